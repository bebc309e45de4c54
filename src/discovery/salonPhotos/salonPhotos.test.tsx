/*
 * Checks the toggle, the photo grid, the video list and the photo pager by rendering them against
 * a fake navigation object. The pager takes its route parameters from a variable that a test must
 * fill before rendering, while the grid and the list get data and navigation as props. The
 * navigation fake is shared by the whole file, so its recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpTexts } from '@/frame/texts/translationSetup';
import { fakeNavigation } from '@/discovery/home/testing/homeTestKit';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import { SalonPhotoGrid } from './SalonPhotoGrid';
import { SalonPhotosTab } from './SalonPhotosTab';
import { SalonVideoList } from './SalonVideoList';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables only
 * when their names begin with mock. The factory reads them inside functions, so they are already
 * set when a component calls the hooks.
 */
const mockNavigation = fakeNavigation();
let mockParams: object | undefined;
jest.mock('@/frame/navigation/appNavigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));

/**
 * Nine is two full steps of four and a last step of one, so both ways of counting on are reached.
 */
const photos = Array.from({ length: 9 }, (_unused, index) => ({
  photo: `https://pictures.test/${index}.png`,
}));
/**
 * The grid and the list listen for the raw end of a touch, which a simulated press does not send.
 */
const touch = (testID: string) => fireEvent(screen.getByTestId(testID), 'touchEnd');

beforeAll(() => setUpTexts());
beforeEach(() => jest.clearAllMocks());

describe('the photos tab', () => {
  it('only switches its toggle', () => {
    render(<SalonPhotosTab data={{ salonID: 1 }} />);
    // Queries afresh at each call, so it sees the state after the latest press.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
    expect(selected('photos-toggle-photos')).toBe(true);
    fireEvent.press(screen.getByTestId('photos-toggle-videos'));
    expect(selected('photos-toggle-videos')).toBe(true);
    fireEvent.press(screen.getByTestId('photos-toggle-photos'));
    expect(selected('photos-toggle-photos')).toBe(true);
    // The two children are the halves of the toggle, which proves that nothing is drawn beneath
    // them.
    expect(screen.getByTestId('salon-photos-tab').children).toHaveLength(2);
  });
});

describe('the photo grid and the video list', () => {
  it('show four, then eight, then nine; a photo opens the pager over those shown', () => {
    render(<SalonPhotoGrid data={photos} navigation={mockNavigation} />);
    // The digit in the pattern keeps the container, salon-photo-grid, out of the count.
    const count = () => screen.queryAllByTestId(/^salon-photo-\d/).length;
    expect(count()).toBe(4);
    touch('salon-photo-grid');
    expect(count()).toBe(8);
    fireEvent.press(screen.getByTestId('salon-photo-5'));
    // The pager gets the eight photos shown at that moment, not all nine, and idx counts within
    // that shorter list.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShowImage', {
      imageList: photos.slice(0, 8),
      data: photos[5].photo,
      idx: 5,
    });
    touch('salon-photo-grid');
    expect(count()).toBe(9);
    // At nine of nine another step would need thirteen, so the count stays at the total.
    touch('salon-photo-grid');
    expect(count()).toBe(9);
  });

  it('a video play sign opens its page', () => {
    const videos = [
      { video: 'https://videos.test/1', videoThumbnail: 'https://pictures.test/v.png' },
    ];
    render(<SalonVideoList data={videos} navigation={mockNavigation} />);
    fireEvent.press(screen.getByTestId('salon-video-play-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShowVideo', { data: videos[0] });
  });
});

describe('the photo pager', () => {
  it('scrolls to the asked page 500 ms after the pager reports it cannot reach it yet', () => {
    // The fake clock must be in place before the pager schedules its retry, or advancing the
    // timers would not reach it.
    jest.useFakeTimers();
    mockParams = { imageList: photos, idx: 7 };
    render(<ImageGalleryScreen />);
    const pager = screen.getByTestId('gallery-pager');
    expect(pager.props.initialScrollIndex).toBe(7);
    // Spying on the prototype catches the call without access to the pager's own list instance.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const failed = { index: 7, highestMeasuredFrameIndex: 0, averageItemLength: 0 };
    act(() => pager.props.onScrollToIndexFailed(failed));
    // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true });
    // A second report must schedule a further attempt, so the retry is not limited to one.
    act(() => pager.props.onScrollToIndexFailed(failed));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  it('an empty list shows no page', () => {
    mockParams = { imageList: [], idx: 0 };
    render(<ImageGalleryScreen />);
    expect(screen.getByTestId('gallery-pager').props.data).toEqual([]);
    fireEvent.press(screen.getByTestId('gallery-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
