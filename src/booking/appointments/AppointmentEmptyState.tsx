/*
 * Shows a notice with two ways on: pressing the notice goes to the 'Appoinment_TopTab' route and
 * the button below it to 'HomeMap'. It takes no props and keeps no state, so the landing and the
 * tab pages can place it as it is.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { EmptyNotice } from '@/views/blocks/EmptyNotice';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';

const { AppointmentDefault } = iconRegistry;

/** What the landing and an empty tab page show: the notice and the way to the salons. */
export function AppointmentEmptyState() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="appointments-empty">
      <EmptyNotice
        icon={<AppointmentDefault />}
        Title={t('APPO_TAG')}
        Subtitle={t('HAIRCUTS')}
        onPress={() => navigation.navigate('Appoinment_TopTab')}
      />
      <PrimaryButton
        testID="appointments-find-salons"
        title={t('FIND_SALON')}
        onClick={() => navigation.navigate('HomeMap')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The screen style fills its parent, so the parent needs a height of its own, as a flex container
 * has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  button: { marginBottom: hp(5) },
});
