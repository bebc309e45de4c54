// The three counters every appointment-list answer carries.
import { toWholeNumber, type AppointmentListReply } from '../../frame/api';
import type { AppointmentKind } from './appointmentPager';

export type AppointmentCounts = Record<AppointmentKind, number>;

export function countsOf(reply: AppointmentListReply): AppointmentCounts {
  return {
    Upcoming: toWholeNumber(reply.totUpcoming),
    Past: toWholeNumber(reply.totPast),
    Cancelled: toWholeNumber(reply.totCancelled),
  };
}

/** The customer has appointments when a successful answer counts any, of any kind. */
export function hasAppointments(reply: AppointmentListReply): boolean {
  if (reply.success !== true) return false;
  const counts = countsOf(reply);
  return counts.Upcoming > 0 || counts.Past > 0 || counts.Cancelled > 0;
}

export type CountsKeeper = {
  /** Takes the counters of an answer unless a later-asked answer has already given them. */
  take(reply: AppointmentListReply, askedAs: number): void;
};

export function createCountsKeeper(show: (counts: AppointmentCounts) => void): CountsKeeper {
  let shownFrom = 0;
  return {
    take(reply, askedAs) {
      if (askedAs < shownFrom) return;
      shownFrom = askedAs;
      show(countsOf(reply));
    },
  };
}
