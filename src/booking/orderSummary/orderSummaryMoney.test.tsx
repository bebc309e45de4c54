// Charge once, book once: the summary's money rules across lost answers, remounts and double presses.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  appoinmentListApi,
  checkCouponDiscount,
  getPaymentSecrectKey,
  getSalonTimeStamp,
  RequestError,
  salonAppointmentBook,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { navigationRef } from '@/frame/navigation/appNavigation';
import { payments, resetFakePayments } from '@/frame/platform/payments/fake';
import { BookingSuccessScreen } from '@/booking/paymentResults/BookingSuccessScreen';
import { press, renderBooking } from '@/booking/testing/bookingHarness';
import { bookingCache, freeSlots, salon } from '@/booking/testing/fixtures';
import { OrderSummaryScreen } from './OrderSummaryScreen';

// Five calls to the back end become mocks, while the rest of the api module stays real.
// RequestError must be the real class, because the lost-answer tests reject with it.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  appoinmentListApi: jest.fn(),
  checkCouponDiscount: jest.fn(),
  getPaymentSecrectKey: jest.fn(),
  getSalonTimeStamp: jest.fn(),
  salonAppointmentBook: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const listMock = jest.mocked(appoinmentListApi);
const couponMock = jest.mocked(checkCouponDiscount);
const intentMock = jest.mocked(getPaymentSecrectKey);
const bookMock = jest.mocked(salonAppointmentBook);
const flash = jest.mocked(showValidationMessage);

const booked = { success: true, data: [{ appointmentID: '90', payWith: 'PayNow' }] };
const refused = { success: false, message: 'This slot has just been booked.' };
const PAY_LATER_DONE =
  'Your Pay Later Request for the Appointment is Successfully Received, Now You Pay your Bill at the salon';

/**
 * Mounts the summary above a Home route, so that a test can go back and leave it. The empty act at
 * the end lets promises started by the first render settle before a test presses anything.
 */
async function open() {
  const rendered = renderBooking({
    routes: [{ name: 'Home' }, { name: 'OrderSummary', params: { odata: salon } }],
    screens: { OrderSummary: OrderSummaryScreen, PaymentSuccess: BookingSuccessScreen },
    otherRoutes: ['paymentFailed', 'PaymentWeb', 'BookingDate'],
    salonInfo: bookingCache(),
  });
  await act(async () => undefined);
  return rendered;
}

/**
 * Walks the whole card road: PAY, the Card row, Continue, details reported as complete, then the
 * card sheet's pay button. That last press confirms the payment and posts the booking at once, so
 * a test must queue a refused post before calling this.
 */
async function payByCardForm() {
  await press('summary-pay');
  await press('payment-row-Card');
  await press('payment-continue');
  fireEvent(screen.getByTestId('card-entry-field'), 'cardChange', { complete: true });
  await press('card-entry-pay');
}

/**
 * The payment number of each booking post, in the order the posts were made.
 */
const sentNumbers = () => bookMock.mock.calls.map(([request]) => request.transactionNumber);

// clearAllMocks forgets the calls but keeps implementations, so every default answer is set anew
// here. Without that, the list answer one test sets with mockResolvedValue would still be served
// in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFakePayments();
  jest.mocked(getSalonTimeStamp).mockResolvedValue({ success: true, data: freeSlots });
  intentMock.mockResolvedValue({
    success: true,
    data: { client_secret: 'pi_1_secret', id: 'pi_1' },
  });
  listMock.mockResolvedValue({ success: true, data: [], totPages: 1 });
  bookMock.mockResolvedValue(booked);
});

describe('a payment that went through is booked without a second charge', () => {
  it('card charged, post refused, summary left and re-opened: PAY books with the same payment', async () => {
    // Only the first post is refused; the second falls back to the default answer and succeeds.
    bookMock.mockResolvedValueOnce(refused);
    const { store } = await open();
    await payByCardForm();
    // The charge reaches the store before the post is made, which is why it is still there after
    // the refusal.
    expect(store.getState().pendingCharge.charge).toEqual({
      method: 'Card',
      transactionNumber: 'pi_1',
      amount: '54.50',
    });
    // Only the intent's id goes into the store. The client secret stays with the intent in memory
    // and must not leak into state.
    expect(JSON.stringify(store.getState())).not.toContain('pi_1_secret');

    // Leaving the summary drops what its hook holds, such as the intent keeper and the key of the
    // last booking. The paid charge outlives it because it sits in the store.
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('OrderSummary', { odata: salon })),
    );
    await press('summary-pay');

    expect(await screen.findByTestId('screen-PaymentSuccess')).toBeOnTheScreen();
    expect(payments.confirmCardPayment).toHaveBeenCalledTimes(1);
    // A re-opened summary starts with an empty intent keeper, so a second trip down the charging
    // road would ask a second intent. One call shows that PAY went straight to booking.
    expect(intentMock).toHaveBeenCalledTimes(1);
    expect(sentNumbers()).toEqual(['pi_1', 'pi_1']);
    expect(store.getState().pendingCharge.charge).toBeNull();
  });

  it('a different total asks a new payment and says so', async () => {
    bookMock.mockResolvedValueOnce(refused);
    await open();
    await payByCardForm();
    // The coupon lowers the total from 54.50 to 49.50. The kept charge no longer matches, so PAY
    // explains why, checks the slot and asks an intent for the new amount.
    couponMock.mockResolvedValueOnce({ success: true, data: [{ offerID: '5', offerValue: '10' }] });
    await press('coupon-check');
    await press('summary-pay');
    expect(flash).toHaveBeenLastCalledWith(
      expect.stringContaining('54.50 does not cover this total of 49.50'),
    );
    expect(screen.getByTestId('payment-option-sheet')).toBeOnTheScreen();
    expect(intentMock).toHaveBeenLastCalledWith(expect.objectContaining({ amount: '49.50' }));
  });
});

describe('a booking answer that was lost', () => {
  // Both cases lose the answer to the post and differ only in what the upcoming list holds.
  // 14:00:00 on the cached day is the slot being booked, so it counts as success; 10:00:00 on the
  // same day belongs to another booking.
  it.each([
    [
      'the booking is there: success',
      [
        {
          appointmentID: '91',
          salonID: '3',
          appointmentDate: '2031-06-05',
          appointmentTime: '14:00:00',
        },
      ],
      true,
    ],
    [
      'another slot only: the failure',
      [
        {
          appointmentID: '92',
          salonID: '3',
          appointmentDate: '2031-06-05',
          appointmentTime: '10:00:00',
        },
      ],
      false,
    ],
  ])('Pay Later, %s', async (_case, upcoming, found) => {
    // Only this one post fails; a repeat would get the default success. The count of one below
    // therefore proves that the outcome came from the list and not from posting twice.
    bookMock.mockRejectedValueOnce(new RequestError('timeout of 20000ms exceeded'));
    listMock.mockResolvedValue({ success: true, data: upcoming, totPages: 1 });
    await open();
    await press('summary-pay-later');
    expect(listMock).toHaveBeenCalledWith({ appointmentType: 'Upcoming', page: 1 });
    expect(bookMock).toHaveBeenCalledTimes(1);
    if (found) {
      expect(await screen.findByText(PAY_LATER_DONE)).toBeOnTheScreen();
    } else {
      expect(flash).toHaveBeenLastCalledWith('Falied to Make Appointment Booking');
      expect(screen.getByTestId('screen-OrderSummary')).toBeOnTheScreen();
    }
  });

  it('looks through the later pages of the upcoming list', async () => {
    bookMock.mockRejectedValueOnce(new RequestError('Network Error'));
    // The first page holds only another salon's appointment, so the search has to go on to page
    // two. The match there is written without leading zeros and must still be recognised.
    listMock
      .mockResolvedValueOnce({
        success: true,
        data: [{ appointmentID: '1', salonID: '9' }],
        totPages: 2,
      })
      .mockResolvedValueOnce({
        success: true,
        data: [
          {
            appointmentID: '91',
            salonID: '3',
            appointmentDate: '2031-6-5',
            appointmentTime: '14:00',
          },
        ],
        totPages: 2,
      });
    await open();
    await press('summary-pay-later');
    expect(await screen.findByText(PAY_LATER_DONE)).toBeOnTheScreen();
    expect(listMock).toHaveBeenCalledTimes(2);
  });
});

describe('one press, one action', () => {
  // Closing the method sheet starts no quiet time, so the second PAY really runs. The total is
  // unchanged, and the keeper hands back the intent it already asked for.
  it('PAY pressed again asks no second intent for the same total', async () => {
    await open();
    await press('summary-pay');
    await press('payment-option-sheet-close');
    await press('summary-pay');
    expect(intentMock).toHaveBeenCalledTimes(1);
  });

  // Continue starts the 600 ms quiet time, and the card sheet then marks itself as shown. Either
  // is enough for summaryPress to drop the Pay Later press before any check or post.
  it('a second press falling through the closing method sheet onto Pay Later does nothing', async () => {
    await open();
    await press('summary-pay');
    await press('payment-row-Card');
    await press('payment-continue');
    await press('summary-pay-later');
    expect(screen.getByTestId('card-entry-field')).toBeOnTheScreen();
    expect(bookMock).not.toHaveBeenCalled();
  });
});
