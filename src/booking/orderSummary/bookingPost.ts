// The one booking post. A post whose answer was lost is settled by looking at the customer's
// upcoming appointments, never by guessing or by posting again.
import {
  type AppointmentRecord,
  appoinmentListApi,
  type BookingResult,
  firstOf,
  salonAppointmentBook,
  sameId,
} from '@/frame/api';
import type { SalonOrderInfo } from '@/frame/state';
import { bookingDateText } from '@/booking/bookingDate/wireDates';
import { type BookingInput, bookingRequest } from './bookingRequest';
import { BOOKING_FAILED_TEXT } from './orderTexts';
import { describeFailure } from '@/frame/failures/describeFailure';

/** What a booking holds: a salon, a day and a slot. */
export type BookingSpot = { salonID: string; day: string; slot: string };

// The upcoming list is short; a booking further than this many pages away is not looked for.
const PAGES_LOOKED_AT = 10;

export function bookingSpot(salonInfo: SalonOrderInfo): BookingSpot | undefined {
  const { date, slot } = salonInfo.selectedTime ?? {};
  const salonID = salonInfo.salonDetails?.salonID;
  if (!date || !slot || salonID === undefined || salonID === null) return undefined;
  return { salonID: String(salonID), day: bookingDateText(date), slot };
}

/** Year, month and day as numbers, whether written with leading zeros or not. */
function dayParts(text: string): string {
  return text
    .split(/[-/ T]/)
    .slice(0, 3)
    .map((part) => String(Number(part)))
    .join('-');
}

/** Minutes since midnight of "14:00" or "14:00:00". */
function slotMinutes(text: string): number | undefined {
  const [hours, minutes] = text.split(':').map((part) => Number.parseInt(part, 10));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  return hours * 60 + minutes;
}

export function holdsSpot(appointment: AppointmentRecord, spot: BookingSpot): boolean {
  if (!sameId(appointment.salonID, spot.salonID)) return false;
  if (dayParts(appointment.appointmentDate ?? '') !== dayParts(spot.day)) return false;
  const minutes = slotMinutes(appointment.appointmentTime ?? '');
  return minutes !== undefined && minutes === slotMinutes(spot.slot);
}

export type Settlement =
  | { state: 'booked'; appointment: AppointmentRecord }
  | { state: 'notBooked' }
  | { state: 'unknown' };

/** Whether the customer's upcoming appointments hold a booking at that spot. */
export async function settleBooking(spot: BookingSpot): Promise<Settlement> {
  try {
    for (let page = 1; page <= PAGES_LOOKED_AT; page += 1) {
      const answer = await appoinmentListApi({ appointmentType: 'Upcoming', page });
      const list = Array.isArray(answer.data) ? answer.data : [];
      const found = list.find((appointment) => holdsSpot(appointment, spot));
      if (found) return { state: 'booked', appointment: found };
      if (answer.success === false || list.length === 0) return { state: 'notBooked' };
      const pages = Number(answer.totPages);
      if (Number.isFinite(pages) && page >= pages) return { state: 'notBooked' };
    }
    return { state: 'notBooked' };
  } catch (failure) {
    console.warn('The upcoming appointments could not be looked at:', describeFailure(failure));
    return { state: 'unknown' };
  }
}

export type PostOutcome =
  { state: 'booked'; record: BookingResult } | { state: 'refused'; reason: string };

export async function postBooking(input: BookingInput): Promise<PostOutcome> {
  try {
    const answer = await salonAppointmentBook(bookingRequest(input));
    const record = answer.success === false ? undefined : firstOf(answer.data);
    if (record) return { state: 'booked', record };
    return { state: 'refused', reason: answer.message || BOOKING_FAILED_TEXT };
  } catch (failure) {
    console.warn('The booking post failed:', describeFailure(failure));
  }
  const spot = bookingSpot(input.salonInfo);
  const found = spot ? await settleBooking(spot) : undefined;
  if (found?.state !== 'booked') return { state: 'refused', reason: BOOKING_FAILED_TEXT };
  return {
    state: 'booked',
    record: { appointmentID: found.appointment.appointmentID, payWith: input.payWith },
  };
}
