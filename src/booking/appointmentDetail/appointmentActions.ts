// What the detail's actions do with the back end's answers, apart from any view.
import { firstOf, type AppointmentRecord, type Salon } from '@/frame/api';
import type {
  AppointmentDetailParams,
  BookingDateParams,
  BookingGenderParams,
} from '@/frame/navigation/routes';
import { refusalText } from '@/booking/reviewPanel/reviewRules';
import { textOf } from '@/frame/texts/translationSetup';

export const CANCEL_QUESTION = 'Are you sure want to Cancel Appointment?';
export const CANCEL_FAILED_TEXT = 'The appointment could not be cancelled. Please try again.';

type Answer<Data = unknown> = { success?: boolean; message?: string; data?: Data } | undefined;

/** A failure is `undefined`: the request was rejected. */
export type CancelOutcome = { done: boolean; message?: string };

/** Only a cancellation the back end made ends the screen and reloads the lists. */
export function cancelOutcome(answer: Answer): CancelOutcome {
  if (answer === undefined) return { done: false, message: textOf(CANCEL_FAILED_TEXT) };
  if (answer.success !== true)
    return { done: false, message: answer.message || textOf(CANCEL_FAILED_TEXT) };
  return { done: true, message: answer.message || undefined };
}

/** Book again opens the booking type screen with the salon as the back end has it now. */
export function bookAgainParams(answer: Answer<Salon | Salon[]>): BookingGenderParams | null {
  const salon = answer?.success === true ? firstOf(answer.data) : undefined;
  return salon ? { ddata: salon, bookAgain: 'bookAgain' } : null;
}

export type RatingOutcome =
  { kind: 'rated'; message?: string } | { kind: 'refused'; message: string };

/** A rating needs a comment before anything is sent. */
export const ratingNeedsComment = (comment: string) => comment === '';

/** What the rating sheet does with the answer; `undefined` is a rejected request. */
export function ratingOutcome(answer: Answer): RatingOutcome {
  if (answer?.success === true) return { kind: 'rated', message: answer.message || undefined };
  return { kind: 'refused', message: refusalText(answer) };
}

/** The employee to rate: the detail form's, else the opening record's. */
export function barberToRate(
  record: AppointmentRecord | undefined,
  opened: AppointmentRecord | undefined,
) {
  return record?.barberID ?? opened?.barberID ?? '';
}

/** The day choice for a reschedule, with the reason chosen. */
export function rescheduleParams(
  record: AppointmentRecord,
  reason: string,
  params: AppointmentDetailParams | undefined,
  onMoved: (date: string, time: string) => void,
): BookingDateParams {
  return {
    tdata: record,
    reschedule: true,
    reason,
    onHandleReschedule: ({ date, time }) => onMoved(String(date ?? ''), time),
    idx: params?.index,
  };
}
