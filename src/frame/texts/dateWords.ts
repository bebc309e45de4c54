import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { TextLanguage } from './translationSetup';

dayjs.extend(relativeTime);

/** Month names, weekday names and relative times follow the client's language from here on. */
export function setDateLanguage(language: TextLanguage): void {
  dayjs.locale(language);
}

/** "April 2026". */
export function monthYearText(date: Date): string {
  return dayjs(date).format('MMMM YYYY');
}

/** "Tue". */
export function shortWeekdayText(date: Date): string {
  return dayjs(date).format('ddd');
}

/** "April 14, 2026"; Arabic puts the day first, "14 أبريل 2026". */
export function longDateText(date: Date): string {
  return dayjs(date).format(dayjs.locale() === 'ar' ? 'D MMMM YYYY' : 'MMMM D, YYYY');
}

/** "Apr"; Arabic has no short month names, so the whole name. */
export function shortMonthText(monthIndex: number): string {
  return dayjs(new Date(2000, monthIndex, 1)).format('MMM');
}

/** "5m ago"; Arabic writes it out, "منذ 5 دقائق". */
export function minutesAgoText(minutes: number): string {
  if (dayjs.locale() !== 'ar') return `${minutes}m ago`;
  return dayjs().subtract(minutes, 'minute').fromNow();
}
