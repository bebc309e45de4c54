/*
 * Draws a rounded track with a filled part whose width follows progress, a fraction from 0 to 1,
 * and reports the same share to accessibility as a percentage.
 */
import { StyleSheet, View } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';

export type ProgressBarProps = { progress: number; width?: number; testID?: string };

// A plain filled track: the steps only ever show a fixed fraction, so no library is needed.
export function ProgressBar({ progress, width = wp(89), testID }: ProgressBarProps) {
  // Keeps the fill inside the track: 1.4 becomes 1 and -0.2 becomes 0.
  const share = Math.min(1, Math.max(0, progress));
  // With progress 0.25 and width 200 the fill is 50 wide and the announced value is 25.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { width }]}
    >
      <View style={[styles.fill, { width: width * share }]} />
    </View>
  );
}

/**
 * Hidden overflow cuts the square fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    height: hp(0.8),
    borderRadius: hp(0.4),
    backgroundColor: colorTable.themeInputBackgroundColor,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { height: '100%', backgroundColor: colorTable.theme },
});
