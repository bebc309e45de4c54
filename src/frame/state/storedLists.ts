import { createTransform } from 'redux-persist';
import { describeFailure } from '@/frame/failures/describeFailure';

/** How much of each list the device keeps: enough for the first screen, never more. */
export const STORED_LIST_LIMIT = { entries: 30, characters: 30_000 } as const;

/** The first entries of `list` that fit both limits, in order; a list within them is kept as is. */
export function boundedList<T>(
  list: readonly T[] | null | undefined,
  limit: { entries: number; characters: number } = STORED_LIST_LIMIT,
): T[] {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  let characters = 2;
  for (const entry of list.slice(0, limit.entries)) {
    characters += (JSON.stringify(entry) ?? 'null').length + 1;
    if (characters > limit.characters) break;
    kept.push(entry);
  }
  return kept.length === list.length ? (list as T[]) : kept;
}

// Each stored list slice and the key of its list.
const listKeyOfSlice = {
  popularSalon: 'salonList',
  ratingSalon: 'salonList',
  nearBySalon: 'salonList',
  blogList: 'blogList',
  appointmentList: 'appointmentList',
} as const;

type ListSlice = Record<string, unknown>;

/** Stores the list slices cut to their first entries, so the stored state stays small. */
export const boundedStoredLists = createTransform<ListSlice, ListSlice>(
  (inbound, key) => {
    const listKey = listKeyOfSlice[key as keyof typeof listKeyOfSlice];
    const list = inbound?.[listKey];
    if (!Array.isArray(list)) return inbound;
    const kept = boundedList(list);
    return kept === list ? inbound : { ...inbound, [listKey]: kept };
  },
  (outbound) => outbound,
  { whitelist: Object.keys(listKeyOfSlice) },
);

/** A write of the stored state that failed; the customer's next start may not find it. */
export function reportStoredStateWriteFailure(error: unknown) {
  console.warn('The stored state could not be written:', describeFailure(error));
}
