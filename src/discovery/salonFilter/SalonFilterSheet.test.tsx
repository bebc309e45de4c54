/*
 * Renders the filter sheet against mocked catalogue loads and checks what it hands back to its
 * opener, then checks `filterQuery` on its own as a plain function. `openSheet` returns only once
 * both loads have drawn their rows, so the tests can press rows directly and read the two handler
 * mocks it gives back. The language is shared between tests, so the Arabic test switches it and
 * then returns it to English.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getServiceList, getServiceType } from '@/frame/api';
import { changeTextLanguage, setUpTexts } from '@/frame/texts/translationSetup';
import { SalonFilterSheet } from './SalonFilterSheet';
import { CLEARED_FILTER, type FilterChoice, type FilterValues, filterQuery } from './filterValues';

// Only the two loads are replaced. The rest of the module stays real because the sheet's sections
// use it too, such as `idText`, which builds the service row ids.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getServiceList: jest.fn(),
  getServiceType: jest.fn(),
}));

const rows = [3, 5, 7].map((serviceID) => ({ serviceID, serviceName: `Service ${serviceID}` }));

beforeAll(() => setUpTexts());
// Set before each test because the failed-load test installs a lasting rejection on
// `getServiceList`, not a one-time one.
beforeEach(() => {
  jest.mocked(getServiceList).mockResolvedValue({ success: true, data: rows });
  jest.mocked(getServiceType).mockResolvedValue({
    success: true,
    data: [
      { key: 'Men', value: 'Men' },
      { key: 'Women', value: 'Women' },
    ],
  });
});

/**
 * Both handlers are fresh mocks on each call, so call counts start from zero in every test that
 * opens the sheet.
 */
async function openSheet(searchValues: FilterValues) {
  const onPressFilter = jest.fn<void, [FilterChoice]>();
  const crossPress = jest.fn();
  render(
    <SalonFilterSheet
      Header
      filterView
      headerTitle="Filters"
      searchValues={searchValues}
      onPressFilter={onPressFilter}
      crossPress={crossPress}
    />,
  );
  // The rows exist only after the mocked promises resolve. One row from each load is awaited,
  // since the two loads finish independently.
  await screen.findByTestId('filter-service-7');
  await screen.findByTestId('filter-gender-Men');
  return { onPressFilter, crossPress };
}

const lit = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('the filter sheet', () => {
  it('opened cleared, hands on no gender, empty texts and distance 0 at once', async () => {
    const { onPressFilter } = await openSheet(CLEARED_FILTER);
    expect(lit('filter-rating-Any')).toBe(true);
    expect(lit('filter-distance-Any')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Distance is 0 here because `CLEARED_FILTER` has no distance and `fedBackChoices` falls back
    // to 0, while the rating falls back to an empty text.
    expect(onPressFilter).toHaveBeenCalledWith({
      gender: '',
      serviceID: '',
      rating: '',
      availability: 0,
      distance: 0,
    });
  });

  it('keeps fed-back ticks in their order, appends a new one and lights the fed-back rating', async () => {
    const { onPressFilter } = await openSheet({
      ...CLEARED_FILTER,
      genderType: 'Women',
      serviceType: '3,7',
      rating: 4,
      distance: 2,
    });
    expect(screen.getByTestId('filter-service-3').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('filter-service-5').props.accessibilityState.checked).toBe(false);
    expect(lit('filter-rating-4.0')).toBe(true);
    expect(lit('filter-distance-2.0 mi')).toBe(true);
    // The ticks start as 3,7. Pressing 5 appends it (3,7,5), pressing 3 removes it (7,5), and
    // pressing 3 again puts it at the end (7,5,3).
    fireEvent.press(screen.getByTestId('filter-service-5'));
    fireEvent.press(screen.getByTestId('filter-service-3'));
    fireEvent.press(screen.getByTestId('filter-service-3'));
    fireEvent.press(screen.getByTestId('filter-gender-Men'));
    // Pressing "Any" stores an empty text, whereas a sheet opened cleared carries 0.
    // `chipIsCurrent` treats both as the same choice.
    fireEvent.press(screen.getByTestId('filter-distance-Any'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onPressFilter).toHaveBeenCalledWith({
      gender: 'Men',
      serviceID: '7,5,3',
      rating: 4,
      availability: 0,
      distance: '',
    });
  });

  it('Clear All and the cross both hand the clearing to the opener', async () => {
    const { crossPress, onPressFilter } = await openSheet(CLEARED_FILTER);
    fireEvent.press(screen.getByTestId('filter-clear'));
    fireEvent.press(screen.getByTestId('filter-cross'));
    // Two presses, one handler: the sheet passes `crossPress` to both controls and does not go
    // through Apply.
    expect(crossPress).toHaveBeenCalledTimes(2);
    expect(onPressFilter).not.toHaveBeenCalled();
  });

  it('shows its section titles and buttons in Arabic', async () => {
    // The switch comes before the render, so the sheet is drawn in Arabic from the start.
    await act(() => changeTextLanguage('ar'));
    await openSheet(CLEARED_FILTER);
    for (const title of ['Salon type', 'Services', 'Ratings', 'Distance', 'Clear All', 'Apply']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    for (const title of ['نوع الصالون', 'الخدمات', 'التقييمات', 'المسافة', 'مسح الكل', 'تطبيق']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    await act(() => changeTextLanguage('en'));
  });

  it('a failed service load ends busy with no service rows', async () => {
    jest.mocked(getServiceList).mockRejectedValue(new Error('offline'));
    // The sheet logs the load error, so the log is silenced to keep the test output readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<SalonFilterSheet filterView searchValues={CLEARED_FILTER} />);
    // `busy` starts as true when `filterView` is set, so the overlay is present on the first
    // render and its absence shows that the rejection was handled.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(screen.queryByTestId('filter-service-3')).toBeNull();
  });
});

describe('the query a filter choice asks for', () => {
  const choice: FilterChoice = {
    gender: 'Men',
    serviceID: '3,7',
    rating: 4.5,
    availability: 0,
    distance: 1,
  };
  // Each row pairs a user with the expected position and an availability index. A picked place
  // (1.5, 2.5) wins over the device position (9, 8), the device position is used when no place is
  // picked, and a null user gives empty texts. The index runs through 0, 1 and 2 to cover "All",
  // "Open" and "Close".
  it.each`
    user                                                              | latitude | longitude | availability
    ${{ platitude: 1.5, plongitude: 2.5, latitude: 9, longitude: 8 }} | ${1.5}   | ${2.5}    | ${0}
    ${{ latitude: 9, longitude: 8 }}                                  | ${9}     | ${8}      | ${1}
    ${null}                                                           | ${''}    | ${''}     | ${2}
  `('prefers the picked place: $user', ({ user, latitude, longitude, availability }) => {
    const query = filterQuery({ ...choice, availability }, user);
    expect(query).toEqual({
      page: 1,
      genderType: 'Men',
      serviceID: '3,7',
      keyword: '',
      rating: 4.5,
      availability: ['All', 'Open', 'Close'][availability],
      latitude,
      longitude,
      distance: 1,
    });
  });
});
