/*
 * Runs the order summary in a real navigation stack with the booking cache filled, while the
 * back-end calls, the flash messages and the payment platform are mocks or fakes. A test opens the
 * screen, presses its way through a payment method and then checks the figures on screen, the
 * request handed to the booking call and the pages left in the stack. The defaults in beforeEach
 * make each call succeed except the coupon check, so a test only queues the answer that differs.
 * Such answers must be queued before the press that uses them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appoinmentListApi,
  checkCouponDiscount,
  getPaymentSecrectKey,
  getSalonTimeStamp,
  salonAppointmentBook,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { navigateAction, navigationRef } from '@/frame/navigation/appNavigation';
import { alerts } from '@/frame/platform/alerts/fake';
import {
  canceledPayment,
  failedPayment,
  payments,
  resetFakePayments,
} from '@/frame/platform/payments/fake';
import { salonDetailsCacheAction } from '@/frame/state';
import { BookingSuccessScreen } from '@/booking/paymentResults/BookingSuccessScreen';
import { PaymentWebScreen } from '@/booking/paymentResults/PaymentWebScreen';
import { press, renderBooking, stackNames } from '@/booking/testing/bookingHarness';
import { bookingCache, freeSlots, haircut, salon } from '@/booking/testing/fixtures';
import { OrderSummaryScreen } from './OrderSummaryScreen';

// The real module is spread first so that the mocks after it win; what is not listed here keeps
// its real code.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  appoinmentListApi: jest.fn(),
  getSalonTimeStamp: jest.fn(),
  checkCouponDiscount: jest.fn(),
  getPaymentSecrectKey: jest.fn(),
  salonAppointmentBook: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same functions the screen calls.
 */
const slotsMock = jest.mocked(getSalonTimeStamp);
const couponMock = jest.mocked(checkCouponDiscount);
const intentMock = jest.mocked(getPaymentSecrectKey);
const bookMock = jest.mocked(salonAppointmentBook);
const flash = jest.mocked(showValidationMessage);

/**
 * Named once because the tests check both that it reaches the payment calls and that it stays out
 * of the log.
 */
const SECRET = 'pi_1_secret_2';
const booked = {
  success: true,
  message: 'Your appointment is booked.',
  data: [{ appointmentID: '90', payWith: 'PayNow' }],
};

/**
 * The default cache holds two services, for 30 and 20. The options become route params beside the
 * salon, which is how home marks a home-service booking.
 */
async function open(cache = bookingCache(), options: { home?: boolean } = {}) {
  // Home lies under the summary so that the tests can check what remains in the stack after a
  // booking.
  const rendered = renderBooking({
    routes: [{ name: 'Home' }, { name: 'OrderSummary', params: { odata: salon, ...options } }],
    screens: {
      OrderSummary: OrderSummaryScreen,
      PaymentSuccess: BookingSuccessScreen,
      PaymentWeb: PaymentWebScreen,
    },
    otherRoutes: ['paymentFailed', 'BookingDate'],
    salonInfo: cache,
  });
  // The wallet checks answer after the first drawing.
  await act(async () => undefined);
  return rendered;
}

/** PAY, then Continue on the method sheet with the row of that method. */
async function payWith(method: 'Card' | 'ApplePay' | 'GooglePay' | 'paypal') {
  await press('summary-pay');
  await press(`payment-row-${method}`);
  await press('payment-continue');
}

/**
 * The form has to report a complete card before its pay button is pressed; otherwise it only asks
 * for the required fields.
 */
async function payByCardForm() {
  await payWith('Card');
  fireEvent(screen.getByTestId('card-entry-field'), 'cardChange', { complete: true });
  await press('card-entry-pay');
}

/**
 * Gives the request of the latest booking post, or undefined when nothing was posted.
 */
const lastBooking = () => bookMock.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so the default answers are set
  // anew below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The tests change the card road and the wallet answers on one shared fake, so it is reset
  // before each of them.
  resetFakePayments();
  slotsMock.mockResolvedValue({ success: true, data: freeSlots });
  intentMock.mockResolvedValue({ success: true, data: { client_secret: SECRET, id: 'pi_1' } });
  bookMock.mockResolvedValue(booked);
  // A lost booking answer is settled by the upcoming list: here it holds nothing.
  jest.mocked(appoinmentListApi).mockResolvedValue({ success: true, data: [] });
});

describe('the order figures', () => {
  // The services cost 30 + 20 = 50 and the tax is 4.5, which makes 54.50. The second tax is 0, and
  // its row is left out.
  it('shows the taxes, the total and the PAY title from the cached services', async () => {
    await open();
    expect(await screen.findByText('Tax 1')).toBeOnTheScreen();
    expect(screen.getByText('AED 4.5')).toBeOnTheScreen();
    expect(screen.queryByText('Tax 2')).toBeNull();
    expect(screen.getByText('AED 54.50')).toBeOnTheScreen();
    expect(screen.getByText('PAY AED 54.50')).toBeOnTheScreen();
    // The day is shown without leading zeros, while the request for the day's slots sends it as
    // 2031-06-05.
    expect(screen.getByTestId('summary-date')).toHaveTextContent('2031-6-5');
    expect(screen.getByTestId('summary-slot')).toHaveTextContent('14:00 PM');
  });

  // Only the haircut for 30 remains after the dispatch. With its 9 percent tax of 2.70 the total
  // becomes 32.70, without the screen being opened again.
  it('follows the booking cache whenever it changes', async () => {
    const { store } = await open();
    await screen.findByText('PAY AED 54.50');
    await act(async () => {
      store.dispatch(salonDetailsCacheAction({ ...bookingCache(), selectedServices: [haircut] }));
    });
    expect(screen.getByText('PAY AED 32.70')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-service-count')).toHaveTextContent('1');
  });

  // Ten percent is taken from the 50 of the services, not from the taxed 54.50: the discount is
  // 5.00 and the total 49.50. With the tax included it would be 5.45.
  it('applies a coupon to the item total only, and a second coupon replaces the first', async () => {
    await open();
    couponMock.mockResolvedValueOnce({ success: true, data: [{ offerID: '5', offerValue: '10' }] });
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SAVE10');
    await press('coupon-check');
    expect(screen.getByTestId('coupon-discount')).toHaveTextContent('-5.00');
    expect(screen.getByText('AED54.50')).toBeOnTheScreen(); // total sum before the coupon
    expect(screen.getByText('PAY AED 49.50')).toBeOnTheScreen();

    // Twenty percent of 50 is 10.00, so the total is 54.50 - 10.00 = 44.50. If the two coupons
    // added up, it would be 39.50.
    couponMock.mockResolvedValueOnce({ success: true, data: [{ offerID: '6', offerValue: '20' }] });
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SAVE20');
    await press('coupon-check');
    expect(screen.getByText('PAY AED 44.50')).toBeOnTheScreen();

    // A refused code leaves the accepted discount alone, so the total stays at 44.50.
    couponMock.mockResolvedValueOnce({ success: false, message: 'This coupon code is not valid.' });
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'NOPE');
    await press('coupon-check');
    expect(flash).toHaveBeenLastCalledWith('Please enter correct Coupon Code.');
    expect(screen.getByText('PAY AED 44.50')).toBeOnTheScreen();
    expect(screen.getByText('Coupon Code NOPE applied')).toBeOnTheScreen();
  });

  it('a check that could not be made says so, applies nothing, and Try again checks again', async () => {
    await open();
    // A rejected request says nothing about the code, so it must not end in the wrong-code message
    // that an answer with success false brings.
    couponMock.mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SAVE10');
    await press('coupon-check');
    expect(screen.getByTestId('coupon-check-failure')).toHaveTextContent(
      /The coupon could not be checked/,
    );
    expect(flash).not.toHaveBeenCalledWith('Please enter correct Coupon Code.');
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
    expect(screen.getByText('PAY AED 54.50')).toBeOnTheScreen();

    couponMock.mockResolvedValueOnce({ success: true, data: [{ offerID: '5', offerValue: '10' }] });
    await press('coupon-check-failure-retry');
    // The retry sends the code that is still in the input; nothing is typed again.
    expect(couponMock).toHaveBeenLastCalledWith({ code: 'SAVE10' });
    expect(screen.queryByTestId('coupon-check-failure')).toBeNull();
    expect(screen.getByTestId('coupon-discount')).toHaveTextContent('-5.00');
  });

  it('drops the coupon and its code when opened again for a new booking', async () => {
    await open();
    couponMock.mockResolvedValueOnce({ success: true, data: [{ offerID: '5', offerValue: '10' }] });
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SAVE10');
    await press('coupon-check');
    // Going to a summary already in the stack returns to it and takes BookingDate off, instead of
    // adding a second summary. The coupon therefore has to be dropped on purpose, as the screen
    // may still hold its earlier state.
    await act(async () => navigationRef.dispatch(StackActions.push('BookingDate')));
    // As the book-again day choice opens the summary already in the stack.
    await act(async () => navigationRef.dispatch(navigateAction('OrderSummary', { odata: salon })));
    expect(stackNames()).toEqual(['Home', 'OrderSummary']);
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
    expect(screen.getByTestId('coupon-input')).toHaveProp('value', '');
    expect(screen.getByText('PAY AED 54.50')).toBeOnTheScreen();
  });

  // The discount is called offerDiscount in the request and discountedAmt in the cache, and both
  // must be the 5.00 on screen. The tax stays 4.5, since the coupon does not lower it.
  it('sends the coupon figures it shows, and the cache holds them', async () => {
    const { store } = await open();
    couponMock.mockResolvedValueOnce({ success: true, data: [{ offerID: '5', offerValue: '10' }] });
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SAVE10');
    await press('coupon-check');
    await press('summary-pay-later');
    expect(lastBooking()).toMatchObject({
      totalAmount: '49.50',
      offerID: '5',
      offerDiscount: '5.00',
      cgst: 4.5,
      sgst: 0,
    });
    expect(store.getState().salonOrderDetailsCache.salonInfo).toMatchObject({
      totalAmount: '49.50',
      offerID: '5',
      discountedAmt: '5.00',
      cgst: 4.5,
      sgst: 0,
    });
  });
});

describe('the card roads', () => {
  it('charges the card of the card form, then posts the booking with that payment', async () => {
    await open();
    await payByCardForm();
    expect(payments.confirmCardPayment).toHaveBeenCalledWith(SECRET);
    // The intent is asked for the total as a string with two decimals, the same figure that is
    // booked below.
    expect(intentMock).toHaveBeenCalledWith({
      amount: '54.50',
      currency: 'AED',
      paymentType: 'Test',
    });
    expect(bookMock).toHaveBeenCalledTimes(1);
    // toEqual compares the whole request, so a defined extra field would fail here. Without a
    // coupon or a home service there is no offer and no home place in it. The time goes out as
    // 14:00, without the PM of the screen, and transactionNumber is the id of the intent, not its
    // secret.
    expect(lastBooking()).toEqual({
      salonID: '3',
      gender: 'Men',
      appointmentDate: '2031-6-5',
      appointmentTime: '14:00',
      totalAmount: '54.50',
      formattedService: [
        { salonServiceID: '31', serviceAmount: '30' },
        { salonServiceID: '32', serviceAmount: '20', salonServicePhotoID: '77' },
      ],
      cgst: 4.5,
      sgst: 0,
      employeeID: '21',
      payWith: 'PayNow',
      paidVia: 'Card',
      transactionNumber: 'pi_1',
    });
    expect(await screen.findByTestId('screen-PaymentSuccess')).toBeOnTheScreen();
    expect(
      screen.getByText('Your Payment is Successfully Received and your Appointment is Booked'),
    ).toBeOnTheScreen();
  });

  it('shows the payment-failed page when the card form’s payment fails', async () => {
    // Only the next confirmation fails; later ones get the answer of the fake again.
    payments.confirmCardPayment.mockResolvedValueOnce(failedPayment);
    await open();
    await payByCardForm();
    expect(await screen.findByTestId('screen-paymentFailed')).toBeOnTheScreen();
    // The card form has to be closed too, or it would lie over the payment-failed page.
    expect(screen.queryByTestId('card-entry-sheet')).toBeNull();
    expect(bookMock).not.toHaveBeenCalled();
  });

  // No cardChange event is sent, so the form has not been told of a complete card and pressing pay
  // must not reach the payment call.
  it('asks for the complete card before paying', async () => {
    await open();
    await payWith('Card');
    await press('card-entry-pay');
    expect(flash).toHaveBeenCalledWith('Please Enter all required Fields');
    expect(payments.confirmCardPayment).not.toHaveBeenCalled();
  });

  // Both outcomes leave the booking unposted, but the customer ends in different places: a
  // cancelled payment keeps the summary open under an alert, a failed one opens its own page. An
  // undefined page marks the cancelled case.
  it.each([
    ['cancelled: an alert', canceledPayment, undefined],
    ['failed: the payment-failed page', failedPayment, 'screen-paymentFailed'],
  ])('on the payment sheet, %s', async (_case, outcome, page) => {
    // Set before open, so that the screen finds this road from its first drawing on. Here Continue
    // leads to the payment sheet and the card form is not used.
    payments.cardRoad = 'paymentSheet';
    payments.presentPaymentSheet.mockResolvedValueOnce(outcome);
    await open();
    await payWith('Card');
    if (page) {
      expect(await screen.findByTestId(page)).toBeOnTheScreen();
      expect(alerts.show).not.toHaveBeenCalled();
    } else {
      expect(alerts.show).toHaveBeenCalledWith('Snipora', 'The payment has been cancelled');
      expect(screen.getByTestId('screen-OrderSummary')).toBeOnTheScreen();
    }
    expect(bookMock).not.toHaveBeenCalled();
  });

  it('sets the payment sheet up for the intent without showing its secret', async () => {
    payments.cardRoad = 'paymentSheet';
    // beforeEach has put a spy on console.log, so its calls can be read here.
    const log = jest.mocked(console.log);
    await open();
    await payWith('Card');
    expect(payments.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentIntentClientSecret: SECRET,
        customerId: '7',
        price: '54.50',
        style: 'alwaysDark',
      }),
    );
    // Turning the calls into one string finds the secret at any depth of the logged objects, not
    // only as an argument of its own.
    expect(JSON.stringify([log.mock.calls, jest.mocked(console.warn).mock.calls])).not.toContain(
      SECRET,
    );
  });

  it('waits on Continue for the payment intent of the current total', async () => {
    payments.cardRoad = 'paymentSheet';
    // The executor below runs at once and puts the resolver in this variable; the empty function
    // only gives it a value until then.
    let answer: (value: Awaited<ReturnType<typeof getPaymentSecrectKey>>) => void = () => undefined;
    intentMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await payWith('Card');
    // Continue was pressed while the intent was still open, so the screen shows that it is busy
    // and does not present a sheet without a secret.
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(payments.presentPaymentSheet).not.toHaveBeenCalled();
    await act(async () => answer({ success: true, data: { client_secret: SECRET, id: 'pi_1' } }));
    // The arriving intent carries the payment on by itself; Continue is not pressed a second time.
    expect(payments.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(lastBooking()).toMatchObject({ totalAmount: '54.50', transactionNumber: 'pi_1' });
  });

  // The first post is refused and the second gets the default answer. In between the screen must
  // remember the payment already made, because asking for a new one would charge the customer
  // twice for one appointment.
  it('charges once when the booking post is refused after the payment, and books on retry', async () => {
    bookMock.mockResolvedValueOnce({
      success: false,
      message: 'This slot has just been booked. Please choose another one.',
    });
    await open();
    await payByCardForm();
    expect(flash).toHaveBeenLastCalledWith(
      'Your payment went through, but the appointment was not booked. This slot has just been booked. Please choose another one. Press PAY to try again; you will not be charged again.',
    );
    expect(screen.getByTestId('screen-OrderSummary')).toBeOnTheScreen();

    await press('summary-pay');
    // PAY goes straight to the booking post this time, without the choice of a method.
    expect(screen.queryByTestId('payment-option-sheet')).toBeNull();
    expect(await screen.findByTestId('screen-PaymentSuccess')).toBeOnTheScreen();
    expect(payments.confirmCardPayment).toHaveBeenCalledTimes(1);
    expect(intentMock).toHaveBeenCalledTimes(1);
    expect(bookMock).toHaveBeenCalledTimes(2);
    // Both posts carry the same transaction number, which ties the retry to the one charge.
    expect(bookMock.mock.calls.map(([request]) => request.transactionNumber)).toEqual([
      'pi_1',
      'pi_1',
    ]);
  });

  it('keeps a failed post after a payment from ending in success, also when the request fails', async () => {
    // The request itself fails, so the screen cannot know whether the booking was made. The
    // upcoming list is empty by default, which settles it as not booked.
    bookMock.mockRejectedValueOnce(new Error('Network Error'));
    await open();
    await payByCardForm();
    expect(flash).toHaveBeenLastCalledWith(
      expect.stringContaining('Falied to Make Appointment Booking.'),
    );
    expect(screen.queryByTestId('screen-PaymentSuccess')).toBeNull();
  });
});

describe('the wallets', () => {
  it('shows only the card row when no wallet is supported and the salon takes no online payment', async () => {
    // With payOnline set to No the PayPal row is missing as well; the card row does not depend on
    // it.
    await open(bookingCache({ payOnline: 'No' }));
    await press('summary-pay');
    expect(screen.getByTestId('payment-row-Card')).toBeOnTheScreen();
    for (const method of ['ApplePay', 'GooglePay', 'paypal']) {
      expect(screen.queryByTestId(`payment-row-${method}`)).toBeNull();
    }
  });

  it('pays with Apple Pay for the shown total and books it', async () => {
    // The support answer is set before open because the wallet checks run when the screen is first
    // drawn.
    payments.isApplePaySupported.mockResolvedValue(true);
    await open();
    await payWith('ApplePay');
    // The label is the name of the salon, and the amount is the same string that the card roads
    // use.
    expect(payments.payWithApplePay).toHaveBeenCalledWith(SECRET, {
      label: 'Glow & Go',
      amount: '54.50',
      countryCode: 'US',
      currencyCode: 'AED',
      requiredBillingContactFields: ['phoneNumber', 'name'],
    });
    expect(lastBooking()).toMatchObject({ paidVia: 'ApplePay', transactionNumber: 'pi_1' });
  });

  it('asks again whether Google Pay is ready after an accepted coupon', async () => {
    payments.checkGooglePay.mockResolvedValue({ supported: true });
    await open();
    // The first check has to be counted before the coupon is sent, or the second one could not be
    // told from it.
    await waitFor(() => expect(payments.checkGooglePay).toHaveBeenCalledTimes(1));
    couponMock.mockResolvedValueOnce({ success: true, data: [{ offerID: '5', offerValue: '10' }] });
    // No code is typed here; the queued answer alone makes the coupon accepted.
    await press('coupon-check');
    expect(payments.checkGooglePay).toHaveBeenCalledTimes(2);
    await payWith('GooglePay');
    expect(payments.payWithGooglePay).toHaveBeenCalledWith(
      SECRET,
      expect.objectContaining({ testEnv: true, merchantName: 'Snipora', currencyCode: 'AED' }),
    );
    // The intent has to follow the discount: 54.50 - 5.00 = 49.50 is both charged and booked.
    expect(intentMock).toHaveBeenCalledWith(expect.objectContaining({ amount: '49.50' }));
    expect(lastBooking()).toMatchObject({ totalAmount: '49.50', paidVia: 'GooglePay' });
  });
});

describe('PayPal and Pay Later', () => {
  // PayPal turns the order round: the booking is posted first with an empty transaction number,
  // and the customer pays on a web page afterwards. The appointmentID of the answer, 90, ends the
  // path of that page.
  it('posts PayPal at once without a payment, and the return on the payment host opens the success page', async () => {
    bookMock.mockResolvedValueOnce({
      success: true,
      data: [{ appointmentID: '90', payWith: 'PayNow' }],
    });
    await open();
    await payWith('paypal');
    expect(payments.confirmCardPayment).not.toHaveBeenCalled();
    expect(lastBooking()).toMatchObject({ payWith: 'PayNow', paidVia: '', transactionNumber: '' });
    const page = await screen.findByTestId('payment-web-page');
    expect(page.props.source).toEqual({
      uri: 'http://127.0.0.1:4100/salon/web_api/paypal/payment/90',
    });

    // None of these may count as a payment. The first host merely begins like the payment host,
    // the second has it only in its path, and the third is the right host but a cancel page
    // without a PayerID.
    for (const url of [
      'http://127.0.0.1:4100.evil.test/salon/web_api/paypal/return?PayerID=X',
      'http://evil.test/127.0.0.1:4100/return?PayerID=X',
      'http://127.0.0.1:4100/salon/web_api/paypal/cancel?token=T',
    ]) {
      await act(async () => fireEvent(page, 'navigationStateChange', { url }));
    }
    // The web page must still be open after all three, with no success page over it.
    expect(screen.getByTestId('screen-PaymentWeb')).toBeOnTheScreen();

    await act(async () =>
      fireEvent(screen.getByTestId('payment-web-page'), 'navigationStateChange', {
        url: 'http://127.0.0.1:4100/salon/web_api/paypal/return?PayerID=DEV&paymentId=P',
      }),
    );
    expect(flash).toHaveBeenCalledWith('Payment is Successfull');
    expect(await screen.findByTestId('screen-PaymentSuccess')).toBeOnTheScreen();
    // The success page takes the place of the web page, so going back leads to the summary and not
    // to a finished payment.
    expect(stackNames()).toEqual(['Home', 'OrderSummary', 'PaymentSuccess']);
  });

  // Opening and closing the method sheet first gives an intent time to arrive. Its id must not
  // slip into the Pay Later request, where transactionNumber stays empty.
  it('books Pay Later with nothing paid and says so, even when an intent arrived', async () => {
    await open();
    await press('summary-pay');
    await press('payment-option-sheet-close');
    await press('summary-pay-later');
    expect(lastBooking()).toMatchObject({
      payWith: 'PayLater',
      paidVia: 'none',
      transactionNumber: '',
    });
    expect(
      await screen.findByText(
        'Your Pay Later Request for the Appointment is Successfully Received, Now You Pay your Bill at the salon',
      ),
    ).toBeOnTheScreen();
  });

  // The place comes from the cache, but the home option in the route params is what makes this a
  // home-service booking.
  it('sends the home place only for a home-service booking', async () => {
    const cache = bookingCache({ homeLat: 25.1, homeLong: 55.2, homeAddress: '4 Dune Road' });
    await open(cache, { home: true });
    expect(screen.getByTestId('summary-address')).toHaveTextContent('4 Dune Road');
    await press('summary-pay-later');
    expect(lastBooking()).toMatchObject({
      homelat: 25.1,
      homelong: 55.2,
      homeAddress: '4 Dune Road',
    });
  });

  // The message of the answer is shown as it came, and the summary stays open so that the customer
  // can choose another way to pay.
  it('shows the back end’s message when it refuses the booking', async () => {
    bookMock.mockResolvedValueOnce({
      success: false,
      message: 'This salon does not take pay-later bookings.',
    });
    await open();
    await press('summary-pay-later');
    expect(flash).toHaveBeenLastCalledWith('This salon does not take pay-later bookings.');
    expect(screen.getByTestId('screen-OrderSummary')).toBeOnTheScreen();
  });
});

describe('what may be booked', () => {
  // Months count from 0 in Date, so 5 is June. Each case breaks one thing in an otherwise complete
  // cache: the slot is missing, is not in the day's list, is taken, or no service is chosen.
  it.each([
    [
      'no slot',
      bookingCache({ selectedTime: { date: new Date(2031, 5, 5) } }),
      'Please select a date and a free time slot',
    ],
    [
      'a time that is not one of the day’s slots',
      bookingCache({ selectedTime: { date: new Date(2031, 5, 5), slot: '9:5' } }),
      'This time slot is not free any more. Please select another date or time slot',
    ],
    [
      'a slot booked meanwhile',
      bookingCache({ selectedTime: { date: new Date(2031, 5, 5), slot: '14:30' } }),
      'This time slot is not free any more. Please select another date or time slot',
    ],
    ['no service', bookingCache({ selectedServices: [] }), 'Please select at least one service'],
  ])('PAY and Pay Later refuse %s', async (_case, cache, text) => {
    await open(cache);
    // Both buttons have to make the same checks, since Pay Later posts without passing through the
    // method sheet.
    for (const button of ['summary-pay', 'summary-pay-later']) {
      await press(button);
      expect(flash).toHaveBeenLastCalledWith(text);
    }
    expect(screen.queryByTestId('payment-option-sheet')).toBeNull();
    // The refusal comes before any intent is asked for, so no payment is begun for a booking that
    // cannot be made.
    expect(intentMock).not.toHaveBeenCalled();
    expect(bookMock).not.toHaveBeenCalled();
  });

  it('asks the day’s slots of the cached day', async () => {
    await open();
    await press('summary-pay-later');
    // The month and day are padded to two digits here, unlike in the booking request, which sends
    // 2031-6-5.
    expect(slotsMock).toHaveBeenCalledWith({ salonID: '3', bookingDate: '2031-06-05' });
  });

  it('leaves no order summary behind after Back to Home, and never posts the same booking twice', async () => {
    await open();
    await press('summary-pay-later');
    await screen.findByTestId('screen-PaymentSuccess');
    await press('payment-success-home');
    // The summary goes together with the success page, so Back cannot return to a booking that is
    // already made.
    expect(stackNames()).toEqual(['Home']);
  });

  it('refuses to post a booking again from a summary left in another stack', async () => {
    await open();
    await press('summary-pay-later');
    await screen.findByTestId('screen-PaymentSuccess');
    await act(async () => {
      const { navigationRef } = jest.requireActual('@/frame/navigation/appNavigation');
      // Going back from the success page brings the old summary up again, with its buttons still
      // there to press.
      navigationRef.goBack();
    });
    await press('summary-pay-later');
    expect(flash).toHaveBeenLastCalledWith('This appointment has already been booked');
    // The count stays at one: the second press ends in the message and does not reach the booking
    // call.
    expect(bookMock).toHaveBeenCalledTimes(1);
  });

  it('opens the date and slot choice from the date box', async () => {
    await open();
    await press('summary-date-time');
    // BookingDate is one of the otherRoutes, and its text holds the route params as JSON; this
    // shows that the salon was passed on.
    expect(await screen.findByTestId('screen-BookingDate')).toHaveTextContent(/"salonID":"3"/);
  });
});

describe('the style photo', () => {
  it('shows the chosen style photo', async () => {
    // The path in the cache is enough to bring up the section; its heading is what the test looks
    // for.
    await open(bookingCache({ selectedPhotoPath: 'http://127.0.0.1:4100/media/style-77.jpg' }));
    expect(screen.getByText('Selected Image')).toBeOnTheScreen();
  });
});
