/*
 * Exercises the salon list reached from Home: filtering it through the map, searching it by
 * keyword, marking a favourite, and booking a home service by way of the location picker. The
 * first three tests share an opener that resets the back end, stores a customer with a position
 * and returns once a card is drawn; the last does the same set-up itself because it enters through
 * another button. List contents are compared by the text of the cards, read only after an expected
 * salon has appeared.
 */
import assert from 'node:assert/strict';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { type AppSession } from '../support/app';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { chooseFirstServiceOf } from '../support/salonSteps';
import { test } from '../support/runner';

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;

async function openSalonList(): Promise<AppSession> {
  // Runs before the app opens, so filters, searches and hearts start from the seeded data
  // whichever test ran before.
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender, ...DEFAULT_POSITION, location: true },
    { position: DEFAULT_POSITION },
  );
  await app.page.getByTestId('home-screen').waitFor({ timeout: 60000 });
  await app.page.getByTestId('find-salons').click();
  await app.page.getByTestId('screen-salonList').waitFor();
  // The screen appears before its data does; waiting for a card lets callers read the list
  // straight away.
  await app.page.locator('[data-testid^="salon-list-card-"]').first().waitFor();
  return app;
}

/**
 * Reads the cards present at that moment without waiting, so a caller must first wait for a card
 * it expects. Each entry is the card's whole text, not just the name, which is why the tests look
 * for a part of it.
 */
const cardNames = (app: AppSession) =>
  app.page
    .getByTestId('salon-list')
    .locator('[data-testid^="salon-list-card-"]')
    .evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').trim()));

test('Find Salons & Spas lists salons, the map filter narrows them, and a card opens its salon', async () => {
  const app = await openSalonList();
  const { page } = app;
  await app.screenshot('salon-list');
  const before = await cardNames(app);
  assert.ok(before.some((name) => name.includes('Noor Hair Studio')));

  await page.getByTestId('title-bar-grid').click();
  await page.getByTestId('salon-map').waitFor();
  await page.locator('[data-testid^="map-marker-"]').first().waitFor();
  await app.screenshot('salon-list-map');
  // A drag pans the stand-in map.
  const surface = page.getByTestId('salon-map-surface');
  // The label serves as a readable record of what the map shows; the drag counts as done once it
  // differs from this value.
  const shownBefore = await surface.getAttribute('aria-label');
  // The box is null for an element that is not visible; the markers awaited above mean the map has
  // been drawn by now.
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves 80 pixels left and 60 down from the centre: on a 400 by 600 surface at the origin, from
  // (200, 300) to (120, 360). The eight steps send intermediate move events, as a real drag would,
  // instead of a single jump.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 60, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="salon-map-surface"]')?.getAttribute('aria-label') !==
      before,
    shownBefore,
  );

  await page.getByTestId('salon-map-filter').click();
  await page.getByTestId('filter-gender-Men').click();
  await app.screenshot('salon-filter-sheet');
  await page.getByTestId('filter-apply').click();
  // The sheet must be gone before the title bar is pressed, or it could still cover the button.
  await page.getByTestId('salon-filter-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('title-bar-list').click();
  // Waits for a salon the filter keeps before the names are read again.
  await page.getByTestId('salon-list').getByText("The Gentlemen's Chair").waitFor();
  const after = await cardNames(app);
  // The unfiltered list was shown to contain this salon, so its absence now is the filter's
  // effect. The joined names serve as the failure message.
  assert.ok(!after.some((name) => name.includes('Noor Hair Studio')), after.join(' | '));
  await app.screenshot('salon-list-filtered');

  await page.getByTestId('salon-list').getByText("The Gentlemen's Chair").click();
  await page.getByTestId('salon-detail').getByText("The Gentlemen's Chair").first().waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the keyword search of the list finds a seeded salon', async () => {
  const app = await openSalonList();
  const { page } = app;
  await page.getByTestId('search-input').fill('Marina');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('salon-list').getByText('Marina Cuts').waitFor();
  const names = await cardNames(app);
  // The length check is needed because "every" is true for an empty list, which would let a search
  // without results pass.
  assert.ok(names.length >= 1 && names.every((name) => name.includes('Marina')), names.join(' | '));
  await app.screenshot('salon-list-search');
  await app.close();
});

test('a salon hearted on its list card shows on the favourite salons page', async () => {
  const app = await openSalonList();
  const { page } = app;
  await page.getByTestId('search-input').fill('Golden Comb');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('salon-list').getByText('Golden Comb').waitFor();
  // The search has narrowed the list, so the first card stands for the salon just awaited.
  const card = page.getByTestId('salon-list').locator('[data-testid^="salon-list-card-"]').first();
  const heart = card.getByTestId('list-card-heart');
  // Pressed only when not already marked, so the test goes on with a marked heart whatever the
  // starting state; a blind press on a marked one could undo it.
  if ((await heart.getAttribute('aria-pressed')) !== 'true') {
    await heart.click();
    // Waits for the heart to report itself pressed before the list is left, so the favourites page
    // is not opened ahead of the change.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid^="salon-list-card-"] [data-testid="list-card-heart"]')
          ?.getAttribute('aria-pressed') === 'true',
    );
  }
  await app.screenshot('salon-list-hearted');

  // The list hides the tab bar; Home shows it again.
  await page.getByTestId('screen-salonList').getByTestId('title-bar-back').click();
  // The tab bar is used only once Home is back.
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('setting-row-FAV_SALON').click();
  await page.getByTestId('screen-SettingFavourite').waitFor();
  await page.getByTestId('screen-SettingFavourite').getByText('Golden Comb').waitFor();
  await app.screenshot('favourite-salons');
  await app.close();
});

test('Book Now of a home-service salon passes the location picker on its way to the summary', async () => {
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender, ...DEFAULT_POSITION, location: true },
    { position: DEFAULT_POSITION },
  );
  const { page } = app;
  await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
  await page.getByTestId('home-services').click();
  const list = page.getByTestId('salon-list');
  await list.locator('[data-testid^="salon-list-card-"]').first().click();
  await page.getByTestId('salon-detail').waitFor();
  await chooseFirstServiceOf(page, 0);
  await page.getByTestId('salon-book-now').click();
  await page.getByTestId('screen-homeMap').waitFor();
  await page.getByText('Choose Your Location').waitFor();
  await app.screenshot('map-picker');
  // Read while the picker is still open, before the selection, so the summary is compared with the
  // address stored up to then. A missing user slice gives undefined, which the next assertion
  // reports.
  const address = await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.user ?? '{}').userData?.selectedAddress as string | undefined;
  });
  assert.ok(address, 'Home stored an address for the position');
  await page.getByTestId('picker-select').click();
  await page.getByTestId('screen-OrderSummary').waitFor();
  // Compares the full text content, so extra words or spaces around the address would fail the
  // test.
  assert.equal(await page.getByTestId('summary-address').textContent(), address);
  await app.screenshot('map-picker-summary');
  await app.close();
});
