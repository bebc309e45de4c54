import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

export const APP_URL = process.env.SNIPORA_E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const SCREENSHOTS = join(__dirname, '..', 'screenshots');

let browser: Browser | undefined;

/** Set by the test runner for each worker: the browser that every session opens a profile in. */
export function useBrowser(next: Browser | undefined) {
  browser = next;
}

function workerBrowser(): Browser {
  if (!browser) throw new Error('openApp runs inside a browser test (see e2e/support/runner.ts)');
  return browser;
}

export type AppSession = {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console lines seen so far. */
  errors: string[];
  consoleLines: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

export type SessionOptions = {
  locale?: 'en-US' | 'ar';
  position?: { latitude: number; longitude: number };
  path?: string;
};

/** A fresh browser profile at a phone-sized viewport, opened on the app. */
export async function openApp(options: SessionOptions = {}): Promise<AppSession> {
  const context = await workerBrowser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    geolocation: options.position,
    permissions: options.position ? ['geolocation'] : [],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(APP_URL + (options.path ?? '/'));
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    context,
    page,
    errors,
    consoleLines,
    screenshot: async (name) => {
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
    close: () => context.close(),
  };
}
