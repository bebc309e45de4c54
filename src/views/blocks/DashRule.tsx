import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { screenSize } from '@/views/theme/sizeHelpers';

export type DashRuleProps = {
  ContainerStyle?: StyleProp<ViewStyle>;
  /** Dash length; absent or 0 gives 1.5% of the screen width. */
  width?: number;
};

const DASHES = Array.from({ length: 100 }, (_, index) => index);

/** A dashed line; the row clips the dashes that do not fit. */
export function DashRule({ ContainerStyle, width }: DashRuleProps) {
  const dash = { width: width || 0.015 * screenSize.width, marginEnd: 0.02 * screenSize.width };
  return (
    <View style={[styles.row, ContainerStyle]}>
      {DASHES.map((index) => (
        <View key={index} testID="dash" style={[styles.dash, dash]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  dash: { height: 1, flexShrink: 0, backgroundColor: colorTable.themeFontToggleColorCode },
});
