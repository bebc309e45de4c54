import type { NumericText } from '@/frame/api/records';

export const STAR_COUNT = 5;

/** The red stars of a rating: its whole-number part, none when it is not a number. */
export function redStarCount(rating: NumericText | null | undefined): number {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  if (!Number.isFinite(value)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.trunc(value)));
}

/** The place, from the left, of the star `index` in reading order: right to left, the first is rightmost. */
export function starSlot(index: number, rtl: boolean): number {
  return rtl ? STAR_COUNT - 1 - index : index;
}
