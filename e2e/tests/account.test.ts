/*
 * Drives the customer's account pages in a browser against the local back end: sign-up, password
 * reset, profile editing and sign-out. Each test resets the back end, then opens the app either
 * through onboarding to the login page or with a customer already stored, and walks from screen to
 * screen by test id. Requests that matter are caught as they leave, so their bodies or answers can
 * be checked. Each test ends by requiring an empty error list and closing the app; the two that
 * set a new password first search storage and console for it.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { type AppSession, openApp } from '../support/app';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

const BACKEND = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
/**
 * The longer limit is for the first element awaited after the app opens; later waits in these
 * tests keep the default one.
 */
const FIRST_LOAD = { timeout: 60000 };
const NEW_PASSWORD = 'Nadia-pass-2026';

/**
 * Runs before the app opens, so that a sign-up, a changed password or an edited profile from one
 * test does not decide the result of the next.
 */
async function resetBackend() {
  await fetch(`${BACKEND}/__dev/reset`, { method: 'POST' });
}

/**
 * Expects an app with nothing stored, because it waits for the onboarding button and passes
 * through it. The returned session stands on the login page with the e-mail field showing.
 */
async function openLogin(): Promise<AppSession> {
  const app = await openApp();
  await app.page.getByTestId('onboarding-button').waitFor(FIRST_LOAD);
  await app.page.getByTestId('onboarding-button').click();
  await app.page.getByTestId('login-email').waitFor();
  return app;
}

/**
 * Either the Home screen itself or an element whose test id starts with "home" counts, but only
 * inside the tab screen. Both can match at once, and first() is needed because waitFor refuses a
 * locator that matches several elements.
 */
const homeShows = (page: Page) =>
  page
    .getByTestId('screen-Tab')
    .locator('[data-testid="screen-Home"], [data-testid^="home"]')
    .first()
    .waitFor();

/**
 * Reads the whole of localStorage as one JSON string and searches it, along with the console lines
 * gathered so far, for each secret. It needs a live page, so call it before app.close(), and
 * return or await its promise or the assertions are lost.
 */
function noSecretLeft(app: AppSession, ...secrets: string[]) {
  return app.page
    .evaluate(() => JSON.stringify(localStorage))
    .then((stored) => {
      for (const secret of secrets) {
        assert.ok(!stored.includes(secret), 'a secret is never stored');
        assert.ok(
          !app.consoleLines.some((line) => line.includes(secret)),
          'a secret is never logged',
        );
      }
    });
}

// Covers the rules of the first form, the checklist, gender, photo and phone pages, then Home and
// the sign-out. The sign-up request is expected only at the phone page, carrying what the earlier
// pages collected.
test('a new customer signs up in five steps, lands on Home and signs out from Settings', async () => {
  await resetBackend();
  const app = await openLogin();
  const { page } = app;
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('signup-name').waitFor();

  // Nothing goes on while a rule fails.
  await page.getByTestId('signup-password').fill('short');
  // The name is still empty and the password has 5 characters where 8 are needed, so one click
  // must bring up both messages below.
  await page.getByTestId('signup-button').click();
  await page.getByText(' Please Enter Your Full Name').waitFor();
  await page.getByText('Password must be at least 8 characters').waitFor();
  await app.screenshot('account-signup-rules');

  await page.getByTestId('signup-name').fill('Nadia Kamal');
  await page.getByTestId('signup-email').fill('nadia@example.test');
  await page.getByTestId('signup-password').fill(NEW_PASSWORD);
  await page.getByTestId('signup-confirmation').fill(NEW_PASSWORD);
  await app.screenshot('account-signup-filled');
  await page.getByTestId('signup-button').click();

  await page.getByTestId('account-created-next').waitFor();
  // count() looks at the page at once and does not wait, so this absence check means something
  // only after the button of the checklist page has shown.
  assert.equal(await page.getByText('Account Created Succesfully').count(), 0);
  await app.screenshot('account-signup-checklist');
  await page.getByTestId('account-created-next').click();

  await page.getByTestId('gender-Female').click();
  await app.screenshot('account-signup-gender');
  await page.getByTestId('gender-next').click();
  await page.getByTestId('photo-next').waitFor();
  await app.screenshot('account-signup-photo');
  await page.getByTestId('photo-next').click();

  await page.getByTestId('phone-number').fill('9876543210');
  await app.screenshot('account-signup-phone');
  // The wait is set up before the click in the same Promise.all; if it started after the click, a
  // quick answer could pass unseen and the test would hang until its timeout.
  const [response] = await Promise.all([
    page.waitForResponse((answer) => answer.url().endsWith('/web_api/user/signUp')),
    page.getByTestId('phone-submit').click(),
  ]);
  const answer = (await response.json()) as { success: boolean; message: string };
  assert.equal(answer.success, true);
  // In the multipart body a field's name is followed by an empty line and then its value, which
  // the two patterns spell out. The ten digits typed as 9876543210 must leave as +919876543210,
  // with the country code put in front. A request without a body becomes an empty string and fails
  // the match.
  const sent = response.request().postData() ?? '';
  assert.match(sent, /name="gender"\r\n\r\nFemale\r\n/);
  assert.match(sent, /name="phone"\r\n\r\n\+919876543210\r\n/);

  await homeShows(page);
  // The banner must show the server's own message, so the text comes from the answer caught above.
  await page.getByText(answer.message).waitFor();
  await page.waitForTimeout(600); // the banner slides in
  await app.screenshot('account-signup-home');

  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('hub-name').getByText('Nadia Kamal').waitFor();
  await app.screenshot('account-settings-hub');
  await page.getByTestId('setting-row-SETTING').click();
  await page.getByTestId('logout-button').waitFor();
  await app.screenshot('account-manage-settings');

  let question = '';
  // The handler has to be in place before the click: Playwright dismisses a dialog nobody listens
  // for, which would cancel the sign-out. The text is kept in a variable because the dialog is
  // gone by the time it is checked.
  page.once('dialog', (dialog) => {
    question = dialog.message();
    void dialog.accept();
  });
  await page.getByTestId('logout-button').click();
  await page.getByTestId('login-email').waitFor();
  assert.match(question, /Are you sure want to Logout \?/);
  assert.equal(await page.getByTestId('screen-Tab').count(), 0);
  await app.screenshot('account-signed-out-login');

  // The stored state is JSON whose slices are themselves JSON strings, hence the two parses. It is
  // polled because the write to storage may come after the login page shows. A missing key or
  // slice falls back to an empty object and counts as signed out.
  await page.waitForFunction(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string };
    return !JSON.parse(root.user ?? '{}').userData?.userID;
  });
  await noSecretLeft(app, NEW_PASSWORD);
  assert.deepEqual(app.errors, []);
  await app.close();
});

// Changing the password on the server is not enough here: the last part signs in with the new one
// to prove that the back end accepts it.
test('a forgotten password is reset with the e-mailed code, and the new one signs in', async () => {
  await resetBackend();
  const customer = TEST_CUSTOMERS.omar;
  const app = await openLogin();
  const { page } = app;
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-email').fill(customer.email);
  await app.screenshot('account-forgot-email');
  await page.getByTestId('forgot-submit').click();

  await page.getByTestId('code-countdown').waitFor();
  // The full two minutes must be seen before the code is fetched, as the later check on the clock
  // relies on this starting point.
  await page.getByTestId('code-countdown').getByText('02:00Sec').waitFor();
  // The development route hands over the code that a customer would read in the e-mail. The
  // address is encoded because it contains characters with a meaning in a query string.
  const otp = (await (
    await fetch(`${BACKEND}/__dev/otp?email=${encodeURIComponent(customer.email)}`)
  ).json()) as { data: { otp: string } };
  const code = String(otp.data.otp);
  // Each digit has a cell of its own, numbered from 0: a code of 4821 puts 4 in cell 0 and 1 in
  // cell 3.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`code-cell-${index}`).fill(digit);
  }
  // "01:5" matches from 01:59 down to 01:50, which proves that the clock runs. The digits must
  // therefore be typed within the first ten seconds or so.
  await page.getByTestId('code-countdown').getByText('01:5', { exact: false }).waitFor();
  await app.screenshot('account-forgot-code');
  await page.getByTestId('code-submit').click();

  await page.getByTestId('reset-newPassword').fill('short');
  await page.getByTestId('reset-confirm').click();
  await page.getByText('Password Must Be 8 Characters Long').waitFor();
  // fill() replaces the rejected value, so nothing of the short password remains in the field.
  await page.getByTestId('reset-newPassword').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirmation').fill(NEW_PASSWORD);
  await app.screenshot('account-forgot-reset');
  await page.getByTestId('reset-confirm').click();

  await page.getByTestId('reset-done-login').waitFor();
  await app.screenshot('account-forgot-done');
  await page.getByTestId('reset-done-login').click();

  await page.getByTestId('login-email').fill(customer.email);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-button').click();
  await homeShows(page);
  await app.screenshot('account-forgot-signed-in');

  await noSecretLeft(app, NEW_PASSWORD);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a signed-in customer edits the profile and opens transactions, FAQ and the password page', async () => {
  await resetBackend();
  const { amira } = TEST_CUSTOMERS;
  // Starting with a stored customer skips onboarding and login, so the first wait is for the tab
  // bar.
  const app = await openWithStoredCustomer({
    userID: amira.userID,
    fullName: amira.fullName,
    email: amira.email,
    sendNotification: 'Yes',
  });
  const { page } = app;
  await page.getByTestId('tab-Setting').waitFor(FIRST_LOAD);
  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('setting-row-PERSONAL_INFO').click();
  await page.getByTestId('profile-fullName').fill('Amira H. Haddad');
  await page.getByTestId('profile-phone').fill('0501234567');
  await page.getByTestId('profile-city').fill('Sharjah');
  await app.screenshot('account-personal-info');
  const [saved] = await Promise.all([
    page.waitForResponse((answer) => answer.url().endsWith('/web_api/user/editProfile')),
    page.getByTestId('profile-save').click(),
  ]);
  assert.equal(((await saved.json()) as { success: boolean }).success, true);
  // The hub must take over the edited name without a reload of the page.
  await page.getByTestId('hub-name').getByText('Amira H. Haddad').waitFor();
  await app.screenshot('account-hub-after-save');

  await page.getByTestId('setting-row-TRANSC_LIST').click();
  await page.getByTestId('screen-TransactionLists').waitFor();
  // A customer may have transactions or none, so either a row or the button of the empty list is
  // accepted as a loaded page.
  await page
    .locator('[data-testid^="transaction-row-"], [data-testid="transactions-find-salons"]')
    .first()
    .waitFor();
  await app.screenshot('account-transactions');
  // The back button has the same test id on several screens, so it is looked up inside the screen
  // being left.
  await page.getByTestId('screen-TransactionLists').getByTestId('header-back').click();

  await page.getByTestId('setting-row-SETTING').click();
  await page.getByTestId('manage-row-FAQ').click();
  await page.getByTestId('faq-question-0').click();
  await page.getByTestId('faq-answer-0').waitFor();
  await app.screenshot('account-faq');
  await page.getByTestId('screen-Faq').getByTestId('header-back').click();

  await page.getByTestId('manage-row-CHANGE_PWD').click();
  // Saving with all fields untouched must stop at the form's own rule.
  await page.getByTestId('change-save').click();
  await page.getByText('Please Enter Confirm Password').waitFor();
  await app.screenshot('account-change-password-rules');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a customer whose photo comes from the server saves the profile after the photo showed', async () => {
  await resetBackend();
  const { amira } = TEST_CUSTOMERS;
  const app = await openLogin();
  const { page } = app;
  await page.getByTestId('login-email').fill(amira.email);
  await page.getByTestId('login-password').fill(amira.password);
  // The server's photo is drawn (and so cached by the browser) before Save.
  const photoShown = page.waitForResponse((answer) => answer.url().includes('/media/avatar/'));
  // The wait for the photo is already running at this point, since the picture may be requested as
  // soon as the customer is signed in.
  await page.getByTestId('login-button').click();
  await homeShows(page);
  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('setting-row-PERSONAL_INFO').click();
  await page.getByTestId('profile-photo').waitFor();
  // The promise keeps its response, so it does not matter whether the photo arrived before or
  // after the profile page opened. Saving must come after this line for the test to cover its
  // case.
  await photoShown;
  await page.getByTestId('profile-city').fill('Ajman');
  const [saved] = await Promise.all([
    page.waitForResponse((answer) => answer.url().endsWith('/web_api/user/editProfile')),
    page.getByTestId('profile-save').click(),
  ]);
  assert.equal(((await saved.json()) as { success: boolean }).success, true);
  await page.getByTestId('screen-Setting').waitFor();
  await app.screenshot('account-photo-customer-saved');
  assert.deepEqual(app.errors, []);
  await app.close();
});
