// The rules every paged list follows, apart from requests and views: which page to ask, which
// answer still counts, and how a page joins the list.
import { toWholeNumber, type NumericText } from '@/frame/api/records';

/** A first page replaces the list and its counters; a replacement (search, filter) keeps them. */
export type PageKind = 'first' | 'next' | 'replace';

/** What the list stands on: nothing answered yet, rows, a truly empty list, or a failed load. */
export type ListOutcome = 'notLoaded' | 'data' | 'empty' | 'failed';

export type PendingPage = { ticket: number; kind: PageKind; page: number; pulled: boolean };

export type PagingState = {
  /** The last page that arrived; 0 before any. */
  page: number;
  totPages: number;
  /** The one request whose answer still counts. */
  pending: PendingPage | null;
  lastTicket: number;
  outcome: ListOutcome;
  /** A page brought nothing new: no further page is asked until a first page arrives. */
  exhausted: boolean;
};

export type PagingOptions = {
  /** A later page's page count replaces the one of the first page. */
  recountOnLaterPages: boolean;
  /** For a request that sends no page number: a page that brings nothing new ends the paging. */
  stopWhenNothingNew: boolean;
};

/** One page as read from its answer; `null` when the page did not arrive. */
export type ArrivedPage<Row> = { rows: readonly Row[]; totPages: number } | null;

export const initialPaging: PagingState = {
  page: 0,
  totPages: 0,
  pending: null,
  lastTicket: 0,
  outcome: 'notLoaded',
  exhausted: false,
};

/** A list answer is a page only when the back end says success and sends a list. */
export type ListAnswer =
  { success?: boolean; data?: unknown; totPages?: NumericText } | null | undefined;

export function pageOfAnswer<Row>(answer: ListAnswer): ArrivedPage<Row> {
  if (!answer || answer.success === false || !Array.isArray(answer.data)) return null;
  return { rows: answer.data as Row[], totPages: toWholeNumber(answer.totPages) };
}

/**
 * Starts a request, or returns no request when the list should ask nothing. A first page or a
 * replacement overtakes whatever is on its way; a next page waits for nothing else to run.
 */
export function askPage(
  state: PagingState,
  kind: PageKind,
  pulled = false,
): { state: PagingState; asked: PendingPage | null } {
  if (kind === 'next' && (state.pending || state.exhausted || state.page >= state.totPages))
    return { state, asked: null };
  const asked: PendingPage = {
    ticket: state.lastTicket + 1,
    kind,
    page: kind === 'next' ? state.page + 1 : 1,
    pulled: kind !== 'next' && pulled,
  };
  return { state: { ...state, pending: asked, lastTicket: asked.ticket }, asked };
}

/** Rows not listed yet, each once; rows without a key cannot be told apart and are kept. */
export function unlistedRows<Row>(
  listed: readonly Row[],
  rows: readonly Row[],
  keyOf: (row: Row) => string,
): Row[] {
  const seen = new Set(listed.map(keyOf));
  return rows.filter((row) => {
    const key = keyOf(row);
    if (key === '') return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const outcomeOf = (rows: readonly unknown[]): ListOutcome => (rows.length > 0 ? 'data' : 'empty');

/**
 * Applies an answer. Only the pending request's answer counts; the counters move only when a
 * page arrives, so a failed page is asked again at the next end of the list. `list` is the
 * list to show afterwards, absent when it stays as it is.
 */
export function settlePage<Row>(
  state: PagingState,
  ticket: number,
  arrived: ArrivedPage<Row>,
  listed: readonly Row[],
  keyOf: (row: Row) => string,
  options: PagingOptions,
): { state: PagingState; list?: Row[]; counted: boolean } {
  const asked = state.pending;
  if (!asked || asked.ticket !== ticket) return { state, counted: false };
  const settled = { ...state, pending: null };
  if (arrived === null) {
    const failedFirst = asked.kind !== 'next';
    return { state: failedFirst ? { ...settled, outcome: 'failed' } : settled, counted: false };
  }
  if (asked.kind !== 'next') {
    const list = unlistedRows([], arrived.rows, keyOf);
    const counters =
      asked.kind === 'first' ? { page: 1, totPages: arrived.totPages, exhausted: false } : {};
    return { state: { ...settled, ...counters, outcome: outcomeOf(list) }, list, counted: true };
  }
  const fresh = unlistedRows(listed, arrived.rows, keyOf);
  const list = [...listed, ...fresh];
  const next: PagingState = {
    ...settled,
    page: asked.page,
    totPages: options.recountOnLaterPages ? arrived.totPages : state.totPages,
    exhausted: options.stopWhenNothingNew && fresh.length === 0,
    outcome: outcomeOf(list),
  };
  return { state: next, list: fresh.length > 0 ? list : undefined, counted: true };
}

/** Nothing on its way counts any more (the list closes). */
export function dropPending(state: PagingState): PagingState {
  return state.pending ? { ...state, pending: null } : state;
}
