/*
 * Renders the appointment stack over a mocked list request and checks what the customer sees: the
 * empty state, a failure with its retry, the tabs with their counts, paging and the way to the
 * detail and back. A test fills answers, renders, lets the pending work settle and then looks at
 * the screen, the store or the requests made. An answer is looked up when its request is made, so
 * changing it between two steps decides what the next request gets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  appoinmentListApi,
  RequestError,
  type AppointmentListReply,
  type AppointmentListRequest,
} from '@/frame/api';
import { quietExpectedNavigationWarnings } from '@/frame/navigation/navigationWarnings';
import { setUpTexts } from '@/frame/texts/translationSetup';
import {
  detailParams,
  navigation,
  record,
  renderAppointmentStack,
  reply,
  settle,
} from './testing/appointmentStack';

// Only the list request is replaced. The rest of the module stays real, so the screens work with
// the real helpers and the tests reject with the real RequestError.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  appoinmentListApi: jest.fn(),
}));

// The pager has no form under Jest: a plain view that shows every page and reports page changes.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View itself instead of
  // using names from the top of the module.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class MockPagerView extends React.Component<{
    children?: React.ReactNode;
    onPageSelected?: (event: object) => void;
  }> {
    setPage(position: number) {
      // Reports the page at once, within the call, so a tab press that moves the pager also leads
      // to the selection event without any swipe or animation.
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      return React.createElement(View, null, this.props.children);
    }
  }
  // The __esModule flag makes a default import receive the class itself and not the object around
  // it.
  return { __esModule: true, default: MockPagerView };
});

const request = jest.mocked(appoinmentListApi);
type Answer = AppointmentListReply | Error;
let answers: Record<string, Answer>;
/**
 * A key with a page wins over the kind alone. With only answers.Upcoming set, pages 1 and 2 get
 * the same answer; adding 'Upcoming:2' changes page 2 and leaves page 1 as it was.
 */
const answerFor = (type: string, page: number) => answers[`${type}:${page}`] ?? answers[type];

beforeAll(() => {
  setUpTexts();
  quietExpectedNavigationWarnings();
});
beforeEach(() => {
  answers = {};
  // The reset also drops one-time answers that an earlier test queued and did not use up. It
  // removes the implementation too, which is why that is set again right after.
  request.mockReset();
  request.mockImplementation((query: AppointmentListRequest) => {
    const answer = answerFor(query.appointmentType, Number(query.page));
    if (answer === undefined) return new Promise(() => undefined); // never answers
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  // The pager writes a rejected page to console.log unless it is given another log, and several
  // tests reject on purpose. The restore after each test brings the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('appointments landing', () => {
  // Both answers arrive, and neither counts as having appointments: one has only zeros, the other
  // is no success. A request that is rejected outright is a different case, tested next.
  it.each([
    ['all counters zero', reply([], [0, 0, 0])],
    ['success false', { success: false, message: 'No' } as AppointmentListReply],
  ])('shows the empty state without the overlay after %s', async (_case, answer) => {
    answers.Upcoming = answer;
    await renderAppointmentStack();
    expect(screen.getByTestId('appointments-landing')).toBeTruthy();
    expect(screen.getByText('Looks like you don’t have any Appointments yet!')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(request).toHaveBeenCalledWith({ appointmentType: 'Upcoming', page: 1 });
  });

  it('tells a failed request apart from no appointments, and Try again shows the lists', async () => {
    answers.Upcoming = new RequestError('Network Error');
    await renderAppointmentStack();
    expect(screen.getByTestId('appointments-landing-failure')).toBeTruthy();
    expect(screen.queryByText('Looks like you don’t have any Appointments yet!')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // All three kinds are set before the press, because a request whose answer is missing here
    // never settles and its list would go on waiting.
    answers.Upcoming = reply([record(1)], [1, 0, 0]);
    answers.Past = reply([], [1, 0, 0]);
    answers.Cancelled = reply([], [1, 0, 0]);
    fireEvent.press(screen.getByTestId('appointments-landing-failure-retry'));
    await settle();
    expect(screen.queryByTestId('appointments-landing-failure')).toBeNull();
    expect(screen.getByText('Appointments')).toBeTruthy();
  });

  it('keeps the overlay over the empty state while its first answer is awaited', async () => {
    // No answer is set, so the first request stays open and the screen remains in its waiting
    // state.
    await renderAppointmentStack();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });

  it('shows the tabs with their counts when only past appointments exist', async () => {
    // The upcoming list is empty, but its counters report 2 past and 1 cancelled. Any count above
    // zero has to bring up the tabs, not just an upcoming one.
    answers.Upcoming = reply([], [0, 2, 1]);
    answers.Past = reply([record(1), record(2)], [0, 2, 1]);
    answers.Cancelled = reply([record(3)], [0, 2, 1]);
    await renderAppointmentStack();
    await settle();
    expect(screen.getByText('Appointments')).toBeTruthy();
    const counts = (kind: string) =>
      within(screen.getByTestId(`appointments-tab-${kind}`)).getAllByText(/^\d+$/)[0].props
        .children;
    expect([counts('Upcoming'), counts('Past'), counts('Cancelled')]).toEqual(['0', '2', '1']);
    // Each tab is announced with exactly the words and count it shows, in that order.
    for (const kind of ['Upcoming', 'Past', 'Cancelled']) {
      const tab = screen.getByTestId(`appointments-tab-${kind}`);
      // The bar draws each label twice (chosen and not chosen colour); the first is enough.
      const [words, count] = within(tab)
        .getAllByText(/./)
        .map((text) => String(text.props.children));
      expect(`${words}${count}`).toBe(tab.props.accessibilityLabel);
    }
    // Upcoming is empty; the past list shows.
    expect(
      within(screen.getByTestId('appointments-Upcoming')).getByTestId('appointments-empty'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('appointments-tab-Past')));
    expect(screen.getByTestId('appointment-card-Past-1')).toBeTruthy();
  });

  it('asks again when it comes back into view, so a first booking shows', async () => {
    answers.Upcoming = reply([], [0, 0, 0]);
    await renderAppointmentStack();
    expect(screen.getByTestId('appointments-empty')).toBeTruthy();

    await act(async () => navigation.navigate('HomeMap' as never));
    // The answer changes while the screen is out of view, so the booking can appear only through a
    // new request on return. The name carries an HTML entity, which has to be shown as a plain
    // ampersand.
    answers.Upcoming = reply([record(1, { salonName: 'Noor &amp; Sons' })], [1, 0, 0]);
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('appointment-tabs')).toBeTruthy();
    expect(screen.getByText('Noor & Sons')).toBeTruthy();
  });
});

describe('appointment tab pages', () => {
  it('shows the stored upcoming list under the overlay until the first answer replaces it', async () => {
    answers.Upcoming = reply([record(1)], [2, 0, 0]);
    const store = await renderAppointmentStack([record(1)]);
    delete answers.Upcoming; // the tab's own first load never answers
    await act(async () => navigation.navigate('Appoinment_TopTab' as never));
    // The upcoming page can be in the tree more than once after this navigation, so the last one
    // is taken.
    const page = within(screen.getAllByTestId('appointments-Upcoming').at(-1)!);
    expect(page.getByText('Salon 1')).toBeTruthy();
    expect(page.getByTestId('busy-overlay')).toBeTruthy();
    // The stored row must still be there while the request is open: the list is replaced by an
    // answer, not emptied when the load begins.
    expect(store.getState().appointmentList.appointmentList).toHaveLength(1);
  });

  it('loads the next page at the end of the list and lists its new rows', async () => {
    answers['Upcoming:1'] = reply([record(1), record(2)], [3, 0, 0], 2);
    // Record 2 is on both pages, as happens when rows shift between two requests, and the expected
    // list holds it once.
    answers['Upcoming:2'] = reply([record(2), record(3)], [3, 0, 0], 2);
    const store = await renderAppointmentStack();
    await settle();
    // Nothing is laid out or scrolled under Jest, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('appointments-list-Upcoming'), 'endReached');
    await settle();
    expect(
      store.getState().appointmentList.appointmentList.map((row) => row.appointmentID),
    ).toEqual([1, 2, 3]);
  });

  it('shows a failed first page with Try again, not the empty state, and a failed later page is asked again', async () => {
    answers.Upcoming = reply([record(1)], [2, 0, 0], 2);
    // The landing's check answers; the tab's own first page fails.
    request.mockImplementationOnce(async () => reply([], [2, 0, 0]));
    request.mockImplementationOnce(async () => Promise.reject(new RequestError('offline')));
    await renderAppointmentStack();
    await settle();
    // A function and not a stored value, so each use searches the tree as it is after the latest
    // step.
    const page = () => within(screen.getAllByTestId('appointments-Upcoming').at(-1)!);
    expect(page().queryByText(/have any Appointments/)).toBeNull();
    await act(async () =>
      fireEvent.press(page().getByTestId('appointments-failure-Upcoming-retry')),
    );
    await settle();
    expect(page().getByText('Salon 1')).toBeTruthy();
    answers['Upcoming:2'] = new RequestError('offline');
    fireEvent(page().getByTestId('appointments-list-Upcoming'), 'endReached');
    await settle();
    answers['Upcoming:2'] = reply([record(1), record(2)], [2, 0, 0], 2);
    // The failed page was not counted as listed, so this end of the list asks page 2 again and not
    // page 3.
    fireEvent(page().getByTestId('appointments-list-Upcoming'), 'endReached');
    await settle();
    expect(page().getByText('Salon 2')).toBeTruthy();
    const asked = request.mock.calls.map(([query]) => `${query.appointmentType}:${query.page}`);
    // One request for the failure and one for the repeat; a third would mean that the page was
    // asked without need.
    expect(asked.filter((page) => page === 'Upcoming:2')).toHaveLength(2);
  });

  it('a past list that failed asks again when its page comes back into view', async () => {
    answers.Upcoming = answers.Cancelled = reply([record(1)], [1, 1, 0]);
    answers.Past = new RequestError('offline');
    await renderAppointmentStack();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('appointments-tab-Past')));
    await settle();
    expect(screen.getByTestId('appointments-failure-Past')).toBeTruthy();
    // The new answer alone changes nothing on screen. The list has to leave the view and come back
    // before it is asked for.
    answers.Past = reply([record(2)], [1, 1, 0]);
    await act(async () => fireEvent.press(screen.getByTestId('appointments-tab-Upcoming')));
    await act(async () => fireEvent.press(screen.getByTestId('appointments-tab-Past')));
    await settle();
    // Counted over the whole test, so one request too many fails it just as one too few does.
    expect(request.mock.calls.filter(([query]) => query.appointmentType === 'Past')).toHaveLength(
      2,
    );
    expect(within(screen.getByTestId('appointments-Past')).getByText('Salon 2')).toBeTruthy();
  });

  // The last value is the mode the detail must receive: 1 for upcoming, 2 for past, 3 for
  // cancelled. The two upcoming rows show that photos make no difference to it.
  it.each([
    ['upcoming, with photos', 'Upcoming', [{ photo: 'http://x/1.jpg' }], 1],
    ['upcoming, without photos', 'Upcoming', [], 1],
    ['past', 'Past', [], 2],
    ['cancelled', 'Cancelled', [], 3],
  ] as const)('a %s card opens the detail in its mode', async (_case, kind, photo, bool) => {
    // The table is declared as const, so its photo lists are read-only; spreading one gives the
    // record an array of its own.
    const listed = reply([record(1, { photo: [...photo] })], [1, 1, 1]);
    answers.Upcoming = answers.Past = answers.Cancelled = listed;
    await renderAppointmentStack();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(`appointments-tab-${kind}`)));
    fireEvent.press(screen.getByTestId(`appointment-card-${kind}-0`));
    await settle();
    expect(screen.getByTestId('screen-Appoinment_Detail')).toBeTruthy();
    // Only the latest parameters are compared, and only the named fields, so the screen may pass
    // more than these.
    expect(detailParams.at(-1)).toMatchObject({ bool, itemval: { appointmentID: 1 } });
  });

  // The photo strip lies outside the button, so the button's own press handler does not cover it.
  // Both targets have to lead to the same appointment in the same mode.
  it.each([
    [
      'its button',
      (card: ReturnType<typeof within>) => card.getByRole('button', { name: /Salon 1/ }),
    ],
    [
      'its photo strip',
      (card: ReturnType<typeof within>) => card.getByTestId('appointment-card-photos'),
    ],
  ])('a card with photos opens the detail from %s', async (_case, target) => {
    answers.Upcoming = reply([record(1, { photo: [{ photo: 'http://x/1.jpg' }] })], [1, 0, 0]);
    await renderAppointmentStack();
    await settle();
    const card = within(screen.getByTestId('appointment-card-Upcoming-0'));
    // The strip scrolls by itself, so it is a stop of its own and not inside the button.
    const strip = card.getByTestId('appointment-card-photos');
    expect(strip.props.focusable).toBe(true);
    expect(within(card.getByRole('button')).queryByTestId('appointment-card-photos')).toBeNull();
    fireEvent.press(target(card));
    await settle();
    expect(detailParams.at(-1)).toMatchObject({ bool: 1, itemval: { appointmentID: 1 } });
  });

  it('reloads the upcoming list when the page comes back from the detail', async () => {
    answers.Upcoming = reply([record(1)], [1, 0, 0]);
    await renderAppointmentStack();
    await settle();
    fireEvent.press(screen.getByTestId('appointment-card-Upcoming-0'));
    // Read after the card was pressed and before going back, so the requests that first filled the
    // lists are left out of the count.
    const before = request.mock.calls.length;
    await act(async () => navigation.goBack());
    await settle();
    const upcomingCalls = request.mock.calls
      .slice(before)
      .filter(([query]) => query.appointmentType === 'Upcoming');
    // The landing checks again and the page reloads its first page.
    expect(upcomingCalls).toHaveLength(2);
  });

  it('lights the second dot when a card with two photos scrolls to its second photo', async () => {
    answers.Upcoming = reply(
      [record(1, { photo: [{ photo: 'http://x/1.jpg' }, { photo: 'http://x/2.jpg' }] })],
      [1, 0, 0],
    );
    await renderAppointmentStack();
    await settle();
    const card = within(screen.getByTestId('appointment-card-Upcoming-0'));
    // Checked before the scroll as well, so that the second dot lighting up is known to be a
    // change.
    expect(card.getByTestId('appointment-card-dot-0').props.accessibilityState).toEqual({
      selected: true,
    });
    // The strip is 360 wide and holds two photos, 720 in all. An offset of 200 is about 0.56 of a
    // photo, nearer to the second than to the first, so the dot has to move before the strip comes
    // to rest at 360.
    fireEvent.scroll(card.getByTestId('appointment-card-photos'), {
      nativeEvent: {
        contentOffset: { x: 200, y: 0 },
        layoutMeasurement: { width: 360, height: 170 },
        contentSize: { width: 720, height: 170 },
      },
    });
    expect(card.getByTestId('appointment-card-dot-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
