/** @jest-environment node */
import { inspect } from 'node:util';

import { loginAction, logoutAction } from '@/frame/state/actions';
import { store } from '@/frame/state/store';
import {
  AddCommentApi,
  FavouriteList,
  FetchCommentApi,
  RequestError,
  SalonFavouriteApi,
  api,
  appVersion,
  appoinmentListApi,
  appoinmentListDetail,
  appointmentCancel,
  blogFavouriteApi,
  blogListApi,
  blogReportAddApiCall,
  changePassword,
  checkCouponDiscount,
  deleteAccount,
  getCountry,
  getFaqList,
  getFavouriteSalonList,
  getGenderServiceType,
  getOfferList,
  getPaymentSecrectKey,
  getSalonCount,
  getSalonServiceList,
  getSalonStoreList,
  getSalonTimeStamp,
  getServiceList,
  getServiceType,
  loginService,
  notificationListApi,
  resetUserIdSource,
  rescheduleApiCall,
  reviewApi,
  reviewBarberApi,
  salonAppointmentBook,
  salonDetailApi,
  saveSalonAsFavourite,
  sendForgotPasswordOTP,
  serviceListApiCall,
  setUserIdSource,
  signUpService,
  transectionListApi,
  updatePassword,
  updateProfile,
  userNotificationSettingList,
  verifyOTP,
} from './index';
import { dataUrlFetch } from './testing/dataUrlFetch';
import { expectPhotoPartLast, pictureBytes, profileFields } from './testing/photoFixtures';
import {
  type MultipartServer,
  type ReceivedRequest,
  closedPort,
  fieldPairs,
  startMultipartServer,
} from './testing/multipartServer';

// Node's FormData takes Blobs, as the browser's does: use the web form of file parts here.
jest.mock('@/frame/platform/formFile', () =>
  jest.requireActual('@/frame/platform/formFile/index.ts'),
);

const USER = '42';
/**
 * Kept in lower case because names are lower-cased before the comparison. authorization is listed
 * although no case expects it, so that a request carrying one fails the comparison.
 */
const APP_HEADERS = ['apptype', 'userid', 'authorization'];

const complete = { userID: '1', salonID: '1', appointmentID: '1', client_secret: 'cs', id: 'pi_1' };

let server: MultipartServer;
/**
 * Kept so that afterAll can put it back; every test here runs with dataUrlFetch in its place.
 */
const jestFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startMultipartServer();
  globalThis.fetch = dataUrlFetch as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = jestFetch;
  await server.close();
});

// Tests below point the base address elsewhere, change the reply and swap the id source, so all of
// these are set afresh before each test. Without this a test would depend on the one that ran
// before it.
beforeEach(() => {
  api.defaults.baseURL = `${server.origin}/web_api`;
  // Emptied in place rather than replaced, so the server object keeps the same array. sent()
  // relies on starting from an empty list.
  server.received.length = 0;
  // One record that holds what every request needs, so that each resolves.
  server.respond(() => ({ body: { success: true, message: 'done', data: [complete] } }));
  setUserIdSource(() => USER);
});
afterEach(() => resetUserIdSource());

/** The application headers of a request, spelt as they went out. */
function appHeaders(request: ReceivedRequest): Record<string, string> {
  // Only the filter lower-cases a name; the result keeps the spelling that went out. That is what
  // lets a case tell apptype from appType, which HTTP itself treats as the same header.
  return Object.fromEntries(
    Object.entries(request.rawHeaders).filter(([name]) => APP_HEADERS.includes(name.toLowerCase())),
  );
}

/**
 * Waits for the whole call, so a rejection fails the test, then demands exactly one request: none
 * or two fail here. A test that uses it twice must empty server.received in between.
 */
async function sent(call: () => Promise<unknown>): Promise<ReceivedRequest> {
  await call();
  expect(server.received).toHaveLength(1);
  return server.received[0];
}

/**
 * The header sets the cases expect. They are compared as a whole, so userOnly also states that no
 * apptype goes out, and none that the id stays out although the source offers one.
 */
const both = { apptype: 'user', userID: USER };
const userOnly = { userID: USER };
const none = {};

type Case = {
  name: string;
  /**
   * A function rather than a promise: the table is built while the file loads, before the server
   * has started, and the request must not begin until beforeEach has set the address and the id
   * source.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  /**
   * Pairs instead of a record, because order counts and a name may occur twice, as appointmentTime
   * does for rescheduleApiCall.
   */
  fields: [string, string][];
};

/**
 * The two entries differ on purpose of the expected JSON: the second has its keys the other way
 * round, a numeric id and no photo id. The text sent puts salonServiceID first in both, keeps 12 a
 * number and leaves the missing photo id out.
 */
const lines = [
  { salonServiceID: '11', serviceAmount: '20.00', salonServicePhotoID: '5' },
  { serviceAmount: '12.50', salonServiceID: 12 },
];

/**
 * One entry per request or variant. Expected paths include /web_api because the base address is
 * joined in front, and expected values are always text, since a form field carries nothing else.
 */
const cases: Case[] = [
  {
    name: 'signUpService without a photo',
    // An empty photo fails buildForm's test for a non-empty text, so no file part follows the five
    // fields. The header set has no userID, even though the source would give one.
    call: () =>
      signUpService({
        fullName: 'Amira Haddad',
        email: 'amira@example.com',
        phone: '+9715550101',
        password: 'Secret-pass-1',
        gender: 'Female',
        photo: '',
      }),
    method: 'POST',
    path: '/web_api/user/signUp',
    headers: { apptype: 'user' },
    fields: [
      ['fullName', 'Amira Haddad'],
      ['email', 'amira@example.com'],
      ['phone', '+9715550101'],
      ['password', 'Secret-pass-1'],
      ['gender', 'Female'],
    ],
  },
  {
    name: 'loginService without a device token sends it empty',
    // fieldValue turns an absent value without a fallback into '', and the field still goes out.
    // The back end therefore receives the same four names with or without a token.
    call: () => loginService({ email: 'a@b.co', password: 'Secret-pass-1', deviceType: 'Android' }),
    method: 'POST',
    path: '/web_api/user/signIn',
    headers: { apptype: 'user' },
    fields: [
      ['email', 'a@b.co'],
      ['password', 'Secret-pass-1'],
      ['deviceToken', ''],
      ['deviceType', 'Android'],
    ],
  },
  {
    name: 'loginService with a device token',
    call: () =>
      loginService({ email: 'a@b.co', password: 'pw', deviceToken: 'dev-tok', deviceType: 'iOS' }),
    method: 'POST',
    path: '/web_api/user/signIn',
    headers: { apptype: 'user' },
    fields: [
      ['email', 'a@b.co'],
      ['password', 'pw'],
      ['deviceToken', 'dev-tok'],
      ['deviceType', 'iOS'],
    ],
  },
  {
    name: 'sendForgotPasswordOTP',
    call: () => sendForgotPasswordOTP({ email: 'a@b.co' }),
    method: 'POST',
    path: '/web_api/user/forgotPassword',
    headers: none,
    fields: [['email', 'a@b.co']],
  },
  {
    name: 'verifyOTP sends the code as otp',
    call: () => verifyOTP({ email: 'a@b.co', userOtp: '4821' }),
    method: 'POST',
    path: '/web_api/user/verifyOtp',
    headers: none,
    fields: [
      ['email', 'a@b.co'],
      ['otp', '4821'],
    ],
  },
  {
    name: 'updatePassword sends the id being reset as a field',
    // The id 77 is the argument's and goes out as the text "77". Expecting no header shows that
    // the source's own id, 42, is not sent beside it.
    call: () => updatePassword({ userID: 77, newPassword: 'New-pass-22' }),
    method: 'POST',
    path: '/web_api/user/updatePassword',
    headers: none,
    fields: [
      ['userID', '77'],
      ['newPassword', 'New-pass-22'],
    ],
  },
  {
    name: 'updateProfile without a photo',
    // The numeric phone 5550101 becomes "5550101" through fieldText, and the empty countryID is
    // kept as an empty field. Here the photo key is absent altogether, which skips the file part
    // just as an empty text does.
    call: () =>
      updateProfile({
        fullName: 'Amira',
        email: 'a@b.co',
        phone: 5550101,
        gender: 'Others',
        city: 'Dubai',
        countryID: '',
      }),
    method: 'POST',
    path: '/web_api/user/editProfile',
    headers: userOnly,
    fields: [
      ['fullName', 'Amira'],
      ['email', 'a@b.co'],
      ['phone', '5550101'],
      ['gender', 'Others'],
      ['city', 'Dubai'],
      ['countryID', ''],
    ],
  },
  {
    name: 'blogListApi never sends a page and sends an absent search empty',
    // The form is built by walking the definition's fields, not the argument's keys. A key that no
    // field reads, such as page: 3 here, is dropped without an error.
    call: () => blogListApi({ filterBy: 'Latest', page: 3 }),
    method: 'POST',
    path: '/web_api/blog/list',
    headers: userOnly,
    fields: [
      ['filterBy', 'Latest'],
      ['searchBy', ''],
    ],
  },
  {
    name: 'blogListApi with an empty search',
    call: () => blogListApi({ filterBy: 'Popular', searchBy: '' }),
    method: 'POST',
    path: '/web_api/blog/list',
    headers: userOnly,
    fields: [
      ['filterBy', 'Popular'],
      ['searchBy', ''],
    ],
  },
  {
    name: 'blogFavouriteApi',
    call: () => blogFavouriteApi({ blogID: 9, favourite: 'Yes' }),
    method: 'POST',
    path: '/web_api/blog/favouriteAdd',
    headers: userOnly,
    fields: [
      ['blogID', '9'],
      ['favourite', 'Yes'],
    ],
  },
  {
    name: 'FetchCommentApi',
    call: () => FetchCommentApi({ blogID: '9', page: 2 }),
    method: 'POST',
    path: '/web_api/blog/comment',
    headers: userOnly,
    fields: [
      ['blogID', '9'],
      ['page', '2'],
    ],
  },
  {
    name: 'AddCommentApi keeps an empty comment',
    call: () => AddCommentApi({ blogID: '9', comment: '' }),
    method: 'POST',
    path: '/web_api/blog/commentAdd',
    headers: userOnly,
    fields: [
      ['blogID', '9'],
      ['comment', ''],
    ],
  },
  {
    name: 'appoinmentListApi spells its header appType',
    // This header differs from the other cases by one capital letter, and the comparison sees it
    // only because appHeaders works from the raw names.
    call: () => appoinmentListApi({ appointmentType: 'Past', page: 1 }),
    method: 'POST',
    path: '/web_api/appointment/list',
    headers: { appType: 'user', userID: USER },
    fields: [
      ['appointmentType', 'Past'],
      ['page', '1'],
    ],
  },
  {
    name: 'changePassword',
    call: () => changePassword({ oldPassword: 'Old-pass-1', newPassword: 'New-pass-2' }),
    method: 'POST',
    path: '/web_api/user/changePassword',
    headers: userOnly,
    fields: [
      ['oldPassword', 'Old-pass-1'],
      ['newPassword', 'New-pass-2'],
    ],
  },
  {
    name: 'getFaqList sends no header for a signed-in customer',
    // The id source returns 42 during this test as well. headersOf adds nothing that the
    // definition does not list, so being signed in does not change a request without headers.
    call: () => getFaqList(),
    method: 'GET',
    path: '/web_api/common/faq',
    headers: none,
    fields: [],
  },
  {
    name: 'FavouriteList without a page sends it empty',
    call: () => FavouriteList({}),
    method: 'POST',
    path: '/web_api/salon/favourite',
    headers: userOnly,
    fields: [['page', '']],
  },
  {
    name: 'userNotificationSettingList sends its bare argument',
    // A bare text is not an object, so isArgument is false for it and send would build the form
    // from {} in its place. The expected "No" shows that the value still reaches its field.
    call: () => userNotificationSettingList('No'),
    method: 'POST',
    path: '/web_api/user/updateSetting',
    headers: userOnly,
    fields: [['sendNotification', 'No']],
  },
  {
    name: 'getSalonCount',
    call: () => getSalonCount(),
    method: 'GET',
    path: '/web_api/common/count',
    headers: none,
    fields: [],
  },
  {
    name: 'SalonFavouriteApi sends userID only',
    call: () => SalonFavouriteApi({ salonID: 3, favourite: 'No' }),
    method: 'POST',
    path: '/web_api/salon/favouriteAdd',
    headers: userOnly,
    fields: [
      ['salonID', '3'],
      ['favourite', 'No'],
    ],
  },
  {
    name: 'appVersion',
    call: () => appVersion(),
    method: 'GET',
    path: '/web_api/common/appVersion',
    headers: none,
    fields: [],
  },
  {
    name: 'reviewApi',
    // Several issue ids travel as one comma-separated text, passed through unchanged: "4,2" keeps
    // its order and is neither split nor sorted.
    call: () => reviewApi({ salonID: '3', rating: 4, comment: 'Great', serviceIssueID: '4,2' }),
    method: 'POST',
    path: '/web_api/salon/reviewAdd',
    headers: userOnly,
    fields: [
      ['salonID', '3'],
      ['rating', '4'],
      ['comment', 'Great'],
      ['serviceIssueID', '4,2'],
    ],
  },
  {
    name: 'transectionListApi',
    call: () => transectionListApi({ page: 1 }),
    method: 'POST',
    path: '/web_api/transaction/list',
    headers: userOnly,
    fields: [['page', '1']],
  },
  {
    name: 'notificationListApi',
    call: () => notificationListApi({ page: 4 }),
    method: 'POST',
    path: '/web_api/notification/list',
    headers: userOnly,
    fields: [['page', '4']],
  },
  {
    name: 'salonDetailApi',
    call: () => salonDetailApi({ salonID: '3' }),
    method: 'POST',
    path: '/web_api/salon/detail',
    headers: userOnly,
    fields: [['salonID', '3']],
  },
  {
    name: 'appoinmentListDetail, whose path has no leading "/"',
    call: () => appoinmentListDetail({ appointmentID: 'A-100' }),
    method: 'POST',
    path: '/web_api/appointment/detail',
    headers: userOnly,
    fields: [['appointmentID', 'A-100']],
  },
  {
    name: 'reviewBarberApi',
    call: () => reviewBarberApi({ barberID: 8, rating: 5, comment: '' }),
    method: 'POST',
    path: '/web_api/barber/reviewAdd',
    headers: userOnly,
    fields: [
      ['barberID', '8'],
      ['rating', '5'],
      ['comment', ''],
    ],
  },
  {
    name: 'getCountry',
    call: () => getCountry(),
    method: 'GET',
    path: '/web_api/common/country',
    headers: none,
    fields: [],
  },
  {
    name: 'deleteAccount without employeeID sends it empty',
    // Only the field is empty here; the customer's id still goes out in the userID header.
    call: () => deleteAccount({}),
    method: 'POST',
    path: '/web_api/user/delete',
    headers: userOnly,
    fields: [['employeeID', '']],
  },
  {
    name: 'deleteAccount with the customer id',
    call: () => deleteAccount({ employeeID: USER }),
    method: 'POST',
    path: '/web_api/user/delete',
    headers: userOnly,
    fields: [['employeeID', USER]],
  },
  {
    name: 'getSalonStoreList with only a page: 14 fields, popular "No"',
    // popular is the one optional key here whose absence is not sent as an empty text. A fallback
    // in fieldValue replaces undefined and null alone, so a value of '' passed by a caller is not
    // replaced.
    call: () => getSalonStoreList({ page: 2 }),
    method: 'POST',
    path: '/web_api/salon/list',
    headers: both,
    fields: [
      ['page', '2'],
      ['genderType', ''],
      ['serviceID', ''],
      ['keyword', ''],
      ['rating', ''],
      ['availability', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['distance', ''],
      ['popular', 'No'],
      ['bookingDate', ''],
      ['bookingTime', ''],
      ['location', ''],
      ['serviceType', ''],
    ],
  },
  {
    name: 'getSalonStoreList with every key',
    // Numbers and texts may be mixed: latitude as the number 25.2048 and longitude as the text
    // "55.2708" both arrive as plain decimals. bookingDate goes out as given, without padding
    // 2025-3-7.
    call: () =>
      getSalonStoreList({
        page: 1,
        genderType: 'Women',
        serviceID: '1,4',
        keyword: 'gold',
        rating: 4,
        availability: 'Open',
        latitude: 25.2048,
        longitude: '55.2708',
        distance: 50,
        popular: 'Yes',
        bookingDate: '2025-3-7',
        bookingTime: '10:30',
        location: '',
        serviceType: 'HomeService',
      }),
    method: 'POST',
    path: '/web_api/salon/list',
    headers: both,
    fields: [
      ['page', '1'],
      ['genderType', 'Women'],
      ['serviceID', '1,4'],
      ['keyword', 'gold'],
      ['rating', '4'],
      ['availability', 'Open'],
      ['latitude', '25.2048'],
      ['longitude', '55.2708'],
      ['distance', '50'],
      ['popular', 'Yes'],
      ['bookingDate', '2025-3-7'],
      ['bookingTime', '10:30'],
      ['location', ''],
      ['serviceType', 'HomeService'],
    ],
  },
  {
    name: 'getSalonTimeStamp does not send the employee',
    // As with the blog list's page, employeeID is accepted in the argument but no field reads it,
    // so the slots asked for depend on the salon and the date alone.
    call: () => getSalonTimeStamp({ salonID: '3', bookingDate: '2025-03-07', employeeID: '19' }),
    method: 'POST',
    path: '/web_api/salon/bookedSlot',
    headers: both,
    fields: [
      ['salonID', '3'],
      ['bookingDate', '2025-03-07'],
    ],
  },
  {
    name: 'getSalonServiceList with defaults',
    call: () => getSalonServiceList({ salonID: '3' }),
    method: 'POST',
    path: '/web_api/salon/service',
    headers: both,
    fields: [
      ['salonID', '3'],
      ['genderType', ''],
      ['serviceID', ''],
    ],
  },
  {
    name: 'saveSalonAsFavourite sends both headers',
    // Posts the same two fields to the same path as SalonFavouriteApi; the apptype header is the
    // whole difference. Merging the two would change what one of them sends.
    call: () => saveSalonAsFavourite({ salonID: '3', favourite: 'Yes' }),
    method: 'POST',
    path: '/web_api/salon/favouriteAdd',
    headers: both,
    fields: [
      ['salonID', '3'],
      ['favourite', 'Yes'],
    ],
  },
  {
    name: 'checkCouponDiscount sends the code as offerCode',
    call: () => checkCouponDiscount({ code: 'GOLD10' }),
    method: 'POST',
    path: '/web_api/offer/codeValidity',
    headers: both,
    fields: [['offerCode', 'GOLD10']],
  },
  {
    name: 'salonAppointmentBook with every key',
    // Several wire names differ from the argument's keys: cgst goes out as cGST, homelat as
    // latitude, homelong as longitude. services is filled from formattedService, and the
    // argument's own services key is given a marker value to show that it is not read. One
    // employeeID of 7 feeds both employeeID and barberID.
    call: () =>
      salonAppointmentBook({
        salonID: '3',
        gender: 'Women',
        appointmentDate: '2025-3-7',
        appointmentTime: '10:30',
        totalAmount: '36.75',
        formattedService: lines as never,
        services: ['ignored'],
        cgst: 1.63,
        sgst: '1.62',
        offerID: 'O-1',
        offerDiscount: '0.00',
        employeeID: 7,
        homelat: 25.1,
        homelong: 55.2,
        homeAddress: 'Villa 4, Palm Street',
        payWith: 'PayNow',
        paidVia: 'Card',
        transactionNumber: 'pi_123',
      }),
    method: 'POST',
    path: '/web_api/appointment/add',
    headers: both,
    fields: [
      ['salonID', '3'],
      ['gender', 'Women'],
      ['appointmentDate', '2025-3-7'],
      ['appointmentTime', '10:30'],
      ['totalAmount', '36.75'],
      [
        'services',
        '[{"salonServiceID":"11","serviceAmount":"20.00","salonServicePhotoID":"5"},' +
          '{"salonServiceID":12,"serviceAmount":"12.50"}]',
      ],
      ['cGST', '1.63'],
      ['sGST', '1.62'],
      ['offerID', 'O-1'],
      ['offerDiscount', '0.00'],
      ['employeeID', '7'],
      ['barberID', '7'],
      ['latitude', '25.1'],
      ['longitude', '55.2'],
      ['homeAddress', 'Villa 4, Palm Street'],
      ['payWith', 'PayNow'],
      ['paidVia', 'Card'],
      ['transactionNumber', 'pi_123'],
    ],
  },
  {
    name: 'salonAppointmentBook as the pay-later summary leaves keys out',
    // An empty list is a value, not an absence, so services goes out as "[]" and not as ''. The
    // keys left out, such as cgst and homelat, become empty fields, so the request keeps the same
    // 18 fields as the full booking.
    call: () =>
      salonAppointmentBook({
        salonID: '3',
        gender: 'Men',
        appointmentDate: '2025-12-24',
        appointmentTime: '09:00',
        totalAmount: '10.00',
        formattedService: [],
        offerID: '',
        offerDiscount: '',
        employeeID: '',
        payWith: 'PayLater',
        paidVia: 'none',
        transactionNumber: '',
      }),
    method: 'POST',
    path: '/web_api/appointment/add',
    headers: both,
    fields: [
      ['salonID', '3'],
      ['gender', 'Men'],
      ['appointmentDate', '2025-12-24'],
      ['appointmentTime', '09:00'],
      ['totalAmount', '10.00'],
      ['services', '[]'],
      ['cGST', ''],
      ['sGST', ''],
      ['offerID', ''],
      ['offerDiscount', ''],
      ['employeeID', ''],
      ['barberID', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['homeAddress', ''],
      ['payWith', 'PayLater'],
      ['paidVia', 'none'],
      ['transactionNumber', ''],
    ],
  },
  {
    name: 'getFavouriteSalonList sends one unnamed empty field whatever it is given',
    // FavouriteList posts to this path too, but with a page field and no apptype header. Here the
    // field's name is itself empty, and the page and salonID passed in do not appear.
    call: () => getFavouriteSalonList({ page: 3, salonID: '9' }),
    method: 'POST',
    path: '/web_api/salon/favourite',
    headers: both,
    fields: [['', '']],
  },
  {
    name: 'getOfferList',
    call: () => getOfferList({ appointmentType: 'Upcoming', page: 1 }),
    method: 'POST',
    path: '/web_api/offer/list',
    headers: both,
    fields: [
      ['appointmentType', 'Upcoming'],
      ['page', '1'],
    ],
  },
  {
    name: 'getServiceList',
    call: () => getServiceList(),
    method: 'GET',
    path: '/web_api/common/service',
    headers: none,
    fields: [],
  },
  {
    name: 'serviceListApiCall',
    // Shares its path with getServiceList, so the method is what separates them: GET carries no
    // filter, POST carries genderType.
    call: () => serviceListApiCall({ genderType: 'Men' }),
    method: 'POST',
    path: '/web_api/common/service',
    headers: none,
    fields: [['genderType', 'Men']],
  },
  {
    name: 'getServiceType',
    call: () => getServiceType(),
    method: 'GET',
    path: '/web_api/common/serviceFor',
    headers: none,
    fields: [],
  },
  {
    name: 'getGenderServiceType',
    call: () => getGenderServiceType({ salonID: '3' }),
    method: 'POST',
    path: '/web_api/common/serviceFor',
    headers: none,
    fields: [['salonID', '3']],
  },
  {
    name: 'appointmentCancel without a reason',
    // The argument itself is required, but a key inside it is not: a missing reason becomes an
    // empty field, whereas a missing argument rejects before sending, as a later test checks.
    call: () => appointmentCancel({ appointmentID: 'A-100' }),
    method: 'POST',
    path: '/web_api/appointment/cancel',
    headers: userOnly,
    fields: [
      ['appointmentID', 'A-100'],
      ['reason', ''],
    ],
  },
  {
    name: 'blogReportAddApiCall',
    call: () => blogReportAddApiCall({ blogID: '9', reportText: 'Spam' }),
    method: 'POST',
    path: '/web_api/blog/reportAdd',
    headers: userOnly,
    fields: [
      ['blogID', '9'],
      ['reportText', 'Spam'],
    ],
  },
  {
    name: 'rescheduleApiCall sends the time twice',
    // The repeated pair survives because buildForm uses append; FormData's set would replace the
    // first appointmentTime and leave four fields instead of five.
    call: () =>
      rescheduleApiCall({
        appointmentID: 'A-100',
        appointmentDate: '2025-3-9',
        appointmentTime: '10:30',
        reason: 'Travel',
      }),
    method: 'POST',
    path: '/web_api/user/rescheduleAppointment',
    headers: userOnly,
    fields: [
      ['appointmentID', 'A-100'],
      ['appointmentDate', '2025-3-9'],
      ['appointmentTime', '10:30'],
      ['appointmentTime', '10:30'],
      ['reason', 'Travel'],
    ],
  },
  {
    name: 'rescheduleApiCall without a slot',
    // With no slot in the argument, the date and both copies of the time still go out, each empty,
    // so the count stays at five.
    call: () => rescheduleApiCall({ appointmentID: 'A-100', reason: '' }),
    method: 'POST',
    path: '/web_api/user/rescheduleAppointment',
    headers: userOnly,
    fields: [
      ['appointmentID', 'A-100'],
      ['appointmentDate', ''],
      ['appointmentTime', ''],
      ['appointmentTime', ''],
      ['reason', ''],
    ],
  },
  {
    name: 'getPaymentSecrectKey',
    call: () => getPaymentSecrectKey({ amount: '36.75', currency: 'usd', paymentType: 'Test' }),
    method: 'POST',
    path: '/web_api/transaction/paymentIntent',
    headers: userOnly,
    fields: [
      ['amount', '36.75'],
      ['currency', 'usd'],
      ['paymentType', 'Test'],
    ],
  },
  {
    name: 'getPaymentSecrectKey with defaults',
    // An empty object is enough to send this request; each of the three absent keys becomes an
    // empty field, with no default amount or currency filled in on the client.
    call: () => getPaymentSecrectKey({}),
    method: 'POST',
    path: '/web_api/transaction/paymentIntent',
    headers: userOnly,
    fields: [
      ['amount', ''],
      ['currency', ''],
      ['paymentType', ''],
    ],
  },
];

describe('what each request sends', () => {
  it.each(cases)('$name', async ({ call, method, path, headers, fields }) => {
    const request = await sent(call);
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // toEqual on the whole set catches a missing header, an extra one and a changed spelling
    // alike.
    expect(appHeaders(request)).toEqual(headers);
    // For a GET, send leaves data undefined, so there must be neither a content type nor a body.
    // An empty form would already break this.
    if (method === 'GET') {
      expect(request.contentType).toBeUndefined();
      expect(request.text).toBe('');
    } else {
      // The boundary has to be in the header, since it is what the receiver splits the body by.
      // Setting a bare multipart/form-data content type by hand would lose it.
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // every() also holds for an empty list, so this line only rules out file parts; the
      // comparison below it is what notices missing fields.
      expect(request.parts.every((part) => part.kind === 'field')).toBe(true);
      expect(fieldPairs(request)).toEqual(fields);
    }
  });

  it('joins paths to a base address given with a trailing "/" with one "/"', async () => {
    // The address set before each test has no "/" at its end, so the other cases cover that form.
    // Of the two requests here, appoinmentListDetail has a path without a leading "/".
    api.defaults.baseURL = `${server.origin}/web_api/`;
    expect((await sent(() => getFaqList())).path).toBe('/web_api/common/faq');
    // sent() expects a single request, so the first one is cleared before the second goes out.
    server.received.length = 0;
    expect((await sent(() => appoinmentListDetail({ appointmentID: 1 }))).path).toBe(
      '/web_api/appointment/detail',
    );
  });
});

describe('the photo part', () => {
  // A picked PNG still goes out as image/jpeg named profile.jpg.
  const picked = `data:image/png;base64,${Buffer.from(pictureBytes).toString('base64')}`;

  // Each row gives the names of the text fields expected along with the file. The phone of 0 is
  // still a value, because fieldValue tests for undefined and null and not for falsy values, so
  // its field is not treated as absent.
  it.each([
    [
      'signUpService',
      () =>
        signUpService({
          fullName: 'A',
          email: 'a@b.co',
          phone: 0,
          password: 'pw',
          gender: 'Other',
          photo: picked,
        }),
      ['fullName', 'email', 'phone', 'password', 'gender'],
    ],
    [
      'updateProfile',
      () => updateProfile({ ...profileFields, photo: picked }),
      Object.keys(profileFields),
    ],
  ])('%s appends the picked file last', async (_name, call, names) => {
    expectPhotoPartLast(await sent(call), names);
  });

  it('a picture that cannot be read rejects and sends nothing', async () => {
    // buildForm awaits the file part before api.request is called, so a failed read ends the call
    // while nothing has left yet. defineRequest then turns whatever was thrown into a
    // RequestError.
    const failure = updateProfile({ ...profileFields, photo: 'file:///nowhere/photo.jpg' });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    expect(server.received).toHaveLength(0);
  });
});

describe('the userID header', () => {
  it('is left out for a guest', async () => {
    // headersOf omits the header when the source gives undefined, instead of sending the text
    // "undefined" or an empty value. The search below still carries apptype, which does not depend
    // on the customer.
    setUserIdSource(() => undefined);
    const request = await sent(() => FavouriteList({ page: 1 }));
    expect(appHeaders(request)).toEqual({});
    server.received.length = 0;
    const search = await sent(() => getSalonStoreList({ page: 1 }));
    expect(appHeaders(search)).toEqual({ apptype: 'user' });
  });

  it('is taken when the function is called, not when the request goes out', async () => {
    // Not awaited yet on purpose of the order: headersOf runs synchronously inside this call,
    // while sending waits for the form to be built. The source is changed in between, so a header
    // read late would show 99 instead of 42.
    const pending = notificationListApi({ page: 1 });
    setUserIdSource(() => '99');
    await pending;
    expect(server.received[0].rawHeaders.userID).toBe(USER);
  });

  // Two requests are made in one test, so the list is read directly and not through sent(). The
  // numeric id 7 goes out as "7", and after logging out the header is missing. The logout also
  // leaves the shared store without a customer for later tests.
  it('comes from the signed-in customer of the state container by default', async () => {
    resetUserIdSource();
    store.dispatch(loginAction({ userID: 7, fullName: 'Amira' }));
    await transectionListApi({ page: 1 });
    store.dispatch(logoutAction());
    await transectionListApi({ page: 1 });
    expect(server.received.map((request) => request.rawHeaders.userID)).toEqual(['7', undefined]);
  });
});

describe('answers and failures', () => {
  // A refusal is an ordinary answer: callers have to look at success themselves, because a
  // resolved promise does not mean that the request was granted.
  it('resolves with the body of an answer, success false included', async () => {
    const body = { success: false, message: 'Invalid code', data: [] };
    server.respond(() => ({ body }));
    // The unreadable record of a refusal is left out; the refusal itself resolves.
    await expect(verifyOTP({ email: 'a@b.co', userOtp: '1111' })).resolves.toEqual({
      success: false,
      message: 'Invalid code',
    });
  });

  // The first two bodies are not valid JSON. The last two are, and even say success, but lack the
  // customer that the call is meant to return; they must not resolve as if they had one.
  it.each([
    ['invalid JSON', { rawBody: '{"success":true,"data":[' }, () => getCountry()],
    ['an empty body', { rawBody: '' }, () => getFaqList()],
    [
      'a login without its customer',
      { body: { success: true, data: null } },
      () => loginService({ email: 'a@b.co', password: 'pw', deviceType: 'iOS' }),
    ],
    [
      'a profile save with an empty customer',
      { body: { success: true, data: {} } },
      () => updateProfile(profileFields),
    ],
  ])('rejects %s with a plain RequestError', async (_name, reply, call) => {
    server.respond(() => reply);
    const error = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).message).toMatch(/^The answer /);
  });

  it('rejects a status 500 without handing on its body', async () => {
    server.respond(() => ({
      status: 500,
      body: { success: false, message: 'Body-marker', data: [{ userID: 'leak' }] },
    }));
    const error = await salonDetailApi({ salonID: '3' }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequestError);
    // The rejection carries success: false itself, so code that reads success from a caught
    // failure sees a refusal. The message comes from the status, not from the body's own message.
    expect(error).toMatchObject({ success: false, message: 'Request failed with status code 500' });
    // Unlimited depth and showHidden also print nested and non-enumerable properties, so a
    // response kept anywhere on the error, for example under a cause, would reveal the marker.
    expect(inspect(error, { depth: null, showHidden: true })).not.toMatch(/Body-marker|leak/);
  });

  it('rejects when the connection is refused', async () => {
    // Nothing listens on this port, so the failure comes from the connection and no status exists.
    // The next beforeEach puts the working address back.
    api.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/web_api`;
    const error = await getCountry().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).message).toMatch(/ECONNREFUSED/);
  });

  it('rejects without sending when a request that reads its argument gets none', async () => {
    // The casts make the argument optional, since the declared types do not allow calling these
    // without one. send tests argumentRequired before it builds the form, and as it is async its
    // throw arrives as a rejection.
    const calls = [
      () => (getGenderServiceType as (argument?: unknown) => Promise<unknown>)(),
      () => (appointmentCancel as (argument?: unknown) => Promise<unknown>)(),
      () => (blogReportAddApiCall as (argument?: unknown) => Promise<unknown>)(),
      () => (rescheduleApiCall as (argument?: unknown) => Promise<unknown>)(),
    ];
    for (const call of calls) await expect(call()).rejects.toBeInstanceOf(RequestError);
    expect(server.received).toHaveLength(0);
  });

  it('gives each of two calls its own answer when they complete in reverse order', async () => {
    server.respond(async (request) => {
      // Takes the value of the second field: the pairs are blogID "9" and then page, so [1][1]
      // gives "1" or "2". It depends on the field order checked in the table above.
      const page = fieldPairs(request)[1][1];
      // Holding back page 1 for 150 ms lets page 2 finish first, although it was started second.
      if (page === '1') await new Promise((resolve) => setTimeout(resolve, 150));
      return { body: { success: true, data: [{ page }], totPages: 2 } };
    });
    const completed: string[] = [];
    const track = (page: number) =>
      FetchCommentApi({ blogID: '9', page }).then((reply) => {
        completed.push(String(page));
        return reply;
      });
    // Promise.all returns results in the order of its inputs, not of completion. first is
    // therefore the reply for page 1 even though completed reads 2, 1, and each reply can be
    // checked against the page it asked for.
    const [first, second] = await Promise.all([track(1), track(2)]);
    expect(completed).toEqual(['2', '1']);
    expect(first.data).toEqual([{ page: '1' }]);
    expect(second.data).toEqual([{ page: '2' }]);
  });
});

describe('secrets', () => {
  // Distinctive texts, so that finding one in the output points to the request it came from. The
  // first serves twice, as the login password and as the new password.
  const secrets = ['Pw-Secret-481', 'Old-Secret-902', '7391', 'Reset-Secret-55', 'dev-token-X1'];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  it('never reach the console, on answers or failures, nor the rejections screens log', async () => {
    // The replaced methods print nothing and record their arguments, which are searched at the
    // end.
    const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation());
    // A function, because the same four requests are needed three times: answered, refused with
    // status 500, and with no connection.
    const calls = () => [
      loginService({
        email: 'a@b.co',
        password: secrets[0],
        deviceToken: secrets[4],
        deviceType: 'iOS',
      }),
      changePassword({ oldPassword: secrets[1], newPassword: secrets[0] }),
      verifyOTP({ email: 'a@b.co', userOtp: secrets[2] }),
      updatePassword({ userID: 4, newPassword: secrets[3] }),
    ];
    try {
      await Promise.all(calls());
      // Collects eight failures in the end, four from the status 500 replies and four from the
      // closed port.
      const rejections: unknown[] = [];
      server.respond(() => ({ status: 500, body: { message: 'no' } }));
      for (const call of calls()) rejections.push(await call.catch((failure: unknown) => failure));
      api.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/web_api`;
      for (const call of calls()) rejections.push(await call.catch((failure: unknown) => failure));

      // Confirms that all the calls really failed, and in the form callers receive. A call that
      // resolved would otherwise add its reply to the search and hide that its failure was not
      // tested.
      expect(rejections.every((failure) => failure instanceof RequestError)).toBe(true);
      // Three views are joined: what was passed to the console, the failures with their hidden
      // properties, and the failures as JSON. The last differs from inspect because an object can
      // define its own toJSON.
      const shown = [
        ...spies.flatMap((spy) => spy.mock.calls.map((args) => inspect(args, { depth: null }))),
        ...rejections.map((failure) => inspect(failure, { depth: null, showHidden: true })),
        ...rejections.map((failure) => JSON.stringify(failure)),
      ].join('\n');
      for (const secret of secrets) expect(shown).not.toContain(secret);
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silent for
      // whatever runs next.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
