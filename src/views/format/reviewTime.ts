import dayjs from 'dayjs';

import '@/frame/texts/dateWords';

/**
 * The review's day worded against now, in the client's language: the end of that day, so a review of
 * today reads as a coming time and one of yesterday as a few hours to a day ago.
 */
export function reviewAge(rateDateTime: string | undefined, now: Date = new Date()): string {
  const moment = dayjs(rateDateTime ?? '');
  if (!moment.isValid()) return '';
  return moment.endOf('day').from(dayjs(now));
}
