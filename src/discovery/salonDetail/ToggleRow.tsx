import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';

export type ToggleRowProps = {
  label: string;
  /** Shown in brackets after the label when present. */
  value?: string;
  open: boolean;
  onToggle(): void;
  testID?: string;
};

/** A row that opens and closes the block below it, with its current value in brackets. */
export function ToggleRow({ label, value, open, onToggle, testID }: ToggleRowProps) {
  const Arrow = open ? iconRegistry.Vectors : iconRegistry.Down;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
      onPress={onToggle}
      style={styles.row}
    >
      <TextLabel size={normalize(16)} name="poppins-medium" color="white" style={styles.grow}>
        {`${label} ${value ? ` [${value}]` : ''}`}
      </TextLabel>
      <Arrow width={hp(2.2)} height={hp(2.2)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  grow: { flex: 1 },
});
