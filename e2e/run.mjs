// Runs the browser tests: serves the web export, starts the local back end when there is one,
// then runs every e2e/tests/*.test.ts with Node's test runner.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const env = {
  ...process.env,
  SNIPORA_E2E_APP_URL: 'http://127.0.0.1:4173',
  SNIPORA_BACKEND_QUIET: '1',
};

function start(command, args) {
  // Own process group, so stopping it also stops what npx started below it.
  return spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
}

async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

const backendHealth = 'http://127.0.0.1:4100/__dev/health';
const hasBackend = existsSync(join(root, 'dev-backend/src/main.ts'));
const children = [start('npx', ['tsx', 'e2e/support/serveExport.ts'])];
if (hasBackend) children.push(start('npx', ['tsx', 'dev-backend/src/main.ts']));

let code = 1;
try {
  await waitFor(env.SNIPORA_E2E_APP_URL);
  if (hasBackend) await waitFor(backendHealth);
  // Test files named on the command line, or all of them.
  const named = process.argv.slice(2);
  const tests = named.length
    ? named
    : readdirSync(join(root, 'e2e/tests'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => join('e2e/tests', name));
  const runner = start('npx', ['tsx', '--test', '--test-concurrency=1', ...tests]);
  code = await new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
} finally {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}
process.exit(code);
