// The road of one booking walked as a screen-reader user moves: every control is found by its
// role and the name it is announced with, never by test id, position or look.
import assert from 'node:assert/strict';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { arabicTexts } from '../../src/frame/texts/arabicTexts';
import { englishTexts } from '../../src/frame/texts/englishTexts';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const FIRST_LOAD = { timeout: 60000 };
const WAIT = { timeout: 20000 };
// The nearest seeded salon to the default position (dev-backend/README.md).
const SALON = 'Layla & Co. Beauty Lounge';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const [locale, texts] of [
  ['en-US', englishTexts],
  ['ar', arabicTexts],
] as const) {
  // The names are the app's own texts in the language of the run.
  const say = (key: keyof typeof englishTexts) => texts[key];

  test(`a customer books from Home to the success page by roles and names alone in ${locale}`, async () => {
    assert.equal((await fetch(`${backend}/__dev/reset`, { method: 'POST' })).status, 200);
    const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;
    const app = await openWithStoredCustomer(
      { userID, fullName, email, gender },
      { locale, position: DEFAULT_POSITION },
    );
    const { page } = app;
    try {
      await page.getByRole('tab', { name: say('HOME'), selected: true }).waitFor(FIRST_LOAD);
      await page.getByRole('heading', { name: say('Nearest Salon') }).waitFor(WAIT);
      await page.getByRole('button', { name: SALON, exact: true }).first().click(WAIT);

      // The salon: its services tab chosen, one service, Book Now.
      await page.getByRole('tab', { name: say('SERVICES'), selected: true }).waitFor(WAIT);
      const service = page.getByRole('radio', { name: /^Classic Haircut/ });
      await service.click(WAIT);
      assert.equal(await service.getAttribute('aria-checked'), 'true');
      // The salon detail hides the tab bar; until it has gone, a press there could land on a tab.
      await page.getByTestId('tab-bar').waitFor({ state: 'detached', ...WAIT });
      await page.getByRole('button', { name: say('BOOK_NOW') }).click();

      // The summary's date box: named by the day and time of the search, or asking for a day.
      await page.getByRole('heading', { name: say('SUMMARY') }).waitFor(WAIT);
      await page
        .getByRole('button', {
          name: new RegExp(`\\d{1,2}:\\d{1,2}|${escaped(say('A11Y_CHOOSE_DAY'))}`),
        })
        .click();

      // A day of the strip and a slot that is not booked.
      await page.getByRole('heading', { name: say('SEL_DATE') }).waitFor(WAIT);
      // A day is named by its date and its short weekday name, in either language.
      const days = page.getByRole('button', { name: /^\d{1,2} \S+$/ });
      await days.nth(1).click(WAIT);
      assert.equal(await days.nth(1).getAttribute('aria-pressed'), 'true');
      const booked = page.getByRole('button', { name: /^\d\d:\d\d$/, disabled: true });
      const free = page.getByRole('button', { name: /^\d\d:\d\d$/, disabled: false });
      await free.first().waitFor(WAIT);
      const slot = (await free.last().textContent())?.trim() ?? '';
      await free.last().click();
      assert.equal(
        await page.getByRole('button', { name: slot, exact: true }).getAttribute('aria-pressed'),
        'true',
      );
      // Booked slots are announced as unavailable.
      assert.ok((await booked.count()) > 0, 'the seed books some slots of the day');
      await page.getByRole('button', { name: say('CONTINUE') }).click();

      // Back on the summary with the slot, then Pay Later.
      await page.getByRole('heading', { name: say('SUMMARY') }).waitFor(WAIT);
      await page.getByRole('button', { name: new RegExp(slot) }).waitFor(WAIT);
      await page.getByRole('button', { name: say('Pay Later') }).click();

      await page
        .getByRole('heading', { name: say('Yay! Appointment Successfully Placed') })
        .waitFor(WAIT);
      await page.getByRole('button', { name: say('Back to Home') }).click();
      await page.getByRole('tab', { name: say('HOME'), selected: true }).waitFor(WAIT);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
