/*
 * Drives the sign-in flow in a real page, from the onboarding through the login form to either
 * Home or a refusal. Both tests reset the back end first, then open the login, then submit through
 * one helper that captures the request body and the JSON answer together. The answer's own message
 * is what the tests look for on screen, so the wording lives only in the back end. Each test ends
 * by searching local storage for the typed password and checking that the app collected no errors.
 */
import assert from 'node:assert/strict';

import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { type AppSession, openApp } from '../support/app';
import { test } from '../support/runner';

const customer = TEST_CUSTOMERS.amira;
/**
 * Matches on the end of the URL, so host and port don't matter, but a query string after the path
 * would stop the match.
 */
const isSignIn = (url: string) => url.endsWith('/web_api/user/signIn');

async function resetBackend() {
  await fetch(`http://127.0.0.1:${LOCAL_BACKEND_PORT}/__dev/reset`, { method: 'POST' });
}

async function openLogin(): Promise<AppSession> {
  const app = await openApp();
  await app.page.getByTestId('onboarding').waitFor();
  await app.screenshot('login-onboarding');
  await app.page.getByTestId('onboarding-button').click();
  await app.page.getByTestId('login-email').waitFor();
  return app;
}

/** Signs in and hands back the form the client sent and the back end's answer. */
async function signIn(app: AppSession, email: string, password: string) {
  const { page } = app;
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  // The wait is registered before the click; awaiting the click first could let a quick answer
  // pass unseen and leave the wait to time out.
  const [response] = await Promise.all([
    page.waitForResponse((answer) => isSignIn(answer.url())),
    page.getByTestId('login-button').click(),
  ]);
  const sent = response.request().postData() ?? '';
  return { sent, answer: (await response.json()) as { success: boolean; message: string } };
}

/** The text of one multipart field of a sent form. */
function field(form: string, name: string): string | undefined {
  // Captures the text between the blank line after the part's header and the next carriage return,
  // so it suits one-line values. A part with further headers after its name does not match and
  // gives undefined, while a present but blank value gives an empty string.
  const match = form.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`));
  return match?.[1];
}

test('a fresh profile goes from onboarding to the login and signs in to Home', async () => {
  await resetBackend();
  const app = await openLogin();
  await app.screenshot('login-empty');

  // Nothing is sent while a rule fails; the lines say why.
  await app.page.getByTestId('login-email').fill('amira@example');
  await app.page.getByTestId('login-password').fill('short');
  await app.page.getByTestId('login-button').click();
  await app.page.getByText('Email is not Valid').waitFor();
  await app.page.getByText('Password must be at least 8 characters').waitFor();
  await app.screenshot('login-rules');

  // The spaces around the address are deliberate: the sent field must equal the bare address,
  // which shows that the client trims it.
  const { sent, answer } = await signIn(app, `  ${customer.email} `, customer.password);
  assert.equal(answer.success, true);
  assert.equal(field(sent, 'email'), customer.email);
  assert.equal(field(sent, 'deviceType'), 'Android');
  assert.equal(field(sent, 'deviceToken'), '');

  // Home is its route's placeholder until the real screen replaces it (its ids start "home").
  await app.page
    .getByTestId('screen-Tab')
    .locator('[data-testid="screen-Home"], [data-testid^="home"]')
    .first()
    .waitFor();
  await app.page.getByText(answer.message).waitFor();
  await app.page.waitForTimeout(600); // the banner slides in
  await app.screenshot('login-signed-in-home');
  assert.equal(await app.page.getByTestId('login-email').count(), 0);

  // The stored state is written shortly after the login; wait for it to carry the customer.
  await app.page.waitForFunction((userID) => {
    // The root entry is JSON whose slices are JSON strings themselves, hence the second parse.
    // Missing entries fall back to an empty object, so the poll goes on instead of throwing.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string };
    return JSON.parse(root.user ?? '{}').userData?.userID === userID;
  }, customer.userID);
  // Read only after the customer has reached storage; an earlier snapshot could lack the password
  // merely because nothing had been written yet.
  const stored = await app.page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!stored.includes(customer.password), 'the password is never stored');
  assert.ok(!app.consoleLines.some((line) => line.includes(customer.password)));
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a wrong password shows the back end’s message and keeps the customer on the login', async () => {
  await resetBackend();
  const app = await openLogin();
  const { answer } = await signIn(app, customer.email, 'Not-the-password1');
  assert.equal(answer.success, false);
  await app.page.getByText(answer.message).waitFor();
  await app.page.waitForTimeout(600); // the banner slides in
  await app.screenshot('login-refused');
  // A count does not wait, so it means something only once the refusal is on screen.
  assert.equal(await app.page.getByTestId('screen-Tab').count(), 0);
  assert.equal(await app.page.getByTestId('login-password').inputValue(), 'Not-the-password1');
  const stored = await app.page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!stored.includes('Not-the-password1'));
  assert.deepEqual(app.errors, []);
  await app.close();
});
