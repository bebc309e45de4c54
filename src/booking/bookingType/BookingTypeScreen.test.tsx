/*
 * Runs the booking type screen inside a test navigator with a store, while the two salon requests
 * and the validation message are mocked. Each test opens the screen through one helper, presses
 * elements by test id, and then checks the headings, the request arguments, the cached booking or
 * the current route. The default cache already holds an earlier booking, which is what lets a test
 * show that Next clears it.
 */
import { act, screen } from '@testing-library/react-native';

import { getGenderServiceType, getSalonServiceList } from '@/frame/api/salonRequests';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { navigationRef } from '@/frame/navigation/appNavigation';
import { currentRoute, press, renderBooking } from '@/booking/testing/bookingHarness';
import { bookingCache, salon } from '@/booking/testing/fixtures';
import { BookingTypeScreen } from './BookingTypeScreen';

// The service selection asks the request module itself.
jest.mock('@/frame/api/salonRequests', () => ({
  ...jest.requireActual('@/frame/api/salonRequests'),
  getGenderServiceType: jest.fn(),
  getSalonServiceList: jest.fn(),
}));
// Replaced by a bare mock, so the tests can check the message text without drawing it.
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const typesMock = jest.mocked(getGenderServiceType);
const servicesMock = jest.mocked(getSalonServiceList);
const flash = jest.mocked(showValidationMessage);

/**
 * One category with one service; its id 31 is the one in the test id "service-choose-31" used
 * below.
 */
const categories = [
  {
    title: 'Hair',
    subService: [
      { salonServiceID: '31', salonServiceName: 'Haircut', serviceTime: '30', serviceRate: '30' },
    ],
  },
];

/**
 * Opens the screen on top of a detail route. The given params are spread last, so a test can
 * replace the salon or add a gender type. The cache carries an address, a photo, an offer and a
 * discount as leftovers of an earlier booking.
 */
async function open(
  params: Record<string, unknown> = {},
  cache = bookingCache({
    homeAddress: '4 Dune Road',
    selectedPhotoPath: 'x.jpg',
    offerID: '5',
    discountedAmt: '5.00',
  }),
) {
  const rendered = renderBooking({
    routes: [
      { name: 'Appoinment_Detail' },
      { name: 'Bookinggender', params: { ddata: salon, bookAgain: 'bookAgain', ...params } },
    ],
    screens: { Bookinggender: BookingTypeScreen },
    otherRoutes: ['BookingDate'],
    salonInfo: cache,
  });
  // Lets the mocked answers settle inside act, so the types and services are on screen before the
  // first press.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  // Clears the recorded calls between tests; the call count and the last-call checks below rely on
  // that.
  jest.clearAllMocks();
  typesMock.mockResolvedValue({
    success: true,
    data: [
      { key: 'Men', value: 'Men' },
      { key: 'Women', value: 'Women' },
      { key: 'Unisex', value: 'Unisex' },
    ],
  });
  servicesMock.mockResolvedValue({ success: true, data: categories });
});

describe('the booking type screen', () => {
  it('starts a unisex salon at its own type with the list open; a tile names the type and reloads the services', async () => {
    await open();
    expect(screen.getByTestId('type-toggle')).toHaveTextContent('Service Type  [Unisex]');
    expect(servicesMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ genderType: 'Unisex' }),
    );
    await press('type-Women');
    expect(screen.getByTestId('type-toggle')).toHaveTextContent('Service Type  [Women]');
    // Choosing a type folds the list, so the other tiles are gone from the tree.
    expect(screen.queryByTestId('type-Men')).toBeNull();
    expect(servicesMock).toHaveBeenLastCalledWith(expect.objectContaining({ genderType: 'Women' }));
  });

  // With salon type "Men" there is nothing to choose, so the salon's own type must reach the cache
  // without a press on a tile.
  it('shows no type section for a salon of one type and books for that type', async () => {
    const { store } = await open({ ddata: { ...salon, salonType: 'Men' } });
    expect(screen.queryByTestId('type-toggle')).toBeNull();
    await press('service-choose-31');
    await press('booking-type-next');
    expect(store.getState().salonOrderDetailsCache.salonInfo?.gender).toBe('Men');
  });

  it('starts a new booking: Next leaves nothing of the earlier one in the cache', async () => {
    const { store } = await open();
    await press('service-choose-31');
    expect(screen.getByTestId('services-toggle')).toHaveTextContent('Services (1)');
    await press('booking-type-next');
    // Compares the whole record, not single fields: an address or offer left over from the default
    // cache would make this fail.
    expect(store.getState().salonOrderDetailsCache.salonInfo).toEqual({
      salonDetails: salon,
      gender: 'Unisex',
      selectedServices: [{ title: 'Hair', subTitle: categories[0].subService[0] }],
    });
    expect(currentRoute()?.name).toBe('BookingDate');
    expect(currentRoute()?.params).toEqual({ tdata: salon, bookAgain: 'bookAgain' });
  });

  // Folding removes the services block from the tree, so its marks can only come back from the
  // list the screen keeps. The two presses fold it and open it again.
  it('keeps the chosen service marked when the services block is folded and opened again', async () => {
    await open();
    await press('service-choose-31');
    await press('services-toggle');
    await press('services-toggle');
    expect(screen.getByTestId('service-choose-31')).toBeChecked();
    expect(screen.getByTestId('services-toggle')).toHaveTextContent('Services (1)');
  });

  it('asks for a service', async () => {
    await open();
    await press('booking-type-next');
    expect(flash).toHaveBeenCalledWith('Please select at least one service');
    // The route must not have changed: without a service, Next shows the message and stays.
    expect(currentRoute()?.name).toBe('Bookinggender');
  });

  // A gender type in the params starts the screen with that type chosen and its list folded. Going
  // to the date screen and back must change neither the type nor the chosen service, so the second
  // Next works without choosing again.
  it('keeps the chosen type when the customer comes back from the date screen', async () => {
    const { store } = await open({ genderType: 'Women' });
    expect(screen.getByTestId('type-toggle')).toHaveTextContent('Service Type  [Women]');
    expect(screen.queryByTestId('type-Men')).toBeNull();
    await press('service-choose-31');
    await press('booking-type-next');
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('type-toggle')).toHaveTextContent('Service Type  [Women]');
    await press('booking-type-next');
    expect(store.getState().salonOrderDetailsCache.salonInfo?.gender).toBe('Women');
    // One call in the whole run shows that coming back did not load the services again.
    expect(servicesMock).toHaveBeenCalledTimes(1);
  });
});
