import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppNavigation } from '../../frame/navigation/appNavigation';

/** How the booking shown was paid; the success text says what really happened. */
export type BookingSuccessParams = {
  payWith?: 'PayNow' | 'PayLater';
  /** "Card", "ApplePay", "GooglePay", "paypal" or "none". */
  paidVia?: string;
};

export const SUCCESS_TITLE = 'Yay! Appointment Successfully Placed';

export function successSubtitle(params: BookingSuccessParams | undefined): string {
  if (params?.payWith === 'PayLater') {
    return 'Your Pay Later Request for the Appointment is Successfully Received, Now You Pay your Bill at the salon';
  }
  if (params?.payWith === 'PayNow') {
    return 'Your Payment is Successfully Received and your Appointment is Booked';
  }
  return 'Your Appointment is Successfully Booked';
}

type OpenSuccess = (name: 'PaymentSuccess', params: BookingSuccessParams) => void;

/** Opens the success page saying how the booking was paid, on top or in place of this page. */
export function openBookingSuccess(
  navigation: AppNavigation,
  params: BookingSuccessParams,
  how: 'navigate' | 'replace' = 'navigate',
) {
  // The route's record in the shared route table has no parameters yet.
  (navigation[how] as OpenSuccess)('PaymentSuccess', params);
}

export type ScreenNavigation = NavigationProp<ParamListBase>;
