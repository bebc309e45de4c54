/*
 * Takes the browser banner through its late start: `show` is called before a host exists, the host
 * then loads the library and shows the waiting banner, and a second call replaces it.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { FlashBannerFacility } from './types';

// The browser's banner, whose library arrives after start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flashBanner } = require('./index.tsx') as { flashBanner: FlashBannerFacility };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The banner's own hiding timers end with the test.
  act(() => jest.runOnlyPendingTimers());
  // Comes last, because the pending timers belong to the fake clock and could not be run after the
  // switch.
  jest.useRealTimers();
});

it('shows a banner asked for before its library arrived, and a later one in its place', async () => {
  flashBanner.show({ message: 'Snipora', description: 'Asked at start' });
  render(<flashBanner.Host />);
  // The library's import has not settled yet, so the host draws nothing.
  expect(screen.queryByText('Asked at start')).toBeNull();
  expect(await screen.findByText('Asked at start')).toBeTruthy();

  act(() => flashBanner.show({ message: 'Snipora', description: 'Coupon applied' }));
  expect(screen.getByText('Coupon applied')).toBeTruthy();
  expect(screen.queryByText('Asked at start')).toBeNull();
});
