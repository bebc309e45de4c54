/*
 * Answers when a salon is open and which booking slots a day has. Opening hours come from the
 * salon's timing row for the weekday and are compared as minutes since midnight. Slot texts made
 * by `slotsOf` are what `isSlotTaken` expects, along with the day as text.
 */
import { type Day, dayOf, minutesOfDay, parseTime, timeText, weekDayOf } from './dates';
import type { DataSet, SalonRow, TimingRow } from './rows';

export const SLOT_MINUTES = 30;

// Timing rows are keyed by the client's text keys, Monday first.
const keyByWeekDay = ['SUN', 'MONDAY', 'TUESDAY', 'WED', 'THUR', 'FRI', 'SAT'];

/**
 * A closed day and a day without a row both give undefined, so callers treat them alike.
 */
export function timingOn(salon: SalonRow, day: Day): TimingRow | undefined {
  const key = keyByWeekDay[weekDayOf(day)];
  const row = salon.timing.find((timing) => timing.day === key);
  return row?.open ? row : undefined;
}

/** Opening minutes of a day; "23:59" closes at midnight. */
function openingOf(timing: TimingRow): { from: number; to: number } {
  const from = parseTime(timing.fromTime) ?? 0;
  // Midnight becomes 1440, which lets the 23:30 slot fit. An unreadable closing time becomes 0 and
  // leaves the day without slots.
  const to = timing.toTime === '23:59' ? 24 * 60 : (parseTime(timing.toTime) ?? 0);
  return { from, to };
}

export function slotsOf(salon: SalonRow, day: Day): string[] {
  const timing = timingOn(salon, day);
  if (!timing) return [];
  const { from, to } = openingOf(timing);
  const slots: string[] = [];
  // A slot must end by closing time: 09:00 to 17:00 is 540 to 1020, so the last start is 990,
  // "16:30".
  for (let start = from; start + SLOT_MINUTES <= to; start += SLOT_MINUTES)
    slots.push(timeText(start));
  return slots;
}

export function isOpenAt(salon: SalonRow, day: Day, minutes: number): boolean {
  const timing = timingOn(salon, day);
  if (!timing) return false;
  const { from, to } = openingOf(timing);
  // The closing minute itself is already closed: 1020 is outside 09:00 to 17:00.
  return minutes >= from && minutes < to;
}

export function salonStatus(salon: SalonRow, now: Date): string {
  return isOpenAt(salon, dayOf(now), minutesOfDay(now)) ? 'Open' : 'Closed';
}

// Other customers' bookings, the same for every reset: about one slot in seven is taken.
function takenByOthers(salonID: string, day: string, slot: string): boolean {
  let hash = 7;
  // Taking the remainder at every step keeps the number small enough to stay an exact integer.
  for (const char of `${salonID}|${day}|${slot}`)
    hash = (hash * 131 + char.charCodeAt(0)) % 1_000_003;
  return hash % 7 === 0;
}

export function isSlotTaken(
  data: DataSet,
  salonID: string,
  day: string,
  slot: string,
  ignoreAppointmentID?: string,
): boolean {
  // This comes first and ignores `ignoreAppointmentID`, which only exempts a stored appointment,
  // such as one being moved, from blocking itself.
  if (takenByOthers(salonID, day, slot)) return true;
  return data.appointments.some(
    (appointment) =>
      appointment.state !== 'cancelled' &&
      appointment.appointmentID !== ignoreAppointmentID &&
      appointment.salonID === salonID &&
      appointment.day === day &&
      appointment.time === slot,
  );
}
