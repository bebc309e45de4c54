/*
 * Draws one half of a two-part switch. It holds no state: the parent says through isFocus whether
 * the half is chosen and changes that in answer to click. The side with rounded corners and the
 * focused look are picked independently of each other.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { selectedState } from '@/views/selectedState';

export type AppointmentSegmentButtonProps = {
  title?: string;
  click?: () => void;
  isFocus?: boolean;
  /** "Completed" is the left-hand segment; any other value the right-hand one. */
  tabButton?: string;
};

/** One half of a two-segment switch; kept for the list filters, not shown by any screen. */
export function AppointmentSegmentButton({
  title,
  click,
  isFocus,
  tabButton,
}: AppointmentSegmentButtonProps) {
  // Comparing with true turns an omitted isFocus into a plain false, so the selected state is told
  // either way.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...selectedState(isFocus === true)}
      onPress={click}
      style={[
        styles.segment,
        tabButton === 'Completed' ? styles.left : styles.right,
        isFocus ? styles.focused : styles.plain,
      ]}
    >
      <TextLabel
        size={normalize(14)}
        name="poppins-medium"
        color={isFocus ? 'white' : 'violet'}
        opacity={isFocus ? 1 : 0.6}
      >
        {title}
      </TextLabel>
    </TouchableOpacity>
  );
}

const CORNER = wp(3);

/**
 * Each segment is half the screen less 20, so a width of 390 gives 175 and leaves 40 beside the
 * pair. Start and end corners swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  segment: {
    width: common.ScreenWidth / 2 - 20,
    height: hp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopStartRadius: CORNER, borderBottomStartRadius: CORNER },
  right: { borderTopEndRadius: CORNER, borderBottomEndRadius: CORNER },
  focused: { backgroundColor: colorTable.themeFill },
  plain: {
    backgroundColor: colorTable.white,
    borderWidth: 1,
    borderColor: colorTable.lightViolet,
  },
});
