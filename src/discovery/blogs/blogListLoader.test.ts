/*
 * Drives createBlogListLoader with a fetch whose answers the test releases by hand, so overlapping
 * requests can finish in any order. setUp keeps the promise of each request in pending and uses a
 * plain array as the shown list. A test starts load or endReached, settles requests by index and
 * then checks the ids, the calls or the busy flag. Calls that wait for an answer are started with
 * void, since awaiting them before the answer would never end.
 */
import type { ApiResponse, BlogPost } from '../../frame/api/records';
import { createBlogListLoader, filterValueOf } from './blogListLoader';

type Reply = ApiResponse<BlogPost[]>;

const posts = (...ids: number[]): BlogPost[] => ids.map((blogID) => ({ blogID }));

/**
 * A promise runs its executor at once, so resolve and reject are set before the function returns;
 * the exclamation marks tell TypeScript so.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<Reply>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const pending: ReturnType<typeof deferred>[] = [];
  // One entry is added per call, so index 0 is the first request sent, whatever order the answers
  // come in.
  const fetchList = jest.fn((_query: unknown) => {
    const next = deferred();
    pending.push(next);
    return next.promise;
  });
  let list: BlogPost[] = [];
  const busy: boolean[] = [];
  const loader = createBlogListLoader({
    fetchList,
    // A function, because list is reassigned: the loader has to compare a later page with the
    // posts listed when that page arrives.
    listed: () => list,
    replaceList: (shown) => {
      list = shown;
    },
    appendPosts: (more) => {
      list = [...list, ...more];
    },
    // Keeps each change in order, so the last entry is the state the screen is left in.
    setBusy: (on) => busy.push(on),
    log: () => undefined,
  });
  const answer = async (index: number, reply: Reply) => {
    pending[index].resolve(reply);
    // A timer fires after the waiting promise callbacks, so the loader has used or dropped the
    // reply once answer returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const ids = () => list.map((post) => post.blogID);
  return { loader, fetchList, pending, answer, ids, busy };
}

describe('blog list loading', () => {
  it.each([
    [0, 'Popular'],
    [1, 'Latest'],
    [2, 'Favourite'],
  ])('filter index %i asks for "%s"', (index, value) => {
    expect(filterValueOf(index)).toBe(value);
  });

  it('keeps only the latest first-page answer when two identical searches overlap', async () => {
    const { loader, answer, ids, busy } = setUp();
    // Both queries are equal, so only the order of their start tells them apart. Request 1 answers
    // first and lists post 2; request 0 comes later and its post 1 is dropped.
    void loader.load('fade', 1);
    void loader.load('fade', 1);
    await answer(1, { success: true, data: posts(2), totPages: 1 });
    await answer(0, { success: true, data: posts(1), totPages: 1 });
    expect(ids()).toEqual([2]);
    expect(busy.at(-1)).toBe(false);
  });

  it('leaves the list as it was on an answer without data or a failure', async () => {
    const { loader, answer, pending, ids } = setUp();
    void loader.load('', 1);
    await answer(0, { success: true, data: posts(1, 2), totPages: 1 });
    void loader.load('x', 1);
    // An answer without data never reaches replaceList, and a rejected request ends in the log, so
    // posts 1 and 2 stay listed.
    await answer(1, { success: false, message: 'No blog post matches.' });
    void loader.load('y', 1);
    pending[2].reject(new Error('offline'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids()).toEqual([1, 2]);
  });

  it('sends nothing at the end of a single page', async () => {
    const { loader, answer, fetchList } = setUp();
    void loader.load('', 1);
    await answer(0, { success: true, data: posts(1), totPages: '1' });
    // The text '1' is read as the number 1, and page 2 lies beyond it. The call resolves without a
    // request, so it can be awaited here.
    await loader.endReached('', 1);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('never lists a post twice and stops paging once a page brings nothing new', async () => {
    const { loader, answer, fetchList, ids } = setUp();
    void loader.load('', 0);
    await answer(0, { success: true, data: posts(1, 2), totPages: 3 });
    // The request carries no page number, so the back end answers page 1 again.
    void loader.endReached('', 0);
    await answer(1, { success: true, data: posts(1, 2), totPages: 3 });
    // Page 3 would be within the 3 pages reported; it is not asked because the repeated posts 1
    // and 2 marked the list as exhausted.
    await loader.endReached('', 0);
    expect(ids()).toEqual([1, 2]);
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(fetchList.mock.calls[1][0]).toEqual({ filterBy: 'Popular', searchBy: '', page: 2 });
  });

  it('appends only the new posts of a later page, and asks a failed page again', async () => {
    const { loader, answer, pending, fetchList, ids } = setUp();
    void loader.load('', 1);
    await answer(0, { success: true, data: posts(1, 2), totPages: 3 });
    void loader.endReached('', 1);
    // The page number moves only when a page arrives, so after this failure the next call asks for
    // page 2 again. Of its posts 2 and 3, only 3 is appended.
    pending[1].reject(new Error('offline'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    void loader.endReached('', 1);
    await answer(2, { success: true, data: posts(2, 3), totPages: 3 });
    expect(fetchList.mock.calls.map(([query]) => (query as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('drops a later page that a new search overtook', async () => {
    const { loader, answer, ids } = setUp();
    void loader.load('', 1);
    await answer(0, { success: true, data: posts(1), totPages: 2 });
    void loader.endReached('', 1);
    // Unlike endReached, load does not wait for a running request. Starting it outdates page 2, so
    // post 5, which arrives last, is not added after post 8.
    void loader.load('colour', 1);
    await answer(2, { success: true, data: posts(8), totPages: 1 });
    await answer(1, { success: true, data: posts(5), totPages: 2 });
    expect(ids()).toEqual([8]);
  });
});
