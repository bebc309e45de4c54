import dayjs from 'dayjs';
import 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The review's day worded against now, always in English: the end of that day, so a review of
 * today reads as a coming time and one of yesterday as a few hours to a day ago.
 */
export function reviewAge(rateDateTime: string | undefined, now: Date = new Date()): string {
  const moment = dayjs(rateDateTime ?? '');
  if (!moment.isValid()) return '';
  return moment.endOf('day').locale('en').from(dayjs(now));
}
