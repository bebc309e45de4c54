// The stand-in's own in-memory rows. Wire records are built from them in views.ts.

export type GenderType = 'Men' | 'Women' | 'Unisex';
export type YesNo = 'Yes' | 'No';

/**
 * Holds more than the client may see: `userRecord` copies chosen fields and leaves out
 * `passwordHash` and the device fields. `countryID` refers to an entry of `DataSet.countries`.
 */
export type CustomerRow = {
  userID: string;
  fullName: string;
  email: string;
  phone: string;
  gender: string;
  photo: string;
  city: string;
  countryID: string;
  sendNotification: YesNo;
  passwordHash: string;
  deviceToken: string;
  deviceType: string;
};

/**
 * `day` must be one of the keys in schedule.ts ("MONDAY", "WED" and so on), or the row is never
 * found. With `open` false the times are ignored when slots are worked out, though they are still
 * sent to the client.
 */
export type TimingRow = { day: string; open: boolean; fromTime: string; toTime: string };

export type EmployeeRow = {
  barberID: string;
  userID: string;
  fullName: string;
  gender: string;
  photo: string;
};

export type ReviewRow = {
  reviewID: string;
  userID: string;
  fullName: string;
  photo: string;
  rating: number;
  comment: string;
  serviceIssueID: string;
  at: Date;
};

export type ServicePhotoRow = { photoID: string; photo: string };

/**
 * `serviceID` points into the catalogue, and several services of one salon may share it;
 * `salonServiceID` is the salon's own. `rateText` is a decimal text such as "12.50", which
 * `billFor` turns into 1250 cents.
 */
export type SalonServiceRow = {
  salonServiceID: string;
  serviceID: string;
  category: string;
  name: string;
  minutes: number;
  rateText: string;
  genderType: GenderType;
  photos: ServicePhotoRow[];
};

/**
 * `name` is plain text: the views encode it, so a name stored with entities would be encoded
 * twice. `cGST` and `sGST` are percentages as decimal texts, unlike the fields of the same name in
 * an appointment's detail record, which are amounts.
 */
export type SalonRow = {
  salonID: string;
  name: string;
  salonType: GenderType;
  address: string;
  latitude: number;
  longitude: number;
  contactNumber: string;
  about: string;
  photos: string[];
  timing: TimingRow[];
  barbers: EmployeeRow[];
  reviews: ReviewRow[];
  services: SalonServiceRow[];
  currencyCode: string;
  cGST: string;
  sGST: string;
  payOnline: YesNo;
  payLater: YesNo;
  homeService: boolean;
  links: {
    webURL: string;
    twitterURL: string;
    facebookURL: string;
    instagramURL: string;
    pinterestURL: string;
  };
};

export type CatalogueRow = { serviceID: string; serviceName: string; glyph: string };

export type AppointmentState = 'upcoming' | 'past' | 'cancelled';

/**
 * Carries its own name, price and minutes, so the appointment views need not look the service up
 * again.
 */
export type AppointmentLineRow = {
  salonServiceID: string;
  name: string;
  amountText: string;
  minutes: number;
  photo: string;
};

export type PaymentRow = {
  paidVia: string;
  transactionNumber: string;
  at: Date;
  amountCents: number;
};

/**
 * Keeps the bill's figures in cents, so the views show them without pricing the booking again.
 * `day` and `time` are compared as exact texts by `isSlotTaken`: they need the padded forms
 * "2031-03-05" and "09:00", as "9:00" would not block the "09:00" slot.
 */
export type AppointmentRow = {
  appointmentID: string;
  rowID: string;
  bookingNumber: string;
  userID: string;
  salonID: string;
  barberID: string;
  gender: string;
  day: string;
  time: string;
  /**
   * Any state but "cancelled" keeps the slot taken.
   */
  state: AppointmentState;
  lines: AppointmentLineRow[];
  itemTotalCents: number;
  cgstCents: number;
  sgstCents: number;
  discountCents: number;
  totalCents: number;
  offerID: string;
  couponCode: string;
  homeAddress: string;
  homeLatitude: string;
  homeLongitude: string;
  payWith: 'PayNow' | 'PayLater';
  payment?: PaymentRow;
  cancelledAt?: Date;
  reason: string;
  createdAt: Date;
};

export type BlogRow = {
  blogID: string;
  title: string;
  html: string;
  photos: string[];
  authorName: string;
  authorPhoto: string;
  postedAt: Date;
  /**
   * A starting count; `blogFavouriteCount` adds the customers of this data set who marked the
   * blog.
   */
  otherFavourites: number;
};

export type ReplyRow = { fullName: string; photo: string; comment: string; at: Date };

export type CommentRow = {
  commentID: string;
  blogID: string;
  userID: string;
  fullName: string;
  photo: string;
  comment: string;
  at: Date;
  replies: ReplyRow[];
};

export type OfferRow = {
  offerID: string;
  offerCode: string;
  percent: string;
  title: string;
  photo: string;
  active: boolean;
};

export type NotificationRow = {
  notificationID: string;
  userID: string;
  appointmentID: string;
  status: string;
  description: string;
  at: Date;
};

export type FavouriteRow = { id: string; salonID: string };

export type PaymentIntentRow = {
  id: string;
  clientSecret: string;
  userID: string;
  amountCents: number;
  currency: string;
  appointmentID?: string;
};

export type OneTimeCodeRow = { code: string; expiresAt: number; attemptsLeft: number };

export type BlogReportRow = { blogID: string; userID: string; reportText: string; at: Date };
export type BarberReviewRow = {
  barberID: string;
  userID: string;
  rating: number;
  comment: string;
  at: Date;
};

export type UploadRow = { contentType: string; bytes: Buffer };

/** Everything the stand-in holds; rebuilt from the seed by a reset. */
export type DataSet = {
  origin: string;
  /**
   * Keyed by `userID`, the value the request header is looked up with.
   */
  customers: Map<string, CustomerRow>;
  salons: SalonRow[];
  catalogue: CatalogueRow[];
  appointments: AppointmentRow[];
  blogs: BlogRow[];
  comments: CommentRow[];
  offers: OfferRow[];
  notifications: NotificationRow[];
  /**
   * Keyed by `userID`; a customer without an entry simply has no favourites.
   */
  favouriteSalons: Map<string, FavouriteRow[]>;
  /**
   * Maps a `userID` to the set of `blogID`s marked, so marking a blog twice counts once.
   */
  favouriteBlogs: Map<string, Set<string>>;
  intents: Map<string, PaymentIntentRow>;
  oneTimeCodes: Map<string, OneTimeCodeRow>;
  /** userIDs allowed one password reset after a verified code, with the moment it lapses. */
  resetGrants: Map<string, number>;
  blogReports: BlogReportRow[];
  barberReviews: BarberReviewRow[];
  uploads: Map<string, UploadRow>;
  countries: { countryID: string; name: string }[];
  faq: { question: string; answer: string; content: string }[];
  /**
   * The last number given out, not the next one free.
   */
  nextID: number;
};

/**
 * Counts up before reading: with `nextID` at 41 the result is "42", then "43". One counter serves
 * the whole data set, so IDs drawn here do not repeat until it is set back.
 */
export function newID(data: DataSet): string {
  data.nextID += 1;
  return String(data.nextID);
}
