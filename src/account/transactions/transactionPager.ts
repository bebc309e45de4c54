import { toWholeNumber } from '../../frame/api';

// Shared by every instance of the list, as the screen's paging has always been; the list puts
// it back to the start when it unmounts.
export const transactionPager = { page: 1, total: 0 };

export function resetTransactionPager() {
  transactionPager.page = 1;
  transactionPager.total = 0;
}

/** The next page to ask for, or null when every page is in. */
export function takeNextPage(): number | null {
  transactionPager.page += 1;
  if (transactionPager.page > transactionPager.total) return null;
  return transactionPager.page;
}

/** A page that did not arrive is asked again at the next end of the list. */
export function giveBackPage(page: number) {
  if (transactionPager.page === page) transactionPager.page = page - 1;
}

export function setTotalPages(total: unknown) {
  transactionPager.total = toWholeNumber(total as number | string | undefined);
}
