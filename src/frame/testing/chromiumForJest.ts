import { execSync } from 'node:child_process';

/** Debian's Chromium (or `SNIPORA_CHROMIUM`) for Jest tests that run code in a real browser. */
export function chromiumPath(): string | undefined {
  if (process.env.SNIPORA_CHROMIUM) return process.env.SNIPORA_CHROMIUM;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** `describe` where a browser is installed, `describe.skip` where none is. */
export function browserDescribe(executablePath: string | undefined) {
  return executablePath ? describe : describe.skip;
}
