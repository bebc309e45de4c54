// A tour of every screen a customer can reach, once in Arabic and once in English: each screen
// speaks only its language, shows no raw text key, and leaves a screenshot.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { DEFAULT_POSITION, portsFromEnv } from '../../dev-backend/src/config';
import { CATALOGUE } from '../../dev-backend/src/data/catalogue';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { type AppSession, openApp } from '../support/app';
import { foreignLines, shownLines } from '../support/languageCheck';
import { chooseDayAndFreeSlot, chooseFirstServiceOf, fillTestCard } from '../support/salonSteps';
import { describe, test } from '../support/runner';

const backend = `http://127.0.0.1:${portsFromEnv(process.env).backendPort}`;
const customer = TEST_CUSTOMERS.amira;
const WAIT = { timeout: 20000 };
// Names the back end writes, shown as they come in both languages.
const BACK_END_NAMES = CATALOGUE.map((row) => row.serviceName);

type Language = 'en' | 'ar';

/** The day after today as the date strip names it. */
/** Checks and photographs each screen; gathers every finding so one run shows them all. */
function screenChecks(app: AppSession, language: Language) {
  // Findings are only collected here and compared at the end of the tour, so one stray text does
  // not hide those on later screens.
  const findings: string[] = [];
  let step = 0;
  const check = async (screen: string) => {
    step += 1;
    await app.page.waitForTimeout(400); // let texts and transitions settle
    // The two-digit step keeps the pictures in walking order when sorted by name: the third Arabic
    // screen becomes language-ar-03-forgot-password.
    await app.screenshot(`language-${language}-${String(step).padStart(2, '0')}-${screen}`);
    // The seeded service names are passed along as the exceptions, since they read the same in
    // both languages.
    const foreign = foreignLines(await shownLines(app.page), language, BACK_END_NAMES);
    for (const line of foreign) findings.push(`${screen}: ${line}`);
  };
  return { check, findings };
}

/** Browser dialogs (alerts and confirmations) are checked like screens, then dismissed. */
function watchDialogs(page: Page, language: Language, findings: string[]) {
  // Once a dialog listener is registered, Playwright no longer closes dialogs by itself. Without
  // the dismissal below, the click that raised the dialog would hang.
  page.on('dialog', (dialog) => {
    const lines = dialog.message().split('\n');
    // Dialog lines are checked without the service name exceptions.
    for (const line of foreignLines(lines, language)) findings.push(`dialog: ${line}`);
    void dialog.dismiss();
  });
}

/**
 * Two kinds of header carry different ids, and more than one can match at once. A Playwright click
 * refuses several matches, so the last visible one in document order is taken.
 */
async function back(page: Page) {
  await page
    .locator('[data-testid="header-back"]:visible, [data-testid="title-bar-back"]:visible')
    .last()
    .click();
}

async function tour(language: Language) {
  // Both languages walk the same back end, so each tour starts with a reset; otherwise the booking
  // paid in the first would still be there in the second.
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const app = await openApp({
    locale: language === 'ar' ? 'ar' : 'en-US',
    position: DEFAULT_POSITION,
  });
  const { page } = app;
  const { check, findings } = screenChecks(app, language);
  // Registered before the first click, so that no dialog raised on the way goes unchecked. It adds
  // to the same findings array as the screens.
  watchDialogs(page, language, findings);
  try {
    // The first wait gets 60 seconds instead of the usual 20, as it also covers the app's first
    // load in a fresh browser.
    await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
    await check('onboarding');
    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('login-email').waitFor(WAIT);
    await page.getByTestId('login-button').click(); // the empty form's error lines
    await check('login');
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-email').waitFor(WAIT);
    await check('forgot-password');
    await back(page);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('signup-button').waitFor(WAIT);
    await check('sign-up');
    // Leaves sign-up through its own login link rather than the back button. The form is then
    // filled anew, after the earlier empty attempt.
    await page.getByTestId('signup-login').click();
    await page.getByTestId('login-email').waitFor(WAIT);
    await page.getByTestId('login-email').fill(customer.email);
    await page.getByTestId('login-password').fill(customer.password);
    await page.getByTestId('login-button').click();

    // Home and what it opens.
    await page.getByTestId('home-screen').waitFor(WAIT);
    // The home screen can be up before its salons are, so the first card is awaited too; otherwise
    // the check could read a half-filled screen.
    await page
      .getByTestId('nearest-salons')
      .locator('[data-testid^="salon-card-"]')
      .first()
      .waitFor(WAIT);
    await check('home');
    await page.getByTestId('home-bell').click(WAIT);
    await page
      .getByTestId('screen-HomeNotificationEmpty')
      .getByTestId('notification-0')
      .waitFor(WAIT);
    await check('notifications');
    await back(page);
    await page.getByTestId('find-salons').click();
    await page.getByTestId('screen-salonList').waitFor(WAIT);
    await page
      .getByTestId('salon-list')
      .locator('[data-testid^="salon-list-card-"]')
      .first()
      .waitFor(WAIT);
    await check('salon-list');
    await page.getByTestId('title-bar-grid').click();
    await page.getByTestId('salon-map').waitFor(WAIT);
    await check('salon-map');
    await page.getByTestId('salon-map-filter').click();
    await page.getByTestId('salon-filter-sheet').waitFor(WAIT);
    await check('filter-sheet');
    await page.getByTestId('filter-apply').click();
    // The sheet must be gone from the page before the next click, or it could still cover the back
    // button.
    await page.getByTestId('salon-filter-sheet').waitFor({ state: 'detached' });
    // List and map share one screen, so a single step back from the map leads to Home. The button
    // is looked up inside that screen to avoid a match elsewhere.
    await page.getByTestId('screen-salonList').getByTestId('title-bar-back').click();
    await page.getByTestId('home-screen').waitFor(WAIT);

    // The salon detail's tabs, then the booking road to the success page.
    await page
      .getByTestId('nearest-salons')
      .locator('[data-testid^="salon-card-"]')
      .first()
      .click();
    await page.getByTestId('salon-detail').waitFor(WAIT);
    await page.getByTestId('service-category-1').waitFor(WAIT);
    await check('salon-services');
    // The tab ids are in capitals, while the pictures and findings use lower case: REVIEWS is
    // reported as salon-reviews.
    for (const tab of ['REVIEWS', 'PHOTOS', 'ABOUT']) {
      await page.getByTestId(`salon-tab-${tab}`).click();
      await check(`salon-${tab.toLowerCase()}`);
    }
    // The loop ends on ABOUT, so the services tab has to be reopened, and its first category
    // awaited, before a service can be chosen.
    await page.getByTestId('salon-tab-SERVICES').click();
    await page.getByTestId('service-category-1').waitFor(WAIT);
    await chooseFirstServiceOf(page, 0);
    await page.getByTestId('salon-book-now').click();
    const summary = page.getByTestId('screen-OrderSummary');
    await summary.waitFor(WAIT);
    await check('order-summary');
    // The helper leads through the date screen and back to the summary, so that screen can only be
    // checked from inside it, by way of this callback.
    await chooseDayAndFreeSlot(page, { onSlotChosen: () => check('booking-date') });
    await summary.getByTestId('summary-pay').click();
    await page.getByTestId('payment-option-sheet').waitFor(WAIT);
    await page.getByTestId('payment-row-Card').click();
    await check('payment-methods');
    await page.getByTestId('payment-continue').click();
    await page.getByTestId('card-entry-sheet').waitFor(WAIT);
    // The card is filled in before the check, so the picture shows a completed form and its
    // payment button can be pressed next.
    await fillTestCard(page);
    await check('card-entry');
    await page.getByTestId('card-entry-pay').click();
    await page.getByTestId('payment-standin').waitFor(WAIT);
    await check('stand-in-payment-sheet');
    await page.getByTestId('payment-standin-pay').click();
    await page.getByTestId('screen-PaymentSuccess').waitFor(WAIT);
    await check('booking-success');
    await page.getByTestId('payment-success-home').click();
    await page.getByTestId('home-screen').waitFor(WAIT);

    // Appointments: the lists, a detail, its chat.
    await page.getByTestId('tab-Appointment').click();
    const upcoming = page
      .getByTestId('appointments-Upcoming')
      .locator('[data-testid^="appointment-card-Upcoming-"]');
    await upcoming.first().waitFor(WAIT);
    await check('appointments-upcoming');
    await upcoming.first().click();
    const detail = page.getByTestId('screen-Appoinment_Detail');
    await detail.getByTestId('appointment-bill').waitFor(WAIT);
    await check('appointment-detail');
    await detail.getByTestId('detail-cancel').click(); // its confirmation is dismissed
    // The pause lets the listener read and dismiss the confirmation. Dismissing it leaves the
    // appointment uncancelled, and the tour goes on from the same detail to its chat.
    await page.waitForTimeout(300);
    await detail.getByTestId('detail-message').click();
    await page.getByTestId('screen-chatPage').getByTestId('chat-input').waitFor(WAIT);
    await check('chat');
    await back(page);
    // Waiting for the detail between the two steps back makes the second one act on the detail and
    // not on the closing chat.
    await detail.waitFor(WAIT);
    await back(page);
    // Each name serves as tab, list and card id, as in appointments-tab-Past and
    // appointment-card-Past-. Both lists need at least one card after the reset, or the wait for
    // the first card fails the tour.
    for (const list of ['Past', 'Cancelled']) {
      await page.getByTestId(`appointments-tab-${list}`).click();
      await page
        .getByTestId(`appointments-${list}`)
        .locator(`[data-testid^="appointment-card-${list}-"]`)
        .first()
        .waitFor(WAIT);
      await check(`appointments-${list.toLowerCase()}`);
    }

    // The centre tab's service picker.
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('select-services-screen').waitFor(WAIT);
    await check('service-picker');
    await back(page);

    // Blogs, a blog and its comments.
    await page.getByTestId('tab-Blog').click();
    const blogs = page.getByTestId('screen-Blog');
    await blogs.locator('[data-testid^="blog-card-"]').first().waitFor(WAIT);
    await check('blogs');
    await blogs.getByTestId('blog-filters').click();
    // The menu is photographed open; choosing an entry afterwards takes it out of the way before a
    // blog is opened.
    await page.getByTestId('filter-menu-item-2').waitFor(WAIT);
    await check('blog-filter-menu');
    await page.getByTestId('filter-menu-item-0').click();
    await blogs.locator('[data-testid^="blog-open-"]').first().click();
    const blog = page.getByTestId('screen-BlogInternal');
    await blog.getByTestId('blog-body').waitFor(WAIT);
    await check('blog');
    await blog.getByTestId('blog-detail-comments').click();
    await page
      .getByTestId('screen-BlogInternalCommet')
      .getByTestId('blog-comment-input')
      .waitFor(WAIT);
    await check('blog-comments');
    // The comments were opened from the blog and the blog from the list, so two steps back are
    // needed to reach the tabs again.
    await back(page);
    await back(page);

    // Every account page.
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('hub-name').waitFor(WAIT);
    await check('settings');
    // The booking paid above is a transaction, so its date and time line is checked too.
    await page.getByTestId('setting-row-TRANSC_LIST').click();
    await page.getByTestId('transaction-when-0').waitFor(WAIT);
    await check('transactions');
    await back(page);
    await page.getByTestId('hub-name').waitFor(WAIT);
    // Each pair holds the id of a settings row and the name its page gets in pictures and
    // findings.
    for (const [row, screen] of [
      ['PERSONAL_INFO', 'personal-information'],
      ['FAV_SALON', 'favourite-salons'],
    ]) {
      await page.getByTestId(`setting-row-${row}`).click();
      // No element of these pages is awaited by id, so a fixed pause gives their content time to
      // load.
      await page.waitForTimeout(1500);
      await check(screen);
      await back(page);
      // The hub's name has to be back before the next row is clicked, since the rows belong to the
      // hub.
      await page.getByTestId('hub-name').waitFor(WAIT);
    }
    await page.getByTestId('setting-row-SETTING').click();
    await page.getByTestId('logout-button').waitFor(WAIT);
    await check('manage-settings');
    // The same round as above, one level deeper: these rows sit on the manage screen, so its
    // logout button is the sign of being back.
    for (const [row, screen] of [
      ['CHANGE_PWD', 'change-password'],
      ['FAQ', 'faq'],
    ]) {
      await page.getByTestId(`manage-row-${row}`).click();
      await page.waitForTimeout(1500);
      await check(screen);
      await back(page);
      await page.getByTestId('logout-button').waitFor(WAIT);
    }
    await page.getByTestId('logout-button').click(); // its confirmation is dismissed
    // Gives the listener time to add the confirmation's lines before the findings are compared
    // below.
    await page.waitForTimeout(300);

    // Comparing with an empty list makes a failure print every stray line, each with the screen or
    // dialog it came from.
    assert.deepEqual(findings, [], `texts out of language in ${language}`);
    assert.deepEqual(app.errors, [], 'no uncaught error in the page');
  } catch (failure) {
    // A failing screenshot is swallowed, so that it cannot take the place of the error that
    // stopped the tour.
    await app.screenshot(`language-${language}-failed`).catch(() => undefined);
    throw failure;
  } finally {
    // Runs after success and failure alike, so the second language does not start with the first
    // browser session still open.
    await app.close();
  }
}

describe('every screen speaks the language of the phone', () => {
  test('in Arabic, no English text and no raw key', () => tour('ar'));
  test('in English, no Arabic text and no raw key', () => tour('en'));
});
