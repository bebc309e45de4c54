/*
 * Gives a heart its press handler: a guest gets a message and no request, while a signed-in
 * customer's press sends the opposite of the shown mark. The new mark reaches the cached salon
 * lists only through the success branch.
 */
import { useCallback } from 'react';

import { type Identifier, saveSalonAsFavourite } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { isSignedIn } from '@/frame/state';
import { toggledFavourite } from './favouriteMark';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { markFavouriteEverywhere } from './favouriteEverywhere';
import { textOf } from '@/frame/texts/translationSetup';

export const GUEST_FAVOURITE_TEXT = 'Please Create Account to select as favourite';

/**
 * The heart's press: the back end is asked to turn the salon's mark over, and the cached lists
 * change only when it answers with success.
 */
export function useFavouritePress(
  salonID: Identifier,
  shownMark: string | undefined,
  loading?: (busy: boolean) => void,
) {
  const store = useStoreAccess();
  return useCallback(async () => {
    // Read from the store at the press, so signing in after the last draw already counts.
    if (!isSignedIn(store.getState().user.userData)) {
      showValidationMessage(textOf(GUEST_FAVOURITE_TEXT));
      return;
    }
    const favourite = toggledFavourite(shownMark);
    loading?.(true);
    try {
      const answer = await saveSalonAsFavourite({ salonID, favourite });
      if (answer?.success === true) markFavouriteEverywhere(store, salonID, favourite);
      if (answer?.message) showValidationMessage(answer.message);
    } catch (failure) {
      console.log('Saving the favourite failed:', (failure as Error).message);
    } finally {
      // Runs after success, refusal and a thrown failure alike, so the caller's busy state cannot
      // stay on.
      loading?.(false);
    }
  }, [store, salonID, shownMark, loading]);
}
