/*
 * Turns a short hand-written table into full appointment rows, together with the notices a
 * customer would have received for them. Each entry is joined with its salon, services and offer,
 * priced by the booking model, and dated relative to the given moment, so upcoming entries stay
 * upcoming whenever the data is built. Salons and offers must therefore be built first. Position
 * in the table decides IDs and employees, and the notices are sorted once all entries are done.
 */
import { billFor, bookingNumberOf } from '../model/booking';
import { addDays, dayOf, dayText } from '../model/dates';
import type {
  AppointmentRow,
  AppointmentState,
  NotificationRow,
  OfferRow,
  SalonRow,
} from '../model/rows';
import { TEST_CUSTOMERS } from './customers';

type Payment = 'Card' | 'PayPal' | 'later';

type Seeded = {
  userID: string;
  salonID: string;
  /**
   * Whole days from now to the appointment; negative means it has already taken place or was due
   * to.
   */
  days: number;
  time: string;
  /**
   * Stated by hand and not worked out from days, so the two have to agree: a past entry needs a
   * negative offset, while a cancelled one may have either sign.
   */
  state: AppointmentState;
  /**
   * Positions in the salon's service list, not service IDs; a position beyond the end wraps round.
   */
  services: number[];
  payment: Payment;
  coupon?: string;
  home?: { address: string; latitude: string; longitude: string };
  /**
   * Adds a second notice only; day and time above are already the final ones.
   */
  rescheduled?: boolean;
};

const { amira, omar } = TEST_CUSTOMERS;

/**
 * Append new entries at the end: inserting one earlier shifts the IDs and employees of those after
 * it. The contract test also counts amira's rows by state (4, 6 and 2), so changing them changes
 * its totals.
 */
const SEEDED: Seeded[] = [
  {
    userID: amira.userID,
    salonID: '1',
    days: 1,
    time: '11:00',
    state: 'upcoming',
    services: [0, 1],
    payment: 'later',
    rescheduled: true,
  },
  {
    userID: amira.userID,
    salonID: '3',
    days: 3,
    time: '16:30',
    state: 'upcoming',
    services: [0],
    payment: 'Card',
    coupon: 'SAVE10',
  },
  {
    userID: amira.userID,
    salonID: '7',
    days: 6,
    time: '10:00',
    state: 'upcoming',
    services: [1, 3],
    payment: 'later',
    home: { address: '14 Al Wasl Road, Al Wasl, Dubai', latitude: '25.1905', longitude: '55.2452' },
  },
  {
    userID: amira.userID,
    salonID: '9',
    days: 9,
    time: '18:00',
    state: 'upcoming',
    services: [2],
    payment: 'PayPal',
  },
  {
    userID: amira.userID,
    salonID: '1',
    days: -3,
    time: '15:00',
    state: 'past',
    services: [0],
    payment: 'Card',
  },
  {
    userID: amira.userID,
    salonID: '5',
    days: -10,
    time: '12:30',
    state: 'past',
    services: [0, 2],
    payment: 'later',
  },
  {
    userID: amira.userID,
    salonID: '12',
    days: -21,
    time: '19:00',
    state: 'past',
    services: [1],
    payment: 'Card',
  },
  {
    userID: amira.userID,
    salonID: '3',
    days: -35,
    time: '10:30',
    state: 'past',
    services: [2, 4],
    payment: 'PayPal',
  },
  {
    userID: amira.userID,
    salonID: '16',
    days: -50,
    time: '17:00',
    state: 'past',
    services: [0],
    payment: 'later',
  },
  {
    userID: amira.userID,
    salonID: '20',
    days: -70,
    time: '13:00',
    state: 'past',
    services: [0, 1, 2],
    payment: 'Card',
    coupon: 'GLOW125',
  },
  {
    userID: amira.userID,
    salonID: '14',
    days: -5,
    time: '14:00',
    state: 'cancelled',
    services: [0],
    payment: 'later',
  },
  {
    userID: amira.userID,
    salonID: '26',
    days: 4,
    time: '20:30',
    state: 'cancelled',
    services: [1],
    payment: 'Card',
  },
  {
    userID: omar.userID,
    salonID: '2',
    days: 2,
    time: '12:00',
    state: 'upcoming',
    services: [1],
    payment: 'Card',
  },
  {
    userID: omar.userID,
    salonID: '4',
    days: 5,
    time: '09:30',
    state: 'upcoming',
    services: [0, 2],
    payment: 'later',
  },
  {
    userID: omar.userID,
    salonID: '8',
    days: -7,
    time: '18:30',
    state: 'past',
    services: [0],
    payment: 'Card',
  },
  {
    userID: omar.userID,
    salonID: '11',
    days: -15,
    time: '11:30',
    state: 'past',
    services: [2],
    payment: 'Card',
  },
  {
    userID: omar.userID,
    salonID: '13',
    days: -2,
    time: '16:00',
    state: 'cancelled',
    services: [0],
    payment: 'later',
  },
];

/**
 * nextID numbers the notices only; appointment IDs come from the table position.
 */
export function buildAppointments(
  salons: SalonRow[],
  offers: OfferRow[],
  now: Date,
  nextID: () => string,
) {
  const appointments: AppointmentRow[] = [];
  const notifications: NotificationRow[] = [];
  SEEDED.forEach((seeded, index) => {
    // The salon must exist, or the next line throws on undefined.
    const salon = salons.find((row) => row.salonID === seeded.salonID)!;
    // Wraps by remainder: position 3 in a salon with two services gives 3 % 2 = 1. A salon needs
    // at least one service.
    const services = seeded.services.map((n) => salon.services[n % salon.services.length]!);
    // Entries without a coupon find no offer and are billed at 0 percent.
    const offer = offers.find((row) => row.offerCode === seeded.coupon);
    const bill = billFor(salon, services, offer ? Number(offer.percent) : 0);
    // The first entry becomes 7001, with row ID 17001 below.
    const appointmentID = String(7001 + index);
    // Booked three days before the appointment, or three days before now if that is still ahead.
    // For days = -10 this gives -13, for days = 6 it gives 0 - 3 = -3, so a booking is never dated
    // in the future.
    const createdAt = addDays(now, Math.min(seeded.days, 0) - 3);
    const day = dayText(dayOf(addDays(now, seeded.days)));
    const payAt = new Date(createdAt.getTime() + 60_000);
    // Employees rotate with the table position. Just the first service line carries a photo.
    // Pay-later entries have no payment record, the rest count as paid in full a minute after
    // booking. A cancellation falls two days after the booking: for days = 4 that is one day
    // before now.
    const appointment: AppointmentRow = {
      appointmentID,
      rowID: String(17001 + index),
      bookingNumber: bookingNumberOf(appointmentID),
      userID: seeded.userID,
      salonID: salon.salonID,
      barberID: salon.barbers[index % salon.barbers.length]!.barberID,
      gender: salon.salonType,
      day,
      time: seeded.time,
      state: seeded.state,
      lines: services.map((service, n) => ({
        salonServiceID: service.salonServiceID,
        name: service.name,
        amountText: service.rateText,
        minutes: service.minutes,
        photo: n === 0 ? (service.photos[0]?.photo ?? '') : '',
      })),
      ...bill,
      offerID: offer?.offerID ?? '',
      couponCode: offer?.offerCode ?? '',
      homeAddress: seeded.home?.address ?? '',
      homeLatitude: seeded.home?.latitude ?? '',
      homeLongitude: seeded.home?.longitude ?? '',
      payWith: seeded.payment === 'later' ? 'PayLater' : 'PayNow',
      payment:
        seeded.payment === 'later'
          ? undefined
          : {
              paidVia: seeded.payment,
              transactionNumber:
                seeded.payment === 'Card'
                  ? `pi_seed${appointmentID}`
                  : `PAYID-SEED${appointmentID}`,
              at: payAt,
              amountCents: bill.totalCents,
            },
      cancelledAt:
        seeded.state === 'cancelled' ? addDays(now, Math.min(seeded.days, 0) - 1) : undefined,
      reason: '',
      createdAt,
    };
    appointments.push(appointment);
    const note = (status: string, description: string, at: Date) =>
      notifications.push({
        notificationID: nextID(),
        userID: seeded.userID,
        appointmentID,
        status,
        description,
        at,
      });
    const name = salon.name;
    note('Booked', `Your appointment at ${name} on ${day} at ${seeded.time} is booked.`, createdAt);
    // Dated two hours after the booking (7,200,000 ms), so it sorts above the Booked notice.
    if (seeded.rescheduled) {
      note(
        'Rescheduled',
        `Your appointment at ${name} moved to ${day} at ${seeded.time}.`,
        new Date(createdAt.getTime() + 7_200_000),
      );
    }
    if (appointment.cancelledAt) {
      note(
        'Cancelled',
        `Your appointment at ${name} on ${day} was cancelled.`,
        appointment.cancelledAt,
      );
    }
  });
  // Newest first across all customers. IDs were handed out before this sort, so they do not follow
  // the time order.
  notifications.sort((a, b) => b.at.getTime() - a.at.getTime());
  return { appointments, notifications };
}
