/*
 * Turns a rating into a fixed row of five tinted copies of one picture. The whole part of the
 * rating is worked out once and drives both the tint and the spoken label, so screen readers get
 * the number the stars are based on.
 */
import { StyleSheet, View } from 'react-native';

import { type NumericText, toWholeNumber } from '@/frame/api/records';
import { colorTable } from '@/views/theme/colorTable';
import { staticPictures } from '@/views/staticData/staticPictures';
import { Picture } from '@/views/images/Picture';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * Zero-based positions compared with `whole > index`: a whole part of 3 lights 0, 1 and 2. Zero
 * lights none, and anything above 5 still lights just five.
 */
const STARS = [0, 1, 2, 3, 4];

export type StarRowProps = {
  rating: NumericText | undefined;
  /** Colour of the stars past the rating. */
  offColor: string;
  size?: number;
  testID?: string;
};

/** Five stars, the first ones red up to the whole part of the rating. */
export function StarRow({ rating, offColor, size = 15, testID }: StarRowProps) {
  const whole = toWholeNumber(rating);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`${whole} ${textOf('A11Y_STARS')}`}
    >
      {STARS.map((index) => (
        <Picture
          key={index}
          source={staticPictures['Star.png']}
          style={{
            width: size,
            height: size,
            marginEnd: 2,
            tintColor: whole > index ? colorTable.red : offColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
