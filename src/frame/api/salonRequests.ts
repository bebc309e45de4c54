// Salon search, slots, services, favourites, coupons, offers, catalogue, booking and payment intent.
import type { FormattedServiceLine } from '@/frame/state/types';
import type {
  ApiResponse,
  BookedSlot,
  BookingResult,
  CatalogService,
  CouponOffer,
  Identifier,
  OfferRow,
  PaymentSecretReply,
  RescheduleResult,
  Salon,
  ServiceCategory,
  ServiceForType,
  YesNo,
} from './records';
import {
  bookedSlotSchema,
  bookingResultSchema,
  catalogServiceSchema,
  couponOfferSchema,
  holdsPaymentIntent,
  offerRowSchema,
  paymentSecretSchema,
  rescheduleResultSchema,
  salonSchema,
  serviceCategorySchema,
  serviceForTypeSchema,
} from './decoding/recordSchemas';
import { firstOfListReply, listReply, plainReply, recordReply } from './decoding/replyDecoders';
import { defineRequest } from './request';

type FieldInput = string | number | null | undefined;

/** The salon search; every key feeds the field of the same name. */
export type SalonListQuery = {
  page?: FieldInput;
  genderType?: string | null;
  /** Catalogue ids joined by ",". */
  serviceID?: string | null;
  keyword?: string | null;
  rating?: FieldInput;
  availability?: 'All' | 'Open' | 'Close' | '' | null;
  latitude?: FieldInput;
  longitude?: FieldInput;
  distance?: FieldInput;
  /** "Yes" only for the popular-salon section; "No" when absent. */
  popular?: YesNo | null;
  /** Year, month and day joined by "-" without leading zeros. */
  bookingDate?: string | null;
  bookingTime?: string | null;
  location?: string | null;
  serviceType?: 'Salon' | 'HomeService' | '' | null;
};

/** A booking to post; a key left out goes out as an empty field. */
export type AppointmentBookRequest = {
  salonID: Identifier;
  gender?: string | null;
  /** Year, month and day joined by "-" without leading zeros. */
  appointmentDate?: string | null;
  appointmentTime?: string | null;
  totalAmount?: FieldInput;
  /** Sent as JSON text in the field `services`. */
  formattedService?: FormattedServiceLine[] | null;
  /** Not sent: the field `services` comes from `formattedService`. */
  services?: unknown;
  /** The first tax amount. */
  cgst?: FieldInput;
  /** The second tax amount. */
  sgst?: FieldInput;
  offerID?: Identifier | null;
  offerDiscount?: FieldInput;
  /** The chosen employee, sent as both `employeeID` and `barberID`. */
  employeeID?: Identifier | null;
  homelat?: FieldInput;
  homelong?: FieldInput;
  homeAddress?: string | null;
  payWith?: 'PayNow' | 'PayLater' | null;
  paidVia?: 'Card' | 'ApplePay' | 'GooglePay' | 'none' | '' | null;
  /** The payment intent's id, or empty. */
  transactionNumber?: string | null;
};

export type BookedSlotRequest = {
  salonID: Identifier;
  /** Four-digit year, two-digit month and day joined by "-". */
  bookingDate: string;
  /** Not sent: the slots do not depend on the employee. */
  employeeID?: Identifier | null;
};

export type SalonServiceRequest = {
  salonID: Identifier;
  genderType?: string | null;
  serviceID?: string | null;
};

export type SalonFavouriteMark = { salonID: Identifier; favourite: YesNo };
export type CouponCheckRequest = { code: string };
export type OfferListRequest = { appointmentType: string; page: FieldInput };
export type ServiceListRequest = { genderType: string };
export type GenderServiceTypeRequest = { salonID: Identifier };
export type AppointmentCancelRequest = { appointmentID: Identifier; reason?: string | null };
export type BlogReportRequest = { blogID: Identifier; reportText?: string | null };

export type RescheduleRequest = {
  appointmentID: Identifier;
  appointmentDate?: string | null;
  appointmentTime?: string | null;
  reason: string;
};

export type PaymentIntentRequest = {
  /** The amount to pay, as text with two decimals. */
  amount?: string | null;
  currency?: string | null;
  paymentType?: string | null;
};

export const getSalonStoreList = defineRequest<SalonListQuery, ApiResponse<Salon[]>>({
  decode: listReply(salonSchema),
  method: 'POST',
  path: '/salon/list',
  headers: ['apptype', 'userID'],
  fields: [
    'page',
    'genderType',
    'serviceID',
    'keyword',
    'rating',
    'availability',
    'latitude',
    'longitude',
    'distance',
    { name: 'popular', fallback: 'No' },
    'bookingDate',
    'bookingTime',
    'location',
    'serviceType',
  ],
});

export const getSalonTimeStamp = defineRequest<BookedSlotRequest, ApiResponse<BookedSlot[]>>({
  decode: listReply(bookedSlotSchema),
  method: 'POST',
  path: '/salon/bookedSlot',
  headers: ['apptype', 'userID'],
  fields: ['salonID', 'bookingDate'],
});

export const getSalonServiceList = defineRequest<
  SalonServiceRequest,
  ApiResponse<ServiceCategory[]>
>({
  decode: listReply(serviceCategorySchema),
  method: 'POST',
  path: '/salon/service',
  headers: ['apptype', 'userID'],
  fields: ['salonID', 'genderType', 'serviceID'],
});

export const saveSalonAsFavourite = defineRequest<SalonFavouriteMark, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/salon/favouriteAdd',
  headers: ['apptype', 'userID'],
  fields: ['salonID', 'favourite'],
});

/** An answer without `data` means the code was not recognised. */
export const checkCouponDiscount = defineRequest<CouponCheckRequest, ApiResponse<CouponOffer[]>>({
  decode: firstOfListReply(couponOfferSchema),
  method: 'POST',
  path: '/offer/codeValidity',
  headers: ['apptype', 'userID'],
  fields: [{ name: 'offerCode', from: 'code' }],
});

/** The service lines as JSON, each with the keys of a service line in their order. */
export function servicesJson(lines: unknown): string {
  const list = Array.isArray(lines) ? (lines as FormattedServiceLine[]) : [];
  return JSON.stringify(
    list.map(({ salonServiceID, serviceAmount, salonServicePhotoID }) =>
      salonServicePhotoID === undefined || salonServicePhotoID === null
        ? { salonServiceID, serviceAmount }
        : { salonServiceID, serviceAmount, salonServicePhotoID },
    ),
  );
}

export const salonAppointmentBook = defineRequest<
  AppointmentBookRequest,
  ApiResponse<BookingResult[]>
>({
  decode: firstOfListReply(bookingResultSchema),
  method: 'POST',
  path: '/appointment/add',
  headers: ['apptype', 'userID'],
  fields: [
    'salonID',
    'gender',
    'appointmentDate',
    'appointmentTime',
    'totalAmount',
    { name: 'services', from: 'formattedService', encode: servicesJson },
    { name: 'cGST', from: 'cgst' },
    { name: 'sGST', from: 'sgst' },
    'offerID',
    'offerDiscount',
    'employeeID',
    { name: 'barberID', from: 'employeeID' },
    { name: 'latitude', from: 'homelat' },
    { name: 'longitude', from: 'homelong' },
    'homeAddress',
    'payWith',
    'paidVia',
    'transactionNumber',
  ],
});

/** Sends exactly one field with an empty name and an empty value; the argument is not used. */
export const getFavouriteSalonList = defineRequest<unknown, ApiResponse<Salon[]>>({
  decode: listReply(salonSchema),
  method: 'POST',
  path: '/salon/favourite',
  headers: ['apptype', 'userID'],
  fields: [{ name: '', value: '' }],
});

export const getOfferList = defineRequest<OfferListRequest, ApiResponse<OfferRow[]>>({
  decode: listReply(offerRowSchema),
  method: 'POST',
  path: '/offer/list',
  headers: ['apptype', 'userID'],
  fields: ['appointmentType', 'page'],
});

export const getServiceList = defineRequest<void, ApiResponse<CatalogService[]>>({
  decode: listReply(catalogServiceSchema),
  method: 'GET',
  path: '/common/service',
  headers: [],
});

export const serviceListApiCall = defineRequest<ServiceListRequest, ApiResponse<CatalogService[]>>({
  decode: listReply(catalogServiceSchema),
  method: 'POST',
  path: '/common/service',
  headers: [],
  fields: ['genderType'],
});

export const getServiceType = defineRequest<void, ApiResponse<ServiceForType[]>>({
  decode: listReply(serviceForTypeSchema),
  method: 'GET',
  path: '/common/serviceFor',
  headers: [],
});

export const getGenderServiceType = defineRequest<
  GenderServiceTypeRequest,
  ApiResponse<ServiceForType[]>
>({
  decode: listReply(serviceForTypeSchema),
  method: 'POST',
  path: '/common/serviceFor',
  headers: [],
  fields: ['salonID'],
  argumentRequired: true,
});

export const appointmentCancel = defineRequest<AppointmentCancelRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/appointment/cancel',
  headers: ['userID'],
  fields: ['appointmentID', 'reason'],
  argumentRequired: true,
});

export const blogReportAddApiCall = defineRequest<BlogReportRequest, ApiResponse>({
  decode: plainReply,
  method: 'POST',
  path: '/blog/reportAdd',
  headers: ['userID'],
  fields: ['blogID', 'reportText'],
  argumentRequired: true,
});

export const rescheduleApiCall = defineRequest<RescheduleRequest, ApiResponse<RescheduleResult[]>>({
  decode: firstOfListReply(rescheduleResultSchema),
  method: 'POST',
  path: '/user/rescheduleAppointment',
  headers: ['userID'],
  fields: ['appointmentID', 'appointmentDate', 'appointmentTime', 'appointmentTime', 'reason'],
  argumentRequired: true,
});

export const getPaymentSecrectKey = defineRequest<
  PaymentIntentRequest,
  ApiResponse<PaymentSecretReply>
>({
  decode: recordReply(paymentSecretSchema, holdsPaymentIntent),
  method: 'POST',
  path: '/transaction/paymentIntent',
  headers: ['userID'],
  fields: ['amount', 'currency', 'paymentType'],
});
