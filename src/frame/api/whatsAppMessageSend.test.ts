/** @jest-environment node */
import { inspect } from 'node:util';

import { settingNames } from '@/frame/settingsSchema';
import { type MultipartServer, startMultipartServer } from './testing/multipartServer';

type Module = typeof import('./index');

const TOKEN = 'EAAtestToken0123456789';
const PHONE_ID = '1098765432';
const message = { messaging_product: 'whatsapp', to: '971555010101', type: 'text' };

/**
 * One server serves all the tests below, so what it has received is emptied before each one.
 */
let server: MultipartServer;

beforeAll(async () => {
  server = await startMultipartServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length empties the same array in place, so the first entry a test reads is its own
  // request.
  server.received.length = 0;
});

/** The request functions as built with the given messaging settings. */
function loadWith(settings: { token?: string; host?: string; phoneId?: string }): Module {
  // A copy rather than a reference, because the next lines write into process.env itself.
  const saved = { ...process.env };
  // An absent setting is written as empty text, which also hides a value from the real
  // environment. Assigning undefined would store the word "undefined", which counts as filled in.
  process.env[settingNames.whatsAppToken] = settings.token ?? '';
  process.env[settingNames.whatsAppHost] = settings.host ?? '';
  process.env[settingNames.whatsAppPhoneNumberId] = settings.phoneId ?? '';
  try {
    let loaded: Module | undefined;
    // The settings are read while the modules load, so a fresh registry is needed for the values
    // above to take effect. The callback runs synchronously, so `loaded` is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per settings
      loaded = require('./index');
    });
    return loaded as Module;
  } finally {
    // Runs even when loading throws, so no test inherits another's settings.
    process.env = saved;
  }
}

describe('whatsAppMessageSend', () => {
  it('posts the message unchanged as JSON with the bearer token, outside the back end', async () => {
    const { whatsAppMessageSend } = loadWith({
      token: TOKEN,
      host: server.origin,
      phoneId: PHONE_ID,
    });
    server.respond(() => ({ body: { messages: [{ id: 'wamid.1' }] } }));
    await expect(whatsAppMessageSend(message)).resolves.toEqual({
      messages: [{ id: 'wamid.1' }],
    });
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`/v16.0/${PHONE_ID}/messages`);
    expect(request.rawHeaders.Authorization).toBe(`Bearer ${TOKEN}`);
    // The raw names keep their sent casing, and the array check below is exact, so both sides are
    // compared in lower case.
    const names = Object.keys(request.rawHeaders).map((name) => name.toLowerCase());
    expect(names).not.toContain('apptype');
    expect(names).not.toContain('userid');
    expect(request.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(request.text)).toEqual(message);
  });

  it.each([
    ['no token', { phoneId: PHONE_ID }],
    ['no phone-number id', { token: TOKEN }],
  ])('with %s rejects and sends nothing', async (_case, settings) => {
    // RequestError has to come from the same load as the function. Another load makes another
    // class, and the instance check would fail.
    const { whatsAppMessageSend, RequestError } = loadWith({ host: server.origin, ...settings });
    await expect(whatsAppMessageSend(message)).rejects.toBeInstanceOf(RequestError);
    expect(server.received).toHaveLength(0);
  });

  it('rejects a refused answer without the token in the rejection or on the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(),
    );
    try {
      const { whatsAppMessageSend, RequestError } = loadWith({
        token: TOKEN,
        host: server.origin,
        phoneId: PHONE_ID,
      });
      server.respond(() => ({ status: 401, body: { error: 'bad token' } }));
      // Turns the rejection into a value that can be looked through. If the call resolved instead,
      // its answer would land here and fail the instance check.
      const error = await whatsAppMessageSend(message).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({
        success: false,
        message: 'Request failed with status code 401',
      });
      // Unlimited depth and hidden properties matter here: a token in a nested request object or a
      // non-enumerable field would otherwise go unnoticed.
      const shown = [
        inspect(error, { depth: null, showHidden: true }),
        ...spies.flatMap((spy) => spy.mock.calls.map((args) => inspect(args))),
      ].join('\n');
      expect(shown).not.toContain(TOKEN);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
