/*
 * Checks the star drawing through the props of the rendered Svg and Path elements. Both tests use
 * one rating of 2.5 at size 12, and the reading direction comes from the layout fake.
 */
import { render } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { setFakeRTL } from '@/frame/platform/layoutDirection/fake';
import { RatingStars } from './RatingStars';

const RED = '#ff0000';
const WHITE = '#fff';

function drawnStars() {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<RatingStars rating="2.5" size={12} />);
  const svg = UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
  const stars = UNSAFE_getAllByType(Path).map(
    (path) => path.props as { translateX: number; fill: string },
  );
  return { svg, stars };
}

describe('RatingStars', () => {
  // The fake's direction outlives a test, so without this reset the right-to-left case would leak
  // into the next one.
  afterEach(() => setFakeRTL(false));

  it.each`
    rtl      | leftToRight
    ${false} | ${[RED, RED, WHITE, WHITE, WHITE]}
    ${true}  | ${[WHITE, WHITE, WHITE, RED, RED]}
  `('puts the red stars first in reading order (right to left: $rtl)', ({ rtl, leftToRight }) => {
    setFakeRTL(rtl);
    const { stars } = drawnStars();
    // Sorted by position, the fills read from left to right whatever the render order. Right to
    // left, star 0 sits in slot 4.
    const placed = [...stars].sort((a, b) => a.translateX - b.translateX);
    expect(placed.map((star) => star.fill)).toEqual(leftToRight);
  });

  it('draws five stars of the given size, 2 points apart, inside one view box', () => {
    const { svg, stars } = drawnStars();
    expect([svg.width, svg.height]).toEqual([5 * 12 + 4 * 2, 12]);
    const [, , boxWidth, boxHeight] = svg.viewBox.split(' ').map(Number);
    // The view box keeps the drawing's proportions, so no star is squeezed or cut off.
    expect(boxWidth / boxHeight).toBeCloseTo(svg.width / svg.height);
    // At size 12 the gap is 2 * 24 / 12 = 4 units, so the step is 28 and the last star ends at 4 *
    // 28 + 24 = 136, the box width.
    const lefts = stars.map((star) => star.translateX).sort((a, b) => a - b);
    const step = lefts[1] - lefts[0];
    expect(lefts).toEqual([0, 1, 2, 3, 4].map((slot) => expect.closeTo(slot * step)));
    // Each step is a star (24 units) and a 2-point gap in the box's units.
    expect(step).toBeCloseTo(24 + (2 * boxHeight) / 12);
    expect(lefts[4] + 24).toBeCloseTo(boxWidth);
  });
});
