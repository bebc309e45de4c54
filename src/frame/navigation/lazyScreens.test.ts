/*
 * Checks what a prefetch or preload of a table screen sets off, with a mock standing in for the
 * bundler's global fetch call.
 */
import * as lazy from './lazyScreens';

const prefetchImport = jest.fn();

beforeAll(() => {
  (globalThis as { __prefetchImport?: (modulePath: string) => void }).__prefetchImport =
    prefetchImport;
});

/** Lets the table's load and the promise chains after it finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('screens loaded through the table', () => {
  beforeEach(() => prefetchImport.mockClear());

  it.each([
    ['SalonDetailScreen', lazy.SalonDetailScreen, '@/discovery/salonDetail/SalonDetailScreen'],
    ['OrderSummaryScreen', lazy.OrderSummaryScreen, '@/booking/orderSummary/OrderSummaryScreen'],
  ])('a prefetch of %s fetches its chunk without running it', async (_name, screen, module) => {
    const preload = jest.spyOn(screen, 'preload');
    screen.prefetch();
    // The prefetch reaches the table through a promise it does not return, so the checks wait for
    // a timer turn.
    await settle();
    expect(prefetchImport).toHaveBeenCalledWith(module);
    expect(preload).not.toHaveBeenCalled();
  });

  it('a prefetch of a screen the table lists no fetch for loads it', async () => {
    // The spy is seen because the table's fallback looks up `preload` on the screen object when it
    // runs, not when the screen is built.
    const preload = jest.spyOn(lazy.FaqScreen, 'preload');
    lazy.FaqScreen.prefetch();
    await settle();
    expect(prefetchImport).not.toHaveBeenCalled();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('a preload through the table gives the screen its own component', async () => {
    const { screenModules } = await import('./screenModules');
    const { SalonDetailScreen } = await import('@/discovery/salonDetail/SalonDetailScreen');
    await expect(screenModules.SalonDetailScreen()).resolves.toBe(SalonDetailScreen);
    // The preload wraps the component as `default`, the shape React's `lazy` needs, while the
    // table gives it bare.
    await expect(lazy.SalonDetailScreen.preload()).resolves.toEqual({
      default: SalonDetailScreen,
    });
  });
});
