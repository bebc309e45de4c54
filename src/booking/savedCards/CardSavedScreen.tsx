/*
 * Shows a success panel after the card form, with a back action in the header and a button that
 * leads to the list of cards. It keeps no state and reads no route params.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { SuccessPanel } from '@/views/blocks/SuccessPanel';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';

/** The confirmation after the card form. */
export function CardSavedScreen() {
  const { t } = useTranslation();
  // Supplies both ways out: goBack returns to the previous screen, while the button names
  // PaymentsMethods as its target.
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID="screen-SucessFullCard">
      <HeaderBar BackonPress={navigation.goBack} title={t('PAYMENT_METHOD')} titleColor="violet" />
      <View style={styles.middle}>
        <SuccessPanel Title={t('CARD_SUCCES')} Subtitle={t('PWD_TAG')} />
      </View>
      <PrimaryButton
        testID="card-saved-more"
        title={t('MORE_CARD')}
        onClick={() => navigation.navigate('PaymentsMethods')}
        style={styles.bottom}
      />
    </SafeAreaView>
  );
}

/**
 * middle takes the free height between header and button, which centres the panel and pushes the
 * button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.white },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { marginBottom: hp(3) },
});
