/*
 * Exercises the map picker through its three uses: choosing a place for a booking, choosing the
 * preferred place and displaying a given address. Route parameters select the mode, fakes stand in
 * for geocoding and the phone position, and the results are read from a real store. The last block
 * checks separately how a geocoding answer becomes address text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import type { MapPickerParams } from '@/frame/navigation/routes';
import { geocoding, resetFakeGeocoding } from '@/frame/platform/geocoding/fake';
import { resetFakeLocation, setFakePosition } from '@/frame/platform/location/fake';
import { fakeNavigation, renderWithStore, testStore } from '@/discovery/home/testing/homeTestKit';
import { MapPickerScreen } from './MapPickerScreen';
import { pickedAddress } from './pickedAddress';

jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));
const mockNavigation = fakeNavigation();
/**
 * Jest hoists the mock factory below and lets it refer only to outer variables whose names begin
 * with "mock". The route hook reads this at render time, so it can differ per test.
 */
let mockParams: MapPickerParams;
jest.mock('@/frame/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ name: 'homeMap', params: mockParams }),
}));

const salon = { salonID: 3, salonName: 'Noor' };
/**
 * The two coordinate pairs differ on purpose, so a test can tell which of them the picker has
 * written.
 */
const customer = {
  userID: 101,
  latitude: 25.2,
  longitude: 55.27,
  platitude: 25.1,
  plongitude: 55.1,
  selectedAddress: 'Downtown, Dubai',
};
/**
 * Builds a geocoding answer with a single result whose address parts carry the given names in
 * order.
 */
const components = (...names: string[]) => ({
  status: 'OK',
  results: [{ address_components: names.map((long_name) => ({ long_name })) }],
});

beforeEach(() => {
  jest.clearAllMocks();
  // Fakes keep answers and positions set by an earlier test, so both are reset before each one.
  resetFakeGeocoding();
  resetFakeLocation();
});

async function openPicker(params: MapPickerParams, user: object = customer) {
  // Has to be set before rendering, because the screen reads its parameters while it renders.
  mockParams = params;
  // The booking cache starts filled, so a test can show that storing a place keeps the other keys.
  const store = testStore({
    user,
    cache: { salonDetails: salon, gender: 'Women', payOnline: 'Yes' },
  });
  renderWithStore(<MapPickerScreen />, store);
  // Lets work started on mount, such as finding the phone position, finish before the test goes
  // on.
  await act(async () => undefined);
  return store;
}

/**
 * The label gives the map's coordinates to four decimals, and reading it through a function gives
 * the current ones.
 */
const mapLabel = () => screen.getByTestId('picker-map').props.accessibilityLabel;

describe('the location picker', () => {
  it('in booking mode stores the address and place in the booking cache and opens the summary', async () => {
    const store = await openPicker({
      item: {
        home: true,
        booking: true,
        title: 'Choose Your Location',
        mdata: salon,
        latitude: 25.1,
        longitude: 55.1,
      },
    });
    expect(screen.getByText('Choose Your Location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-select'));
    // Nothing was pressed on the map, so the address matches the customer's selected one and the
    // coordinates match the route item.
    expect(store.getState().salonOrderDetailsCache.salonInfo).toEqual({
      salonDetails: salon,
      gender: 'Women',
      payOnline: 'Yes',
      homeLat: 25.1,
      homeLong: 55.1,
      homeAddress: 'Downtown, Dubai',
    });
    // Booking mode leaves the customer's own record alone.
    expect(store.getState().user.userData).toEqual(customer);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderSummary', {
      odata: salon,
      home: true,
    });
  });

  it('a long press names the pressed point; Select then stores it as the preferred place', async () => {
    // The first and last parts are left out and the repeated Dubai appears once, giving "Marasi
    // Drive, Business Bay, Dubai, UAE".
    geocoding.reverse.mockResolvedValue(
      components('12', 'Marasi Drive', 'Business Bay', 'Dubai', 'Dubai', 'UAE', '00000'),
    );
    const store = await openPicker({ item: { home: true, latitude: 25.1, longitude: 55.1 } });
    fireEvent(screen.getByTestId('picker-map'), 'longPress', {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picker-select'));
    const user = store.getState().user.userData;
    expect(user?.selectedAddress).toBe('Marasi Drive, Business Bay, Dubai, UAE');
    expect(user?.platitude).not.toBe(25.1);
    // Only the preferred pair moves; the customer's other coordinates keep their values.
    expect([user?.latitude, user?.longitude]).toEqual([25.2, 55.27]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('after two quick long presses stores the second point with its own address', async () => {
    const answers: ((answer: ReturnType<typeof components>) => void)[] = [];
    // Holds each lookup open and collects its resolver, so the test decides the order in which
    // answers arrive.
    geocoding.reverse.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = await openPicker({ item: { home: true, latitude: 25.1, longitude: 55.1 } });
    const pressAt = (locationX: number) =>
      fireEvent(screen.getByTestId('picker-map'), 'longPress', {
        nativeEvent: { locationX, locationY: 0 },
      });
    pressAt(0);
    pressAt(40);
    // The arguments of the second lookup are the latitude and longitude of the second point,
    // compared below with what was stored.
    const second = geocoding.reverse.mock.calls[1];
    await act(async () => answers[1](components('1', 'Second Street', 'Jumeirah', 'UAE')));
    // The first press is answered last, and this late answer must not replace the newer address.
    await act(async () => answers[0](components('1', 'First Street', 'Deira', 'UAE')));
    fireEvent.press(screen.getByTestId('picker-select'));
    const user = store.getState().user.userData;
    expect(user?.selectedAddress).toBe('Second Street, Jumeirah');
    expect([user?.platitude, user?.plongitude]).toEqual(second);
  });

  it('a long press without a result empties the address, so Select asks for a precise place', async () => {
    const store = await openPicker({ item: { home: true, latitude: 25.1, longitude: 55.1 } });
    fireEvent(screen.getByTestId('picker-map'), 'longPress', {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picker-select'));
    expect(showValidationMessage).toHaveBeenCalledWith('Please select Precise location');
    // The refused selection must leave the record exactly as it was, coordinates included.
    expect(store.getState().user.userData).toEqual(customer);
  });

  it('in display mode starts at the home address, ignores long presses and keeps the address text', async () => {
    const store = await openPicker({
      item: {
        latitude: 25.3,
        longitude: 55.3,
        homeAddress: 'Villa 9',
        homelatitude: 25.05,
        homelongitude: 55.05,
        salonName: 'Noor &amp; Co',
      },
    });
    // The item holds two positions, and the home one, 25.05 and 55.05, is used instead of 25.3 and
    // 55.3.
    expect(mapLabel()).toBe('Map at 25.0500, 55.0500');
    fireEvent(screen.getByTestId('picker-map'), 'longPress', {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    expect(geocoding.reverse).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-select'));
    // The position becomes the home one, while the text stays the customer's and does not turn
    // into "Villa 9".
    expect(store.getState().user.userData).toMatchObject({
      selectedAddress: 'Downtown, Dubai',
      platitude: 25.05,
      plongitude: 55.05,
    });
  });

  it('without a place moves to the phone position, or stays at its default when there is none', async () => {
    setFakePosition({ latitude: 30, longitude: 31 });
    await openPicker({ item: { home: true } });
    expect(mapLabel()).toBe('Map at 30.0000, 31.0000');
    // Removes the first picker so that the label read next belongs to the second one.
    screen.unmount();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An error in place of a position makes the lookup fail, and the map then stays at its
    // starting coordinates.
    setFakePosition(new Error('no fix'));
    await openPicker({ item: { home: true } });
    expect(mapLabel()).toBe('Map at 28.7000, 77.1000');
  });
});

describe('the address of a pressed point', () => {
  // The first and last names never reach the text, so two names leave nothing between them and
  // give an empty string, as does an empty list.
  it.each`
    names                                                   | text
    ${['1', 'Route', 'Area', 'City', 'Region', 'UAE', '0']} | ${'Route, Area, City, Region, UAE'}
    ${['1', 'Dubai', 'Marina', 'Dubai', 'Marina', 'x']}     | ${'Dubai, Marina, Dubai'}
    ${['1', 'Route']}                                       | ${''}
    ${[]}                                                   | ${''}
  `('$names gives "$text"', ({ names, text }) => {
    expect(pickedAddress(components(...names))).toBe(text);
  });
});
