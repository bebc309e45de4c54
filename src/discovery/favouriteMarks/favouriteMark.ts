import { type Identifier, type Salon, type YesNo, sameId } from '@/frame/api/records';

/** The list with every entry of that salon marked, or undefined when no entry is that salon. */
export function markFavourite(
  list: readonly Salon[],
  salonID: Identifier,
  value: YesNo,
): Salon[] | undefined {
  if (!list.some((entry) => sameId(entry.salonID, salonID))) return undefined;
  return list.map((entry) =>
    sameId(entry.salonID, salonID) ? { ...entry, favouriteByMe: value } : entry,
  );
}

/** The value Save sends: it turns the current mark over. */
export function toggledFavourite(current: string | undefined): YesNo {
  return current === 'Yes' ? 'No' : 'Yes';
}
