import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, openApp } from '../support/app';
import { openWithStoredCustomer } from '../support/storedCustomer';

after(closeBrowser);

const FIRST_LOAD = { timeout: 60000 };
const DUBAI = { latitude: 25.2048, longitude: 55.2708 };

type Violation = { rule: string; impact: string; screen: string; nodes: number };

// Rules whose serious and critical findings are mended everywhere; a new finding of these fails.
// The others are counted in the output until they are mended too.
const HELD_RULES = new Set(['aria-required-children', 'aria-required-parent', 'aria-roles']);

async function audit(page: Page, screen: string, found: Violation[]) {
  // Let the screen settle (pictures, answers) before it is read.
  await page.waitForTimeout(800);
  const result = await new AxeBuilder({ page }).analyze();
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    found.push({
      rule: violation.id,
      impact: violation.impact,
      screen,
      nodes: violation.nodes.length,
    });
  }
}

function report(language: string, found: Violation[]) {
  const perRule = new Map<string, number>();
  for (const entry of found) perRule.set(entry.rule, (perRule.get(entry.rule) ?? 0) + entry.nodes);
  const lines = [...perRule].sort().map(([rule, count]) => `  ${rule}: ${count}`);
  console.log(`serious and critical findings (${language}):\n${lines.join('\n') || '  none'}`);
}

async function tour(locale: 'en-US' | 'ar') {
  const found: Violation[] = [];
  let app: AppSession = await openApp({ locale, position: DUBAI });
  await app.page.getByTestId('route-Onboarding').waitFor(FIRST_LOAD);
  await audit(app.page, 'onboarding', found);
  await app.close();

  app = await openWithStoredCustomer(
    { userID: '1', fullName: 'Amira' },
    { locale, position: DUBAI },
  );
  const { page } = app;
  await page.getByTestId('route-Home').waitFor(FIRST_LOAD);
  await audit(page, 'home', found);
  for (const [tab, screen] of [
    ['Appointment', 'NoAppinment'],
    ['Blog', 'Blog'],
    ['Setting', 'Setting'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`route-${screen}`).waitFor();
    await audit(page, screen, found);
  }
  await app.close();
  report(locale, found);
  return found;
}

for (const locale of ['en-US', 'ar'] as const) {
  test(`the screen tour in ${locale} has no serious or critical finding of the held rules`, async () => {
    const found = await tour(locale);
    const held = found.filter((entry) => HELD_RULES.has(entry.rule));
    assert.deepEqual(held, []);
  });
}
