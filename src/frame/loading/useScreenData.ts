import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure } from '@/frame/failures/describeFailure';

/** What a screen that loads shows: its data (which may be truly empty), or a failure. */
export type ScreenData<T> =
  { phase: 'loading' } | { phase: 'ready'; data: T } | { phase: 'failed' };

/**
 * Loads once on mount. `load` resolves with the data, or with undefined when the answer carries
 * none it can use; that and a rejection both count as failed, never as empty. A screen that
 * loaded nothing asks again when it comes back into view, and `retry` asks again at once.
 */
export function useScreenData<T>(load: () => Promise<T | undefined>) {
  const [state, setState] = useState<ScreenData<T>>({ phase: 'loading' });
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  // Only the latest ask counts; an unmounted screen takes no answer.
  const ticket = useRef(0);
  const failed = useRef(false);

  const start = useCallback(() => {
    const mine = ++ticket.current;
    const settle = (next: ScreenData<T>) => {
      if (mine !== ticket.current) return;
      failed.current = next.phase === 'failed';
      setState(next);
    };
    latest.current().then(
      (data) => settle(data === undefined ? { phase: 'failed' } : { phase: 'ready', data }),
      (failure: unknown) => {
        console.log('A screen could not load:', describeFailure(failure));
        settle({ phase: 'failed' });
      },
    );
  }, []);

  const ask = useCallback(() => {
    setState({ phase: 'loading' });
    start();
  }, [start]);

  useEffect(() => {
    start();
    return () => {
      ticket.current += 1;
    };
  }, [start]);

  useFocusEffect(
    useCallback(() => {
      if (failed.current) ask();
    }, [ask]),
  );

  return { state, retry: ask };
}
