/*
 * Runs the notification list in a test navigator with the list and detail requests mocked. The
 * tests cover which appointment a row opens, what empty and failed answers show, and which pages
 * are requested in what order. A last group pins down the relative times that the rows display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appoinmentListDetail, notificationListApi } from '@/frame/api';
import { reviewAge } from '@/views/format/reviewTime';
import { currentRoute, renderBooking } from '@/booking/testing/bookingHarness';
import { NotificationListScreen } from './NotificationListScreen';

jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  appoinmentListDetail: jest.fn(),
  notificationListApi: jest.fn(),
}));

const listMock = jest.mocked(notificationListApi);
const detailMock = jest.mocked(appoinmentListDetail);
const record = { appointmentID: '7', salonName: 'Nine' };

/**
 * The list answer must be set on listMock before this is called, because the first page is
 * requested as the screen gains focus. The empty async act then lets that answer and its state
 * updates settle.
 */
async function openList() {
  renderBooking({
    routes: [{ name: 'Home' }, { name: 'HomeNotificationEmpty' }],
    screens: { HomeNotificationEmpty: NotificationListScreen },
    otherRoutes: ['Appoinment_Detail', 'HomeNotification'],
  });
  await act(async () => undefined);
}

// clearAllMocks forgets recorded calls but keeps implementations, so the detail answer is set
// again here after a test such as the "Not found" one has changed it.
beforeEach(() => {
  jest.clearAllMocks();
  detailMock.mockResolvedValue({ success: true, data: [record] });
});

describe('the notification list', () => {
  // The mode is decided by the status on the notification; the detail record here carries no
  // status.
  it.each`
    status           | bool
    ${'Booked'}      | ${2}
    ${'Rescheduled'} | ${1}
    ${'Cancelled'}   | ${3}
  `('opens a "$status" notification in mode $bool', async ({ status, bool }) => {
    listMock.mockResolvedValue({
      success: true,
      totPages: 1,
      data: [{ appointmentID: '7', appointmentStatus: status, description: 'Your visit' }],
    });
    await openList();
    expect(screen.getByText(`Appointment ${status}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notification-0')));
    expect(detailMock).toHaveBeenCalledWith({ appointmentID: '7' });
    expect(currentRoute()?.name).toBe('Appoinment_Detail');
    // The first entry of the detail answer is handed over under both names.
    expect(currentRoute()?.params).toEqual({ bool, data: record, itemval: record });
  });

  // The answer resolves without data, so there is no record to open and the route must not change.
  it('stays on the list when the detail answer has no data', async () => {
    listMock.mockResolvedValue({ success: true, totPages: 1, data: [{ appointmentID: '7' }] });
    detailMock.mockResolvedValue({ success: false, message: 'Not found' });
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('notification-0')));
    expect(currentRoute()?.name).toBe('HomeNotificationEmpty');
  });

  // The empty state belongs to a successful answer without rows; pressing it leads to the sample
  // notifications.
  it('an empty first answer shows the empty state, which opens the samples', async () => {
    listMock.mockResolvedValue({ success: true, totPages: 0, data: [] });
    await openList();
    expect(screen.getByText('Looks like you don’t have any notifications yet!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('empty-notice')));
    expect(currentRoute()?.name).toBe('HomeNotification');
  });

  // The first request rejects, so Try again asks for page 1 once more. Page 2 is then refused and
  // the next touch asks for it again, which gives the pages 1, 1, 2, 2.
  it('a failed first page shows Try again, not the empty state; a failed later page is asked again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    listMock.mockRejectedValueOnce(new Error('offline'));
    await openList();
    expect(screen.queryByText('Looks like you don’t have any notifications yet!')).toBeNull();
    listMock.mockResolvedValueOnce({ success: true, totPages: 2, data: [{ description: 'one' }] });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    // A refusal that resolves with success false counts as a failed page just like a rejection,
    // and the rows already loaded stay.
    listMock.mockResolvedValueOnce({ success: false, message: 'Busy' });
    await act(async () => fireEvent(screen.getByTestId('notification-list'), 'touchEnd'));
    // This answer has no totPages; the count from the first page is enough.
    listMock.mockResolvedValueOnce({ success: true, data: [{ description: 'two' }] });
    await act(async () => fireEvent(screen.getByTestId('notification-list'), 'touchEnd'));
    expect(listMock.mock.calls.map(([query]) => query.page)).toEqual([1, 1, 2, 2]);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('loads the next page when a touch on the list ends', async () => {
    listMock.mockResolvedValueOnce({ success: true, totPages: 2, data: [{ description: 'one' }] });
    listMock.mockResolvedValueOnce({ success: true, data: [{ description: 'two' }] });
    await openList();
    await act(async () => fireEvent(screen.getByTestId('notification-list'), 'touchEnd'));
    // Both queries are compared in full, so an extra request or parameter would fail the test.
    expect(listMock.mock.calls.map(([query]) => query)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('relative times', () => {
  // A fixed clock: month 11 is December, so this is 26 December at 9:00. The ages count from the
  // end of the notification's day, not from its hour: 08:00 the same day reads "in 15 hours"
  // because midnight is 15 hours ahead, and 20:00 the day before reads "9 hours ago". An empty
  // time gives an empty text.
  const now = new Date(2026, 11, 26, 9, 0);
  it.each`
    time                     | words
    ${'2026-12-26 08:00:00'} | ${'in 15 hours'}
    ${'2026-12-25 20:00:00'} | ${'9 hours ago'}
    ${'2026-12-19 10:00:00'} | ${'6 days ago'}
    ${''}                    | ${''}
  `('a notification of $time reads "$words"', ({ time, words }) => {
    expect(reviewAge(time, now)).toBe(words);
  });
});
