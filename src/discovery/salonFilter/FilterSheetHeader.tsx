/*
 * Draws the top row of the filter sheet, a centred title with a cross pinned to the end edge. The
 * row keeps no state: a press on the cross goes straight to the handler passed in, and a missing
 * title is drawn as empty text.
 */
import type { Ref } from 'react';
import { type HostInstance, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { normalize } from '@/views/theme/sizeHelpers';
import { textOf } from '@/frame/texts/translationSetup';

const { Cross } = iconRegistry;

type FilterSheetHeaderProps = {
  Title?: string;
  onPress?: () => void;
  /** The drawn title, which takes the focus when the sheet opens. */
  titleRef?: Ref<HostInstance>;
};

export function FilterSheetHeader({ Title, onPress, titleRef }: FilterSheetHeaderProps) {
  return (
    <View style={styles.row}>
      <TextLabel
        ref={titleRef}
        name="poppins-semibold"
        size={normalize(20)}
        color="white"
        style={styles.title}
      >
        {Title ?? ''}
      </TextLabel>
      <TouchableOpacity
        testID="filter-cross"
        accessibilityRole="button"
        accessibilityLabel={textOf('A11Y_CLOSE')}
        onPress={onPress}
        hitSlop={8}
        style={styles.cross}
      >
        <Cross width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the row and the title stays centred
 * on the full width. `end` follows the layout direction, unlike `right`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { textAlign: 'center' },
  cross: { position: 'absolute', end: 16 },
});
