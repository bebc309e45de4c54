/*
 * Drives the post detail screen through rendered routes and checks its body, heart, comment count
 * and report panel. The API calls and the banner are mocks: a test queues an answer, presses
 * something, waits with `settle`, then reads the screen, the store or the recorded calls. The
 * heart and report mocks are reset before each test, so their answers have to be queued inside the
 * test that needs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  type ApiResponse,
  type BlogPost,
  AddCommentApi,
  blogFavouriteApi,
  blogReportAddApiCall,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { links } from '@/frame/platform/links/fake';
import { BlogCommentsScreen } from './BlogCommentsScreen';
import { BlogDetailScreen } from './BlogDetailScreen';
import { renderBlogRoutes, settle } from './testing/renderBlogRoutes';

// The rest of the API module stays real. The heart and report calls have no default answer because
// the tests choose it; the comment and list calls succeed with empty data, enough for the comments
// screen to open, post and close.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  blogFavouriteApi: jest.fn(),
  blogReportAddApiCall: jest.fn(),
  FetchCommentApi: jest.fn(async () => ({ success: true, data: [], totPages: 1 })),
  AddCommentApi: jest.fn(async () => ({ success: true })),
  blogListApi: jest.fn(async () => ({ success: true, data: [] })),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const favourite = jest.mocked(blogFavouriteApi);
const reportApi = jest.mocked(blogReportAddApiCall);
const banner = jest.mocked(showValidationMessage);

/**
 * Carries the awkward cases in one post: entities in the title and name, a web link beside a
 * `javascript:` link, a script that would leave a trace on `globalThis`, and an empty photo
 * address before a real one.
 */
const post: BlogPost = {
  blogID: 7,
  title: 'Heat &amp; Sun',
  description:
    '<p>Keep it <strong>soft</strong> &mdash; always.</p>' +
    '<p><a href="https://snipora.example/guide">guide</a> <a href="javascript:alert(1)">trap</a></p>' +
    '<script>globalThis.ran = true</script>',
  fullName: 'Le&iacute;la',
  postedOn: '2 days ago',
  photos: [{ photo: '' }, { photo: 'https://pictures.test/1.jpg' }],
  favouriteByMe: 'No',
  numOfFavourite: 0,
  numOfComment: 2,
};

/**
 * The store holds posts 7 and 8, so a test can tell a change to the opened post from a change to
 * the whole list.
 */
const open = (callback?: jest.Mock, data: BlogPost = post) =>
  renderBlogRoutes(
    'BlogInternal',
    { BlogInternal: BlogDetailScreen },
    { data, idx: 3, callback },
    {
      blogList: { blogList: [post, { ...post, blogID: 8 }], isLoggedIn: true },
    },
  );

// `mockReset` also drops queued answers, so none leaks into the next test. `links.open` is only
// cleared, which forgets its calls but keeps the fake's behaviour.
beforeEach(() => {
  favourite.mockReset();
  reportApi.mockReset();
  banner.mockReset();
  links.open.mockClear();
});

describe('a heart and a comment at once', () => {
  it('keeps a heart whose answer landed while the comments were open', async () => {
    // The promise executor runs at once and fills `answer`, which the compiler cannot see, hence
    // the `!`. The test can then decide when the heart's request ends.
    let answer!: (reply: ApiResponse) => void;
    favourite.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderBlogRoutes(
      'BlogInternal',
      { BlogInternal: BlogDetailScreen, BlogInternalCommet: BlogCommentsScreen },
      { data: post, idx: 3 },
      { blogList: { blogList: [post], isLoggedIn: true } },
    );
    fireEvent.press(screen.getByTestId('blog-detail-heart'));
    // The heart's request is still pending here, so the comments screen receives a copy that says
    // 'No' with 2 comments.
    fireEvent.press(screen.getByTestId('blog-detail-comments'));
    await settle();
    // The heart's answer arrives while the comments screen is in front and still holds the old
    // copy.
    answer({ success: true, message: 'Added' });
    await settle();
    fireEvent.changeText(screen.getByTestId('blog-comment-input'), 'Nice');
    fireEvent.press(screen.getByTestId('blog-comment-submit'));
    await settle();
    expect(jest.mocked(AddCommentApi)).toHaveBeenCalled();
    // Handing back the whole old copy would turn the heart off again. Only the count may come
    // back, so the heart stays on and 2 becomes 3.
    expect(screen.getByTestId('blog-detail-heart')).toBeSelected();
    expect(screen.getByTestId('blog-comment-count')).toHaveTextContent('3');
  });
});

describe('BlogDetailScreen body', () => {
  it('decodes the texts and shows the HTML as content, never running its script', async () => {
    await open();
    expect(screen.getByText('Heat & Sun')).toBeOnTheScreen();
    expect(screen.getByText('Leíla')).toBeOnTheScreen();
    // 'soft' is found as a text of its own because the `<strong>` part is rendered apart from the
    // words around it.
    expect(screen.getByText('soft')).toBeOnTheScreen();
    expect(screen.getByText(' — always.')).toBeOnTheScreen();
    expect(screen.queryByText(/globalThis\.ran/)).toBeNull();
    // Had the script run, this would be `true`.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  // An empty `opens` means the press must not reach `links.open` at all, as for the `javascript:`
  // address.
  it.each`
    label      | opens
    ${'guide'} | ${['https://snipora.example/guide']}
    ${'trap'}  | ${[]}
  `('a link "$label" in the body opens only a web page', async ({ label, opens }) => {
    await open();
    fireEvent.press(screen.getByText(label));
    expect(links.open.mock.calls.map(([url]) => url)).toEqual(opens);
  });

  it('shows an escaped link in the body as its text, never as a live link', async () => {
    // The entities stand for the characters of a tag. If they were decoded before the HTML is
    // parsed, a real link would appear.
    const escaped = '<p>Read &lt;a href="https://evil.test/x"&gt;this&lt;/a&gt; first</p>';
    await open(undefined, { ...post, description: escaped });
    const shown = screen.getByText('Read <a href="https://evil.test/x">this</a> first');
    fireEvent.press(shown);
    // A live link would put 'this' in a text of its own; here it is only part of the longer
    // sentence.
    expect(screen.queryByText('this')).toBeNull();
    expect(links.open).not.toHaveBeenCalled();
  });

  it('shows no top picture and no pager for a post without photos', async () => {
    await open(undefined, { ...post, photos: [] });
    expect(screen.queryByTestId('photo-pager')).toBeNull();
    expect(screen.getByText('Heat & Sun')).toBeOnTheScreen();
  });
});

describe('BlogDetailScreen heart', () => {
  // Looked up on each call, so a check after a press reads the current render.
  const heart = () => screen.getByTestId('blog-detail-heart');

  it('changes, updates every cached entry and tells the list only when the back end agrees', async () => {
    const callback = jest.fn();
    const { store } = await open(callback);
    // The refusal leaves the copy at 'No', which is why the second press sends 'Yes' again instead
    // of 'No'.
    favourite.mockResolvedValueOnce({ success: false, message: 'No' });
    fireEvent.press(heart());
    await settle();
    expect(heart()).not.toBeSelected();
    expect(callback).not.toHaveBeenCalled();

    favourite.mockResolvedValueOnce({ success: true, message: 'Added' });
    fireEvent.press(heart());
    await settle();
    expect(favourite).toHaveBeenLastCalledWith({ blogID: 7, favourite: 'Yes' });
    expect(heart()).toBeSelected();
    expect(screen.getByTestId('blog-favourite-count')).toHaveTextContent('1');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ favouriteByMe: 'Yes' }));
    // Post 7 changes and post 8 keeps its value, in the order they were cached.
    expect(store.getState().blogList.blogList.map((entry) => entry.favouriteByMe)).toEqual([
      'Yes',
      'No',
    ]);
  });

  it('is announced with the count it shows, and its state', async () => {
    await open();
    // A count of 0 is left out of the spoken name; after one accepted heart the name begins with
    // 1.
    expect(screen.getByRole('button', { name: 'Favourite', selected: false })).toBe(heart());
    favourite.mockResolvedValueOnce({ success: true, message: 'Added' });
    fireEvent.press(heart());
    await settle();
    expect(screen.getByRole('button', { name: '1 Favourite', selected: true })).toBe(heart());
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });

  it('counts two quick presses that send the same value once', async () => {
    await open();
    // A standing answer, not a single one, because two requests go out. Both presses come before
    // any answer and read 'No', so both send 'Yes'; the second answer must not raise the count to
    // 2.
    favourite.mockResolvedValue({ success: true, message: 'Added' });
    fireEvent.press(heart());
    fireEvent.press(heart());
    await settle();
    expect(favourite.mock.calls.map(([query]) => query.favourite)).toEqual(['Yes', 'Yes']);
    expect(screen.getByTestId('blog-favourite-count')).toHaveTextContent('1');
  });

  it('opens the comments with its copy, the position and the replacing function', async () => {
    const { opened } = await open();
    fireEvent.press(screen.getByTestId('blog-detail-comments'));
    await settle();
    // `setDatas` is created at the press, so it can only be matched by type.
    expect(opened.at(-1)).toEqual({
      name: 'BlogInternalCommet',
      params: { data: post, idx: 3, setDatas: expect.any(Function) },
    });
  });
});

describe('BlogDetailScreen report', () => {
  // The report entry is in the menu, so the menu has to open and settle before it can be pressed.
  async function openPanel() {
    fireEvent.press(screen.getByTestId('blog-more'));
    await settle();
    fireEvent.press(screen.getByText('Report'));
    await settle();
  }

  // Only a success closes the panel. A refusal keeps it open so the text can be corrected, and an
  // empty message is replaced by the fallback.
  it.each`
    answer                                                    | flashed                             | panelStays
    ${{ success: true, message: 'Thank you.' }}               | ${'Thank you.'}                     | ${false}
    ${{ success: false, message: 'The report is too long.' }} | ${'The report is too long.'}        | ${true}
    ${{ success: false, message: '' }}                        | ${'Your report could not be sent.'} | ${true}
  `('an answer $answer flashes "$flashed"', async ({ answer, flashed, panelStays }) => {
    await open();
    await openPanel();
    fireEvent.changeText(screen.getByTestId('blog-report-text'), 'Spam');
    reportApi.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByTestId('blog-report-submit'));
    await settle();
    expect(reportApi).toHaveBeenCalledWith({ blogID: 7, reportText: 'Spam' });
    expect(banner).toHaveBeenCalledWith(flashed);
    expect(screen.queryByTestId('blog-report-panel') !== null).toBe(panelStays);
  });

  it('keeps the panel and shows nothing when the request fails', async () => {
    await open();
    await openPanel();
    // A rejected request is a different case from a refusal: no answer exists, so there is no
    // message to flash.
    reportApi.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('blog-report-submit'));
    await settle();
    expect(banner).not.toHaveBeenCalled();
    expect(screen.getByTestId('blog-report-panel')).toBeOnTheScreen();
  });

  it('sends what the field shows: Clear empties the text', async () => {
    await open();
    await openPanel();
    fireEvent.changeText(screen.getByTestId('blog-report-text'), 'Old reason');
    fireEvent.press(screen.getByTestId('blog-report-clear'));
    // Clear closes the panel as well, so it has to be opened again before sending. The request
    // then carries an empty text, not the old reason.
    expect(screen.queryByTestId('blog-report-panel')).toBeNull();
    await openPanel();
    reportApi.mockResolvedValueOnce({ success: true, message: 'Thanks' });
    fireEvent.press(screen.getByTestId('blog-report-submit'));
    await settle();
    expect(reportApi).toHaveBeenCalledWith({ blogID: 7, reportText: '' });
  });
});
