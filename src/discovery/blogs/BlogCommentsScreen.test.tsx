/*
 * Tests the comments screen against mocked comment and blog list calls, with the remaining API
 * exports left real. Most tests open the screen through a helper that answers each page with one
 * comment, then fire list and form events and let the promises settle before checking. They cover
 * paging, retry after failure, the reply initial, and what a posted or refused comment does to the
 * caller's post and the cached list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  type BlogComment,
  type BlogPost,
  AddCommentApi,
  FetchCommentApi,
  blogListApi,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { BlogCommentsScreen } from './BlogCommentsScreen';
import { renderBlogRoutes, settle } from './testing/renderBlogRoutes';

// Jest lifts these mocks above the imports, so the screen already receives the mocked functions
// when it loads.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  FetchCommentApi: jest.fn(),
  AddCommentApi: jest.fn(),
  blogListApi: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const fetchPage = jest.mocked(FetchCommentApi);
const addComment = jest.mocked(AddCommentApi);
const listApi = jest.mocked(blogListApi);
const banner = jest.mocked(showValidationMessage);

const post: BlogPost = { blogID: 4, title: 'Fade', numOfComment: 2 };
/**
 * The default comment has no photo and no replies, which is what the blank circle test relies on.
 */
const comment = (text: string, reply: BlogComment['reply'] = []): BlogComment => ({
  fullName: 'Omar',
  updatedAt: 'today',
  comment: text,
  reply,
});

/**
 * The text names the page asked for, so a test can tell which page a comment came from. The total
 * of 12 differs on purpose of the checks from the 2 in the post.
 */
async function open(pages = 1) {
  fetchPage.mockImplementation(async ({ page }) => ({
    success: true,
    data: [comment(`Comment on page ${String(page)}`)],
    totPages: pages,
    totComments: 12,
  }));
  // Stands for the callback of the screen that opened the comments, which receives the post with
  // its raised count.
  const setDatas = jest.fn();
  const shown = await renderBlogRoutes(
    'BlogInternalCommet',
    { BlogInternalCommet: BlogCommentsScreen },
    { data: post, idx: 0, setDatas },
    { blogList: { blogList: [{ blogID: 1 }], isLoggedIn: true } },
  );
  // The first page is requested on opening; settling here lets its answer reach the list before a
  // test goes on.
  await settle();
  return { ...shown, setDatas };
}

// A reset also drops implementations and unused one-time answers, so nothing queued in one test
// leaks into the next.
beforeEach(() => {
  fetchPage.mockReset();
  addComment.mockReset();
  listApi.mockReset();
  banner.mockReset();
});

describe('BlogCommentsScreen', () => {
  it('lists the first page with the back end count in the title', async () => {
    await open();
    expect(fetchPage).toHaveBeenCalledWith({ blogID: 4, page: 1 });
    // The 12 comes from totComments in the answer; the post itself says 2.
    expect(screen.getByText('Comments (12)')).toBeOnTheScreen();
    expect(screen.getByText('Comment on page 1')).toBeOnTheScreen();
  });

  it('loads pages 2 and 3 at the end of the list, then nothing more', async () => {
    await open(3);
    // Four end events against three pages: the first two load pages 2 and 3, and the last two must
    // ask for nothing.
    for (let end = 0; end < 4; end += 1) {
      fireEvent(screen.getByTestId('blog-comment-list'), 'endReached');
      await settle();
    }
    expect(fetchPage.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('blog-comment')).toHaveLength(3);
  });

  it('a failed first page shows Try again; a failed later page is asked again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This rejection stays the standing answer. Each one-time answer queued below is used up by a
    // single call, after which calls fail again.
    fetchPage.mockRejectedValue(new Error('offline'));
    await renderBlogRoutes(
      'BlogInternalCommet',
      { BlogInternalCommet: BlogCommentsScreen },
      { data: post, idx: 0, setDatas: jest.fn() },
    );
    await settle();
    // Queued before the press, so Try again receives page 1 while the next request falls back to
    // the rejection.
    fetchPage.mockResolvedValueOnce({ success: true, data: [comment('one')], totPages: 2 });
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    // This asks for page 2 and fails, which must not advance the page counter.
    fireEvent(screen.getByTestId('blog-comment-list'), 'endReached');
    await settle();
    fetchPage.mockResolvedValueOnce({ success: true, data: [comment('two')], totPages: 2 });
    fireEvent(screen.getByTestId('blog-comment-list'), 'endReached');
    await settle();
    // Page 1 failed and then loaded, and page 2 did the same, hence 1, 1, 2, 2. The two successful
    // answers hold one comment each.
    expect(fetchPage.mock.calls.map(([query]) => query.page)).toEqual([1, 1, 2, 2]);
    expect(screen.getAllByTestId('blog-comment')).toHaveLength(2);
  });

  it('shows a reply author initial and an empty space for a comment without photo', async () => {
    fetchPage.mockResolvedValue({
      success: true,
      data: [comment('Nice', [{ fullName: 'sara', comment: 'Thanks' }])],
      totPages: 1,
      totComments: 1,
    });
    await renderBlogRoutes(
      'BlogInternalCommet',
      { BlogInternalCommet: BlogCommentsScreen },
      { data: post, setDatas: jest.fn() },
    );
    await settle();
    // The letter is shown as written in the name, without a capital.
    expect(screen.getByTestId('reply-initial')).toHaveTextContent('s');
    expect(screen.getByTestId('comment-no-photo')).toBeOnTheScreen();
  });

  it('after a posted comment raises the count, refreshes the cached list and goes back', async () => {
    const { store, setDatas, view } = await open();
    // The promise executor runs at once and stores its resolve function here, which the compiler
    // cannot see; hence the exclamation mark. Holding the answer back lets the test look at the
    // store while the refresh is still under way.
    let refreshed!: (reply: { success: boolean; data: BlogPost[] }) => void;
    listApi.mockReturnValue(new Promise((resolve) => (refreshed = resolve)));
    addComment.mockResolvedValueOnce({ success: true, message: 'Posted' });
    fireEvent.changeText(screen.getByTestId('blog-comment-input'), 'Great tips');
    fireEvent.press(screen.getByTestId('blog-comment-submit'));
    await settle();
    expect(addComment).toHaveBeenCalledWith({ blogID: 4, comment: 'Great tips' });
    // One more than the post's own 2, not than the 12 of the comment answer.
    expect(setDatas).toHaveBeenCalledWith({ ...post, numOfComment: 3 });
    // The cache started with post 1, so the empty list shows that it is cleared before the new one
    // arrives.
    expect(store.getState().blogList.blogList).toEqual([]);
    expect(listApi).toHaveBeenCalledWith({ filterBy: '', searchBy: '' });
    refreshed({ success: true, data: [{ blogID: 5 }] });
    await settle();
    expect(store.getState().blogList.blogList).toEqual([{ blogID: 5 }]);
    view.unmount();
  });

  // The second row has no message of its own, so the screen's fallback text must appear.
  it.each`
    answer                                                    | flashed
    ${{ success: false, message: 'Please write a comment.' }} | ${'Please write a comment.'}
    ${{ success: false }}                                     | ${'Your comment could not be posted.'}
  `('a refused comment shows "$flashed" and keeps the text', async ({ answer, flashed }) => {
    const { setDatas } = await open();
    addComment.mockResolvedValueOnce(answer);
    fireEvent.changeText(screen.getByTestId('blog-comment-input'), 'Hi');
    fireEvent.press(screen.getByTestId('blog-comment-submit'));
    await settle();
    expect(banner).toHaveBeenCalledWith(flashed);
    expect(banner).not.toHaveBeenCalledWith('Posted');
    expect(setDatas).not.toHaveBeenCalled();
    // The typed text has to survive a refusal so that it can be sent again.
    expect(screen.getByTestId('blog-comment-input').props.value).toBe('Hi');
    // A refusal must also take the busy overlay down, or the form would stay covered.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
