// A booking started from the Setting tab's favourite salons ends in that tab, and its
// "Back to Home" opens the Home tab's Home.
import assert from 'node:assert/strict';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { chooseDayAndFreeSlot, chooseFirstServiceOf } from '../support/salonSteps';
import { test } from '../support/runner';

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;
const WAIT = { timeout: 20000 };
// Amira's favourite, with pay later (dev-backend/README.md).
const FAVOURITE_SALON = '1';

/** The day after today as the date strip writes it. */
test('a booking paid from the Setting tab shows its success page there, then Home', async () => {
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender, ...DEFAULT_POSITION, location: true },
    { position: DEFAULT_POSITION },
  );
  const { page } = app;
  try {
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('setting-row-FAV_SALON').click();
    await page.getByTestId(`salon-list-card-${FAVOURITE_SALON}`).click();
    await page.getByTestId('salon-detail').waitFor(WAIT);
    await page.getByTestId('service-category-0').waitFor(WAIT);
    await chooseFirstServiceOf(page, 0);
    await page.getByTestId('salon-book-now').click();
    const summary = page.getByTestId('screen-OrderSummary');
    await summary.waitFor(WAIT);

    await chooseDayAndFreeSlot(page);

    const booked = page.waitForResponse((answer) =>
      answer.url().endsWith('/web_api/appointment/add'),
    );
    await summary.getByTestId('summary-pay-later').click();
    assert.equal(((await (await booked).json()) as { success: boolean }).success, true);
    await page.getByTestId('screen-PaymentSuccess').waitFor(WAIT);
    // In the Setting tab's stack: the smallest part of the page that holds both the page and
    // the settings hub holds no Home.
    const inSettingStack = await page.evaluate(() => {
      let node = document.querySelector('[data-testid="screen-PaymentSuccess"]');
      while (node && !node.querySelector('[data-testid="screen-Setting"]'))
        node = node.parentElement;
      return node !== null && node.querySelector('[data-testid="home-screen"]') === null;
    });
    assert.equal(inSettingStack, true, 'the success page opens in the Setting tab');
    await app.screenshot('setting-tab-booking-success');

    await page.getByTestId('payment-success-home').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    // Back in the Setting tab nothing of the booked road is left.
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('screen-Setting').waitFor(WAIT);
    assert.equal(await page.getByTestId('screen-OrderSummary').count(), 0);
  } finally {
    await app.close();
  }
});
