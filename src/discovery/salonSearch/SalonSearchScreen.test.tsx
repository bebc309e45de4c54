/*
 * Drives the keyword search screen with a replaced salon request, so each test decides what is
 * answered and when. The opening helper sets the route parameters, renders and lets the opening
 * search settle, so tests begin with its rows in place. Answers for later searches must therefore
 * be queued after opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type ApiResponse, type Salon, getSalonStoreList } from '@/frame/api';
import type { SalonSearchParams } from '@/frame/navigation/routes';
import { deferred, fakeNavigation, renderWithStore } from '@/discovery/home/testing/homeTestKit';
import { SalonSearchScreen } from './SalonSearchScreen';

// Only the request is replaced; the rest of the module stays real, because the screen also uses
// its asList helper.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getSalonStoreList: jest.fn(),
}));
const mockNavigation = fakeNavigation();
let mockParams: SalonSearchParams | undefined;
jest.mock('@/frame/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));

/**
 * The same function the screen imports; jest.mocked only gives it the mock type.
 */
const search = jest.mocked(getSalonStoreList);
const found = (...salons: Salon[]): ApiResponse<Salon[]> => ({ success: true, data: salons });
/**
 * Chosen to reach the special cases of a row: an escaped name, a fractional rating, an empty
 * address and no photo.
 */
const plain: Salon = { salonID: 1, salonName: 'Noor &amp; Co', salonRating: '4.6', address: '' };

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the message the screen logs for a failed search out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing mocks keeps their implementations, so the default answer is set again for each test.
  search.mockResolvedValue(found(plain));
});

async function open(params?: SalonSearchParams) {
  mockParams = params;
  renderWithStore(<SalonSearchScreen />);
  // An empty async act lets the resolved request and the state changes it causes finish before the
  // test goes on.
  await act(async () => undefined);
}

describe('the keyword search', () => {
  it('opened without parameters asks page 1 with an empty keyword; back only goes back', async () => {
    await open();
    expect(search).toHaveBeenCalledWith({ page: 1, genderType: '', serviceID: '', keyword: '' });
    const row = screen.getByTestId('salon-search-row-1');
    expect(within(row).getByText('Noor & Co')).toBeTruthy();
    expect(within(row).getByTestId('salon-search-placeholder')).toBeTruthy();
    // A rating of 4.6 fills four stars, so the fraction is not rounded up.
    expect(within(row).getAllByTestId('star-red')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('keeps only the answer of the latest search', async () => {
    const onClearSearchBar = jest.fn();
    await open({ searchText: 'no', onClearSearchBar });
    const older = deferred<ApiResponse<Salon[]>>();
    const newer = deferred<ApiResponse<Salon[]>>();
    // One-time answers are used in call order: 'gold' gets the older promise and 'golden' the
    // newer. Queued before opening, the first would have gone to the opening search.
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    fireEvent.changeText(screen.getByTestId('search-input'), 'gold');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('search-input'), 'golden');
    fireEvent.press(screen.getByTestId('search-picture'));
    // The answers arrive in reverse order, so the late one for 'gold' must not replace the rows
    // for 'golden'.
    await act(async () => newer.resolve(found({ salonID: 14, salonName: 'Golden Comb' })));
    await act(async () => older.resolve(found({ salonID: 3, salonName: 'Gold Spa' })));
    // Three requests show that the keyboard's submit and the picture both start a search, while
    // typing alone does not.
    expect(search.mock.calls.map(([query]) => query.keyword)).toEqual(['no', 'gold', 'golden']);
    expect(screen.getByText('Golden Comb')).toBeTruthy();
    expect(screen.queryByText('Gold Spa')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('salon-search-row-14'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InternalServices', {
      pdata: { salonID: 14, salonName: 'Golden Comb' },
      index: 0,
      source: 'popularSalon',
    });
  });

  it('a failed search or one without data keeps the rows', async () => {
    await open();
    // The first press meets the rejection and the second an answer without data; the row from the
    // opening search must outlive both.
    search.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ success: false });
    fireEvent.press(screen.getByTestId('search-picture'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('search-picture'));
    await act(async () => undefined);
    expect(screen.getByTestId('salon-search-row-1')).toBeTruthy();
  });
});
