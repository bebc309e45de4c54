import Svg, { Path } from 'react-native-svg';

import type { NumericText } from '@/frame/api/records';
import { layoutDirection } from '@/frame/platform/layoutDirection';
import { paths } from '@/views/icons/paths';
import { STAR_COUNT, redStarCount, starSlot } from './ratingStars';

const RED = '#ff0000';
const WHITE = '#fff';
/** The star path's own square. */
const STAR_BOX = 24;
const GAP = 2;

/**
 * Five stars, the rating's whole number of them red, red first in reading order. One drawing for
 * all five keeps a card's node count low, since long lists mount cards while they scroll.
 */
export function RatingStars({ rating, size }: { rating: NumericText | undefined; size: number }) {
  const red = redStarCount(rating);
  const rtl = layoutDirection.isRTL();
  // The gap in the star path's units, so that one view box holds five stars and four gaps.
  const gap = (GAP * STAR_BOX) / size;
  const width = STAR_COUNT * size + (STAR_COUNT - 1) * GAP;
  return (
    <Svg
      testID="rating-stars"
      width={width}
      height={size}
      viewBox={`0 0 ${STAR_COUNT * STAR_BOX + (STAR_COUNT - 1) * gap} ${STAR_BOX}`}
    >
      {Array.from({ length: STAR_COUNT }, (_unused, index) => (
        <Path
          key={index}
          testID={`star-${index < red ? 'red' : 'white'}`}
          d={paths.star}
          translateX={starSlot(index, rtl) * (STAR_BOX + gap)}
          fill={index < red ? RED : WHITE}
        />
      ))}
    </Svg>
  );
}
