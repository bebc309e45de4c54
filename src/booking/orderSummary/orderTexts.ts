import { textOf } from '@/frame/texts/translationSetup';
// The order summary's messages. The first four are the system's own texts.
export const COUPON_REJECTED_TEXT = 'Please enter correct Coupon Code.';
export const BOOKING_FAILED_TEXT = 'Falied to Make Appointment Booking';
export const PAYMENT_CANCELLED_TEXT = 'The payment has been cancelled';
export const NO_SERVICE_TEXT = 'Please select at least one service';
export const NO_APPLE_PAY_TEXT = 'Your device does not support Apple Pay';
export const NO_GOOGLE_PAY_TEXT = 'Your device does not support Google Pay';

export const CHOOSE_SLOT_TEXT = 'Please select a date and a free time slot';
export const SLOT_TAKEN_TEXT =
  'This time slot is not free any more. Please select another date or time slot';
export const SLOTS_UNCHECKED_TEXT = 'The free time slots could not be checked. Please try again';
export const PAYMENT_NOT_STARTED_TEXT = 'The payment could not be started. Please try again';
export const ALREADY_BOOKED_TEXT = 'This appointment has already been booked';

/** After a payment that went through, for a booking post that did not. */
export function paidNotBookedText(reason: string): string {
  const sentence = /[.!?]$/.test(reason.trim()) ? reason.trim() : `${reason.trim()}.`;
  return `${textOf('Your payment went through, but the appointment was not booked.')} ${sentence} ${textOf('Press PAY to try again; you will not be charged again.')}`;
}

/** A payment taken for one total cannot pay for another, so a new payment is asked. */
export function paidOtherTotalText(paid: string, total: string): string {
  return `${textOf('Your earlier payment of')} ${paid} ${textOf('does not cover this total of')} ${total}${textOf(', so this booking needs a new payment. To book without paying again, keep the services and coupon of that payment.')}`;
}

export function paidFinishFirstText(): string {
  return textOf(
    'Your payment went through. Press PAY to book the appointment without paying again.',
  );
}
