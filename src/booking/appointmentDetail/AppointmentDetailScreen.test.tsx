/*
 * Drives the appointment detail screen inside a navigation stack and checks what it shows, what it
 * sends and where it leads. Back end calls and flash messages are mocked, while alerts and the
 * chat database are fakes that the tests read and fill. A test usually sets the answers first,
 * opens the screen through openDetail, presses buttons by test id and then looks at the screen,
 * the mocks and the stack. The answers must be in place before opening, because the screen may ask
 * for the detail form as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  appoinmentListDetail,
  appointmentCancel,
  reviewBarberApi,
  type AppointmentRecord,
} from '@/frame/api';
import { RequestError } from '@/frame/api/RequestError';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { navigateAction, navigationRef } from '@/frame/navigation/appNavigation';
import { quietExpectedNavigationWarnings } from '@/frame/navigation/navigationWarnings';
import { alerts, pressAlertButton } from '@/frame/platform/alerts/fake';
import {
  activeListenerCount,
  resetFakeDatabase,
  seedFakeDatabase,
} from '@/frame/platform/database/fake';
import { currentRoute, renderBooking, stackNames } from '@/booking/testing/bookingHarness';
import { AppointmentDetailScreen, CANCEL_FAILED_TEXT } from './AppointmentDetailScreen';

// Only these four calls are replaced; the rest of the module stays real, so helpers such as
// toAmount still do their work. Jest hoists this call above the imports, so the screen receives
// the mocks too.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  appoinmentListDetail: jest.fn(),
  appointmentCancel: jest.fn(),
  reviewBarberApi: jest.fn(),
  salonDetailApi: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

// The app drops the warnings about its callback parameters; so do these tests.
quietExpectedNavigationWarnings();

/**
 * jest.mocked changes only the type: these are the same functions the screen calls.
 */
const detailMock = jest.mocked(appoinmentListDetail);
const cancelMock = jest.mocked(appointmentCancel);
const barberMock = jest.mocked(reviewBarberApi);
const flash = jest.mocked(showValidationMessage);

/**
 * The short form, as a list would hand it over: no services, no bill and no barberID. The escaped
 * ampersand in the name is there to test decoding.
 */
const listRecord: AppointmentRecord = {
  id: '1',
  appointmentID: '501',
  salonID: '4',
  salonName: 'Layla &amp; Co.',
  address: 'Palm Street',
  appointmentDate: '2026-12-30',
  appointmentTime: '10:30',
  serviceCount: 1,
};
/**
 * The full form. Its figures agree with each other: 50.00 plus 2.50 makes 52.50, which is also the
 * amount paid.
 */
const detailRecord: AppointmentRecord = {
  ...listRecord,
  barberID: '44',
  bookingNumber: 'BK-501',
  homeAddress: '',
  currencyCode: 'AED',
  itemTotalAmount: '50.00',
  cGST: '2.50',
  totalAmount: '52.50',
  detail: [{ serviceType: 'Haircut', serviceAmount: '50.00', serviceTime: '30' }],
  transaction: { currencyCode: 'AED', transactionNumber: 'pi_9', paidVia: 'Card', amount: '52.50' },
};

/**
 * The tab route lies beneath the detail route, so going back has a place to land. The default
 * userID 7 matches the client seeded in the unread message test.
 */
async function openDetail(params: object | undefined, userData = { userID: '7', fullName: 'C' }) {
  const rendered = renderBooking({
    routes: [{ name: 'Appoinment_TopTab' }, { name: 'Appoinment_Detail', params }],
    screens: { Appoinment_Detail: AppointmentDetailScreen },
    otherRoutes: ['chatPage', 'rescheduleDate', 'displayMap', 'fullImageView', 'Bookinggender'],
    userData,
  });
  // Lets promises that have already settled reach the screen, so a test starts after the first
  // load unless it holds the answer back.
  await act(async () => undefined);
  return rendered;
}
/**
 * The async act also waits for the promise work a press sets off, so the next line can check its
 * result.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // This forgets recorded calls but keeps answers set with mockResolvedValue, which is why the
  // detail answer is set anew below.
  jest.clearAllMocks();
  resetFakeDatabase();
  // The default answer. A test that queues a single failure with a Once call falls back to this
  // one on the next request.
  detailMock.mockResolvedValue({ success: true, data: [detailRecord] });
});

describe('the record shown', () => {
  it('shows the service lines of a record without a currency with no currency', async () => {
    // The currency can stand on the record or on its transaction, so both are taken away.
    const plain = { ...detailRecord, currencyCode: '', transaction: undefined };
    detailMock.mockResolvedValue({ success: true, data: [plain] });
    await openDetail({ bool: 1, itemval: plain, data: plain });
    expect(screen.getByText('Haircut')).toBeTruthy();
    expect(screen.getAllByText(' 50.00').length).toBeGreaterThan(0);
    // Guards against a dollar sign being put in where the currency is not known.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('completes a list record with the detail form before it shows the bill', async () => {
    // The promise below hands its resolve function over as soon as it is created, so answer is set
    // before the screen opens and the test decides when the request ends.
    let answer!: (value: Awaited<ReturnType<typeof appoinmentListDetail>>) => void;
    detailMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openDetail({ bool: 1, itemval: listRecord, data: listRecord });

    expect(detailMock).toHaveBeenCalledWith({ appointmentID: '501' });
    expect(screen.getByTestId('appointment-salon')).toHaveTextContent('Layla & Co.');
    // No bill, no payment and no actions on the list form's missing fields.
    expect(screen.queryByTestId('appointment-bill')).toBeNull();
    // Payment and cancelling have to wait for the full record, not just the bill.
    expect(screen.queryByTestId('appointment-pay-later')).toBeNull();
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    // From here the request is complete: the overlay has to go and the bill take its place.
    await act(async () => answer({ success: true, data: [detailRecord] }));
    const bill = screen.getByTestId('appointment-bill');
    expect(within(bill).getByText('Grand Total')).toBeTruthy();
    expect(within(bill).getAllByText('AED 52.50')).toHaveLength(2); // total and transaction amount
    expect(within(bill).getByText('Payment Received Via Card')).toBeTruthy();
    expect(screen.getByTestId('booking-number')).toHaveTextContent('BK-501');
    expect(screen.getByText('Haircut')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('shows that the bill is unknown when the detail form cannot be had', async () => {
    // Fails the first request only; the retry gets the default answer from beforeEach.
    detailMock.mockRejectedValueOnce(new RequestError('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDetail({ bool: 1, itemval: listRecord });
    expect(screen.queryByTestId('appointment-bill')).toBeNull();
    expect(screen.getByText('The bill of this appointment could not be loaded.')).toBeTruthy();
    // A failed detail request costs only the bill. The actions still work from the list record.
    expect(screen.getByTestId('detail-cancel')).toBeTruthy();

    await press('detail-failure-retry');
    expect(detailMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('detail-failure')).toBeNull();
    expect(within(screen.getByTestId('appointment-bill')).getByText('Grand Total')).toBeTruthy();
  });

  it('asks again for a detail it could not have when the screen comes back into view', async () => {
    // An answer with success false has to count as a failure just as a rejected request does.
    detailMock.mockResolvedValueOnce({ success: false, message: 'busy' });
    await openDetail({ bool: 1, itemval: listRecord });
    expect(screen.getByTestId('detail-failure')).toBeTruthy();
    // Opening the chat and coming back gives the screen focus again, and that alone must cause the
    // second request, without a press on retry.
    await act(async () => navigationRef.dispatch(navigateAction('chatPage', { item: listRecord })));
    await act(async () => navigationRef.goBack());
    expect(detailMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('appointment-bill')).toBeTruthy();
  });

  it('shows a detail record at once, cancelled ones with their date and no actions', async () => {
    // Mode 3 is a cancelled appointment. The record passed in already has its services and bill,
    // so nothing is requested.
    await openDetail({
      bool: 3,
      itemval: { ...detailRecord, cancelDate: '2026-12-01', cancelTime: '09:00' },
    });
    expect(detailMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancelled-on')).toHaveTextContent('Cancelled on 2026-12-01 09:00');
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
    expect(screen.queryByTestId('detail-book-again')).toBeNull();
  });

  it('opened without parameters (the deep link) shows a notice and no actions', async () => {
    // No parameters means no record: the screen must still render, and must not ask for a detail
    // without an appointmentID.
    await openDetail(undefined);
    expect(screen.getByTestId('screen-Appoinment_Detail')).toBeTruthy();
    expect(screen.getByText(/Open the appointment from your appointments/)).toBeTruthy();
    expect(detailMock).not.toHaveBeenCalled();
  });
});

describe('cancelling', () => {
  // A function, so that each test gets fresh mocks for the callbacks that travel in the route
  // parameters.
  const reloads = () => ({ upcomingListApiCall: jest.fn(), cancelListApiCall: jest.fn() });

  it('asks first; "Cancel" in the alert sends nothing and leaves no overlay', async () => {
    await openDetail({ bool: 1, itemval: detailRecord });
    await press('detail-cancel');
    // Only title and question are compared; the buttons that follow are left out.
    expect(alerts.show.mock.calls[0].slice(0, 2)).toEqual([
      'Snipora',
      'Are you sure want to Cancel Appointment?',
    ]);
    // This is the alert's own way out, which keeps the appointment.
    await act(async () => pressAlertButton('Cancel'));
    expect(cancelMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('goes back, reloads the lists and shows the answer once the back end cancels', async () => {
    cancelMock.mockResolvedValue({
      success: true,
      message: 'Your appointment has been cancelled.',
    });
    const lists = reloads();
    await openDetail({ bool: 1, itemval: detailRecord, ...lists });
    await press('detail-cancel');
    await act(async () => pressAlertButton('OK'));
    // This way of cancelling has no field for a reason, so an empty one is sent.
    expect(cancelMock).toHaveBeenCalledWith({ appointmentID: '501', reason: '' });
    // The detail route has been taken off, leaving the list on which the appointment was opened.
    expect(stackNames()).toEqual(['Appoinment_TopTab']);
    expect(lists.upcomingListApiCall).toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith('Your appointment has been cancelled.');
  });

  // The outcomes are functions, so the rejected promise is made only when the screen calls and can
  // handle it, not while the table is built. A refusal shows the back end's own message; a failed
  // request has none and shows the fixed text.
  it.each`
    outcome                                                                     | shown
    ${() => Promise.resolve({ success: false, message: 'Already cancelled.' })} | ${'Already cancelled.'}
    ${() => Promise.reject(new RequestError('offline'))}                        | ${CANCEL_FAILED_TEXT}
  `('a refused cancellation shows "$shown" and stays', async ({ outcome, shown }) => {
    cancelMock.mockImplementationOnce(outcome);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lists = reloads();
    await openDetail({ bool: 1, itemval: detailRecord, ...lists });
    await press('detail-cancel');
    await act(async () => pressAlertButton('OK'));
    expect(flash).toHaveBeenCalledWith(shown);
    expect(currentRoute()?.name).toBe('Appoinment_Detail');
    // Nothing was cancelled, so there is no reason to reload the lists.
    expect(lists.upcomingListApiCall).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('upcoming actions', () => {
  it('reschedules with the reason typed and shows the new day', async () => {
    // The index given here has to reach the date screen as idx.
    await openDetail({ bool: 1, itemval: detailRecord, index: 2 });
    await press('detail-reschedule');
    fireEvent.changeText(screen.getByTestId('reschedule-reason'), 'Running late');
    await press('reschedule-ok');
    const route = currentRoute();
    expect(route?.name).toBe('rescheduleDate');
    const sent = route?.params as {
      reason: string;
      idx: number;
      reschedule: boolean;
      onHandleReschedule: (c: object) => void;
    };
    expect(sent).toMatchObject({ reason: 'Running late', idx: 2, reschedule: true });
    await act(async () => {
      // Plays the part of the date screen: it reports the chosen day through the callback in its
      // parameters and then goes back. The detail screen must show the new day in place of
      // 2026-12-30 and 10:30.
      sent.onHandleReschedule({ date: '2027-01-05', time: '15:00' });
      navigationRef.goBack();
    });
    expect(screen.getByTestId('appointment-date')).toHaveTextContent('2027-01-05');
    expect(screen.getByTestId('appointment-time')).toHaveTextContent('15:00');
  });

  it('counts the salon messages unseen, clears the badge on Send Message, and stops listening', async () => {
    // The salon key is built from salonID 4, and the client entry for user 7 leads to room1. Both
    // messages there come from the salon and are unseen, hence a badge of 2.
    seedFakeDatabase({
      salons: {
        salon_4: { clients: [{ userID: '7', chatroomId: 'room1', clientName: 'C', avatar: '' }] },
      },
      chatrooms: {
        room1: {
          messages: [
            { text: 'a', sender: 'salon', createdAt: 1, isSeen: false },
            { text: 'b', sender: 'salon', createdAt: 2, isSeen: false },
          ],
        },
      },
    });
    await openDetail({ bool: 1, itemval: detailRecord });
    // Waits, as the count arrives through the database listener and not with the first render.
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('2');
    await press('detail-message');
    expect(currentRoute()?.name).toBe('chatPage');
    // The chat gets the itemval of the route itself.
    expect(currentRoute()?.params).toEqual({ item: detailRecord });
    await act(async () => navigationRef.goBack());
    // The first step back leaves the chat, the second removes the detail screen. Only then may the
    // listener count be checked for zero.
    await act(async () => navigationRef.goBack());
    expect(activeListenerCount()).toBe(0);
  });

  // With the database reset and empty there is no room to count in, so the badge rests on the
  // route's messageCount alone.
  it.each`
    messageCount | badge
    ${3}         | ${'3'}
    ${undefined} | ${null}
  `(
    'a customer without a room shows badge $badge from messageCount $messageCount',
    async ({ messageCount, badge }) => {
      await openDetail({ bool: 1, itemval: detailRecord, messageCount });
      await act(async () => undefined);
      const shown = screen.queryByTestId('unread-badge');
      // No count means no badge at all, rather than one that shows 0.
      if (badge === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(badge);
    },
  );
});

describe('rating the employee', () => {
  it('asks for a comment, then sends the employee of the detail form', async () => {
    barberMock.mockResolvedValue({ success: true, message: 'Thank you for rating your barber.' });
    // Mode 2 offers the rating. The list record has no barberID, so the 44 expected below can only
    // come from the detail form.
    await openDetail({ bool: 2, itemval: listRecord });
    await press('detail-rate-barber');
    await press('rating-submit');
    // The missing comment must stop the rating before any request goes out.
    expect(barberMock).not.toHaveBeenCalled();
    expect(screen.getByText('Please Enter Comment')).toBeTruthy();

    // The face's number is the rating that is sent: face 2 reads Bad and goes out as rating 2.
    await press('rating-face-2');
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Bad');
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Quick');
    await press('rating-submit');
    expect(barberMock).toHaveBeenCalledWith({ barberID: '44', rating: 2, comment: 'Quick' });
    expect(flash).toHaveBeenCalledWith('Thank you for rating your barber.');
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('a refused rating shows why and keeps the sheet', async () => {
    barberMock.mockResolvedValue({ success: false, message: 'This employee could not be found.' });
    await openDetail({ bool: 2, itemval: detailRecord });
    await press('detail-rate-barber');
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Quick');
    await press('rating-submit');
    expect(flash).toHaveBeenCalledWith('This employee could not be found.');
    // The sheet stays open after a refusal, so the customer can send again.
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
  });
});
