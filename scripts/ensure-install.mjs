// Installs what a fresh clone is missing: the npm packages, and for the browser tests Chromium
// from Debian's packages (only when running as root; otherwise it says what to install).
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });
const has = (command) => {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

const installed = 'node_modules/.package-lock.json';
if (!existsSync(installed) || statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs) {
  run('npm ci --no-audit --no-fund');
}

if (process.argv.includes('--browser') && !process.env.SNIPORA_CHROMIUM && !has('chromium')) {
  if (process.getuid?.() === 0 && has('apt-get')) {
    run('apt-get update && apt-get install -y chromium');
  } else {
    console.error(
      'The browser tests need Chromium: install Debian\'s "chromium" package or set SNIPORA_CHROMIUM.',
    );
    process.exit(1);
  }
}
