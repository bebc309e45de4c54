/*
 * Draws a round, pressable filter icon sized from the configured screen width, with the caller's
 * style laid over the default one.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { colorTable } from '@/views/theme/colorTable';

export type FloatingButtonProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

/**
 * Computed once when the module loads, so the button keeps its size if common.ScreenWidth changes
 * later. A width of 400 gives a button of 60, a radius of 30 and an icon of 27.
 */
const SIZE = common.ScreenWidth * 0.15;
const { Filter } = iconRegistry;

/** A round filter button; kept for the list filters, not shown by any screen. */
export function FloatingButton({ onPress, style }: FloatingButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Filter width={SIZE * 0.45} height={SIZE * 0.45} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colorTable.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
