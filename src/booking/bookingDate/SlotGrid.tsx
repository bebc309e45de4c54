/*
 * Shows the slots of one day as a wrapping grid, or a notice when there is nothing to show. The
 * slots prop decides which: absent means not known, an empty list means the day has none, and
 * otherwise one cell is drawn per entry. Choosing goes out through the callback and comes back as
 * the chosen slot text, so the grid itself keeps no state.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { type BookedSlot, isSlotFree } from '@/frame/api';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { textOf } from '@/frame/texts/translationSetup';
import { selectedState } from '@/views/selectedState';

export const ALL_BOOKED_TEXT =
  'It seems all slots booked , Please change date to see available slots.';
export const SLOTS_NOT_LOADED_TEXT =
  'The slots of this day could not be loaded. Touch the day to try again.';

type SlotGridProps = {
  /** The chosen day's slots; absent while they are not known. */
  slots: BookedSlot[] | undefined;
  /**
   * Matters only while the slots are absent: it tells a request under way from one that brought
   * nothing.
   */
  loading: boolean;
  /**
   * The slot's text, or an empty string when none is chosen.
   */
  chosenSlot: string;
  onChoose: (slot: string) => void;
};

/** The day's slots, four to a row; only a free slot can be chosen. */
export function SlotGrid({ slots, loading, chosenSlot, onChoose }: SlotGridProps) {
  if (!slots) {
    // Nothing is drawn during loading, so the failure notice does not flash up before the answer
    // is there.
    return loading ? null : (
      <TextLabel
        color="lightViolet"
        textAlign="center"
        style={styles.notice}
        testID="slots-failure"
      >
        {textOf(SLOTS_NOT_LOADED_TEXT)}
      </TextLabel>
    );
  }
  if (slots.length === 0) {
    return (
      <TextLabel color="lightViolet" textAlign="center" style={styles.notice} testID="slots-empty">
        {textOf(ALL_BOOKED_TEXT)}
      </TextLabel>
    );
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
      {slots.map((entry, index) => {
        const free = isSlotFree(entry);
        // An entry without a slot text becomes an empty string, which is also the value for
        // "nothing chosen". The next line therefore rules out empty text before comparing;
        // otherwise such a cell would be marked from the start.
        const text = entry.slot ?? '';
        const chosen = text !== '' && text === chosenSlot;
        return (
          <TouchableOpacity
            key={`${text}-${index}`}
            testID={`slot-${text}`}
            accessibilityRole="button"
            {...selectedState(chosen)}
            aria-disabled={!free}
            activeOpacity={free ? 0.7 : 1}
            onPress={() => {
              // A booked cell stays on screen and keeps its handler, so this check is what holds
              // back the choice.
              if (free) onChoose(text);
            }}
            style={[
              styles.cell,
              { borderColor: free ? colorTable.theme : colorTable.lightOrngae },
              { backgroundColor: chosen ? colorTable.themeFill : colorTable.box },
            ]}
          >
            <TextLabel size={normalize(14)} color={free ? 'white' : 'lightViolet'}>
              {text}
            </TextLabel>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Sets four cells to a row. In wp units, four cells (80), three gaps (6) and the side padding (8)
 * make 94, while a fifth cell and its gap would bring that to 116.
 */
const CELL = wp(20);

const styles = StyleSheet.create({
  scroll: { maxHeight: 0.4 * common.ScreenHeight },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: wp(4),
    gap: wp(2),
  },
  cell: {
    width: CELL,
    alignItems: 'center',
    paddingVertical: hp(1.2),
    borderWidth: 1,
    borderRadius: wp(2),
  },
  notice: { marginHorizontal: wp(8), marginVertical: hp(3) },
});
