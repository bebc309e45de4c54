/*
 * Checks that the row callbacks keep their identity between draws while running the newest
 * handler. Each test renders a hook, keeps the function it gave, redraws with a changed prop and
 * then calls the kept function, whose record must carry the changed prop.
 */
import { renderHook } from '@testing-library/react-native';

import { useRowPress, useSteadyCallback } from './rowCallbacks';

type Row = { id: number };

describe('row callbacks', () => {
  it('give each row one press across draws, which runs the handler of the latest draw', () => {
    const seen: string[] = [];
    const [first, second] = [{ id: 1 }, { id: 2 }];
    const { result, rerender } = renderHook(
      ({ tab }: { tab: string }) =>
        useRowPress((row: Row, index: number) => seen.push(`${tab} ${row.id}@${index}`)),
      { initialProps: { tab: 'upcoming' } },
    );
    const press = result.current(first, 0);
    rerender({ tab: 'past' });
    expect(result.current(first, 0)).toBe(press);
    // Another row, or the same row moved to another place, has a press of its own.
    expect(result.current(second, 1)).not.toBe(press);
    expect(result.current(first, 3)).not.toBe(press);
    // This press was made while the tab was "upcoming", yet it records "past 1@0", because the
    // handler is looked up when the press runs, not when it is made.
    press();
    result.current(first, 3)();
    expect(seen).toEqual(['past 1@0', 'past 1@3']);
  });

  it('keep one callback for the life of the component', () => {
    const calls: number[] = [];
    const { result, rerender } = renderHook(
      ({ step }: { step: number }) => useSteadyCallback(() => calls.push(step)),
      { initialProps: { step: 1 } },
    );
    const callback = result.current;
    rerender({ step: 2 });
    expect(result.current).toBe(callback);
    callback();
    expect(calls).toEqual([2]);
  });
});
