// One screen under one fault: the screen shows its data, its empty view or its failure view,
// never a blank page, an uncaught error, a success after a failure or a busy view that stays;
// and the customer can leave it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { englishTexts } from '../../src/frame/texts/englishTexts';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { SCREENSHOTS } from '../support/app';
import {
  FAULT_HEADER,
  type FaultClass,
  faultHeader,
  forwardsToBackend,
  isFaulted,
} from '../support/faultAnswers';
import { FAULT_APP_URL, FAULT_PROXY_PORT } from '../support/faultSettings';
import type { ScreenRow } from './screenRows';

const FIRST_LOAD = { timeout: 60000 };
// The faults under which the request itself fails: no answer, or one that cannot be read.
const REJECTED = new Set<FaultClass>(['server-error', 'invalid-json', 'timeout', 'dropped']);
const SETTLE = { timeout: 20000 };
const FAILURE_VIEWS =
  '[data-testid="load-failure"]:visible, [data-testid$="-failure"]:visible, [data-testid^="appointments-failure-"]:visible';
// The empty views' own texts, where a screen tells an empty list in words.
const EMPTY_TEXTS = (
  [
    'No records Found',
    'Nothing Found',
    'Favourite records not found',
    'Service are unavailable at this location',
  ] as const
).map((key) => englishTexts[key]);
const EMPTY_VIEWS = [
  '[data-testid="empty-notice"]:visible',
  ...EMPTY_TEXTS.map((text) => `:text-is("${text}"):visible`),
].join(', ');
const FAULT_VIEWS = '[data-testid="screen-fault"]:visible, [data-testid="app-fault"]:visible';

async function openFaultApp(browser: Browser, guest: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    geolocation: DEFAULT_POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // Written from a page that does not run the app, so the app's first write cannot replace it.
  await page.goto(`${FAULT_APP_URL}/favicon.ico`);
  const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;
  await page.evaluate(
    ([user, signedIn]) => {
      localStorage.setItem('UserData', '{"alreadyUsed":true}');
      if (!signedIn) return;
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          user: JSON.stringify({ userData: user, isLoggedIn: true }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    [{ userID, fullName, email, gender }, !guest] as const,
  );
  return context;
}

function isFaultedRequest(url: string, paths: string[]): boolean {
  const address = new URL(url);
  return (
    address.port === String(FAULT_PROXY_PORT) &&
    isFaulted({ fault: 'server-error', paths }, address.pathname)
  );
}

/** Waits until the faulted requests asked so far have ended, however they ended. */
function faultedRequestsWatch(page: Page, paths: string[]) {
  const open = new Set<unknown>();
  let seen = 0;
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS' || !isFaultedRequest(request.url(), paths)) return;
    seen += 1;
    open.add(request);
  });
  const done = (request: unknown) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    seen: () => seen,
    settled: async () => {
      const until = Date.now() + SETTLE.timeout;
      while (open.size > 0 && Date.now() < until) await page.waitForTimeout(100);
      assert.equal(open.size, 0, 'a faulted request never ended');
    },
  };
}

export async function runFaultCase(browser: Browser, row: ScreenRow, fault: FaultClass) {
  const context = await openFaultApp(browser, row.guest ?? false);
  const page = context.pages()[0];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('dialog', (dialog) => void dialog.dismiss());
  const setFault = () =>
    context.setExtraHTTPHeaders({ [FAULT_HEADER]: faultHeader({ fault, paths: row.paths }) });
  const watch = faultedRequestsWatch(page, row.paths);
  try {
    if (!row.enter || row.faultFromStart) await setFault();
    await page.goto(FAULT_APP_URL);
    await page
      .locator(row.guest ? '[data-testid="login-email"]' : '[data-testid="tab-Home"]')
      .waitFor(FIRST_LOAD);
    if (row.enter) {
      await row.open?.(page);
      await setFault();
      await row.enter(page);
    }
    await watch.settled();
    await page.locator('[data-testid="busy-overlay"]').waitFor({ state: 'hidden', ...SETTLE });
    const outcome = [row.data, row.empty, row.failure, FAILURE_VIEWS, EMPTY_VIEWS]
      .filter(Boolean)
      .join(', ');
    await page.locator(outcome).first().waitFor(SETTLE);
    // Late answers and redraws after the busy view ends.
    await page.waitForTimeout(500);
    await page.locator('[data-testid="busy-overlay"]').waitFor({ state: 'hidden', ...SETTLE });

    assert.deepEqual(errors, [], 'no uncaught error in the page');
    assert.equal(await page.locator(FAULT_VIEWS).count(), 0, 'no error view of a fault in drawing');
    const screenText = await page
      .locator(`[data-testid="${row.screen}"]:visible, ${outcome}`)
      .evaluateAll((views) => views.map((view) => (view as HTMLElement).innerText).join(''));
    assert.ok(screenText.trim().length > 0, 'the screen shows some text of its own');
    // A request that fails outright is told as a failure, never as an empty screen.
    if (row.failure && watch.seen() > 0 && REJECTED.has(fault)) {
      const told = await page.locator(`${row.failure}, ${row.data}`).count();
      assert.ok(told > 0, 'a failed request shows the failure view, not the empty view');
    }
    // A fault that fails the request outright must never read as a success.
    if (row.success && watch.seen() > 0 && !forwardsToBackend(fault)) {
      assert.equal(await page.locator(row.success).count(), 0, 'no success after a failure');
    }

    await page.screenshot({ path: screenshotPath(row, fault) });
    await context.setExtraHTTPHeaders({});
    // After a success the screen has moved on by itself.
    if (!row.success || (await page.locator(row.success).count()) === 0) {
      await row.back(page);
      await page.locator(row.backTo).first().waitFor(SETTLE);
    }
    assert.deepEqual(errors, [], 'no uncaught error on the way back');
  } catch (failure) {
    await page.screenshot({ path: screenshotPath(row, fault, 'failed') }).catch(() => undefined);
    throw failure;
  } finally {
    await context.close();
  }
}

function screenshotPath(row: ScreenRow, fault: FaultClass, suffix = '') {
  const folder = join(SCREENSHOTS, 'faults');
  mkdirSync(folder, { recursive: true });
  const name = `${row.name.replace(/\W+/g, '-')}-${fault}${suffix ? `-${suffix}` : ''}`;
  return join(folder, `${name}.png`);
}
