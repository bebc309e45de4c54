/*
 * Checks when a lazily loaded screen calls its loader and when it can draw without the
 * placeholder. Each test wraps its own fake loader in a new screen, so no stored load carries
 * over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('loads on first draw, shares one load, and draws at once once loaded', async () => {
    const load = jest.fn(async () => Shown);
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen label="first" />);
    expect(screen.getByTestId('loading-Shown')).toBeTruthy();
    expect(await screen.findByText('first')).toBeTruthy();
    screen.unmount();
    await Screen.preload();
    render(<Screen label="again" />);
    // A synchronous query, so it fails if the second mount still suspends on a load that is
    // already done.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again by the next preload', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shown);
    const Screen = lazyScreen(load, 'Shown');
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection cleared the stored promise, so this call runs the loader again and gets the
    // second queued answer.
    await act(async () => void (await Screen.preload()));
    render(<Screen label="back" />);
    expect(screen.getByText('back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a fetch of its own, fetches without loading', true, 0],
    ['without one, loads', false, 1],
  ])('a prefetch %s', async (_case, ownFetch, loads) => {
    const load = jest.fn(async () => Shown);
    const fetchOnly = jest.fn();
    const Screen = lazyScreen(load, 'Shown', ownFetch ? { prefetch: fetchOnly } : {});
    // A prefetch returns nothing to await, but without a fetch of its own it calls the loader
    // before returning, so the count is already 1.
    await act(async () => Screen.prefetch());
    expect(fetchOnly).toHaveBeenCalledTimes(ownFetch ? 1 : 0);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('a prefetch after a load fetches nothing more', async () => {
    const fetchOnly = jest.fn();
    const Screen = lazyScreen(async () => Shown, 'Shown', { prefetch: fetchOnly });
    await Screen.preload();
    Screen.prefetch();
    expect(fetchOnly).not.toHaveBeenCalled();
  });
});
