/*
 * Drives the salon map through its test ids, with a test store and fake map, location and place
 * search modules. It follows the map from a new list or chosen place to the drawn markers, from a
 * callout to the booking cache and the details route, and from the filter sheet to the query
 * handed to the list. Time is faked, so the sheets that open after a delay appear only once a test
 * moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { Salon } from '@/frame/api';
import { mapAnimations } from '@/frame/platform/maps/fake';
import { placeSearch, resetFakePlaceSearch } from '@/frame/platform/placeSearch/fake';
import { resetFakeLocation, setFakePosition } from '@/frame/platform/location/fake';
import { type SalonOrderInfo, popularSalonAction } from '@/frame/state';
import { fakeNavigation, renderWithStore, testStore } from '@/discovery/home/testing/homeTestKit';
import { SalonMap, type SalonMapProps } from './SalonMap';
import { SalonMapScreen } from './SalonMapScreen';

// Replaces only the two lookups and keeps the rest of the module real. Men and Women are the
// choices the filter tests press.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getServiceList: jest.fn(async () => ({ success: true, data: [] })),
  getServiceType: jest.fn(async () => ({
    success: true,
    data: [
      { key: 'Men', value: 'Men' },
      { key: 'Women', value: 'Women' },
    ],
  })),
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer names only if
 * they start with `mock`.
 */
const mockNavigation = fakeNavigation();
jest.mock('@/frame/navigation/appNavigation', () => ({
  // The hook reads `mockNavigation` when it is called, by which time the constant has its value.
  useAppNavigation: () => mockNavigation,
  // Without route parameters the `HomeMap` screen is not in its "near" mode.
  useAppRoute: () => ({ params: undefined }),
}));

/**
 * Positions are text here, while the device's position below is numeric.
 */
const salon = (salonID: number, latitude: string, longitude: string): Salon => ({
  salonID,
  salonName: `Salon &amp; Spa ${salonID}`,
  latitude,
  longitude,
});
// Two salons near the device, one far away and one without a position.
const data = [
  salon(1, '25.2000', '55.2700'),
  salon(2, '25.2010', '55.2800'),
  salon(3, '40.0', '10.0'),
  salon(4, '', 'x'),
];
/**
 * `location: true` is what makes the map use the stored latitude and longitude.
 */
const device = { userID: 101, latitude: 25.2, longitude: 55.27, location: true };

// The fakes keep state between tests, so they are reset along with the recorded calls.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeLocation();
  resetFakePlaceSearch();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The empty `act` lets promises and state updates started by the first render settle before a test
 * looks at the map.
 */
async function showMap(props: SalonMapProps, user: object = device, cache?: SalonOrderInfo) {
  const view = renderWithStore(<SalonMap {...props} />, testStore({ user, cache }));
  await act(async () => undefined);
  return view;
}

/**
 * Ids have the form `map-marker-<salonID>-<index>`. The query variant gives an empty list when no
 * marker is drawn, where a `getAll` would throw.
 */
const drawnMarkers = () =>
  screen.queryAllByTestId(/^map-marker-/).map((marker) => marker.props.testID);

describe('the salon map', () => {
  it('moves to the device with every new list and draws the markers of the visible region', async () => {
    const view = await showMap({ source: 'source', data });
    expect(mapAnimations).toHaveBeenCalledWith(
      { latitude: 25.2, longitude: 55.27, latitudeDelta: 0.0092, longitudeDelta: 0.42 },
      1000,
    );
    // Half of the latitude span is 0.0046 and half of the longitude span 0.21. Salon 2 lies 0.0010
    // north and 0.01 east of the device, so it is inside; salon 3 is far outside and salon 4 has
    // no position.
    expect(drawnMarkers()).toEqual(['map-marker-1-0', 'map-marker-2-1']);
    // A rerender replaces the whole tree, so the provider with the same store has to be given
    // again. The new array is what makes the map move.
    view.rerender(
      <Provider store={view.store}>
        <SalonMap source="source" data={[data[2]]} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(drawnMarkers()).toEqual([]);
  });

  it('stays at its starting place without a stored fix and moves to a chosen place', async () => {
    // The chosen place lies exactly on salon 3, so its marker becomes visible after the move.
    placeSearch.details.mockResolvedValue({ geometry: { location: { lat: 40, lng: 10 } } });
    await showMap({ source: 'source', data }, { userID: 101 });
    // The user record has no `location`, so neither the region nor the animation follows a device.
    expect(mapAnimations).not.toHaveBeenCalled();
    expect(drawnMarkers()).toEqual([]);
    placeSearch.autocomplete.mockResolvedValue([{ description: 'Far town', place_id: 'far' }]);
    fireEvent.changeText(screen.getByTestId('place-field'), 'Far');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(await screen.findByText('Far town'));
    await act(async () => undefined);
    expect(mapAnimations).toHaveBeenLastCalledWith(
      { latitude: 40, longitude: 10, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      1000,
    );
    // The index is the salon's place among all markers, so it stays 2 although only one marker is
    // drawn.
    expect(drawnMarkers()).toEqual(['map-marker-3-2']);
  });

  it('opens a salon from a callout with the list parameters and a new booking', async () => {
    // An earlier booking's coupon, figures and home place do not reach the new one; the search
    // day and time stay.
    const earlier: SalonOrderInfo = {
      salonDetails: data[0],
      offerID: 9,
      totalAmount: '120.00',
      homeAddress: 'Villa 9',
      selectedTime: { date: new Date(), slot: '9:0' },
      payLater: 'Yes',
    };
    // The gender is what makes the callout write the booking cache before it navigates.
    const { store } = await showMap(
      { source: 'source', data, gender: 'Men', type: 'gender', serviceType: '' },
      device,
      earlier,
    );
    fireEvent.press(screen.getByTestId('map-marker-2-1'));
    fireEvent.press(screen.getByTestId('map-callout-2-1'));
    // `toEqual` treats a key that is undefined like a missing one, so this holds whether the
    // dropped keys are removed or emptied.
    expect(store.getState().salonOrderDetailsCache.salonInfo).toEqual({
      payLater: 'Yes',
      gender: 'Men',
      salonDetails: data[1],
      selectedTime: earlier.selectedTime,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InternalServices', {
      pdata: data[1],
      index: 1,
      type: 'gender',
      serviceType: '',
      genderType: 'Men',
      source: 'popularSalon',
    });
  });

  it('Apply sends one query through the list and feeds the choice back at the next opening', async () => {
    const onClickFilter = jest.fn();
    // The record has both a device fix and a picked place; the query below must carry the picked 1
    // and 2, not 25.2 and 55.27.
    await showMap(
      { source: 'source', data, onClickFilter },
      { ...device, platitude: 1, plongitude: 2 },
    );
    fireEvent.press(screen.getByTestId('salon-map-filter'));
    // The filter button opens the sheet through a timer, and 60 ms is enough to reach it.
    await act(async () => jest.advanceTimersByTime(60));
    fireEvent.press(await screen.findByTestId('filter-gender-Men'));
    fireEvent.press(screen.getByTestId('filter-rating-4.5'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onClickFilter).toHaveBeenCalledWith({
      page: 1,
      genderType: 'Men',
      serviceID: '',
      keyword: '',
      rating: 4.5,
      availability: 'All',
      latitude: 1,
      longitude: 2,
      distance: 0,
    });
    expect(screen.queryByTestId('salon-filter-sheet')).toBeNull();
    // The sheet was closed by Apply, so the selected rating can only come from the values the map
    // kept.
    fireEvent.press(screen.getByTestId('salon-map-filter'));
    await act(async () => jest.advanceTimersByTime(60));
    expect((await screen.findByTestId('filter-rating-4.5')).props.accessibilityState.selected).toBe(
      true,
    );
  });

  // In the first row nothing is pressed, so Apply has to send the gender the sheet opened with; in
  // the second the pressed gender takes its place.
  it.each`
    pressed      | asked
    ${undefined} | ${'Men'}
    ${'Women'}   | ${'Women'}
  `(
    'on a Men list shows Men selected and asks the gender the sheet shows ($asked)',
    async ({ pressed, asked }) => {
      const onClickFilter = jest.fn();
      await showMap(
        { source: 'source', data, gender: 'Men', type: 'gender', onClickFilter },
        device,
      );
      fireEvent.press(screen.getByTestId('salon-map-filter'));
      await act(async () => jest.advanceTimersByTime(60));
      expect(
        (await screen.findByTestId('filter-gender-Men')).props.accessibilityState.checked,
      ).toBe(true);
      if (pressed) fireEvent.press(screen.getByTestId(`filter-gender-${pressed}`));
      expect(screen.getByTestId(`filter-gender-${asked}`).props.accessibilityState.checked).toBe(
        true,
      );
      fireEvent.press(screen.getByTestId('filter-apply'));
      expect(onClickFilter).toHaveBeenCalledWith(expect.objectContaining({ genderType: asked }));
    },
  );

  it('as the HomeMap screen lists the popular salons under View list', async () => {
    const store = testStore({ user: device });
    // Dispatched before rendering, so the sheet has the popular salon when it opens.
    store.dispatch(popularSalonAction([salon(7, '1', '1')]));
    renderWithStore(<SalonMapScreen />, store);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-HomeMap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salon-map-view-list'));
    await act(async () => jest.advanceTimersByTime(60));
    expect(screen.getByTestId('salon-card-7')).toBeTruthy();
  });

  // The fix is stored only when the platform is not iOS and the record's `location` is not yet
  // true; the three rows cover the one case that stores and each condition that prevents it.
  it.each`
    os           | location | stored
    ${'android'} | ${false} | ${true}
    ${'android'} | ${true}  | ${false}
    ${'ios'}     | ${false} | ${false}
  `(
    'the current-position button on $os with location $location stores the fix: $stored',
    async ({ os, location, stored }) => {
      jest.replaceProperty(Platform, 'OS', os);
      setFakePosition({ latitude: 30, longitude: 31 });
      const { store } = await showMap(
        { source: 'source', data: [] },
        { userID: 101, latitude: 1, longitude: 2, location },
      );
      // The async `act` waits for the position, which arrives through a promise.
      await act(async () => fireEvent.press(screen.getByTestId('salon-map-current')));
      expect(screen.getByTestId('salon-map-surface').props.accessibilityLabel).toBe(
        'Map at 30.0000, 31.0000',
      );
      // The map has moved to 30, 31 in every row; a record that is not written keeps its latitude
      // of 1.
      expect(store.getState().user.userData?.latitude).toBe(stored ? 30 : 1);
    },
  );
});
