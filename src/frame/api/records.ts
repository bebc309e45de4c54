// Records the back end returns, field by field as the client reads them, and the small
// reading rules that go with them. Records are kept as received and never written back.

/** Identifiers are opaque and may arrive as JSON numbers or texts. */
export type Identifier = string | number;
/** Counters, ratings, amounts and positions may arrive as numbers or numeric texts. */
export type NumericText = number | string;
/** Text that may hold HTML character entities; decoded before it is shown. */
export type EncodedText = string;
/** An absolute picture address; empty or missing means the placeholder picture. */
export type PictureAddress = string;

export type YesNo = 'Yes' | 'No';
/** A Yes/No flag as received: anything other than "Yes" counts as no. */
export type YesNoFlag = YesNo | (string & {});

export type GenderType = 'Men' | 'Women' | 'Unisex';

// ---- Reading rules ----

/** "Yes" is the only value that counts as yes. */
export function isYes(flag: unknown): boolean {
  return flag === 'Yes';
}

/** A slot is free only when `booked` is "No"; any other value means taken. */
export function isSlotFree(slot: Pick<BookedSlot, 'booked'> | null | undefined): boolean {
  return slot?.booked === 'No';
}

/** The payload as a list: a single record becomes a list of one, a missing payload an empty list. */
export function asList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...value] : [value as T];
}

/** The single result of an answer: the first element of a list, or the record itself. */
export function firstOf<T>(value: T | readonly T[] | null | undefined): T | undefined {
  return asList(value)[0];
}

/** A whole number read by integer parsing (3.8 reads as 3); missing or unreadable reads as 0. */
export function toWholeNumber(value: NumericText | null | undefined): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** An amount or percentage read by decimal parsing; missing or unreadable reads as 0. */
export function toAmount(value: NumericText | null | undefined): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** An identifier in the one form used for comparing and as a list key. */
export function idText(id: Identifier | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/** Two identifiers name the same thing when both are present and equal in text form. */
export function sameId(
  a: Identifier | null | undefined,
  b: Identifier | null | undefined,
): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

// ---- Answers ----

/** The body of every answer. */
export type ApiResponse<TData = unknown> = {
  success: boolean;
  message?: string;
  data?: TData;
  /** Paged lists: the number of pages, counted from 1. */
  totPages?: NumericText;
};

/** The appointment list answer, with how many appointments each of the three lists holds. */
export type AppointmentListReply = ApiResponse<AppointmentRecord[]> & {
  totUpcoming?: NumericText;
  totPast?: NumericText;
  totCancelled?: NumericText;
};

/** The blog comment list answer, with the total number of comments of the post. */
export type BlogCommentListReply = ApiResponse<BlogComment[]> & {
  totComments?: NumericText;
};

// ---- The customer ----

/** The signed-in customer as the back end returns it, plus the keys the client adds. */
export type User = {
  /** Present (truthy) means signed in; sent as the `userID` header. */
  userID?: Identifier;
  fullName?: string;
  email?: string;
  phone?: string;
  /** "Male", "Female", "Other" (sign-up) or "Others" (profile form). */
  gender?: string;
  photo?: PictureAddress;
  city?: string;
  /** The country's name. */
  country?: string;
  countryID?: Identifier;
  sendNotification?: YesNoFlag;
  // Added by the client, never sent as part of the record:
  /** The phone's position. */
  latitude?: number;
  longitude?: number;
  /** A place the customer picked; preferred over the phone's position in searches. */
  platitude?: number;
  plongitude?: number;
  /** The address text of the preferred position. */
  selectedAddress?: string;
  /** True once a position fix was stored. */
  location?: boolean;
  /** Read with the default "Salon"; the back end's record does not carry it. */
  serviceProviderType?: string;
};

// ---- Salons ----

export type PhotoItem = { photo?: PictureAddress };

export type SalonTiming = {
  /** A text-table key, shown translated. */
  day?: string;
  /** "On" means open that day. */
  salonStatus?: string;
  fromTime?: string;
  toTime?: string;
};

/** An element of a salon's `barbers` list. */
export type Employee = {
  /** Sent as the booking's `employeeID`/`barberID` and as a barber review's `barberID`. */
  barberID?: Identifier;
  /** The employee's own user id; the slot screen passes it along as `employeeID`. */
  userID?: Identifier;
  fullName?: string;
  gender?: string;
  photo?: PictureAddress;
};

export type SalonReview = {
  /** When empty the first letter of `fullName` is shown. */
  photo?: PictureAddress;
  fullName?: string;
  rating?: NumericText;
  rateDateTime?: string;
  comment?: string;
};

/** One shape for a list entry and the detail. */
export type Salon = {
  salonID: Identifier;
  salonName?: EncodedText;
  salonType?: GenderType | (string & {});
  /** "Open" means open now; any other value is shown as received. */
  salonStatus?: string;
  salonRating?: NumericText;
  address?: string;
  latitude?: NumericText;
  longitude?: NumericText;
  contactNumber?: string;
  about?: string;
  photo?: PhotoItem[];
  /** Book Now is shown only when present (an empty list included). */
  timing?: SalonTiming[];
  barbers?: Employee[];
  review?: SalonReview[];
  /** Only its length is tested. */
  service?: unknown[];
  /** Price prefix; "$" when empty. */
  currencyCode?: string;
  /** The salon's two tax rates, in percent of the item total. */
  cGST?: NumericText;
  sGST?: NumericText;
  payOnline?: YesNoFlag;
  payLater?: YesNoFlag;
  favouriteByMe?: YesNoFlag;
  webURL?: string;
  twitterURL?: string;
  facebookURL?: string;
  instagramURL?: string;
  pinterestURL?: string;
  /** Present in the favourite list, used only as the row key. */
  id?: Identifier;
};

export type ServiceForType = {
  /** The label shown. */
  key?: string;
  /** The gender type, sent as `genderType` or `gender`. */
  value?: GenderType | (string & {});
  /** Present in the answers of `getServiceType`. */
  image?: PictureAddress;
};

export type CatalogService = {
  serviceID: Identifier;
  serviceName?: string;
  servicePhoto?: PictureAddress;
};

export type ServicePhoto = {
  photo?: PictureAddress;
  photoID?: Identifier;
};

export type SalonService = {
  salonServiceID: Identifier;
  /** The catalogue service it belongs to. */
  serviceID?: Identifier;
  salonServiceName?: EncodedText;
  /** Minutes. */
  serviceTime?: NumericText;
  /** Price, summed by decimal parsing. */
  serviceRate?: NumericText;
  /** The style-photo choice is offered only when not empty. */
  salonServicePhoto?: ServicePhoto[];
};

export type ServiceCategory = {
  /** Tells the categories of one salon apart, also in a booking. */
  title?: EncodedText;
  subService?: SalonService[];
  /** Added by the client to its own copies. */
  isExpanded?: boolean;
};

export type BookedSlot = {
  /** Hours and minutes with a colon; sent back unchanged as the appointment time. */
  slot?: string;
  /** "No" means free; any other value means taken. */
  booked?: YesNoFlag;
};

/** An offer row of the offer list. */
export type OfferRow = {
  photo?: PictureAddress;
  offerCode?: string;
};

/** The answer of a coupon check. */
export type CouponOffer = {
  offerID?: Identifier;
  /** The discount in percent. */
  offerValue?: NumericText;
};

/** `Offer` comes in two forms: an offer row or a coupon check answer. */
export type Offer = OfferRow & CouponOffer;

// ---- Appointments ----

/** An appointment as the lists give it. */
export type AppointmentListRecord = {
  /** Row key of the Upcoming list. */
  id?: Identifier;
  appointmentID: Identifier;
  /** Names the salon's chat node. */
  salonID?: Identifier;
  salonName?: EncodedText;
  photo?: PhotoItem[];
  address?: string;
  appointmentDate?: string;
  appointmentTime?: string;
  allocatedTime?: string;
  serviceCount?: NumericText;
  serviceTitle?: string;
  barberName?: string;
};

export type AppointmentServiceLine = {
  /** The service's name. */
  serviceType?: string;
  serviceAmount?: NumericText;
  serviceTime?: NumericText;
  /** The chosen style photo's address, or empty. */
  photo?: PictureAddress;
};

/** The payment of an appointment; may be absent or hold empty fields. */
export type AppointmentTransaction = {
  currencyCode?: string;
  transactionDate?: string;
  transactionNumber?: string;
  /** Empty for an appointment to be paid at the salon. */
  paidVia?: string;
  amount?: NumericText;
};

/** The extra fields of the detail form (`appoinmentListDetail`). */
export type AppointmentDetailFields = {
  barberID?: Identifier;
  bookingNumber?: string;
  /** "" for a salon visit; otherwise shown instead of `address`. */
  homeAddress?: string;
  /** The salon's place. */
  latitude?: NumericText;
  longitude?: NumericText;
  /** The home-service place, used when `homeAddress` is not empty. */
  homelatitude?: NumericText;
  homelongitude?: NumericText;
  cancelDate?: string;
  cancelTime?: string;
  currencyCode?: string;
  couponCode?: string;
  couponDiscount?: NumericText;
  itemTotalAmount?: NumericText;
  /** Tax AMOUNTS, not rates. */
  cGST?: NumericText;
  sGST?: NumericText;
  vatTax?: NumericText;
  totalAmount?: NumericText;
  detail?: AppointmentServiceLine[];
  transaction?: AppointmentTransaction;
};

export type AppointmentDetailRecord = AppointmentListRecord & AppointmentDetailFields;

/** An appointment in either form: the detail fields are present only in the detail form. */
export type AppointmentRecord = AppointmentListRecord & Partial<AppointmentDetailFields>;

export type BookingResult = {
  appointmentID?: Identifier;
  payWith?: 'PayNow' | 'PayLater' | (string & {});
};

export type RescheduleResult = {
  appointmentDate?: string;
  appointmentTime?: string;
};

export type PaymentSecretReply = {
  /** The payment intent's client secret: never shown or logged. */
  client_secret?: string;
  /** The payment intent's id, sent as the booking's `transactionNumber`. */
  id?: string;
};

// ---- Account side ----

export type Transaction = {
  appointmentID?: Identifier;
  /** ONE picture address, not a list. */
  photo?: PictureAddress;
  salonName?: EncodedText;
  appointmentDate?: string;
  /** Hours:minutes:seconds. */
  appointmentTime?: string;
  /** "$" when empty. */
  currencyCode?: string;
  totalAmount?: NumericText;
};

export type NotificationItem = {
  appointmentID?: Identifier;
  appointmentStatus?: 'Booked' | 'Rescheduled' | (string & {});
  notificationTime?: string;
  description?: string;
};

export type Country = { name?: string; countryID?: Identifier };

export type FaqItem = { question?: string; answer?: string; content?: string };

export type NotificationSetting = { sendNotification?: YesNoFlag };

export type SalonCount = { totalSalon?: NumericText };

/** The answer of the code check: the customer whose password is being reset. */
export type OtpCheckResult = { userID?: Identifier };

// ---- Blogs ----

export type BlogPost = {
  blogID: Identifier;
  title?: EncodedText;
  /** Encoded HTML. */
  description?: EncodedText;
  photos?: PhotoItem[];
  /** The author's avatar. */
  photo?: PictureAddress;
  fullName?: EncodedText;
  postedOn?: string;
  favouriteByMe?: YesNoFlag;
  numOfFavourite?: NumericText;
  numOfComment?: NumericText;
};

export type BlogCommentReply = {
  photo?: PictureAddress;
  fullName?: string;
  commentDateTime?: string;
  comment?: string;
};

export type BlogComment = {
  photo?: PictureAddress;
  fullName?: string;
  updatedAt?: string;
  comment?: string;
  reply?: BlogCommentReply[];
};
