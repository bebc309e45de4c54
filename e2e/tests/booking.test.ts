// Booking from a salon: services, a day and a free slot, a coupon, and each way of paying,
// against the local back end, which checks every figure the client sends against its own bill.
import assert from 'node:assert/strict';

import type { Page, Request } from '@playwright/test';

import { DEFAULT_POSITION, portsFromEnv } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { COUPONS } from '../../dev-backend/src/data/offers';
import { type AppSession, openApp } from '../support/app';
import { chooseFirstServiceOf, dayAhead, fillTestCard } from '../support/salonSteps';
import { beforeEach, describe, test } from '../support/runner';

/**
 * The port is read from the environment in the same way as the back end's own configuration, so
 * both agree when it is changed.
 */
const backend = `http://127.0.0.1:${portsFromEnv(process.env).backendPort}`;
const { userID, fullName } = TEST_CUSTOMERS.amira;
/**
 * Has the shape of the stored user state, because openSignedIn writes it to storage as it stands.
 */
const customer = {
  userData: { userID, fullName, ...DEFAULT_POSITION, location: true },
  isLoggedIn: true,
};
const WAIT = { timeout: 20000 };

type Booking = { appointmentID: string; fields: Record<string, string> };

// A booking takes its slot, so each test needs the back end set back before it looks for a free
// one.
beforeEach(async () => {
  const answer = await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  assert.equal(answer.status, 200, 'the local back end resets');
});

/** The text fields of a multipart request body. */
function formFields(request: Request): Record<string, string> {
  // Splitting at the boundary lines leaves one part per field, such as name="totalAmount", an
  // empty line and 112.35, which becomes totalAmount: "112.35". A file part has more header text
  // after its name, so the pattern passes over it. An empty value is kept as an empty string, a
  // repeated name keeps its last value, and a request without a body gives an empty object.
  const body = request.postData() ?? '';
  const fields: Record<string, string> = {};
  for (const part of body.split(/-{2,}[^\r\n]*\r\n/)) {
    const match = /name="([^"]*)"\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match) fields[match[1]] = match[2];
  }
  return fields;
}

/** Two days from today, as the day strip names its cells. */
async function openSignedIn(): Promise<AppSession> {
  const app = await openApp({ position: DEFAULT_POSITION });
  // Stored before the app's own scripts run, so that no write of the first load can replace it.
  await app.context.addInitScript((user) => {
    // An init script runs again on each page load. The mark in sessionStorage outlives a reload,
    // so the customer is written once and later loads keep what the app itself has stored.
    if (sessionStorage.getItem('signed-in-seed')) return;
    sessionStorage.setItem('signed-in-seed', 'yes');
    localStorage.setItem('UserData', '{"alreadyUsed":true}');
    // The store's format is JSON inside JSON: each slice is a string of its own within the outer
    // object, so both levels have to be stringified.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(user),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, customer);
  // openApp has already loaded the page once, and the init script takes effect only from the next
  // load on.
  await app.page.reload();
  // The first load of a fresh browser compiles the bundle.
  await app.page.getByTestId('home-screen').waitFor({ timeout: 60000 });
  return app;
}

/** From Home: the nearest salon, the first service of its first two categories, Book Now. */
async function bookNowAtNearestSalon(page: Page) {
  const card = page.locator('[data-testid^="salon-card-"]').first();
  await card.waitFor(WAIT);
  await card.click();
  // Several detail screens may be in the page at once; last() takes the one that comes latest in
  // it.
  await page.getByTestId('salon-detail').last().waitFor(WAIT);
  // The second category, numbered 1, must be there before the loop chooses from both.
  await page.getByTestId('service-category-1').waitFor(WAIT);
  for (const category of [0, 1]) await chooseFirstServiceOf(page, category);
  await page.getByTestId('salon-book-now').click();
  await page.getByTestId('screen-OrderSummary').waitFor(WAIT);
}

/** Opens the date screen from the summary and shows the day's slots. */
async function openDay(page: Page, day: string) {
  await page.getByTestId('summary-date-time').click();
  const dates = page.getByTestId('screen-BookingDate');
  await dates.waitFor(WAIT);
  const cell = dates.getByTestId(`day-${day}`);
  // A day that is not on the strip lies in the next month: two days after 30 April is 2 May. One
  // step forward is made at most, so the day asked for must be in this month or the next.
  if ((await cell.count()) === 0) await dates.getByTestId('month-next').click();
  await cell.click();
  // Any slot will do here, free or taken; callers choose from the returned screen themselves.
  await dates.locator('[data-testid^="slot-"]').first().waitFor(WAIT);
  return dates;
}

/** Chooses the day's first free slot and comes back to the summary with it. */
async function chooseFreeSlot(page: Page, day: string): Promise<string> {
  const dates = await openDay(page, day);
  const free = dates.locator('[data-testid^="slot-"]:not([aria-disabled="true"])').first();
  // The time is taken from the test id, so "slot-10:30" gives "10:30", the form later compared
  // with the posted appointmentTime.
  const slot = ((await free.getAttribute('data-testid')) ?? '').replace('slot-', '');
  await free.click();
  await dates.getByTestId('date-continue').click();
  await page.getByTestId('screen-OrderSummary').waitFor(WAIT);
  // The summary may be visible before it has the new slot, so its text is polled until it starts
  // with the chosen time. WAIT comes third because the second argument is the value handed to the
  // page function.
  await page.waitForFunction(
    (chosen) =>
      document.querySelector('[data-testid="summary-slot"]')?.textContent?.startsWith(chosen),
    slot,
    WAIT,
  );
  return slot;
}

/**
 * Returns only once the coupon is marked as applied; a total read earlier could still be the one
 * without the discount.
 */
async function applyCoupon(page: Page, code: string) {
  await page.getByTestId('coupon-input').fill(code);
  await page.getByTestId('coupon-check').click();
  await page.getByTestId('coupon-applied').waitFor(WAIT);
}

/** The amount at the end of a text such as "PAY AED 112.35". */
function amountIn(text: string | null): string {
  // Takes only an amount with two decimals at the very end, so "PAY AED 112.35" gives "112.35". It
  // stays a string, which lets the tests compare it with the posted fields character for character
  // and without rounding.
  const match = /(\d+\.\d{2})\s*$/.exec((text ?? '').trim());
  assert.ok(match, `an amount in "${text}"`);
  return match[1];
}

/** Runs the step and answers with the booking post it ends in, which the back end accepted. */
async function bookingPostOf(page: Page, step: () => Promise<void>): Promise<Booking> {
  // The wait starts before the step, since the post may go out while the step is still running.
  // The step must lead to a booking, or this waits until it times out.
  const posted = page.waitForResponse((answer) => answer.url().endsWith('/appointment/add'));
  await step();
  const answer = await posted;
  const body = (await answer.json()) as {
    success: boolean;
    message?: string;
    data?: { appointmentID: string }[];
  };
  // The server's own message becomes the text of the failure, which tells why a booking was
  // refused.
  assert.equal(body.success, true, body.message);
  return {
    appointmentID: String(body.data?.[0]?.appointmentID),
    fields: formFields(answer.request()),
  };
}

async function payByStandInCard(
  page: Page,
): Promise<{ intentAmount: string; sheetAmount: string }> {
  // Set up before the first click, so the request is caught whichever of the following steps sends
  // it.
  const intent = page.waitForRequest((request) =>
    request.url().endsWith('/transaction/paymentIntent'),
  );
  await page.getByTestId('summary-pay').click();
  await page.getByTestId('payment-option-sheet').waitFor(WAIT);
  await page.getByTestId('payment-row-Card').click();
  await page.getByTestId('payment-continue').click();
  await page.getByTestId('card-entry-sheet').waitFor(WAIT);
  await fillTestCard(page, '10001');
  await page.getByTestId('card-entry-pay').click();
  await page.getByTestId('payment-standin').waitFor(WAIT);
  // Read before the pay button is pressed, while the sheet with the amount is still open.
  const sheetAmount = amountIn(await page.getByTestId('payment-standin-amount').textContent());
  await page.getByTestId('payment-standin-pay').click();
  // The request's amount is what the app asked to charge and the sheet's is what the customer saw;
  // both go back so that the caller can hold them against the summary.
  return { intentAmount: formFields(await intent).amount, sheetAmount };
}

describe('booking from a salon', () => {
  test('by card: the shown, charged and sent totals agree, and the slot is booked afterwards', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await bookNowAtNearestSalon(page);
      // Kept in a variable because the same day is opened again at the end to look for the booked
      // slot.
      const day = dayAhead(2);
      const slot = await chooseFreeSlot(page, day);
      await applyCoupon(page, COUPONS.glow125.offerCode);
      // Read after the coupon, so this is the reduced total that the other figures must match.
      const shownTotal = amountIn(await page.getByTestId('summary-pay').textContent());
      const shownDiscount = amountIn(await page.getByTestId('coupon-discount').textContent());
      await app.screenshot('booking-card-summary');

      // bookingPostOf returns only the booking, so the step hands its amounts out through this
      // variable. The empty strings would fail the comparisons if the step never filled them.
      let charged = { intentAmount: '', sheetAmount: '' };
      const booking = await bookingPostOf(page, async () => {
        charged = await payByStandInCard(page);
      });
      // The summary is the reference: the requested charge, the amount on the payment sheet and
      // the booking's total must all equal it.
      assert.equal(charged.intentAmount, shownTotal);
      assert.equal(charged.sheetAmount, shownTotal);
      assert.equal(booking.fields.totalAmount, shownTotal);
      assert.equal(booking.fields.offerDiscount, shownDiscount);
      assert.equal(booking.fields.paidVia, 'Card');
      assert.equal(booking.fields.payWith, 'PayNow');
      assert.match(booking.fields.transactionNumber, /^pi_/);
      assert.equal(booking.fields.appointmentTime, slot);

      await page.getByTestId('screen-PaymentSuccess').waitFor(WAIT);
      await page
        .getByText('Your Payment is Successfully Received and your Appointment is Booked')
        .waitFor(WAIT);
      await app.screenshot('booking-card-success');

      // Back to Home leaves no summary behind; the same salon now shows the slot as booked.
      await page.getByTestId('payment-success-home').click();
      await page.getByTestId('home-screen').waitFor(WAIT);
      await bookNowAtNearestSalon(page);
      const dates = await openDay(page, day);
      // The slot was free when it was chosen, so its disabled state now shows that the booking
      // took it.
      assert.equal(await dates.getByTestId(`slot-${slot}`).getAttribute('aria-disabled'), 'true');
      await app.screenshot('booking-card-slot-taken');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('with Pay Later: nothing is charged and the page says to pay at the salon', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await bookNowAtNearestSalon(page);
      await chooseFreeSlot(page, dayAhead(2));
      await applyCoupon(page, COUPONS.save10.offerCode);
      const shownTotal = amountIn(await page.getByTestId('summary-pay').textContent());
      // No payment sheet comes in between here: a single click must lead straight to the booking
      // post.
      const booking = await bookingPostOf(page, () =>
        page.getByTestId('summary-pay-later').click(),
      );
      assert.equal(booking.fields.totalAmount, shownTotal);
      // The three fields tell this road from the card one: PayLater instead of PayNow, "none"
      // instead of Card, and an empty transaction number.
      assert.equal(booking.fields.payWith, 'PayLater');
      assert.equal(booking.fields.paidVia, 'none');
      assert.equal(booking.fields.transactionNumber, '');
      await page.getByText('Now You Pay your Bill at the salon', { exact: false }).waitFor(WAIT);
      await app.screenshot('booking-pay-later-success');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('with PayPal: the web payment page in its frame reports its return, which ends the road', async () => {
    const app = await openSignedIn();
    const { page } = app;
    try {
      await bookNowAtNearestSalon(page);
      await chooseFreeSlot(page, dayAhead(2));
      // The booking is posted on Continue, before the payment is approved, so paidVia and the
      // transaction number must both still be empty.
      const booking = await bookingPostOf(page, async () => {
        await page.getByTestId('summary-pay').click();
        await page.getByTestId('payment-row-paypal').click();
        await page.getByTestId('payment-continue').click();
      });
      assert.equal(booking.fields.paidVia, '');
      assert.equal(booking.fields.transactionNumber, '');
      await page.getByTestId('screen-PaymentWeb').waitFor(WAIT);
      // Waits until the sheet has left the page altogether, so that it cannot cover the payment
      // frame.
      await page.getByTestId('payment-option-sheet').waitFor({ state: 'detached', ...WAIT });
      // The payment page is a document of its own inside an iframe, which locators on the outer
      // page do not look into.
      const frame = page.frameLocator('iframe[title="Payment"]');
      const approve = frame.getByRole('button', { name: 'Approve payment' });
      await approve.waitFor(WAIT);
      await app.screenshot('booking-paypal-page');
      await approve.click();
      // The approval happens inside the frame, yet the outer app has to move on to its success
      // screen by itself.
      await page.getByTestId('screen-PaymentSuccess').waitFor(WAIT);
      await app.screenshot('booking-paypal-success');
      assert.deepEqual(app.errors, []);
    } finally {
      // Runs whether the steps passed or failed, so a failed test does not leave its browser
      // session open.
      await app.close();
    }
  });
});
