import { dayPeriodText } from '@/frame/texts/dayPeriod';
import { slotPeriod } from './wireDates';

/** A chosen slot as the summary writes it: "14:00 PM" (Arabic "14:00 م"); the wire keeps the slot alone. */
export function shownSlot(slot: string): string {
  return `${slot} ${dayPeriodText(slotPeriod(slot))}`;
}
