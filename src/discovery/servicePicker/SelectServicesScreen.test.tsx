/*
 * Tests the service picker together with a real store, replacing only the catalogue request and
 * navigation. Each test renders with a chosen booking cache, waits for the catalogue, presses rows
 * and Search, then compares the ids in the store with those sent to the salon list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getServiceList } from '@/frame/api';
import { fakeNavigation, renderWithStore, testStore } from '@/discovery/home/testing/homeTestKit';
import { SelectServicesScreen } from './SelectServicesScreen';

jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getServiceList: jest.fn(),
}));
const mockNavigation = fakeNavigation();
jest.mock('@/frame/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

/**
 * Numeric ids, while the picker keeps texts, so the tests also pass through that conversion.
 */
const catalogue = [5, 2, 8].map((serviceID) => ({
  serviceID,
  serviceName: `Service ${serviceID}`,
}));

/**
 * Returns after the catalogue request has settled, so rows can be queried at once; the store comes
 * back with the rendered result.
 */
async function renderScreen(cache = {}) {
  const rendered = renderWithStore(<SelectServicesScreen />, testStore({ cache }));
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  // The navigation fake is shared by the tests, so calls recorded by one would otherwise count in
  // the next.
  for (const mock of Object.values(mockNavigation)) mock.mockClear();
  jest.mocked(getServiceList).mockResolvedValue({ success: true, data: catalogue });
});

describe('the Add tab service picker', () => {
  it('starts unticked whatever the booking cache holds, and keeps its ticks after Search', async () => {
    // The cache names service 5, yet its row must start unticked.
    const { store } = await renderScreen({ selectedServiceIDs: '5' });
    const checked = () =>
      [5, 2, 8].map(
        (id) => screen.getByTestId(`service-row-${id}`).props.accessibilityState.checked,
      );
    expect(checked()).toEqual([false, false, false]);
    // Service 5 is pressed twice, so the choice grows to 5, 2, 8 and then shrinks to 2, 8.
    for (const id of [5, 2, 8, 5]) fireEvent.press(screen.getByTestId(`service-row-${id}`));
    fireEvent.press(screen.getByTestId('services-search'));
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedServiceIDs).toBe('2,8');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('salonList', {
      serviceType: 'Salon',
      serviceIDs: '2,8',
    });
    // Searching leaves the ticks alone, as the screen stays mounted.
    expect(checked()).toEqual([false, true, true]);
  });

  it('searches with the empty text when the catalogue failed', async () => {
    // Set before rendering, because the catalogue is requested on mount.
    jest.mocked(getServiceList).mockRejectedValue(new Error('Network Error'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderScreen();
    // The failure is logged while the screen renders and settles, so the real log can return here.
    log.mockRestore();
    expect(screen.queryByTestId('service-row-5')).toBeNull();
    fireEvent.press(screen.getByTestId('services-search'));
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedServiceIDs).toBe('');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('salonList', {
      serviceType: 'Salon',
      serviceIDs: '',
    });
  });
});
