import dayjs from 'dayjs';

import { dayPeriodOf, type DayPeriod } from '@/frame/texts/dayPeriod';

/** The booking and reschedule day on the wire: year, month and day without leading zeros. */
export function bookingDateText(date: Date): string {
  return dayjs(date).format('YYYY-M-D');
}

/** The day of a slot query: four-digit year, two-digit month and day. */
export function slotQueryDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** "AM" when the hour before the slot's first colon is below 12, else "PM" (14:00 reads PM). */
export function slotPeriod(slot: string): DayPeriod {
  return dayPeriodOf(Number.parseInt(slot.split(':')[0] ?? '', 10));
}
