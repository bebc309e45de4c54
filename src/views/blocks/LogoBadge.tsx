/*
 * Draws a vector mark centred on a rounded square with a horizontal gradient. The caller's `style`
 * comes last, so it can override the size and the margin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { iconRegistry } from '@/views/icons/iconRegistry';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isIOS, screenSize, wp } from '@/views/theme/sizeHelpers';

export type LogoBadgeProps = { style?: StyleProp<ViewStyle> };

const { Vector } = iconRegistry;

/** The brand mark on its orange-to-red square. */
export function LogoBadge({ style }: LogoBadgeProps) {
  return (
    <LinearGradient
      testID="logo-badge"
      colors={[colorTable.darkorange, colorTable.darkred]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.badge, style]}
    >
      <Vector style={styles.mark} />
    </LinearGradient>
  );
}

/**
 * Both sides of the badge use `hp(10)`, which keeps it square. The mark takes both its sides from
 * the screen width, so its proportion holds on any screen: a width of 400 gives 200 by 160.
 */
const styles = StyleSheet.create({
  badge: {
    width: hp(10),
    height: hp(10),
    borderRadius: wp(5),
    marginTop: isIOS ? 0 : 0.015 * screenSize.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 0.5 * screenSize.width, height: 0.4 * screenSize.width },
});
