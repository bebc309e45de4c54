import { type Identifier, type YesNo, isYes } from '@/frame/api/records';
import { nearBySalonAction, popularSalonAction, ratingSalonAction } from '@/frame/state';
import type { StoreAccess } from '@/frame/state/userRecordWrite';
import { markFavourite } from './favouriteMark';

const cachedLists = [
  ['popularSalon', popularSalonAction],
  ['ratingSalon', ratingSalonAction],
  ['nearBySalon', nearBySalonAction],
] as const;

/** Marks the salon in every cached salon list that holds it, so every card shows the change. */
export function markFavouriteEverywhere(
  { dispatch, getState }: StoreAccess,
  salonID: Identifier,
  value: YesNo,
) {
  for (const [slice, setList] of cachedLists) {
    const updated = markFavourite(getState()[slice].salonList, salonID, value);
    if (updated) dispatch(setList(updated));
  }
}

/** Only "Yes" is a favourite; a missing or other mark shows the outline heart. */
export const isFavourite = (mark: string | undefined) => isYes(mark);
