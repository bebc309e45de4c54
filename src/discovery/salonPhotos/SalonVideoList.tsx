/*
 * Draws the first few videos as picture cards and keeps only the number shown as state. A touch
 * that ends anywhere on the list, a play sign included, raises that number, while pressing a play
 * sign also opens the video screen with that video as its data.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AppNavigation } from '@/frame/navigation/appNavigation';
import type { SalonVideo } from '@/frame/navigation/routes';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { SHOWN_STEP, nextShownCount } from './showMore';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * The circle's radius of 27 plus half its stroke of 2 fills the 56 box exactly. The triangle's
 * corners average to (28, 28), so it looks centred in the circle.
 */
function PlaySign() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill="#00000080" stroke="#fff" strokeWidth={2} />
      <Path d="M22 17 L40 28 L22 39 Z" fill="#fff" />
    </Svg>
  );
}

/** Video pictures with a play sign; every touch on the list shows four more. */
export function SalonVideoList({
  data,
  navigation,
}: {
  data: SalonVideo[];
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  // With nine videos this goes 4, 8, 9. With three it starts above the length, which is harmless
  // because slice stops at the end of the list.
  const [count, setCount] = useState(SHOWN_STEP);
  return (
    <View
      onTouchEnd={() => setCount((current) => nextShownCount(current, data.length))}
      testID="salon-video-list"
    >
      {data.slice(0, count).map((item, index) => (
        <ImageBackground
          key={`${index}:${item.video ?? ''}`}
          source={{ uri: item.videoThumbnail }}
          style={styles.card}
          imageStyle={styles.picture}
        >
          <TouchableOpacity
            testID={`salon-video-play-${index}`}
            accessibilityRole="button"
            accessibilityLabel={textOf('A11Y_PLAY')}
            onPress={() => navigation.navigate('ShowVideo', { data: item })}
          >
            <PlaySign />
          </TouchableOpacity>
        </ImageBackground>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(88),
    height: hp(21),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  picture: { borderRadius: 12 },
});
