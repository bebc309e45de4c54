import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback that keeps its identity for the life of the component and always runs the latest
 * `handler`, so that a memoised row is not drawn again only because its list was.
 */
export function useSteadyCallback<Args extends unknown[]>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

/**
 * The press of each row: `pressOf(item, index)` gives the same callback for the same row on
 * every draw (the lists draw every row again whenever their window moves), and it runs the
 * latest `handler`.
 */
export function useRowPress<Item extends object>(handler: (item: Item, index: number) => void) {
  const steady = useSteadyCallback(handler);
  const made = useRef(new WeakMap<Item, Map<number, () => void>>());
  return useCallback(
    (item: Item, index: number) => {
      let ofItem = made.current.get(item);
      if (!ofItem) {
        ofItem = new Map();
        made.current.set(item, ofItem);
      }
      let press = ofItem.get(index);
      if (!press) {
        press = () => steady(item, index);
        ofItem.set(index, press);
      }
      return press;
    },
    [steady],
  );
}
