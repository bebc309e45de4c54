import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { APP_URL, type AppSession, openApp } from '../support/app';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

// Every route's screen sits in a view named `route-<route>`, whichever screen it mounts.
const routeScreen = (page: Page, route: string) => page.getByTestId(`route-${route}`);
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

// The first load of a fresh browser compiles the bundle, which may take a while.
const FIRST_LOAD = { timeout: 60000 };

async function openSignedIn(): Promise<AppSession> {
  const app = await openWithStoredCustomer({ userID: '1', fullName: 'Test Customer' });
  await tab(app.page, 'Home').waitFor(FIRST_LOAD);
  return app;
}

async function expectTabInFront(page: Page, name: string) {
  await page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true',
    `tab-${name}`,
  );
  for (const other of ['Home', 'Appointment', 'Blog', 'Setting'].filter(
    (tabName) => tabName !== name,
  )) {
    assert.notEqual(await tab(page, other).getAttribute('aria-selected'), 'true');
  }
}

test('the five tabs switch, and the Add tab hides the bar', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await expectTabInFront(page, 'Home');
  await routeScreen(page, 'Home').waitFor();

  for (const [name, firstScreen] of [
    ['Appointment', 'NoAppinment'],
    ['Blog', 'Blog'],
    ['Setting', 'Setting'],
  ]) {
    await tab(page, name).click();
    await routeScreen(page, firstScreen).waitFor();
    await expectTabInFront(page, name);
  }
  await app.screenshot('navigation-setting-tab');

  await tab(page, 'Add').click();
  await routeScreen(page, 'HomeMap').waitFor();
  await tab(page, 'Home').waitFor({ state: 'detached' });
  await app.screenshot('navigation-add-tab');

  // The browser's back button stands in for the phone's: from Add it returns to Home.
  await page.goBack();
  await expectTabInFront(page, 'Home');
  await routeScreen(page, 'Home').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a guest pressing Setting lands on the login, the tabs closed', async () => {
  const app = await openApp();
  const { page } = app;
  // A returning guest: the account stack opens at the login, whose Skip Login opens the tabs.
  await page.evaluate(() => localStorage.setItem('UserData', '{"alreadyUsed":true}'));
  await page.reload();
  await page.getByTestId('login-top-bar-button').click(FIRST_LOAD);
  await expectTabInFront(page, 'Home');

  await tab(page, 'Setting').click();
  await page.getByTestId('login-email').waitFor();
  await routeScreen(page, 'Tab').waitFor({ state: 'detached' });
  await app.screenshot('navigation-guest-setting');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the deep-link path opens the appointment detail of the Home tab', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.goto(`${APP_URL}/Tab/Home/Appoinment_Detail`);
  await routeScreen(page, 'Appoinment_Detail').waitFor(FIRST_LOAD);
  // Under the detail lies the Home screen of the same stack; no other tab was created.
  assert.equal(await routeScreen(page, 'Home').count(), 1);
  for (const other of ['NoAppinment', 'Blog', 'Setting', 'HomeMap']) {
    assert.equal(await routeScreen(page, other).count(), 0, other);
  }
  assert.equal(new URL(page.url()).pathname, '/Tab/Home/Appoinment_Detail');
  await app.screenshot('navigation-deep-link');

  // Any other path or query opens the first screen and never shows in the address.
  await page.goto(`${APP_URL}/Tab/Setting/Faq?userID=2`);
  await routeScreen(page, 'Home').waitFor();
  await expectTabInFront(page, 'Home');
  assert.equal(new URL(page.url()).search, '');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a notification on the Setting tab opens the detail in front of the Home tab', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await tab(page, 'Setting').click();
  await expectTabInFront(page, 'Setting');

  await page.evaluate(() =>
    (window as unknown as { sniporaPush: { deliver(): void } }).sniporaPush.deliver(),
  );
  // Visible only while its tab is in front: the detail of the Home tab's stack, over Home.
  await routeScreen(page, 'Appoinment_Detail').waitFor();
  await tab(page, 'Home').waitFor({ state: 'detached' });
  assert.equal(await routeScreen(page, 'Home').count(), 1);
  assert.equal(await routeScreen(page, 'NoAppinment').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/Tab/Home/Appoinment_Detail');
  await app.screenshot('navigation-notification');
  assert.deepEqual(app.errors, []);
  await app.close();
});
