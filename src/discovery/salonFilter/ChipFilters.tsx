/*
 * Builds the rating, distance and availability sections of the filter sheet from rows of static
 * data. Each filter maps its rows to chips, and the shared `ChipRow` draws them and passes presses
 * back. Rating and distance take their current value from props, so the parent decides which chip
 * is lit, whereas availability remembers the pressed row itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { normalize } from '@/views/theme/sizeHelpers';
import { staticData } from '@/views/staticData/staticData';
import { FilterSection } from './FilterSection';
import { chipIsCurrent } from './filterValues';
import { textOf } from '@/frame/texts/translationSetup';
import { selectedState } from '@/views/selectedState';

/**
 * The last two hex digits are the opacity: 0x25 is 37 of 255, about 15 percent, so what lies
 * behind the row shows through the tint.
 */
const LIT_BACKGROUND = '#FD883925';
const { Star } = iconRegistry;

/** `text` names the chip; `label` is what it shows. */
type Chip = { text: string; label: string; lit: boolean; star?: boolean; onPress(): void };

/**
 * `text` serves as both the React key and the test ID, so it must be unique within a row. It is
 * not translated here, which keeps the IDs the same in every language.
 */
function ChipRow({ name, chips }: { name: string; chips: Chip[] }) {
  return (
    <View style={styles.frame}>
      {chips.map((chip) => (
        <TouchableOpacity
          key={chip.text}
          testID={`filter-${name}-${chip.text}`}
          accessibilityRole="button"
          {...selectedState(chip.lit)}
          onPress={chip.onPress}
          style={[styles.chip, chip.lit ? styles.lit : null]}
        >
          <TextLabel
            size={normalize(13)}
            pureColor={chip.lit ? colorTable.theme : colorTable.white}
          >
            {chip.label}
          </TextLabel>
          {chip.star ? <Star width={12} height={12} style={styles.star} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The row with an empty value stands for no limit and shows the translated "Any"; the others show
 * their own text. The value handed on is the row's raw one, so choosing "Any" reports an empty
 * string.
 */
export function RatingFilter(props: {
  rating: number | string;
  onSelectRating(value: number | string): void;
}) {
  return (
    <FilterSection title="Ratings">
      <ChipRow
        name="rating"
        chips={staticData.Ratings.map((row) => ({
          text: row.text,
          label: row.value === '' ? textOf('Any') : row.text,
          star: row.icon,
          lit: chipIsCurrent(row.value, props.rating),
          onPress: () => props.onSelectRating(row.value),
        }))}
      />
    </FilterSection>
  );
}

/**
 * Labels are made from the value and not from the row's text: 5 would show as "5.0" followed by
 * the translated unit. The empty value is tested first because `toFixed` exists only on numbers.
 */
export function DistanceFilter(props: {
  distance: number | string;
  onSelect(value: number | string): void;
}) {
  return (
    <FilterSection title="Distance">
      <ChipRow
        name="distance"
        chips={staticData.Distance.map((row) => ({
          text: row.text,
          label: row.value === '' ? textOf('Any') : `${row.value.toFixed(1)} ${textOf('mi')}`,
          lit: chipIsCurrent(row.value, props.distance),
          onPress: () => props.onSelect(row.value),
        }))}
      />
    </FilterSection>
  );
}

/** Not shown by the sheet, which always hands on the first row. */
export function AvailabilityFilter({ onSelect }: { onSelect(index: number): void }) {
  // The lit chip is known only here: it starts at the first row and goes back to it when the
  // component mounts again, whatever the parent received earlier.
  const [chosen, setChosen] = useState(0);
  return (
    <FilterSection title="Availability">
      <ChipRow
        name="availability"
        chips={staticData.Availability.map((row, index) => ({
          text: row.text,
          label: textOf(row.text),
          lit: index === chosen,
          // The parent is given the row's position, not a value, so reordering the static rows
          // changes what a reported index means.
          onPress: () => {
            setChosen(index);
            onSelect(index);
          },
        }))}
      />
    </FilterSection>
  );
}

/**
 * Chips share the width equally through `flex: 1`, and the frame's hidden overflow cuts a lit end
 * chip to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colorTable.lightViolet,
    overflow: 'hidden',
  },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: colorTable.transparent,
  },
  lit: { backgroundColor: LIT_BACKGROUND },
  star: { marginStart: 3 },
});
