/*
 * Tests the Home search panel by itself: its day and time choice, its place field and its round
 * buttons. Each test renders the panel over a test store through renderPanel, drives it by test
 * ID, and then compares the booking cache or the user record with the recorded navigation calls.
 * Place search and geocoding are fakes whose answers a test sets before it types or submits. The
 * fakes and the navigation object are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { geocoding, resetFakeGeocoding } from '@/frame/platform/geocoding/fake';
import { placeSearch, resetFakePlaceSearch } from '@/frame/platform/placeSearch/fake';
import { loginAction, useAppSelector } from '@/frame/state';
import { HomeSearchPanel } from './HomeSearchPanel';
import { fakeNavigation, renderWithStore, testStore } from './testing/homeTestKit';

// Without a navigation container the focus hook cannot run, so the effect fires after mount
// instead, and again when its callback changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const navigation = fakeNavigation();

/**
 * Passes the live user record down the way Home does, so whatever the panel writes to the store
 * comes back to it as a prop.
 */
function Panel() {
  const user = useAppSelector((state) => state.user.userData);
  return <HomeSearchPanel navigation={navigation} signUpData={user} findServices={jest.fn()} />;
}

/**
 * The cache is given an old date, an 18:30 slot and a gender, so a test can tell what mounting
 * replaces from what it keeps.
 */
function renderPanel(user = { userID: '101', selectedAddress: 'Al Wasl', location: true }) {
  const store = testStore({
    user,
    cache: { gender: 'Men', selectedTime: { date: new Date(2020, 0, 1), slot: '18:30' } },
  });
  renderWithStore(<Panel />, store);
  return store;
}

/**
 * Functions rather than constants, because the props change with each render and the picker is
 * gone after it closes.
 */
const picker = () => screen.getByTestId('dateTimePicker');
const field = () => screen.getByTestId('place-field');

beforeEach(() => {
  resetFakeGeocoding();
  resetFakePlaceSearch();
  for (const mock of Object.values(navigation)) mock.mockClear();
});

describe('search panel day and time', () => {
  // The slot is built from plain numbers without padding, so five past nine reads 9:5. The gender
  // from the earlier booking must survive the replaced time.
  it('starts at the present moment, replacing what an earlier booking left', () => {
    const before = Date.now();
    const store = renderPanel();
    const held = store.getState().salonOrderDetailsCache.salonInfo;
    const date = held?.selectedTime?.date as Date;
    expect(date.getTime()).toBeGreaterThanOrEqual(before);
    expect(held?.selectedTime?.slot).toBe(`${date.getHours()}:${date.getMinutes()}`);
    expect(held?.gender).toBe('Men');
  });

  // The time is confirmed with a date of 10 May 2031, yet only 9:0 is taken from it and the date
  // from mount stays. The day is then confirmed at noon, and the slot stays 9:0. Months count from
  // zero in a Date, so month 5 is shown as 6.
  it('a confirmed time changes only the slot, a confirmed day only the date', async () => {
    const store = renderPanel();
    const mountDate = store.getState().salonOrderDetailsCache.salonInfo?.selectedTime?.date;

    fireEvent.press(screen.getByTestId('search-time'));
    expect(picker().props).toMatchObject({ mode: 'time', minuteInterval: 15 });
    await act(async () => picker().props.onConfirm(new Date(2031, 4, 10, 9, 0)));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(screen.getByText('9 : 00 AM')).toBeTruthy();
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedTime).toEqual({
      date: mountDate,
      slot: '9:0',
    });

    fireEvent.press(screen.getByTestId('search-date'));
    const { mode, minimumDate } = picker().props;
    expect(mode).toBe('date');
    expect(Math.abs((minimumDate as Date).getTime() - Date.now())).toBeLessThan(5000);
    const day = new Date(2031, 5, 2, 12, 0);
    await act(async () => picker().props.onConfirm(day));
    expect(screen.getByText('2031 - 6 - 2')).toBeTruthy();
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedTime).toEqual({
      date: day,
      slot: '9:0',
    });
  });

  // The identity check is stricter than equality: cancelling may not even write an equal copy to
  // the store.
  it('cancelling the picker changes nothing', async () => {
    const store = renderPanel();
    const held = store.getState().salonOrderDetailsCache.salonInfo?.selectedTime;
    fireEvent.press(screen.getByTestId('search-time'));
    await act(async () => picker().props.onCancel());
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedTime).toBe(held);
  });
});

describe('search panel place field', () => {
  // Both the place details and a geocoding result carry the position in this shape, so one helper
  // serves both.
  const place = (lat: number, lng: number) => ({ geometry: { location: { lat, lng } } });

  // The details of the chosen place supply the position, which is written to both coordinate
  // pairs: 25.08 as platitude and latitude, 55.14 as plongitude and longitude. The full
  // description, not the typed Dubai Ma, becomes the address, the field text and the navigation
  // parameter.
  it('a chosen suggestion becomes the search position and opens its salons', async () => {
    const store = renderPanel();
    placeSearch.autocomplete.mockResolvedValue([
      { description: 'Dubai Marina - Dubai - United Arab Emirates', place_id: 'p/1' },
    ]);
    placeSearch.details.mockResolvedValue(place(25.08, 55.14));
    fireEvent.changeText(field(), 'Dubai Ma');
    await waitFor(() => expect(screen.getByTestId('place-suggestion-0')).toBeTruthy());
    expect(placeSearch.autocomplete).toHaveBeenLastCalledWith('Dubai Ma', {
      key: '',
      language: 'en',
      locationType: 'APPROXIMATE',
    });
    await act(async () => fireEvent.press(screen.getByTestId('place-suggestion-0')));
    expect(placeSearch.details).toHaveBeenCalledWith(
      'p/1',
      expect.objectContaining({ language: 'en' }),
    );
    expect(store.getState().user.userData).toEqual({
      userID: '101',
      location: true,
      selectedAddress: 'Dubai Marina - Dubai - United Arab Emirates',
      platitude: 25.08,
      latitude: 25.08,
      plongitude: 55.14,
      longitude: 55.14,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('salonList', {
      gender: '',
      serviceType: 'Salon',
      address: 'Dubai Marina - Dubai - United Arab Emirates',
    });
    expect(field().props.value).toBe('Dubai Marina - Dubai - United Arab Emirates');
  });

  // A suggestion for Deira is already on screen when the text changes to Oud Metha. Submitting
  // must use the new text for the request, the record and the navigation, and must clear the
  // suggestion list.
  it('submitting geocodes the text as typed, whatever was suggested last', async () => {
    const store = renderPanel();
    placeSearch.autocomplete.mockResolvedValue([{ description: 'Deira - Dubai', place_id: 'p2' }]);
    fireEvent.changeText(field(), 'Dei');
    await waitFor(() => expect(screen.getByTestId('place-suggestion-0')).toBeTruthy());
    fireEvent.changeText(field(), 'Oud Metha');
    geocoding.forward.mockResolvedValue({ status: 'OK', results: [place(25.235, 55.313)] });
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(geocoding.forward).toHaveBeenCalledWith('Oud Metha');
    expect(store.getState().user.userData).toMatchObject({
      selectedAddress: 'Oud Metha',
      platitude: 25.235,
      plongitude: 55.313,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('salonList', {
      gender: '',
      serviceType: 'Salon',
      address: 'Oud Metha',
    });
    expect(screen.queryByTestId('place-suggestion-0')).toBeNull();
  });

  // One row resolves with an empty result list and the other rejects, and both must end the same
  // way. Comparing the record by identity shows that nothing was written to it, not even an equal
  // copy.
  it.each`
    outcome
    ${'no result'}
    ${'a failed request'}
  `('on $outcome warns and neither stores nor opens anything', async ({ outcome }) => {
    const store = renderPanel();
    const before = store.getState().user.userData;
    if (outcome === 'no result')
      geocoding.forward.mockResolvedValue({ status: 'ZERO_RESULTS', results: [] });
    else geocoding.forward.mockRejectedValue(new Error('HTTP 500'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(field(), 'Atlantis');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(store.getState().user.userData).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The dispatch spreads the current record into a new object, which reaches the field through the
  // Panel wrapper. The cross is shown only while there is text, so it disappears with its own
  // press.
  it('shows the address of every new user record, and clears on its cross', async () => {
    const store = renderPanel();
    expect(field().props.value).toBe('Al Wasl');
    act(() => {
      store.dispatch(loginAction({ ...store.getState().user.userData, selectedAddress: 'Deira' }));
    });
    expect(field().props.value).toBe('Deira');
    fireEvent.press(screen.getByTestId('place-field-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('place-field-clear')).toBeNull();
  });

  // Comparing the whole call list also proves that each press navigates exactly once, in this
  // order.
  it('the round buttons open the salon lists', () => {
    renderPanel();
    fireEvent.press(screen.getByTestId('find-salons'));
    fireEvent.press(screen.getByTestId('home-services'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['salonList', { serviceType: 'Salon' }],
      ['salonList', { serviceType: 'HomeService' }],
    ]);
  });
});
