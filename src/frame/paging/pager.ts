// Runs the paging rules against real requests and tells its views when anything changed.
import {
  askPage,
  dropPending,
  initialPaging,
  pageOfAnswer,
  settlePage,
  type ArrivedPage,
  type ListAnswer,
  type ListOutcome,
  type PageKind,
  type PagingOptions,
  type PagingState,
} from './pagingRules';
import { describeFailure } from '@/frame/failures/describeFailure';

export type PagerSetup<Answer, Row> = {
  /** The list shown now; a later page joins this, not an older copy. */
  readList: () => readonly Row[];
  /** The list to show; `kind` tells a replaced list from one that grew by a page. */
  writeList: (rows: Row[], kind: PageKind) => void;
  /** One row's identity: a row whose key is listed already is not listed again. */
  keyOf: (row: Row) => string;
  readAnswer?: (answer: Answer) => ArrivedPage<Row>;
  /** Every answer that counts, for what else it carries. */
  onPage?: (answer: Answer, kind: PageKind) => void;
  /** Names the list in the console when a request fails. */
  label: string;
  log?: (message: string) => void;
} & Partial<PagingOptions>;

export type PagerView = {
  page: number;
  totPages: number;
  /** The kind of request on its way, if any. */
  loading: PageKind | null;
  /** The request on its way was asked by pulling the list. */
  refreshing: boolean;
  outcome: ListOutcome;
};

type Ask<Answer> = (page: number) => Promise<Answer>;

function viewOf(state: PagingState): PagerView {
  return {
    page: state.page,
    totPages: state.totPages,
    loading: state.pending?.kind ?? null,
    refreshing: state.pending?.pulled ?? false,
    outcome: state.outcome,
  };
}

export function createPager<Answer, Row>(setup: PagerSetup<Answer, Row>) {
  const options: PagingOptions = {
    recountOnLaterPages: setup.recountOnLaterPages ?? true,
    stopWhenNothingNew: setup.stopWhenNothingNew ?? false,
  };
  const readAnswer =
    setup.readAnswer ?? ((answer: Answer) => pageOfAnswer<Row>(answer as ListAnswer));
  const log = setup.log ?? ((message: string) => console.log(message));
  const listeners = new Set<() => void>();
  let state = initialPaging;
  let view = viewOf(state);
  let lastReload: (() => Promise<void>) | null = null;

  function commit(next: PagingState) {
    if (next === state) return;
    state = next;
    view = viewOf(state);
    listeners.forEach((listener) => listener());
  }

  async function run(kind: PageKind, ask: Ask<Answer>, pulled = false) {
    const started = askPage(state, kind, pulled);
    if (!started.asked) return;
    const { ticket, page } = started.asked;
    commit(started.state);
    let answer: Answer | undefined;
    let arrived: ArrivedPage<Row> = null;
    try {
      answer = await ask(page);
      arrived = readAnswer(answer);
    } catch (failure) {
      log(`${setup.label}, page ${page}: ${describeFailure(failure)}`);
    }
    const settled = settlePage(state, ticket, arrived, setup.readList(), setup.keyOf, options);
    if (settled.counted && answer !== undefined) setup.onPage?.(answer, kind);
    if (settled.list) setup.writeList(settled.list, kind);
    commit(settled.state);
  }

  function reloadWith(kind: 'first' | 'replace', ask: Ask<Answer>, pulled: boolean) {
    lastReload = () => run(kind, ask);
    return run(kind, ask, pulled);
  }

  return {
    /** Page 1 anew: it replaces the list and the page counters; anything on its way is dropped. */
    loadFirst: (ask: Ask<Answer>, how: { pulled?: boolean } = {}) =>
      reloadWith('first', ask, how.pulled === true),
    /** A search or filter: it replaces the list and leaves the page counters alone. */
    replace: (ask: () => Promise<Answer>) => reloadWith('replace', ask, false),
    /** The end of the list was reached: the page after the last one listed, if there is one. */
    loadNext: (ask: Ask<Answer>) => run('next', ask),
    /** Asks again what last replaced the list (Try again). */
    retry: () => lastReload?.() ?? Promise.resolve(),
    /** The list closes: no answer still on its way is used. */
    drop: () => commit(dropPending(state)),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getView: () => view,
  };
}

export type Pager<Answer, Row> = ReturnType<typeof createPager<Answer, Row>>;
