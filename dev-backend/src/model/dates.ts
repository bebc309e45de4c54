// Dates travel as texts: days as year-month-day, times as hours:minutes.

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

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function addDays(date: Date, days: number): Date {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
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
  return `${dayText(dayOf(date))} ${timeText(date.getHours() * 60 + date.getMinutes())}:${pad(date.getSeconds())}`;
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
  return `${date.getDate()} ${shortMonths[date.getMonth()]} ${date.getFullYear()}`;
}

export function readableDayTime(date: Date): string {
  return `${readableDay(date)}, ${timeText(date.getHours() * 60 + date.getMinutes())}`;
}
