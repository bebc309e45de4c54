import { useEffect } from 'react';

import { readFirstUseMarker, writeFirstUseMarker } from '@/frame/state';
import type { StoreAccess } from '@/frame/state/userRecordWrite';

/**
 * Marks the device as used once, with the name of whoever saw Home first; an existing marker is
 * never rewritten. Storage failures go unreported: nothing depends on them at once.
 */
export function useFirstUseMarker(store: StoreAccess) {
  useEffect(() => {
    readFirstUseMarker()
      .then((marker) => {
        if (marker) return undefined;
        return writeFirstUseMarker(store.getState().user.userData?.fullName || undefined);
      })
      .catch(() => undefined);
  }, [store]);
}
