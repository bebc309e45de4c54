/*
 * Tests the row texts directly and then the list screen with both requests mocked. The list tests
 * queue one answer per expected request, fire the list's end event by hand and compare the page
 * numbers asked for. Together they cover paging, an empty list, failed pages and opening a row's
 * detail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type ApiResponse,
  appoinmentListDetail,
  type AppointmentDetailRecord,
  RequestError,
  type Transaction,
  transectionListApi,
} from '@/frame/api';
import { currentRoute, renderAccount } from '@/account/shared/testing/accountHarness';
import { TransactionListScreen } from './TransactionListScreen';
import { amountText, dateTimeLine } from './transactionText';

// Only the two requests are replaced; firstOf and RequestError stay real, and the screen and the
// tests rely on them.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  transectionListApi: jest.fn(),
  appoinmentListDetail: jest.fn(),
}));

const listRequest = jest.mocked(transectionListApi);
const detailRequest = jest.mocked(appoinmentListDetail);

/**
 * The name holds an HTML entity on purpose, so a row that shows "Hair & Co" proves it was decoded.
 */
const row = (appointmentID: string, extra: Partial<Transaction> = {}): Transaction => ({
  appointmentID,
  salonName: 'Hair &amp; Co',
  appointmentDate: '2024-04-14',
  appointmentTime: '14:30:00',
  currencyCode: 'AED',
  totalAmount: '42.00',
  photo: 'http://127.0.0.1:4100/media/salon.png',
  ...extra,
});
/**
 * The page total may be a number or text, and success false makes an answer that arrives but
 * counts as a failure.
 */
const page = (rows: Transaction[], totPages: number | string, success = true) =>
  ({ success, message: '', data: rows, totPages }) as ApiResponse<Transaction[]>;

/**
 * The list is opened on top of Setting, with the two routes it can navigate to registered as
 * destinations.
 */
const open = () =>
  renderAccount({
    stack: 'Tab',
    routes: [{ name: 'Setting' }, { name: 'TransactionLists' }],
    screens: { TransactionLists: TransactionListScreen },
    otherRoutes: ['appointment_details', 'HomeMap'],
  });
/**
 * No real scrolling happens in the test, so the list's end event is fired directly; the async act
 * waits for the page to be stored.
 */
const scrollToEnd = () =>
  act(async () => fireEvent(screen.getByTestId('transactions-list'), 'endReached'));
/**
 * The page numbers in the order they were asked for, which shows repeated and surplus requests
 * alike.
 */
const askedPages = () => listRequest.mock.calls.map(([query]) => query?.page);

beforeEach(() => {
  listRequest.mockReset();
  detailRequest.mockReset();
});

describe('transaction row texts', () => {
  // The rows cover the edges: 14 and 13 with "th", 1 and 22 with their own endings, midnight as 12
  // AM and noon as 12 PM. The two spaces before the dot come from the date's trailing space and
  // the separator's own.
  it.each([
    [{ appointmentDate: '2024-04-14', appointmentTime: '14:30:00' }, 'Apr 14th  . 2:30 PM'],
    [{ appointmentDate: '2024-01-01', appointmentTime: '00:05:00' }, 'Jan 1st  . 12:05 AM'],
    [{ appointmentDate: '2024-03-22', appointmentTime: '12:00:00' }, 'Mar 22nd  . 12:00 PM'],
    [{ appointmentDate: '2024-05-13', appointmentTime: '09:07:00' }, 'May 13th  . 9:07 AM'],
  ])('%j reads %j', (when, line) => expect(dateTimeLine(when)).toBe(line));

  it.each([
    [{ currencyCode: 'AED', totalAmount: '42.00' }, 'AED42.00'],
    [{ totalAmount: '42.00' }, '$42.00'],
  ])('%j shows %j', (money, text) => expect(amountText(money)).toBe(text));
});

describe('transaction list', () => {
  it('without transactions shows the empty notice and Find Salons once page 1 has loaded', async () => {
    listRequest.mockResolvedValue(page([], 0));
    await open();
    expect(screen.getByText('Looks like you don’t have any Transactions yet!')).toBeTruthy();
    // The button exists only when nothing is loading, so finding it also proves that the first
    // load has ended.
    await act(async () => fireEvent.press(screen.getByTestId('transactions-find-salons')));
    expect(currentRoute()?.name).toBe('HomeMap');
  });

  it('asks for pages 2 and 3 of 3 at the list end and never for page 4; totPages as text works', async () => {
    // The three answers add up to 2 + 1 + 1 = 4 rows, and the total arrives as text in the first
    // two.
    listRequest
      .mockResolvedValueOnce(
        page([row('1'), row('2', { photo: undefined, currencyCode: '' })], '3'),
      )
      .mockResolvedValueOnce(page([row('3')], '3'))
      .mockResolvedValueOnce(page([row('4')], 3));
    await open();
    // The second row has an empty currency code, which must fall back to the dollar sign.
    expect(screen.getByTestId('transaction-amount-1')).toHaveTextContent('$42.00');
    // Without a photo the row uses the bundled picture, whose source carries no uri.
    expect(screen.getByTestId('transaction-photo-1').props.source).not.toHaveProperty('uri');
    expect(screen.getAllByText('Hair & Co')).toHaveLength(2);
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Opening asks for page 1 and two ends of the list bring pages 2 and 3; the other two ends
    // must ask for nothing.
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(4);
    // The last row has no line under it.
    expect(screen.getByTestId('transaction-row-3').props.style).not.toContainEqual(
      expect.objectContaining({ borderBottomWidth: 0.5 }),
    );
  });

  it('a failed first page shows Try again instead of the empty notice', async () => {
    // This request resolves, but with success false. The screen must treat that as a failed load,
    // not as an empty list.
    listRequest
      .mockResolvedValueOnce(page([], 0, false))
      .mockResolvedValueOnce(page([row('1')], 1));
    await open();
    expect(screen.queryByText('Looks like you don’t have any Transactions yet!')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    // The retry asks for page 1 again and does not move on to page 2.
    expect(askedPages()).toEqual([1, 1]);
    expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(1);
  });

  it('a page that failed is asked again at the next end of the list', async () => {
    listRequest
      .mockResolvedValueOnce(page([row('1')], 2))
      .mockRejectedValueOnce(new RequestError('Network Error'))
      .mockResolvedValueOnce(page([row('2')], 2));
    await open();
    await scrollToEnd();
    // A failed later page must also end the busy state, or the overlay would stay over the rows
    // already loaded.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await scrollToEnd();
    // Page 2 appears twice: the failure did not use up its number, so the next end of the list
    // asks for it again.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(2);
  });

  it('a row opens the loaded detail in its past form; a failed load opens nothing', async () => {
    listRequest.mockResolvedValue(page([row('77')], 1));
    const detail = { appointmentID: '77', salonName: 'Hair' } as AppointmentDetailRecord;
    // A successful answer with an empty array holds no record, so the press must leave the list
    // open.
    detailRequest.mockResolvedValueOnce({ success: true, message: '', data: [] } as never);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('transaction-row-0')));
    expect(currentRoute()?.name).toBe('TransactionLists');

    detailRequest.mockResolvedValueOnce({ success: true, message: '', data: [detail] } as never);
    await act(async () => fireEvent.press(screen.getByTestId('transaction-row-0')));
    expect(detailRequest).toHaveBeenLastCalledWith({ appointmentID: '77' });
    expect(currentRoute()?.name).toBe('appointment_details');
    // The detail route gets the same record under both data and itemval, together with the two
    // fixed flags.
    expect(currentRoute()?.params).toEqual({
      bool: 2,
      data: detail,
      itemval: detail,
      backProp: true,
    });
  });
});
