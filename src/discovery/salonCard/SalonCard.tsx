/*
 * Draws one salon as a touchable card with photo, name, address, stars, status, and heart and
 * share buttons. The card keeps no state of its own: everything shown comes from its props, so the
 * heart changes only when the host passes a new favouriteByMe. A heart press is handed to
 * useFavouritePress together with the host's busy callback, while a share press sends the same
 * site link for each salon.
 */
import { useTranslation } from 'react-i18next';
import { decode } from 'html-entities';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appName, common } from '@/frame/config/appConfig';
import type { Salon } from '@/frame/api/records';
import { share } from '@/frame/platform/share';
import { startTextAlign } from '@/views/direction';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { placeholderSalonPhoto } from '@/views/staticData/placeholderSalonPhoto';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { isFavourite } from '@/discovery/favouriteMarks/favouriteEverywhere';
import { RatingStars } from './RatingStars';
import { SALON_SHARE_MESSAGE, SITE_URL } from './shareLink';
import { useFavouritePress } from '@/discovery/favouriteMarks/useFavouritePress';
import { textOf } from '@/frame/texts/translationSetup';
import { shownValue } from '@/frame/texts/shownValues';
import { Picture } from '@/views/images/Picture';
import { selectedState } from '@/views/selectedState';

/**
 * Only salonID is required. Any other salon field may be missing, so the code below gives
 * fallbacks for absent names, photos and addresses.
 */
export type SalonCardProps = Partial<Salon> &
  Pick<Salon, 'salonID'> & {
    /** Called when the card is touched. */
    navigation?: () => void;
    /** The wide layout of the map's list sheet. */
    ChangeWidth?: boolean;
    /** The cached list the card was drawn from: "type", "near", or the popular list. */
    source?: string;
    idx?: number;
    /** Set while the favourite request runs, so the host can show its busy overlay. */
    loading?: (busy: boolean) => void;
    /** Accepted from hosts; the card offers no booking or login. */
    bookNow?: unknown;
    toLogin?: unknown;
  };

/**
 * Capitalised names let JSX treat the registry entries as components.
 */
const { Heart, RedHeart, Location, Share } = iconRegistry;

/**
 * A rejected share, which may be no more than a closed dialog on some platforms, ends in the log.
 * The press handler can therefore drop the promise without leaving a rejection unhandled.
 */
async function shareSite() {
  try {
    const outcome = await share.open({
      title: appName,
      message: textOf(SALON_SHARE_MESSAGE),
      url: SITE_URL,
    });
    console.log('Salon share:', outcome);
  } catch (failure) {
    console.log('Salon share failed:', (failure as Error).message);
  }
}

export function SalonCard(props: SalonCardProps) {
  const { t } = useTranslation();
  const { salonID, salonName, photo, address, review, salonRating, salonStatus } = props;
  // Only a literal true selects the wide layout; a missing prop gives the normal one.
  const wide = props.ChangeWidth === true;
  // The hook gets the mark as currently shown, from which the opposite one is requested, and calls
  // loading around the request.
  const pressHeart = useFavouritePress(salonID, props.favouriteByMe, props.loading);
  // Takes the first photo only. A missing list, an empty list or an empty address all lead to the
  // placeholder picture.
  const photoUrl = photo?.[0]?.photo;
  // With a screenSize.width of 400, the wide card is 340 across and its photo 140. In the normal
  // layout the photo stays at 80 whatever the screen.
  const square = wide ? 0.35 * screenSize.width : 80;
  const heartSize = wp(6.5);

  // The buttons sit inside the card's own touchable, and the innermost one takes the press, so
  // touching the heart or share does not open the salon. The name repeats the card's handler for
  // that reason. Stars depend on review being an array, even an empty one, and not on the rating.
  // A status other than exactly 'Open', including a missing one, is coloured red.
  return (
    <TouchableOpacity
      testID={`salon-card-${salonID}`}
      activeOpacity={0.8}
      onPress={props.navigation}
      style={[styles.card, { width: wide ? 0.85 * screenSize.width : 0.9 * common.ScreenWidth }]}
    >
      <Picture
        testID="salon-card-photo"
        source={photoUrl ? { uri: photoUrl } : placeholderSalonPhoto}
        resizeMode="contain"
        style={[styles.photo, { width: square, height: square }]}
      />
      <View style={styles.details}>
        <TextLabel
          color="white"
          name="poppins-semibold"
          size={normalize(15)}
          lines={1}
          textAlign={startTextAlign()}
          // The card's own touch is no control to a reader: its name is the one that opens it.
          accessibilityRole="button"
          onPress={props.navigation}
        >
          {` ${decode(salonName ?? '')}`}
        </TextLabel>
        <View style={styles.line}>
          <Location width={14} height={14} />
          <TextLabel
            color="lightViolet"
            size={normalize(12)}
            lines={1}
            mLeft={4}
            style={styles.shrink}
          >
            {address ?? ''}
          </TextLabel>
        </View>
        <View style={styles.line}>
          {Array.isArray(review) ? <RatingStars rating={salonRating} size={normalize(12)} /> : null}
          <TextLabel
            testID="salon-card-status"
            size={normalize(12)}
            mLeft={8}
            pureColor={salonStatus === 'Open' ? colorTable.openGreen : colorTable.red}
          >
            {shownValue(salonStatus)}
          </TextLabel>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            testID="salon-card-heart"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_FAVOURITE')}
            {...selectedState(isFavourite(props.favouriteByMe))}
            onPress={() => void pressHeart()}
            hitSlop={8}
          >
            {isFavourite(props.favouriteByMe) ? (
              <RedHeart width={heartSize} height={heartSize} />
            ) : (
              <Heart width={heartSize} height={heartSize} />
            )}
          </TouchableOpacity>
          <TouchableOpacity
            testID="salon-card-share"
            accessibilityRole="button"
            accessibilityLabel={t('SHARE')}
            onPress={() => void shareSite()}
            hitSlop={8}
            style={styles.share}
          >
            <Share width={heartSize} height={heartSize} />
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * details takes the width the photo leaves, and shrink lets a long address be cut to one line
 * instead of pushing past the edge. marginStart follows the reading direction, so the gaps stay
 * correct from right to left.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  photo: { borderRadius: 10 },
  details: { flex: 1, marginStart: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  share: { marginStart: 14 },
});
