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
