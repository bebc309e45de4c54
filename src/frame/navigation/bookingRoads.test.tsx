// Booking roads that cross the tabs, on the real navigation map: the screens of the road are
// the real ones, every other route a probe.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bookingCache, freeSlots, salon } from '@/booking/testing/fixtures';
import {
  appoinmentListApi,
  getPaymentSecrectKey,
  getSalonTimeStamp,
  rescheduleApiCall,
  salonAppointmentBook,
} from '@/frame/api';
import type { ServicePhoto } from '@/frame/api/records';
import { failedPayment, payments, resetFakePayments } from '@/frame/platform/payments/fake';
import { salonDetailsCacheAction } from '@/frame/state';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { quietExpectedNavigationWarnings } from './navigationWarnings';
import { focusedPath, from, historyAt, renderNavigation } from './testing/navigationHarness';

// Jest lifts this call above the imports, so the harness already gets the probed registry when it
// loads. The factory uses `requireActual` because the file's imports are not available to it yet.
// A road that needs another real screen must add its name here.
jest.mock('./screenRegistry', () =>
  jest
    .requireActual('./testing/probedRegistry')
    .probedRegistry([
      'PhotosCom',
      'BookingDate',
      'rescheduleDate',
      'OrderSummary',
      'PaymentSuccess',
      'paymentFailed',
      'PaymentWeb',
    ]),
);
// The spread keeps the rest of the module real. The five mocks return undefined until a test or a
// `beforeEach` gives them an answer.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getSalonTimeStamp: jest.fn(),
  rescheduleApiCall: jest.fn(),
  salonAppointmentBook: jest.fn(),
  appoinmentListApi: jest.fn(),
  getPaymentSecrectKey: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

quietExpectedNavigationWarnings();

const customer = { userID: '7', fullName: 'Amira' };
const slotsMock = jest.mocked(getSalonTimeStamp);
const rescheduleMock = jest.mocked(rescheduleApiCall);

/**
 * The async `act` lets promises started by the press settle before the test reads on.
 * `getByTestId` does not wait, so the button must already be drawn.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const pressTab = (tab: string) => press(`tab-${tab}`);

async function signedIn() {
  const rendered = await renderNavigation({ userData: customer });
  // The booking cache goes into the store after the first draw but before a test opens any booking
  // screen.
  await act(async () => {
    rendered.store.dispatch(salonDetailsCacheAction(bookingCache()));
  });
  return rendered;
}

/** Picks the day and the free slot on the day choice in front, then Continue. */
async function chooseDay(day: string, slot = '10:00') {
  await press(`day-${day}`);
  // A slot that is not drawn makes `press` throw, so the day must offer the slot asked for: 10:00
  // unless the caller names another, such as 14:00.
  await press(`slot-${slot}`);
  await press('date-continue');
}

beforeAll(() => setUpTexts());

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` lasts into later tests until it is replaced.
  jest.clearAllMocks();
  // Months count from zero, so this is 5 June 2031 at 9:00, and the days the tests pick, 6 to 9
  // June, lie ahead of it. `advanceTimers` moves the fake clock along with real time, so that
  // waiting queries can still finish.
  jest.useFakeTimers({ now: new Date(2031, 5, 5, 9, 0), advanceTimers: true });
  slotsMock.mockResolvedValue({ success: true, data: freeSlots });
});

afterEach(() => jest.useRealTimers());

describe('a style photo chosen from the Setting tab', () => {
  test('comes back to the salon detail of that tab, which keeps its services', async () => {
    await signedIn();
    await pressTab('Setting');
    await from('Setting', (nav) => nav.navigate('SettingFavourite'));
    await from('SettingFavourite', (nav) => nav.navigate('InternalServices', { pdata: salon }));
    const setChoosePhoto = jest.fn();
    const setSelectedButton = jest.fn();
    const photos: ServicePhoto[] = [{ photoID: 501, photo: 'http://127.0.0.1:4100/a.jpg' }];
    // As the detail's service list opens it.
    await from('InternalServices', (nav) =>
      nav.navigate('PhotosCom', {
        tdata: photos,
        navigation: nav,
        setChoosePhoto,
        selectedItem: [],
        index: '0-0',
        value: { index: '0-0', title: 'Hair', subTitle: { salonServiceID: 11 }, photoId: null },
        setSelectedButton,
      }),
    );
    // The request came from a screen in the Setting tab, so the photo page opens in that tab's
    // stack.
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'PhotosCom']);
    // This one press must both report the choice and leave the page; no other step goes back.
    await press('style-photo-0');
    // The value went in with `photoId` null and comes back with 501, the id of the only photo.
    // `objectContaining` leaves its other fields unchecked.
    expect(setSelectedButton).toHaveBeenCalledWith(expect.objectContaining({ photoId: 501 }));
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'InternalServices']);
    // `InternalServices` appears once and last: the page was left by going back to the existing
    // detail, not by adding a second one above it.
    expect(historyAt('Tab', 'Setting')).toEqual([
      'Setting',
      'SettingFavourite',
      'InternalServices',
    ]);
    // The Home stack still has its single screen, so the choice did not leak into the other tab.
    expect(historyAt('Tab', 'Home')).toEqual(['Home']);
  });
});

describe('the order summary date box', () => {
  test('on the book-again road opens a day choice of its own and comes back with the new day', async () => {
    const { store } = await signedIn();
    await from('Home', (nav) => nav.navigate('Appoinment_Detail'));
    await from('Appoinment_Detail', (nav) =>
      nav.navigate('Bookinggender', { ddata: salon, bookAgain: 'bookAgain' }),
    );
    await from('Bookinggender', (nav) =>
      nav.navigate('BookingDate', { tdata: salon, bookAgain: 'bookAgain' }),
    );
    // This first choice takes the default 10:00, which lets the 14:00 chosen later prove that the
    // slot was replaced.
    await chooseDay('2031-06-06');
    expect(focusedPath()).toEqual(['Tab', 'Home', 'OrderSummary']);
    await press('summary-date-time');
    await chooseDay('2031-06-09', '14:00');
    expect(focusedPath()).toEqual(['Tab', 'Home', 'OrderSummary']);
    // `BookingDate` is there once, below the summary: that is the first day choice. The second
    // one, opened by the date box, has gone, and coming back neither removed the first nor added
    // another summary.
    expect(historyAt('Tab', 'Home')).toEqual([
      'Home',
      'Appoinment_Detail',
      'Bookinggender',
      'BookingDate',
      'OrderSummary',
    ]);
    // The button's id pads the month and day, but the summary shows them unpadded:
    // `day-2031-06-09` becomes 2031-6-9.
    expect(screen.getByTestId('summary-date')).toHaveTextContent('2031-6-9');
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedTime?.slot).toBe('14:00');
  });

  test('of a booking started in the Setting tab comes back to that summary', async () => {
    await signedIn();
    await pressTab('Setting');
    await from('Setting', (nav) => nav.navigate('SettingFavourite'));
    await from('SettingFavourite', (nav) => nav.navigate('InternalServices', { pdata: salon }));
    await from('InternalServices', (nav) => nav.navigate('OrderSummary', { odata: salon }));
    await press('summary-date-time');
    // This road had no day choice before the summary, so the date box has to open one, and in the
    // tab where the booking began.
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'BookingDate']);
    await chooseDay('2031-06-07');
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'OrderSummary']);
    expect(screen.getByTestId('summary-date')).toHaveTextContent('2031-6-7');
    expect(historyAt('Tab', 'Home')).toEqual(['Home']);
  });
});

describe('a reschedule', () => {
  // Each row gives the tab, its detail route and the routes expected below that detail. For Home
  // the final history is thus Home, then Appoinment_Detail.
  test.each([
    ['Home', 'Appoinment_Detail', ['Home']],
    ['Setting', 'appointment_details', ['Setting', 'TransactionLists']],
  ] as const)(
    'from a detail opened in the %s tab comes back to that detail',
    async (tab, detail, below) => {
      // The answer's date is unpadded, in the same form in which the callback is expected to
      // receive it below.
      rescheduleMock.mockResolvedValue({
        success: true,
        data: [{ appointmentDate: '2031-6-8', appointmentTime: '10:00' }],
      });
      await signedIn();
      if (tab === 'Setting') {
        await pressTab('Setting');
        await from('Setting', (nav) => nav.navigate('TransactionLists'));
        await from('TransactionLists', (nav) => nav.navigate('appointment_details'));
      } else {
        await from('Home', (nav) => nav.navigate('Appoinment_Detail'));
      }
      const onHandleReschedule = jest.fn();
      await from(detail, (nav) =>
        nav.navigate('rescheduleDate', {
          tdata: { appointmentID: '501', salonID: '3' },
          reschedule: true,
          reason: '',
          onHandleReschedule,
        }),
      );
      // The day choice is left through the same Continue button as in a booking, with the default
      // slot of 10:00 that the callback check expects.
      await chooseDay('2031-06-08');
      expect(onHandleReschedule).toHaveBeenCalledWith({ date: '2031-6-8', time: '10:00' });
      expect(focusedPath()).toEqual(['Tab', tab, detail]);
      // The detail is on top again and `rescheduleDate` is gone from the stack, so going back
      // cannot reopen the day choice.
      expect(historyAt('Tab', tab)).toEqual([...below, detail]);
      // An opened tab would list at least its first screen; the empty list shows that the
      // reschedule never brought up the Appointment tab.
      expect(historyAt('Tab', 'Appointment')).toEqual([]);
    },
  );
});

/** Setting → favourite salons → salon → its order summary, as the customer gets there. */
async function summaryInSettingTab() {
  await signedIn();
  await pressTab('Setting');
  await from('Setting', (nav) => nav.navigate('SettingFavourite'));
  await from('SettingFavourite', (nav) => nav.navigate('InternalServices', { pdata: salon }));
  await from('InternalServices', (nav) => nav.navigate('OrderSummary', { odata: salon }));
  // Waits for the pay button, because the helpers that follow press at once and would throw if the
  // summary were still loading.
  await screen.findByTestId('summary-pay-later');
}

/**
 * The same summary reached from the tab that is in front at the start, so no tab press is needed
 * and the road is one screen shorter.
 */
async function summaryInHomeTab() {
  await signedIn();
  await from('Home', (nav) => nav.navigate('InternalServices', { pdata: salon }));
  await from('InternalServices', (nav) => nav.navigate('OrderSummary', { odata: salon }));
  await screen.findByTestId('summary-pay-later');
}

/** PAY by card on the payment sheet, which the provider fails. */
async function cardPaymentFails() {
  // Both settings must be in place before PAY is pressed. The failure is queued for one sheet
  // only, so a further payment in the same test would not fail because of it.
  payments.cardRoad = 'paymentSheet';
  payments.presentPaymentSheet.mockResolvedValueOnce(failedPayment);
  await press('summary-pay');
  await press('payment-row-Card');
  await press('payment-continue');
  await screen.findByTestId('screen-paymentFailed');
}

describe('the result pages of a booking', () => {
  // Runs after the file's outer `beforeEach`, so the calls are already cleared when these answers
  // are set.
  beforeEach(() => {
    resetFakePayments();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getPaymentSecrectKey).mockResolvedValue({
      success: true,
      data: { client_secret: 'pi_1_secret_2', id: 'pi_1' },
    });
    // Pay later is the usual answer in this group; the PayPal test replaces it with a pay-now one.
    jest.mocked(salonAppointmentBook).mockResolvedValue({
      success: true,
      data: [{ appointmentID: '90', payWith: 'PayLater' }],
    });
    jest.mocked(appoinmentListApi).mockResolvedValue({ success: true, data: [] });
  });

  test('paid from the Setting tab open in that tab; Back to Home leaves the road for Home', async () => {
    await summaryInSettingTab();
    await press('summary-pay-later');
    await screen.findByTestId('screen-PaymentSuccess');
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'PaymentSuccess']);
    expect(historyAt('Tab', 'Home')).toEqual(['Home']);

    // One press does two things: it brings the Home tab to the front and empties the Setting stack
    // down to its first screen.
    await press('payment-success-home');
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
    // Nothing of the booked road is left to post it again.
    expect(historyAt('Tab', 'Setting')).toEqual(['Setting']);
  });

  test('PayPal from the Setting tab opens its web page and then the success page there', async () => {
    jest.mocked(salonAppointmentBook).mockResolvedValue({
      success: true,
      data: [{ appointmentID: '90', payWith: 'PayNow' }],
    });
    await summaryInSettingTab();
    await press('summary-pay');
    await press('payment-row-paypal');
    await press('payment-continue');
    // The element is kept because the test fires the page's own event on it, in place of a real
    // web view.
    const page = await screen.findByTestId('payment-web-page');
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'PaymentWeb']);
    // Plays the moment the provider sends the customer back: the page is told of a return address
    // that carries a payer and a payment id, and must move on to the success page from that alone.
    await act(async () =>
      fireEvent(page, 'navigationStateChange', {
        url: 'http://127.0.0.1:4100/salon/web_api/paypal/return?PayerID=DEV&paymentId=P',
      }),
    );
    await screen.findByTestId('screen-PaymentSuccess');
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'PaymentSuccess']);
    expect(historyAt('Tab', 'Home')).toEqual(['Home']);
  });

  test('a failed payment from the Setting tab shows there; Back to Home keeps its summary', async () => {
    await summaryInSettingTab();
    await cardPaymentFails();
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'paymentFailed']);
    expect(historyAt('Tab', 'Home')).toEqual(['Home']);

    await press('payment-failed-home');
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
    // Unlike after a success, the stack keeps its road up to the summary; only the failed page has
    // left it.
    expect(historyAt('Tab', 'Setting')).toEqual([
      'Setting',
      'SettingFavourite',
      'InternalServices',
      'OrderSummary',
    ]);
  });

  // The last column is the expected Home history. A success leaves a single Home, while a failure
  // keeps the three screens of the road and puts another Home above them. Both end with the same
  // focused path, so only the history tells them apart.
  test.each([
    ['the success page', 'payment-success-home', ['Home']],
    [
      'the failed page',
      'payment-failed-home',
      ['Home', 'InternalServices', 'OrderSummary', 'Home'],
    ],
  ] as const)('%s of the Home tab goes back to its Home', async (_page, button, history) => {
    await summaryInHomeTab();
    if (button === 'payment-success-home') await press('summary-pay-later');
    else await cardPaymentFails();
    await press(button);
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
    expect(historyAt('Tab', 'Home')).toEqual(history);
  });

  test('Book Again from the Setting tab books in the Home tab and ends there', async () => {
    await signedIn();
    await pressTab('Setting');
    await from('Setting', (nav) => nav.navigate('TransactionLists'));
    await from('TransactionLists', (nav) => nav.navigate('appointment_details'));
    await from('appointment_details', (nav) =>
      nav.navigate('Bookinggender', { ddata: salon, bookAgain: 'bookAgain' }),
    );
    // The Setting stack does not hold `Bookinggender`, so the Home stack takes the request and its
    // tab comes to the front.
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Bookinggender']);
    await from('Bookinggender', (nav) =>
      nav.navigate('BookingDate', { tdata: salon, bookAgain: 'bookAgain' }),
    );
    // Continue opens the summary by itself on this road, which is why the pay button can be
    // pressed next without navigating.
    await chooseDay('2031-06-06');
    await press('summary-pay-later');
    await screen.findByTestId('screen-PaymentSuccess');
    expect(focusedPath()).toEqual(['Tab', 'Home', 'PaymentSuccess']);
    await press('payment-success-home');
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
    expect(historyAt('Tab', 'Home')).toEqual(['Home']);
    // The road began here but was booked in the Home tab, so ending it clears the Home stack and
    // leaves these three screens as they were.
    expect(historyAt('Tab', 'Setting')).toEqual([
      'Setting',
      'TransactionLists',
      'appointment_details',
    ]);
  });
});
