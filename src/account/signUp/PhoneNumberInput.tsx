/*
 * Turns a chosen country and typed digits into one formatted number for the parent. The country
 * and the digits live here as separate state, and both ways of changing them go through `change`,
 * which stores the pair and reports the result. The parent hears nothing at mount, so until the
 * first change it must have a value of its own. Opening or dismissing the list reports nothing
 * either.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { layoutDirection } from '@/frame/platform/layoutDirection';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import {
  countryByCode,
  formattedNumber,
  phoneCountries,
  type PhoneCountry,
} from './phoneCountries';
import { TextField } from '@/views/inputs/TextField';
import { checkedState } from '@/views/selectedState';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';

export type PhoneNumberInputProps = {
  /**
   * Read at the first render only; a later change of this prop does not move the chosen country.
   */
  defaultCode: string;
  /**
   * Handed to the field as it stands, and the same for every country: choosing another one neither
   * changes the limit nor shortens the digits.
   */
  maxLength: number;
  autoFocus?: boolean;
  /** Called on every change with the formatted number (dialling code and digits). */
  onChangeFormattedText: (formatted: string) => void;
  /**
   * Goes to the digits field alone. The country button, the backdrop and the options have fixed
   * ids, so two of these inputs on one screen would share them.
   */
  testID?: string;
};

// A country button and a digits field; the country list opens in a modal. Written here: the
// screen needs only a fixed list and the formatted text, not number validation.
export function PhoneNumberInput({
  defaultCode,
  maxLength,
  autoFocus,
  onChangeFormattedText,
  testID,
}: PhoneNumberInputProps) {
  const [country, setCountry] = useState(() => countryByCode(defaultCode));
  // Holds digits only, because other characters are stripped before `change` is called. The field
  // shows this value, so a typed space or hyphen does not stay: '50 123' becomes '50123'.
  const [digits, setDigits] = useState('');
  const [picking, setPicking] = useState(false);
  // The list opens with the focus on the country chosen now.
  const { focusRef, onShow } = useFocusOnOpen();

  // Takes both parts as arguments because a state setter does not alter the variables of the
  // current render. Formatting from `country` and `digits` here would report the number as it was
  // before the change. The caller therefore passes the new part along with the one that stays.
  const change = (nextCountry: PhoneCountry, nextDigits: string) => {
    setCountry(nextCountry);
    setDigits(nextDigits);
    onChangeFormattedText(formattedNumber(nextCountry, nextDigits));
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="phone-country"
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <TextLabel size={normalize(15)} name="poppins-semibold" color="violet">
          {`${country.code} +${country.dialCode}`}
        </TextLabel>
      </Pressable>
      <TextField
        testID={testID}
        value={digits}
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        maxLength={maxLength}
        onChangeText={(text) => change(country, text.replace(/\D/g, ''))}
        // The digits read left to right inside an Arabic screen.
        style={[
          styles.digits,
          { textAlign: layoutDirection.isRTL() ? 'right' : 'left', writingDirection: 'ltr' },
        ]}
      />
      <Modal
        visible={picking}
        transparent
        animationType="fade"
        onRequestClose={() => setPicking(false)}
        onShow={onShow}
      >
        <View style={styles.layer}>
          {/* Closes on a press beside the list; no stop for a reader or the keyboard. */}
          <Pressable
            testID="phone-country-backdrop"
            accessible={false}
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setPicking(false)}
          />
          <View style={styles.list}>
            <FlatList
              data={phoneCountries}
              keyExtractor={(item) => item.code}
              renderItem={({ item }) => (
                <Pressable
                  ref={item.code === country.code ? focusRef : undefined}
                  testID={`phone-country-${item.code}`}
                  accessibilityRole="radio"
                  {...checkedState(item.code === country.code)}
                  style={styles.option}
                  onPress={() => {
                    // Closes the list, then reports the kept digits under the new country. This
                    // also happens when no digits have been typed, or when the country chosen
                    // already is pressed again.
                    setPicking(false);
                    change(item, digits);
                  }}
                >
                  <TextLabel size={normalize(15)} color="violet">
                    {`${item.name} (+${item.dialCode})`}
                  </TextLabel>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills `layer` and is drawn before the list, so the list lies on top and takes its
 * own presses. `maxHeight` keeps a long list from covering the layer, and the rest of the rows are
 * reached by scrolling.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  country: { paddingHorizontal: wp(2), paddingVertical: hp(1) },
  digits: {
    flex: 1,
    fontSize: normalize(16),
    fontWeight: 'bold',
    color: colorTable.violet,
    paddingVertical: hp(1),
  },
  layer: { flex: 1, backgroundColor: colorTable.gray50, justifyContent: 'center' },
  list: {
    maxHeight: hp(60),
    marginHorizontal: wp(8),
    backgroundColor: colorTable.white,
    borderRadius: 14,
  },
  option: { paddingVertical: hp(1.6), paddingHorizontal: wp(5) },
});
