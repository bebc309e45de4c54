/*
 * Asks for a reschedule reason in a full-screen modal and passes the answer on through onChoose.
 * OK sends the stored reason and Skip sends an empty string, while the cross and the system's back
 * request call onClose with no reason at all. The dialog never hides itself: the caller owns
 * `visible` and has to change it. Two pieces of state follow the typing, one for what the field
 * shows and one for what OK sends.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { actionButton } from './ModeButtons';
import { FramedInput } from '@/views/inputs/FramedInput';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { textOf } from '@/frame/texts/translationSetup';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';

export type RescheduleReasonDialogProps = {
  /**
   * Turning this false hides the modal but doesn't unmount the component, so its state lives on to
   * the next opening.
   */
  visible: boolean;
  /** Goes on to the new day with the reason given ("" for Skip). */
  onChoose: (reason: string) => void;
  onClose: () => void;
};

const { Close } = iconRegistry;

/** Asks for an optional reason before the customer picks the new day. */
export function RescheduleReasonDialog({
  visible,
  onChoose,
  onClose,
}: RescheduleReasonDialogProps) {
  // The field opens empty each time, yet the last reason typed stays until the field changes.
  const [text, setText] = useState('');
  // The value OK sends. After typing "Busy", closing and reopening, the field is empty but OK
  // still sends "Busy"; typing "Late" next replaces it.
  const [lastReason, setLastReason] = useState('');
  // The ref goes to the question text, not to the input, which has its own autoFocus.
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => {
        // Clears only the visible text. Resetting `lastReason` here as well would make OK send an
        // empty reason after reopening.
        setText('');
        // The Modal takes a single onShow handler, and this one already clears the field, so the
        // hook's handler has to be called from inside it.
        focusOnShow();
      }}
    >
      <View style={styles.screen} testID="reschedule-dialog">
        <KeyboardSafeScroll>
          <TouchableOpacity
            testID="reschedule-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Close width={wp(8)} height={wp(8)} />
          </TouchableOpacity>
          <TextLabel size={64} color="white" textAlign="center">
            ?
          </TextLabel>
          <TextLabel
            ref={focusRef}
            size={normalize(20)}
            color="white"
            textAlign="center"
            style={styles.question}
          >
            {textOf('Please Enter Reason of Reschedule, if any?')}
          </TextLabel>
          <FramedInput
            testID="reschedule-reason"
            value={text}
            onChangeText={(typed) => {
              setText(typed);
              // Keeps both states equal while the customer types. Deleting the whole text
              // therefore stores an empty string, and OK then gives the same result as Skip.
              setLastReason(typed);
            }}
            multiline
            multilineHeight={hp(14)}
            autoFocus
            color="black"
            placeholder={textOf('Please Enter Reason')}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="reschedule-ok"
              accessibilityRole="button"
              onPress={() => onChoose(lastReason)}
              style={[styles.button, styles.ok]}
            >
              <TextLabel size={normalize(16)} color="white" name="poppins-medium">
                {textOf('OK')}
              </TextLabel>
            </TouchableOpacity>
            <TouchableOpacity
              testID="reschedule-skip"
              accessibilityRole="button"
              onPress={() => onChoose('')}
              style={[styles.button, styles.skip]}
            >
              <TextLabel size={normalize(16)} color="black" name="poppins-medium">
                {textOf('Skip')}
              </TextLabel>
            </TouchableOpacity>
          </View>
        </KeyboardSafeScroll>
      </View>
    </Modal>
  );
}

/**
 * `button` takes its 48% width and height from the shared shape, so OK and Skip fit side by side
 * in the row with a 4% gap. `ok` and `skip` add only the colours and the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  close: { alignSelf: 'flex-end', margin: wp(4) },
  question: { marginVertical: hp(2), paddingHorizontal: wp(6) },
  input: { alignSelf: 'center', backgroundColor: colorTable.white, padding: 8 },
  buttons: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp(3),
  },
  button: actionButton,
  ok: { backgroundColor: colorTable.themeFill },
  skip: { backgroundColor: colorTable.white, borderWidth: 1, borderColor: colorTable.gray50 },
});
