// The three counters every appointment-list answer carries.
import { toWholeNumber, type AppointmentListReply, type AppointmentListRequest } from '@/frame/api';

export type AppointmentKind = AppointmentListRequest['appointmentType'];

// Orders the requests of every list, so that counters from different lists can be ranked too.
let requestsAsked = 0;

/** The place of a new request among all appointment-list requests, counted from 1. */
export function nextRequestOrder(): number {
  requestsAsked += 1;
  return requestsAsked;
}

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
