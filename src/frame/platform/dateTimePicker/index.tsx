/*
 * Draws the browser's date or time picker as a modal around a single HTML input. The typed text
 * stays in local state and becomes a date only when confirm is pressed: readInput merges it into
 * the start value, then settlePicked applies the minimum day and the minute step, and the result
 * goes to onConfirm. The modal does not close itself; the caller owns `visible` and has to change
 * it in onConfirm and onCancel.
 */
import dayjs from 'dayjs';
import { type ChangeEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerComponent, DateTimePickerProps, PickerMode } from './types';
import { readInput, settlePicked } from './pickedValue';
import type { TextKey } from '@/frame/texts/i18next';
import { textOf } from '@/frame/texts/translationSetup';

// The browser has no native wheel picker: a small modal holds the browser's own date or time
// input, which the browser tests can fill.
const INPUT_FORMAT: Record<PickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };
const PICKER_NAMES: Record<PickerMode, TextKey> = { date: 'A11Y_DATE', time: 'A11Y_TIME' };

// The body mounts afresh at every opening, so each opening starts at the value given.
function PickerBody(props: DateTimePickerProps) {
  const { mode, value, minimumDate, minuteInterval, onConfirm, onCancel } = props;
  // The initialiser runs on the first render only, so a new `value` arriving while the picker is
  // open does not overwrite what has been typed.
  const [text, setText] = useState(() => dayjs(value).format(INPUT_FORMAT[mode]));

  const confirm = () => {
    // Empty or half-filled text reads as undefined, and the press then does nothing: the picker
    // stays open with its text. The input's `min` and `step` do not stop typed values, so
    // settlePicked enforces them here; with an interval of 15, a typed 09:14 is confirmed as
    // 09:00.
    const picked = readInput(text, mode, value);
    if (picked) onConfirm(settlePicked(picked, props));
  };

  // A time input counts its `step` in seconds, hence the interval times 60: 15 minutes give 900.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="dateTimePicker">
        <input
          data-testid="dateTimePicker-input"
          aria-label={textOf(PICKER_NAMES[mode])}
          type={mode}
          value={text}
          min={mode === 'date' && minimumDate ? dayjs(minimumDate).format('YYYY-MM-DD') : undefined}
          step={mode === 'time' ? (minuteInterval ?? 1) * 60 : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="dateTimePicker-cancel"
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.cancel}>{textOf('Cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="dateTimePicker-confirm"
            onPress={confirm}
            style={styles.button}
          >
            <Text style={styles.confirm}>{textOf('CONFIRM')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Dropping the body while hidden is what discards its typed text; kept mounted, it would reopen
 * with the text of the last opening.
 */
export const DateTimePickerModal: DateTimePickerComponent = (props) => (
  <Modal
    accessibilityLabel={textOf(PICKER_NAMES[props.mode])}
    visible={props.visible}
    transparent
    animationType="fade"
    onRequestClose={props.onCancel}
  >
    {props.visible ? <PickerBody {...props} /> : null}
  </Modal>
);

/**
 * A plain CSS object, since it styles a DOM element and not a React Native view.
 */
const inputStyle = { fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #7376AA' };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  // Dark enough on white for small text.
  cancel: { color: '#4E5D78', fontSize: 16 },
  confirm: { color: '#15093E', fontSize: 16, fontWeight: '600' },
});
