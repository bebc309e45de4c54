/*
 * Drives the salon list screen with a mocked list load and checks the queries it sends, the cards
 * it shows and what it leaves in the store. `openList` puts the route parameters in place, renders
 * with a store and lets the first load settle; the tests then scroll, search or press and read the
 * recorded calls. Mock calls are cleared before each test, which the checks on call counts and
 * positions depend on. Answers are queued one by one where the order of success and failure
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type ApiResponse, type Salon, getSalonStoreList, saveSalonAsFavourite } from '@/frame/api';
import type { SalonListParams } from '@/frame/navigation/routes';
import {
  deferred,
  fakeNavigation,
  renderWithStore,
  testStore,
} from '@/discovery/home/testing/homeTestKit';
import { SalonListScreen } from './SalonListScreen';

// The two catalogue loads answer with empty lists, so they add no rows of their own. The list load
// and the favourite call get their answers from the setup or from single tests.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getSalonStoreList: jest.fn(),
  saveSalonAsFavourite: jest.fn(),
  getServiceList: jest.fn(async () => ({ success: true, data: [] })),
  getServiceType: jest.fn(async () => ({ success: true, data: [] })),
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets a factory use outside variables only
 * when their names begin with "mock". They are read inside functions, at render time, when they
 * already have their values.
 */
const mockNavigation = fakeNavigation();
let mockParams: SalonListParams | undefined;
jest.mock('@/frame/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));

const salonList = jest.mocked(getSalonStoreList);
/**
 * Each salon starts with the mark "No", so the first heart press on any of these cards asks for
 * "Yes".
 */
const salons = (...ids: number[]): Salon[] =>
  ids.map((salonID) => ({
    salonID,
    salonName: `Salon ${salonID}`,
    salonStatus: 'Open',
    favouriteByMe: 'No',
    review: [],
  }));
/**
 * `totPages` decides whether reaching the end of the list can ask for more: the tests that scroll
 * use 2, the default answer uses 1.
 */
const page = (data: Salon[], totPages: number): ApiResponse<Salon[]> => ({
  success: true,
  data,
  totPages,
});
/**
 * Both position pairs are set and differ, so the query checks can tell which was used; they expect
 * 25.3 and 55.4, the `platitude` pair.
 */
const user = {
  userID: 101,
  latitude: 25.1,
  longitude: 55.2,
  platitude: 25.3,
  plongitude: 55.4,
  location: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  salonList.mockResolvedValue(page(salons(1, 2), 1));
});

/**
 * The parameters must be set before rendering because the mocked route hook reads them then. The
 * empty async `act` lets the first load's promise settle, so callers see the screen after its
 * opening answer.
 */
async function openList(params: SalonListParams | undefined, store = testStore({ user })) {
  mockParams = params;
  const view = renderWithStore(<SalonListScreen />, store);
  await act(async () => undefined);
  return view;
}

describe('the salon list query', () => {
  // Months count from 0 in `Date`, so `new Date(2027, 0, 5)` is expected as "2027-1-5", without
  // padding. "Nearest Salon" leaves the date and time empty although the cache holds them, and
  // asks with distance 50. The restored day is a text instead of a `Date` and must give the same
  // format: "2027-03-09T10:00:00" becomes "2027-3-9".
  it.each`
    name                        | params                                         | cache                                                              | fields
    ${'Nearest Salon'}          | ${{ source: 'Nearest Salon' }}                 | ${{ selectedTime: { date: new Date(2027, 0, 5), slot: '9:30' } }}  | ${{ distance: 50, bookingDate: '', bookingTime: '', availability: 'All', genderType: '', serviceID: '' }}
    ${'a gender tile'}          | ${{ gender: 'Men', serviceType: 'Salon' }}     | ${{ selectedTime: { date: new Date(2027, 0, 5), slot: '9:30' } }}  | ${{ distance: '', bookingDate: '2027-1-5', bookingTime: '9:30', genderType: 'Men', serviceType: 'Salon' }}
    ${'the services checklist'} | ${{ serviceType: 'Salon', serviceIDs: '3,7' }} | ${{}}                                                              | ${{ serviceID: '3,7', bookingDate: '', bookingTime: '' }}
    ${'a restored day'}         | ${{ serviceType: 'Salon' }}                    | ${{ selectedTime: { date: '2027-03-09T10:00:00', slot: '10:0' } }} | ${{ bookingDate: '2027-3-9', bookingTime: '10:0' }}
  `('opened from $name asks page 1 with the right fields', async ({ params, cache, fields }) => {
    await openList(params, testStore({ user, cache }));
    expect(salonList).toHaveBeenCalledTimes(1);
    // The row's fields are spread last so that they can add to or replace the shared ones.
    // `toMatchObject` ignores query fields not listed here.
    expect(salonList.mock.calls[0][0]).toMatchObject({
      page: 1,
      keyword: '',
      rating: '',
      latitude: 25.3,
      longitude: 55.4,
      location: '',
      ...fields,
    });
  });

  it('with an address, page 1 goes out with an empty keyword and page 2 with the address', async () => {
    // Two pages are announced, otherwise reaching the end would have no second page to ask for.
    salonList.mockResolvedValueOnce(page(salons(1, 2), 2));
    await openList({ gender: '', serviceType: 'Salon', address: 'Marina Walk' });
    expect(screen.getByTestId('search-input').props.value).toBe('Marina Walk');
    salonList.mockResolvedValueOnce(page(salons(3), 2));
    await act(async () => fireEvent(screen.getByTestId('salon-list'), 'onEndReached'));
    expect(salonList.mock.calls.map(([query]) => [query.page, query.keyword])).toEqual([
      [1, ''],
      [2, 'Marina Walk'],
    ]);
    expect(screen.getByTestId('salon-list-card-3')).toBeTruthy();
  });

  it('a home-service list without a known position asks nothing and shows Nothing Found', async () => {
    // This user has an id but neither position pair.
    await openList({ serviceType: 'HomeService' }, testStore({ user: { userID: 101 } }));
    expect(salonList).not.toHaveBeenCalled();
    expect(screen.getByText('Nothing Found')).toBeTruthy();
  });

  it('closing empties the result list', async () => {
    const { store, unmount } = await openList({ serviceType: 'Salon' });
    // The two salons are checked before unmounting, so the empty list afterwards is known to come
    // from closing the screen.
    expect(store.getState().ratingSalon.salonList).toHaveLength(2);
    unmount();
    expect(store.getState().ratingSalon.salonList).toEqual([]);
  });
});

describe('a list that did not load', () => {
  it('shows the failure with Try again instead of Nothing Found, and a later page stays asked again', async () => {
    // The queued answers are used in order: the opening load fails, the retry brings page 1, page
    // 2 fails, and the next scroll brings page 2.
    salonList.mockRejectedValueOnce(new Error('offline'));
    await openList({ serviceType: 'Salon' });
    expect(screen.queryByText('Nothing Found')).toBeNull();
    salonList.mockResolvedValueOnce(page(salons(1), 2));
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(screen.getByTestId('salon-list-card-1')).toBeTruthy();
    salonList.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent(screen.getByTestId('salon-list'), 'onEndReached'));
    // Page 2 repeats salon 1, which is already listed. Two cards at the end mean the repeated
    // salon is drawn once.
    salonList.mockResolvedValueOnce(page(salons(1, 2), 2));
    await act(async () => fireEvent(screen.getByTestId('salon-list'), 'onEndReached'));
    // The second 2 shows that a failed page does not move the counter on: the next scroll asks for
    // page 2 again, not 3.
    expect(salonList.mock.calls.map(([query]) => query.page)).toEqual([1, 1, 2, 2]);
    expect(screen.getAllByTestId(/^salon-list-card-/)).toHaveLength(2);
  });
});

describe('searching the list', () => {
  it('keeps only the latest search answer and sends the single service, no position', async () => {
    // Both a single service and a list of services are given; the search is expected to send "9",
    // not "3,7".
    await openList({ gender: 'Women', service: 9, serviceIDs: '3,7', serviceType: 'Salon' });
    // Deferred promises let the test answer the searches in reverse order, the newer first.
    const older = deferred<ApiResponse<Salon[]>>();
    const newer = deferred<ApiResponse<Salon[]>>();
    salonList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    fireEvent.changeText(screen.getByTestId('search-input'), 'ha');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('search-input'), 'hair');
    fireEvent.press(screen.getByTestId('search-picture'));
    await act(async () => newer.resolve(page(salons(8), 1)));
    await act(async () => older.resolve(page(salons(5, 6), 1)));
    // Call 0 is the opening load, call 1 the search for "ha" and call 2 the search for "hair". One
    // search is started from the keyboard and the other from the picture, so both ways are
    // covered.
    expect(salonList.mock.calls[2][0]).toMatchObject({
      page: 1,
      keyword: 'hair',
      genderType: 'Women',
      serviceID: '9',
      latitude: '',
      longitude: '',
      availability: '',
    });
    expect(screen.getByTestId('salon-list-card-8')).toBeTruthy();
    // The older answer arrived last, so salon 5 would be on screen if late answers were not
    // dropped.
    expect(screen.queryByTestId('salon-list-card-5')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('a card of the list', () => {
  it('opens the salon and, on a gender list, starts a new booking with it, keeping the search day', async () => {
    // Stands for an earlier booking left in the cache. After the press `offerID` and `homeAddress`
    // must be gone, while the chosen time and `payOnline` remain.
    const cache = {
      selectedTime: { date: new Date(), slot: '9:0' },
      offerID: 4,
      homeAddress: 'Old place',
      payOnline: 'Yes',
    };
    const { store } = await openList(
      { gender: 'Men', serviceType: 'Salon' },
      testStore({ user, cache }),
    );
    fireEvent.press(screen.getByTestId('salon-list-card-2'));
    // `toEqual` treats a key holding undefined like an absent one, but a leftover offer or address
    // would fail the check.
    expect(store.getState().salonOrderDetailsCache.salonInfo).toEqual({
      selectedTime: cache.selectedTime,
      payOnline: 'Yes',
      salonDetails: expect.objectContaining({ salonID: 2 }),
      gender: 'Men',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InternalServices', {
      pdata: expect.objectContaining({ salonID: 2 }),
      index: 1,
      type: 'gender',
      genderType: 'Men',
      serviceType: '',
      workType: 'Salon',
      source: 'popularSalon',
    });
  });

  it.each`
    success  | stored
    ${true}  | ${'Yes'}
    ${false} | ${'No'}
  `(
    'its heart turns the mark in every cached list only on success ($success)',
    async ({ success, stored }) => {
      const store = testStore({ user });
      const { popularSalonAction } = jest.requireActual('@/frame/state');
      // Salon 2 is put in the popular list as well, at position 0 there and position 1 in the
      // result list, so one press can be checked in both.
      store.dispatch(popularSalonAction(salons(2, 4)));
      jest.mocked(saveSalonAsFavourite).mockResolvedValue({ success, message: 'Saved' });
      await openList({ serviceType: 'Salon' }, store);
      fireEvent.press(screen.getAllByTestId('list-card-heart')[1]);
      await waitFor(() =>
        expect(saveSalonAsFavourite).toHaveBeenCalledWith({ salonID: 2, favourite: 'Yes' }),
      );
      // The call is recorded before its answer has been handled. This extra turn lets the answer
      // reach the store; without it the unsuccessful case would pass simply because nothing had
      // happened yet.
      await act(async () => undefined);
      const state = store.getState();
      expect(state.ratingSalon.salonList[1].favouriteByMe).toBe(stored);
      expect(state.popularSalon.salonList[0].favouriteByMe).toBe(stored);
    },
  );
});
