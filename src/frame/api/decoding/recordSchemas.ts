// One lenient schema per back-end record, field by field as the records say.
import * as v from '@/frame/api/decoding/schemaParts';

import {
  type AppointmentDetailRecord,
  type AppointmentRecord,
  type AppointmentServiceLine,
  type AppointmentTransaction,
  type BlogComment,
  type BlogCommentReply,
  type BlogPost,
  type BookedSlot,
  type BookingResult,
  type CatalogService,
  type Country,
  type CouponOffer,
  type Employee,
  type FaqItem,
  type NotificationItem,
  type NotificationSetting,
  type OfferRow,
  type OtpCheckResult,
  type PaymentSecretReply,
  type PhotoItem,
  type RescheduleResult,
  type Salon,
  type SalonCount,
  type SalonReview,
  type SalonService,
  type SalonTiming,
  type ServiceCategory,
  type ServiceForType,
  type ServicePhoto,
  type Transaction,
  type User,
  type Identifier,
  idText,
} from '@/frame/api/records';
import {
  type Schema,
  flag,
  identifier,
  nested,
  number,
  numericText,
  optionalList,
  presenceList,
  record,
  requiredIdentifier,
  text,
} from './lenientFields';

/**
 * The id is optional here, so a customer without one still reads; `hasUserId` is the separate
 * check that refuses it. Positions become numbers: "24.5" reads as 24.5 and "east" as absent.
 */
export const userSchema: Schema<User> = record({
  userID: identifier,
  fullName: text,
  email: text,
  phone: text,
  gender: text,
  photo: text,
  city: text,
  country: text,
  countryID: identifier,
  sendNotification: text,
  latitude: number,
  longitude: number,
  platitude: number,
  plongitude: number,
  selectedAddress: text,
  location: flag,
  serviceProviderType: text,
});

export const photoItemSchema: Schema<PhotoItem> = record({ photo: text });

const timingSchema: Schema<SalonTiming> = record({
  day: text,
  salonStatus: text,
  fromTime: text,
  toTime: text,
});

/**
 * Both ids are optional, so an employee without either still stays in a salon's list.
 */
export const employeeSchema: Schema<Employee> = record({
  barberID: identifier,
  userID: identifier,
  fullName: text,
  gender: text,
  photo: text,
});

const salonReviewSchema: Schema<SalonReview> = record({
  photo: text,
  fullName: text,
  rating: numericText,
  rateDateTime: text,
  comment: text,
});

/**
 * Keeps a salon's service entries as sent, whatever their shape. The check is what drops null
 * entries: `v.unknown()` alone accepts them, and they would stay in the list.
 */
const anyEntry: Schema<unknown> = v.pipe(
  v.unknown(),
  v.check((entry) => entry !== null && entry !== undefined),
);

/**
 * Only `salonID` can make a salon unreadable; a bad value elsewhere costs that field alone. The id
 * is tested for its kind, not for being truthy, so 0 is kept while null or an object drops the
 * salon. Ratings and taxes stay as sent, so "3.8" remains text.
 */
export const salonSchema: Schema<Salon> = record({
  salonID: requiredIdentifier,
  salonName: text,
  salonType: text,
  salonStatus: text,
  salonRating: numericText,
  address: text,
  latitude: numericText,
  longitude: numericText,
  contactNumber: text,
  about: text,
  photo: optionalList(photoItemSchema),
  // Book Now and the cards' star row depend on whether these are present at all.
  timing: presenceList(timingSchema),
  review: presenceList(salonReviewSchema),
  barbers: optionalList(employeeSchema),
  service: optionalList(anyEntry),
  currencyCode: text,
  cGST: numericText,
  sGST: numericText,
  payOnline: text,
  payLater: text,
  favouriteByMe: text,
  webURL: text,
  twitterURL: text,
  facebookURL: text,
  instagramURL: text,
  pinterestURL: text,
  id: identifier,
});

export const serviceForTypeSchema: Schema<ServiceForType> = record({
  key: text,
  value: text,
  image: text,
});

export const catalogServiceSchema: Schema<CatalogService> = record({
  serviceID: requiredIdentifier,
  serviceName: text,
  servicePhoto: text,
});

export const servicePhotoSchema: Schema<ServicePhoto> = record({
  photo: text,
  photoID: identifier,
});

/**
 * Rate and minutes may arrive as 20 or "20" and are not converted, so a sum must turn them into
 * numbers first or it may join texts.
 */
export const salonServiceSchema: Schema<SalonService> = record({
  salonServiceID: requiredIdentifier,
  serviceID: identifier,
  salonServiceName: text,
  serviceTime: numericText,
  serviceRate: numericText,
  salonServicePhoto: optionalList(servicePhotoSchema),
});

/**
 * A sub-service without its `salonServiceID` is dropped alone; the category and its other entries
 * remain.
 */
export const serviceCategorySchema: Schema<ServiceCategory> = record({
  title: text,
  subService: optionalList(salonServiceSchema),
});

/**
 * `booked` is a text such as "No", not a boolean. A real `true` or `false` would read as absent,
 * since the text field accepts only texts and numbers.
 */
export const bookedSlotSchema: Schema<BookedSlot> = record({ slot: text, booked: text });

export const offerRowSchema: Schema<OfferRow> = record({ photo: text, offerCode: text });

export const couponOfferSchema: Schema<CouponOffer> = record({
  offerID: identifier,
  offerValue: numericText,
});

const serviceLineSchema: Schema<AppointmentServiceLine> = record({
  serviceType: text,
  serviceAmount: numericText,
  serviceTime: numericText,
  photo: text,
});

/**
 * With every field optional, an empty record is a valid payment, which is what lets `nested` fall
 * back to one.
 */
const appointmentTransactionSchema: Schema<AppointmentTransaction> = record({
  currencyCode: text,
  transactionDate: text,
  transactionNumber: text,
  paidVia: text,
  amount: numericText,
});

/**
 * Spread into both appointment schemas, so a change here reaches the list form and the detail form
 * alike. `appointmentID` is the one field whose absence drops the appointment.
 */
const appointmentListEntries = {
  id: identifier,
  appointmentID: requiredIdentifier,
  salonID: identifier,
  salonName: text,
  photo: optionalList(photoItemSchema),
  address: text,
  appointmentDate: text,
  appointmentTime: text,
  allocatedTime: text,
  serviceCount: numericText,
  serviceTitle: text,
  barberName: text,
};

/**
 * All of these are optional, so the list form can include them without losing appointments that
 * lack them. No key repeats one of `appointmentListEntries`, so the order of the two spreads does
 * not matter.
 */
const appointmentDetailEntries = {
  barberID: identifier,
  bookingNumber: text,
  homeAddress: text,
  latitude: numericText,
  longitude: numericText,
  homelatitude: numericText,
  homelongitude: numericText,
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
};

/**
 * An appointment in either form. The service lines stay absent when the list form lacks
 * them: their presence is one of the signs of the detail form.
 */
export const appointmentSchema: Schema<AppointmentRecord> = record({
  ...appointmentListEntries,
  ...appointmentDetailEntries,
  detail: presenceList(serviceLineSchema),
  transaction: v.optional(nested(appointmentTransactionSchema)),
});

/** The detail form: the payment is always there, empty when not sent. */
export const appointmentDetailSchema: Schema<AppointmentDetailRecord> = record({
  ...appointmentListEntries,
  ...appointmentDetailEntries,
  detail: optionalList(serviceLineSchema),
  transaction: nested(appointmentTransactionSchema),
});

export const bookingResultSchema: Schema<BookingResult> = record({
  appointmentID: identifier,
  payWith: text,
});

export const rescheduleResultSchema: Schema<RescheduleResult> = record({
  appointmentDate: text,
  appointmentTime: text,
});

/**
 * Both fields are optional here; `holdsPaymentIntent` is what makes an answer without either of
 * them a failure.
 */
export const paymentSecretSchema: Schema<PaymentSecretReply> = record({
  client_secret: text,
  id: text,
});

export const transactionSchema: Schema<Transaction> = record({
  appointmentID: identifier,
  photo: text,
  salonName: text,
  appointmentDate: text,
  appointmentTime: text,
  currencyCode: text,
  totalAmount: numericText,
});

/**
 * An unusable `appointmentID` reads as absent and the notification stays, since its text can still
 * be shown without it.
 */
export const notificationItemSchema: Schema<NotificationItem> = record({
  appointmentID: identifier,
  appointmentStatus: text,
  notificationTime: text,
  description: text,
});

export const countrySchema: Schema<Country> = record({ name: text, countryID: identifier });

export const faqItemSchema: Schema<FaqItem> = record({
  question: text,
  answer: text,
  content: text,
});

export const notificationSettingSchema: Schema<NotificationSetting> = record({
  sendNotification: text,
});

export const salonCountSchema: Schema<SalonCount> = record({ totalSalon: numericText });

/**
 * An answer without the id still reads as a record; the `hasUserId` check given to the decoder
 * then refuses it.
 */
export const otpCheckSchema: Schema<OtpCheckResult> = record({ userID: identifier });

/**
 * `photos` is a list of photo records and `photo` a single text; they are read independently, and
 * neither fills in for the other. A title sent as 404 reads as "404".
 */
export const blogPostSchema: Schema<BlogPost> = record({
  blogID: requiredIdentifier,
  title: text,
  description: text,
  photos: optionalList(photoItemSchema),
  photo: text,
  fullName: text,
  postedOn: text,
  favouriteByMe: text,
  numOfFavourite: numericText,
  numOfComment: numericText,
});

/**
 * Must stand above `blogCommentSchema`, which uses it while the module loads; a `const` read
 * before its line has run throws.
 */
const blogReplySchema: Schema<BlogCommentReply> = record({
  photo: text,
  fullName: text,
  commentDateTime: text,
  comment: text,
});

/**
 * Replies go one level deep. A comment's time is `updatedAt`, while a reply's is
 * `commentDateTime`.
 */
export const blogCommentSchema: Schema<BlogComment> = record({
  photo: text,
  fullName: text,
  updatedAt: text,
  comment: text,
  reply: optionalList(blogReplySchema),
});

// ---- What callers cannot do without ----

/** A customer record names its customer: without an id nobody can be signed in or kept. */
export const hasUserId = (result: { userID?: Identifier }): boolean => idText(result.userID) !== '';

/** The payment sheet needs the intent's secret and the booking its id. */
export const holdsPaymentIntent = (reply: PaymentSecretReply): boolean =>
  Boolean(reply.client_secret) && Boolean(reply.id);
