/*
 * Draws a pressable heading row for a foldable section. It holds no state: the owner passes
 * whether the section is open, flips that in the toggle callback, and renders the section's
 * content itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';

type SectionHeadingProps = {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
  /**
   * Goes on the title text alone, so a test can read the title apart from the row that takes the
   * press.
   */
  titleTestID?: string;
};

const { Vectors, Down } = iconRegistry;

/** A section's title with the arrow that folds and unfolds it. */
export function SectionHeading({
  title,
  expanded,
  onToggle,
  testID,
  titleTestID,
}: SectionHeadingProps) {
  // The picture depends on the prop alone, so it changes only after the owner has passed the new
  // state.
  const Arrow = expanded ? Vectors : Down;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onToggle}
      style={styles.heading}
    >
      <TextLabel size={normalize(16)} name="poppins-semibold" color="white" testID={titleTestID}>
        {title}
      </TextLabel>
      <Arrow width={wp(4)} height={wp(4)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(5),
    marginTop: hp(2),
    marginBottom: hp(1),
  },
});
