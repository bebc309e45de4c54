/*
 * Draws an accent button with a centred title and passes each press straight to `onClick`, keeping
 * no state of its own.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isIOS, normalize, wp } from '@/views/theme/sizeHelpers';

export type PrimaryButtonProps = {
  title?: string;
  /**
   * Connected directly to the touchable's `onPress`, so it is called with the press event although
   * the type names no argument. A function with an optional parameter would receive that event.
   */
  onClick?: () => void;
  /** Laid over the button's own style, entry by entry. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The wide accent button; unlike `TouchButton` it leaves the keyboard open. */
export function PrimaryButton({ title, onClick, style, testID }: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onClick}
      style={[styles.button, style]}
    >
      <View style={styles.line}>
        <TextLabel size={normalize(18)} name="poppins-medium" color="white" pTop={hp(0.5)}>
          {title}
        </TextLabel>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` goes with the fixed width: in a parent that stretches its children, the button would
 * otherwise sit at the start.
 */
const styles = StyleSheet.create({
  button: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: colorTable.themeFill,
    borderRadius: wp(4),
    paddingVertical: isIOS ? hp(1.5) : hp(2),
  },
  line: { flexDirection: 'row', justifyContent: 'center' },
});
