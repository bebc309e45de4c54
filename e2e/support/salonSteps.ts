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
