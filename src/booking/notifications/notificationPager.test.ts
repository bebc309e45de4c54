/*
 * Drives the notification pager with a fetchPage whose answers the test gives by hand. Requests
 * collect in a list in the order they were asked, so a test can answer them late, out of order or
 * with a failure, and then read the last published page.
 */
import type { ApiResponse, NotificationItem } from '../../frame/api';
import { createNotificationPager, type NotificationPage } from './notificationPager';

type Answer = ApiResponse<NotificationItem[]>;

function setUp() {
  // The Promise executor runs at once, so an entry is here as soon as the load call returns.
  const asked: { page: unknown; answer: (value: Answer) => void; fail: () => void }[] = [];
  let shown: NotificationPage = { list: [], busy: false };
  const pager = createNotificationPager({
    fetchPage: ({ page }) =>
      new Promise<Answer>((resolve, reject) =>
        asked.push({ page, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
    onChange: (page) => (shown = page),
  });
  // A function, since onChange puts a new object in shown at each publish.
  const texts = () => shown.list.map((item) => item.description);
  return { pager, asked, texts, busy: () => shown.busy };
}
const rows = (...names: string[]) => names.map((description) => ({ description }));
/**
 * A zero timeout runs after the waiting promise callbacks, so the pager has handled the answer by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('notification paging', () => {
  it('asks pages 2 and 3 at the next ends of the list, then nothing; a reload starts over', async () => {
    const { pager, asked, texts } = setUp();
    pager.loadFirstPage();
    asked[0].answer({ success: true, data: rows('a'), totPages: 3 });
    await settle();
    pager.loadNextPage();
    pager.loadNextPage(); // asked again before the answer: no second request
    expect(asked.map((entry) => entry.page)).toEqual([1, 2]);
    // No totPages here: the pager takes the count from the answer to page 1.
    asked[1].answer({ success: true, data: rows('b') });
    await settle();
    pager.loadNextPage();
    asked[2].answer({ success: true, data: rows('c') });
    await settle();
    // Page 3 of 3 is listed, so this call must send nothing.
    pager.loadNextPage();
    expect(asked).toHaveLength(3);
    expect(texts()).toEqual(['a', 'b', 'c']);

    // Back from the detail: page 1 alone, and the next end asks page 2.
    pager.loadFirstPage();
    asked[3].answer({ success: true, data: rows('a'), totPages: 3 });
    await settle();
    expect(texts()).toEqual(['a']);
    pager.loadNextPage();
    expect(asked[4].page).toBe(2);
  });

  it('asks a page that failed again at the next end, without a copy in the list', async () => {
    const { pager, asked, texts, busy } = setUp();
    pager.loadFirstPage();
    asked[0].answer({ success: true, data: rows('a'), totPages: 2 });
    await settle();
    pager.loadNextPage();
    asked[1].fail();
    await settle();
    expect(busy()).toBe(false);
    pager.loadNextPage();
    expect(asked[2].page).toBe(2);
    // A refusal counts like a lost request: the listed page stays 1, so page 2 is asked a third
    // time below.
    asked[2].answer({ success: false });
    await settle();
    pager.loadNextPage();
    asked[3].answer({ success: true, data: rows('b') });
    await settle();
    expect(texts()).toEqual(['a', 'b']);
  });

  it('keeps only the latest first page when an older answer arrives last', async () => {
    const { pager, asked, texts } = setUp();
    pager.loadFirstPage();
    pager.loadFirstPage();
    asked[1].answer({ success: true, data: rows('new'), totPages: 1 });
    await settle();
    // This answer belongs to request 1 while the latest is 2, so the pager drops it.
    asked[0].answer({ success: true, data: rows('old'), totPages: 1 });
    await settle();
    expect(texts()).toEqual(['new']);
  });
});
