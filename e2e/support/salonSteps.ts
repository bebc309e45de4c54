import type { Page } from '@playwright/test';

/** Chooses the first service of a category on the salon detail; gives its `salonServiceID`. */
export async function chooseFirstServiceOf(page: Page, category: number): Promise<string> {
  const choice = page
    .getByTestId(`service-category-${category}`)
    .locator('[data-testid^="service-choose-"]')
    .first();
  const testId = (await choice.getAttribute('data-testid')) ?? '';
  await choice.click();
  return testId.replace('service-choose-', '');
}

/** Fills the card-entry sheet with the stand-in's test card; the postal code is the caller's. */
export async function fillTestCard(page: Page, postalCode = '00000') {
  await page.getByTestId('card-entry-field-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-entry-field-expiry').fill('12/34');
  await page.getByTestId('card-entry-field-cvc').fill('123');
  await page.getByTestId('card-entry-field-postalCode').fill(postalCode);
}

const WAIT = { timeout: 20000 };

/** The day `daysAhead` from today as the day strip names its cells: `YYYY-MM-DD`. */
export function dayAhead(daysAhead: number): string {
  const date = new Date();
  date.setDate(date.getDate() + daysAhead);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * From the order summary, opens its day choice, takes the day `daysAhead` from today (turning
 * the month when it lies in the next) and its first free slot, and comes back to the summary.
 */
export async function chooseDayAndFreeSlot(
  page: Page,
  { daysAhead = 1, onSlotChosen }: { daysAhead?: number; onSlotChosen?: () => Promise<void> } = {},
) {
  const summary = page.getByTestId('screen-OrderSummary');
  await summary.getByTestId('summary-date-time').click();
  const dates = page.getByTestId('screen-BookingDate');
  await dates.waitFor(WAIT);
  const day = dates.getByTestId(`day-${dayAhead(daysAhead)}`);
  if ((await day.count()) === 0) await dates.getByTestId('month-next').click();
  await day.click();
  const free = dates.locator('[data-testid^="slot-"]:not([aria-disabled="true"])').first();
  await free.waitFor(WAIT);
  await free.click();
  await onSlotChosen?.();
  await dates.getByTestId('date-continue').click();
  await summary.waitFor(WAIT);
}
