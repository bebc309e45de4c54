/*
 * Tours the app's screens once in English and once in Arabic, running axe on each stop and failing
 * when a serious or critical finding turns up. A tour resets the local back end, then runs five
 * legs in order, each in its own app session. The legs share one list that `audit` appends to, so
 * a finding does not stop the tour, while a step that times out does. The list is reported either
 * way and must be empty at the end. The web export and the local back end have to be running.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { arabicTexts } from '../../src/frame/texts/arabicTexts';
import { englishTexts } from '../../src/frame/texts/englishTexts';
import { APP_URL, openApp, SCREENSHOTS } from '../support/app';
import { chooseFirstServiceOf, fillTestCard } from '../support/salonSteps';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

/**
 * Loading the whole app gets a minute; steps inside a loaded app get the 20 seconds below.
 */
const FIRST_LOAD = { timeout: 60000 };
const WAIT = { timeout: 20000 };
const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const customer = TEST_CUSTOMERS.amira;

type Locale = 'en-US' | 'ar';
/**
 * One axe rule broken on one screen, with an entry in `nodes` for each element that breaks it.
 */
type Violation = { rule: string; impact: string; screen: string; nodes: string[] };

/**
 * Appends to the caller's list instead of throwing, so a single run gathers the findings of every
 * screen it reaches. `screen` is only a label for the report.
 */
async function audit(page: Page, screen: string, found: Violation[]) {
  // Let the screen settle (pictures, answers, sheets sliding in) before it is read.
  await page.waitForTimeout(800);
  const result = await new AxeBuilder({ page }).analyze();
  for (const violation of result.violations) {
    // Minor and moderate findings are dropped here, as are those without an impact.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    found.push({
      rule: violation.id,
      impact: violation.impact,
      screen,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    });
  }
}

/** Waits until the keyboard's focus is inside the element of a test id (or is that element). */
async function focusIsIn(page: Page, testId: string) {
  // Polls rather than checking once, because the focus may move a moment after the sheet appears.
  await page.waitForFunction(
    (id) => {
      // This function runs inside the browser and cannot see the test's variables, so the id is
      // handed over as an argument. `contains` is also true for the element itself.
      const holder = document.querySelector(`[data-testid="${id}"]`);
      return Boolean(holder && document.activeElement && holder.contains(document.activeElement));
    },
    testId,
    WAIT,
  );
}

/**
 * Counts elements, not findings: one rule broken by 3 elements on one screen and 2 on another is
 * printed as 5.
 */
function report(locale: Locale, found: Violation[]) {
  const perRule = new Map<string, number>();
  for (const entry of found)
    perRule.set(entry.rule, (perRule.get(entry.rule) ?? 0) + entry.nodes.length);
  // The pairs are compared as text, which orders the lines by rule name.
  const lines = [...perRule].sort().map(([rule, count]) => `  ${rule}: ${count}`);
  console.log(`serious and critical findings (${locale}):\n${lines.join('\n') || '  none'}`);
  // Where each finding is, for whoever mends it (the folder is not kept in git).
  const folder = SCREENSHOTS;
  mkdirSync(folder, { recursive: true });
  // Written even when the list is empty, so the file of an earlier run in the same language does
  // not linger.
  writeFileSync(join(folder, `axe-${locale}.json`), JSON.stringify(found, null, 2));
}

/** A guest: onboarding, login, sign-up and the forgotten password. */
async function guestLeg(locale: Locale, found: Violation[]) {
  const app = await openApp({ locale, position: DEFAULT_POSITION });
  const { page } = app;
  try {
    await page.getByTestId('route-Onboarding').waitFor(FIRST_LOAD);
    await audit(page, 'onboarding', found);
    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('login-email').waitFor(WAIT);
    await audit(page, 'login', found);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('signup-name').waitFor(WAIT);
    await audit(page, 'sign-up', found);
    // The forgotten-password link is on the login screen, so the sign-up screen has to be left
    // first.
    await page.goBack();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-email').waitFor(WAIT);
    await audit(page, 'forgot-password', found);
  } finally {
    await app.close();
  }
}

/** Opens the app as the seeded customer at Home, runs `steps`, and always closes it again. */
async function onSignedInHome(
  locale: Locale,
  extra: { sendNotification?: string },
  steps: (page: Page) => Promise<void>,
) {
  // Only these four fields of the test customer go into the stored record; `extra` is spread after
  // them, so a leg can add to the record.
  const { userID, fullName, email, gender } = customer;
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender, ...extra },
    { locale, position: DEFAULT_POSITION },
  );
  try {
    await app.page.getByTestId('home-screen').waitFor(FIRST_LOAD);
    await steps(app.page);
  } finally {
    await app.close();
  }
}

/** Home, the salon lists and map with the filter sheet, the notifications. */
async function discoveryLeg(locale: Locale, found: Violation[]) {
  await onSignedInHome(locale, {}, async (page) => {
    // Waits for a card, so that Home is audited with its salons and not while they are still
    // loading.
    await page
      .getByTestId('nearest-salons')
      .locator('[data-testid^="salon-card-"]')
      .first()
      .waitFor(WAIT);
    await audit(page, 'home', found);
    // A dialog takes the focus when it opens and gives it back to its opener when it closes.
    await page.getByTestId('search-date').focus();
    // Opened from the keyboard with the opener focused, so there is a known element for the focus
    // to return to.
    await page.keyboard.press('Enter');
    await page.getByTestId('dateTimePicker').waitFor(WAIT);
    await focusIsIn(page, 'dateTimePicker');
    await audit(page, 'date-picker', found);
    await page.keyboard.press('Escape');
    // The picker must be gone before the focus is checked, since until then it may still be inside
    // the dialog.
    await page.getByTestId('dateTimePicker').waitFor({ state: 'detached' });
    await focusIsIn(page, 'search-date');
    await page.getByTestId('home-services').click();
    await page.getByTestId('screen-salonList').waitFor(WAIT);
    await page.locator('[data-testid^="salon-list-card-"]').first().waitFor(WAIT);
    await audit(page, 'salon-list', found);
    await page.getByTestId('title-bar-grid').click();
    await page.getByTestId('salon-map').waitFor(WAIT);
    await audit(page, 'salon-map', found);
    await page.getByTestId('salon-map-filter').click();
    await page.getByTestId('salon-filter-sheet').waitFor(WAIT);
    await focusIsIn(page, 'salon-filter-sheet');
    await audit(page, 'filter-sheet', found);
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('salon-filter-sheet').waitFor({ state: 'detached' });
    // A full reload leaves the map and its history behind; the customer is kept in local storage,
    // so the app is expected back at Home, still signed in.
    await page.goto(APP_URL);
    await page.getByTestId('home-screen').waitFor(FIRST_LOAD);
    await page.getByTestId('home-bell').click(WAIT);
    await page.getByTestId('screen-HomeNotificationEmpty').waitFor(WAIT);
    // Despite the screen's name, an entry is required here, so the audit reads a filled list.
    await page.getByTestId('notification-0').waitFor(WAIT);
    await audit(page, 'notifications', found);
  });
}

/** The booking road: salon detail and its tabs, date, summary, payment sheets, success. */
async function bookingLeg(locale: Locale, found: Violation[]) {
  await onSignedInHome(locale, {}, async (page) => {
    const nearest = page.getByTestId('nearest-salons').locator('[data-testid^="salon-card-"]');
    await nearest.first().click(WAIT);
    await page.getByTestId('salon-detail').waitFor(WAIT);
    await page.getByTestId('service-category-1').waitFor(WAIT);
    await audit(page, 'salon-services', found);
    // Each tab is paired with an element that proves its content is up. `REVIEWS` is audited under
    // the name `salon-reviews`.
    for (const [tab, shown] of [
      ['REVIEWS', 'salon-reviews-tab'],
      ['PHOTOS', 'salon-photos-tab'],
      ['ABOUT', 'salon-about-times-toggle'],
    ]) {
      await page.getByTestId(`salon-tab-${tab}`).click();
      await page.getByTestId(shown).first().waitFor(WAIT);
      await audit(page, `salon-${tab.toLowerCase()}`, found);
    }
    // The loop ends on the ABOUT tab, and services can only be chosen from their own tab.
    await page.getByTestId('salon-tab-SERVICES').click();
    await page.getByTestId('service-category-1').waitFor(WAIT);
    await chooseFirstServiceOf(page, 0);
    await chooseFirstServiceOf(page, 1);
    await page.getByTestId('salon-book-now').click();
    const summary = page.getByTestId('screen-OrderSummary');
    await summary.waitFor(WAIT);
    await audit(page, 'order-summary', found);

    await summary.getByTestId('summary-date-time').click();
    const dates = page.getByTestId('screen-BookingDate');
    await dates.waitFor(WAIT);
    // A locator is looked up when it is used, so this one, built before a day is picked, finds the
    // slots of the day chosen below.
    const freeSlot = dates.locator('[data-testid^="slot-"]:not([aria-disabled="true"])').first();
    const days = dates.locator('[data-testid^="day-"]');
    await days.first().waitFor(WAIT);
    // Counted from 0, so this is the second day cell.
    await days.nth(1).click();
    await freeSlot.waitFor(WAIT);
    await freeSlot.click();
    // Audited after the slot is taken, so the chosen state of the day and the slot is read too.
    await audit(page, 'booking-date', found);
    await dates.getByTestId('date-continue').click();
    await summary.waitFor(WAIT);

    await summary.getByTestId('summary-pay').click();
    await page.getByTestId('payment-option-sheet').waitFor(WAIT);
    await focusIsIn(page, 'payment-option-sheet');
    // The card row is picked before the audit, so the sheet is read with a selection, and Continue
    // then leads to card entry.
    await page.getByTestId('payment-row-Card').click();
    await audit(page, 'payment-option-sheet', found);
    await page.getByTestId('payment-continue').click();
    await page.getByTestId('card-entry-sheet').waitFor(WAIT);
    await focusIsIn(page, 'card-entry-sheet');
    await audit(page, 'card-entry-sheet', found);
    // Filled only after the audit, which therefore reads the empty form.
    await fillTestCard(page);
    await page.getByTestId('card-entry-pay').click();
    await page.getByTestId('payment-standin').waitFor(WAIT);
    await audit(page, 'payment-stand-in', found);
    await page.getByTestId('payment-standin-pay').click();
    await page.getByTestId('screen-PaymentSuccess').waitFor(WAIT);
    await audit(page, 'payment-success', found);
  });
}

/** Appointments, their detail and chat. */
async function appointmentLeg(locale: Locale, found: Violation[]) {
  await onSignedInHome(locale, { sendNotification: 'Yes' }, async (page) => {
    // The first list answer is held back a moment, so the busy overlay can be read meanwhile.
    await page.route(
      '**/web_api/appointment/list',
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      },
      { times: 1 },
    );
    // This click sends the list request, so the route above has to be in place first.
    await page.getByTestId('tab-Appointment').click();
    // Looks the overlay up by its accessible name in the language under test, so a missing or
    // untranslated label makes the wait below fail.
    const busy = page.getByRole('progressbar', {
      name: (locale === 'ar' ? arabicTexts : englishTexts).A11Y_BUSY,
    });
    await busy.first().waitFor(WAIT);
    assert.equal(await busy.first().getAttribute('aria-busy'), 'true');
    const upcoming = page.getByTestId('appointments-Upcoming');
    await upcoming.locator('[data-testid^="appointment-card-Upcoming-"]').first().waitFor(WAIT);
    await audit(page, 'appointments-upcoming', found);
    // Only the list's container is awaited, unlike for Upcoming, so these two lists may be empty.
    for (const kind of ['Past', 'Cancelled']) {
      await page.getByTestId(`appointments-tab-${kind}`).click();
      await page.getByTestId(`appointments-${kind}`).waitFor(WAIT);
      await audit(page, `appointments-${kind.toLowerCase()}`, found);
    }
    // The loop leaves the Cancelled tab open, while the card to be opened is under Upcoming.
    await page.getByTestId('appointments-tab-Upcoming').click();
    await upcoming.locator('[data-testid^="appointment-card-Upcoming-"]').first().click();
    const detail = page.getByTestId('screen-Appoinment_Detail');
    await detail.getByTestId('appointment-bill').waitFor(WAIT);
    await audit(page, 'appointment-detail', found);
    await detail.getByTestId('detail-message').click();
    await page.getByTestId('screen-chatPage').waitFor(WAIT);
    await audit(page, 'chat', found);
  });
}

/** Blogs with their comments, every account page. */
async function accountLeg(locale: Locale, found: Violation[]) {
  await onSignedInHome(locale, { sendNotification: 'Yes' }, async (page) => {
    await page.getByTestId('tab-Blog').click();
    const blogs = page.getByTestId('screen-Blog');
    await blogs.locator('[data-testid^="blog-card-"]').first().waitFor(WAIT);
    await audit(page, 'blog-list', found);
    // Clicks a text inside the card rather than the card's centre. `\w` covers just ASCII letters,
    // digits and the underscore, so an Arabic card needs a text with at least one of these.
    await blogs.locator('[data-testid^="blog-card-"]').first().getByText(/\w/).first().click();
    const post = page.getByTestId('screen-BlogInternal');
    await post.getByTestId('blog-detail-comments').waitFor(WAIT);
    await audit(page, 'blog-detail', found);
    await post.getByTestId('blog-detail-comments').click();
    await page
      .getByTestId('screen-BlogInternalCommet')
      .getByTestId('blog-comment-input')
      .waitFor(WAIT);
    await audit(page, 'blog-comments', found);

    // Reloading gets out of the nested blog screens in one step, back to where the tab bar is
    // used.
    await page.goto(APP_URL);
    await page.getByTestId('home-screen').waitFor(FIRST_LOAD);
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('screen-Setting').waitFor(WAIT);
    await audit(page, 'settings', found);
    const hub = page.getByTestId('screen-Setting');
    // Each row is paired with an element of the page it opens; the row's name in lower case labels
    // the audit, as in `personal_info`.
    for (const [row, shown] of [
      ['PERSONAL_INFO', 'profile-fullName'],
      ['TRANSC_LIST', 'screen-TransactionLists'],
      ['FAV_SALON', 'screen-SettingFavourite'],
    ]) {
      await hub.getByTestId(`setting-row-${row}`).click();
      await page.getByTestId(shown).waitFor(WAIT);
      await audit(page, row.toLowerCase(), found);
      // The next row is on the hub, so each page is left again before the loop goes on.
      await page.goBack();
      await hub.waitFor(WAIT);
    }
    await hub.getByTestId('setting-row-SETTING').click();
    await page.getByTestId('screen-ManageSettings').waitFor(WAIT);
    await audit(page, 'manage-settings', found);
    await page.getByTestId('manage-row-FAQ').click();
    // Opens the first question, so that an answer is part of what is audited.
    await page.getByTestId('faq-question-0').click();
    await page.getByTestId('faq-answer-0').waitFor(WAIT);
    await audit(page, 'faq', found);
    await page.goBack();
    await page.getByTestId('manage-row-CHANGE_PWD').click();
    await page.getByTestId('change-save').waitFor(WAIT);
    await audit(page, 'change-password', found);
  });
}

/**
 * The reset gives both languages the same starting data, whatever the booking leg of an earlier
 * tour left behind. If it does not answer 200, the tour stops before any session opens.
 */
async function tour(locale: Locale) {
  assert.equal((await fetch(`${backend}/__dev/reset`, { method: 'POST' })).status, 200);
  const found: Violation[] = [];
  try {
    // The legs run one after another on the same back end, so later ones see what the booking leg
    // did.
    for (const leg of [guestLeg, discoveryLeg, bookingLeg, appointmentLeg, accountLeg])
      await leg(locale, found);
  } finally {
    // In `finally`, so that the findings gathered before a failed step are still printed and
    // saved.
    report(locale, found);
  }
  return found;
}

// One test per language, so a failure in English does not keep the Arabic tour from being
// reported. Comparing with an empty list puts the findings themselves into the failure message.
for (const locale of ['en-US', 'ar'] as const) {
  test(`the screen tour in ${locale} has no serious or critical finding`, async () => {
    assert.deepEqual(await tour(locale), []);
  });
}
