// The fault suite's web export: the app with every back-end address on the fault proxy and a
// short request time-out. SNIPORA_FAULT_BUILD=reuse keeps an export already built.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '@playwright/test';

import { FAULT_APP_DIR, faultBuildEnv } from '../support/faultSettings';

test('the fault export is built', () => {
  test.setTimeout(600_000);
  if (process.env.SNIPORA_FAULT_BUILD === 'reuse' && existsSync(join(FAULT_APP_DIR, 'index.html')))
    return;
  const root = join(__dirname, '..', '..');
  const run = spawnSync(
    process.execPath,
    ['scripts/export-bundles.mjs', '--platform', 'web', '--output-dir', FAULT_APP_DIR],
    { cwd: root, env: faultBuildEnv(process.env), stdio: 'inherit' },
  );
  if (run.status !== 0) throw new Error(`the fault export failed (${run.status ?? run.signal})`);
});
