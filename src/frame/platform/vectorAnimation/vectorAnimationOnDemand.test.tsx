/*
 * Checks that the on-demand animation first shows an empty box and brings in the player and the
 * document only after a later frame. Fake timers hold that frame back, so a test settles promises
 * first to prove that nothing starts early, then calls `nextFrame`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VectorAnimation as Player } from '.';
import { VectorAnimation } from './vectorAnimationOnDemand';

const document = { v: '5.5.7', fr: 24, ip: 0, op: 24, w: 10, h: 10, assets: [], layers: [] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Player).mockClear();
});
afterEach(() => jest.useRealTimers());

// However soon code could arrive, nothing of the animation is asked for before the next frame.
const promisesSettle = () =>
  act(async () => {
    // Enough turns for chained promises to finish while the fake timers stand still.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
const nextFrame = () =>
  act(async () => {
    // One run leaves out timers set while it runs, so the second run fires those the first has
    // set.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

it.each([
  ['given at once', () => document],
  ['given by its loader', () => jest.fn(async () => document)],
])(
  'keeps the box empty until the screen around it is drawn, then plays the document %s',
  async (_case, given) => {
    const source = given();
    render(<VectorAnimation source={source} width={120} height={80} testID="played" />);
    await promisesSettle();
    // The empty box carries no testID, so finding 'played' means the player itself has drawn.
    expect(screen.queryByTestId('played')).toBeNull();
    expect(Player).not.toHaveBeenCalled();
    if (typeof source === 'function') expect(source).not.toHaveBeenCalled();

    await nextFrame();
    expect(await screen.findByTestId('played')).toBeTruthy();
    expect(jest.mocked(Player).mock.calls.at(-1)?.[0].source).toBe(document);
  },
);

it('leaves the box empty when the document cannot be loaded', async () => {
  const source = jest.fn(() => Promise.reject(new Error('offline')));
  render(<VectorAnimation source={source} width={120} height={80} testID="played" />);
  await nextFrame();
  await promisesSettle();
  expect(source).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('played')).toBeNull();
});
