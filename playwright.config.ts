// Browser tests: Playwright driving Debian's Chromium (never a downloaded browser) against the
// web export in dist/ and the local back end, both started here.
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { portsFromEnv } from './dev-backend/src/config';
import { FAULT_PROXY_PORT } from './e2e/support/faultSettings';

const appPort = Number(process.env.SNIPORA_E2E_APP_PORT ?? 4173);
const appUrl = `http://127.0.0.1:${appPort}`;
const backend = portsFromEnv(process.env);
const onCi = Boolean(process.env.CI);
// The fault suite's workers, beside the two of the other browser tests.
const faultWorkers = Number(process.env.SNIPORA_FAULT_WORKERS ?? 6);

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
  workers: 2 + faultWorkers,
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
    // Its own web export, on the fault proxy, built once before the fault tests.
    { name: 'fault-build', testDir: 'e2e/faults', testMatch: 'build.setup.ts' },
    {
      name: 'faults',
      testDir: 'e2e/faults',
      testMatch: ['screens.test.ts', 'faultProxy.test.ts'],
      dependencies: ['fault-build'],
      workers: faultWorkers,
      timeout: 90_000,
    },
    {
      name: 'fault-writes',
      testDir: 'e2e/faults',
      testMatch: 'faultWrites.test.ts',
      dependencies: ['fault-build', 'shared-backend'],
      workers: 1,
      timeout: 90_000,
    },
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
    {
      // The fault export (built by the fault-build project) and the fault proxy.
      command: 'npx tsx e2e/support/serveFaults.ts',
      url: `http://127.0.0.1:${FAULT_PROXY_PORT}/__fault/health`,
      reuseExistingServer: false,
    },
  ],
});
