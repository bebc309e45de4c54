/*
 * Runs the failure page on top of a stack with Home and the summary below it, then checks its
 * texts, its animation and the stack left after going home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderBooking, stackNames } from '@/booking/testing/bookingHarness';
import { salon } from '@/booking/testing/fixtures';
import { PaymentFailedScreen } from './PaymentFailedScreen';

describe('the payment-failed page', () => {
  it('shows its animation and replaces itself with Home', async () => {
    renderBooking({
      routes: [
        { name: 'Home' },
        { name: 'OrderSummary', params: { odata: salon } },
        { name: 'paymentFailed' },
      ],
      screens: { paymentFailed: PaymentFailedScreen },
    });
    expect(screen.getByText('Payment Failed !')).toBeOnTheScreen();
    expect(screen.getByText('Your Appointment Booking Payment has been failed.')).toBeOnTheScreen();
    // The player loads on first use.
    expect(await screen.findByTestId('payment-failed-animation')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('payment-failed-home')));
    // Only the top route is swapped, so the summary must still be there to pay from again.
    expect(stackNames()).toEqual(['Home', 'OrderSummary', 'Home']);
  });
});
