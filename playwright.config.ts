// Browser tests: Playwright driving Debian's Chromium (never a downloaded browser) against the
// web export in dist/ and the local back end, both started here.
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { portsFromEnv } from './dev-backend/src/config';

const appPort = Number(process.env.SNIPORA_E2E_APP_PORT ?? 4173);
const appUrl = `http://127.0.0.1:${appPort}`;
const backend = portsFromEnv(process.env);
const onCi = Boolean(process.env.CI);

function chromiumPath(): string {
  if (process.env.SNIPORA_CHROMIUM) return process.env.SNIPORA_CHROMIUM;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'The browser tests need Chromium: install Debian\'s "chromium" package or set SNIPORA_CHROMIUM.',
    );
  }
}

// Files whose tests neither reset nor change the back end's data; every other file shares one
// worker, because its tests reset the one local back end.
const independent = ['**/startUp.test.ts', '**/flash.test.ts'];

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/test-results',
  timeout: 180_000,
  retries: onCi ? 2 : 0,
  workers: 2,
  forbidOnly: onCi,
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    actionTimeout: 30_000,
    navigationTimeout: 60_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'independent', testMatch: independent },
    { name: 'shared-backend', testIgnore: independent, workers: 1 },
  ],
  webServer: [
    {
      command: 'npx tsx e2e/support/serveExport.ts',
      url: appUrl,
      // Never another checkout's server left on the port.
      reuseExistingServer: false,
      env: { SNIPORA_E2E_APP_PORT: String(appPort) },
    },
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://127.0.0.1:${backend.backendPort}/__dev/health`,
      reuseExistingServer: false,
      env: { SNIPORA_BACKEND_QUIET: '1' },
    },
  ],
});
