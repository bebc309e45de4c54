import { textOf } from './translationSetup';

export type DayPeriod = 'AM' | 'PM';

/** "AM" before noon, "PM" from noon on. */
export function dayPeriodOf(hour: number): DayPeriod {
  return hour < 12 ? 'AM' : 'PM';
}

/** The half of the day as the screen writes it, in the client's language. */
export function dayPeriodText(period: DayPeriod): string {
  return textOf(period);
}
