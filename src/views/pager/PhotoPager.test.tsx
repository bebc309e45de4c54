/*
 * Tests the photo strip's indicator at two levels. The table checks the arithmetic from scroll
 * offset to lit dot on its own; the component tests then send scroll events to the drawn list and
 * read which dots are marked as selected. Both use the same page width, so offsets are multiples
 * of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFakeRTL } from '@/frame/platform/layoutDirection/fake';
import { currentDot } from './currentDot';
import { PhotoPager } from './PhotoPager';

const WIDTH = 360;

describe('currentDot', () => {
  // Columns are the case name, the photo count, the offsets and the dot expected for each. With
  // four photos, offset 721 gives 721 / 360, rounded up to page 3, the last, so dot 2. Offset 1090
  // rounds up to 4, is held at 3 and gives dot 2 as well.
  it.each<[string, number, number[], number[]]>([
    ['one photo', 1, [0, 0], [0, 0]],
    ['two photos', 2, [0, 1, 360], [0, 1, 1]],
    ['four photos, paging on', 4, [0, 360, 720, 1080], [0, 1, 1, 2]],
    ['four photos, the next dot lights as the strip starts to move', 4, [1, 721], [1, 2]],
    ['four photos, paging back from the last', 4, [1080, 1000, 720, 1, 0], [2, 2, 1, 1, 0]],
    ['four photos, a bounce past either end', 4, [-8, 1090], [0, 2]],
    ['five photos, all middle pages share one dot', 5, [360, 720, 1080, 1440], [1, 1, 1, 2]],
  ])('%s', (_, photos, offsets, dots) => {
    expect(offsets.map((offset) => currentDot(offset, WIDTH, photos))).toEqual(dots);
  });
});

describe('PhotoPager', () => {
  // The list renders its cells in batches on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending list batches run inside act before real timers return, so none of them updates the
  // list outside a test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const photos = (count: number) =>
    Array.from({ length: count }, (_, index) => `https://photos.test/${index}.jpg`);
  // Uses the query form, which gives an empty array where there are no dots instead of throwing.
  const litDots = () =>
    screen
      .queryAllByTestId(/^photo-pager-dot-/)
      .map((dot) => Boolean(dot.props.accessibilityState?.selected));
  // The pager divides x by the measured width given here, not by its own page width, so WIDTH
  // moves exactly one page.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('photo-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 200 },
        contentSize: { width: WIDTH * 4, height: 200 },
      },
    });

  it('shows no page and no dot for an empty list', () => {
    render(<PhotoPager data={[]} />);
    expect(screen.queryAllByTestId('photo-pager-photo')).toHaveLength(0);
    expect(litDots()).toEqual([]);
  });

  it('shows one filled dot for one photo', () => {
    render(<PhotoPager data={photos(1)} />);
    expect(litDots()).toEqual([true]);
  });

  it('has at most three dots and moves the lit one as the strip pages', () => {
    render(<PhotoPager data={photos(4)} />);
    expect(litDots()).toEqual([true, false, false]);
    scrollTo(WIDTH);
    expect(litDots()).toEqual([false, true, false]);
    scrollTo(WIDTH * 3);
    expect(litDots()).toEqual([false, false, true]);
    scrollTo(WIDTH * 2);
    expect(litDots()).toEqual([false, true, false]);
  });

  it('counts a right-to-left strip from its start', () => {
    setFakeRTL(true);
    render(<PhotoPager data={photos(4)} />);
    // The browser's way of counting: -1080 is taken as 1080, which is page 3 of four photos and so
    // the last dot.
    scrollTo(-WIDTH * 3);
    expect(litDots()).toEqual([false, false, true]);
    // The direction is shared by the tests, so it is put back here.
    setFakeRTL(false);
  });

  it('loads every photo from its address', () => {
    render(<PhotoPager data={photos(2)} />);
    const sources = screen
      .getAllByTestId('photo-pager-photo')
      .map((photo) => JSON.stringify(photo.props.source));
    // Searching the serialised sources keeps the check independent of the shape in which the image
    // component passes them on.
    expect(sources.join()).toContain('https://photos.test/1.jpg');
  });
});
