/** @jest-environment node */
import { TEST_CUSTOMERS } from '../data/customers';
import { testBackend } from '../testing/harness';

const server = testBackend();
const { amira, omar } = TEST_CUSTOMERS;

// The single backend above serves the whole file, so this reset is what keeps a changed password,
// a deleted account or a used code in one test from reaching the next.
beforeEach(() => server.reset());

/**
 * Signs in without the third argument of server.api, so the harness's default applies. The sign-in
 * test passes an empty object there instead and expects a refusal about the app type.
 */
const signIn = (email: string, password: string) =>
  server.api('/user/signIn', [
    ['email', email],
    ['password', password],
    ['deviceToken', ''],
    ['deviceType', 'Android'],
  ]);

/**
 * The sign-up test compares this list with the keys of the answer for equality, so a field added
 * to the user record or dropped from it fails until the list follows.
 */
const USER_FIELDS = [
  'userID',
  'fullName',
  'email',
  'phone',
  'gender',
  'photo',
  'city',
  'country',
  'countryID',
  'sendNotification',
];

describe('sign-up and sign-in', () => {
  test('a new customer signs up with a photo, and signs in with the same password', async () => {
    const picture = {
      filename: 'profile.jpg',
      contentType: 'image/jpeg',
      bytes: Buffer.from([0xff, 0xd8, 0xff, 1, 2]),
    };
    const created = await server.api('/user/signUp', [
      ['fullName', 'Nadia Aziz'],
      ['email', 'nadia@example.test'],
      ['phone', '+971501112233'],
      ['password', 'Nadia-pass-1'],
      ['gender', 'Female'],
      ['photo', picture],
    ]);
    expect(created.body).toMatchObject({
      success: true,
      data: { fullName: 'Nadia Aziz', email: 'nadia@example.test' },
    });
    // Both sides are sorted, so the order of the keys does not matter, but an extra key fails just
    // as a missing one does.
    expect(Object.keys(created.body.data).sort()).toEqual([...USER_FIELDS].sort());
    // The photo has to be an absolute URL, because new URL throws on a bare path. Only its path is
    // requested, and the content type must be the one the picture was uploaded with.
    const photo = await server.get(new URL(created.body.data.photo).pathname);
    expect(photo.headers['content-type']).toBe('image/jpeg');

    // The capitals differ from those used at sign-up on purpose: the e-mail has to match without
    // regard to case, and lead to the same userID.
    const again = await signIn('Nadia@Example.test', 'Nadia-pass-1');
    expect(again.body).toMatchObject({ success: true, data: { userID: created.body.data.userID } });
  });

  // Each row spoils one field of a form that is otherwise filled in, and the expected piece of the
  // message shows that it was this field's rule that refused, not another one.
  test.each([
    ['a taken e-mail', { email: amira.email }, 'already exists'],
    ['a short password', { password: 'short' }, 'at least 8'],
    ['no name', { fullName: '' }, 'full name'],
    ['a malformed e-mail', { email: 'amira@' }, 'valid e-mail'],
    ['an unknown gender', { gender: 'Robot' }, 'Male, Female or Other'],
  ])('sign-up with %s is refused', async (_, change, message) => {
    // The change is spread last, so it replaces the default of the same name.
    const fields = {
      fullName: 'New',
      email: 'new@example.test',
      phone: '',
      password: 'Long-enough-1',
      gender: 'Other',
      ...change,
    };
    const answer = await server.api('/user/signUp', fields);
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toContain(message);
  });

  test('sign-in checks the password and needs the app type', async () => {
    expect((await signIn(amira.email, amira.password)).body).toMatchObject({
      success: true,
      data: { userID: amira.userID },
    });
    // A wrong password for a known customer and a known password for an unknown e-mail are tried
    // separately, so neither half of the pair is enough alone.
    expect((await signIn(amira.email, 'not-the-password')).body.success).toBe(false);
    expect((await signIn('nobody@example.test', amira.password)).body.success).toBe(false);
    // The e-mail and password are right here, which leaves the empty third argument as the reason
    // for the refusal.
    const withoutAppType = await server.api(
      '/user/signIn',
      { email: amira.email, password: amira.password },
      {},
    );
    expect(withoutAppType.body).toMatchObject({
      success: false,
      message: expect.stringContaining('app type'),
    });
  });
});

describe('forgotten password', () => {
  // Reads the code back from the backend's own development route, in place of a mailbox. When the
  // answer has no data the result is undefined despite the cast to string.
  const codeFor = async (email: string) =>
    (await server.get(`/__dev/otp?email=${encodeURIComponent(email)}`)).body.data?.otp as string;

  test('code, check and new password, each step needing the one before', async () => {
    // No code has been checked yet, so the new password must be refused even though the userID is
    // a real one.
    const early = await server.api(
      '/user/updatePassword',
      { userID: amira.userID, newPassword: 'Brand-new-pass' },
      {},
    );
    expect(early.body.success).toBe(false);

    expect(
      (await server.api('/user/forgotPassword', { email: amira.email }, {})).body.success,
    ).toBe(true);
    const code = await codeFor(amira.email);
    expect(code).toMatch(/^\d{4}$/);
    // Picks a code that surely differs from the real one: a code of 0000 gives 1111, and another
    // code gives 0000. A fixed wrong code would fail the test whenever it happened to be the right
    // one.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(
      (await server.api('/user/verifyOtp', { email: amira.email, otp: wrong }, {})).body.success,
    ).toBe(false);
    // This comes after a wrong try, so it also shows that one mistake does not use the code up.
    const verified = await server.api('/user/verifyOtp', { email: amira.email, otp: code }, {});
    expect(verified.body).toEqual({
      success: true,
      message: expect.any(String),
      data: { userID: amira.userID },
    });

    // The grant is for the verified customer only, and only once.
    expect(
      (
        await server.api(
          '/user/updatePassword',
          { userID: omar.userID, newPassword: 'Brand-new-pass' },
          {},
        )
      ).body.success,
    ).toBe(false);
    // Runs after the refused attempt with the other customer's userID, so it also proves that such
    // an attempt leaves the grant in place.
    expect(
      (
        await server.api(
          '/user/updatePassword',
          { userID: amira.userID, newPassword: 'Brand-new-pass' },
          {},
        )
      ).body.success,
    ).toBe(true);
    // The same request with another password now fails, because the successful change before it
    // has spent the grant.
    expect(
      (
        await server.api(
          '/user/updatePassword',
          { userID: amira.userID, newPassword: 'Another-pass-2' },
          {},
        )
      ).body.success,
    ).toBe(false);

    expect((await signIn(amira.email, 'Brand-new-pass')).body.success).toBe(true);
    // The old password must stop working, not merely be joined by the new one.
    expect((await signIn(amira.email, amira.password)).body.success).toBe(false);
    // The code was right earlier in this test, but it has been used, so checking it again is
    // refused.
    expect(
      (await server.api('/user/verifyOtp', { email: amira.email, otp: code }, {})).body.success,
    ).toBe(false);
  });

  test('five wrong codes use the code up', async () => {
    await server.api('/user/forgotPassword', { email: amira.email }, {});
    const code = await codeFor(amira.email);
    const wrong = code === '0000' ? '1111' : '0000';
    // The tries are awaited one after another, so all five have been counted before the right code
    // is sent. That right code is then refused, which is the point of the test.
    for (let i = 0; i < 5; i += 1)
      await server.api('/user/verifyOtp', { email: amira.email, otp: wrong }, {});
    expect(
      (await server.api('/user/verifyOtp', { email: amira.email, otp: code }, {})).body.success,
    ).toBe(false);
  });

  test('an unknown address gets no code', async () => {
    const answer = await server.api('/user/forgotPassword', { email: 'nobody@example.test' }, {});
    expect(answer.body.success).toBe(false);
    // Beyond the refusal, this makes sure that no code was stored for the unknown address.
    expect((await server.get('/__dev/otp?email=nobody@example.test')).status).toBe(404);
  });
});

describe('the signed-in customer', () => {
  // Built once, while the tests are being collected and before the first reset. It is given only
  // the userID, so it goes on working after the backend has been reset.
  const as = server.asCustomer(amira.userID);

  test('profile changes come back in the answer and at the next sign-in', async () => {
    // Only countryID is sent; the country's name in the answer is looked up from it, 2 giving
    // Saudi Arabia. The gender comes back in the spelling it was sent in.
    const saved = await as('/user/editProfile', [
      ['fullName', 'Amira H.'],
      ['email', amira.email],
      ['phone', '+971500000000'],
      ['gender', 'Others'],
      ['city', 'Abu Dhabi'],
      ['countryID', '2'],
    ]);
    expect(saved.body).toMatchObject({
      success: true,
      data: {
        fullName: 'Amira H.',
        city: 'Abu Dhabi',
        country: 'Saudi Arabia',
        countryID: '2',
        gender: 'Others',
      },
    });
    // No photo was among the fields, so a photo that is still there shows that leaving it out does
    // not clear it.
    expect(saved.body.data.photo).not.toBe('');
    // Signing in again reads the stored customer, so the new name was saved and not just echoed in
    // the answer.
    expect((await signIn(amira.email, amira.password)).body.data.fullName).toBe('Amira H.');
    const taken = await as('/user/editProfile', {
      fullName: 'A',
      email: omar.email,
      phone: '',
      gender: '',
      city: '',
      countryID: '',
    });
    expect(taken.body.success).toBe(false);
  });

  test('password change checks the current password', async () => {
    expect(
      (
        await as('/user/changePassword', {
          oldPassword: 'wrong-one',
          newPassword: 'Changed-pass-1',
        })
      ).body.success,
    ).toBe(false);
    expect(
      (
        await as('/user/changePassword', {
          oldPassword: amira.password,
          newPassword: 'Changed-pass-1',
        })
      ).body.success,
    ).toBe(true);
    expect((await signIn(amira.email, 'Changed-pass-1')).body.success).toBe(true);
  });

  test('the notification setting answers its new value', async () => {
    const answer = await as('/user/updateSetting', { sendNotification: 'No' });
    // The data of this answer is a list with one record, unlike the plain object that sign-in
    // returns.
    expect(answer.body).toMatchObject({ success: true, data: [{ sendNotification: 'No' }] });
    expect((await signIn(amira.email, amira.password)).body.data.sendNotification).toBe('No');
    expect((await as('/user/updateSetting', { sendNotification: 'maybe' })).body.success).toBe(
      false,
    );
  });

  test('notifications are listed newest first, a page at a time', async () => {
    const answer = await as('/notification/list', { page: '1' });
    expect(answer.body.success).toBe(true);
    // Two pages with ten rows on the first mean that this customer starts with 11 to 20
    // notifications. Changing the seeded rows can move these numbers.
    expect(answer.body.totPages).toBe(2);
    const second = await as('/notification/list', { page: '2' });
    const rows = [...answer.body.data, ...second.body.data];
    expect(answer.body.data).toHaveLength(10);
    // A row that showed up on both pages would make the set smaller than the list, so this catches
    // pages that overlap.
    expect(new Set(rows.map((row) => row.notificationID)).size).toBe(rows.length);
    const times = rows.map((row: { notificationTime: string }) => row.notificationTime);
    // The times are texts with the year first and fixed widths, so sorting them as text also sorts
    // them by time. The copy is needed because sort and reverse change the array they work on.
    expect(times).toEqual([...times].sort().reverse());
    expect(answer.body.data[0]).toEqual({
      notificationID: expect.any(String),
      appointmentID: expect.any(String),
      appointmentStatus: expect.stringMatching(/^(Booked|Rescheduled|Cancelled)$/),
      notificationTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      description: expect.any(String),
    });
  });

  test('an account is deleted only by its owner, and then cannot sign in', async () => {
    // The employeeID field carries a customer's userID here. Sending another customer's is
    // refused, and the next line shows that the sender's own account was still there to delete.
    expect((await as('/user/delete', { employeeID: omar.userID })).body.success).toBe(false);
    expect((await as('/user/delete', { employeeID: amira.userID })).body.success).toBe(true);
    expect((await signIn(amira.email, amira.password)).body.success).toBe(false);
    // The request still names the deleted customer, so this checks that the id alone stops being
    // accepted once the account is gone.
    expect((await as('/notification/list', { page: '1' })).body.success).toBe(false);
  });

  test('requests that need a customer refuse a guest and an unknown id', async () => {
    // The empty third argument makes the sender a guest. The next request does name a customer,
    // but one that does not exist, and it has to fail as well.
    const guest = await server.api('/user/updateSetting', { sendNotification: 'No' }, {});
    expect(guest.body).toEqual({ success: false, message: 'Please sign in to continue.' });
    const unknown = await server.api(
      '/user/updateSetting',
      { sendNotification: 'No' },
      { userID: '999999' },
    );
    expect(unknown.body.success).toBe(false);
  });
});
