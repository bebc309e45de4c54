import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from '../support/app';

after(closeBrowser);

test('a fresh profile opens at the account screens, a stored customer at the tabs', async () => {
  const app = await openApp();
  await app.page.getByTestId('screen-Auth').waitFor();
  await app.screenshot('start-fresh-profile');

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
  await app.page.reload();
  await app.page.getByTestId('screen-Tab').waitFor();
  await app.screenshot('start-signed-in');
  assert.deepEqual(app.errors, []);
  await app.close();
});
