import { useCallback } from 'react';

import type { ApiResponse, Identifier, YesNo } from '@/frame/api';
import { markFavouriteEverywhere } from './favouriteEverywhere';
import { useStoreAccess } from '@/frame/state/userRecordWrite';

export type FavouriteRemoval = {
  send(mark: { salonID: Identifier; favourite: YesNo }): Promise<ApiResponse>;
  loading?: (busy: boolean) => void;
  /** Every answer, whatever its success. */
  onAnswer?: (answer: ApiResponse) => void;
  /** Only after the back end dropped the favourite. */
  onRemoved?: () => void;
};

/** Takes a salon out of the favourites; cached lists change only when the back end agrees. */
export function useFavouriteRemoval(salonID: Identifier, removal: FavouriteRemoval) {
  const store = useStoreAccess();
  const { send, loading, onAnswer, onRemoved } = removal;
  return useCallback(async () => {
    loading?.(true);
    try {
      const answer = await send({ salonID, favourite: 'No' });
      if (answer?.success === true) {
        markFavouriteEverywhere(store, salonID, 'No');
        onRemoved?.();
      }
      onAnswer?.(answer);
    } catch (failure) {
      console.log('er', (failure as Error)?.message ?? String(failure));
    } finally {
      loading?.(false);
    }
  }, [store, salonID, send, loading, onAnswer, onRemoved]);
}
