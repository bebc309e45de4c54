/** @jest-environment node */
// The client's own request functions against the running stand-in: every function gets an
// answer in its record shape, and the stateful roads work end to end.
import type * as Client from '../../src/frame/api';
import { TEST_CUSTOMERS } from './data/customers';
import { centsText, percentOf, toCents } from './model/money';
import { type RunningBackend, startBackend } from './server';
import { send } from './testing/harness';

// Node's FormData takes Blobs: the web form of file parts, reading the picked data: address.
jest.mock('../../src/frame/platform/formFile', () =>
  jest.requireActual('../../src/frame/platform/formFile/index.ts'),
);

/**
 * Months count from zero in Date, so this is 12 March 2031 at 15:20 local time. The backend's
 * clock returns it on each call, which is why the tests can book on 2031-03-13 as the following
 * day whatever the real date is.
 */
const NOW = new Date(2031, 2, 12, 15, 20);
/**
 * The const assertion keeps the names as literals, so call() accepts nothing outside this list and
 * takes its argument types from the client. The last test compares the list with what was called,
 * so a name added here also needs a call in some test.
 */
const FUNCTION_NAMES = [
  'signUpService',
  'loginService',
  'sendForgotPasswordOTP',
  'verifyOTP',
  'updatePassword',
  'updateProfile',
  'blogListApi',
  'blogFavouriteApi',
  'FetchCommentApi',
  'AddCommentApi',
  'appoinmentListApi',
  'changePassword',
  'getFaqList',
  'FavouriteList',
  'userNotificationSettingList',
  'getSalonCount',
  'SalonFavouriteApi',
  'appVersion',
  'reviewApi',
  'transectionListApi',
  'notificationListApi',
  'salonDetailApi',
  'appoinmentListDetail',
  'reviewBarberApi',
  'getCountry',
  'deleteAccount',
  'whatsAppMessageSend',
  'getSalonStoreList',
  'getSalonTimeStamp',
  'getSalonServiceList',
  'saveSalonAsFavourite',
  'checkCouponDiscount',
  'salonAppointmentBook',
  'getFavouriteSalonList',
  'getOfferList',
  'getServiceList',
  'serviceListApiCall',
  'getServiceType',
  'getGenderServiceType',
  'appointmentCancel',
  'blogReportAddApiCall',
  'rescheduleApiCall',
  'getPaymentSecrectKey',
] as const;

let backend: RunningBackend;
let client: typeof Client;
/**
 * The customer the client acts for. The client gets a function that reads this variable, so a test
 * switches customer or signs out by assigning it.
 */
let signedIn: string | undefined;
/**
 * Grows over the whole run and is not cleared between tests, since the closing test needs the
 * names gathered by those before it.
 */
const called = new Set<string>();
/**
 * Captured while the module loads, before the setup below swaps the global, so that the teardown
 * can put it back.
 */
const jestFetch = globalThis.fetch;

// Order matters: the server must be listening before its address is known, and the environment
// must hold that address before the client is required. The import at the top is type-only and
// disappears at run time, so it does not load the client early.
beforeAll(async () => {
  // Port 0 avoids a fixed number that another process might hold; the tests take the resulting
  // address from the running backend instead.
  backend = await startBackend({ port: 0, databasePort: false, clock: () => NOW });
  process.env.SNIPORA_BASE_URL = backend.apiUrl;
  process.env.SNIPORA_WHATSAPP_TOKEN = 'test-token';
  process.env.SNIPORA_WHATSAPP_HOST = `${backend.origin}/whatsapp`;
  process.env.SNIPORA_WHATSAPP_PHONE_NUMBER_ID = '1234';
  // The settings are read when the client's modules load, so they load after the server is up.
  client = jest.requireActual<typeof Client>('../../src/frame/api');
  // Sets the address on the client's request object directly as well, so these requests do not
  // depend on the value worked out at load.
  client.api.defaults.baseURL = backend.apiUrl;
  // Passes a closure, not the present value: signedIn is still undefined here and changes from
  // test to test.
  client.setUserIdSource(() => signedIn);
  const { dataUrlFetch } = jest.requireActual('../../src/frame/api/testing/dataUrlFetch');
  // Needed for the sign-up photo, which is a data: address that has to be read through fetch.
  globalThis.fetch = dataUrlFetch;
});
// The optional calls cover a setup that failed part-way: client or backend may then be unassigned,
// and a second error here would hide the first.
afterAll(async () => {
  globalThis.fetch = jestFetch;
  client?.resetUserIdSource();
  await backend?.close();
});
// Puts the seed data back, so exact totals such as four upcoming appointments hold whatever an
// earlier test booked, cancelled or deleted. Tests that need another customer, or none, override
// signedIn themselves.
beforeEach(async () => {
  await backend.reset();
  signedIn = TEST_CUSTOMERS.amira.userID;
});

/** Calls a client function by name, noting that it was exercised. */
function call<Name extends (typeof FUNCTION_NAMES)[number]>(
  name: Name,
  ...args: Parameters<(typeof Client)[Name]>
) {
  // Noted before the request goes out, so a function counts as exercised even when its answer is a
  // refusal.
  called.add(name);
  // The cast is needed because TypeScript cannot spread one argument list into a union of
  // differently typed functions. Results become any, so the matchers, not the compiler, check the
  // answers.
  const fn = client[name] as (...a: unknown[]) => Promise<any>;
  return fn(...args);
}

// ---- Record shapes, field by field as the client reads them ----

const id = expect.stringMatching(/^\S+$/);
/**
 * Accepts the empty string too; fields that must not be empty use id instead.
 */
const text = expect.any(String);
/**
 * A number sent as text, with digits on both sides of any decimal point: "54.50" and "-3" match,
 * while "", ".5" and "1,000" do not.
 */
const numericText = expect.stringMatching(/^-?\d+(\.\d+)?$/);
/**
 * Checks the type alone: the value must arrive as a number and not as numeric text.
 */
const whole = expect.any(Number);
/**
 * Flags travel as these two words, so a boolean true fails.
 */
const yesNo = expect.stringMatching(/^(Yes|No)$/);
/**
 * Either empty, meaning no picture, or an absolute http or https address without spaces. A
 * relative path fails.
 */
const picture = expect.stringMatching(/^(https?:\/\/\S+)?$/);
/**
 * An empty array passes, so tests that care about the entries check the first one separately.
 */
const list = expect.any(Array);

/**
 * Used through shaped(), so an answer may carry more fields than these, but each one listed has to
 * be present.
 */
const USER = {
  userID: id,
  fullName: text,
  email: text,
  phone: text,
  gender: text,
  photo: picture,
  city: text,
  country: text,
  countryID: text,
  sendNotification: yesNo,
};
/**
 * Coordinates and rating are numeric text, not numbers. The nested lists are only checked to be
 * arrays here; the salon test matches their first entries against TIMING, EMPLOYEE and REVIEW.
 */
const SALON = {
  salonID: id,
  salonName: text,
  salonType: expect.stringMatching(/^(Men|Women|Unisex)$/),
  salonStatus: text,
  salonRating: numericText,
  address: text,
  latitude: numericText,
  longitude: numericText,
  contactNumber: text,
  about: text,
  photo: list,
  timing: list,
  barbers: list,
  review: list,
  service: list,
  currencyCode: text,
  cGST: expect.any(String),
  sGST: expect.any(String),
  payOnline: yesNo,
  payLater: yesNo,
  favouriteByMe: yesNo,
  webURL: text,
  twitterURL: text,
  facebookURL: text,
  instagramURL: text,
  pinterestURL: text,
};
const TIMING = { day: text, salonStatus: text, fromTime: text, toTime: text };
const EMPLOYEE = { barberID: id, userID: id, fullName: text, gender: text, photo: picture };
const REVIEW = {
  photo: picture,
  fullName: text,
  rating: numericText,
  rateDateTime: text,
  comment: text,
};
/**
 * The fields a list row shares with the detail record, which spreads this shape into its own; a
 * change here therefore tightens or loosens both checks.
 */
const APPOINTMENT_LIST = {
  id: id,
  appointmentID: id,
  salonID: id,
  salonName: text,
  photo: list,
  address: text,
  appointmentDate: text,
  appointmentTime: text,
  allocatedTime: text,
  serviceCount: whole,
  serviceTitle: text,
  barberName: text,
};
/**
 * Amounts must be numeric text even when nothing applies, so a missing coupon discount cannot be
 * "". The home coordinates are plain text because an appointment at the salon has none and leaves
 * them empty. The transaction fields are plain text too, which lets an unpaid appointment pass
 * with empty values.
 */
const APPOINTMENT_DETAIL = {
  ...APPOINTMENT_LIST,
  barberID: text,
  bookingNumber: text,
  homeAddress: text,
  latitude: numericText,
  longitude: numericText,
  homelatitude: text,
  homelongitude: text,
  cancelDate: text,
  cancelTime: text,
  currencyCode: text,
  couponCode: text,
  couponDiscount: numericText,
  itemTotalAmount: numericText,
  cGST: numericText,
  sGST: numericText,
  vatTax: numericText,
  totalAmount: numericText,
  detail: list,
  transaction: {
    currencyCode: text,
    transactionDate: text,
    transactionNumber: text,
    paidVia: text,
    amount: text,
  },
};
/**
 * The two counts are numbers, unlike the amounts and ratings elsewhere, which are text.
 */
const BLOG = {
  blogID: id,
  title: text,
  description: text,
  photos: list,
  photo: picture,
  fullName: text,
  postedOn: text,
  favouriteByMe: yesNo,
  numOfFavourite: whole,
  numOfComment: whole,
};
/**
 * reply may be empty, as many seeded comments have none.
 */
const COMMENT = { photo: picture, fullName: text, updatedAt: text, comment: text, reply: list };

/**
 * Lets extra fields through, so the backend can add a field without failing these tests.
 */
const shaped = (shape: object) => expect.objectContaining(shape);
/**
 * Passes as soon as one entry has the shape, and fails on an empty list. It does not prove that
 * the other entries match.
 */
const listOf = (shape: object) => expect.arrayContaining([shaped(shape)]);
/**
 * Builds the expected success envelope. With no argument the data key is left out, so a reply that
 * does carry data fails the comparison. extra adds fields beside data: answer(x, { totPages: 3 })
 * expects success, message, data and totPages, and nothing more.
 */
const answer = (data?: unknown, extra: object = {}) => ({
  success: true,
  message: text,
  ...(data === undefined ? {} : { data }),
  ...extra,
});

describe('every request function gets an answer in its record shape', () => {
  test('lookups', async () => {
    expect(await call('getFaqList')).toEqual(
      answer(listOf({ question: text, answer: text, content: text })),
    );
    // An exact figure from the seed data, so adding or removing a seeded salon changes it.
    expect(await call('getSalonCount')).toEqual(answer({ totalSalon: 30 }));
    expect(await call('appVersion')).toEqual(answer(expect.any(Object)));
    expect(await call('getCountry')).toEqual(answer(listOf({ name: text, countryID: id })));
    expect(await call('getServiceList')).toEqual(
      answer(listOf({ serviceID: id, serviceName: text, servicePhoto: picture })),
    );
    expect(await call('serviceListApiCall', { genderType: 'Men' })).toEqual(
      answer(listOf({ serviceID: id, serviceName: text })),
    );
    expect(await call('getServiceType')).toEqual(
      answer(listOf({ key: text, value: text, image: picture })),
    );
    expect(await call('getGenderServiceType', { salonID: '1' })).toEqual(
      answer(listOf({ key: text, value: text })),
    );
  });

  test('salons, their services and slots', async () => {
    const page = await call('getSalonStoreList', {
      page: 1,
      latitude: 25.2048,
      longitude: 55.2708,
      distance: 50,
    });
    // The page total sits beside data, not inside it, and depends on the seeded salons that lie
    // within the requested distance.
    expect(page).toEqual(answer(expect.any(Array), { totPages: 3 }));
    const [salon] = page.data;
    expect(salon).toEqual(shaped(SALON));
    // These entry checks also prove that the first salon has at least one of each, which the array
    // matcher in SALON cannot.
    expect(salon.timing[0]).toEqual(shaped(TIMING));
    expect(salon.barbers[0]).toEqual(shaped(EMPLOYEE));
    expect(salon.review[0]).toEqual(shaped(REVIEW));
    // No shaped() here, so a photo entry may hold the photo field alone.
    expect(salon.photo[0]).toEqual({ photo: picture });

    const detail = await call('salonDetailApi', { salonID: salon.salonID });
    // The detail request also answers with an array, holding exactly one salon.
    expect(detail).toEqual(answer([shaped(SALON)]));
    const services = await call('getSalonServiceList', { salonID: salon.salonID });
    expect(services).toEqual(
      answer(
        listOf({
          title: text,
          subService: listOf({
            salonServiceID: id,
            serviceID: id,
            salonServiceName: text,
            serviceTime: numericText,
            serviceRate: numericText,
            salonServicePhoto: list,
          }),
        }),
      ),
    );
    // Asks for the day after the fixed clock, when no slot has passed yet.
    const slots = await call('getSalonTimeStamp', {
      salonID: salon.salonID,
      bookingDate: '2031-03-13',
      employeeID: '9',
    });
    // At least one slot must still be free; booked ones may stand beside it.
    expect(slots).toEqual(
      answer(listOf({ slot: expect.stringMatching(/^\d{2}:\d{2}$/), booked: 'No' })),
    );
  });

  test('offers and coupons', async () => {
    expect(await call('getOfferList', { appointmentType: '', page: 1 })).toEqual(
      answer(listOf({ photo: picture, offerCode: 'SAVE10' }), { totPages: 1 }),
    );
    // The percentage comes as text and keeps its fraction, "12.5".
    expect(await call('checkCouponDiscount', { code: 'GLOW125' })).toEqual(
      answer([shaped({ offerID: id, offerValue: '12.5' })]),
    );
    // An unknown code is an ordinary answer with success false: the call resolves instead of
    // throwing, and there is no data.
    const unknown = await call('checkCouponDiscount', { code: 'NOPE' });
    expect(unknown).toEqual({ success: false, message: text });
  });

  test('appointments, transactions and notifications', async () => {
    // The totals cover all three tabs whichever one is requested, and equal the seeded rows for
    // this customer: 4 upcoming, 6 past and 2 cancelled.
    const list = await call('appoinmentListApi', { appointmentType: 'Past', page: 1 });
    expect(list).toEqual(
      answer(listOf(APPOINTMENT_LIST), {
        totPages: 2,
        totUpcoming: 4,
        totPast: 6,
        totCancelled: 2,
      }),
    );
    const detail = await call('appoinmentListDetail', {
      appointmentID: list.data[0].appointmentID,
    });
    expect(detail).toEqual(answer([shaped(APPOINTMENT_DETAIL)]));
    // An exact match on four fields, so an extra field in a service line fails.
    expect(detail.data[0].detail[0]).toEqual({
      serviceType: text,
      serviceAmount: numericText,
      serviceTime: numericText,
      photo: picture,
    });
    // The time has seconds here, as in 15:00:00, while slots and bookings use hours and minutes
    // only.
    expect(await call('transectionListApi', { page: 1 })).toEqual(
      answer(
        listOf({
          appointmentID: id,
          photo: picture,
          salonName: text,
          appointmentDate: text,
          appointmentTime: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
          currencyCode: text,
          totalAmount: numericText,
        }),
        { totPages: 1 },
      ),
    );
    // Two pages come from 15 seeded notices: 12 bookings, 1 reschedule and 2 cancellations.
    expect(await call('notificationListApi', { page: 1 })).toEqual(
      answer(
        listOf({
          appointmentID: id,
          appointmentStatus: text,
          notificationTime: text,
          description: text,
        }),
        { totPages: 2 },
      ),
    );
  });

  test('blogs and comments', async () => {
    // Page 3 is past the single page reported, yet all eight posts are expected: the page number
    // does not cut this list.
    const blogs = await call('blogListApi', { filterBy: 'Latest', searchBy: '', page: 3 });
    expect(blogs).toEqual(answer(listOf(BLOG), { totPages: 1 }));
    expect(blogs.data).toHaveLength(8);
    // Relies on the newest post coming first, because that is the seeded one with 14 comments.
    const comments = await call('FetchCommentApi', { blogID: blogs.data[0].blogID, page: 1 });
    expect(comments).toEqual(answer(listOf(COMMENT), { totPages: 2, totComments: 14 }));
    expect(
      await call('blogFavouriteApi', { blogID: blogs.data[0].blogID, favourite: 'Yes' }),
    ).toEqual(answer());
    expect(await call('AddCommentApi', { blogID: blogs.data[0].blogID, comment: 'Nice' })).toEqual(
      answer(),
    );
    expect(await call('blogReportAddApiCall', { blogID: blogs.data[0].blogID })).toEqual(answer());
  });

  test('reviews, settings, payment intents and the messaging platform', async () => {
    expect(
      await call('reviewApi', { salonID: '1', rating: 4, comment: 'Good', serviceIssueID: '' }),
    ).toEqual(answer());
    // The employee's ID is read from the salon instead of written here, so the review goes to
    // someone who works there.
    const salon = (await call('salonDetailApi', { salonID: '1' })).data[0];
    expect(
      await call('reviewBarberApi', {
        barberID: salon.barbers[0].barberID,
        rating: 5,
        comment: 'Great',
      }),
    ).toEqual(answer());
    // This function takes the bare word and not an object, and the answer echoes the stored
    // choice.
    expect(await call('userNotificationSettingList', 'No')).toEqual(
      answer([{ sendNotification: 'No' }]),
    );
    expect(
      await call('getPaymentSecrectKey', { amount: '54.50', currency: 'AED', paymentType: 'Test' }),
    ).toEqual(
      answer({
        client_secret: expect.stringContaining('_secret_'),
        id: expect.stringMatching(/^pi_/),
      }),
    );
    // Replies in the messaging platform's own form, without success and message, so answer() does
    // not fit. toMatchObject ignores any further fields.
    expect(
      await call('whatsAppMessageSend', {
        messaging_product: 'whatsapp',
        to: '+971501234567',
        type: 'text',
        text: { body: 'Hi' },
      }),
    ).toMatchObject({
      messaging_product: 'whatsapp',
      messages: [{ id: expect.any(String) }],
    });
  });
});

describe('the stateful roads', () => {
  test('sign up with a photo, sign in, edit the profile, change the password', async () => {
    // Nobody is signed in while the account is being created.
    signedIn = undefined;
    // A tiny picture made in memory as a data: address, so the upload needs no file on disk.
    const photo = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64')}`;
    const created = await call('signUpService', {
      fullName: 'Nadia Aziz',
      email: 'nadia@example.test',
      phone: '+971501112233',
      password: 'Nadia-pass-1',
      gender: 'Female',
      photo,
    });
    expect(created).toEqual(answer(shaped(USER)));
    // The returned address is the backend's own upload path, not the data: address that was sent.
    expect(created.data.photo).toMatch(/\/media\/upload\//);
    const login = await call('loginService', {
      email: 'nadia@example.test',
      password: 'Nadia-pass-1',
      deviceType: 'Android',
    });
    // userID comes after the spread, so the exact ID replaces the loose matcher: signing in must
    // find the account just created.
    expect(login).toEqual(answer(shaped({ ...USER, userID: created.data.userID })));
    expect(
      (
        await call('loginService', {
          email: 'nadia@example.test',
          password: 'wrong-pass',
          deviceType: 'iOS',
        })
      ).success,
    ).toBe(false);

    // From here on requests act for the new customer, which the profile and password changes need.
    signedIn = created.data.userID;
    const profile = await call('updateProfile', {
      fullName: 'Nadia A.',
      email: 'nadia@example.test',
      phone: '',
      gender: 'Others',
      city: 'Dubai',
      countryID: 1,
    });
    // The request sent the number 1 as countryID; the answer gives the country's name.
    expect(profile).toEqual(
      answer(shaped({ ...USER, fullName: 'Nadia A.', country: 'United Arab Emirates' })),
    );
    expect(
      (await call('changePassword', { oldPassword: 'Nadia-pass-1', newPassword: 'Nadia-pass-2' }))
        .success,
    ).toBe(true);
    // Signing in again with the new password proves that it was stored, which a success reply
    // alone would not.
    expect(
      (
        await call('loginService', {
          email: 'nadia@example.test',
          password: 'Nadia-pass-2',
          deviceType: 'Android',
        })
      ).success,
    ).toBe(true);
  });

  test('the forgotten-password road', async () => {
    signedIn = undefined;
    const { email } = TEST_CUSTOMERS.omar;
    expect(await call('sendForgotPasswordOTP', { email })).toEqual(answer());
    // The code is read from a development route of the backend, in place of a mailbox. The address
    // is encoded because it goes into a query string.
    const code = (await send(`${backend.origin}/__dev/otp?email=${encodeURIComponent(email)}`)).body
      .data.otp;
    const verified = await call('verifyOTP', { email, userOtp: code });
    expect(verified).toEqual(answer({ userID: TEST_CUSTOMERS.omar.userID }));
    // With nobody signed in, the ID returned by the code check is what says whose password
    // changes.
    expect(
      await call('updatePassword', { userID: verified.data.userID, newPassword: 'Omar-new-pass' }),
    ).toEqual(answer());
    expect(
      (await call('loginService', { email, password: 'Omar-new-pass', deviceType: 'Android' }))
        .success,
    ).toBe(true);
  });

  test('favourites through both favourite requests and both lists', async () => {
    // Keeps the order of the reply, so the comparisons below check order as well as membership.
    const ids = (reply: { data: { salonID: string }[] }) =>
      reply.data.map((salon) => salon.salonID);
    expect(await call('saveSalonAsFavourite', { salonID: '5', favourite: 'Yes' })).toEqual(
      answer(),
    );
    // Salons 1, 3 and 12 are seeded favourites; the new one joins at the end.
    expect(ids(await call('getFavouriteSalonList', undefined))).toEqual(['1', '3', '12', '5']);
    expect(await call('SalonFavouriteApi', { salonID: '1', favourite: 'No' })).toEqual(answer());
    // Both requests must write to the same favourites: salon 5 was added through one, salon 1
    // removed through the other, and this second list shows both changes.
    const listed = await call('FavouriteList', { page: 1 });
    expect(ids(listed)).toEqual(['3', '12', '5']);
    expect(listed.data[0]).toEqual(shaped({ ...SALON, id: id, favouriteByMe: 'Yes' }));
    const detail = await call('salonDetailApi', { salonID: '1' });
    expect(detail.data[0].favouriteByMe).toBe('No');
  });

  test('book a free slot, see it listed, reschedule it, cancel it', async () => {
    const categories = (await call('getSalonServiceList', { salonID: '1', genderType: 'Women' }))
      .data;
    const chosen = categories[0].subService.slice(0, 2);
    // Sums in whole cents, so that adding rates does not pick up floating-point error.
    const items = chosen.reduce(
      (sum: number, s: { serviceRate: string }) => sum + toCents(Number(s.serviceRate)),
      0,
    );
    // Taxes and discount are each taken from the full item sum, not from one another. With items
    // of 10000 cents they are 500, 250 and 1000, and the total sent below is 10000 + 500 + 250 -
    // 1000 = 9750.
    const [tax1, tax2, discount] = [
      percentOf(items, 5),
      percentOf(items, 2.5),
      percentOf(items, 10),
    ];
    const coupon = (await call('checkCouponDiscount', { code: 'SAVE10' })).data[0];
    // Takes the first free slot the backend offers, so the booking does not hang on particular
    // opening hours.
    const slot = (
      await call('getSalonTimeStamp', { salonID: '1', bookingDate: '2031-03-13' })
    ).data.find((s: { booked: string }) => s.booked === 'No').slot;
    const employee = (await call('salonDetailApi', { salonID: '1' })).data[0].barbers[0].barberID;

    // The month goes out without a leading zero, a form the backend has to accept. The taxes are
    // divided by 100 because they are sent as currency amounts, while the total and discount go as
    // text made from cents.
    const booked = await call('salonAppointmentBook', {
      salonID: '1',
      gender: 'Women',
      appointmentDate: '2031-3-13',
      appointmentTime: slot,
      totalAmount: centsText(items + tax1 + tax2 - discount),
      formattedService: chosen.map((s: { salonServiceID: string; serviceRate: string }) => ({
        salonServiceID: s.salonServiceID,
        serviceAmount: s.serviceRate,
      })),
      cgst: tax1 / 100,
      sgst: tax2 / 100,
      offerID: coupon.offerID,
      offerDiscount: centsText(discount),
      employeeID: employee,
      payWith: 'PayLater',
      paidVia: 'none',
      transactionNumber: '',
    });
    expect(booked).toEqual(answer([shaped({ appointmentID: id, payWith: 'PayLater' })]));
    const appointmentID = booked.data[0].appointmentID;
    const taken = (
      await call('getSalonTimeStamp', { salonID: '1', bookingDate: '2031-03-13' })
    ).data.find((s: { slot: string }) => s.slot === slot);
    // Checks only that the slot is no longer free, without fixing which other word the backend
    // uses.
    expect(taken.booked).not.toBe('No');

    const upcoming = await call('appoinmentListApi', { appointmentType: 'Upcoming', page: 1 });
    // Four seeded rows plus the new booking.
    expect(upcoming.totUpcoming).toBe(5);
    // Five rows run over onto a second page, so both are joined before looking for the new one;
    // its place in the order is not assumed.
    const listed = [
      ...upcoming.data,
      ...(await call('appoinmentListApi', { appointmentType: 'Upcoming', page: 2 })).data,
    ];
    expect(listed.map((row: { appointmentID: string }) => row.appointmentID)).toContain(
      appointmentID,
    );

    const moved = await call('rescheduleApiCall', {
      appointmentID,
      appointmentDate: '2031-3-14',
      appointmentTime: '10:30',
      reason: 'Meeting',
    });
    // The date was sent as 2031-3-14 and comes back padded to two digits.
    expect(moved).toEqual(answer([{ appointmentDate: '2031-03-14', appointmentTime: '10:30' }]));
    // Reads the appointment afresh to show that the move was saved and left the coupon and the
    // employee as they were.
    const detail = (await call('appoinmentListDetail', { appointmentID })).data[0];
    expect(detail).toMatchObject({
      appointmentDate: '2031-03-14',
      appointmentTime: '10:30',
      couponCode: 'SAVE10',
      barberID: employee,
    });

    expect(await call('appointmentCancel', { appointmentID })).toEqual(answer());
    const cancelled = await call('appoinmentListApi', { appointmentType: 'Cancelled', page: 1 });
    // Two seeded cancellations plus this one.
    expect(cancelled.totCancelled).toBe(3);
    expect(cancelled.data.map((row: { appointmentID: string }) => row.appointmentID)).toContain(
      appointmentID,
    );
  });

  test('a deleted account answers success false afterwards, not a failure', async () => {
    expect(await call('deleteAccount', { employeeID: TEST_CUSTOMERS.amira.userID })).toEqual(
      answer(),
    );
    // signedIn still holds the deleted customer's ID. The client should get a normal answer with
    // success false here, not a rejected promise. The reset before the next test brings the
    // account back.
    const after = await call('appoinmentListApi', { appointmentType: 'Upcoming', page: 1 });
    expect(after).toEqual({ success: false, message: text });
  });
});

// Depends on the tests above having run in the same process: running it alone with a name filter
// leaves the set empty and it fails. The typeof loop also catches a listed name that the client no
// longer exports as a function.
test('every one of the 43 request functions was exercised', () => {
  for (const name of FUNCTION_NAMES) expect(typeof client[name]).toBe('function');
  expect([...FUNCTION_NAMES].filter((name) => !called.has(name))).toEqual([]);
});
