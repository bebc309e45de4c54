/*
 * Checks the paging rules as pure functions, without promises or views. Each case is a short
 * script of steps that `play` runs, threading one state and one list through the rules; the pages
 * asked, the final list and the chosen counters are then compared. Answers name requests by index,
 * so a script can settle them in any order. Reading a page from an answer and telling rows apart
 * are tested separately at the end.
 */
import {
  askPage,
  dropPending,
  initialPaging,
  pageOfAnswer,
  settlePage,
  unlistedRows,
  type ListOutcome,
  type PageKind,
  type PagingOptions,
  type PagingState,
} from './pagingRules';

type Row = { id: number };

/** One step of a list's life; `answer` and `fail` name a request by the order it was asked in. */
type Step =
  | { ask: PageKind }
  | { answer: number; rows: number[]; tot?: number }
  | { fail: number }
  | { drop: true };

/**
 * `asked` and `list` are checked in every case; an optional field that is left out is not checked.
 */
type Expected = {
  asked: number[];
  list: number[];
  page?: number;
  totPages?: number;
  outcome?: ListOutcome;
};

/**
 * The newest page count wins: if page 1 says 3 pages and page 2 says 2, the next end of the list
 * asks nothing, because page 2 is already the last.
 */
const paged: PagingOptions = { recountOnLaterPages: true, stopWhenNothingNew: false };
/**
 * The count from the first page stands: 3 stays 3 even when page 2 reports 99.
 */
const keepCount: PagingOptions = { recountOnLaterPages: false, stopWhenNothingNew: false };
/**
 * Paging ends when a page adds no row. With rows [1, 2] sent twice, the second answer sets
 * `exhausted`, so page 3 is not asked although the count is still 3.
 */
const noPageSent: PagingOptions = { recountOnLaterPages: true, stopWhenNothingNew: true };

/**
 * Plays the part of the pager: it keeps the state each rule returns and hands it to the next step,
 * with the list as it stands at that moment.
 */
function play(steps: Step[], options: PagingOptions) {
  let state: PagingState = initialPaging;
  let list: Row[] = [];
  const tickets: number[] = [];
  const asked: number[] = [];
  const keyOf = (row: Row) => String(row.id);
  for (const step of steps) {
    if ('ask' in step) {
      const started = askPage(state, step.ask);
      state = started.state;
      // Only requests really started get an index. In the script next, first, next, the two `next`
      // steps ask nothing, so `answer: 0` settles the first page.
      if (started.asked) {
        tickets.push(started.asked.ticket);
        asked.push(started.asked.page);
      }
    } else if ('drop' in step) {
      state = dropPending(state);
    } else {
      // Tickets are kept after they settle or are overtaken, so a step can deliver a stale answer
      // and show that it changes nothing.
      const index = 'answer' in step ? step.answer : step.fail;
      // A step without `tot` reports 3 pages, enough for `next` to go on after page 1. A failure
      // is passed as null, as the pager does when a request throws.
      const arrived =
        'answer' in step
          ? { rows: step.rows.map((id) => ({ id })), totPages: step.tot ?? 3 }
          : null;
      const settled = settlePage(state, tickets[index], arrived, list, keyOf, options);
      state = settled.state;
      // No list comes back for a failure, a stale answer or a later page without new rows, and the
      // old list then stays. An empty first page does return a list, and an empty array is truthy,
      // so it clears the old rows.
      if (settled.list) list = settled.list;
    }
  }
  return { asked, list: list.map((row) => row.id), state };
}

const first = { ask: 'first' } as const;
const next = { ask: 'next' } as const;
/**
 * Asks page 1 but leaves the counters alone: after a replacement that reports 1 page, the state
 * still says page 1 of 3, and the next end of the list asks page 2.
 */
const replace = { ask: 'replace' } as const;

/**
 * Each entry holds the test name, the options, the script and the expected result. For example,
 * first, answer, next, fail, next asks [1, 2, 2]: the failure leaves `page` at 1, so page 2 is
 * asked again.
 */
const cases: [string, PagingOptions, Step[], Expected][] = [
  [
    'a first page replaces the list; each end of the list asks the next page, up to the count',
    paged,
    [
      first,
      { answer: 0, rows: [1, 2] },
      next,
      { answer: 1, rows: [3, 4] },
      next,
      { answer: 2, rows: [5] },
      next,
    ],
    { asked: [1, 2, 3], list: [1, 2, 3, 4, 5], page: 3, totPages: 3, outcome: 'data' },
  ],
  [
    'nothing is asked before the first page arrives, nor at the end of a single page',
    paged,
    [next, first, next, { answer: 0, rows: [1], tot: 1 }, next],
    { asked: [1], list: [1], page: 1, totPages: 1 },
  ],
  [
    'a missing page count stops the paging',
    paged,
    [first, { answer: 0, rows: [1], tot: 0 }, next],
    { asked: [1], list: [1], totPages: 0 },
  ],
  [
    'the end reported twice while a page is on its way asks that page once',
    paged,
    [first, { answer: 0, rows: [1] }, next, next, { answer: 1, rows: [2] }],
    { asked: [1, 2], list: [1, 2], page: 2 },
  ],
  [
    'a failed page is asked again at the next end of the list, never skipped',
    paged,
    [first, { answer: 0, rows: [1] }, next, { fail: 1 }, next, { answer: 2, rows: [2] }],
    { asked: [1, 2, 2], list: [1, 2], page: 2, outcome: 'data' },
  ],
  [
    'a page that shifted under the list adds only the rows not listed yet, once each',
    paged,
    [first, { answer: 0, rows: [1, 2, 3] }, next, { answer: 1, rows: [3, 4, 4, 5] }],
    { asked: [1, 2], list: [1, 2, 3, 4, 5] },
  ],
  [
    'a first page lists a row it holds twice once',
    paged,
    [first, { answer: 0, rows: [1, 1, 2] }],
    { asked: [1], list: [1, 2] },
  ],
  [
    'a reload after page 3 starts over from page 1',
    paged,
    [
      first,
      { answer: 0, rows: [1] },
      next,
      { answer: 1, rows: [2] },
      next,
      { answer: 2, rows: [3] },
      first,
      { answer: 3, rows: [9] },
      next,
    ],
    { asked: [1, 2, 3, 1, 2], list: [9], page: 1 },
  ],
  [
    'a reload drops a page still on its way, and the dropped page is asked again later',
    paged,
    [
      first,
      { answer: 0, rows: [1] },
      next,
      first,
      { answer: 2, rows: [7, 1] },
      { answer: 1, rows: [2] },
      next,
    ],
    { asked: [1, 2, 1, 2], list: [7, 1], page: 1 },
  ],
  [
    'of two first pages answered out of order only the later one counts',
    paged,
    [first, first, { answer: 1, rows: [7], tot: 1 }, { answer: 0, rows: [1, 2], tot: 3 }],
    { asked: [1, 1], list: [7], totPages: 1 },
  ],
  [
    'a failed reload keeps the list and its counters',
    keepCount,
    [first, { answer: 0, rows: [1] }, next, { answer: 1, rows: [2] }, first, { fail: 2 }],
    { asked: [1, 2, 1], list: [1, 2], page: 2, totPages: 3, outcome: 'failed' },
  ],
  [
    'a failed first page is a failure, not an empty list',
    paged,
    [first, { fail: 0 }, next],
    { asked: [1], list: [], page: 0, outcome: 'failed' },
  ],
  [
    'a first page without rows is truly empty',
    paged,
    [first, { answer: 0, rows: [], tot: 0 }],
    { asked: [1], list: [], outcome: 'empty' },
  ],
  [
    'a later page keeps the first page count when the list counts pages once',
    keepCount,
    [first, { answer: 0, rows: [1], tot: 3 }, next, { answer: 1, rows: [2], tot: 99 }],
    { asked: [1, 2], list: [1, 2], page: 2, totPages: 3 },
  ],
  [
    'a later page gives the page count when the list counts pages on every page',
    paged,
    [first, { answer: 0, rows: [1], tot: 3 }, next, { answer: 1, rows: [2], tot: 2 }, next],
    { asked: [1, 2], list: [1, 2], page: 2, totPages: 2 },
  ],
  [
    'a replacement keeps the page counters, and overtakes a page on its way',
    paged,
    [
      first,
      { answer: 0, rows: [1] },
      next,
      replace,
      { answer: 2, rows: [9], tot: 1 },
      { answer: 1, rows: [2] },
      next,
    ],
    { asked: [1, 2, 1, 2], list: [9], page: 1, totPages: 3 },
  ],
  [
    'of two replacements the later one counts, and an answer that did not arrive changes nothing',
    paged,
    [first, { answer: 0, rows: [1] }, replace, replace, { fail: 2 }, { answer: 1, rows: [5] }],
    { asked: [1, 1, 1], list: [1], outcome: 'failed' },
  ],
  [
    'without a page number sent, a page that brings nothing new ends the paging',
    noPageSent,
    [first, { answer: 0, rows: [1, 2] }, next, { answer: 1, rows: [1, 2] }, next],
    { asked: [1, 2], list: [1, 2], page: 2 },
  ],
  [
    'without a page number sent, a new first page pages again',
    noPageSent,
    [
      first,
      { answer: 0, rows: [1] },
      next,
      { answer: 1, rows: [1] },
      first,
      { answer: 2, rows: [4] },
      next,
    ],
    { asked: [1, 2, 1, 2], list: [4] },
  ],
  [
    'a list that closed uses no answer still on its way',
    paged,
    [first, { drop: true }, { answer: 0, rows: [1] }],
    { asked: [1], list: [], outcome: 'notLoaded' },
  ],
];

describe('paging rules', () => {
  it.each(cases)('%s', (_name, options, steps, expected) => {
    const { asked, list, state } = play(steps, options);
    expect({ asked, list }).toEqual({ asked: expected.asked, list: expected.list });
    const counters = { page: state.page, totPages: state.totPages, outcome: state.outcome };
    // `toMatchObject` would require a field given as undefined to be undefined in the state too,
    // so fields the case leaves out are removed first.
    expect(counters).toMatchObject(
      Object.fromEntries(
        Object.entries({
          page: expected.page,
          totPages: expected.totPages,
          outcome: expected.outcome,
        }).filter(([, value]) => value !== undefined),
      ),
    );
  });

  // Null means the page did not arrive, which is different from a page with no rows. A page count
  // sent as text is read as a number, and a missing one becomes 0, which stops the paging.
  it.each([
    [
      'a list',
      { success: true, data: [{ id: 1 }], totPages: '2' },
      { rows: [{ id: 1 }], totPages: 2 },
    ],
    ['an empty list', { success: true, data: [] }, { rows: [], totPages: 0 }],
    ['success false', { success: false, data: [{ id: 1 }] }, null],
    ['no list', { success: true }, null],
    ['data that is not a list', { success: true, data: { id: 1 } }, null],
    ['no answer', undefined, null],
  ])('reads %s from an answer', (_name, answer, page) => {
    expect(pageOfAnswer(answer)).toEqual(page);
  });

  it('keeps rows it cannot tell apart', () => {
    const rows = [{ key: '' }, { key: '' }, { key: 'a' }];
    // The two rows without a key both stay, although they look alike; the third is dropped because
    // `a` is already listed.
    expect(unlistedRows([{ key: 'a' }], rows, (row) => row.key)).toEqual(rows.slice(0, 2));
  });
});
