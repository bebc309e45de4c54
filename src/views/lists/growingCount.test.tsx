/*
 * Checks the step arithmetic by itself, then the hook that applies it over time. Fake timers stand
 * in for the 16 ms waits, so the test decides when each step happens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextDrawnCount, useGrowingCount } from './growingCount';

describe('nextDrawnCount', () => {
  // From 90 of 100 a step of 30 stops at 100, not 120; a count already past the end, 120 of 100,
  // comes back to 100.
  it.each([
    [0, 100, 30, 30],
    [90, 100, 30, 100],
    [100, 100, 30, 100],
    [120, 100, 30, 100],
    [0, 0, 30, 0],
  ])('from %i of %i by %i: %i', (drawn, total, step, next) => {
    expect(nextDrawnCount(drawn, total, step)).toBe(next);
  });
});

describe('useGrowingCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // After 60 rows, 9,940 remain, which takes 332 steps of 30, so 400 turns are enough and the
  // spare ones change nothing. Each turn has its own `act` because the next timer is set only
  // after the redraw.
  it('draws the first rows at once and the rest a step a frame', () => {
    const { result } = renderHook(({ total }: { total: number }) => useGrowingCount(total, 30), {
      initialProps: { total: 10_000 },
    });
    expect(result.current).toBe(30);
    act(() => jest.advanceTimersByTime(16));
    expect(result.current).toBe(60);
    for (let frame = 0; frame < 400; frame += 1) act(() => jest.advanceTimersByTime(16));
    expect(result.current).toBe(10_000);
  });

  // No timer is advanced here: 12 rows show at once because they fit in the first step of 30, and
  // 5 because the count is capped at the total.
  it('follows a list that arrives after the first draw, and one that shrinks', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useGrowingCount(total, 30),
      {
        initialProps: { total: 0 },
      },
    );
    expect(result.current).toBe(0);
    rerender({ total: 12 });
    expect(result.current).toBe(12);
    rerender({ total: 5 });
    expect(result.current).toBe(5);
  });
});
