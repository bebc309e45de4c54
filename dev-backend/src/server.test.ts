/** @jest-environment node */
import { MULTIPART_TYPE, multipart, send, testBackend } from './testing/harness';

/**
 * One backend serves all tests of this file, started without the database. Nothing resets it
 * between tests, so whatever one test stores is there for the next.
 */
const server = testBackend();
/**
 * This has to be a function: the port is chosen when the server starts, so the origin is unknown
 * while the tests are being declared.
 */
const url = (path: string) => `${server.backend().origin}${path}`;

/**
 * Sends an ordinary request after a bad one. It fails if the earlier input brought the process
 * down or left it unable to answer.
 */
async function stillServing() {
  const answer = await server.get('/web_api/common/count');
  expect(answer.body.success).toBe(true);
}

describe('bad input gets an answer, and the server keeps serving', () => {
  // Each row holds a title, the headers, the raw body and the expected status. Malformed content
  // of a known type expects 400, and a type the form reader does not take expects 415.
  test.each([
    [
      'an unterminated multipart body',
      { 'Content-Type': 'multipart/form-data; boundary=xx' },
      '--xx\r\nContent-Disposition: form-data; name="email"\r\n\r\nunterminated',
      400,
    ],
    [
      'a multipart type without a boundary',
      { 'Content-Type': 'multipart/form-data' },
      'email=a',
      400,
    ],
    ['broken JSON', { 'Content-Type': 'application/json' }, '{"email": ', 400],
    ['a JSON list', { 'Content-Type': 'application/json' }, '[1,2]', 400],
    ['plain text', { 'Content-Type': 'text/plain' }, 'hello', 415],
  ])('%s', async (_, headers, body, status) => {
    // The raw send is used because server.api builds a well-formed multipart body. These bodies
    // fail in readForm, before the sign-in handler runs.
    const answer = await send(url('/web_api/user/signIn'), {
      method: 'POST',
      headers: { apptype: 'user', ...headers },
      body,
    });
    expect(answer.status).toBe(status);
    // toEqual pins the exact shape, so an extra field such as a stack trace would fail the test.
    expect(answer.body).toEqual({ success: false, message: expect.any(String) });
    await stillServing();
  });

  test('a field over the size limit and too many files', async () => {
    // The comment is 200 × 1024 = 204,800 characters in a single field.
    const long = await server.api(
      '/blog/commentAdd',
      { blogID: '301', comment: 'x'.repeat(200 * 1024) },
      { userID: '101' },
    );
    expect(long.status).toBe(413);
    // Each picture is one byte long, so the second 413 comes from the number of files and not from
    // their size.
    const picture = { filename: 'p.jpg', contentType: 'image/jpeg', bytes: Buffer.from([1]) };
    const files = await server.api(
      '/user/editProfile',
      [
        ['photo', picture],
        ['photo', picture],
        ['photo', picture],
      ],
      { userID: '101' },
    );
    expect(files.status).toBe(413);
    await stillServing();
  });

  test('a picture that is not an image is refused', async () => {
    // The file name ends in .jpg but the declared type is text/html. keepPhoto looks at the type
    // alone, and the valid name and address let the request get as far as that check.
    const script = {
      filename: 'profile.jpg',
      contentType: 'text/html',
      bytes: Buffer.from('<script>'),
    };
    const answer = await server.api(
      '/user/editProfile',
      [
        ['fullName', 'A'],
        ['email', 'amira@example.test'],
        ['photo', script],
      ],
      { userID: '101' },
    );
    expect(answer.body).toMatchObject({
      success: false,
      message: expect.stringContaining('image'),
    });
  });

  test('unknown paths and wrong methods', async () => {
    expect(await server.get('/web_api/salon/nothing')).toMatchObject({
      status: 404,
      body: { success: false },
    });
    // The path exists but takes POST, so the answer is 405 with an Allow header instead of 404.
    expect(await server.get('/web_api/salon/list')).toMatchObject({
      status: 405,
      headers: { allow: 'POST' },
    });
    // Addresses under /maps/ answer errors in the shape of a maps service, with a status text in
    // place of the success flag.
    expect((await server.get('/maps/api/nothing')).body).toMatchObject({
      status: 'INVALID_REQUEST',
    });
    expect((await server.get('/media/salon/1-1.png')).status).toBe(404);
    await stillServing();
  });

  // In the first path the last escape, "%A", lacks its second digit; in the second, "zz" is not
  // hexadecimal. The router reports both as malformed, so no handler sees them.
  test.each(['/media/salon/%E0%A4%A.svg', '/media/upload/%zz'])(
    'a malformed percent-encoding in %s is a bad request',
    async (path) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ success: false, message: expect.any(String) });
      await stillServing();
    },
  );

  test('missing and foreign headers', async () => {
    // The empty object replaces the helper's default headers, so no apptype is sent at all.
    const noAppType = await server.api('/salon/list', { page: '1' }, {});
    expect(noAppType.body).toEqual({ success: false, message: 'The app type header is missing.' });
    const salonApp = await server.api(
      '/blog/list',
      { filterBy: 'Latest', searchBy: '' },
      { apptype: 'salon', userID: '101' },
    );
    expect(salonApp.body.success).toBe(false);
    // The default headers carry an apptype but no userID, which makes this the request of a guest.
    const guestFavourite = await server.api('/salon/favouriteAdd', {
      salonID: '1',
      favourite: 'Yes',
    });
    expect(guestFavourite.body).toEqual({ success: false, message: 'Please sign in to continue.' });
    // Header names ignore case: the appointment list's `appType` is the same header.
    const listed = await server.api(
      '/appointment/list',
      { appointmentType: 'Upcoming', page: '1' },
      { appType: 'user', userID: '101' },
    );
    expect(listed.body.success).toBe(true);
  });

  test('repeated, empty-named and empty fields are read as sent', async () => {
    // The first part has an empty name and an empty value, and page is present but blank. The
    // request still has to succeed and return rows.
    const body = multipart([
      ['', ''],
      ['page', ''],
    ]);
    const answer = await send(url('/web_api/salon/favourite'), {
      method: 'POST',
      headers: { 'Content-Type': MULTIPART_TYPE, userID: '101' },
      body,
    });
    expect(answer.body.success).toBe(true);
    expect(answer.body.data.length).toBeGreaterThan(0);
  });
});

describe('browser access', () => {
  test('a loopback page may call with the custom headers; another site may not', async () => {
    // A browser sends this preflight by itself before a call with custom headers. The server
    // answers OPTIONS ahead of routing, so the path's own handler does not run.
    const preflight = await send(url('/web_api/salon/list'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'userid,apptype',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    // Header names ignore case, so the list is lower-cased before the comparison.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'userid',
    );
    const foreign = await send(url('/web_api/common/faq'), {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The undefined row sends no Origin header. The answer must not vary with the origin: a copy
  // cached for one page would otherwise be blocked for another.
  test.each([undefined, 'http://127.0.0.1:8081', 'https://elsewhere.example'])(
    'a picture asked with origin %s may be read by any page, so a cached answer serves all',
    async (origin) => {
      const picture = await send(url('/media/avatar/AH-128.svg'), {
        headers: origin ? { Origin: origin } : {},
      });
      expect(picture.status).toBe(200);
      expect(picture.headers['access-control-allow-origin']).toBe('*');
    },
  );

  test('pictures are SVG drawings, named text escaped', async () => {
    const picture = await server.get('/media/salon/1-1.svg');
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // The ampersand in the salon's name has to arrive as a character reference, since a bare one
    // would make the SVG invalid XML.
    expect(picture.text).toContain('Layla &#38; Co.');
    expect((await server.get('/media/avatar/AH-128.svg')).text).toContain('>AH<');
  });
});

describe('the messaging stand-in', () => {
  test('needs a bearer token and a recipient', async () => {
    const path = url('/whatsapp/v16.0/1234/messages');
    const body = JSON.stringify({
      messaging_product: 'whatsapp',
      to: '+971501234567',
      type: 'text',
      text: { body: 'Hi' },
    });
    const json = { 'Content-Type': 'application/json' };
    // The same body is sent first without the Authorization header, so the token is the only
    // difference between the 401 and the accepted request.
    expect((await send(path, { method: 'POST', headers: json, body })).status).toBe(401);
    const sent = await send(path, {
      method: 'POST',
      headers: { ...json, Authorization: 'Bearer test-token' },
      body,
    });
    // The message id has a random part, so just its prefix is compared.
    expect(sent.body).toMatchObject({
      messaging_product: 'whatsapp',
      messages: [{ id: expect.stringMatching(/^wamid\./) }],
    });
  });
});
