export const SHOWN_STEP = 4;

/** The count shown after one more touch: four more, or all when fewer than four remain. */
export function nextShownCount(shown: number, total: number): number {
  return total >= shown + SHOWN_STEP ? shown + SHOWN_STEP : total;
}
