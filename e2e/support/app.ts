import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

export const APP_URL = process.env.SNIPORA_E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const SCREENSHOTS = join(__dirname, '..', 'screenshots');

function chromiumPath(): string {
  if (process.env.SNIPORA_CHROMIUM) return process.env.SNIPORA_CHROMIUM;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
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
  const context = await (
    await sharedBrowser()
  ).newContext({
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
