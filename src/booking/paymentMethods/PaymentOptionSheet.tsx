/*
 * Offers the supported payment methods as radio rows and hands the selected one to the host on
 * continue. The state holds only the name last pressed; the rows come from the support prop, and
 * the selection is worked out from both on each render. Continue reports the selection and then
 * asks to close, while the cross closes without reporting. The host owns the visibility, so the
 * sheet stays up until the host changes it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Salon } from '@/frame/api/records';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { PaymentCheck } from './PaymentCheck';
import {
  type PaymentMethodName,
  type PaymentSupport,
  chosenMethod,
  shownRows,
} from './paymentMethodRows';
import { SheetFrame } from './SheetFrame';
import { selectedState } from '@/views/selectedState';

export type PaymentOptionSheetProps = {
  visible?: boolean;
  /** Passed by the hosts; not read. */
  data?: Salon;
  /**
   * A row shows only where its value is exactly true; a missing key, or no object at all, hides
   * it.
   */
  suppertCheck?: PaymentSupport;
  onPaymentHandler?: (method: PaymentMethodName) => void;
  onClose?: () => void;
};

/** The choice of payment method; the chosen one is kept while the host stays. */
export function PaymentOptionSheet({
  visible = false,
  suppertCheck,
  onPaymentHandler,
  onClose,
}: PaymentOptionSheetProps) {
  const { t } = useTranslation();
  // The name last pressed, which may have no row at the moment. If GooglePay is pressed and then
  // withdrawn, this stays GooglePay while the selection becomes Card; should the row return,
  // GooglePay is selected again.
  const [chosen, setChosen] = useState<PaymentMethodName>('Card');
  const rows = shownRows(suppertCheck);
  // Undefined when there are no rows.
  const selected = chosenMethod(chosen, rows);
  // The wrapper makes a missing handler harmless and keeps press events from reaching the host as
  // arguments.
  const close = () => onClose?.();

  const onContinue = () => {
    // With no rows there is nothing to report, yet the sheet still asks to close. The method is
    // reported first, so the host has it before it is told to close.
    if (selected && onPaymentHandler) onPaymentHandler(selected);
    close();
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      testID="payment-option-sheet"
      title={t('PAY_OPTION')}
    >
      <TitleBlock Title={t('PAY_OPTION')} SubTitle={t('PAY_PROCESS')} />
      {rows.map((row) => {
        // Compared with the worked-out selection, not the pressed name, so the marked row is the
        // one that continue reports.
        const isSelected = row.name === selected;
        // The capital letter matters: JSX would take a lower-case name for a built-in element.
        const Icon = iconRegistry[row.icon];
        return (
          <TouchableOpacity
            key={row.name}
            testID={`payment-row-${row.name}`}
            accessibilityRole="radio"
            {...selectedState(isSelected, 'radio')}
            onPress={() => setChosen(row.name)}
            style={[styles.row, isSelected ? styles.selectedRow : styles.otherRow]}
          >
            <View style={[styles.circle, isSelected && styles.selectedCircle]}>
              <Icon width={wp(6)} height={wp(6)} />
            </View>
            <TextLabel size={normalize(16)} color="white" style={styles.text}>
              {t(row.textKey)}
            </TextLabel>
            {isSelected ? <PaymentCheck size={wp(6)} /> : null}
          </TouchableOpacity>
        );
      })}
      <PrimaryButton
        testID="payment-continue"
        title={t('CONTINUE')}
        onClick={onContinue}
        style={styles.continue}
      />
    </SheetFrame>
  );
}

/** The sheet opened as a route of its own: no inputs, no rows, buttons that do nothing. */
export function PaymentOptionRoute() {
  return <PaymentOptionSheet visible />;
}

/**
 * The circle's radius is half its side, 5.5 against 11, so the two must change together. The
 * border width sits in the shared row style, so selecting a row changes colours without shifting
 * the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    padding: wp(3),
    marginVertical: hp(0.8),
    borderWidth: 1,
    borderRadius: wp(3),
  },
  selectedRow: { borderColor: colorTable.theme, backgroundColor: colorTable.viewbox },
  otherRow: {
    borderColor: 'rgba(115, 118, 170, 0.3)',
    backgroundColor: colorTable.themeGridColor,
  },
  circle: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  selectedCircle: { backgroundColor: colorTable.white },
  text: { flex: 1, marginHorizontal: wp(3) },
  continue: { marginTop: hp(2) },
});
