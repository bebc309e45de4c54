// How the screens look on a phone-sized window: amounts that stay whole, rows that stay inside
// the screen, sheets whose choices show whole, marks that show on their backgrounds.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { type AppSession } from '../support/app';
import { chooseDayAndFreeSlot, chooseFirstServiceOf, fillTestCard } from '../support/salonSteps';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { beforeEach, test } from '../support/runner';

/**
 * The checks ask this local back end directly for the data that the screens should show.
 */
const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const customer = TEST_CUSTOMERS.amira;
const WAIT = { timeout: 20000 };
/**
 * Right edge, in CSS pixels, that assertInsideScreen measures against, so it has to equal the
 * width of the window the app opens in.
 */
const SCREEN_WIDTH = 390;

// The payment test adds a booking, so each test starts from the seeded data again. A back end that
// doesn't answer fails the test here, before a browser page is opened.
beforeEach(async () => {
  assert.equal((await fetch(`${backend}/__dev/reset`, { method: 'POST' })).status, 200);
});

/**
 * Edges are in CSS pixels relative to the window, as they stand right after boxOf has scrolled the
 * element into view.
 */
type Box = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Lines of text the box holds, by its height and line height. */
  lines: number;
  /** Cut off by an ancestor that hides what overflows it. */
  clipped: boolean;
};

/** Where an element lies once scrolled into view, and whether anything cuts it off. */
async function boxOf(element: Locator): Promise<Box> {
  // Rectangles are relative to the window, so an element still below the fold of a scrolling list
  // would count as cut off by that list.
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    // A line height of "normal" parses to NaN, and the line count below then falls back to 1.
    // Otherwise a 40 px high text with a 20 px line height counts as 2 lines.
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
    let clipped = false;
    // Climbs from the parent towards the document root and stops at the first ancestor that cuts
    // the element off.
    for (let above = node.parentElement; above && !clipped; above = above.parentElement) {
      const style = getComputedStyle(above);
      // An ancestor that lets its content overflow on both axes can't hide any of it, so only the
      // others are compared.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = above.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout: against an outer right edge of 390, a
      // right edge of 390.4 passes and 390.6 counts as cut off.
      clipped =
        rect.left < outer.left - 0.5 ||
        rect.right > outer.right + 0.5 ||
        rect.top < outer.top - 0.5 ||
        rect.bottom > outer.bottom + 0.5;
    }
    return {
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
      lines: Number.isFinite(lineHeight) ? Math.round(rect.height / lineHeight) : 1,
      clipped,
    };
  });
}

/**
 * Only the left and right edges are held against the screen itself; top and bottom are covered
 * through the ancestors that boxOf compares.
 */
function assertInsideScreen(box: Box, what: string) {
  assert.ok(box.left >= 0 && box.right <= SCREEN_WIDTH, `${what} lies inside the screen`);
  assert.equal(box.clipped, false, `${what} is not cut off`);
}

/** The drawn colour of a mark's first stroke, and the colour of the nearest background under it. */
async function markAndGround(mark: Locator): Promise<{ stroke: string; ground: string }> {
  // Both colours are computed styles, which the browser writes in one normal form, so callers can
  // compare them as plain strings.
  return mark.evaluate((svg) => {
    const path = svg.querySelector('path');
    const stroke = path ? getComputedStyle(path).stroke : '';
    // Stays empty until an ancestor paints a background, which also ends the climb; the svg's own
    // background isn't looked at.
    let ground = '';
    for (let under = svg.parentElement; under && !ground; under = under.parentElement) {
      const colour = getComputedStyle(under).backgroundColor;
      // Fully transparent backgrounds are passed over because the colour seen there comes from
      // further up.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') ground = colour;
    }
    return { stroke, ground };
  });
}

/**
 * Calls the back end as the signed-in customer without going through the app. The content type is
 * left out of the headers because fetch sets it itself, with the boundary of the form body.
 */
async function post<T>(path: string, fields: Record<string, string>): Promise<T> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const answer = await fetch(`${backend}/web_api${path}`, {
    method: 'POST',
    headers: { userID: customer.userID, appType: 'user' },
    body: form,
  });
  assert.equal(answer.status, 200, `${path} answers`);
  // The cast checks nothing at run time: T is the caller's statement of the fields it reads.
  return (await answer.json()) as T;
}

/**
 * Only the fields these tests read are declared.
 */
type TransactionRow = { appointmentID: string; transactionNumber: string };
type DetailRecord = { detail: { serviceType: string; photo: string }[] };

/** Two days from today, as the day strip names its cells. */
async function openSignedIn(): Promise<AppSession> {
  const { userID, fullName, email, gender } = customer;
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender },
    { position: DEFAULT_POSITION },
  );
  // The first load of a fresh browser compiles the bundle.
  await app.page.getByTestId('home-screen').waitFor({ timeout: 60000 });
  // The app is handed over open; callers pass it to run, which closes it.
  return app;
}

/**
 * Runs the steps on an open app and closes it whether they pass or fail.
 */
async function run(app: AppSession, name: string, steps: (page: Page) => Promise<void>) {
  try {
    await steps(app.page);
    // Checked once the steps have passed, but still inside the try, so an uncaught page error also
    // gets the failure screenshot.
    assert.deepEqual(app.errors, [], 'no uncaught error in the page');
  } catch (failure) {
    // A screenshot that fails is ignored, so that the failure reported is the one that stopped the
    // steps.
    await app.screenshot(`${name}-failed`).catch(() => undefined);
    throw failure;
  } finally {
    await app.close();
  }
}

test('transaction amounts stay whole; a service line beside its photo stays on screen', async () => {
  const list = await post<{ data: TransactionRow[] }>('/transaction/list', { page: '1' });
  // A payment whose first service line carries a photo, which sits beside that line.
  let index = -1;
  // Kept together with index: the record supplies the service name to look for, the index the row
  // to press.
  let record: DetailRecord | undefined;
  // Asks for one detail at a time and stops at the first match, so later rows cost no request.
  for (const [n, row] of list.data.entries()) {
    const answer = await post<{ data: DetailRecord[] }>('/appointment/detail', {
      appointmentID: row.appointmentID,
    });
    // A payment without a record, without service lines or with an empty photo is passed over.
    if (answer.data[0]?.detail[0]?.photo) {
      [index, record] = [n, answer.data[0]];
      break;
    }
  }
  assert.ok(record, 'the seed has a payment with a service photo');

  const app = await openSignedIn();
  await run(app, 'layout-transactions', async (page) => {
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('setting-row-TRANSC_LIST').click();
    const screen = page.getByTestId('screen-TransactionLists');
    const amounts = screen.locator('[data-testid^="transaction-amount-"]');
    await amounts.first().waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.screenshot('layout-transaction-list');
    // With the counts equal, the loop below measures an amount for each payment the back end
    // returned.
    assert.equal(await amounts.count(), list.data.length);
    for (const amount of await amounts.all()) {
      const text = await amount.textContent();
      const box = await boxOf(amount);
      assert.equal(box.lines, 1, `"${text}" stays on one line`);
      assertInsideScreen(box, `the amount "${text}"`);
    }

    // The index comes from the back end's answer, so this relies on the screen listing payments in
    // that same order.
    await screen.getByTestId(`transaction-row-${index}`).click();
    const detail = page.getByTestId('screen-appointment_details');
    await detail.getByTestId('appointment-bill').waitFor(WAIT);
    // The assertion above doesn't narrow a reassigned variable inside this callback, hence the
    // "!".
    const service = detail.getByText(record!.detail[0].serviceType, { exact: true }).first();
    await service.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await app.screenshot('layout-appointment-detail-services');
    assertInsideScreen(await boxOf(service), 'the service name beside its photo');
  });
});

test('the photo choice shows both choices whole; the Logout mark shows on its red button', async () => {
  const app = await openSignedIn();
  await run(app, 'layout-settings', async (page) => {
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('setting-row-PERSONAL_INFO').click();
    await page.getByTestId('profile-photo-button').click();
    const sheet = page.getByTestId('photo-sheet');
    await sheet.waitFor(WAIT);
    await page.waitForTimeout(600);
    await app.screenshot('layout-photo-choice-sheet');
    for (const [choice, label] of [
      ['photo-sheet-camera', 'Camera'],
      ['photo-sheet-gallery', 'Gallery'],
    ]) {
      const button = sheet.getByTestId(choice);
      const text = button.getByText(label, { exact: true });
      assert.equal(await text.isVisible(), true, `"${label}" shows`);
      assert.equal((await boxOf(text)).clipped, false, `"${label}" is not cut off`);
      assert.equal(
        (await boxOf(button.locator('img'))).clipped,
        false,
        `the ${label} picture is whole`,
      );
    }
    // A click lands on an element's centre by default; this one is aimed near the backdrop's top
    // left corner to keep off the sheet.
    await page.getByTestId('photo-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    // The sheet has to be gone before going back, so that the step back leaves the personal
    // details and returns to the settings rows.
    await sheet.waitFor({ state: 'detached', ...WAIT });

    await page.goBack();
    await page.getByTestId('setting-row-SETTING').click();
    const logout = page.getByTestId('logout-button');
    await logout.waitFor(WAIT);
    await app.screenshot('layout-manage-settings');
    const { stroke, ground } = await markAndGround(logout.locator('svg'));
    assert.notEqual(stroke, ground, 'the Logout mark is drawn in another colour than its button');
  });
});

test('a blog card keeps the heading and the body of its summary apart', async () => {
  const app = await openSignedIn();
  await run(app, 'layout-blogs', async (page) => {
    await page.getByTestId('tab-Blog').click();
    const screen = page.getByTestId('screen-Blog');
    const summaries = screen.locator('[data-testid^="blog-summary-"]');
    await summaries.first().waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.screenshot('layout-blog-list');
    const texts = await summaries.allTextContents();
    // The blocks must be joined by a space: "salt Dubai" passes, while "saltDubai" would fail here
    // and also match the pattern below, through "tD".
    assert.ok(
      texts.some((text) => text.startsWith('Heat, sun & salt Dubai summers')),
      'the heading and its paragraph are two words',
    );
    // A word ending and the next beginning with a capital: two blocks run together.
    for (const text of texts) assert.doesNotMatch(text, /[a-z.!?:][A-Z]/, text);
  });
});

test('the payment sheet draws the Credit/Debit mark; a long payment id stays in its rows', async () => {
  const app = await openSignedIn();
  await run(app, 'layout-payment-sheet', async (page) => {
    const card = page.locator('[data-testid^="salon-card-"]').first();
    await card.waitFor(WAIT);
    await card.click();
    await page.getByTestId('salon-detail').last().waitFor(WAIT);
    await page.getByTestId('service-category-1').waitFor(WAIT);
    // Takes one service from each of the first two categories; the wait above made sure the second
    // is drawn.
    for (const category of [0, 1]) await chooseFirstServiceOf(page, category);
    await page.getByTestId('salon-book-now').click();
    await page.getByTestId('screen-OrderSummary').waitFor(WAIT);

    // A day and a free slot, which PAY needs.
    await chooseDayAndFreeSlot(page, { daysAhead: 2 });

    await page.getByTestId('summary-pay').click();
    const sheet = page.getByTestId('payment-option-sheet');
    await sheet.waitFor(WAIT);
    await page.waitForTimeout(600);
    await app.screenshot('layout-payment-option-sheet');
    const cardRow = sheet.getByTestId('payment-row-Card');
    // Nothing has been pressed in the sheet yet, so this also pins Credit/Debit as the choice it
    // opens with.
    assert.equal(await cardRow.getAttribute('aria-checked'), 'true', 'Credit/Debit is chosen');
    assert.equal(await cardRow.getByText('Credit/Debit', { exact: true }).isVisible(), true);
    const { stroke, ground } = await markAndGround(cardRow.locator('svg').first());
    assert.equal(ground, 'rgb(255, 255, 255)', 'the chosen row’s disc is white');
    assert.notEqual(stroke, ground, 'the card mark is drawn in another colour than its disc');

    // Paid by card, the booking has a payment id as long as real ones.
    await page.getByTestId('payment-continue').click();
    await page.getByTestId('card-entry-sheet').waitFor(WAIT);
    await fillTestCard(page, '10001');
    await page.getByTestId('card-entry-pay').click();
    await page.getByTestId('payment-standin-pay').click();
    await page.getByTestId('screen-PaymentSuccess').waitFor(WAIT);
    await page.getByTestId('payment-success-home').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    const paid = await post<{ data: TransactionRow[] }>('/transaction/list', { page: '1' });
    // Without any payment the number becomes an empty string, which the pattern below rejects.
    const number = paid.data[0]?.transactionNumber ?? '';
    // Needs "pi_" and at least 20 more characters, so 23 or longer: enough to put the width of the
    // row to the test.
    assert.match(number, /^pi_.{20,}/, 'the latest payment has a long id');

    // Its detail, from the transactions (the latest payment first).
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('setting-row-TRANSC_LIST').click();
    await page.getByTestId('transaction-row-0').click();
    const detail = page.getByTestId('screen-appointment_details');
    await detail.getByTestId('appointment-bill').waitFor(WAIT);
    const labels = detail.getByText('Transaction Number', { exact: true });
    const values = detail.getByText(number, { exact: true });
    await values.first().waitFor(WAIT);
    assert.equal(await values.count(), 2, 'the bill and the transaction detail show the id');
    // Labels and values are paired by their order in the document, the nth label with the nth
    // value.
    for (let n = 0; n < 2; n += 1) {
      // Measuring the label may scroll the page after the value was measured. Only horizontal
      // edges are compared between the two, and vertical scrolling leaves those alone.
      const value = await boxOf(values.nth(n));
      const label = await boxOf(labels.nth(n));
      assertInsideScreen(value, 'the transaction number');
      // A label ending at 140 needs its value to start at 144 or later.
      assert.ok(
        value.left >= label.right + 4,
        'the transaction number stands apart from its label',
      );
    }
    await values.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await app.screenshot('layout-appointment-detail-transaction');
  });
});
