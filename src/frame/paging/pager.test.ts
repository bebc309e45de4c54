/*
 * Drives a real pager against requests that the test settles by hand, so answers can arrive late,
 * out of order or not at all. Each test starts requests without awaiting them, releases them by
 * index through `asked`, then checks the view, the list and the callbacks. The list lives in the
 * fixture, so a test can change it between a request and its answer.
 */
import { createPager } from './pager';

type Row = { id: number };
type Answer = { success: boolean; data?: Row[]; totPages?: number };

/** A pager over a fake back end whose answers the test releases one by one. */
function setUp() {
  const asked: {
    page: number;
    answer: (value: Answer) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  let list: Row[] = [];
  const log = jest.fn();
  const onPage = jest.fn();
  const pager = createPager<Answer, Row>({
    label: 'Things',
    readList: () => list,
    writeList: (rows) => {
      list = rows;
    },
    keyOf: (row) => String(row.id),
    onPage,
    log,
  });
  // A zero timer runs after the promise callbacks already queued, so the pager has read the answer
  // and updated its view before the test goes on.
  const settled = () => new Promise<void>((done) => setTimeout(done, 0));
  const ask = (page: number) =>
    new Promise<Answer>((resolve, reject) => {
      // Runs synchronously inside `loadFirst`, before its first await, so the entry can be used
      // right after the unawaited call.
      asked.push({
        page,
        answer: (value) => {
          resolve(value);
          return settled();
        },
        fail: () => {
          reject(new Error('Network Error'));
          return settled();
        },
      });
    });
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));
  return {
    pager,
    ask,
    asked,
    log,
    onPage,
    rows,
    ids: () => list.map((row) => row.id),
    setList: (ids: number[]) => (list = rows(...ids)),
  };
}

describe('pager', () => {
  it('stays loading until the latest request settles, and tells a pulled reload apart', async () => {
    const t = setUp();
    void t.pager.loadFirst(t.ask, { pulled: true });
    expect(t.pager.getView()).toMatchObject({ loading: 'first', refreshing: true });
    void t.pager.loadFirst(t.ask);
    // This ticket was overtaken by the second load, so its answer neither ends the loading nor
    // fills the list.
    await t.asked[0].answer({ success: true, data: t.rows(1) });
    expect(t.pager.getView()).toMatchObject({ loading: 'first', refreshing: false });
    await t.asked[1].fail();
    expect(t.pager.getView()).toMatchObject({ loading: null, outcome: 'failed' });
    expect(t.log).toHaveBeenCalledWith('Things, page 1: Network Error');
  });

  it('joins a later page to the list as it stands when the page arrives', async () => {
    const t = setUp();
    void t.pager.loadFirst(t.ask);
    await t.asked[0].answer({ success: true, data: t.rows(1, 2), totPages: 2 });
    void t.pager.loadNext(t.ask);
    t.setList([2]); // one entry was removed meanwhile
    // The list is read on arrival: [2] joined with rows 2 and 3 gives [2, 3]. A copy taken when
    // asking would bring row 1 back.
    await t.asked[1].answer({ success: true, data: t.rows(2, 3) });
    expect(t.ids()).toEqual([2, 3]);
  });

  it('hands on only the answers that count, with their kind', async () => {
    const t = setUp();
    void t.pager.loadFirst(t.ask);
    void t.pager.loadFirst(t.ask);
    const newer = { success: true, data: t.rows(1), totPages: 2 };
    await t.asked[1].answer(newer);
    await t.asked[0].answer({ success: true, data: t.rows(5) });
    void t.pager.loadNext(t.ask);
    // An answer with `success: false` counts as a page that did not arrive, so `onPage` is not
    // called for it.
    await t.asked[2].answer({ success: false });
    expect(t.onPage.mock.calls).toEqual([[newer, 'first']]);
  });

  it('asks again what last replaced the list, and uses nothing once dropped', async () => {
    const t = setUp();
    const search = jest.fn(() => t.ask(1));
    void t.pager.loadFirst(t.ask);
    await t.asked[0].answer({ success: true, data: t.rows(1), totPages: 2 });
    void t.pager.replace(search);
    await t.asked[1].fail();
    // `replace` stored its request before running it, so the failure does not lose it and `search`
    // runs again.
    void t.pager.retry();
    expect(search).toHaveBeenCalledTimes(2);
    t.pager.drop();
    await t.asked[2].answer({ success: true, data: t.rows(8) });
    expect(t.ids()).toEqual([1]);
    expect(t.pager.getView().loading).toBeNull();
  });
});
