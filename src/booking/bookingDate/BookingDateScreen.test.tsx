/*
 * Drives the date screen through a real navigation stack and store, with the two requests and the
 * flash message mocked. Each test opens the screen over an order summary, presses controls by test
 * ID, and then reads the screen, the requests made, the cache or the stack. The clock stands at 5
 * June 2025, 9:30, unless a test moves it before opening, because the days shown follow from
 * today.
 */
import { act, screen } from '@testing-library/react-native';

import { getSalonTimeStamp, rescheduleApiCall } from '@/frame/api';
import type { ApiResponse, BookedSlot } from '@/frame/api/records';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { currentRoute, press, renderBooking, stackNames } from '@/booking/testing/bookingHarness';
import { bookingCache, freeSlots, salon } from '@/booking/testing/fixtures';
import { BookingDateScreen } from './BookingDateScreen';

// The rest of the module stays real, so code that imports other things from it keeps working.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getSalonTimeStamp: jest.fn(),
  rescheduleApiCall: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const slotsMock = jest.mocked(getSalonTimeStamp);
const rescheduleMock = jest.mocked(rescheduleApiCall);
const flash = jest.mocked(showValidationMessage);

// Only the clock is fixed; timers and promises run as usual.
function setToday(date: Date) {
  // Everything that schedules work is listed as not faked, which leaves the date faked. Faking the
  // timers too would stall the waiting inside act until a test advanced them by hand.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

type Params = Record<string, unknown>;

/**
 * Opens the screen under either of its route names. The order summary lies beneath it so that
 * goBack has a screen to land on, and the cache starts without a time or an employee, so whatever
 * a test finds there was written by the screen. Values in params replace the default tdata.
 */
async function open(params: Params = {}, name = 'BookingDate') {
  const rendered = renderBooking({
    routes: [
      { name: 'OrderSummary', params: { odata: salon } },
      { name, params: { tdata: salon, ...params } },
    ],
    screens: { [name]: BookingDateScreen },
    salonInfo: bookingCache({ selectedTime: undefined, selectedEmployee: undefined }),
  });
  // Lets the first slots answer arrive, so tests start from a screen that has its slots.
  await act(async () => undefined);
  return rendered;
}

/**
 * The days asked for, in the order of the requests; a repeated day shows a repeated request.
 */
const queriedDays = () => slotsMock.mock.calls.map(([request]) => request.bookingDate);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the default slots answer is
  // set again below.
  jest.clearAllMocks();
  // Months count from 0, so 5 is June.
  setToday(new Date(2025, 5, 5, 9, 30));
  slotsMock.mockResolvedValue({ success: true, data: freeSlots });
});

afterEach(() => jest.useRealTimers());

describe('days and months', () => {
  it('lists today to the month end, marks today and asks its slots with two-digit month and day', async () => {
    await open();
    expect(screen.getByTestId('month-title')).toHaveTextContent('June 2025');
    expect(screen.getByTestId('day-2025-06-05')).toBeSelected();
    // Yesterday must not be offered, although it belongs to the month.
    expect(screen.queryByTestId('day-2025-06-04')).toBeNull();
    expect(screen.getByTestId('day-2025-06-30')).toBeOnTheScreen();
    expect(screen.getByTestId('month-back-inactive')).toBeOnTheScreen();
    // The employee ID is an empty string, not undefined, while nobody is chosen.
    expect(slotsMock).toHaveBeenCalledWith({
      salonID: '3',
      employeeID: '',
      bookingDate: '2025-06-05',
    });
  });

  it('goes from December to January of the next year, and back to the current month from today', async () => {
    setToday(new Date(2025, 11, 20, 10, 0));
    await open();
    await press('month-next');
    expect(screen.getByTestId('month-title')).toHaveTextContent('January 2026');
    expect(screen.getByTestId('day-2026-01-01')).toBeOnTheScreen();
    await press('month-back');
    expect(screen.getByTestId('month-title')).toHaveTextContent('December 2025');
    expect(screen.queryByTestId('day-2025-12-19')).toBeNull();
    expect(screen.getByTestId('day-2025-12-20')).toBeSelected();
    // Two requests, both for today: one on opening and one on coming back. Showing January asked
    // for nothing, as no day is chosen there yet.
    expect(queriedDays()).toEqual(['2025-12-20', '2025-12-20']);
  });

  it('shows the current month of the next year, with an active back control, after twelve steps', async () => {
    await open();
    // Twelve steps from June 2025 end in June 2026. The month number is the same as today's, so a
    // check that left out the year would take it for the current month and switch the back control
    // off.
    for (let step = 0; step < 12; step += 1) await press('month-next');
    expect(screen.getByTestId('month-title')).toHaveTextContent('June 2026');
    expect(screen.getByTestId('month-back')).toBeOnTheScreen();
    await press('month-back');
    expect(screen.getByTestId('month-title')).toHaveTextContent('May 2026');
  });
});

describe('slots', () => {
  it('keeps only the answer for the day now chosen when answers arrive out of order', async () => {
    await open();
    const answers: ((reply: ApiResponse<BookedSlot[]>) => void)[] = [];
    // Each request stays open until the test resolves it, so the order of the answers is in the
    // test's hands.
    slotsMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await press('day-2025-06-06');
    await press('day-2025-06-07');
    // Index 1 is the request for the 7th, the day now chosen; its answer comes first.
    await act(async () => answers[1]({ success: true, data: [{ slot: '16:00', booked: 'No' }] }));
    // The answer for the 6th comes last and must be dropped, or its 09:00 would replace the 16:00
    // of the 7th.
    await act(async () => answers[0]({ success: true, data: [{ slot: '09:00', booked: 'No' }] }));
    expect(screen.getByTestId('slot-16:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('slot-09:00')).toBeNull();
  });

  it('clears the chosen slot when the day, the month or the employee changes', async () => {
    await open();
    // One round per kind of change. Each round chooses 10:00 afresh, so a slot cleared in an
    // earlier round cannot hide a failure in a later one.
    for (const change of ['day-2025-06-06', 'month-next', 'employee-22']) {
      await press('slot-10:00');
      expect(screen.getByTestId('slot-10:00')).toBeSelected();
      // The employee can be pressed only while the list is unfolded, so it is opened first if
      // needed.
      if (change === 'employee-22' && !screen.queryByTestId(change)) await press('employee-toggle');
      await press(change);
      // Back to the current month, where the slots are loaded again and 10:00 can be looked up.
      if (change === 'month-next') await press('month-back');
      expect(screen.getByTestId('slot-10:00')).not.toBeSelected();
    }
  });

  it('does not choose a booked slot, and shows no slots of another day after a failed load', async () => {
    await open();
    await press('slot-14:30');
    expect(screen.getByTestId('slot-14:30')).not.toBeSelected();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails just the next load; the slots of the 5th are on screen at this point and must go.
    slotsMock.mockRejectedValueOnce(new Error('Network Error'));
    await press('day-2025-06-06');
    expect(screen.queryByTestId('slot-10:00')).toBeNull();
    expect(
      screen.getByText('The slots of this day could not be loaded. Touch the day to try again.'),
    ).toBeOnTheScreen();
  });

  it('says so when the day has no slot', async () => {
    // Replaces the default answer before opening, as the first request goes out on opening.
    slotsMock.mockResolvedValue({ success: true, data: [] });
    await open();
    expect(screen.getByTestId('slots-empty')).toHaveTextContent(
      'It seems all slots booked , Please change date to see available slots.',
    );
  });
});

describe('the employee', () => {
  it('names the chosen employee, folds the list and starts again from today', async () => {
    await open();
    // Leaves the current month first; otherwise the return to June below would prove nothing.
    await press('month-next');
    await press('employee-22');
    expect(screen.getByTestId('employee-title')).toHaveTextContent('Employee List  [Lina Noor]');
    expect(screen.queryByTestId('employee-21')).toBeNull();
    expect(screen.getByTestId('month-title')).toHaveTextContent('June 2025');
    // The request carries 122 although the control is employee-22: the screen sends the employee's
    // userID, which is not the number in the test ID.
    expect(slotsMock).toHaveBeenLastCalledWith({
      salonID: '3',
      employeeID: '122',
      bookingDate: '2025-06-05',
    });
  });

  it('has no section for a salon without employees', async () => {
    await open({ tdata: { ...salon, barbers: [] } });
    expect(screen.queryByTestId('employee-toggle')).toBeNull();
  });
});

describe('Continue', () => {
  it('asks for a slot before anything is written', async () => {
    const { store } = await open();
    const before = store.getState().salonOrderDetailsCache.salonInfo;
    await press('date-continue');
    expect(flash).toHaveBeenCalledWith('Please select a slot');
    // Compares by identity: even a dispatch of equal content would put a new object here and fail.
    expect(store.getState().salonOrderDetailsCache.salonInfo).toBe(before);
  });

  it('writes the day, the slot and the empty employee into the cache and goes back', async () => {
    const { store } = await open();
    await press('day-2025-06-06');
    await press('slot-14:00');
    await press('date-continue');
    const cache = store.getState().salonOrderDetailsCache.salonInfo;
    // With no employee picked, an empty object is written, not undefined.
    expect(cache?.selectedEmployee).toEqual({});
    expect(cache?.selectedTime?.slot).toBe('14:00');
    expect(cache?.selectedTime?.date?.getDate()).toBe(6);
    // The services chosen earlier survive, because the screen spreads the old cache under its new
    // values.
    expect(cache?.selectedServices).toHaveLength(2);
    // One entry left means the screen popped itself and did not push a second order summary.
    expect(stackNames()).toEqual(['OrderSummary']);
  });

  it('on the book-again road also writes the salon’s payment flags and opens the order summary', async () => {
    // The salon in the route says 'No' to paying later, so the test can tell that the flag was
    // taken from there.
    const { store } = await open({ bookAgain: 'bookAgain', tdata: { ...salon, payLater: 'No' } });
    await press('employee-21');
    await press('slot-10:00');
    await press('date-continue');
    const cache = store.getState().salonOrderDetailsCache.salonInfo;
    expect(cache).toMatchObject({
      payOnline: 'Yes',
      payLater: 'No',
      selectedEmployee: { barberID: '21' },
    });
    expect(currentRoute()?.name).toBe('OrderSummary');
    expect(currentRoute()?.params).toMatchObject({ odata: { salonID: '3', payLater: 'No' } });
  });
});

describe('reschedule', () => {
  const appointment = { appointmentID: '88', salonID: '3' };

  it('needs a slot, then moves the appointment and hands the new time back', async () => {
    const onHandleReschedule = jest.fn();
    rescheduleMock.mockResolvedValueOnce({
      success: true,
      message: 'Your appointment has been rescheduled.',
      data: [{ appointmentDate: '2025-06-06', appointmentTime: '14:00' }],
    });
    await open(
      { reschedule: true, tdata: appointment, reason: 'Clash', onHandleReschedule },
      'rescheduleDate',
    );
    // A reschedule keeps the employee out of it, even though the screen is the same.
    expect(screen.queryByTestId('employee-toggle')).toBeNull();
    await press('date-continue');
    expect(flash).toHaveBeenLastCalledWith('Please select a slot');
    expect(rescheduleMock).not.toHaveBeenCalled();

    await press('day-2025-06-06');
    await press('slot-14:00');
    await press('date-continue');
    // The date goes out without leading zeros, '2025-6-6', unlike the padded day of the slots
    // request.
    expect(rescheduleMock).toHaveBeenCalledWith({
      appointmentID: '88',
      appointmentDate: '2025-6-6',
      appointmentTime: '14:00',
      reason: 'Clash',
    });
    // The padded date shows that the values come from the answer's first row, not from what was
    // sent.
    expect(onHandleReschedule).toHaveBeenCalledWith({ date: '2025-06-06', time: '14:00' });
    expect(flash).toHaveBeenLastCalledWith('Your appointment has been rescheduled.');
    expect(stackNames()).toEqual(['OrderSummary']);
  });

  it.each([
    [
      'a refusal shows the back end’s message',
      { success: false, message: 'This slot has just been booked.' },
      'This slot has just been booked.',
    ],
    [
      'a refusal without a message shows the failure text',
      { success: false },
      'The appointment could not be rescheduled',
    ],
  ])('%s and stays', async (_case, answer, text) => {
    const onHandleReschedule = jest.fn();
    // The cast lets the cases leave out data, which a refusal does not carry.
    rescheduleMock.mockResolvedValueOnce(answer as ApiResponse<never>);
    await open({ reschedule: true, tdata: appointment, onHandleReschedule }, 'rescheduleDate');
    await press('slot-10:00');
    await press('date-continue');
    expect(flash).toHaveBeenLastCalledWith(text);
    expect(onHandleReschedule).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-rescheduleDate')).toBeOnTheScreen();
    // The overlay must go after a refusal too, or the user could not pick another slot.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
