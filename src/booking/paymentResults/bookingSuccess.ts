/*
 * Holds the success page's wording and the call that opens the page. The parameters given on
 * opening travel with the route, and the page hands them back here to pick its subtitle.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TextKey } from '@/frame/texts/i18next';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import type { BookingSuccessParams } from '@/frame/navigation/routes';

export type { BookingSuccessParams };

export const SUCCESS_TITLE = 'Yay! Appointment Successfully Placed';

/**
 * Only the way of paying is read, not the provider, so PayNow through paypal reads like any other
 * PayNow.
 */
export function successSubtitle(params: BookingSuccessParams | undefined): TextKey {
  if (params?.payWith === 'PayLater') {
    return 'Your Pay Later Request for the Appointment is Successfully Received, Now You Pay your Bill at the salon';
  }
  if (params?.payWith === 'PayNow') {
    return 'Your Payment is Successfully Received and your Appointment is Booked';
  }
  return 'Your Appointment is Successfully Booked';
}

/** Opens the success page saying how the booking was paid, on top or in place of this page. */
export function openBookingSuccess(
  navigation: AppNavigation,
  params: BookingSuccessParams,
  how: 'navigate' | 'replace' = 'navigate',
) {
  // The argument doubles as the method's name, so its two values must match methods of the
  // navigation object.
  navigation[how]('PaymentSuccess', params);
}

export type ScreenNavigation = NavigationProp<ParamListBase>;
