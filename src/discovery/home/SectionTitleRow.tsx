/*
 * Puts a section title and a View All button at the two ends of one row. The button's place stays
 * mounted when not asked for, only emptied and disabled, so the row keeps the same layout either
 * way.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';

export type SectionTitleRowProps = {
  Title: string;
  /**
   * Left out, it counts as false, and the press stays disabled even when ViewAllPress is given.
   */
  ViewAll?: boolean;
  ViewAllPress?: () => void;
};

/** A Home section's title, with View All at the right when asked for. */
export function SectionTitleRow({ Title, ViewAll = false, ViewAllPress }: SectionTitleRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TextLabel
        color="white"
        name="poppins-semibold"
        size={normalize(16)}
        lines={1}
        accessibilityRole="header"
      >
        {Title}
      </TextLabel>
      <TouchableOpacity
        // Without View All it is an empty place, nothing to announce.
        accessibilityRole={ViewAll ? 'button' : undefined}
        onPress={ViewAllPress}
        hitSlop={8}
        disabled={!ViewAll}
      >
        <TextLabel color="theme" name="poppins-medium" size={normalize(13)}>
          {ViewAll ? t('VIEW_ALL') : ''}
        </TextLabel>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed height keeps the row equally tall with or without the View All text.
 */
const styles = StyleSheet.create({
  row: {
    height: hp(4),
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
