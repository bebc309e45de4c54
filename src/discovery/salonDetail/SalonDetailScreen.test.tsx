/*
 * Exercises the whole salon detail screen inside a navigation stack, with the server calls and the
 * message banner mocked and opened links observed through a fake. Tests render through `open`, tap
 * by test ID through `press`, and then check the screen, the store, the recorded navigation or the
 * mocks. The defaults describe a signed-in customer and loads that succeed, so a test states only
 * what differs. The groups cover booking, the title card with the action row, and the reviews and
 * about tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Salon, ServiceCategory } from '@/frame/api/records';
import {
  getGenderServiceType,
  getSalonServiceList,
  saveSalonAsFavourite,
} from '@/frame/api/salonRequests';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { links } from '@/frame/platform/links/fake';
import type { RootState } from '@/frame/state/store';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { SalonDetailScreen } from './SalonDetailScreen';
import { renderInHomeStack } from './testing/renderInHomeStack';

// The map app each phone opens at the salon (Jest runs once as each platform).
const SALON_MAP_LINK = Platform.select({
  ios: 'https://maps.apple.com/?q=25.2,55.27(Shop%204%2C%20Al%20Wasl)',
  default: 'geo:?q=25.2,55.27(Shop%204%2C%20Al%20Wasl)',
});

// Replaces just these three requests; `requireActual` keeps the rest of the module real. Jest
// hoists `jest.mock` above the imports, so the screen receives the mocks too.
jest.mock('@/frame/api/salonRequests', () => ({
  ...jest.requireActual('@/frame/api/salonRequests'),
  getGenderServiceType: jest.fn(),
  getSalonServiceList: jest.fn(),
  saveSalonAsFavourite: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

/**
 * The same mock functions under typed names, so that `mockResolvedValue` is checked against the
 * real return types.
 */
const serviceTypes = jest.mocked(getGenderServiceType);
const serviceList = jest.mocked(getSalonServiceList);
const saveFavourite = jest.mocked(saveSalonAsFavourite);
const banner = jest.mocked(showValidationMessage);

/**
 * The ids 11 and 21 reappear in test IDs such as `service-choose-11`, which is how the tests pick
 * a service.
 */
const categories: ServiceCategory[] = [
  {
    title: 'Hair',
    subService: [{ salonServiceID: 11, salonServiceName: 'Cut', serviceRate: '20' }],
  },
  {
    title: 'Nails',
    subService: [{ salonServiceID: 21, salonServiceName: 'Polish', serviceRate: '8' }],
  },
];
/**
 * Many values here serve a particular check: the encoded ampersand has to be decoded, 4.7 has to
 * give four stars, three reviews exceed the first page of two, and the `javascript:` address must
 * not appear as a link. Changing one usually means changing the matching expectation.
 */
const salon: Salon = {
  salonID: '7',
  salonName: 'Cut &amp; Colour',
  salonType: 'Unisex',
  salonStatus: 'Open',
  salonRating: '4.7',
  latitude: '25.2',
  longitude: '55.27',
  address: 'Shop 4, Al Wasl',
  contactNumber: '+97141234567',
  favouriteByMe: 'No',
  service: [{ serviceID: '1' }],
  timing: [
    { day: 'MONDAY', salonStatus: 'On', fromTime: '09:00', toTime: '18:00' },
    { day: 'SUNDAY', salonStatus: 'Off' },
  ],
  barbers: [
    { barberID: '5', fullName: 'Sam Lee' },
    { barberID: '6', fullName: 'Noor Ali' },
  ],
  review: [1, 2, 3].map((n) => ({ fullName: `Reviewer ${n}`, rating: n, comment: `Comment ${n}` })),
  webURL: 'https://salon.example',
  facebookURL: 'javascript:alert(1)',
  payOnline: 'Yes',
  payLater: 'No',
};
/**
 * The coordinates equal the salon's and `location` is true, so the title card shows a distance of
 * zero.
 */
const signedIn: Partial<RootState> = {
  user: {
    userData: { userID: '101', latitude: 25.2, longitude: 55.27, location: true },
    isLoggedIn: true,
  },
};

/**
 * `state` replaces the signed-in default as a whole, so passing `{}` renders the screen for a
 * guest. The salon is a separate argument so that a test can vary a single field with a spread.
 */
const open = (params: object = {}, state = signedIn, pdata: Salon = salon) =>
  renderInHomeStack('InternalServices', SalonDetailScreen, { pdata, ...params }, state);
/**
 * The async `act` lets promises started by the press settle and their state updates apply before
 * the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The style can be an array with arrays inside. It is flattened by one level and merged from left
 * to right, so the last background colour wins, as it does on screen.
 */
const bookNowColour = () => {
  const style = screen.getByTestId('salon-book-now').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

// Runs before the first render because the assertions look for finished wording. Returning the
// result makes Jest wait if it is a promise.
beforeAll(() => setUpTexts());
beforeEach(() => {
  // This clears recorded calls but not implementations. The two loads are therefore given their
  // default answers again below, and a test that saves a favourite sets its own answer.
  jest.clearAllMocks();
  serviceTypes.mockResolvedValue({
    success: true,
    data: [
      { key: 'Men', value: 'Men' },
      { key: 'Women', value: 'Women' },
    ],
  });
  serviceList.mockResolvedValue({ success: true, data: categories });
});

describe('Book Now on the salon detail', () => {
  test('books the two chosen services with the first employee and opens the order summary', async () => {
    const { store, opened } = await open({ genderType: 'Women' });
    // Nothing is chosen yet, so this is the colour of the button when it is not ready; after two
    // choices it changes to the ready colour.
    expect(bookNowColour()).toBe('#FD883950');
    await press('service-choose-11');
    await press('service-choose-21');
    expect(bookNowColour()).toBe('#8D7129');
    await press('salon-book-now');

    const info = store.getState().salonOrderDetailsCache.salonInfo;
    expect(info?.gender).toBe('Women');
    expect(info?.selectedServices?.map((entry) => entry.subTitle.salonServiceID)).toEqual([11, 21]);
    // No employee was tapped, so the booking carries the screen's initial choice, the first in the
    // list.
    expect(info?.selectedEmployee).toEqual(salon.barbers![0]);
    expect([info?.payOnline, info?.payLater]).toEqual(['Yes', 'No']);
    expect(opened.at(-1)).toEqual({ name: 'OrderSummary', params: { odata: salon } });
  });

  test('a guest is asked to sign in, even when the salon is closed', async () => {
    // Both reasons to refuse apply, a guest and a closed salon. The text expected below proves
    // that the sign-in check comes first.
    const { store } = await open({}, {}, { ...salon, salonStatus: 'Closed' });
    await press('service-choose-11');
    await press('salon-book-now');
    expect(banner).toHaveBeenCalledWith('Please Login before booking the salon');
    expect(store.getState().salonOrderDetailsCache.salonInfo).toBeNull();
  });

  test('a home-service booking goes through the location picker at the picked position', async () => {
    const state = {
      user: {
        userData: { userID: '101', platitude: 1.5, plongitude: 2.5, latitude: 9, longitude: 9 },
        isLoggedIn: true,
      },
    };
    // The two positions differ on purpose: the map must open at the picked 1.5 and 2.5, not at 9
    // and 9.
    const { opened } = await open({ workType: 'HomeService' }, state);
    await press('service-choose-11');
    await press('salon-book-now');
    expect(opened.at(-1)).toEqual({
      name: 'homeMap',
      params: {
        item: {
          home: true,
          booking: true,
          title: 'Choose Your Location',
          mdata: salon,
          latitude: 1.5,
          longitude: 2.5,
        },
      },
    });
  });

  test('a new service type empties the choice, and the selector asks for that type', async () => {
    await open();
    // Without a `genderType` parameter the screen starts from the salon's own type.
    expect(screen.getByText('Service Type  [Unisex]')).toBeTruthy();
    await press('service-choose-11');
    await press('service-type-Women');
    expect(screen.getByText('Service Type  [Women]')).toBeTruthy();
    // Looks at the latest request only, so loads made before the type was changed do not matter.
    expect(serviceList).toHaveBeenLastCalledWith({
      salonID: '7',
      genderType: 'Women',
      serviceID: '',
    });
    // Service 11 was chosen under the earlier type and has been dropped, so the button is back in
    // its not-ready colour.
    expect(bookNowColour()).toBe('#FD883950');
    await press('salon-book-now');
    expect(banner).toHaveBeenCalledWith('Please Select Any Service');
  });

  test('the choice survives another tab, and what shows is what is booked', async () => {
    const { store } = await open({ genderType: 'Men' });
    await press('service-choose-21');
    await press('salon-tab-REVIEWS');
    // The services tab is unmounted at this point, so the choice can survive only because the
    // screen itself holds it.
    expect(screen.queryByTestId('salon-services-tab')).toBeNull();
    await press('salon-tab-SERVICES');
    expect(screen.getByTestId('service-choose-21').props.accessibilityState.checked).toBe(true);
    await press('employee-6');
    await press('salon-book-now');
    const info = store.getState().salonOrderDetailsCache.salonInfo;
    expect(info?.selectedServices?.map((entry) => entry.subTitle.salonServiceID)).toEqual([21]);
    expect(info?.selectedEmployee?.barberID).toBe('6');
  });

  test('no Book Now without timing; no chips for a single-type salon, yet the types are asked', async () => {
    // Covers two conditions in one render: the missing `timing` removes Book Now, and the type
    // 'Men' removes the chips. The request for service types depends on neither.
    await open({}, signedIn, { ...salon, salonType: 'Men', timing: undefined });
    expect(screen.queryByTestId('salon-book-now')).toBeNull();
    expect(screen.queryByTestId('service-type-chips')).toBeNull();
    expect(serviceTypes).toHaveBeenCalledWith({ salonID: '7' });
  });
});

describe('title card and action row', () => {
  test('decoded name, four red stars for 4.7, the distance when the position is known', async () => {
    await open();
    expect(screen.getByText('Cut & Colour')).toBeTruthy();
    // The rating is 4.7, so this pins that a part of a star is dropped and not rounded up.
    expect(screen.getByLabelText('4 stars')).toBeTruthy();
    expect(screen.getByTestId('salon-distance').props.children).toBe('0.00 mi');
  });

  test('no distance while the position is not stored', async () => {
    // Coordinates are present but the `location` flag is not, which shows that the flag decides
    // and not the coordinates.
    await open(
      {},
      { user: { userData: { userID: '101', latitude: 25.2, longitude: 55.27 }, isLoggedIn: true } },
    );
    expect(screen.queryByTestId('salon-distance')).toBeNull();
  });

  // The nearby list holds salon 8 alone, so it has to stay as it is when salon 7 is marked.
  const cachedLists = (list: Salon[]): Partial<RootState> => ({
    ...signedIn,
    popularSalon: { salonList: list, isLoggedIn: true },
    ratingSalon: { salonList: list, isLoggedIn: true },
    nearBySalon: { salonList: [{ salonID: '8', favouriteByMe: 'No' }], isLoggedIn: true },
  });
  const list: Salon[] = [
    { salonID: '7', favouriteByMe: 'No' },
    { salonID: '8', favouriteByMe: 'No' },
  ];
  const heartSelected = () =>
    screen.getByTestId('salon-action-Save').props.accessibilityState.selected;

  test('a refused favourite changes nothing but shows the message', async () => {
    saveFavourite.mockResolvedValue({ success: false, message: 'Try again later' });
    const { store } = await open({ source: 'rating' }, cachedLists(list));
    await press('salon-action-Save');
    expect(saveFavourite).toHaveBeenCalledWith({ salonID: '7', favourite: 'Yes' });
    expect(banner).toHaveBeenCalledWith('Try again later');
    expect(heartSelected()).toBe(false);
    // Both lists must still equal their starting content, since a refused save may not reach the
    // store.
    expect(store.getState().popularSalon.salonList).toEqual(list);
    expect(store.getState().ratingSalon.salonList).toEqual(list);
  });

  test('an accepted favourite marks the heart and this salon in every cached list', async () => {
    saveFavourite.mockResolvedValue({ success: true, message: 'Added to favourites' });
    const { store } = await open({ source: 'rating' }, cachedLists(list));
    await press('salon-action-Save');
    expect(heartSelected()).toBe(true);
    const marks = (slice: 'popularSalon' | 'ratingSalon' | 'nearBySalon') =>
      store.getState()[slice].salonList.map((entry) => entry.favouriteByMe);
    // In the lists that hold salon 7 only its entry changes. The popular list changes as well
    // although `source` is 'rating', so the mark does not depend on where the customer came from.
    expect([marks('popularSalon'), marks('ratingSalon'), marks('nearBySalon')]).toEqual([
      ['Yes', 'No'],
      ['Yes', 'No'],
      ['No'],
    ]);
  });

  test('a guest is asked to create an account and nothing is sent', async () => {
    await open({}, {});
    await press('salon-action-Save');
    expect(banner).toHaveBeenCalledWith('Please Create Account to select as Favourite');
    expect(saveFavourite).not.toHaveBeenCalled();
  });

  test('call and directions open the dialler and the map app at the salon', async () => {
    await open();
    await press('salon-action-Call');
    await press('salon-action-Direction');
    // Comparing the full call list checks the order and also that nothing else was opened.
    expect(links.open.mock.calls).toEqual([['tel:+97141234567'], [SALON_MAP_LINK]]);
  });
});

describe('reviews and about tabs', () => {
  test('two reviews, then the rest at the next touch on the list', async () => {
    await open();
    await press('salon-tab-REVIEWS');
    expect(screen.queryByText('Reviewer 3')).toBeNull();
    // The event is fired on the list itself, which listens through `onTouchEnd` outside the web.
    // One touch is enough to bring up the third review.
    await act(async () => fireEvent(screen.getByTestId('salon-reviews-tab'), 'touchEnd'));
    expect(screen.getByText('Reviewer 3')).toBeTruthy();
  });

  test('address opens the salon position; times; only web links show', async () => {
    await open();
    await press('salon-tab-ABOUT');
    await press('salon-about-address');
    expect(links.open).toHaveBeenLastCalledWith(SALON_MAP_LINK);
    await press('salon-about-times-toggle');
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('09:00 - 18:00')).toBeTruthy();
    // Comes from the Sunday entry, whose status is 'Off' and which has no times.
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByTestId('salon-about-Internet')).toBeTruthy();
    expect(screen.queryByTestId('salon-about-Facebook')).toBeNull();
    await press('salon-about-Internet');
    expect(links.open).toHaveBeenLastCalledWith('https://salon.example');
  });
});
