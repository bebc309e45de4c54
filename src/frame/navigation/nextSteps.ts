import { afterFirstScreen } from '@/frame/root/afterFirstScreen';
import type { LazyScreen } from './lazyScreen';
import * as lazy from './lazyScreens';

// The screens each route most often leads to, loaded while the customer looks at it, so the
// booking road opens without a wait.
const salonRoad = [lazy.SalonDetailScreen, lazy.SalonListScreen, lazy.NearbySalonListScreen];
const bookingSteps = [
  lazy.BookingTypeScreen,
  lazy.BookingServicesScreen,
  lazy.BookingDateScreen,
  lazy.OrderSummaryScreen,
];
const paymentSteps = [
  lazy.PaymentOptionRoute,
  lazy.PaymentWebScreen,
  lazy.BookingSuccessScreen,
  lazy.PaymentFailedScreen,
  lazy.BookingDateScreen,
];

export const nextStepsOf: Record<string, LazyScreen[]> = {
  Home: salonRoad,
  salonList: [lazy.SalonDetailScreen],
  HomeSalonList: [lazy.SalonDetailScreen],
  InternalServices: bookingSteps,
  Bookinggender: bookingSteps,
  Bookingservices: bookingSteps,
  BookingDate: [lazy.OrderSummaryScreen],
  OrderSummary: paymentSteps,
  Blog: [lazy.BlogDetailScreen],
  NoAppinment: [lazy.AppointmentTabsScreen, lazy.AppointmentDetailScreen],
};

/**
 * Fetches the next steps of `routeName` once the screen has drawn what it shows, without running
 * them yet; failures wait for use.
 */
export function preloadNextSteps(routeName: string | undefined) {
  const steps = routeName ? nextStepsOf[routeName] : undefined;
  if (!steps) return;
  afterFirstScreen(() => {
    for (const step of steps) step.prefetch();
  });
}
