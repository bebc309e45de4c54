/*
 * Runs the blog list with the detail and comments screens as real routes, over mocked API calls.
 * `open` starts from a post cached by an earlier run, answers the first request and waits until it
 * is shown. The tests then check which queries go out, what replaces or survives in the cache, and
 * how changes made on the other two screens come back to the list. The last test holds its answers
 * back to control the order in which they land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type ApiResponse,
  type BlogPost,
  AddCommentApi,
  blogFavouriteApi,
  blogListApi,
} from '@/frame/api';
import { navigationRef } from '@/frame/navigation/appNavigation';
import { BlogCommentsScreen } from './BlogCommentsScreen';
import { BlogDetailScreen } from './BlogDetailScreen';
import { BlogListScreen } from './BlogListScreen';
import { renderBlogRoutes, settle } from './testing/renderBlogRoutes';

// The list and heart calls have no default and are reset before each test. The comment calls
// succeed by default, so a test can post a comment without setting anything up.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  blogListApi: jest.fn(),
  blogFavouriteApi: jest.fn(),
  FetchCommentApi: jest.fn(async () => ({ success: true, data: [], totPages: 1 })),
  AddCommentApi: jest.fn(async () => ({ success: true })),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const listApi = jest.mocked(blogListApi);
const favourite = jest.mocked(blogFavouriteApi);

/**
 * `extra` is spread last, so it wins over the defaults. The title holds an escaped ampersand on
 * purpose: the tests look for 'Post 1 & more', which only matches once the title is decoded.
 */
const post = (blogID: number, extra: Partial<BlogPost> = {}): BlogPost => ({
  blogID,
  title: `Post ${blogID} &amp; more`,
  description: '<p>Body</p>',
  fullName: 'Leena',
  postedOn: 'today',
  photos: [],
  favouriteByMe: 'No',
  numOfFavourite: 0,
  numOfComment: 0,
  ...extra,
});

/**
 * Its id and title differ from those in the answers, so a leftover cached post is easy to tell
 * from a loaded one.
 */
const lastRun = [post(9, { title: 'From the last run' })];

/**
 * The answer stands for every later list request as well, the second page included, unless a test
 * sets another.
 */
async function open(answer = { success: true, data: [post(1), post(2)], totPages: 1 }) {
  listApi.mockResolvedValue(answer);
  const shown = await renderBlogRoutes(
    'Blog',
    {
      Blog: BlogListScreen,
      BlogInternal: BlogDetailScreen,
      BlogInternalCommet: BlogCommentsScreen,
    },
    undefined,
    { blogList: { blogList: lastRun, isLoggedIn: true } },
  );
  await settle();
  return shown;
}

const heart = (id: number) => screen.getByTestId(`blog-heart-${id}`);

beforeEach(() => {
  listApi.mockReset();
  favourite.mockReset();
});

describe('BlogListScreen', () => {
  it('asks for the latest posts and shows them in place of the last run', async () => {
    const { store } = await open();
    expect(listApi).toHaveBeenCalledWith({ filterBy: 'Latest', searchBy: '', page: 1 });
    expect(screen.getByText('Post 1 & more')).toBeOnTheScreen();
    expect(screen.queryByText('From the last run')).toBeNull();
    // The ids are exactly 1 and 2: the first page replaces the cached post 9 and is not added to
    // it.
    expect(store.getState().blogList.blogList.map((entry) => entry.blogID)).toEqual([1, 2]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('keeps the cached posts when the first answer fails', async () => {
    // Rendered without `open`, which would set a successful answer over this rejection.
    listApi.mockRejectedValue(new Error('offline'));
    await renderBlogRoutes('Blog', { Blog: BlogListScreen }, undefined, {
      blogList: { blogList: lastRun, isLoggedIn: true },
    });
    await settle();
    expect(screen.getByText('From the last run')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('with nothing cached, a failed first answer shows Try again, which loads the posts', async () => {
    // Keeps the console quiet during the failure this test provokes.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first request fails; the answer for the retry is queued below, before the button is
    // pressed.
    listApi.mockRejectedValueOnce(new Error('offline'));
    await renderBlogRoutes('Blog', { Blog: BlogListScreen });
    await settle();
    listApi.mockResolvedValueOnce({ success: true, data: [post(1)], totPages: 1 });
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    // The retry repeats the same query from page 1.
    expect(listApi).toHaveBeenLastCalledWith({ filterBy: 'Latest', searchBy: '', page: 1 });
    expect(screen.getByText('Post 1 & more')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // An empty success and a failure both leave the list without rows, but only the failure may
  // offer a retry.
  it('an answer with no posts says so, and is no failure', async () => {
    await open({ success: true, data: [], totPages: 1 });
    expect(screen.getByTestId('blog-list-empty')).toHaveTextContent('No records Found');
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('fills the heart and shows the count only after the back end agrees', async () => {
    const { store } = await open();
    favourite.mockResolvedValueOnce({ success: false, message: 'Not now' });
    fireEvent.press(heart(1));
    await settle();
    expect(heart(1)).not.toBeSelected();
    // The count label is missing altogether while the count is 0, so its absence shows that the
    // refused heart added nothing.
    expect(screen.queryByTestId('blog-favourite-count')).toBeNull();

    favourite.mockResolvedValueOnce({ success: true, message: 'Added' });
    fireEvent.press(heart(1));
    await settle();
    expect(favourite).toHaveBeenLastCalledWith({ blogID: 1, favourite: 'Yes' });
    expect(heart(1)).toBeSelected();
    expect(screen.getByTestId('blog-favourite-count')).toHaveTextContent('1');
    // The store is checked as well as the card, since the cached list has to carry the new heart
    // and count.
    expect(store.getState().blogList.blogList[0]).toMatchObject({
      favouriteByMe: 'Yes',
      numOfFavourite: 1,
    });
  });

  it('searches with the text, and a menu choice loads without it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-input'), 'fade');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    // The search keeps the current filter and starts again at page 1.
    expect(listApi).toHaveBeenLastCalledWith({ filterBy: 'Latest', searchBy: 'fade', page: 1 });

    fireEvent.press(screen.getByTestId('blog-filters'));
    await settle();
    fireEvent(screen.getByTestId('filter-menu-item-2'), 'pressIn');
    fireEvent.press(screen.getByTestId('filter-menu-item-2'));
    await settle();
    // The menu choice drops the search from the request, although the field goes on showing
    // 'fade'.
    expect(listApi).toHaveBeenLastCalledWith({ filterBy: 'Favourite', searchBy: '', page: 1 });
    expect(screen.getByTestId('search-input').props.value).toBe('fade');

    // Leaving the field sends its text again, now together with the filter chosen from the menu.
    fireEvent(screen.getByTestId('search-input'), 'blur');
    await settle();
    expect(listApi).toHaveBeenLastCalledWith({ filterBy: 'Favourite', searchBy: 'fade', page: 1 });
  });

  it('pages only the card layout, and never lists the first page twice', async () => {
    await open({ success: true, data: [post(1), post(2)], totPages: 2 });
    fireEvent.press(screen.getByTestId('blog-layout-rows'));
    // There is a second page, yet reaching the end of the row layout must not ask for it: the
    // number of calls stays at 1.
    fireEvent(screen.getByTestId('blog-rows'), 'endReached');
    await settle();
    expect(listApi).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('blog-layout-cards'));
    // In the card layout the first end asks for page 2, which makes two calls. With `totPages` at
    // 2, the second end has nothing left to ask for.
    fireEvent(screen.getByTestId('blog-list'), 'endReached');
    await settle();
    fireEvent(screen.getByTestId('blog-list'), 'endReached');
    await settle();
    expect(listApi).toHaveBeenCalledTimes(2);
    // The mock answers page 2 with posts 1 and 2 again, so a single match shows that repeated
    // posts are dropped.
    expect(screen.getAllByText('Post 1 & more')).toHaveLength(1);
  });

  it('carries a like made in the detail back to the card', async () => {
    await open();
    fireEvent.press(screen.getByTestId('blog-open-2'));
    await settle();
    favourite.mockResolvedValueOnce({ success: true, message: 'Added' });
    fireEvent.press(screen.getByTestId('blog-detail-heart'));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(heart(2)).toBeSelected();
    // The untouched card is checked too, so a heart applied to the wrong post would fail the test.
    expect(heart(1)).not.toBeSelected();
  });

  it('a refresh after a new comment never replaces a newer search', async () => {
    await open();
    const answers: ((answer: ApiResponse<BlogPost[]>) => void)[] = [];
    // Requests stay pending and their resolvers are kept in the order of asking, so the test can
    // answer them in any order.
    listApi.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Goes straight to the comments through the navigation ref, with the list still mounted below.
    // `setDatas` has to be given because a successful submit calls it.
    await act(async () =>
      navigationRef.navigate('BlogInternalCommet', { data: post(1), setDatas: jest.fn() }),
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('blog-comment-input'), 'Great');
    fireEvent.press(screen.getByTestId('blog-comment-submit'));
    await settle();
    expect(jest.mocked(AddCommentApi)).toHaveBeenCalled();
    // Back on the list while its refresh is still waiting for an answer; the search is started on
    // top of that.
    expect(screen.getByTestId('screen-Blog')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-input'), 'fade');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    // `answers[0]` belongs to the refresh after the comment, `answers[1]` to the search.
    expect(answers).toHaveLength(2);
    // The newer request is answered first and the older one last. Taking whichever lands last
    // would replace post 7 with posts 1 and 2.
    await act(async () => answers[1]({ success: true, data: [post(7)], totPages: 1 }));
    await act(async () => answers[0]({ success: true, data: [post(1), post(2)], totPages: 3 }));
    await settle();
    expect(screen.getByText('Post 7 & more')).toBeOnTheScreen();
    expect(screen.queryByText('Post 2 & more')).toBeNull();
    // Only the search's own pages follow it.
    fireEvent(screen.getByTestId('blog-list'), 'endReached');
    // The late refresh claimed 3 pages and the search only 1. A third request here would mean that
    // the page count of the stale answer had been taken over.
    await settle();
    expect(answers).toHaveLength(2);
  });
});
