// Account, blog, appointment-history, review, favourite, lookup and notification requests.
import {
  common,
  requestTimeoutMs,
  whatsAppHost,
  whatsAppPhoneNumberId,
} from '@/frame/config/appConfig';
import { sendRequest } from '@/frame/platform/httpClient';
import type {
  ApiResponse,
  AppointmentDetailRecord,
  AppointmentListReply,
  BlogCommentListReply,
  BlogPost,
  Country,
  FaqItem,
  Identifier,
  NotificationItem,
  NotificationSetting,
  OtpCheckResult,
  Salon,
  SalonCount,
  Transaction,
  User,
  YesNo,
} from './records';
import { RequestError, toRequestError } from './RequestError';
import {
  appointmentDetailSchema,
  appointmentSchema,
  blogCommentSchema,
  blogPostSchema,
  countrySchema,
  faqItemSchema,
  hasUserId,
  notificationItemSchema,
  notificationSettingSchema,
  otpCheckSchema,
  salonCountSchema,
  salonSchema,
  transactionSchema,
  userSchema,
} from './decoding/recordSchemas';
import {
  appointmentListReply,
  commentListReply,
  firstOfListReply,
  listReply,
  plainReply,
  recordReply,
} from './decoding/replyDecoders';
import { defineRequest } from './request';

/**
 * An id or phone may be held as text or as a number; null and undefined are allowed so that a
 * caller can pass on a value it does not have.
 */
type FieldInput = string | number | null | undefined;

export type SignUpRequest = {
  fullName: string;
  email: string;
  phone: FieldInput;
  password: string;
  gender: string;
  /** A picked picture's address; sent as the photo part only when not empty. */
  photo?: string | null;
};

/**
 * `deviceToken` may be left out or null, so a sign-in can be asked for before a token is at hand;
 * `deviceType` must be spelled exactly as here.
 */
export type LoginRequest = {
  email: string;
  password: string;
  deviceToken?: string | null;
  deviceType: 'iOS' | 'Android';
};

export type ForgotPasswordRequest = { email: string };
export type VerifyOtpRequest = { email: string; userOtp: string };
/**
 * The id comes from the reply to `verifyOTP`. It travels as a field, where `changePassword` names
 * the user in the `userID` header instead.
 */
export type UpdatePasswordRequest = { userID: Identifier; newPassword: string };

export type UpdateProfileRequest = {
  fullName: string;
  email: string;
  phone: FieldInput;
  gender: string;
  city: string;
  countryID: FieldInput;
  photo?: string | null;
};

export type BlogListRequest = {
  /**
   * `string & {}` lets any other text through while editors still suggest the three names; a plain
   * `string` in the union would swallow them.
   */
  filterBy: 'Popular' | 'Latest' | 'Favourite' | (string & {});
  searchBy?: string | null;
  /** Never sent: the blog list request carries no page. */
  page?: number;
};

export type BlogFavouriteRequest = { blogID: Identifier; favourite: YesNo };
export type CommentListRequest = { blogID: Identifier; page: FieldInput };
export type AddCommentRequest = { blogID: Identifier; comment: string };

/**
 * The reply carries counters beside the list (`totUpcoming`, `totPast`, `totCancelled`,
 * `totPages`), whichever of the three groups is asked for.
 */
export type AppointmentListRequest = {
  appointmentType: 'Upcoming' | 'Past' | 'Cancelled';
  page: FieldInput;
};

export type ChangePasswordRequest = { oldPassword: string; newPassword: string };
export type PageRequest = { page?: FieldInput };
export type SalonFavouriteRequest = { salonID: Identifier; favourite: YesNo };

/**
 * The type cannot hold `rating` to its range, so the caller has to. With issues 3 and 7 on,
 * `serviceIssueID` is "3,7".
 */
export type SalonReviewRequest = {
  salonID: Identifier;
  /** Whole number 1 to 5. */
  rating: number;
  comment: string;
  /** The ids of the issues that are on, joined by commas; "" when none. */
  serviceIssueID: string;
};

export type BarberReviewRequest = { barberID: Identifier; rating: number; comment: string };
export type SalonDetailRequest = { salonID: Identifier };
export type AppointmentDetailRequest = { appointmentID: Identifier };
export type DeleteAccountRequest = { employeeID?: Identifier | null };

/** A message record of the messaging platform's cloud API, sent unchanged. */
export type WhatsAppMessage = Record<string, unknown>;

/**
 * `hasUserId` turns a successful answer without a user id into a failure, so a caller that sees
 * `success: true` can rely on the id. A refusal is not checked this way and keeps its message.
 */
export const signUpService = defineRequest<SignUpRequest, ApiResponse<User>>({
  decode: recordReply(userSchema, hasUserId),
  method: 'POST',
  path: '/user/signUp',
  headers: ['apptype'],
  fields: ['fullName', 'email', 'phone', 'password', 'gender'],
  photo: 'photo',
});

/**
 * Two kinds of bad outcome reach the caller: a wrong password comes back as a normal reply with
 * `success: false`, while a success whose `userID` is missing or "" fails with an error.
 */
export const loginService = defineRequest<LoginRequest, ApiResponse<User>>({
  decode: recordReply(userSchema, hasUserId),
  method: 'POST',
  path: '/user/signIn',
  headers: ['apptype'],
  fields: ['email', 'password', 'deviceToken', 'deviceType'],
});

/**
 * First of three steps for a user who cannot sign in: this request, then `verifyOTP` with the
 * code, then `updatePassword` with the id that the check returned. None of them names a `userID`
 * header, as no user is signed in yet.
 */
export const sendForgotPasswordOTP = defineRequest<ForgotPasswordRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/user/forgotPassword',
  headers: [],
  fields: ['email'],
});

/**
 * The caller's `userOtp` goes out under the name `otp`. The reply must hold a user id, because
 * `updatePassword` cannot be called without it.
 */
export const verifyOTP = defineRequest<VerifyOtpRequest, ApiResponse<OtpCheckResult>>({
  decode: recordReply(otpCheckSchema, hasUserId),
  method: 'POST',
  path: '/user/verifyOtp',
  headers: [],
  fields: ['email', { name: 'otp', from: 'userOtp' }],
});

export const updatePassword = defineRequest<UpdatePasswordRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/user/updatePassword',
  headers: [],
  fields: ['userID', 'newPassword'],
});

/**
 * The user to change is named by the header, not by a field. The reply is read as a whole customer
 * record under the same id rule as sign-in.
 */
export const updateProfile = defineRequest<UpdateProfileRequest, ApiResponse<User>>({
  decode: recordReply(userSchema, hasUserId),
  method: 'POST',
  path: '/user/editProfile',
  headers: ['userID'],
  fields: ['fullName', 'email', 'phone', 'gender', 'city', 'countryID'],
  photo: 'photo',
});

/**
 * A post without a `blogID` is dropped while reading, so the list can be shorter than the one
 * sent.
 */
export const blogListApi = defineRequest<BlogListRequest, ApiResponse<BlogPost[]>>({
  decode: listReply(blogPostSchema),
  method: 'POST',
  path: '/blog/list',
  headers: ['userID'],
  fields: ['filterBy', 'searchBy'],
});

export const blogFavouriteApi = defineRequest<BlogFavouriteRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/blog/favouriteAdd',
  headers: ['userID'],
  fields: ['blogID', 'favourite'],
});

/**
 * Uses its own list decoder because the reply has a counter, `totComments`, beside the entries;
 * `listReply` is for replies where the list is all that matters.
 */
export const FetchCommentApi = defineRequest<CommentListRequest, BlogCommentListReply>({
  decode: commentListReply(blogCommentSchema),
  method: 'POST',
  path: '/blog/comment',
  headers: ['userID'],
  fields: ['blogID', 'page'],
});

export const AddCommentApi = defineRequest<AddCommentRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/blog/commentAdd',
  headers: ['userID'],
  fields: ['blogID', 'comment'],
});

export const appoinmentListApi = defineRequest<AppointmentListRequest, AppointmentListReply>({
  decode: appointmentListReply(appointmentSchema),
  method: 'POST',
  path: '/appointment/list',
  headers: ['appType', 'userID'],
  fields: ['appointmentType', 'page'],
});

export const changePassword = defineRequest<ChangePasswordRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/user/changePassword',
  headers: ['userID'],
  fields: ['oldPassword', 'newPassword'],
});

/**
 * `void` as the request type means there is nothing to pass in; a GET like this one lists no
 * fields.
 */
export const getFaqList = defineRequest<void, ApiResponse<FaqItem[]>>({
  decode: listReply(faqItemSchema),
  method: 'GET',
  path: '/common/faq',
  headers: [],
});

export const FavouriteList = defineRequest<PageRequest, ApiResponse<Salon[]>>({
  decode: listReply(salonSchema),
  method: 'POST',
  path: '/salon/favourite',
  headers: ['userID'],
  fields: ['page'],
});

/**
 * Reads a setting sent as a bare record or as a list, giving a list either way. `required` is not
 * set, so a success without a setting is not turned into a failure as it is for `salonDetailApi`.
 */
const notificationSetting = defineRequest<
  { sendNotification: YesNo },
  ApiResponse<NotificationSetting[]>
>({
  decode: firstOfListReply(notificationSettingSchema),
  method: 'POST',
  path: '/user/updateSetting',
  headers: ['userID'],
  fields: ['sendNotification'],
});

/** Takes the bare "Yes" or "No" to send. */
export const userNotificationSettingList = (sendNotification: YesNo) =>
  notificationSetting({ sendNotification });

/**
 * `totalSalon` is kept as sent, text or number, so convert it before doing arithmetic with it.
 */
export const getSalonCount = defineRequest<void, ApiResponse<SalonCount>>({
  decode: recordReply(salonCountSchema),
  method: 'GET',
  path: '/common/count',
  headers: [],
});

export const SalonFavouriteApi = defineRequest<SalonFavouriteRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/salon/favouriteAdd',
  headers: ['userID'],
  fields: ['salonID', 'favourite'],
});

export const appVersion = defineRequest<void, ApiResponse>({
  decode: plainReply,
  method: 'GET',
  path: '/common/appVersion',
  headers: [],
});

export const reviewApi = defineRequest<SalonReviewRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/salon/reviewAdd',
  headers: ['userID'],
  fields: ['salonID', 'rating', 'comment', 'serviceIssueID'],
});

/**
 * No id is required of a transaction, so an entry lacking `appointmentID` stays in the list.
 */
export const transectionListApi = defineRequest<PageRequest, ApiResponse<Transaction[]>>({
  decode: listReply(transactionSchema),
  method: 'POST',
  path: '/transaction/list',
  headers: ['userID'],
  fields: ['page'],
});

export const notificationListApi = defineRequest<PageRequest, ApiResponse<NotificationItem[]>>({
  decode: listReply(notificationItemSchema),
  method: 'POST',
  path: '/notification/list',
  headers: ['userID'],
  fields: ['page'],
});

/**
 * `required` makes an empty or unreadable detail fail, so after a success `data[0]` is there. The
 * data stays a list of salons even though one salon is asked for.
 */
export const salonDetailApi = defineRequest<SalonDetailRequest, ApiResponse<Salon[]>>({
  decode: firstOfListReply(salonSchema, { required: true }),
  method: 'POST',
  path: '/salon/detail',
  headers: ['userID'],
  fields: ['salonID'],
});

/**
 * The path lacks the leading slash that most others have; the back end's client joins base address
 * and path with exactly one "/", so both spellings work.
 */
export const appoinmentListDetail = defineRequest<
  AppointmentDetailRequest,
  ApiResponse<AppointmentDetailRecord[]>
>({
  decode: firstOfListReply(appointmentDetailSchema, { required: true }),
  method: 'POST',
  path: 'appointment/detail',
  headers: ['userID'],
  fields: ['appointmentID'],
});

export const reviewBarberApi = defineRequest<BarberReviewRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: 'barber/reviewAdd',
  headers: ['userID'],
  fields: ['barberID', 'rating', 'comment'],
});

export const getCountry = defineRequest<void, ApiResponse<Country[]>>({
  decode: listReply(countrySchema),
  method: 'GET',
  path: '/common/country',
  headers: [],
});

/**
 * The one field is optional and the whole argument may be undefined; the account itself is named
 * by the `userID` header.
 */
export const deleteAccount = defineRequest<DeleteAccountRequest | undefined, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: 'user/delete',
  headers: ['userID'],
  fields: ['employeeID'],
});

/** The cloud API's message endpoint, or undefined while the messaging settings are not set. */
function messageEndpoint(): string | undefined {
  // An empty setting counts as not set, the same as undefined, so no half-built address can come
  // out.
  if (!whatsAppHost || !whatsAppPhoneNumberId) return undefined;
  // A bare host gets https in front. One that already names http or https, in any letter case, is
  // kept, so the scheme is not doubled.
  const origin = /^https?:\/\//i.test(whatsAppHost) ? whatsAppHost : `https://${whatsAppHost}`;
  // Encoding keeps a "/" or "?" in the setting from changing the shape of the path.
  const phoneNumberId = encodeURIComponent(whatsAppPhoneNumberId);
  // Trailing slashes of the host setting are cut first, so "host//" still gives a single slash
  // before the version.
  return `${origin.replace(/\/+$/, '')}/v16.0/${phoneNumberId}/messages`;
}

/**
 * Sends a message record as JSON to the messaging platform, outside the back end's client.
 * Without the token and endpoint settings nothing is sent.
 */
export function whatsAppMessageSend(message: WhatsAppMessage): Promise<ApiResponse> {
  // Both settings are looked at on each call and before anything is sent. With both missing, the
  // token's error is the one reported.
  const token = common.whatsAppToken;
  const endpoint = messageEndpoint();
  if (!token) return Promise.reject(new RequestError('The messaging token is not configured'));
  if (!endpoint) {
    // A rejected promise rather than a throw, so that callers handle missing settings and failed
    // sends in one place.
    return Promise.reject(new RequestError('The messaging endpoint is not configured'));
  }
  // The address is complete and the bearer token is passed here, so the back end's base address
  // and user headers play no part. The body is handed on as received; no decoder runs, and
  // `ApiResponse` is only the declared type.
  return sendRequest<ApiResponse>({
    method: 'POST',
    url: endpoint,
    data: message,
    headers: { Authorization: `Bearer ${token}` },
    timeout: requestTimeoutMs,
  }).then(
    (answer) => answer.data,
    (failure: unknown) => {
      // Throwing again keeps the promise rejected; returning the converted error would make the
      // failure look like an answer.
      throw toRequestError(failure);
    },
  );
}
