/** @jest-environment node */
// The request functions as the web build runs them: bundled for the browser (the web HTTP
// client over the browser's fetch, the browser's FormData and the web file part) and driven in
// Chromium.
import { build } from 'esbuild';
import { browserDescribe, chromiumPath } from '@/frame/testing/chromiumForJest';
import { type Browser, type Page, chromium } from 'playwright-core';

import { settingsFromEnv } from '@/frame/settingsSchema';
import {
  type MultipartServer,
  closedPort,
  fieldPairs,
  startMultipartServer,
} from './testing/multipartServer';
import { expectPhotoPartLast, pictureBytes, profileFields } from './testing/photoFixtures';

const executablePath = chromiumPath();
const describeInBrowser = browserDescribe(executablePath);

/**
 * A type-only import is erased at build time, so the request module gives its types here without
 * being loaded in Node.
 */
type PageApi = typeof import('./index');
/**
 * Serves as the bundled client's time-out and as the base of the late answer in the time-out test,
 * so changing it moves both together.
 */
const TIMEOUT_MS = 1500;
/**
 * Declares the name for type checking only. At run time it exists solely in the page, where the
 * bundle puts it on `window`.
 */
declare const sniporaApi: PageApi;

/** The request module bundled as the browser gets it, with the app's settings pointing at `baseUrl`. */
async function bundleFor(baseUrl: string): Promise<string> {
  // The overrides come after the spread because later keys win; placed before it, the default
  // address would replace the test server's.
  const settings = { ...settingsFromEnv({}), baseUrl, requestTimeoutMs: TIMEOUT_MS };
  // Each key must equal the import text in the bundled modules letter for letter: the same store
  // imported through another path would not be replaced.
  const stubs: Record<string, string> = {
    'react-native': 'export const Dimensions = { get: () => ({ width: 390, height: 844 }) };',
    'expo-constants': `export default { expoConfig: { extra: ${JSON.stringify(settings)} } };`,
    '../state/store': 'export const store = { getState: () => ({ user: { userData: null } }) };',
  };
  // Code from stdin has no folder of its own, so `resolveDir` is what lets './index' resolve. An
  // iife keeps its names to itself, hence the assignment to `window`.
  const result = await build({
    stdin: {
      contents: "import * as requests from './index'; window.sniporaApi = requests;",
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    logLevel: 'silent',
    plugins: [
      {
        name: 'stand-ins',
        setup(builder) {
          // Escapes the characters that mean something in a pattern, so '../state/store' becomes
          // '\.\.\/state\/store'. The anchors around the joined names keep 'react-native' from
          // also catching longer package names.
          const names = Object.keys(stubs).map((name) => name.replace(/[./-]/g, '\\$&'));
          // The separate namespace keeps esbuild from looking for these paths on disk and hands
          // them to the loader below, with the path still usable as the key into `stubs`.
          builder.onResolve({ filter: new RegExp(`^(${names.join('|')})$`) }, (args) => ({
            path: args.path,
            namespace: 'stand-in',
          }));
          builder.onLoad({ filter: /.*/, namespace: 'stand-in' }, (args) => ({
            contents: stubs[args.path],
            loader: 'js',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

describeInBrowser('requests in the browser', () => {
  let server: MultipartServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    // The server starts first because its port is known only once it listens, and the bundle has
    // that address built in.
    server = await startMultipartServer();
    const script = await bundleFor(`${server.origin}/web_api`);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    page = await browser.newPage();
    // The page is served at the server's own origin, as the web build is served beside its API.
    await page.route(`${server.origin}/index.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>requests</title>' }),
    );
    // Navigation comes before the script is added, since loading a page discards the globals of
    // the one before it.
    await page.goto(`${server.origin}/index.html`);
    await page.addScriptTag({ content: script });
  }, 60_000);

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, when the browser or server was never
    // assigned.
    await browser?.close();
    await server?.close();
  });

  beforeEach(() => {
    // Emptied in place because the server keeps pushing to this same array; afterwards index 0 is
    // the current test's first request.
    server.received.length = 0;
    // A record that holds what the login and the profile save need, so that both resolve.
    server.respond(() => ({ body: { success: true, message: 'done', data: [{ userID: '1' }] } }));
  });

  it('sends form fields, the empty-named field and the doubled field', async () => {
    // Page code is given as text: Jest's transform would otherwise rewrite it with helpers
    // that exist only in Node.
    const answers = await page.evaluate(`(async () => {
      sniporaApi.setUserIdSource(() => '42');
      return [
        await sniporaApi.loginService({ email: 'a@b.co', password: 'pw', deviceType: 'Android' }),
        await sniporaApi.getFavouriteSalonList({ page: 2 }),
        await sniporaApi.rescheduleApiCall({
          appointmentID: 'A-1',
          appointmentTime: '10:30',
          reason: 'r',
        }),
        await sniporaApi.getFaqList(),
      ];
    })()`);
    expect(answers).toHaveLength(4);
    // The page awaits each call before starting the next, so the requests arrive in call order and
    // can be taken by position.
    const [login, favourites, reschedule, faq] = server.received;

    expect(login.path).toBe('/web_api/user/signIn');
    expect(login.rawHeaders.apptype).toBe('user');
    // Login carries no user id even though a source returning '42' is already set. Names are
    // lowercased because the server keeps their spelling from the wire.
    expect(Object.keys(login.rawHeaders).map((name) => name.toLowerCase())).not.toContain('userid');
    expect(fieldPairs(login)).toEqual([
      ['email', 'a@b.co'],
      ['password', 'pw'],
      ['deviceToken', ''],
      ['deviceType', 'Android'],
    ]);
    // The argument `{ page: 2 }` leaves no trace in the body.
    expect(fieldPairs(favourites)).toEqual([['', '']]);
    expect(favourites.rawHeaders.userID).toBe('42');
    // Pairs are compared because an object would merge the two `appointmentTime` entries. The date
    // left out of the call arrives as an empty field.
    expect(fieldPairs(reschedule)).toEqual([
      ['appointmentID', 'A-1'],
      ['appointmentDate', ''],
      ['appointmentTime', '10:30'],
      ['appointmentTime', '10:30'],
      ['reason', 'r'],
    ]);
    expect(faq).toMatchObject({
      method: 'GET',
      path: '/web_api/common/faq',
      contentType: undefined,
    });
  });

  it('appends a picked picture as a Blob named profile.jpg of type image/jpeg', async () => {
    // The blob is typed image/png on purpose: image/jpeg at the server then shows that the type is
    // set by the request code, not taken from the picked file.
    await page.evaluate(`(async () => {
      // The web image picker hands back a blob: address.
      const content = new Uint8Array(${JSON.stringify(pictureBytes)});
      const picked = URL.createObjectURL(new Blob([content], { type: 'image/png' }));
      await sniporaApi.updateProfile({ ...${JSON.stringify(profileFields)}, photo: picked });
    })()`);
    expectPhotoPartLast(server.received[0], Object.keys(profileFields));
  });

  it('rejects a status 500 with a plain RequestError', async () => {
    server.respond(() => ({ status: 500, body: { success: false, message: 'Body-marker' } }));
    // The error is reduced to plain values inside the page, because `instanceof` needs the page's
    // own class and the result is serialised on its way to Node.
    const failure = await page.evaluate(() =>
      sniporaApi.getCountry().then(
        () => null,
        (error: InstanceType<PageApi['RequestError']>) => ({
          isRequestError: error instanceof sniporaApi.RequestError,
          success: error.success,
          message: error.message,
          keys: Object.keys(error),
        }),
      ),
    );
    // The message comes from the status, not from 'Body-marker', and the exact key list shows that
    // no request or response details hang on the error.
    expect(failure).toEqual({
      isRequestError: true,
      success: false,
      message: 'Request failed with status code 500',
      keys: ['success', 'name'],
    });
  });

  /** How a request of the page failed: its class and message, or null when it resolved. */
  const failureOf = (call: string) =>
    page.evaluate(`(async () => {
      try {
        await ${call};
        return null;
      } catch (error) {
        return { isRequestError: error instanceof sniporaApi.RequestError, message: error.message };
      }
    })()`);

  it.each([
    ['invalid JSON', '{"success":true,"data":['],
    ['an empty body', ''],
  ])('rejects %s with the answer named, as on the phones', async (_name, rawBody) => {
    // An empty `rawBody` is still sent as it stands, because the server falls back to `body` only
    // for null or undefined.
    server.respond(() => ({ rawBody }));
    expect(await failureOf('sniporaApi.getFaqList()')).toEqual({
      isRequestError: true,
      message: expect.stringMatching(/^The answer /),
    });
  });

  it('ends a request that gets no answer in time with the time-out named', async () => {
    server.respond(async () => {
      // Answers after 1500 + 1500 = 3000 ms, twice the client's limit. The late answer is a valid
      // success, so only the time-out can make the call fail.
      await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS + 1500));
      return { body: { success: true, data: [] } };
    });
    expect(await failureOf('sniporaApi.getCountry()')).toEqual({
      isRequestError: true,
      message: `timeout of ${TIMEOUT_MS}ms exceeded`,
    });
  });

  it('rejects when the connection is refused, with a plain network error', async () => {
    const closed = `http://127.0.0.1:${await closedPort()}/web_api`;
    // The bundle's address is fixed at build time, so it is changed on the live client. It travels
    // as an argument because page functions cannot see Node variables.
    await page.evaluate((base) => {
      sniporaApi.api.defaults.baseURL = base;
    }, closed);
    try {
      expect(await failureOf('sniporaApi.getCountry()')).toEqual({
        isRequestError: true,
        message: 'Network Error',
      });
    } finally {
      // Runs even when the expectation fails, since the page is shared and a later test would
      // otherwise call the closed port.
      await page.evaluate((base) => {
        sniporaApi.api.defaults.baseURL = base;
      }, `${server.origin}/web_api`);
    }
  });
});
