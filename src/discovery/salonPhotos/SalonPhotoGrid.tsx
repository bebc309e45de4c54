/*
 * Lays out the first part of a salon's photos as touchable pictures and grows that part with each
 * touch, up to what `nextShownCount` allows. Pressing a photo opens the gallery with the photos
 * shown so far.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PhotoItem } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { hp, screenSize, wp } from '@/views/theme/sizeHelpers';
import { SHOWN_STEP, nextShownCount } from './showMore';
import { Picture } from '@/views/images/Picture';

/** A two-column grid of a salon's photos; every touch on it shows four more. */
export function SalonPhotoGrid({
  data,
  navigation,
}: {
  data: PhotoItem[];
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const [count, setCount] = useState(SHOWN_STEP);
  // Slicing past the end is harmless and returns what there is. The gallery gets this same array,
  // so `index` points at the same photo in both places.
  const shown = data.slice(0, count);
  // The touch handler sits on the outer view, so touches that end on a photo count too. The
  // updater form works from the latest count when touches follow quickly.
  return (
    <View
      onTouchEnd={() => setCount((current) => nextShownCount(current, data.length))}
      testID="salon-photo-grid"
    >
      <ScrollView style={styles.grid} contentContainerStyle={styles.rows} nestedScrollEnabled>
        {shown.map((item, index) => (
          <TouchableOpacity
            key={`${index}:${item.photo ?? ''}`}
            testID={`salon-photo-${index}`}
            onPress={() =>
              navigation.navigate('ShowImage', { imageList: shown, data: item.photo, idx: index })
            }
          >
            <Picture source={{ uri: item.photo }} style={styles.photo} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The grid grows to at most 30% of the screen's height, 240 of 800, and scrolls inside that.
 */
const styles = StyleSheet.create({
  grid: { maxHeight: 0.3 * screenSize.height },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  photo: { width: wp(40), height: hp(18), borderRadius: 10 },
});
