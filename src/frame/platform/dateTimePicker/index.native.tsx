/*
 * Shows the phone's own date and time picker behind one component, chosen by platform. On Android
 * a picked date goes straight to onConfirm; on iOS it stays a draft inside a modal sheet until
 * Confirm is pressed. The parent owns both the value and the visibility, so its callbacks have to
 * store the date and hide the picker.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerComponent, DateTimePickerProps } from './types';
import { textOf } from '@/frame/texts/translationSetup';

// Android shows its own dialog while the picker is mounted.
function AndroidPicker(props: DateTimePickerProps) {
  const { visible, mode, value, minimumDate, minuteInterval, onConfirm, onCancel } = props;
  // Rendering nothing is what keeps the dialog closed, so the parent has to set visible to false
  // after a confirm as well as after a cancel.
  if (!visible) return null;
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

// iOS has no dialog of its own: the wheels sit in a sheet with Cancel and Confirm.
// The sheet mounts afresh at every opening, so each opening starts at the value given.
function IosSheet(props: DateTimePickerProps) {
  const { mode, value, minimumDate, minuteInterval, textColor, onConfirm, onCancel } = props;
  // useState reads the value only when the sheet mounts, so a new value prop does not move the
  // wheels of an open sheet. Opened at 10:00 and turned to 10:30, Cancel drops the draft and the
  // next opening shows 10:00 again; Confirm without turning anything reports 10:00.
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <RNDateTimePicker
          mode={mode}
          value={draft}
          display="spinner"
          minimumDate={minimumDate}
          minuteInterval={minuteInterval}
          textColor={textColor}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{textOf('Cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(draft)}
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
 * The sheet is rendered only while visible, so its draft is dropped on closing whatever Modal does
 * with its children. A close request from the system counts as a cancel.
 */
function IosPicker(props: DateTimePickerProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Every platform other than iOS that loads this module gets the Android dialog.
 */
export const DateTimePickerModal: DateTimePickerComponent = (props) =>
  Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;

/**
 * The backdrop fills the screen and pushes its content to the bottom edge, so the sheet sits there
 * with the dimmed area above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: '#FF4746', fontSize: 17 },
  confirm: { color: '#007AFF', fontSize: 17, fontWeight: '600' },
});
