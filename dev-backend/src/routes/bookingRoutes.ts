// Appointment requests: booking, lists, detail, cancellation and reschedule.
import type { Context, Route } from '../http/router';
import { apiRoute } from '../http/router';
import { done, refuse } from '../http/reply';
import { billFor, bookingNumberOf } from '../model/booking';
import { type Day, dayOf, daysBetween, dayText, parseTime, timeText } from '../model/dates';
import { readDecimal, toCents } from '../model/money';
import {
  type AppointmentLineRow,
  type AppointmentRow,
  type CustomerRow,
  type DataSet,
  newID,
  type SalonRow,
  type SalonServiceRow,
} from '../model/rows';
import { isSlotTaken, slotsOf } from '../model/schedule';
import { appointmentDetailRecord, appointmentListRecord } from '../model/views';
import { checkAppType, pageNumber, pageOf, requireCustomer, requireText } from './access';
import { findSalon, readBookingDay } from './salonRoutes';

/**
 * Rows per page of the appointment list; six past appointments come as pages of five and one.
 */
const PAGE_SIZE = 5;
/**
 * Maps the words a client sends to the state kept in the row. The spelling is exact, capital
 * included.
 */
const LIST_STATES = { Upcoming: 'upcoming', Past: 'past', Cancelled: 'cancelled' } as const;
/**
 * The values a booking may name. An empty one together with PayNow is allowed only where the salon
 * takes online payments, and the three repeated in CARD_LIKE need a payment intent of the same
 * customer.
 */
const PAY_VIA = ['Card', 'ApplePay', 'GooglePay', '', 'none'];
const CARD_LIKE = ['Card', 'ApplePay', 'GooglePay'];

/** A day from today on with the slot among the salon's free slots of that day. */
function checkSlot(
  context: Context,
  salon: SalonRow,
  day: Day,
  slotText: string,
  ignoreAppointmentID?: string,
): string {
  // Counts from today to the asked day: on 12 March, 11 March gives -1 and is refused, while today
  // gives 0 and passes.
  if (daysBetween(dayOf(context.store.now()), day) < 0)
    refuse('Please choose a day from today on.');
  const minutes = parseTime(slotText);
  if (slotText.trim() === '' || minutes === undefined) refuse('Please select a slot.');
  // The time is read into minutes and written out again, so the slot list, the taken check and the
  // stored row see one spelling. A time such as 10:10 can be read but fails the next line when the
  // salon has no such slot.
  const slot = timeText(minutes);
  if (!slotsOf(salon, day).includes(slot)) refuse('The salon has no such slot on this day.');
  // A reschedule passes its own appointmentID, so the slot that appointment already holds does not
  // count as taken against it. A new booking passes none.
  if (isSlotTaken(context.store.data, salon.salonID, dayText(day), slot, ignoreAppointmentID)) {
    refuse('This slot has just been booked. Please choose another one.');
  }
  return slot;
}

type ServiceLine = { salonServiceID: string; serviceAmount: string; salonServicePhotoID?: string };

/**
 * Turns the services field, a JSON text, into lines with known text fields. Only the shape is
 * checked here; whether the salon offers a service, and at what price, is left to bookingLines.
 */
function readServiceLines(text: string): ServiceLine[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse('The services could not be read.');
  }
  if (!Array.isArray(parsed) || parsed.length === 0) refuse('Please choose at least one service.');
  return parsed.map((line: unknown) => {
    if (!line || typeof line !== 'object') refuse('The services could not be read.');
    const record = line as Record<string, unknown>;
    // Ids and amounts may come as JSON numbers or strings, so 12 and "12" end up alike. Other
    // kinds of value, such as null or an object, count as absent.
    const text = (value: unknown) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
    const salonServiceID = text(record.salonServiceID);
    if (!salonServiceID) refuse('The services could not be read.');
    const photoID = text(record.salonServicePhotoID);
    // A missing amount becomes an empty text, which bookingLines takes as no price stated. The
    // photo id is left out altogether when there is none.
    return {
      salonServiceID,
      serviceAmount: text(record.serviceAmount) ?? '',
      ...(photoID ? { salonServicePhotoID: photoID } : {}),
    };
  });
}

/** Amounts agree when they differ by at most one cent (rounding of the shown figures). */
function checkAmount(text: string, expectedCents: number, message: string): number {
  // An empty field stands for zero, so a booking without a coupon may send an empty discount.
  // Where an amount is due, the empty field fails the comparison below.
  const value = readDecimal(text.trim() === '' ? '0' : text);
  if (value === undefined) refuse(message);
  const cents = toCents(value);
  if (Math.abs(cents - expectedCents) > 1) refuse(message);
  // The amount as sent is returned, not the expected one, so the stored bill matches what the
  // customer was shown. With 4515 cents expected, 45.14 passes and is kept as 4514, while 45.13 is
  // refused.
  return cents;
}

/**
 * Checks the lines against the salon's own list and returns two lists in the same order: the
 * services for working out the bill, and the rows to store. A service sent twice stays two lines
 * and is charged twice.
 */
function bookingLines(salon: SalonRow, lines: ServiceLine[]) {
  const services: SalonServiceRow[] = [];
  const rows: AppointmentLineRow[] = lines.map((line) => {
    const service = salon.services.find((entry) => entry.salonServiceID === line.salonServiceID);
    if (!service) refuse('A chosen service is not offered by this salon.');
    // Compared as numbers, so 40 and 40.00 agree. The sent amount serves only to notice an
    // outdated price; the row below always takes the salon's rate.
    if (
      line.serviceAmount !== '' &&
      readDecimal(line.serviceAmount) !== readDecimal(service.rateText)
    ) {
      refuse('The price of a service has changed. Please choose your services again.');
    }
    // Looked up among the photos of this service only, so a photo of another service is refused.
    const photo = line.salonServicePhotoID
      ? service.photos.find((entry) => entry.photoID === line.salonServicePhotoID)
      : undefined;
    if (line.salonServicePhotoID && !photo) refuse('The chosen style photo could not be found.');
    services.push(service);
    return {
      salonServiceID: service.salonServiceID,
      name: service.name,
      amountText: service.rateText,
      minutes: service.minutes,
      photo: photo?.photo ?? '',
    };
  });
  return { services, rows };
}

function notify(
  data: DataSet,
  appointment: AppointmentRow,
  status: string,
  description: string,
  at: Date,
) {
  // Put at the front, so the newest notification comes first in the stored list.
  data.notifications.unshift({
    notificationID: newID(data),
    userID: appointment.userID,
    appointmentID: appointment.appointmentID,
    status,
    description,
    at,
  });
}

function salonOf(data: DataSet, appointment: AppointmentRow): SalonRow {
  // Relies on the salon of an appointment still being in the data. Were it gone, the result would
  // be undefined in spite of the type, and callers would fail on its name.
  return data.salons.find((salon) => salon.salonID === appointment.salonID)!;
}

/**
 * Runs its checks before the first change to the data, so a refused booking leaves no appointment,
 * notification or spent payment. Nothing is awaited between the slot check and the push, so no
 * other request can take the slot in between.
 */
function bookAppointment(context: Context) {
  checkAppType(context, true);
  const customer = requireCustomer(context);
  const { form, store } = context;
  const data = store.data;
  const now = store.now();
  const salon = findSalon(context);

  // A booking without a gender takes the salon's type.
  const gender = form.text('gender').trim() || salon.salonType;
  if (!['Men', 'Women', 'Unisex'].includes(gender)) refuse('Please choose Men, Women or Unisex.');
  const day = readBookingDay(form.text('appointmentDate'), 'appointment date');
  // The same card payment posted again (its first answer never arrived): the booking it made stands.
  const transactionNumber = form.text('transactionNumber').trim();
  const usedIntent = data.intents.get(transactionNumber);
  // This has to come before checkSlot: the earlier booking holds the slot, so a repeated post
  // would be refused as already booked. A payment not yet tied to an appointment goes on to the
  // normal path.
  if (usedIntent?.appointmentID) {
    if (usedIntent.userID !== customer.userID) refuse('The payment could not be found.');
    const earlier = data.appointments.find(
      (row) => row.appointmentID === usedIntent.appointmentID,
    )!;
    // Both times are parsed, so a different spelling of the same time still counts as a repeat.
    const sameTime = parseTime(form.text('appointmentTime')) === parseTime(earlier.time);
    if (earlier.salonID !== salon.salonID || earlier.day !== dayText(day) || !sameTime) {
      refuse('This payment has already been used for another booking.');
    }
    // Answers with the earlier booking's own values and adds neither a row nor a notification.
    return done('Your appointment is booked.', [
      {
        appointmentID: earlier.appointmentID,
        payWith: earlier.payWith,
        bookingNumber: earlier.bookingNumber,
      },
    ]);
  }
  const slot = checkSlot(context, salon, day, form.text('appointmentTime'));
  const { services, rows } = bookingLines(salon, readServiceLines(form.text('services')));

  const offerID = form.text('offerID').trim();
  // Without a coupon id the offer is undefined and the bill uses 0 percent. An unknown coupon and
  // an inactive one both end in the refusal below.
  const offer = offerID
    ? data.offers.find((row) => row.offerID === offerID && row.active)
    : undefined;
  if (offerID && !offer) refuse('The coupon is not valid any more.');
  // The bill is worked out afresh from the salon's services; the amounts in the form are only
  // compared with it.
  const bill = billFor(salon, services, offer ? Number(offer.percent) : 0);
  const mismatch = 'The amounts do not match the services booked. Please check the summary again.';
  const cgstCents = checkAmount(form.text('cGST'), bill.cgstCents, mismatch);
  const sgstCents = checkAmount(form.text('sGST'), bill.sgstCents, mismatch);
  const discountCents = checkAmount(form.text('offerDiscount'), bill.discountCents, mismatch);
  // The four amounts are checked separately, so a one-cent rounding difference in one does not
  // have to show up in the others.
  const totalCents = checkAmount(form.text('totalAmount'), bill.totalCents, mismatch);

  // An empty id means that no employee was chosen, and is stored like that.
  const employeeID = form.text('employeeID').trim();
  if (employeeID && !salon.barbers.some((barber) => barber.barberID === employeeID)) {
    refuse('The chosen employee does not work at this salon.');
  }

  const payWith = form.text('payWith').trim();
  if (payWith !== 'PayNow' && payWith !== 'PayLater') refuse('Please choose how to pay.');
  const paidVia = form.text('paidVia').trim();
  if (!PAY_VIA.includes(paidVia)) refuse('The payment method is not valid.');
  if (payWith === 'PayLater' && salon.payLater !== 'Yes')
    refuse('This salon does not take pay-later bookings.');
  if (payWith === 'PayNow' && paidVia === '' && salon.payOnline !== 'Yes') {
    refuse('This salon does not take online payments.');
  }

  // Pay-later bookings and web payments are left out, so a transaction number sent with them is
  // ignored and their payment stays undefined.
  const cardPayment = payWith === 'PayNow' && CARD_LIKE.includes(paidVia);
  const intent = cardPayment ? data.intents.get(transactionNumber) : undefined;
  if (cardPayment) {
    if (!intent || intent.userID !== customer.userID) refuse('The payment could not be found.');
    // Compared with the total as accepted above, with the same leeway of one cent. A payment of
    // 1000 cents covers a total of 999 to 1001.
    if (Math.abs(intent.amountCents - totalCents) > 1)
      refuse('The payment does not match the total.');
  }

  // The first new id is taken only now, after the last refusal. The row gets a second id of its
  // own, and the booking number is derived from the appointmentID.
  const appointmentID = newID(data);
  const appointment: AppointmentRow = {
    appointmentID,
    rowID: newID(data),
    bookingNumber: bookingNumberOf(appointmentID),
    userID: customer.userID,
    salonID: salon.salonID,
    barberID: employeeID,
    gender,
    day: dayText(day),
    time: slot,
    state: 'upcoming',
    lines: rows,
    itemTotalCents: bill.itemTotalCents,
    cgstCents,
    sgstCents,
    discountCents,
    totalCents,
    offerID: offer?.offerID ?? '',
    couponCode: offer?.offerCode ?? '',
    homeAddress: form.text('homeAddress').trim(),
    homeLatitude: form.text('latitude').trim(),
    homeLongitude: form.text('longitude').trim(),
    payWith,
    payment: intent
      ? { paidVia, transactionNumber: intent.id, at: now, amountCents: intent.amountCents }
      : undefined,
    reason: '',
    createdAt: now,
  };
  // Marks the payment as used. The check near the top depends on it: without this link a repeated
  // post would not find its booking, and one payment could cover several.
  if (intent) intent.appointmentID = appointmentID;
  data.appointments.push(appointment);
  notify(
    data,
    appointment,
    'Booked',
    `Your appointment at ${salon.name} on ${appointment.day} at ${slot} is booked.`,
    now,
  );
  return done('Your appointment is booked.', [
    { appointmentID, payWith, bookingNumber: appointment.bookingNumber },
  ]);
}

/**
 * Looks for the id and the owner together, so a stranger's appointment gets the same answer as one
 * that does not exist. Detail, cancellation and reschedule all go through here.
 */
function ownAppointment(context: Context, customer: CustomerRow): AppointmentRow {
  const appointmentID = requireText(context, 'appointmentID', 'Please choose an appointment.');
  const appointment = context.store.data.appointments.find(
    (row) => row.appointmentID === appointmentID && row.userID === customer.userID,
  );
  if (!appointment) refuse('This appointment could not be found.');
  return appointment;
}

/**
 * Day and time are texts of fixed width with the year first, so comparing them as text follows the
 * calendar: "2031-03-13 09:00" comes after "2031-03-12 18:00" and is listed before it.
 */
const newestFirst = (a: AppointmentRow, b: AppointmentRow) =>
  `${b.day} ${b.time}`.localeCompare(`${a.day} ${a.time}`);
const soonestFirst = (a: AppointmentRow, b: AppointmentRow) => -newestFirst(a, b);

export const bookingRoutes: Route[] = [
  apiRoute('POST', '/appointment/add', bookAppointment),

  apiRoute('POST', '/appointment/list', (context) => {
    checkAppType(context, true);
    const customer = requireCustomer(context);
    const type = context.form.text('appointmentType').trim();
    if (!(type in LIST_STATES)) refuse('Please choose Upcoming, Past or Cancelled.');
    const data = context.store.data;
    const mine = data.appointments.filter((row) => row.userID === customer.userID);
    // Counts within all the customer's appointments, not the listed ones, so the three totals are
    // the same whichever kind and page is asked for.
    const count = (state: string) => mine.filter((row) => row.state === state).length;
    const state = LIST_STATES[type as keyof typeof LIST_STATES];
    // The next appointment comes first among the upcoming ones, and the latest first among past
    // and cancelled ones. The order has to be set before the page is cut out.
    const listed = mine
      .filter((row) => row.state === state)
      .sort(state === 'upcoming' ? soonestFirst : newestFirst);
    const { items, totPages } = pageOf(listed, pageNumber(context), PAGE_SIZE);
    return done(
      'Appointments',
      items.map((row) => appointmentListRecord(data, row)),
      {
        totPages,
        totUpcoming: count('upcoming'),
        totPast: count('past'),
        totCancelled: count('cancelled'),
      },
    );
  }),

  apiRoute('POST', '/appointment/detail', (context) => {
    const customer = requireCustomer(context);
    const appointment = ownAppointment(context, customer);
    return done('Appointment detail', [appointmentDetailRecord(context.store.data, appointment)]);
  }),

  apiRoute('POST', '/appointment/cancel', (context) => {
    const customer = requireCustomer(context);
    const appointment = ownAppointment(context, customer);
    // The two refusals leave only upcoming appointments to cancel, so a second attempt cannot
    // replace the time and reason of the first.
    if (appointment.state === 'cancelled') refuse('This appointment is already cancelled.');
    if (appointment.state === 'past') refuse('A past appointment cannot be cancelled.');
    const now = context.store.now();
    appointment.state = 'cancelled';
    appointment.cancelledAt = now;
    appointment.reason = context.form.text('reason').trim();
    const salon = salonOf(context.store.data, appointment);
    notify(
      context.store.data,
      appointment,
      'Cancelled',
      `Your appointment at ${salon.name} on ${appointment.day} was cancelled.`,
      now,
    );
    return done('Your appointment has been cancelled.');
  }),

  apiRoute('POST', '/user/rescheduleAppointment', (context) => {
    const customer = requireCustomer(context);
    const appointment = ownAppointment(context, customer);
    if (appointment.state !== 'upcoming')
      refuse('Only an upcoming appointment can be rescheduled.');
    const { form } = context;
    // The field may arrive more than once. Equal values count as one, differing ones are refused,
    // and when there is none the empty text below makes checkSlot ask for a slot.
    const times = form.all('appointmentTime');
    if (new Set(times).size > 1) refuse('The appointment time is not clear.');
    const salon = salonOf(context.store.data, appointment);
    const day = readBookingDay(form.text('appointmentDate'), 'appointment date');
    // Has to finish before the row is changed, so a refused move leaves the appointment where it
    // was.
    const slot = checkSlot(context, salon, day, times[0] ?? '', appointment.appointmentID);
    // The row is changed in place and keeps its id, bill and payment. The day and time live only
    // in this row, so overwriting them also gives the old slot back.
    appointment.day = dayText(day);
    appointment.time = slot;
    appointment.reason = form.text('reason').trim();
    notify(
      context.store.data,
      appointment,
      'Rescheduled',
      `Your appointment at ${salon.name} moved to ${appointment.day} at ${slot}.`,
      context.store.now(),
    );
    return done('Your appointment has been rescheduled.', [
      { appointmentDate: appointment.day, appointmentTime: appointment.time },
    ]);
  }),
];
