/** Reviews shown when the tab opens, and how many more each touch on the list shows. */
export const REVIEW_PAGE = 2;

/** The count shown after one more touch on the list. */
export function nextReviewCount(shown: number, total: number): number {
  return total >= shown + REVIEW_PAGE ? shown + REVIEW_PAGE : total;
}
