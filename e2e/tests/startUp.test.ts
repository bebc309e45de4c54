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
