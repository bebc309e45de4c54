// The header's back returns to the previous step, which the stack holds with its parameters.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp } from '@/views/theme/sizeHelpers';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { SuccessPanel } from '@/views/blocks/SuccessPanel';

/**
 * Confirms that the password was reset and needs neither parameters nor a request. The way forward
 * is the button, which names Login as its target instead of stepping back through the reset
 * screens one at a time.
 */
export function PasswordResetDoneScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View testID="screen-Resetpasspopup" style={styles.screen}>
      <HeaderBar BackIcon="arrow" BackonPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <SuccessPanel Title={t('PWD_REST')} Subtitle={t('PWD_TAG_2')} />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          testID="reset-done-login"
          title={t('BACK_LOGIN')}
          onClick={() => navigation.navigate('Login')}
        />
      </View>
    </View>
  );
}

/**
 * body takes all the height the header and footer leave, which pushes the login button to the
 * bottom on any screen size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black, paddingTop: hp(4) },
  body: { flex: 1 },
  footer: { paddingBottom: hp(4), alignItems: 'center' },
});
