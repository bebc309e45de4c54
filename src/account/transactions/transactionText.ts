/*
 * Turns the raw fields of a transaction into the texts its row shows. Date and time are parsed
 * from their written digits without a Date object, and a part that cannot be read becomes an empty
 * string instead of an error.
 */
import { decode } from 'html-entities';

import type { Transaction } from '@/frame/api';
import { shortMonthText } from '@/frame/texts/dateWords';
import { dayPeriodOf, dayPeriodText } from '@/frame/texts/dayPeriod';
import { currentTextLanguage } from '@/frame/texts/translationSetup';

/**
 * 11 to 13 take "th" despite their last digit; otherwise the last digit decides: 22 gives "22nd",
 * while 14 finds no entry for 4 and falls back to "th".
 */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** "14:30:00" → "2:30 PM" (Arabic "2:30 م"). */
export function clockTime(time: string | undefined): string {
  const [hours, minutes] = (time ?? '').split(':').map((part) => parseInt(part, 10));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return '';
  // Hours 0 and 12 both show as 12, and 14 becomes 2.
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${dayPeriodText(dayPeriodOf(hours))}`;
}

/** "2024-04-14" → "Apr 14th " (Arabic "14 أبريل "); the day is read as written, never shifted by a time zone. */
export function dayText(date: string | undefined): string {
  // Anchored only at the start, so a time after the date is ignored.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date ?? '');
  if (!match) return '';
  const monthIndex = parseInt(match[2], 10) - 1;
  if (monthIndex < 0 || monthIndex > 11) return '';
  const day = parseInt(match[3], 10);
  // English ordinals have no Arabic counterpart: Arabic writes the day, then the month.
  if (currentTextLanguage() === 'ar') return `${day} ${shortMonthText(monthIndex)} `;
  return `${shortMonthText(monthIndex)} ${ordinal(day)} `;
}

export function dateTimeLine({ appointmentDate, appointmentTime }: Transaction): string {
  return `${dayText(appointmentDate)} . ${clockTime(appointmentTime)}`;
}

export function amountText({ currencyCode, totalAmount }: Transaction): string {
  // An empty currency code also becomes "$", while a total of 0 is kept.
  return `${currencyCode || '$'}${totalAmount ?? ''}`;
}

export function salonNameText({ salonName }: Transaction): string {
  return decode(salonName ?? '');
}
