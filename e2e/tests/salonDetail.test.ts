/*
 * Follows one booking from Home into a salon's page and on to the order summary, visiting each tab
 * of the page on the way. The keys returned when the services are chosen link the steps: they are
 * checked on the buttons, checked again after the other tabs, and finally compared with the
 * booking in local storage. The salon's ID is taken from its card and used to tell when that
 * stored booking is ready.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { chooseFirstServiceOf } from '../support/salonSteps';
import { test } from '../support/runner';

// A seeded customer of the local back end, standing where the seeded salons are.
const position = { ...DEFAULT_POSITION };
const { userID, fullName } = TEST_CUSTOMERS.amira;
const customer = { userID, fullName, ...position, location: true };

type BookingCache = {
  salonDetails?: { salonID: string };
  selectedServices?: { title: string; subTitle: { salonServiceID: string } }[];
};

/** The booking cache as the client last stored it. */
async function storedBooking(page: Page): Promise<BookingCache | null> {
  // The slice is JSON text inside the JSON root, so it is parsed separately. Without a stored
  // slice or salon the result is null, which callers must allow for.
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const slice = root.salonOrderDetailsCache ? JSON.parse(root.salonOrderDetailsCache) : null;
    return slice?.salonInfo ?? null;
  });
}

test('from Home a salon opens, two services of two categories are booked into the summary', async () => {
  const app = await openWithStoredCustomer(customer, { position });
  const { page } = app;
  // The first load of a fresh browser compiles the bundle.
  await page.getByTestId('home-screen').waitFor({ timeout: 60000 });

  // The nearest seeded salon: a unisex salon with three reviews.
  const card = page.locator('[data-testid^="salon-card-"]').first();
  await card.waitFor();
  // The ID is the rest of the card's test ID: "salon-card-12" gives "12", a string.
  const salonID = ((await card.getAttribute('data-testid')) ?? '').replace('salon-card-', '');
  await card.click();
  await page.getByTestId('salon-detail').waitFor();
  await page.getByTestId('service-category-1').waitFor();

  // The awaits run from left to right, so the keys stand in the order of choosing, which the last
  // comparison relies on.
  const chosen = [await chooseFirstServiceOf(page, 0), await chooseFirstServiceOf(page, 1)];
  for (const key of chosen) {
    assert.equal(
      await page.getByTestId(`service-choose-${key}`).first().getAttribute('aria-checked'),
      'true',
    );
  }
  await app.screenshot('salon-detail-services');

  await page.getByTestId('salon-tab-REVIEWS').click();
  await page.getByTestId('salon-reviews-tab').waitFor();
  const reviews = page.locator('[data-testid^="review-"]');
  // Counting does not retry and includes each element whose test ID starts with this prefix, so
  // two means the third review is not rendered yet.
  assert.equal(await reviews.count(), 2);
  await app.screenshot('salon-detail-reviews');
  // A touch that ends on the list shows the third.
  await reviews.first().click();
  // Indexes start at zero, so this is the third review.
  await page.getByTestId('review-2').waitFor();
  await page.getByTestId('salon-tab-PHOTOS').click();
  await app.screenshot('salon-detail-photos');
  await page.getByTestId('salon-tab-ABOUT').click();
  await page.getByTestId('salon-about-times-toggle').click();
  await app.screenshot('salon-detail-about');

  // Back on the services tab the marks are still those that Book Now books.
  await page.getByTestId('salon-tab-SERVICES').click();
  await page.getByTestId('service-category-1').waitFor();
  for (const key of chosen) {
    assert.equal(
      await page.getByTestId(`service-choose-${key}`).first().getAttribute('aria-checked'),
      'true',
    );
  }

  await page.getByTestId('salon-book-now').click();
  await page.getByTestId('screen-OrderSummary').waitFor();
  // Storage is written some time after the press, so the page polls until the expected salon is
  // there. Both sides are compared as strings, because a stored numeric 12 would never strictly
  // equal "12".
  await page.waitForFunction((id) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const slice = root.salonOrderDetailsCache ? JSON.parse(root.salonOrderDetailsCache) : null;
    return String(slice?.salonInfo?.salonDetails?.salonID) === id;
  }, salonID);
  const booking = await storedBooking(page);
  assert.deepEqual(
    booking?.selectedServices?.map((entry) => String(entry.subTitle.salonServiceID)),
    chosen,
  );
  // A set drops duplicates, so two services filed under one title would give a size of 1.
  assert.equal(new Set(booking?.selectedServices?.map((entry) => entry.title)).size, 2);
  await app.screenshot('salon-detail-order-summary');
  assert.deepEqual(app.errors, []);
  await app.close();
});
