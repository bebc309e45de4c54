/*
 * Checks the pager's rules on page counting, failed pages, duplicates and overtaken answers. The
 * pager runs against a plain array and against promises that each test settles by hand, so a test
 * decides when and in which order requests are answered. Each case loads page 1 first, because the
 * page count that lets `nextPage` ask anything comes from an answer.
 */
import type { ApiResponse, Salon, SalonListQuery } from '../../frame/api';
import { deferred } from '../home/testing/homeTestKit';
import { createSalonPager } from './salonPager';

/**
 * `salons(1, 2)` gives two entries that hold nothing but their ids, which is all the duplicate
 * check compares.
 */
const salons = (...ids: number[]): Salon[] => ids.map((salonID) => ({ salonID }));
const ids = (list: Salon[]) => list.map((salon) => salon.salonID);

/**
 * Every call builds a fresh pager and list. `sent` and `answers` grow together, so `answers[n]`
 * settles the request in `sent[n]`.
 */
function setUp() {
  let list: Salon[] = [];
  const answers: ReturnType<typeof deferred<ApiResponse<Salon[]>>>[] = [];
  const sent: SalonListQuery[] = [];
  const busy: boolean[] = [];
  const pager = createSalonPager({
    send: (query) => {
      sent.push(query);
      const answer = deferred<ApiResponse<Salon[]>>();
      answers.push(answer);
      return answer.promise;
    },
    readList: () => list,
    writeList: (next) => {
      list = next;
    },
    setBusy: (flag) => busy.push(flag),
  });
  const byPage = (page: number) => ({ page });
  // `list` is a function because `writeList` replaces the array; a plain property would keep
  // showing the first, empty one. `last` needs a request to have been sent.
  return { pager, sent, busy, answers, byPage, list: () => list, last: () => answers.at(-1)! };
}

// The pager logs failed requests, so the console is muted for the offline case.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('paging a salon list', () => {
  it('replaces with page 1, appends the next pages and stops at the page count', async () => {
    const kit = setUp();
    const first = kit.pager.loadFirst({ page: 1 });
    // The page count may come as text: the pager turns "3" into 3 before comparing.
    kit.last().resolve({ success: true, data: salons(1, 2), totPages: '3' });
    await first;
    const second = kit.pager.nextPage(kit.byPage);
    kit.last().resolve({ success: true, data: salons(3, 4), totPages: 3 });
    await second;
    const third = kit.pager.nextPage(kit.byPage);
    kit.last().resolve({ success: true, data: salons(5), totPages: 3 });
    await third;
    // Page 3 of 3 has arrived and 3 is not greater than 3, so nothing is sent and there is no
    // promise to wait for.
    expect(kit.pager.nextPage(kit.byPage)).toBeUndefined();
    expect(kit.sent.map((query) => query.page)).toEqual([1, 2, 3]);
    expect(ids(kit.list())).toEqual([1, 2, 3, 4, 5]);
    expect(kit.busy).toEqual([true, false, true, false, true, false]);
  });

  it('asks a failed page again at the next end of the list instead of skipping it', async () => {
    const kit = setUp();
    const first = kit.pager.loadFirst({ page: 1 });
    kit.last().resolve({ success: true, data: salons(1), totPages: 3 });
    await first;
    const failed = kit.pager.nextPage(kit.byPage);
    kit.last().reject(new Error('offline'));
    await failed;
    // The rejected request left the page at 1, so the wanted page is 1 + 1 = 2 again.
    const again = kit.pager.nextPage(kit.byPage);
    kit.last().resolve({ success: true, data: salons(2), totPages: 3 });
    await again;
    expect(kit.sent.map((query) => query.page)).toEqual([1, 2, 2]);
    expect(ids(kit.list())).toEqual([1, 2]);
    expect(kit.busy.at(-1)).toBe(false);
  });

  it('asks no second page while one is on its way, and never lists a salon twice', async () => {
    const kit = setUp();
    const first = kit.pager.loadFirst({ page: 1 });
    kit.last().resolve({ success: true, data: salons(1, 2), totPages: 4 });
    await first;
    const second = kit.pager.nextPage(kit.byPage);
    // Refused because page 2 has not been answered yet, although the count of 4 would allow more.
    expect(kit.pager.nextPage(kit.byPage)).toBeUndefined();
    // Salon 2 is already listed, so only 3 is appended.
    kit.last().resolve({ success: true, data: salons(2, 3), totPages: 4 });
    await second;
    expect(ids(kit.list())).toEqual([1, 2, 3]);
  });

  it('a missing page count stops paging; an answer without data changes nothing', async () => {
    const kit = setUp();
    const first = kit.pager.loadFirst({ page: 1 });
    // Without `totPages` the count becomes NaN, and NaN > 1 is false, so paging ends.
    kit.last().resolve({ success: true, data: salons(1) });
    await first;
    expect(kit.pager.nextPage(kit.byPage)).toBeUndefined();
    const empty = kit.pager.replaceWith({ keyword: 'x' });
    // With no `data` the answer is never applied, so the list keeps salon 1.
    kit.last().resolve({ success: false });
    await empty;
    expect(ids(kit.list())).toEqual([1]);
  });

  it('opening anew resets the pages', async () => {
    const kit = setUp();
    const first = kit.pager.loadFirst({ page: 1 });
    kit.last().resolve({ success: true, data: salons(1), totPages: 2 });
    await first;
    const second = kit.pager.nextPage(kit.byPage);
    kit.last().resolve({ success: true, data: salons(2), totPages: 2 });
    await second;
    const anew = kit.pager.loadFirst({ page: 1 });
    kit.last().resolve({ success: true, data: salons(7), totPages: 2 });
    await anew;
    // Opening anew put the page back to 1, so page 2 may be asked; had it stayed at 2 of 2,
    // nothing would be sent. The query is recorded at once, so no answer is needed.
    kit.pager.nextPage(kit.byPage);
    expect(kit.sent.at(-1)).toEqual({ page: 2 });
    expect(ids(kit.list())).toEqual([7]);
  });

  it('keeps only the latest answer when a search overtakes a page or another search', async () => {
    const kit = setUp();
    const first = kit.pager.loadFirst({ page: 1 });
    kit.last().resolve({ success: true, data: salons(1), totPages: 3 });
    await first;
    const page = kit.pager.nextPage(kit.byPage);
    const older = kit.pager.replaceWith({ keyword: 'ha' });
    const newer = kit.pager.replaceWith({ keyword: 'hair' });
    // Request 0 was page 1, 1 is page 2, 2 is "ha" and 3 is "hair". The newest is answered first,
    // and the two older answers that follow must not touch the list.
    kit.answers[3].resolve({ success: true, data: salons(9) });
    await newer;
    kit.answers[2].resolve({ success: true, data: salons(5, 6) });
    kit.answers[1].resolve({ success: true, data: salons(2), totPages: 3 });
    // Waiting for the page as well matters: its `finally` lifts the block on further pages even
    // though its answer was ignored.
    await Promise.all([older, page]);
    expect(ids(kit.list())).toEqual([9]);
    // An overtaken request leaves the busy flag alone, so the last value comes from the "hair"
    // search.
    expect(kit.busy.at(-1)).toBe(false);
    // The overtaken page did not arrive, so it is asked again.
    kit.pager.nextPage(kit.byPage);
    expect(kit.sent.at(-1)).toEqual({ page: 2 });
  });
});
