/*
 * Checks what the app shows while it starts: which screen a fresh or a stored customer gets,
 * whether the first pages shift, and what is drawn without scripts. Each test opens an app of its
 * own and closes it at the end. Two of them load the site's icon first, which gives them the app's
 * origin without its code running.
 */
import assert from 'node:assert/strict';

import { APP_URL, openApp } from '../support/app';
import { test } from '../support/runner';

test('a fresh profile opens at the account screens, a stored customer at the tabs', async () => {
  const app = await openApp();
  await app.page.getByTestId('screen-Auth').waitFor();
  await app.screenshot('start-fresh-profile');

  // The record is written with the app closed (a page of the same site that does not run it),
  // so the app's own writes cannot replace it before it starts again.
  await app.page.goto(`${APP_URL}/favicon.ico`);
  const signedIn = { userData: { userID: '1', fullName: 'Test Customer' }, isLoggedIn: true };
  await app.page.evaluate((user) => {
    // The saved state is JSON inside JSON: redux-persist writes each part of the store as its own
    // string within the outer object.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(user),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, signedIn);
  await app.page.goto(APP_URL);
  await app.page.getByTestId('screen-Tab').waitFor();
  await app.screenshot('start-signed-in');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the first-use pages draw at their final height: nothing inside the app moves', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('onboarding').waitFor({ timeout: 60000 });
    await app.page.getByTestId('onboarding-animation-0').first().waitFor({ timeout: 20000 });
    // Long enough for the pager's own measurement and the fonts to have arrived.
    await app.page.waitForTimeout(1500);
    const shifts = await app.page.evaluate(
      () =>
        new Promise<{ value: number; inside: string[] }[]>((resolve) => {
          type Shift = PerformanceEntry & { value: number; sources: { node?: Node }[] };
          // With buffered set, the observer also receives shifts that happened before it was
          // created. The first batch settles the promise.
          new PerformanceObserver((list) => {
            const root = document.getElementById('root');
            resolve(
              (list.getEntries() as Shift[]).map((shift) => ({
                value: shift.value,
                inside: shift.sources
                  .filter((source) => source.node && root?.contains(source.node))
                  .map((source) => source.node?.textContent?.slice(0, 40) ?? ''),
              })),
            );
          }).observe({ type: 'layout-shift', buffered: true });
          // Without any shift the observer's callback isn't called, so this timer ends the wait
          // with an empty list; after a batch it has no effect.
          setTimeout(() => resolve([]), 1000);
        }),
    );
    // Shifts with no moved node inside the app's root are left out.
    assert.deepEqual(
      shifts.filter((shift) => shift.inside.length > 0),
      [],
    );
    assert.equal(await app.page.locator('#launch-screen').count(), 0, 'the launch screen stayed');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the page draws the launch screen before any script has run', async () => {
  const app = await openApp({ path: '/favicon.ico' });
  try {
    // The route must be in place before the app's page loads, or its scripts would get through.
    await app.page.route('**/*.js', (route) => route.abort());
    await app.page.goto(APP_URL);
    const launch = app.page.locator('#launch-screen');
    await launch.locator('svg').waitFor();
    const box = await launch.boundingBox();
    // A launch screen without a box gives null, which fails the comparison too.
    assert.deepEqual(box && { width: box.width, height: box.height }, { width: 390, height: 844 });
  } finally {
    await app.close();
  }
});
