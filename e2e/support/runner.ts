// The browser tests' runner: Playwright's, under the names the test files use (describe, it,
// before, after…), with the worker's browser handed to openApp.
import { test as base } from '@playwright/test';

import { useBrowser } from './app';

export const test = base.extend<object, { appBrowser: void }>({
  appBrowser: [
    async ({ browser }, use) => {
      useBrowser(browser);
      await use();
      useBrowser(undefined);
    },
    { scope: 'worker', auto: true },
  ],
});

export const it = test;
export const describe = test.describe;
export const before = test.beforeAll;
export const after = test.afterAll;
export const beforeEach = test.beforeEach;
export const afterEach = test.afterEach;
