/*
 * Draws a collapsible picker: the toggle row on top shows the current choice, and the chips below
 * it exist only while `open` is true. The component holds no state of its own. A press goes out
 * through `onToggle` or `onChoose`, and the change shows once the parent passes new `open` or
 * `chosen` props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServiceForType } from '@/frame/api/records';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { ToggleRow } from './ToggleRow';
import { textOf } from '@/frame/texts/translationSetup';
import { shownValue } from '@/frame/texts/shownValues';
import { selectedState } from '@/views/selectedState';

export type ServiceTypeChipsProps = {
  types: readonly ServiceForType[];
  chosen: string | undefined;
  open: boolean;
  onToggle(): void;
  /** A type other than the chosen one was pressed. */
  onChoose(value: string): void;
};

/**
 * Near-white fill, which is why the chosen chip's label also switches from white to the theme
 * colour.
 */
const CHOSEN_CHIP_BACKGROUND = '#FFF8F2';

/** The service types of a unisex salon, three to a row, the chosen one highlighted. */
export function ServiceTypeChips({
  types,
  chosen,
  open,
  onToggle,
  onChoose,
}: ServiceTypeChipsProps) {
  return (
    <View testID="service-type-chips">
      <ToggleRow
        label={textOf('Service Type')}
        value={shownValue(chosen)}
        open={open}
        onToggle={onToggle}
        testID="service-type-toggle"
      />
      {open ? (
        <View style={styles.grid}>
          {types.map((type, index) => {
            const isChosen = type.value === chosen;
            return (
              <TouchableOpacity
                key={`${type.value ?? ''}-${index}`}
                accessibilityRole="button"
                {...selectedState(isChosen)}
                testID={`service-type-${type.value ?? index}`}
                onPress={() => {
                  // Pressing the chosen chip does nothing, so a choice can be replaced here but
                  // not cleared. A type without a value is drawn but never reported.
                  if (!isChosen && type.value) onChoose(type.value);
                }}
                style={[styles.chip, isChosen ? styles.chosenChip : null]}
              >
                <TextLabel
                  size={normalize(14)}
                  color={isChosen ? 'theme' : 'white'}
                  textAlign="center"
                >
                  {shownValue(type.key)}
                </TextLabel>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three chips with their margins take 3 × (28 + 2 × 1.3) = 91.8 wp and the grid padding 6, which
 * makes 97.8. Widening a chip or its margins can push the third one onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(3) },
  chip: {
    width: wp(28),
    marginHorizontal: wp(1.3),
    marginBottom: hp(1),
    paddingVertical: hp(0.8),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colorTable.lightViolet,
  },
  chosenChip: { backgroundColor: CHOSEN_CHIP_BACKGROUND, borderColor: colorTable.theme },
});
