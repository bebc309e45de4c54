// The search panel's day and time, as its buttons show them and as the booking cache keeps them.
import { dayPeriodOf, dayPeriodText } from '@/frame/texts/dayPeriod';

/** Year - month - day, without leading zeros. */
export function dateButtonText(date: Date): string {
  return `${date.getFullYear()} - ${date.getMonth() + 1} - ${date.getDate()}`;
}

/** The hour of a 24-hour clock, two-digit minutes and the half of the day in the client's language. */
export function timeButtonText(time: Date): string {
  const hour = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return `${hour} : ${minutes} ${dayPeriodText(dayPeriodOf(hour))}`;
}

/** The slot text of the booking cache: hour and minute without leading zeros. */
export function slotText(time: Date): string {
  return `${time.getHours()}:${time.getMinutes()}`;
}
