/*
 * Renders the whole Home screen against a test store and checks what it shows, stores, requests
 * and navigates to. The four API calls are mocks, while location, geocoding and alerts are fakes
 * that a test steers before it renders. Most tests go through renderHome, which returns once the
 * gender tiles are drawn, and then press by test ID and read the store or the recorded calls. The
 * mocks and fakes are shared by the whole module, so the setup before each test puts their
 * defaults back. Deferred answers let a test hold a request open and choose the order in which
 * requests finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  type ApiResponse,
  type CatalogService,
  type Salon,
  appoinmentListApi,
  getSalonStoreList,
  getServiceList,
  getServiceType,
} from '@/frame/api';
import { alerts } from '@/frame/platform/alerts/fake';
import { geocoding, resetFakeGeocoding } from '@/frame/platform/geocoding/fake';
import {
  resetFakeLocation,
  setFakeLocationPermission,
  setFakePosition,
} from '@/frame/platform/location/fake';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { HomeScreen } from './HomeScreen';
import { deferred, fakeNavigation, renderWithStore, testStore } from './testing/homeTestKit';

// Jest hoists this call above the imports, so the names imported from the API module are already
// these mocks. The rest of the module stays real through requireActual.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getServiceList: jest.fn(),
  getServiceType: jest.fn(),
  getSalonStoreList: jest.fn(),
  appoinmentListApi: jest.fn(),
}));
/**
 * The mock prefix is what lets the hoisted factory below refer to this variable. The factory reads
 * it only inside the hook, when a component renders, by which time it has been assigned. One
 * shared object also keeps the navigation identity stable between renders.
 */
const mockNavigation = fakeNavigation();
jest.mock('@/frame/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
// The real focus hook needs a navigation container around the screen. As a plain effect it runs
// after mount and again when the callback changes, so callers must still pass a memoised callback.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// Counts each drawing of a salon card, to show which changes draw the cards again.
const mockCardDraws = jest.fn();
// The wrapper is not memoised itself, so it counts a card whenever its parent creates the card
// element again, even where the real card might skip the work. It still renders the real card, so
// text and press handling stay testable.
jest.mock('@/discovery/salonCard/SalonCard', () => {
  const actual = jest.requireActual('@/discovery/salonCard/SalonCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SalonCard: (props: { salonID: string }) => {
      mockCardDraws(props.salonID);
      return createElement(actual.SalonCard, props);
    },
  };
});

const salonList = jest.mocked(getSalonStoreList);
const tiles = [
  { key: 'Men', value: 'Men', image: 'https://pictures.test/men.png' },
  { key: 'Women', value: 'Women', image: 'https://pictures.test/women.png' },
  { key: 'Unisex', value: 'Unisex', image: 'https://pictures.test/unisex.png' },
];
const salon = (salonID: string, salonName: string): Salon => ({
  salonID,
  salonName,
  salonStatus: 'Open',
});
/**
 * Wraps data as a successful response. The comma after T keeps the TSX parser from reading the
 * type parameter as a JSX tag.
 */
const answer = <T,>(data: T): ApiResponse<T> => ({ success: true, data });

beforeAll(() => setUpTexts());

// Storage, fakes and call records outlive a test, so they are cleared here. The salon mock gets
// mockReset rather than mockClear because tests queue one-time answers on it, and an unused one
// would otherwise leak into the next test. The other API mocks just receive their default answer
// again.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeLocation();
  resetFakeGeocoding();
  alerts.show.mockClear();
  for (const mock of Object.values(mockNavigation)) mock.mockClear();
  jest.mocked(getServiceList).mockResolvedValue(
    answer([
      { serviceID: 4, serviceName: 'Haircut' },
      { serviceID: 9, serviceName: 'Colour' },
      { serviceID: 2, serviceName: 'Beard' },
      { serviceID: 3, serviceName: 'Nails' },
    ]),
  );
  jest.mocked(getServiceType).mockResolvedValue(answer(tiles));
  salonList.mockReset().mockResolvedValue(answer([salon('1', 'Gold Cut')]));
  jest.mocked(appoinmentListApi).mockResolvedValue(answer([]));
});

/**
 * The empty act lets the promises started at mount settle before the wait begins. Since the wait
 * needs the Men tile, a test in which the gender types fail or come back empty has to render the
 * screen directly.
 */
async function renderHome(store = testStore()) {
  const rendered = renderWithStore(<HomeScreen />, store);
  await act(async () => undefined);
  await waitFor(() => expect(screen.getByTestId('gender-tile-Men')).toBeTruthy());
  return rendered;
}

/**
 * Reads the selected flag of the tile's accessibility state, which stands for the visible frame.
 * It throws if the tile is not on screen.
 */
const tileFramed = (value: string) =>
  screen.getByTestId(`gender-tile-${value}`).props.accessibilityState.selected as boolean;

describe('Home for a guest and for a customer', () => {
  // The store starts without a user, so the whole expected record comes from the first fix: the
  // same coordinates go into the latitude pair and the platitude pair. Without a stored gender the
  // Unisex tile is framed, and without a sign-in the appointments are not even requested.
  it('greets a guest, writes the marker without a name and stores the first fix', async () => {
    const { store } = await renderHome();
    expect(within(screen.getByTestId('home-greeting')).getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Snipora')).toBeTruthy();
    expect(screen.queryByTestId('home-bell')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('UserData')) ?? 'null')).toEqual({
      alreadyUsed: true,
    });
    expect(store.getState().user.userData).toEqual({
      latitude: 25.2048,
      longitude: 55.2708,
      platitude: 25.2048,
      plongitude: 55.2708,
      selectedAddress: '',
      location: true,
    });
    expect(tileFramed('Unisex')).toBe(true);
    expect(screen.getByTestId('nearest-salons')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-appointments')).toBeNull();
    expect(appoinmentListApi).not.toHaveBeenCalled();
  });

  // Permission is refused so that no phone fix replaces the coordinates under test. The record
  // holds two positions, and the request must carry 25.08 and 55.14 from the platitude pair, not
  // 25.2 and 55.27. The stored gender Female becomes the type Women, and the cached service IDs
  // travel along as they are.
  it('asks for the nearest salons of the customer, a chosen place before the phone position', async () => {
    setFakeLocationPermission(false);
    const user = {
      userID: '101',
      fullName: 'Amira Haddad',
      gender: 'Female',
      platitude: 25.08,
      plongitude: 55.14,
      latitude: 25.2,
      longitude: 55.27,
    };
    await renderHome(testStore({ user, cache: { selectedServiceIDs: '4,2' } }));
    expect(screen.getByText('Amira Haddad')).toBeTruthy();
    expect(tileFramed('Women')).toBe(true);
    expect(salonList).toHaveBeenLastCalledWith({
      page: 1,
      genderType: 'Women',
      serviceID: '4,2',
      latitude: 25.08,
      longitude: 55.14,
      distance: 50,
      bookingDate: '',
      bookingTime: '',
    });
    expect(await screen.findByText(' Gold Cut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeNotificationEmpty');
    expect(alerts.show).not.toHaveBeenCalled();
  });

  // Two mounts share this test, so the first is unmounted and its calls are cleared before the
  // second. With neither position in the record Home leaves the section out, and therefore no
  // salon request is sent.
  it('falls back to the phone position, and hides the section without any position', async () => {
    setFakeLocationPermission(false);
    await renderHome(testStore({ user: { userID: '1', latitude: 25.2, longitude: 55.27 } }));
    expect(salonList).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 25.2, longitude: 55.27 }),
    );
    screen.unmount();
    salonList.mockClear();
    await renderHome(testStore({ user: { userID: '1' } }));
    expect(screen.queryByTestId('nearest-salons')).toBeNull();
    expect(salonList).not.toHaveBeenCalled();
  });

  // The alert count is checked again after the refresh: it stays at 1, so the successful retry
  // adds no alert. The reverse geocoding call with the new coordinates proves that a second fix
  // really ran.
  it('alerts once when the fix times out, and tries again on pull-to-refresh', async () => {
    setFakePosition(new Error('No position within 15000 ms'));
    await renderHome();
    expect(alerts.show).toHaveBeenCalledTimes(1);
    setFakePosition({ latitude: 25.22, longitude: 55.255 });
    // The scroll view is found by a prop it carries, and the refresh handler is called directly on
    // its refresh control, in place of a pull gesture.
    const scroll = screen
      .getByTestId('home-screen')
      .findByProps({ keyboardShouldPersistTaps: 'handled' });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(geocoding.reverse).toHaveBeenCalledWith(25.22, 55.255);
    expect(alerts.show).toHaveBeenCalledTimes(1);
  });

  // The stored name First differs from the signed-in Omar, so an overwrite would show in the
  // compared text.
  it('leaves a marker already stored untouched', async () => {
    await AsyncStorage.setItem(
      'UserData',
      JSON.stringify({ alreadyUsed: true, userName: 'First' }),
    );
    await renderHome(testStore({ user: { userID: '102', fullName: 'Omar' } }));
    expect(await AsyncStorage.getItem('UserData')).toBe('{"alreadyUsed":true,"userName":"First"}');
  });

  // Comparing the raw text rather than a parsed object also pins the key order and shows that
  // nothing else is stored.
  it('names the signed-in customer in a new marker', async () => {
    await renderHome(testStore({ user: { userID: '102', fullName: 'Omar Siddiqui' } }));
    expect(await AsyncStorage.getItem('UserData')).toBe(
      '{"alreadyUsed":true,"userName":"Omar Siddiqui"}',
    );
  });
});

describe('Home gender tiles and the nearest salons', () => {
  // The call record is cleared after mount, so the request for Women can only come from the press.
  // One press has four effects: navigation, the frame, the cached gender and a new salon request.
  it('a tile opens the salon list, frames itself, fills the booking cache and reloads the salons', async () => {
    const { store } = await renderHome(
      testStore({ user: { gender: 'Male' }, cache: { selectedServiceIDs: '' } }),
    );
    salonList.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('gender-tile-Women')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('salonList', {
      gender: 'Women',
      serviceType: 'Salon',
    });
    expect(tileFramed('Women')).toBe(true);
    expect(tileFramed('Men')).toBe(false);
    expect(store.getState().salonOrderDetailsCache.salonInfo?.gender).toBe('Women');
    expect(salonList).toHaveBeenCalledWith(expect.objectContaining({ genderType: 'Women' }));
  });

  // The answers are queued in request order, Men first and Women second, but resolved the other
  // way round. Salon 7 for Women must survive when salon 8 for Men arrives late. The late answer
  // must not leave the busy overlay up either.
  it('shows only the latest answer when two tile changes are answered out of order', async () => {
    const { store } = await renderHome();
    const forMen = deferred<ApiResponse<Salon[]>>();
    const forWomen = deferred<ApiResponse<Salon[]>>();
    salonList.mockReturnValueOnce(forMen.promise).mockReturnValueOnce(forWomen.promise);
    await act(async () => fireEvent.press(screen.getByTestId('gender-tile-Men')));
    await act(async () => fireEvent.press(screen.getByTestId('gender-tile-Women')));
    await act(async () => forWomen.resolve(answer([salon('7', 'For Women')])));
    await act(async () => forMen.resolve(answer([salon('8', 'For Men')])));
    expect(store.getState().nearBySalon.salonList.map((entry) => entry.salonID)).toEqual(['7']);
    expect(screen.getByText(' For Women')).toBeTruthy();
    expect(screen.queryByText(' For Men')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // Mounting already asks once with the stored position. A fix at those same coordinates causes no
  // further request, so the total is 1, while 25.3 and 55.4 cause a second one, so it is 2. In
  // both rows the last request has to carry the coordinates of the fix.
  it.each([
    ['the same position', { latitude: 25.2048, longitude: 55.2708 }, 1],
    ['a new position', { latitude: 25.3, longitude: 55.4 }, 2],
  ])('a fix at %s (%o) asks for the nearest salons %i time(s)', async (_name, fix, asks) => {
    setFakePosition(fix);
    await renderHome(testStore({ user: { userID: '1', latitude: 25.2048, longitude: 55.2708 } }));
    await act(async () => undefined);
    expect(salonList).toHaveBeenCalledTimes(asks);
    expect(salonList).toHaveBeenLastCalledWith(expect.objectContaining(fix));
  });

  // The second request is held open, which makes the state between asking and answering
  // observable. During that time the old card and its store entry must stay, or the section would
  // flash empty on each pull.
  it('keeps the shown salons while a refresh is under way, until its answer replaces them', async () => {
    const { store } = await renderHome(
      testStore({ user: { userID: '1', latitude: 25.2048, longitude: 55.2708 } }),
    );
    expect(await screen.findByText(' Gold Cut')).toBeTruthy();
    const next = deferred<ApiResponse<Salon[]>>();
    salonList.mockReturnValueOnce(next.promise);
    const scroll = screen
      .getByTestId('home-screen')
      .findByProps({ keyboardShouldPersistTaps: 'handled' });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(salonList).toHaveBeenCalledTimes(2);
    expect(screen.getByText(' Gold Cut')).toBeTruthy();
    expect(store.getState().nearBySalon.salonList).toHaveLength(1);
    await act(async () => next.resolve(answer([salon('2', 'Silver')])));
    expect(screen.getByText(' Silver')).toBeTruthy();
    expect(screen.queryByText(' Gold Cut')).toBeNull();
  });

  // The rejection is permanent rather than one-time, so it holds however many requests the mount
  // makes. It is replaced by an answer just before Try again is pressed, and the failure must then
  // give way to the card.
  it('tells a failed nearest-salon load from none near, and Try again recovers', async () => {
    salonList.mockRejectedValue(new Error('timeout of 20000ms exceeded'));
    await renderHome();
    expect(screen.getByTestId('nearest-salons-failure')).toBeTruthy();
    expect(screen.queryByText('Service are unavailable at this location')).toBeNull();
    salonList.mockResolvedValue(answer([salon('1', 'Gold Cut')]));
    await act(async () => fireEvent.press(screen.getByTestId('nearest-salons-failure-retry')));
    expect(screen.queryByTestId('nearest-salons-failure')).toBeNull();
    expect(screen.getByText(' Gold Cut')).toBeTruthy();
  });

  // The rejection applies once, so the retry falls through to the default tiles from the setup.
  // The second mount gets a successful but empty list, which must show neither the heading nor the
  // failure. The console is silenced while the failure is provoked and restored at the end.
  it('tells failed gender types from none: Try again for a failure, no empty heading for none', async () => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getServiceType).mockRejectedValueOnce(new Error('Network Error'));
    renderWithStore(<HomeScreen />, testStore());
    await waitFor(() => expect(screen.getByTestId('gender-types-failure')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('gender-types-failure-retry')));
    await waitFor(() => expect(screen.getByTestId('gender-tile-Men')).toBeTruthy());
    expect(screen.queryByTestId('gender-types-failure')).toBeNull();

    screen.unmount();
    jest.mocked(getServiceType).mockResolvedValueOnce(answer([]));
    renderWithStore(<HomeScreen />, testStore());
    await act(async () => undefined);
    expect(screen.queryByText('Select Type')).toBeNull();
    expect(screen.queryByTestId('gender-types-failure')).toBeNull();
    quiet.mockRestore();
  });

  // An answer with success false counts as no salon near, unlike the rejected request in the
  // failure test. After the tile press the list has two salons, so pressing salon 2 passes index 1
  // and the type Men of that tile.
  it('says so when no salon is near, and a card opens the salon detail', async () => {
    salonList.mockResolvedValue({ success: false, message: 'none' });
    await renderHome();
    expect(screen.getByText('Service are unavailable at this location')).toBeTruthy();
    salonList.mockResolvedValue(answer([salon('1', 'Gold Cut'), salon('2', 'Silver')]));
    await act(async () => fireEvent.press(screen.getByTestId('gender-tile-Men')));
    fireEvent.press(screen.getByTestId('salon-card-2'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('InternalServices', {
      index: 1,
      pdata: salon('2', 'Silver'),
      type: 'gender',
      genderType: 'Men',
      serviceType: '',
      source: 'rating',
      navigation: mockNavigation,
    });
    fireEvent.press(screen.getByText('View All'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('salonList', {
      source: 'Nearest Salon',
    });
  });
});

describe('Home services picker', () => {
  // The presses tick 4, 9 and 2, and the second press on 9 takes it out again, which leaves 4,2. A
  // sorted list would give 2,4, so the expected text also proves the ticking order.
  it('keeps the ticks in ticking order and searches the salons that offer them', async () => {
    const { store } = await renderHome();
    fireEvent.press(screen.getByTestId('find-services'));
    expect(screen.getByTestId('home-services-picker')).toBeTruthy();
    for (const id of [4, 9, 2, 9]) fireEvent.press(screen.getByTestId(`service-row-${id}`));
    fireEvent.press(screen.getByTestId('home-services-search'));
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedServiceIDs).toBe('4,2');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('salonList', {
      serviceType: 'Salon',
      serviceIDs: '4,2',
    });
    // The picker closes after its search.
    expect(screen.queryByTestId('home-services-picker')).toBeNull();
  });

  // The stored text 3,9 ticks those two rows and leaves 4 open. Unticking both must write the
  // empty text over the old cache entry, or the earlier choice would come back, and the search
  // still navigates.
  it('ticks the stored services at mount, and searches with the empty text when none is ticked', async () => {
    const { store } = await renderHome(testStore({ cache: { selectedServiceIDs: '3,9' } }));
    fireEvent.press(screen.getByTestId('find-services'));
    const checked = (id: number) =>
      screen.getByTestId(`service-row-${id}`).props.accessibilityState.checked as boolean;
    expect([3, 9, 4].map(checked)).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('service-row-3'));
    fireEvent.press(screen.getByTestId('service-row-9'));
    fireEvent.press(screen.getByTestId('home-services-search'));
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedServiceIDs).toBe('');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('salonList', {
      serviceType: 'Salon',
      serviceIDs: '',
    });
  });
});

describe('Home with a very long answer', () => {
  // The cap applies to drawing alone: 20 cards appear while the store keeps all 5000 salons. The
  // pattern is anchored at both ends so that only the cards are counted, not elements inside them
  // with longer test IDs.
  it('draws at most twice a page of nearest salons, and View All still opens them all', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => salon(String(index), `Salon ${index}`));
    salonList.mockResolvedValue(answer(many));
    const { store } = await renderHome(
      testStore({ user: { userID: '1', latitude: 25.2048, longitude: 55.2708 } }),
    );
    await screen.findByTestId('salon-card-0');
    const cards = within(screen.getByTestId('nearest-salons')).queryAllByTestId(/^salon-card-\d+$/);
    expect(cards).toHaveLength(20);
    expect(store.getState().nearBySalon.salonList).toHaveLength(5000);
    fireEvent.press(screen.getByText('View All'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('salonList', {
      source: 'Nearest Salon',
    });
  });
});

describe('Home draws a section again only for what it shows', () => {
  // The catalogue is held back until the cards are drawn, and permission is refused so that no fix
  // can cause a redraw in between. After the count is cleared, the catalogue and the open picker
  // change state in Home, and neither may reach the cards.
  it('leaves the salon cards alone when the catalogue arrives and the picker opens', async () => {
    const catalogue = deferred<ApiResponse<CatalogService[]>>();
    jest.mocked(getServiceList).mockReturnValue(catalogue.promise);
    setFakeLocationPermission(false);
    const user = { userID: '101', fullName: 'Amira Haddad', platitude: 25.08, plongitude: 55.14 };
    await renderHome(testStore({ user }));
    expect(await screen.findByText(' Gold Cut')).toBeTruthy();
    mockCardDraws.mockClear();
    await act(async () => catalogue.resolve(answer([{ serviceID: 4, serviceName: 'Haircut' }])));
    fireEvent.press(screen.getByTestId('find-services'));
    expect(await screen.findByText('Haircut')).toBeTruthy();
    expect(mockCardDraws).not.toHaveBeenCalled();
  });

  // Going busy shows the overlay without touching the cards. The exact call list then proves two
  // things: the new salon 2 is drawn once, and the old salon 1 is not drawn again on the way.
  it('draws the cards of a refresh once, when its answer is in, and not while it is busy', async () => {
    await renderHome(testStore({ user: { userID: '1', latitude: 25.2048, longitude: 55.2708 } }));
    expect(await screen.findByText(' Gold Cut')).toBeTruthy();
    const next = deferred<ApiResponse<Salon[]>>();
    salonList.mockReturnValueOnce(next.promise);
    mockCardDraws.mockClear();
    const scroll = screen
      .getByTestId('home-screen')
      .findByProps({ keyboardShouldPersistTaps: 'handled' });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(mockCardDraws).not.toHaveBeenCalled();
    await act(async () => next.resolve(answer([salon('2', 'Silver')])));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(mockCardDraws.mock.calls).toEqual([['2']]);
  });
});
