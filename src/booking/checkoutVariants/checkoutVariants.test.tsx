/*
 * Checks the figure helpers directly and then both checkout screens, rendered in a navigation
 * stack over a prepared booking cache. The booking request and the message banner are mocked, so
 * the tests read the outgoing request from one and the customer's feedback from the other. The
 * summary tests look at what PAY writes to the store, and the saved-card tests at what Continue
 * posts from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type Salon, salonAppointmentBook } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import type { SalonOrderInfo } from '@/frame/state';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { renderInHomeStack } from '@/discovery/salonDetail/testing/renderInHomeStack';
import { SavedCardCheckoutScreen } from './SavedCardCheckoutScreen';
import { SimpleOrderSummaryScreen } from './SimpleOrderSummaryScreen';
import { genderTextKey, itemTotalText } from './simpleSummary';

// Only the booking call is replaced; the rest of the module stays real. Jest hoists these mock
// calls above the imports, so the screens receive the mock although their imports stand earlier.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  salonAppointmentBook: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

// Needed before rendering, since the assertions compare displayed wording and not text keys.
setUpTexts();

/**
 * jest.mocked changes only the type; both names still point at the mock functions the screens
 * call.
 */
const book = jest.mocked(salonAppointmentBook);
const banner = jest.mocked(showValidationMessage);

/**
 * The cast allows a salon with just a few fields. The entity in its name is there to exercise the
 * decoding.
 */
const salon = {
  salonID: '3',
  salonName: 'Glow &amp; Go',
  address: 'Marina Walk',
  photo: [],
} as Salon;
/**
 * The photoId is on the service, but plainServiceLines does not copy it into the stored lines.
 */
const service = (salonServiceID: string, serviceRate: string) => ({
  title: 'Hair &amp; Care',
  subTitle: { salonServiceID, serviceRate, serviceTime: '30' },
  photoId: 77,
});

/**
 * A cache that is ready to book. The overrides are spread last, so passing selectedTime as
 * undefined really removes the time. Months count from 0, making the date 5 January. The cache
 * starts with one formatted line against two selected services, which shows whether the lines were
 * rewritten by PAY or sent as stored.
 */
const cache = (keys: SalonOrderInfo = {}) => ({
  salonOrderDetailsCache: {
    isLoggedIn: true,
    salonInfo: {
      salonDetails: salon,
      gender: 'Women',
      selectedServices: [service('11', '10.10'), service('12', '0.20')],
      selectedTime: { date: new Date(2026, 0, 5), slot: '09:30' },
      selectedEmployee: { userID: '8', barberID: '80' },
      totalAmount: '12.30',
      formattedService: [{ salonServiceID: '11', serviceAmount: '10.10' }],
      cgst: 1,
      sgst: 1.2,
      ...keys,
    } as SalonOrderInfo,
  },
});

// A reset also drops queued answers, so one left unused by a test cannot reach the next.
beforeEach(() => {
  book.mockReset();
  banner.mockReset();
});

describe('simple summary figures', () => {
  // Plain floating-point addition of 10.1 and 0.2 gives 10.299999999999999, so the first row would
  // fail if the rates were summed that way and printed. No services at all must give "0", not an
  // empty text.
  it.each`
    rates                  | total
    ${['10.10', '0.20']}   | ${'10.3'}
    ${['5', '0.1', '0.2']} | ${'5.3'}
    ${[]}                  | ${'0'}
  `('services at $rates make an item total of $total', ({ rates, total }) => {
    const services = (rates as string[]).map((rate, index) => service(String(index), rate));
    expect(itemTotalText(services)).toBe(total);
  });

  // The comparison is with the numbers 1 and 2, so the word "Men" falls to OTHER just like a
  // missing gender.
  it.each([
    [1, 'MEN'],
    [2, 'FEMALE'],
    ['Men', 'OTHER'],
    [undefined, 'OTHER'],
  ])('the gender %p shows %s', (gender, key) => {
    expect(genderTextKey(gender)).toBe(key);
  });
});

describe('SimpleOrderSummaryScreen', () => {
  // The total is given, not derived from the two services, whose rates add up to 10.30.
  const params = { osdata: salon, totalAmt: '12.30', cGSTAmount: 1, sGSTAmount: 1.2 };

  it('writes its lines and figures into the booking cache on PAY', async () => {
    const { store } = await renderInHomeStack(
      'OrderSummaryCoupan',
      SimpleOrderSummaryScreen,
      params,
      cache(),
    );
    expect(screen.getByText('Glow & Go')).toBeOnTheScreen();
    expect(screen.getByText('$10.3')).toBeOnTheScreen();
    // The cached gender is the text "Women", not the number 2, hence Other.
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.getByTestId('simple-summary-date')).toHaveTextContent('2026-1-5');
    fireEvent.press(screen.getByTestId('simple-summary-pay'));
    // Two lines replace the single cached one. toMatchObject ignores the other keys of salonInfo.
    expect(store.getState().salonOrderDetailsCache.salonInfo).toMatchObject({
      formattedService: [
        { salonServiceID: '11', serviceAmount: '10.10' },
        { salonServiceID: '12', serviceAmount: '0.20' },
      ],
      totalAmount: '12.30',
      cgst: 1,
      sgst: 1.2,
    });
  });

  it('shows no PAY button with Btn set', async () => {
    await renderInHomeStack(
      'OrderSummaryCoupan',
      SimpleOrderSummaryScreen,
      { ...params, Btn: true },
      cache(),
    );
    // A text query matches the whole string, so this finds the grand total row and would not match
    // a "PAY $12.30" label.
    expect(screen.getByText('$12.30')).toBeOnTheScreen();
    expect(screen.queryByTestId('simple-summary-pay')).toBeNull();
  });
});

describe('SavedCardCheckoutScreen', () => {
  const open = (keys?: SalonOrderInfo) =>
    renderInHomeStack('SavedCards', SavedCardCheckoutScreen, {}, cache(keys));

  // The first press happens with no card chosen and must stop before the request. The tile count
  // ties this test to the number of cards in the static data.
  it('sends nothing until a card is chosen, then posts the cached booking', async () => {
    await open();
    expect(screen.getAllByTestId('saved-card-tile')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('saved-card-continue'));
    expect(book).not.toHaveBeenCalled();

    book.mockResolvedValueOnce({ success: true, message: 'Booked', data: [] });
    fireEvent.press(screen.getByTestId('saved-card-2'));
    fireEvent.press(screen.getByTestId('saved-card-continue'));
    await screen.findByTestId('screen-PaymentSuccess');
    // The posted line is the cached one, not a fresh one per selected service. employeeID takes
    // the employee's userID "8", not the barberID "80".
    expect(book).toHaveBeenCalledWith({
      salonID: '3',
      gender: 'Women',
      appointmentDate: '2026-1-5',
      appointmentTime: '09:30',
      totalAmount: '12.30',
      formattedService: [{ salonServiceID: '11', serviceAmount: '10.10' }],
      cgst: 1,
      sgst: 1.2,
      offerID: undefined,
      offerDiscount: undefined,
      employeeID: '8',
    });
    expect(banner).toHaveBeenCalledWith('Booked');
  });

  // The second row has no message, which leads to the screen's own refusal text.
  it.each`
    answer                                       | flashed
    ${{ success: false, message: 'Slot taken' }} | ${'Slot taken'}
    ${{ success: false }}                        | ${'The appointment could not be booked.'}
  `('a refused booking shows "$flashed" and no success page', async ({ answer, flashed }) => {
    await open();
    book.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByTestId('saved-card-0'));
    fireEvent.press(screen.getByTestId('saved-card-continue'));
    // Waiting for a zero timeout lets the mocked promise and its handlers finish. Without it, the
    // check for a missing success page could pass before the answer was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(banner).toHaveBeenCalledWith(flashed);
    expect(screen.queryByTestId('screen-PaymentSuccess')).toBeNull();
  });

  // A card is chosen first so that the press gets past the card check and reaches the slot check.
  it('posts nothing without a chosen day and slot, and tells a failure', async () => {
    await open({ selectedTime: undefined });
    fireEvent.press(screen.getByTestId('saved-card-0'));
    fireEvent.press(screen.getByTestId('saved-card-continue'));
    expect(book).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith('Please select a date and a free time slot');
  });

  // A rejected request takes the catch path, whose text differs from the refusal fallback.
  it('flashes the booking failure text when the request fails', async () => {
    await open();
    book.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('saved-card-0'));
    fireEvent.press(screen.getByTestId('saved-card-continue'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(banner).toHaveBeenCalledWith('Falied to Make Appointment Booking');
  });
});
