/*
 * Opens Home as a stored customer with the browser at a fixed position and checks what the screen
 * shows and what it saves. The expected address is not written down here: it is asked from the
 * local back end and put through the client's own addressText, so field and store are compared
 * with the same source. The English test then follows the first salon card to its detail, while
 * the Arabic one checks the direction and one translated label.
 */
import assert from 'node:assert/strict';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { addressText } from '../../src/discovery/home/addressText';
import type { GeocodeAnswer } from '../../src/frame/platform/geocoding/types';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { type AppSession } from '../support/app';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const customer = TEST_CUSTOMERS.amira;

/** The address the client should show for the browser's position, from the same service. */
async function expectedAddress(): Promise<string> {
  const { latitude, longitude } = DEFAULT_POSITION;
  const answer = await fetch(`${backend}/maps/api/geocode/json?latlng=${latitude},${longitude}`);
  return addressText((await answer.json()) as GeocodeAnswer);
}

/** Opens Home signed in as a seeded customer, with the browser standing in the seeded area. */
async function openHomeSignedIn(locale: 'en-US' | 'ar'): Promise<AppSession> {
  // Awaited before the app opens, so that the app's first requests meet a back end already reset.
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  // Only these four fields go into the stored customer; the seeded password is left out.
  const { userID, fullName, email, gender } = customer;
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender },
    { position: DEFAULT_POSITION, locale },
  );
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

test('Home greets the customer, shows the address and the nearest salons, and opens one', async () => {
  const address = await expectedAddress();
  // With an empty expected address the comparison below could pass on a field that was never
  // filled.
  assert.notEqual(address, '');
  const app = await openHomeSignedIn('en-US');
  const { page } = app;

  await page.getByTestId('home-greeting').getByText(customer.fullName).waitFor();
  await page.getByTestId('home-greeting').getByText('Welcome').waitFor();
  await page.getByTestId('home-bell').waitFor();
  // An input's value is a property and not text content, so a text locator would not find it.
  // Polling is needed because the address may arrive after the screen is up.
  await page.waitForFunction(
    (text) =>
      (document.querySelector('[data-testid="place-field"]') as HTMLInputElement)?.value === text,
    address,
  );
  const cards = page.locator('[data-testid^="salon-card-"]');
  await cards.first().waitFor();
  assert.ok((await cards.count()) > 0);
  // The customer's gender picks the tile and the salons asked for.
  const frame = (value: string) =>
    page
      .getByTestId(`gender-tile-${value}`)
      .evaluate((tile) => getComputedStyle(tile).borderTopColor);
  // The selected tile is told by its border colour alone, so the second assertion makes sure that
  // the other tile does not carry it too.
  assert.equal(await frame('Women'), 'rgb(165, 132, 48)');
  assert.notEqual(await frame('Men'), 'rgb(165, 132, 48)');
  await app.screenshot('home-en');

  // The persisted state is JSON inside JSON: the root object holds each slice as a string, so the
  // user slice needs a second parse. The fallbacks turn a missing entry into undefined userData.
  const stored = await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.user ?? '{}').userData;
  });
  assert.equal(stored.selectedAddress, address);
  assert.equal(stored.platitude, DEFAULT_POSITION.latitude);
  assert.equal(stored.location, true);

  // Takes the first element of the card with a non-blank text as the salon's name. It is read
  // before the click, while Home is still the screen in front.
  const name = ((await cards.first().getByText(/\S/).first().textContent()) ?? '').trim();
  await cards.first().click();
  const detail = page.getByTestId('salon-detail');
  await detail.waitFor();
  // Searching inside the detail keeps the same name on a Home card from satisfying the wait.
  await detail.getByText(name, { exact: true }).first().waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('Home in Arabic', async () => {
  const app = await openHomeSignedIn('ar');
  const { page } = app;
  await page.locator('[data-testid^="salon-card-"]').first().waitFor();
  await page.getByText('اختر النوع').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await app.screenshot('home-ar');
  assert.deepEqual(app.errors, []);
  await app.close();
});
