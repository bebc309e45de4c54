// Where each payment method and each booking answer leads.
import type { BookingResult } from '@/frame/api/records';
import { isCanceled, type PaymentOutcome } from '@/frame/platform/payments/types';
import type { PaymentMethodName, PaymentSupport } from '@/booking/paymentMethods/paymentMethodRows';
import { type BookingMethod, chargedMethods, type PayMode } from './bookingRequest';
import * as texts from './orderTexts';

export type MethodRoad =
  | { road: 'paypal' }
  | { road: 'paymentSheet' }
  | { road: 'cardForm' }
  | { road: 'wallet'; wallet: 'ApplePay' | 'GooglePay' }
  | { road: 'refuse'; text: string };

/** The road of the method sheet's Continue. */
export function methodRoad(
  method: PaymentMethodName,
  support: PaymentSupport,
  cardRoad: 'paymentSheet' | 'cardForm',
): MethodRoad {
  if (method === 'paypal') return { road: 'paypal' };
  if (method === 'Card') return { road: cardRoad };
  if (method === 'ApplePay' && !support.ApplePay) {
    return { road: 'refuse', text: texts.NO_APPLE_PAY_TEXT };
  }
  if (method === 'GooglePay' && !support.GooglePay) {
    return { road: 'refuse', text: texts.NO_GOOGLE_PAY_TEXT };
  }
  return { road: 'wallet', wallet: method };
}

export type BookedRoad =
  { road: 'success'; payWith: PayMode; paidVia: BookingMethod } | { road: 'paymentWeb' };

/** Where an accepted booking leads: PayPal pays on the web page unless booked to pay later. */
export function bookedRoad(
  method: BookingMethod,
  payWith: PayMode,
  record: BookingResult | undefined,
): BookedRoad {
  if (payWith === 'PayLater' || method !== 'paypal' || record?.payWith === 'PayLater') {
    const takenHere = chargedMethods.includes(method);
    return { road: 'success', payWith: takenHere ? 'PayNow' : 'PayLater', paidVia: method };
  }
  return { road: 'paymentWeb' };
}

export type PaymentEnd = 'charged' | 'cancelled' | 'failed';

/** How a payment of the card or wallet roads ended. */
export function paymentEnd(outcome: PaymentOutcome): PaymentEnd {
  if (!outcome.error) return 'charged';
  return isCanceled(outcome) ? 'cancelled' : 'failed';
}
