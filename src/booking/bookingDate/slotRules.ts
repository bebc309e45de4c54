import dayjs from 'dayjs';

import { type BookedSlot, isSlotFree } from '@/frame/api/records';

export type MonthRef = { year: number; month: number };

/** Today and every following day to the end of this month, each at the present time of day. */
export function currentMonthDays(now: Date): Date[] {
  const today = dayjs(now);
  const last = today.endOf('month').date();
  return Array.from({ length: last - today.date() + 1 }, (_, index) =>
    today.add(index, 'day').toDate(),
  );
}

/** Every calendar day of a month (0-based month), at local midnight. */
export function monthDays({ year, month }: MonthRef): Date[] {
  const first = dayjs(new Date(year, month, 1));
  return Array.from({ length: first.daysInMonth() }, (_, index) =>
    first.add(index, 'day').toDate(),
  );
}

export function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function sameMonth(a: MonthRef, b: MonthRef): boolean {
  return a.year === b.year && a.month === b.month;
}

export function previousMonth({ year, month }: MonthRef): MonthRef {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: MonthRef): MonthRef {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return Boolean(a && b && dayjs(a).isSame(b, 'day'));
}

/** Only a slot that the day's answer lists as free can be booked. */
export function isBookableSlot(slots: readonly BookedSlot[], chosen: string): boolean {
  return chosen !== '' && slots.some((slot) => slot.slot === chosen && isSlotFree(slot));
}
