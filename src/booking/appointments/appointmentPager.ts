// Paging of one appointment list, apart from any view: which page to ask next, which answer still
// counts, and how a page joins the list.
import {
  asList,
  idText,
  toWholeNumber,
  type AppointmentListReply,
  type AppointmentListRequest,
  type AppointmentRecord,
} from '../../frame/api';

export type AppointmentKind = AppointmentListRequest['appointmentType'];

export type PagerSnapshot = {
  /** The last page listed (from 1). */
  page: number;
  /** The page count of the last first-page answer. */
  totPages: number;
  /** The list is covered while this is on. */
  busy: boolean;
  /** A first-page load asked by pulling the list is running. */
  refreshing: boolean;
};

export type PagerOptions = {
  appointmentType: AppointmentKind;
  fetchPage: (query: AppointmentListRequest) => Promise<AppointmentListReply>;
  /** Changes the list shown now into the next one. */
  updateList: (change: (list: AppointmentRecord[]) => AppointmentRecord[]) => void;
  /** Whether the first-page load covers the list (the past list loads uncovered). */
  overlayOnFirstPage: boolean;
  /** Covered from the start, until the first load settles. */
  busyAtStart: boolean;
  /** Every answer that counts, for the counters it carries, with the order it was asked in. */
  onReply?: (reply: AppointmentListReply, askedAs: number) => void;
  log?: (message: string) => void;
};

type Pending = {
  kind: 'first' | 'next';
  page: number;
  pulled: boolean;
  /** Also tells this request from any later one. */
  askedAs: number;
};

// Orders the requests of every list, so that counters from different lists can be ranked too.
let requestsAsked = 0;

/** The place of a new request among all appointment-list requests, counted from 1. */
export function nextRequestOrder(): number {
  requestsAsked += 1;
  return requestsAsked;
}

/** One appointment's identity; the same appointment on two pages is listed once. */
export function appointmentKey(record: AppointmentRecord): string {
  return idText(record.appointmentID) || idText(record.id);
}

/** The list followed by those rows of the page that it does not hold yet. */
export function appendNewRows(
  list: readonly AppointmentRecord[],
  rows: readonly AppointmentRecord[],
): AppointmentRecord[] {
  const listed = new Set(list.map(appointmentKey));
  const joined = [...list];
  for (const row of rows) {
    const key = appointmentKey(row);
    if (key !== '' && listed.has(key)) continue;
    listed.add(key);
    joined.push(row);
  }
  return joined;
}

export type AppointmentPager = ReturnType<typeof createAppointmentPager>;

/**
 * Only the latest request's answer is used: a first-page load drops any answer still on its way,
 * and a next page is asked only while nothing else is. A page is counted as listed only when it
 * arrives, so a failed page is asked again at the next end of the list.
 */
export function createAppointmentPager(options: PagerOptions) {
  const log = options.log ?? ((message: string) => console.log(message));
  let page = 1;
  let totPages = 1;
  let pending: Pending | null = null;
  let started = false;
  let snapshot: PagerSnapshot = { page, totPages, busy: options.busyAtStart, refreshing: false };
  const listeners = new Set<() => void>();

  function publish() {
    // A pulled reload shows the list's own spinner instead of the overlay.
    const covered =
      pending !== null &&
      !pending.pulled &&
      (pending.kind === 'next' || options.overlayOnFirstPage);
    const next: PagerSnapshot = {
      page,
      totPages,
      busy: covered || (options.busyAtStart && !started),
      refreshing: pending?.pulled ?? false,
    };
    if (
      next.page === snapshot.page &&
      next.totPages === snapshot.totPages &&
      next.busy === snapshot.busy &&
      next.refreshing === snapshot.refreshing
    )
      return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  }

  function settle(load: Pending, reply: AppointmentListReply | undefined) {
    if (pending?.askedAs !== load.askedAs) return; // a newer request has taken over
    pending = null;
    started = true;
    if (reply?.success === true) {
      options.onReply?.(reply, load.askedAs);
      if (load.kind === 'first') {
        const rows = asList(reply.data);
        options.updateList(() => rows);
        totPages = toWholeNumber(reply.totPages);
        page = 1;
      } else if (Array.isArray(reply.data)) {
        const rows: AppointmentRecord[] = reply.data;
        options.updateList((list) => appendNewRows(list, rows));
        page = load.page;
      }
    }
    publish();
  }

  function send(kind: Pending['kind'], pageToAsk: number, pulled: boolean) {
    const load: Pending = { kind, page: pageToAsk, pulled, askedAs: nextRequestOrder() };
    pending = load;
    publish();
    options.fetchPage({ appointmentType: options.appointmentType, page: pageToAsk }).then(
      (reply) => settle(load, reply),
      (failure: unknown) => {
        log(
          `${options.appointmentType} appointments, page ${pageToAsk}: ${
            failure instanceof Error ? failure.message : String(failure)
          }`,
        );
        settle(load, undefined);
      },
    );
  }

  return {
    /** Asks page 1 again; its answer replaces the list. */
    loadFirstPage(how: { pulled?: boolean } = {}) {
      send('first', 1, how.pulled === true);
    },
    /** The list reached its end: asks the page after the last one listed, if there is one. */
    loadNextPage() {
      if (pending !== null || page >= totPages) return;
      send('next', page + 1, false);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
  };
}
