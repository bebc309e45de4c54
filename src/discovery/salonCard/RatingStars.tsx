import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { NumericText } from '@/frame/api/records';
import { paths } from '@/views/icons/paths';
import { STAR_COUNT, redStarCount } from './ratingStars';

const RED = '#ff0000';
const WHITE = '#fff';

/** Five stars, the rating's whole number of them red. */
export function RatingStars({ rating, size }: { rating: NumericText | undefined; size: number }) {
  const red = redStarCount(rating);
  return (
    <View style={styles.row} testID="rating-stars">
      {Array.from({ length: STAR_COUNT }, (_unused, index) => (
        <Svg
          key={index}
          width={size}
          height={size}
          viewBox="0 0 24 24"
          testID={`star-${index < red ? 'red' : 'white'}`}
        >
          <Path d={paths.star} fill={index < red ? RED : WHITE} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
