/*
 * Draws one salon as a wide row with photo, name, address, stars, status, a heart and a share
 * button. The card holds no salon state of its own: the mark comes in through `favouriteByMe`, and
 * the two favourite hooks send the changes. `screen` decides which hook the heart uses, a toggle
 * for "type" and a removal otherwise. After a removal is answered, the card shows any message and
 * asks its owner to refresh.
 */
import { decode } from 'html-entities';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Salon, saveSalonAsFavourite } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { normalize } from '@/views/theme/sizeHelpers';
import { staticPictures } from '@/views/staticData/staticPictures';
import { isFavourite } from '@/discovery/favouriteMarks/favouriteEverywhere';
import { RatingStars } from '@/discovery/salonCard/RatingStars';
import { shareSite } from './shareSite';
import { useFavouritePress } from '@/discovery/favouriteMarks/useFavouritePress';
import { useFavouriteRemoval } from '@/discovery/favouriteMarks/useFavouriteRemoval';
import { shownValue } from '@/frame/texts/shownValues';
import { Picture } from '@/views/images/Picture';
import { rowContainment } from '@/views/lists/rowContainment';
import { selectedState } from '@/views/selectedState';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * Only `salonID` is required. The other salon fields may be missing, so the drawing code below
 * supplies fallbacks for them.
 */
export type SalonListCardProps = Partial<Salon> &
  Pick<Salon, 'salonID'> & {
    /**
     * Called when the card is pressed. The memo compares props by identity, so passing a new
     * function on each render makes the card draw again.
     */
    navigation?: () => void;
    idx?: number;
    /** "type" on the result lists, where the heart turns the mark over. */
    screen?: string;
    /** "favourite" on the favourites page, where the heart only removes. */
    page?: string;
    /**
     * Handed to both favourite hooks, so the owner can follow either kind of request.
     */
    loading?: (busy: boolean) => void;
    onRefresh?: () => void;
  };

const { Heart, RedHeart, Location, Share } = iconRegistry;

/** The wide card of the salon lists and of the favourites page; drawn again only when its props change. */
export const SalonListCard = memo(function SalonListCard(props: SalonListCardProps) {
  const { salonID, photo, salonName, address, review, salonRating, salonStatus } = props;
  // Both hooks run on every render whichever one the heart needs, since React requires hooks to be
  // called in the same order. The choice between them is made only in the press handler.
  const toggle = useFavouritePress(salonID, props.favouriteByMe, props.loading);
  const remove = useFavouriteRemoval(salonID, {
    send: saveSalonAsFavourite,
    loading: props.loading,
    // The message is shown only when there is one, but the refresh is asked for after any answer,
    // even an empty one.
    onAnswer: (answer) => {
      if (answer?.message) showValidationMessage(answer.message);
      props.onRefresh?.();
    },
  });
  // As on the Home card: only "Yes" is a favourite, so the heart shows what a press turns over.
  const outline = !isFavourite(props.favouriteByMe);
  // A missing photo list, an empty one and an entry without an address all end in a falsy value,
  // and the bundled picture is then drawn instead.
  const photoUrl = photo?.[0]?.photo;
  // The heart and the share button lie inside the card's own touchable. The innermost touchable
  // takes the press, so using them does not also open the salon. The name is decoded because it
  // may contain HTML entities ("&amp;" becomes "&"). The status colour is picked from the raw
  // `salonStatus`, not from the text shown, so it does not depend on the wording. Stars are drawn
  // when `review` is set at all, even to an empty list.
  return (
    <TouchableOpacity
      testID={`salon-list-card-${salonID}`}
      activeOpacity={0.8}
      onPress={props.navigation}
      style={styles.card}
    >
      <Picture
        source={photoUrl ? { uri: photoUrl } : staticPictures['PopularSalons.png']}
        resizeMode="cover"
        style={styles.photo}
      />
      <View style={styles.details}>
        <TextLabel color="white" name="poppins-semibold" size={normalize(15)} lines={2}>
          {` ${decode(salonName ?? '')}`}
        </TextLabel>
        {address !== '' ? (
          <View style={styles.line}>
            <Location width={14} height={14} />
            <TextLabel
              color="lightViolet"
              size={normalize(12)}
              lines={2}
              mLeft={4}
              style={styles.shrink}
            >
              {address ?? ''}
            </TextLabel>
          </View>
        ) : null}
        <View style={styles.line}>
          {review !== undefined && review !== null ? (
            <RatingStars rating={salonRating} size={12} />
          ) : null}
          <TextLabel
            testID="list-card-status"
            size={normalize(12)}
            mLeft={8}
            pureColor={salonStatus === 'Open' ? colorTable.openGreen : colorTable.red}
          >
            {shownValue(salonStatus)}
          </TextLabel>
        </View>
        <View style={styles.line}>
          <TouchableOpacity
            testID="list-card-heart"
            accessibilityRole="button"
            accessibilityLabel={textOf('A11Y_FAVOURITE')}
            {...selectedState(!outline)}
            hitSlop={8}
            onPress={() => void (props.screen === 'type' ? toggle() : remove())}
          >
            {outline ? <Heart width={24} height={24} /> : <RedHeart width={24} height={24} />}
          </TouchableOpacity>
          <TouchableOpacity
            testID="list-card-share"
            accessibilityRole="button"
            accessibilityLabel={textOf('Share')}
            hitSlop={8}
            onPress={() => void shareSite()}
            style={styles.share}
          >
            <Share width={24} height={24} />
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `rowContainment` is spread last in `card`, so its keys win over equal ones above it. `elevation`
 * gives the shadow on Android, while the other shadow keys serve iOS. The `marginStart` values
 * follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colorTable.themeInputBackgroundColor,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    ...rowContainment,
  },
  photo: { width: 120, height: 150, borderRadius: 10 },
  details: { flex: 1, marginStart: 10, gap: 6, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  share: { marginStart: 14 },
});
