/*
 * Draws a progress bar from a single fraction and reports the same value to screen readers as a
 * whole percentage.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';

/** The booking's step bar: how far along the booking is, from 0 to 1. */
export function StepProgress({ progress }: { progress: number }) {
  // The hook redraws the bar when the language changes, so its spoken label follows.
  const { t } = useTranslation();
  // Holds the value within 0 and 1, so the fill cannot leave the track: 1.4 becomes 1 and -0.2
  // becomes 0. A progress of 0.3 gives a width of 30% and a spoken value of 30.
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      accessibilityLabel={t('A11Y_BOOKING_PROGRESS')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID="booking-progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended fill is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  track: {
    height: hp(0.6),
    marginHorizontal: wp(4),
    borderRadius: hp(0.3),
    backgroundColor: colorTable.themeInputBackgroundColor,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colorTable.theme },
});
