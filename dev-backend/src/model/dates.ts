// Dates travel as texts: days as year-month-day, times as hours:minutes. Instants are read on
// the salons' wall clock, as a real back end writes them, whatever zone this process runs in.
import { SALON_TIME_ZONE } from '../config';

export type Day = { year: number; month: number; day: number };

const dayPattern = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const timePattern = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** Reads "2025-6-5" and "2025-06-05" alike; undefined for anything that is not a calendar day. */
export function parseDay(text: string): Day | undefined {
  const match = dayPattern.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return { year, month, day };
}

/** Minutes since midnight of "9:5", "09:05" or "09:05:00"; undefined when it is not a time. */
export function parseTime(text: string): number | undefined {
  const match = timePattern.exec(text.trim());
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

export const dayText = (day: Day) => `${day.year}-${pad(day.month)}-${pad(day.day)}`;
export const timeText = (minutes: number) =>
  `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

export type WallClock = Day & { hours: number; minutes: number; seconds: number };

const wallClockFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: SALON_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The salons' calendar day and clock time at an instant. */
export function wallClockOf(date: Date): WallClock {
  const parts = Object.fromEntries(
    wallClockFormat.formatToParts(date).map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hours: parts.hour,
    minutes: parts.minute,
    seconds: parts.second,
  };
}

/** Minutes since the salons' midnight at an instant. */
export function minutesOfDay(date: Date): number {
  const { hours, minutes } = wallClockOf(date);
  return hours * 60 + minutes;
}

export function dayOf(date: Date): Day {
  const { year, month, day } = wallClockOf(date);
  return { year, month, day };
}

/** Whole days of 24 hours later, so the host's daylight-saving changes move nothing. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

/** Days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Day, to: Day): number {
  const start = Date.UTC(from.year, from.month - 1, from.day);
  const end = Date.UTC(to.year, to.month - 1, to.day);
  return Math.round((end - start) / 86_400_000);
}

export function weekDayOf(day: Day): number {
  return new Date(day.year, day.month - 1, day.day).getDay();
}

/** "2025-06-05 14:30:00", the form of the back end's date-time fields. */
export function dateTimeText(date: Date): string {
  const clock = wallClockOf(date);
  return `${dayText(clock)} ${timeText(clock.hours * 60 + clock.minutes)}:${pad(clock.seconds)}`;
}

const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "5 Jun 2025", the form of blog dates. */
export function readableDay(date: Date): string {
  const { year, month, day } = wallClockOf(date);
  return `${day} ${shortMonths[month - 1]} ${year}`;
}

export function readableDayTime(date: Date): string {
  return `${readableDay(date)}, ${timeText(minutesOfDay(date))}`;
}
