// The screens whose code loads on first use, each opened from a cold start on a fresh browser:
// their chunk arrives, they draw, and nothing fails on the way.
import assert from 'node:assert/strict';

import { DEFAULT_POSITION, portsFromEnv } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { type AppSession, openApp } from '../support/app';
import { chooseDayAndFreeSlot, chooseFirstServiceOf, fillTestCard } from '../support/salonSteps';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

/**
 * The port is worked out from the environment, so the resets reach the back end of this run even
 * when its port is changed there.
 */
const backend = `http://127.0.0.1:${portsFromEnv(process.env).backendPort}`;
/**
 * Two limits: the long one covers the first screen of a fresh browser, the shorter one each later
 * step, when only a chunk or data is still to come.
 */
const FIRST_LOAD = { timeout: 60000 };
const WAIT = { timeout: 20000 };

/** The script files the page asked for so far. */
async function loadedScripts(app: AppSession): Promise<string[]> {
  // Resource timing entries belong to the current document, so a full page load starts the list
  // afresh. Reducing each URL to its path drops host and query, which lets the suffix test and the
  // later comparisons work on plain paths.
  return app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
}

/**
 * Compares the last path segment with the name plus a hyphen: "/assets/BlogListScreen-x1.js"
 * counts for "BlogListScreen", while "/assets/BlogListScreenParts-x1.js" does not. It depends on
 * the build naming chunks that way.
 */
const loadedChunk = (scripts: string[], name: string) =>
  scripts.some((path) => path.split('/').pop()?.startsWith(`${name}-`));

/** Whether a script loaded after start-up (one the page itself does not name) holds the text. */
async function loadedChunkHolding(app: AppSession, scripts: string[], text: string) {
  // The callback runs inside the browser and cannot see variables of the test, so the paths and
  // the text travel as its one argument.
  return app.page.evaluate(
    async ({ paths, wanted }) => {
      // The HTML of the start page names the start-up scripts. Paths found in it are dropped, so
      // text bundled into the start-up code cannot satisfy the check.
      const page = await (await fetch('/')).text();
      const later = paths.filter((path) => !page.includes(path));
      // The bodies are fetched again because timing entries hold no content.
      const bodies = await Promise.all(later.map(async (path) => (await fetch(path)).text()));
      return bodies.some((body) => body.includes(wanted));
    },
    { paths: scripts, wanted: text },
  );
}

test('the onboarding and its animation load on the first start', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('onboarding').waitFor(FIRST_LOAD);
    await app.page.getByTestId('onboarding-animation-0').first().waitFor(WAIT);
    await app.page.locator('[data-testid="onboarding-animation-0"] canvas').first().waitFor(WAIT);
    // The list is taken after the canvas has appeared; taken earlier, it could miss a player chunk
    // still on its way.
    const scripts = await loadedScripts(app);
    assert.ok(loadedChunk(scripts, 'OnboardingScreen'), 'the onboarding came as its own chunk');
    // The player is its facility folder's module, so its chunk is named after the folder's index.
    assert.ok(
      await loadedChunkHolding(app, scripts, 'dotlottie'),
      'the player came as its own chunk',
    );
    await app.screenshot('on-demand-onboarding');
    assert.deepEqual(app.errors, []);
  } finally {
    // Closing in a finally block releases the session even when a wait or an assertion throws.
    await app.close();
  }
});

test('the tabs other than Home open from a cold start, each screen loaded then', async () => {
  // The reset comes before the app opens, so its first requests already meet the seeded data.
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;
  const app = await openWithStoredCustomer({ userID, fullName, email, gender });
  const { page } = app;
  const tabs = [
    ['Appointment', 'AppointmentsLandingScreen', '[data-testid^="appointment-card-Upcoming-"]'],
    ['Blog', 'BlogListScreen', '[data-testid^="blog-card-"]'],
    ['Setting', 'SettingsHubScreen', '[data-testid="hub-name"]'],
    // Last: the service picker covers the tab bar.
    ['Add', 'SelectServicesScreen', '[data-testid="select-services-screen"]'],
  ] as const;
  try {
    await page.getByTestId('home-screen').waitFor(FIRST_LOAD);
    // This snapshot is the baseline. A chunk absent here and present after its tab is pressed must
    // have been loaded in between, which neither check proves alone.
    const atHome = await loadedScripts(app);
    for (const [, chunk] of tabs) {
      assert.ok(!loadedChunk(atHome, chunk), `Home loaded ${chunk}`);
    }
    for (const [tab, chunk, drawn] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      // Waits for something the screen itself draws, not just its container, so the chunk must
      // have arrived and run before the script list is read again.
      await page.locator(drawn).first().waitFor(WAIT);
      assert.ok(loadedChunk(await loadedScripts(app), chunk), `${chunk} came as its own chunk`);
      // The name element can be drawn before its text, so the stored customer's name gets a wait
      // of its own.
      if (tab === 'Setting') await page.getByTestId('hub-name').getByText(fullName).waitFor(WAIT);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a blog post opens from a cold start, its renderer loaded then', async () => {
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;
  const app = await openWithStoredCustomer({ userID, fullName, email, gender });
  const { page } = app;
  try {
    await page.getByTestId('home-screen').waitFor(FIRST_LOAD);
    const atHome = await loadedScripts(app);
    // The stored customer skips the onboarding, so its chunk has no reason to be fetched on this
    // start.
    assert.ok(!loadedChunk(atHome, 'OnboardingScreen'), 'Home loads no onboarding');
    await page.getByTestId('tab-Blog').click();
    // Scoped to the Blog screen so that a card with the same prefix on another mounted screen
    // cannot be picked.
    const firstCard = page.getByTestId('screen-Blog').locator('[data-testid^="blog-card-"]');
    await firstCard.first().waitFor(WAIT);
    await firstCard.first().click();
    const detail = page.getByTestId('screen-BlogInternal');
    // With exact off, the sentence may be part of a longer paragraph; the next wait asks for an
    // element whose whole text matches.
    await detail.getByText('Dubai summers are hard on hair.', { exact: false }).waitFor(WAIT);
    await detail.getByText('Rinse after every swim.').waitFor(WAIT);
    assert.ok(loadedChunk(await loadedScripts(app), 'BlogDetailScreen'));
    await app.screenshot('on-demand-blog-post');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a declined card opens the payment-failed page from a cold start', async () => {
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const { userID, fullName, email, gender } = TEST_CUSTOMERS.omar;
  // Unlike the other tests here, this one gives the browser a position, since the route starts
  // from the list of nearest salons.
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender },
    { position: DEFAULT_POSITION },
  );
  const { page } = app;
  try {
    await page.getByTestId('home-screen').waitFor(FIRST_LOAD);
    const nearest = page.getByTestId('nearest-salons').locator('[data-testid^="salon-card-"]');
    await nearest.first().waitFor(WAIT);
    await nearest.first().click();
    await page.getByTestId('service-category-0').waitFor(WAIT);
    await chooseFirstServiceOf(page, 0);
    await page.getByTestId('salon-book-now').click();
    const summary = page.getByTestId('screen-OrderSummary');
    await summary.waitFor(WAIT);

    // The day and slot are chosen before the pay button is pressed, so the payment sheet opens on
    // a complete order.
    await chooseDayAndFreeSlot(page);

    await summary.getByTestId('summary-pay').click();
    await page.getByTestId('payment-option-sheet').waitFor(WAIT);
    await page.getByTestId('payment-row-Card').click();
    await page.getByTestId('payment-continue').click();
    await page.getByTestId('card-entry-sheet').waitFor(WAIT);
    await fillTestCard(page);
    await page.getByTestId('card-entry-pay').click();
    await page.getByTestId('payment-standin').waitFor(WAIT);
    // The decline comes from this button and not from the card: the details typed before it are
    // ordinary test data.
    await page.getByTestId('payment-standin-decline').click();

    const failed = page.getByTestId('screen-paymentFailed');
    await failed.getByText('Payment Failed !').waitFor(WAIT);
    await failed.getByTestId('payment-failed-animation').waitFor(WAIT);
    assert.ok(loadedChunk(await loadedScripts(app), 'PaymentFailedScreen'));
    await app.screenshot('on-demand-payment-failed');
    await failed.getByTestId('payment-failed-home').click();
    // The spread adds the time limit to the detached state, so the test waits for the failed page
    // to leave the document and not merely to be covered.
    await failed.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
