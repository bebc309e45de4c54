/*
 * Draws the tab strip from `staticData.internalData` and reports the name of the tapped tab. It
 * holds no selection: the highlight moves only when the parent passes a new `current`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize } from '@/views/theme/sizeHelpers';
import { staticData } from '@/views/staticData/staticData';
import { selectedState } from '@/views/selectedState';

/**
 * Has to agree with the names in `staticData.internalData`. The tap handler casts them to this
 * type, so the compiler would not notice a name that the detail screen has no content for.
 */
export type SalonTabName = 'SERVICES' | 'REVIEWS' | 'PHOTOS' | 'ABOUT';

export type SalonTabRowProps = { current: SalonTabName; onChoose(tab: SalonTabName): void };

/** The detail's four tabs; the current one in the accent colour and underlined. */
export function SalonTabRow({ current, onChoose }: SalonTabRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {staticData.internalData.map(({ name }) => {
        const isCurrent = name === current;
        return (
          <TouchableOpacity
            key={name}
            accessibilityRole="tab"
            {...selectedState(isCurrent, 'tab')}
            testID={`salon-tab-${name}`}
            onPress={() => onChoose(name as SalonTabName)}
            style={[styles.tab, isCurrent ? styles.currentTab : null]}
          >
            <TextLabel
              size={normalize(15)}
              name="poppins-medium"
              color={isCurrent ? 'theme' : 'lightViolet'}
              textAlign="center"
            >
              {t(name)}
            </TextLabel>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Tabs carry a transparent bottom border of width 2, and the current one only recolours it, so the
 * labels do not move when the selection changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorTable.lightViolet,
    marginTop: hp(1),
  },
  tab: { flex: 1, paddingVertical: hp(1), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  currentTab: { borderBottomColor: colorTable.theme },
});
