/*
 * Draws one favourite salon as a pressable row with photo, name, address, rating and phone number,
 * and lets its heart take the salon out of the favourites. The row keeps no list of its own: the
 * removal hook sends the request and marks the cached lists, then the row hands its salon back to
 * the parent, which drops it. The stars start from the salon's rating and afterwards follow
 * touches only.
 */
import { decode } from 'html-entities';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Salon, SalonFavouriteApi } from '@/frame/api';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { paths } from '@/views/icons/paths';
import { STAR_COUNT, redStarCount } from '@/discovery/salonCard/ratingStars';
import { useFavouriteRemoval } from '@/discovery/favouriteMarks/useFavouriteRemoval';
import { Picture } from '@/views/images/Picture';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * `navigation` is the handler for a press on the row, not a navigator. `salonItem` is called after
 * a successful removal, not on a press.
 */
export type FavouriteSalonRowProps = {
  item: Salon & { avgRating?: string | number };
  salonItem(salon: Salon): void;
  setLoading(loading: boolean): void;
  navigation(): void;
};

const { RedHeart } = iconRegistry;
const STAR_SIZE = 15;

/** Stars that follow a touch; nothing is stored or sent. */
function TouchStars({ start }: { start: number }) {
  // `start` counts only when the stars mount, so a later rating does not move them. Pressing the
  // third star (index 2) sets 3, which fills indexes 0 to 2; a touch can set 1 at the lowest.
  const [lit, setLit] = useState(start);
  return (
    <View style={styles.stars}>
      {Array.from({ length: STAR_COUNT }, (_unused, index) => (
        <TouchableOpacity
          key={index}
          onPress={() => setLit(index + 1)}
          testID={`row-star-${index}`}
        >
          <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
            <Path
              d={paths.star}
              fill={index < lit ? colorTable.theme : 'none'}
              stroke={colorTable.theme}
              strokeWidth={1.5}
            />
          </Svg>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * memo skips a redraw only while all four props keep their identity, so the parent has to pass
 * callbacks that do not change with each of its own renders.
 */
export const FavouriteSalonRow = memo(function FavouriteSalonRow({
  item,
  salonItem,
  setLoading,
  navigation,
}: FavouriteSalonRowProps) {
  // The favourites answer names the rating `salonRating`; `avgRating` wins when it is sent.
  const rating = item.avgRating ?? item.salonRating;
  // No `onAnswer` is given, so the back end's message is not shown for a removal from this row.
  const remove = useFavouriteRemoval(item.salonID, {
    send: SalonFavouriteApi,
    loading: setLoading,
    // Runs after the cached lists are marked, and not on a refusal or failure, so the row then
    // stays.
    onRemoved: () => salonItem(item),
  });
  // A missing or empty photo list gives undefined, and the row is drawn without a picture.
  const photo = item.photo?.[0]?.photo;
  return (
    <TouchableOpacity
      testID={`favourite-row-${String(item.salonID)}`}
      onPress={navigation}
      style={styles.card}
    >
      {photo ? <Picture source={{ uri: photo }} style={styles.photo} /> : null}
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <TextLabel
            name="poppins-semibold"
            size={normalize(15)}
            pureColor="#222"
            lines={1}
            style={styles.name}
          >
            {decode(item.salonName ?? '')}
          </TextLabel>
          <TouchableOpacity
            testID="favourite-row-heart"
            accessibilityRole="button"
            accessibilityLabel={textOf('A11Y_REMOVE_FAVOURITE')}
            hitSlop={8}
            onPress={() => void remove()}
          >
            <RedHeart width={hp(3)} height={hp(3)} />
          </TouchableOpacity>
        </View>
        <TextLabel size={normalize(12)} color="gray" lines={2}>
          {item.address ?? ''}
        </TextLabel>
        <View style={styles.ratingLine}>
          <TextLabel size={normalize(12)} pureColor="#222" mRight={6}>
            {rating === undefined || rating === null ? '' : String(rating)}
          </TextLabel>
          <TouchStars start={redStarCount(rating)} />
        </View>
        <TextLabel size={normalize(12)} pureColor="#222">
          {item.contactNumber ?? ''}
        </TextLabel>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colorTable.white,
  },
  photo: { height: hp(16), width: wp(14) * 1.4, borderRadius: 8 },
  details: { flex: 1, marginStart: 10, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', gap: 2 },
});
