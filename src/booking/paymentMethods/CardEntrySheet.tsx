/*
 * Draws the card form in a sheet and lets the host's payment handler run only when the card field
 * reports itself complete. Each change in the field sets one flag, and the pay button reads it to
 * choose between the handler and a message. The handler gets no arguments, so no card details pass
 * through this component's props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { payments } from '@/frame/platform/payments';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { SheetFrame } from './SheetFrame';
import { textOf } from '@/frame/texts/translationSetup';

export const CARD_INCOMPLETE_TEXT = 'Please Enter all required Fields';

export type CardEntrySheetProps = {
  visible?: boolean;
  /** The pay button's title. */
  amount?: string;
  onPaymentHandler?: () => void;
  onClose?: () => void;
};

/** The card form of the card-entry road; the host creates it anew each time it opens it. */
export function CardEntrySheet({
  visible = false,
  amount,
  onPaymentHandler,
  onClose,
}: CardEntrySheetProps) {
  // Nothing here sets this back to false on closing. A host that kept the component mounted would
  // carry the old answer into the next opening.
  const [complete, setComplete] = useState(false);
  const { CardEntryField } = payments;

  const onPay = () => {
    // The button is not disabled while the card is incomplete, so this check alone holds the
    // handler back.
    if (!complete) {
      showValidationMessage(textOf(CARD_INCOMPLETE_TEXT));
      return;
    }
    onPaymentHandler?.();
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={() => onClose?.()}
      testID="card-entry-sheet"
      title={textOf('Add your payment information')}
    >
      <TitleBlock Title={textOf('Add your payment information')} SubTitle="" />
      <CardEntryField
        testID="card-entry-field"
        onCardChange={(details) => setComplete(details.complete)}
        style={styles.field}
      />
      <PrimaryButton
        testID="card-entry-pay"
        title={amount}
        onClick={onPay}
        style={!complete && styles.incomplete}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  field: { width: wp(90), height: 50, alignSelf: 'center', marginVertical: hp(3) },
  // Still pressable (it says what is missing), so its title keeps 4.5:1 on the grey.
  incomplete: { backgroundColor: '#737373' },
});
