/*
 * Replaces the payments module in tests with Jest mocks that succeed by default and a bare view
 * for the card field. Tests override single calls or the card road, and the reset function puts
 * the shared object back to its defaults. Ready-made canceled and failed outcomes serve as
 * overrides.
 */
import { View } from 'react-native';

import type {
  ApplePayRequest,
  CardEntryFieldProps,
  GooglePayConfig,
  GooglePayReadiness,
  PaymentOutcome,
  PaymentSheetSetup,
  PaymentsModule,
} from './types';

/**
 * An outcome without an error means success.
 */
const paid = async (): Promise<PaymentOutcome> => ({});

// Fire `cardChange` on this view to report the card's details.
function CardEntryField({ onCardChange, style, testID }: CardEntryFieldProps) {
  // The handler is spread in because View's props do not declare it; the event helper still finds
  // it on the element.
  return <View testID={testID ?? 'card-entry-field'} style={style} {...{ onCardChange }} />;
}

/**
 * Using satisfies checks the shape but keeps the mock types, so tests can still call methods such
 * as mockResolvedValueOnce. The cast on cardRoad keeps it assignable to either road.
 */
export const payments = {
  cardRoad: 'cardForm' as PaymentsModule['cardRoad'],
  initPaymentSheet: jest.fn<Promise<PaymentOutcome>, [PaymentSheetSetup]>(paid),
  presentPaymentSheet: jest.fn<Promise<PaymentOutcome>, []>(paid),
  CardEntryField,
  confirmCardPayment: jest.fn<Promise<PaymentOutcome>, [string]>(paid),
  isApplePaySupported: jest.fn<Promise<boolean>, []>(async () => false),
  payWithApplePay: jest.fn<Promise<PaymentOutcome>, [string, ApplePayRequest]>(paid),
  checkGooglePay: jest.fn<Promise<GooglePayReadiness>, [GooglePayConfig]>(async () => ({
    supported: false,
  })),
  payWithGooglePay: jest.fn<Promise<PaymentOutcome>, [string, GooglePayConfig]>(paid),
  SheetHost: () => null,
} satisfies PaymentsModule;

/** Every call succeeds again, no wallet is supported and cards go through the card form. */
export function resetFakePayments() {
  payments.cardRoad = 'cardForm';
  for (const call of [
    payments.initPaymentSheet,
    payments.presentPaymentSheet,
    payments.confirmCardPayment,
    payments.payWithApplePay,
    payments.payWithGooglePay,
  ]) {
    // mockReset also drops the implementation, after which a call would return undefined instead
    // of a promise, so the default has to be set again.
    call.mockReset().mockImplementation(paid);
  }
  payments.isApplePaySupported.mockReset().mockImplementation(async () => false);
  payments.checkGooglePay.mockReset().mockImplementation(async () => ({ supported: false }));
}

export const canceledPayment: PaymentOutcome = {
  error: { code: 'Canceled', message: 'The payment has been canceled' },
};
export const failedPayment: PaymentOutcome = {
  error: { code: 'Failed', message: 'Your card was declined' },
};
