/*
 * Draws a field with the chosen country and, once pressed, a scrolling list of entries below it.
 * The choice belongs to the parent: it comes in as a property and goes back through the callback,
 * while only the open or closed state is kept here. Choosing an entry reports it and closes the
 * list; pressing the field again closes it without a choice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import type { CountryEntry } from './profileForm';

export type CountryDropDownProps = {
  /**
   * Codes may repeat, since the index is part of each option's key.
   */
  entries: CountryEntry[];
  /**
   * Drawn as it is, without looking up the entry's label. An empty string shows the placeholder in
   * the other colour.
   */
  value: string;
  placeholder: string;
  /**
   * Receives the entry's `value`, not its label or code, and is also called when the current
   * choice is picked again.
   */
  onChange: (name: string) => void;
};

// A field that opens its list in place, below itself: a handful of views, so no library.
export function CountryDropDown({ entries, value, placeholder, onChange }: CountryDropDownProps) {
  const [open, setOpen] = useState(false);
  // The capital letter matters: JSX would take a lower-case tag for a built-in element instead of
  // this variable.
  const Arrow = open ? iconRegistry.ArrowUp : iconRegistry.ArrowDown;
  // The list is part of the normal layout, so opening it pushes down whatever follows.
  // `nestedScrollEnabled` lets it scroll inside another scroll view on Android.
  return (
    <View>
      <Pressable
        testID="country-field"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <TextLabel size={normalize(15)} color={value ? 'white' : 'lightViolet'} style={styles.text}>
          {value || placeholder}
        </TextLabel>
        <Arrow width={wp(4)} height={wp(4)} />
      </Pressable>
      {open ? (
        <ScrollView testID="country-list" style={styles.list} nestedScrollEnabled>
          {entries.map((entry, index) => (
            <Pressable
              key={`${entry.code}-${index}`}
              testID={`country-${entry.label}`}
              onPress={() => {
                onChange(entry.value);
                // Closing is left to this component, so the parent need not react for the list to
                // go away.
                setOpen(false);
              }}
              style={styles.option}
            >
              <TextLabel size={normalize(15)} color="violet">
                {entry.label}
              </TextLabel>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list grows with its entries up to hp(30) and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(6.5),
    borderRadius: 10,
    paddingHorizontal: wp(4),
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  text: { flex: 1 },
  list: {
    maxHeight: hp(30),
    backgroundColor: colorTable.white,
    borderRadius: 10,
    marginTop: hp(0.5),
  },
  option: { paddingVertical: hp(1.3), paddingHorizontal: wp(4) },
});
