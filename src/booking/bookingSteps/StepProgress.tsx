import { StyleSheet, View } from 'react-native';

import { colorTable, hp, wp } from '@/views';

/** The booking's step bar: how far along the booking is, from 0 to 1. */
export function StepProgress({ progress }: { progress: number }) {
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="booking-progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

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
