// The main road of one booking, walked as a customer on a fresh browser would: first start,
// onboarding, login, Home around the browser's position, a nearby salon, two services, a day
// and a free slot, a coupon, the payment, the success page and the new appointment in the list.
import assert from 'node:assert/strict';

import type { Locator } from '@playwright/test';

import { DEFAULT_POSITION, portsFromEnv } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { COUPONS } from '../../dev-backend/src/data/offers';
import { type AppSession, openApp } from '../support/app';
import { chooseFirstServiceOf, dayAhead, fillTestCard } from '../support/salonSteps';
import { describe, test } from '../support/runner';

// The same port setting the local back end reads (4100 unless set).
const backend = `http://127.0.0.1:${portsFromEnv(process.env).backendPort}`;
const customer = TEST_CUSTOMERS.omar;
const coupon = COUPONS.save10.offerCode;
// The nearest seeded salon to the default position (dev-backend/README.md).
const NEAREST_SALON = { id: '1', name: 'Layla & Co. Beauty Lounge' };
const WAIT = { timeout: 20000 };

type Locale = 'en-US' | 'ar';
type Payment = 'card' | 'payLater';

type BookingAnswer = { success: boolean; message?: string; data?: { appointmentID?: string }[] };
type AppointmentDetail = {
  salonName?: string;
  appointmentDate?: string;
  appointmentTime?: string;
  totalAmount?: string;
  couponCode?: string;
  transaction?: { paidVia?: string; amount?: string };
};

async function resetBackend() {
  const answer = await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  assert.equal(answer.status, 200, 'the local back end resets');
}

/** The back end's own detail of an appointment, asked as the customer. */
async function appointmentDetail(appointmentID: string): Promise<AppointmentDetail> {
  const form = new FormData();
  form.append('appointmentID', appointmentID);
  const answer = await fetch(`${backend}/web_api/appointment/detail`, {
    method: 'POST',
    headers: { userID: customer.userID, appType: 'user' },
    body: form,
  });
  const body = (await answer.json()) as { success: boolean; data?: AppointmentDetail[] };
  assert.equal(body.success, true, 'the new appointment is known to the back end');
  return body.data?.[0] ?? {};
}

/** The day after today as the date strip and the lists write it. */
function tomorrow(): { date: Date; text: string } {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  return { date, text: dayAhead(1) };
}

/** Screenshots named by road and step, in the order they were taken. */
function stepShots(app: AppSession, road: string) {
  let step = 0;
  return async (name: string) => {
    step += 1;
    await app.page.waitForTimeout(300); // let transitions settle before the picture
    await app.screenshot(`booking-road-${road}-${String(step).padStart(2, '0')}-${name}`);
  };
}

async function textOf(locator: Locator): Promise<string> {
  return ((await locator.textContent(WAIT)) ?? '').trim();
}

/** The amount in a text such as "PAY AED 112.35": its last number. */
function amountIn(text: string): string {
  const match = /(\d+(?:\.\d+)?)(?!.*\d)/.exec(text.trim());
  assert.ok(match, `an amount in "${text}"`);
  return Number(match[1]).toFixed(2);
}

async function walkTheRoad(locale: Locale, payment: Payment) {
  await resetBackend();
  const road = `${locale === 'ar' ? 'ar' : 'en'}-${payment}`;
  const app = await openApp({ locale, position: DEFAULT_POSITION });
  const { page } = app;
  const shot = stepShots(app, road);
  try {
    // First start: the onboarding, then the login.
    await page.getByTestId('onboarding').waitFor({ timeout: 60000 }); // a fresh browser compiles
    if (locale === 'ar') {
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    }
    await shot('first-start');
    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('login-email').waitFor(WAIT);
    await shot('login');
    await page.getByTestId('login-email').fill(customer.email);
    await page.getByTestId('login-password').fill(customer.password);
    await shot('login-filled');
    await page.getByTestId('login-button').click();

    // Home around the browser's position: the nearest salon comes first.
    await page.getByTestId('home-screen').waitFor(WAIT);
    const nearest = page.getByTestId('nearest-salons').locator('[data-testid^="salon-card-"]');
    await nearest.first().waitFor(WAIT);
    assert.equal(
      await nearest.first().getAttribute('data-testid'),
      `salon-card-${NEAREST_SALON.id}`,
    );
    await shot('home');

    // The salon, two services of two categories, Book Now.
    await nearest.first().click();
    await page.getByTestId('salon-detail').waitFor(WAIT);
    await page.getByTestId('service-category-1').waitFor(WAIT);
    await chooseFirstServiceOf(page, 0);
    await chooseFirstServiceOf(page, 1);
    await shot('salon-two-services');
    await page.getByTestId('salon-book-now').click();
    const summary = page.getByTestId('screen-OrderSummary');
    await summary.waitFor(WAIT);
    assert.equal(await textOf(summary.getByTestId('summary-service-count')), '2');
    await shot('order-summary');

    // A day and a free slot.
    await summary.getByTestId('summary-date-time').click();
    const dates = page.getByTestId('screen-BookingDate');
    await dates.waitFor(WAIT);
    const day = tomorrow();
    const dayCell = dates.getByTestId(`day-${day.text}`);
    if ((await dayCell.count()) === 0) await dates.getByTestId('month-next').click();
    await dayCell.click();
    const freeSlot = dates.locator('[data-testid^="slot-"]:not([aria-disabled="true"])').first();
    await freeSlot.waitFor(WAIT);
    const slot = ((await freeSlot.getAttribute('data-testid')) ?? '').replace('slot-', '');
    await freeSlot.click();
    await shot('day-and-slot');
    await dates.getByTestId('date-continue').click();
    await summary.waitFor(WAIT);
    await page.waitForFunction(
      (chosen) =>
        document.querySelector('[data-testid="summary-slot"]')?.textContent?.includes(chosen),
      slot,
      WAIT,
    );

    // A coupon.
    await summary.getByTestId('coupon-input').fill(coupon);
    await summary.getByTestId('coupon-check').click();
    await summary.getByTestId('coupon-applied').waitFor(WAIT);
    await shot('coupon');
    const total = amountIn(await textOf(summary.getByTestId('summary-pay')));

    // The payment, and the booking post it ends in.
    const booked = page.waitForResponse((answer) =>
      answer.url().endsWith('/web_api/appointment/add'),
    );
    if (payment === 'card') {
      await summary.getByTestId('summary-pay').click();
      await page.getByTestId('payment-option-sheet').waitFor(WAIT);
      await page.getByTestId('payment-row-Card').click();
      await shot('payment-methods');
      await page.getByTestId('payment-continue').click();
      await page.getByTestId('card-entry-sheet').waitFor(WAIT);
      await fillTestCard(page);
      await shot('card-entry');
      await page.getByTestId('card-entry-pay').click();
      await page.getByTestId('payment-standin').waitFor(WAIT);
      assert.equal(amountIn(await textOf(page.getByTestId('payment-standin-amount'))), total);
      await shot('stand-in-payment-sheet');
      await page.getByTestId('payment-standin-pay').click();
    } else {
      await summary.getByTestId('summary-pay-later').click();
    }
    const bookingAnswer = (await (await booked).json()) as BookingAnswer;
    assert.equal(bookingAnswer.success, true, bookingAnswer.message);
    const appointmentID = String(bookingAnswer.data?.[0]?.appointmentID ?? '');
    assert.notEqual(appointmentID, '');

    await page.getByTestId('screen-PaymentSuccess').waitFor(WAIT);
    await shot('success');
    await page.getByTestId('payment-success-home').click();
    await page.getByTestId('home-screen').waitFor(WAIT);

    // The new appointment in the Upcoming list, with its salon, day and time.
    await page.getByTestId('tab-Appointment').click();
    await page.getByTestId('appointment-tabs').waitFor(WAIT);
    const card = page
      .getByTestId('appointments-Upcoming')
      .locator('[data-testid^="appointment-card-Upcoming-"]')
      .filter({ hasText: NEAREST_SALON.name })
      .filter({ hasText: day.text })
      .filter({ hasText: slot });
    await card.first().waitFor(WAIT);
    await card.first().scrollIntoViewIfNeeded();
    await shot('upcoming-list');

    // The amount is not on the card: the back end's record of it holds what was paid.
    const detail = await appointmentDetail(appointmentID);
    assert.equal(detail.appointmentDate, day.text);
    assert.equal(detail.appointmentTime, slot);
    assert.equal(Number(detail.totalAmount).toFixed(2), total);
    assert.equal(detail.couponCode, coupon);
    // A card payment is on record with the amount charged; Pay Later has no payment yet.
    if (payment === 'card') {
      assert.equal(detail.transaction?.paidVia, 'Card');
      assert.equal(Number(detail.transaction?.amount).toFixed(2), total);
    } else {
      assert.equal(detail.transaction?.paidVia, '');
    }

    assert.deepEqual(app.errors, [], 'no uncaught error in the page');
    const leaks = app.consoleLines.filter((line) => line.includes(customer.password));
    assert.deepEqual(leaks, [], 'the password never reaches the console');
  } catch (failure) {
    await app.screenshot(`booking-road-${road}-failed`).catch(() => undefined);
    // What the page said last, to tell where the road broke.
    const said = app.consoleLines
      .slice(-15)
      .map((line) => line.split(customer.password).join('***'));
    console.log(
      `The ${road} road stopped at ${page.url()}:\n${[...app.errors, ...said].join('\n')}`,
    );
    throw failure;
  } finally {
    await app.close();
  }
}

for (const locale of ['en-US', 'ar'] as const) {
  describe(`the road of one booking (${locale})`, () => {
    test('pays by card through the payment sheet', () => walkTheRoad(locale, 'card'));
    test('books with Pay Later', () => walkTheRoad(locale, 'payLater'));
  });
}
