/*
 * Draws a horizontal list of photos, one per page, with dots laid over its lower edge. Each scroll
 * event carries the offset and the measured width, from which dotAtOffset works out the lit dot;
 * that index is the only state. The dots never drive the list, they only follow it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { hp, isIOS, wp } from '@/views/theme/sizeHelpers';
import { dotAtOffset, DOT_COUNT } from './currentDot';
import { selectedState } from '@/views/selectedState';

export type PhotoPagerProps = { data?: string[] };

/**
 * Shared by the strip and its pages, which must stay equally wide. The photo is narrower, 88
 * against 92.5, which leaves 2.25 at either side.
 */
const PAGE_WIDTH = wp(92.5);

/** A strip of photos that moves a page at a time, with a three-dot indicator. */
export function PhotoPager({ data = [] }: PhotoPagerProps) {
  const { t } = useTranslation();
  const [dot, setDot] = useState(0);
  // Runs during the movement, not just at its end, so the dot can change while a page is still
  // sliding in. Most events give the dot already lit, and setting the same value again changes
  // nothing on screen.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setDot(dotAtOffset(contentOffset.x, layoutMeasurement.width, data.length));
  };
  // Only the number of entries matters here: one photo gives one dot, two give two, and three or
  // more give three. An empty list gives none, and the indicator is left out.
  const dots = data.slice(0, DOT_COUNT);

  // Keys join index and address, so the same photo may appear twice. The indicator lies over the
  // list and takes no touches, so a swipe that starts on a dot still moves the photos.
  return (
    <View style={styles.strip}>
      <FlatList
        testID="photo-pager"
        // Reachable by keyboard too: the arrow keys then move the photos.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        onScroll={scrolled}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Image
              testID="photo-pager-photo"
              source={{ uri: item }}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel={t('A11Y_PHOTO')}
              style={styles.photo}
            />
          </View>
        )}
      />
      {dots.length > 0 ? (
        <View style={styles.indicator} pointerEvents="none">
          {dots.map((uri, index) => (
            <View
              key={`${index}:${uri}`}
              testID={`photo-pager-dot-${index}`}
              {...selectedState(index === dot, 'dot')}
              style={[styles.dot, index === dot ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The list is one page wide so that paging moves by exactly one photo on every platform.
  strip: { width: PAGE_WIDTH, alignSelf: 'center' },
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  photo: { width: wp(88), height: hp(28), marginTop: hp(3), borderRadius: wp(5) },
  indicator: {
    position: 'absolute',
    bottom: hp(1),
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: isIOS ? wp(2.5) : wp(2),
    height: hp(1.2),
    borderRadius: hp(1.2),
    borderWidth: wp(0.2),
    borderColor: colorTable.white,
    marginHorizontal: wp(0.5),
  },
  dotOn: { backgroundColor: colorTable.white },
});
