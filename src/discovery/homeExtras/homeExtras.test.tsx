/*
 * Renders the four extra home sections with mocked list requests and checks what the customer
 * sees, which screens open and what reaches the store. Each test prepares the answers first,
 * renders, lets the pending promises settle and only then looks at the screen. Failed requests are
 * covered for the offers and the salons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type Salon,
  blogListApi,
  getOfferList,
  getSalonStoreList,
  getServiceList,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { clipboard } from '@/frame/platform/clipboard/fake';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { fakeNavigation, renderWithStore, testStore } from '@/discovery/home/testing/homeTestKit';
import { ExploreServicesSection } from './ExploreServicesSection';
import { OffersStrip } from './OffersStrip';
import { PopularBlogsSection } from './PopularBlogsSection';
import { PopularSalonsSection } from './PopularSalonsSection';

// Only the four list calls are replaced; the rest of the module stays real. Jest hoists this above
// the imports, so the sections receive the mocks.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  blogListApi: jest.fn(),
  getOfferList: jest.fn(),
  getSalonStoreList: jest.fn(),
  getServiceList: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const navigation = fakeNavigation();
/**
 * An empty async act lets answered promises resolve and their state updates render. Without it the
 * assertions would still see the first render.
 */
const settle = () => act(async () => undefined);

beforeAll(() => setUpTexts());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test has to set the answers it
  // depends on.
  jest.clearAllMocks();
  // The failure paths log, and this keeps their output out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Explore By Services', () => {
  // Ids and names count from 1, so the tile with id 3 is labelled S3.
  const catalogue = (count: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      serviceID: index + 1,
      serviceName: `S${index + 1}`,
    }));

  // Eight is the boundary: everything fits and no toggle appears. Eleven leaves three tiles hidden
  // until expanded.
  it.each`
    count | toggle
    ${8}  | ${false}
    ${11} | ${true}
  `('a catalogue of $count shows eight tiles, toggle: $toggle', async ({ count, toggle }) => {
    jest.mocked(getServiceList).mockResolvedValue({ success: true, data: catalogue(count) });
    renderWithStore(<ExploreServicesSection navigation={navigation} />);
    await settle();
    expect(screen.getAllByTestId(/^explore-tile-/)).toHaveLength(8);
    expect(Boolean(screen.queryByTestId('explore-toggle'))).toBe(toggle);
    // The row with eight services ends here, having no toggle to press.
    if (!toggle) return;
    fireEvent.press(screen.getByTestId('explore-toggle'));
    expect(screen.getAllByTestId(/^explore-tile-/)).toHaveLength(11);
    expect(screen.getByText('See Less')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-toggle'));
    expect(screen.getAllByTestId(/^explore-tile-/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('explore-tile-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('salonList', {
      service: 3,
      source: 'expService',
    });
  });
});

describe('Exclusive Offers', () => {
  it('copies a code and shows the banner; an offer without a code shows its picture alone', async () => {
    jest.mocked(getOfferList).mockResolvedValue({
      success: true,
      data: [
        { photo: 'https://pictures.test/a.png', offerCode: 'EID20' },
        { photo: 'https://pictures.test/b.png' },
      ],
    });
    renderWithStore(<OffersStrip />);
    await settle();
    expect(getOfferList).toHaveBeenCalledWith({ appointmentType: 'Upcoming', page: 1 });
    // Two offers but one label, because the second offer carries no code.
    expect(screen.getAllByText(/^Offer Code : /)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('offer-code-EID20'));
    // The banner follows an awaited copy, so it appears only after another settle.
    await settle();
    expect(clipboard.copy).toHaveBeenCalledWith('EID20');
    expect(showValidationMessage).toHaveBeenCalledWith('Offer Code Copied');
  });

  it('shows nothing while there are no offers', async () => {
    // The rejected request leaves the list empty, so the whole section is absent and not merely
    // its pictures.
    jest.mocked(getOfferList).mockRejectedValue(new Error('offline'));
    renderWithStore(<OffersStrip />);
    await settle();
    expect(screen.queryByTestId('offers-strip')).toBeNull();
  });
});

describe('Popular Salons', () => {
  // The salon id equals the page number, so the stored list tells which page arrived last.
  const page = (id: number) => ({ success: true, data: [{ salonID: id } as Salon], totPages: 3 });

  it('each touch on the strip brings the next page in place of the list, a failed one is asked again', async () => {
    // Answers are used in order: the mount gets page 1, the first touch page 2, the second touch
    // fails on page 3 and the third touch gets page 3.
    jest
      .mocked(getSalonStoreList)
      .mockResolvedValueOnce(page(1))
      .mockResolvedValueOnce(page(2))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(3));
    const { store } = renderWithStore(
      <PopularSalonsSection genderType="Men" navigation={navigation} />,
      testStore({ user: { userID: 101 } }),
    );
    await settle();
    // The fourth touch sends nothing, since page 3 of 3 is showing. Settling after each touch
    // matters, because the next page number is known only once the previous answer has been
    // handled.
    for (let touch = 0; touch < 4; touch += 1) {
      fireEvent(screen.getByTestId('popular-salons-strip'), 'touchEnd');
      await settle();
    }
    expect(jest.mocked(getSalonStoreList).mock.calls.map(([query]) => query.page)).toEqual([
      1, 2, 3, 3,
    ]);
    expect(jest.mocked(getSalonStoreList).mock.calls[0][0]).toEqual({
      page: 1,
      genderType: 'Men',
      serviceID: '',
      popular: 'Yes',
    });
    // Only salon 3 remains, which shows that pages replace each other and are not appended.
    expect(store.getState().popularSalon.salonList).toEqual([{ salonID: 3 }]);
    fireEvent.press(screen.getByTestId('salon-card-3'));
    // The gender reaches the booking cache because the section was rendered with one.
    expect(store.getState().salonOrderDetailsCache.salonInfo).toMatchObject({ gender: 'Men' });
    expect(navigation.navigate).toHaveBeenCalledWith('InternalServices', {
      pdata: { salonID: 3 },
      index: 0,
      type: 'gender',
      genderType: 'Men',
      serviceType: '',
      source: 'popularSalon',
    });
  });

  it('an empty answer shows No records Found', async () => {
    jest.mocked(getSalonStoreList).mockResolvedValue({ success: true, data: [], totPages: 0 });
    renderWithStore(<PopularSalonsSection navigation={navigation} />);
    await settle();
    expect(screen.getByText('No records Found')).toBeTruthy();
  });

  it('a failed first page is told, not shown as no records, and Try again loads it', async () => {
    jest
      .mocked(getSalonStoreList)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(1));
    renderWithStore(<PopularSalonsSection navigation={navigation} />);
    await settle();
    // A failure and an empty answer both leave no salons, so this checks that the two are told
    // apart.
    expect(screen.queryByText('No records Found')).toBeNull();
    // The retry asks for page 1 again and takes the second prepared answer.
    fireEvent.press(screen.getByTestId('popular-salons-failure-retry'));
    await settle();
    expect(screen.queryByTestId('popular-salons-failure')).toBeNull();
    expect(screen.getByTestId('salon-card-1')).toBeTruthy();
  });
});

describe('Popular Blogs', () => {
  it('a blog without photos gets the placeholder cover and opens its detail', async () => {
    // Has no photos and an entity in its title, so one post exercises both the placeholder cover
    // and the decoding.
    const post = { blogID: 4, title: 'Summer &amp; hair', fullName: 'Layla' };
    jest.mocked(blogListApi).mockResolvedValue({ success: true, data: [post] });
    renderWithStore(<PopularBlogsSection navigation={navigation} />);
    await settle();
    expect(blogListApi).toHaveBeenCalledWith({ filterBy: 'Popular', searchBy: '' });
    expect(screen.getByText('Summer & hair')).toBeTruthy();
    expect(screen.getByTestId('popular-blog-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popular-blog-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('BlogInternal', { data: post });
  });
});
