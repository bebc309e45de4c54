// What must hold before PAY or Pay Later go on.
import { getSalonTimeStamp, type Identifier } from '@/frame/api';
import type { FormattedServiceLine, SalonOrderInfo } from '@/frame/state';
import { isBookableSlot } from '@/booking/bookingDate/slotRules';
import { bookingDateText, slotQueryDate } from '@/booking/bookingDate/wireDates';
import * as texts from './orderTexts';
import { describeFailure } from '@/frame/failures/describeFailure';

/** What identifies one booking: the same salon, day, slot and services. */
export function bookingKey(salonInfo: SalonOrderInfo, lines: FormattedServiceLine[]): string {
  const day = salonInfo.selectedTime?.date;
  return JSON.stringify([
    salonInfo.salonDetails?.salonID,
    day ? bookingDateText(day) : '',
    salonInfo.selectedTime?.slot ?? '',
    lines,
  ]);
}

/** Why this booking cannot go on, or undefined when services, day and slot are there and it is not booked already. */
export function bookingProblem(
  salonInfo: SalonOrderInfo,
  lines: FormattedServiceLine[],
  bookedKey: string | null,
): string | undefined {
  if (lines.length === 0) return texts.NO_SERVICE_TEXT;
  if (!salonInfo.selectedTime?.date || !salonInfo.selectedTime.slot) return texts.CHOOSE_SLOT_TEXT;
  if (bookedKey === bookingKey(salonInfo, lines)) return texts.ALREADY_BOOKED_TEXT;
  return undefined;
}

/** Why the chosen slot cannot be booked, or undefined when the day's slots list it as free. */
export async function slotProblem(
  salonInfo: SalonOrderInfo,
  salonID: Identifier,
): Promise<string | undefined> {
  const { date, slot = '' } = salonInfo.selectedTime ?? {};
  if (!date) return texts.CHOOSE_SLOT_TEXT;
  try {
    const answer = await getSalonTimeStamp({
      salonID: salonInfo.salonDetails?.salonID ?? salonID,
      bookingDate: slotQueryDate(date),
    });
    return isBookableSlot(answer.data ?? [], slot) ? undefined : texts.SLOT_TAKEN_TEXT;
  } catch (failure) {
    console.warn('The free slots could not be checked:', describeFailure(failure));
    return texts.SLOTS_UNCHECKED_TEXT;
  }
}
