import { type ReactNode, useCallback, useRef, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

type RestoreGateProps = {
  persistor: Pick<Persistor, 'subscribe' | 'getState'>;
  /** Drawn while the stored state is still being restored. */
  loading: ReactNode;
  children: ReactNode;
};

/**
 * Holds the screens back until the stored state is restored. Our own rather than the
 * persistence library's gate, which always draws `loading` first, even when the restore has
 * already finished before the first render: on the web that is a whole busy view built and
 * thrown away before anything is painted.
 */
export function RestoreGate({ persistor, loading, children }: RestoreGateProps) {
  // Once lifted the gate stays open, as a later restore must not unmount the screens.
  const lifted = useRef(false);
  const isLifted = useCallback(() => {
    if (!lifted.current && persistor.getState().bootstrapped) lifted.current = true;
    return lifted.current;
  }, [persistor]);
  const open = useSyncExternalStore(persistor.subscribe, isLifted);
  return <>{open ? children : loading}</>;
}
