/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_REQUEST_TIMEOUT_MS, settingNames, timeoutSetting } from '@/frame/settingsSchema';

type Module = typeof import('./index');

// Takes every request and never answers it.
let silent: Server;
let baseUrl = '';

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the base address can be built once listen has
  // called back.
  silent = createServer(() => undefined);
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/web_api`;
});
afterAll(() => {
  // close() alone waits for open connections to end, so any still held by an unanswered request
  // are cut first.
  silent.closeAllConnections();
  silent.close();
});

/**
 * The settings go into the environment before the module is required in an isolated registry, so a
 * fresh copy loads under them.
 */
function loadWithTimeout(ms: string): Module {
  const saved = { ...process.env };
  process.env[settingNames.baseUrl] = baseUrl;
  process.env[settingNames.requestTimeoutMs] = ms;
  try {
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per settings
      loaded = require('./index');
    });
    return loaded as Module;
  } finally {
    // Runs even when the require throws, so the changed settings do not reach later tests.
    process.env = saved;
  }
}

describe('the request time-out', () => {
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5000', 5000],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-3', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('the setting %p reads as %p ms', (text, ms) => {
    expect(timeoutSetting(text)).toBe(ms);
  });

  it('a back end that never answers ends the request with a plain request error', async () => {
    // RequestError must come from this same load: an isolated copy has its own class, and
    // instanceof would fail against another copy's.
    const { getFaqList, RequestError } = loadWithTimeout('300');
    const started = Date.now();
    const failure = await getFaqList(undefined).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as Error).message).toMatch(/timeout/i);
    expect(Date.now() - started).toBeLessThan(5000);
  });
});
