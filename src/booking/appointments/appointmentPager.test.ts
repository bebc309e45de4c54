/*
 * Drives the pager without any view, against a fetchPage whose promises stay open until a test
 * settles them. setUp records each request with handles to answer or fail it, and holds the list
 * that the pager changes through updateList. A test calls a load, releases an answer and awaits
 * it, then compares the list, the snapshot and the pages asked. Since the test picks the moment of
 * each answer, it can let a newer request overtake an older one.
 */
import type {
  AppointmentListReply,
  AppointmentListRequest,
  AppointmentRecord,
} from '../../frame/api';
import { appendNewRows, createAppointmentPager, type PagerOptions } from './appointmentPager';

const row = (n: number): AppointmentRecord => ({ id: `r${n}`, appointmentID: n });
const rows = (...ns: number[]) => ns.map(row);
/**
 * Three pages by default, so that loadNextPage has something to ask after page 1; with a totPages
 * of 1 it returns without a request.
 */
const page = (data: AppointmentRecord[] | undefined, totPages = 3): AppointmentListReply => ({
  success: true,
  data,
  totPages,
  totUpcoming: 12,
  totPast: 0,
  totCancelled: 1,
});

/** A pager over a fake back end whose answers the test releases one by one. */
function setUp(overrides: Partial<PagerOptions> = {}) {
  const asked: {
    query: AppointmentListRequest;
    answer: (reply: AppointmentListReply) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  let list: AppointmentRecord[] = [];
  const log = jest.fn();
  const pager = createAppointmentPager({
    appointmentType: 'Upcoming',
    overlayOnFirstPage: true,
    busyAtStart: false,
    fetchPage: (query) =>
      new Promise((resolve, reject) => {
        // A timer runs only after the queued promise callbacks, so once this resolves the pager
        // has already handled the answer or the failure. Without the wait, the checks would read
        // the state from before it.
        const settled = () => new Promise<void>((done) => setTimeout(done, 0));
        asked.push({
          query,
          answer: (reply) => {
            resolve(reply);
            return settled();
          },
          fail: () => {
            reject(new Error('Network Error'));
            return settled();
          },
        });
      }),
    updateList: (change) => {
      // Applied at once, so a next page is joined to the rows that the page before it left here.
      list = change(list);
    },
    log,
    ...overrides,
  });
  return {
    pager,
    asked,
    log,
    list: () => list.map((record) => record.appointmentID),
    pages: () => asked.map(({ query }) => query.page),
    // Gives the newest request only. A test that wants to answer an older one later has to keep
    // its handle before it calls the next load.
    last: () => asked[asked.length - 1],
    state: () => pager.getSnapshot(),
  };
}

/** Loads page 1 (three pages in all) and then pages 2 and 3. */
async function scrollToPageThree(t: ReturnType<typeof setUp>) {
  t.pager.loadFirstPage();
  await t.last().answer(page(rows(1, 2)));
  // Each answer is awaited before the next call, because loadNextPage does nothing while a request
  // is pending.
  t.pager.loadNextPage();
  await t.last().answer(page(rows(3, 4)));
  t.pager.loadNextPage();
  await t.last().answer(page(rows(5)));
}

describe('appointment paging', () => {
  it('loads the first page under the overlay, then each next page at the end of the list', async () => {
    const t = setUp();
    t.pager.loadFirstPage();
    expect(t.last().query).toEqual({ appointmentType: 'Upcoming', page: 1 });
    expect(t.state().busy).toBe(true);
    await t.last().answer(page(rows(1, 2)));
    expect(t.list()).toEqual([1, 2]);
    expect(t.state()).toMatchObject({ page: 1, totPages: 3, busy: false });

    t.pager.loadNextPage();
    t.pager.loadNextPage(); // the end reported twice while the page is on its way
    // The pager marks the request as pending before loadNextPage returns, so the second call finds
    // it and asks nothing.
    expect(t.pages()).toEqual([1, 2]);
    expect(t.state().busy).toBe(true);
    await t.last().answer(page(rows(3, 4), 99));
    expect(t.list()).toEqual([1, 2, 3, 4]);
    // A next page does not change the page count.
    expect(t.state()).toMatchObject({ page: 2, totPages: 3, busy: false });
  });

  it('asks nothing at the end of the last page', async () => {
    const t = setUp();
    t.pager.loadFirstPage();
    await t.last().answer(page(rows(1), 1));
    t.pager.loadNextPage();
    expect(t.pages()).toEqual([1]);

    await scrollToPageThree(t);
    t.pager.loadNextPage();
    // The second 1, the 2 and the 3 come from scrollToPageThree. The call after it adds nothing,
    // as page 3 is not below the count of 3.
    expect(t.pages()).toEqual([1, 1, 2, 3]);
  });

  // The third case is a success, yet without an array of rows the pager appends nothing and does
  // not count the page as listed, so it has to end like the two failures.
  it.each([
    ['a rejected request', (t: ReturnType<typeof setUp>) => t.last().fail()],
    [
      'an answer with success false',
      (t: ReturnType<typeof setUp>) => t.last().answer({ success: false, message: 'Busy' }),
    ],
    ['an answer without data', (t: ReturnType<typeof setUp>) => t.last().answer(page(undefined))],
  ])('asks a page again at the next end after %s', async (_case, failPage) => {
    const t = setUp();
    t.pager.loadFirstPage();
    await t.last().answer(page(rows(1, 2)));
    t.pager.loadNextPage();
    await failPage(t);
    expect(t.list()).toEqual([1, 2]);
    expect(t.state()).toMatchObject({ page: 1, busy: false });

    t.pager.loadNextPage();
    // The pager's page is still 1 after the failure, so page + 1 gives 2 again instead of skipping
    // to 3.
    expect(t.pages()).toEqual([1, 2, 2]);
    await t.last().answer(page(rows(3)));
    expect(t.list()).toEqual([1, 2, 3]);
    expect(t.state().page).toBe(2);
  });

  it('writes a rejection to the console as plain text', async () => {
    const t = setUp();
    t.pager.loadFirstPage();
    await t.last().fail();
    expect(t.log).toHaveBeenCalledWith('Upcoming appointments, page 1: Network Error');
  });

  it('never lists an appointment twice when the pages shift under the list', async () => {
    const t = setUp();
    t.pager.loadFirstPage();
    await t.last().answer(page(rows(1, 2, 3)));
    t.pager.loadNextPage();
    // A booking made meanwhile pushed 3 onto page 2.
    await t.last().answer(page(rows(3, 4, 5)));
    expect(t.list()).toEqual([1, 2, 3, 4, 5]);
  });

  it('starts over from page 1 on a reload, after the list had reached page 3', async () => {
    const t = setUp();
    await scrollToPageThree(t);
    expect(t.list()).toEqual([1, 2, 3, 4, 5]);

    t.pager.loadFirstPage();
    await t.last().answer(page(rows(1, 2)));
    expect(t.list()).toEqual([1, 2]);
    expect(t.state().page).toBe(1);
    t.pager.loadNextPage();
    // The reload set page back from 3 to 1, so the next end of the list asks 2 and not 4.
    expect(t.last().query.page).toBe(2);
  });

  it('keeps page and page count when a first-page answer is not a success', async () => {
    const t = setUp();
    await scrollToPageThree(t);
    t.pager.loadFirstPage();
    // The failed answer carries a count of 1 and an empty list on purpose: taking either would
    // show up as a changed totPages or an emptied list.
    await t.last().answer({ success: false, totPages: 1, data: [] });
    expect(t.list()).toEqual([1, 2, 3, 4, 5]);
    expect(t.state()).toMatchObject({ page: 3, totPages: 3, busy: false });
  });

  it('drops a next page that answers after a reload was asked', async () => {
    const t = setUp();
    t.pager.loadFirstPage();
    await t.last().answer(page(rows(1, 2)));
    t.pager.loadNextPage();
    const pageTwo = t.last();
    t.pager.loadFirstPage(); // back from the detail
    const reload = t.last();
    await reload.answer(page(rows(9, 1)));
    // The reload has settled by now, so nothing is pending and this answer matches no request. If
    // it were used, the list would read 9, 1, 3, 4 and the page would be 2.
    await pageTwo.answer(page(rows(3, 4)));
    expect(t.list()).toEqual([9, 1]);
    expect(t.state()).toMatchObject({ page: 1, busy: false });
  });

  it('keeps the newer of two first-page answers that arrive out of order', async () => {
    const t = setUp();
    t.pager.loadFirstPage();
    const older = t.last();
    t.pager.loadFirstPage();
    const newer = t.last();
    await newer.answer(page(rows(7), 1));
    // The late answer must not bring back its rows, nor raise the page count from 1 to 3.
    await older.answer(page(rows(1, 2), 3));
    expect(t.list()).toEqual([7]);
    expect(t.state()).toMatchObject({ totPages: 1, busy: false });
  });

  it('stays busy until the latest request settles', async () => {
    const t = setUp();
    t.pager.loadFirstPage();
    const older = t.last();
    t.pager.loadFirstPage();
    // This answer belongs to a request that has been replaced, so it must not clear the pending
    // one; otherwise the overlay would go while the newer request still runs.
    await older.answer(page(rows(1)));
    expect(t.state().busy).toBe(true);
    // A failure ends the wait as well, so the overlay cannot stay on for good after a lost
    // request.
    await t.last().fail();
    expect(t.state().busy).toBe(false);
  });

  // Two options drive the first three readings: busyAtStart covers the list until a first load
  // settles, and overlayOnFirstPage covers it during page 1. The last reading is true for all
  // three kinds, because a next page covers the list whatever the options say.
  it.each([
    ['upcoming', { overlayOnFirstPage: true, busyAtStart: true }, [true, true, false, true]],
    ['past', { overlayOnFirstPage: false, busyAtStart: false }, [false, false, false, true]],
    ['cancelled', { overlayOnFirstPage: true, busyAtStart: false }, [false, true, false, true]],
  ])(
    'covers the %s list: at start, during page 1, after it, during page 2',
    async (_kind, options, expected) => {
      const t = setUp(options);
      const seen = [t.state().busy];
      t.pager.loadFirstPage();
      seen.push(t.state().busy);
      await t.last().answer(page(rows(1)));
      seen.push(t.state().busy);
      t.pager.loadNextPage();
      seen.push(t.state().busy);
      expect(seen).toEqual(expected);
    },
  );

  it('shows a pulled reload as refreshing instead of covering the list', async () => {
    const t = setUp();
    // setUp turns overlayOnFirstPage on, so this also shows that a pull wins over that option.
    t.pager.loadFirstPage({ pulled: true });
    expect(t.state()).toMatchObject({ refreshing: true, busy: false });
    await t.last().answer(page(rows(1)));
    expect(t.state()).toMatchObject({ refreshing: false, busy: false });
  });

  it('hands each answer that counts to the counters, with the order it was asked in', async () => {
    const onReply = jest.fn();
    const t = setUp({ onReply });
    t.pager.loadFirstPage();
    const older = t.last();
    t.pager.loadFirstPage();
    await t.last().answer(page(rows(1)));
    await older.answer(page(rows(2)));
    expect(onReply).toHaveBeenCalledTimes(1);
    const [, first] = onReply.mock.calls[0];
    t.pager.loadNextPage();
    await t.last().answer(page(rows(3)));
    // The order comes from a counter that every pager in the module shares, so its value depends
    // on the tests run before. Only the comparison with the earlier one is fixed.
    expect(onReply.mock.calls[1][1]).toBeGreaterThan(first);
  });
});

describe('appendNewRows', () => {
  it('adds only the rows it does not hold, by appointment, once each', () => {
    // The text '1' has to match the number 1, and the second 3 has to match the 3 added just
    // before it, so only one new row joins the list.
    const joined = appendNewRows(rows(1, 2), [row(2), row(3), row(3), { appointmentID: '1' }]);
    expect(joined.map((record) => record.appointmentID)).toEqual([1, 2, 3]);
  });
});
