// Wire records built from the rows, field for field as the client reads them.
import { centsText } from './money';
import { dateTimeText, parseTime, readableDay, readableDayTime, timeText } from './dates';
import type { AppointmentRow, BlogRow, CommentRow, CustomerRow, DataSet, SalonRow } from './rows';
import { salonStatus } from './schedule';
import { encodeEntities } from './text';

/**
 * Fields are named one by one rather than spread, so a column added to `CustomerRow` does not
 * reach the client by itself. Keep it so, since the row also holds the password hash.
 */
export function userRecord(data: DataSet, customer: CustomerRow) {
  // An unknown `countryID` is still sent, with an empty country name beside it.
  const country = data.countries.find((entry) => entry.countryID === customer.countryID);
  return {
    userID: customer.userID,
    fullName: customer.fullName,
    email: customer.email,
    phone: customer.phone,
    gender: customer.gender,
    photo: customer.photo,
    city: customer.city,
    country: country?.name ?? '',
    countryID: customer.countryID,
    sendNotification: customer.sendNotification,
  };
}

export function salonRating(salon: SalonRow): string {
  // Without reviews the average would be 0 / 0, which is NaN; the text is then "0", not "0.0".
  if (salon.reviews.length === 0) return '0';
  const average =
    salon.reviews.reduce((sum, review) => sum + review.rating, 0) / salon.reviews.length;
  // Ratings 5, 4 and 4 average 4.333, which becomes 43 tenths and then "4.3"; `toFixed` keeps the
  // decimal of a round 4 as "4.0".
  return (Math.round(average * 10) / 10).toFixed(1);
}

/**
 * A guest, with no `userID`, has no favourites, so the result is false without a lookup.
 */
export function isFavouriteSalon(data: DataSet, userID: string | undefined, salonID: string) {
  return (
    !!userID && (data.favouriteSalons.get(userID) ?? []).some((row) => row.salonID === salonID)
  );
}

/**
 * `viewerID` affects only `favouriteByMe`, and `now` only the open or closed status. The salon's
 * `salonStatus` says "Open" or "Closed" for that instant, while the field of the same name inside
 * `timing` says "On" or "Off" for a whole weekday.
 */
export function salonRecord(
  data: DataSet,
  salon: SalonRow,
  viewerID: string | undefined,
  now: Date,
) {
  // Several services can share one catalogue entry; the set lists each entry once, in the order
  // the salon first uses it.
  const catalogueIDs = [...new Set(salon.services.map((service) => service.serviceID))];
  // Coordinates and ratings leave as texts, and a service missing from the catalogue keeps its ID
  // with an empty name. The salon's links are spread last, as fields of the record itself.
  return {
    salonID: salon.salonID,
    salonName: encodeEntities(salon.name),
    salonType: salon.salonType,
    salonStatus: salonStatus(salon, now),
    salonRating: salonRating(salon),
    address: salon.address,
    latitude: String(salon.latitude),
    longitude: String(salon.longitude),
    contactNumber: salon.contactNumber,
    about: salon.about,
    photo: salon.photos.map((photo) => ({ photo })),
    timing: salon.timing.map((timing) => ({
      day: timing.day,
      salonStatus: timing.open ? 'On' : 'Off',
      fromTime: timing.fromTime,
      toTime: timing.toTime,
    })),
    barbers: salon.barbers.map((barber) => ({ ...barber })),
    review: salon.reviews.map((review) => ({
      photo: review.photo,
      fullName: review.fullName,
      rating: String(review.rating),
      rateDateTime: dateTimeText(review.at),
      comment: review.comment,
    })),
    service: catalogueIDs.map((serviceID) => ({
      serviceID,
      serviceName: data.catalogue.find((entry) => entry.serviceID === serviceID)?.serviceName ?? '',
    })),
    currencyCode: salon.currencyCode,
    cGST: salon.cGST,
    sGST: salon.sGST,
    payOnline: salon.payOnline,
    payLater: salon.payLater,
    favouriteByMe: isFavouriteSalon(data, viewerID, salon.salonID) ? 'Yes' : 'No',
    ...salon.links,
  };
}

function salonOf(data: DataSet, appointment: AppointmentRow): SalonRow {
  const salon = data.salons.find((row) => row.salonID === appointment.salonID);
  // An appointment whose salon is gone is broken data, so the views that need the salon stop here
  // instead of sending a half-empty record.
  if (!salon) throw new Error(`Appointment ${appointment.appointmentID} names no salon`);
  return salon;
}

/**
 * The short form for lists, which `appointmentDetailRecord` also builds on: a field added here
 * appears there too. A home address, when given, takes the place of the salon's.
 */
export function appointmentListRecord(data: DataSet, appointment: AppointmentRow) {
  const salon = salonOf(data, appointment);
  // The lines are served one after another, so their minutes add up to the length of the visit.
  const minutes = appointment.lines.reduce((sum, line) => sum + line.minutes, 0);
  const start = parseTime(appointment.time) ?? 0;
  // The end time wraps at midnight: 23:30 plus 45 minutes is 1455, and 1455 % 1440 = 15 gives
  // "23:30 - 00:15". A barber no longer on the salon's list leaves an empty name.
  return {
    id: appointment.rowID,
    appointmentID: appointment.appointmentID,
    salonID: salon.salonID,
    salonName: encodeEntities(salon.name),
    photo: salon.photos.map((photo) => ({ photo })),
    address: appointment.homeAddress || salon.address,
    appointmentDate: appointment.day,
    appointmentTime: appointment.time,
    allocatedTime: `${timeText(start)} - ${timeText((start + minutes) % (24 * 60))}`,
    serviceCount: appointment.lines.length,
    serviceTitle: appointment.lines.map((line) => line.name).join(', '),
    barberName:
      salon.barbers.find((barber) => barber.barberID === appointment.barberID)?.fullName ?? '',
  };
}

/**
 * Salon details such as address and currency are read from the salon as it is now, whereas line
 * names, prices and totals come from the appointment.
 */
export function appointmentDetailRecord(data: DataSet, appointment: AppointmentRow) {
  const salon = salonOf(data, appointment);
  const payment = appointment.payment;
  // The list record must be spread first: `address` then replaces its value, so here it is the
  // salon's own and the home address has a field to itself. Cancel date and time are cut from one
  // text: "2031-03-12 22:46:00" gives "2031-03-12" and "22:46". Without a payment, `transaction`
  // keeps its shape with empty texts.
  return {
    ...appointmentListRecord(data, appointment),
    address: salon.address,
    barberID: appointment.barberID,
    bookingNumber: appointment.bookingNumber,
    homeAddress: appointment.homeAddress,
    latitude: String(salon.latitude),
    longitude: String(salon.longitude),
    homelatitude: appointment.homeLatitude,
    homelongitude: appointment.homeLongitude,
    cancelDate: appointment.cancelledAt ? dateTimeText(appointment.cancelledAt).slice(0, 10) : '',
    cancelTime: appointment.cancelledAt ? dateTimeText(appointment.cancelledAt).slice(11, 16) : '',
    currencyCode: salon.currencyCode,
    couponCode: appointment.couponCode,
    couponDiscount: centsText(appointment.discountCents),
    itemTotalAmount: centsText(appointment.itemTotalCents),
    cGST: centsText(appointment.cgstCents),
    sGST: centsText(appointment.sgstCents),
    vatTax: '0.00',
    totalAmount: centsText(appointment.totalCents),
    detail: appointment.lines.map((line) => ({
      serviceType: line.name,
      serviceAmount: line.amountText,
      serviceTime: String(line.minutes),
      photo: line.photo,
    })),
    transaction: payment
      ? {
          currencyCode: salon.currencyCode,
          transactionDate: dateTimeText(payment.at),
          transactionNumber: payment.transactionNumber,
          paidVia: payment.paidVia,
          amount: centsText(payment.amountCents),
        }
      : { currencyCode: '', transactionDate: '', transactionNumber: '', paidVia: '', amount: '' },
  };
}

/**
 * Also works for an unpaid appointment: the transaction number is then empty and the amount is the
 * booking's total. Once paid, the amount actually recorded with the payment is shown.
 */
export function transactionRecord(data: DataSet, appointment: AppointmentRow) {
  const salon = salonOf(data, appointment);
  // The stored time has no seconds, so "14:30" is sent as "14:30:00".
  return {
    appointmentID: appointment.appointmentID,
    transactionNumber: appointment.payment?.transactionNumber ?? '',
    photo: salon.photos[0] ?? '',
    salonName: encodeEntities(salon.name),
    appointmentDate: appointment.day,
    appointmentTime: `${appointment.time}:00`,
    currencyCode: salon.currencyCode,
    totalAmount: centsText(appointment.payment?.amountCents ?? appointment.totalCents),
  };
}

export function blogFavouriteCount(data: DataSet, blog: BlogRow): number {
  let count = blog.otherFavourites;
  // Walks the sets of all customers, as favourites are stored per customer and not per blog.
  for (const favourites of data.favouriteBlogs.values())
    if (favourites.has(blog.blogID)) count += 1;
  return count;
}

/**
 * Title and author name are encoded as plain text, but `description` is already HTML and is passed
 * on unchanged; encoding it would show its tags as text. A guest gets "No" for `favouriteByMe`.
 */
export function blogRecord(data: DataSet, blog: BlogRow, viewerID: string | undefined) {
  return {
    blogID: blog.blogID,
    title: encodeEntities(blog.title),
    description: blog.html,
    photos: blog.photos.map((photo) => ({ photo })),
    photo: blog.authorPhoto,
    fullName: encodeEntities(blog.authorName),
    postedOn: readableDay(blog.postedAt),
    favouriteByMe: viewerID && data.favouriteBlogs.get(viewerID)?.has(blog.blogID) ? 'Yes' : 'No',
    numOfFavourite: blogFavouriteCount(data, blog),
    numOfComment: data.comments.filter((comment) => comment.blogID === blog.blogID).length,
  };
}

/**
 * Comment and reply times are written on the salons' clock, as in "12 Mar 2031, 22:46". Replies
 * keep their stored order.
 */
export function commentRecord(comment: CommentRow) {
  return {
    commentID: comment.commentID,
    photo: comment.photo,
    fullName: comment.fullName,
    updatedAt: readableDayTime(comment.at),
    comment: comment.comment,
    reply: comment.replies.map((reply) => ({
      photo: reply.photo,
      fullName: reply.fullName,
      commentDateTime: readableDayTime(reply.at),
      comment: reply.comment,
    })),
  };
}
