/*
 * Lists a salon's reviews a page at a time. The tab keeps the number of visible entries, and the
 * end of a touch on the list raises it through `nextReviewCount`, which also receives the total.
 * That number is local state, so it starts again at one page whenever the tab is mounted anew.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type SalonReview, asList } from '@/frame/api/records';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { REVIEW_PAGE, nextReviewCount } from './reviewPaging';
import { reviewAge } from '@/views/format/reviewTime';
import { StarRow } from './StarRow';
import { Picture } from '@/views/images/Picture';

export type SalonReviewsTabProps = { data?: SalonReview[] };

/**
 * Without a photo it draws the first letter of the name in a circle of the same size. A missing or
 * empty name leaves the circle blank, because `charAt(0)` of an empty string is an empty string.
 */
function ReviewerPhoto({ review }: { review: SalonReview }) {
  if (review.photo) return <Picture source={{ uri: review.photo }} style={styles.photo} />;
  return (
    <View style={[styles.photo, styles.initialCircle]}>
      <TextLabel size={normalize(24)} name="poppins-bold" color="default" lineHeightFactor={1.2}>
        {(review.fullName ?? '').charAt(0)}
      </TextLabel>
    </View>
  );
}

/**
 * Keeps no state of its own, so the list can use the position as key without carrying anything
 * over to another review.
 */
function ReviewItem({ review, index }: { review: SalonReview; index: number }) {
  return (
    <View style={styles.review} testID={`review-${index}`}>
      <View style={styles.head}>
        <ReviewerPhoto review={review} />
        <View style={styles.grow}>
          <TextLabel size={normalize(16)} color="white">
            {review.fullName}
          </TextLabel>
          <StarRow rating={review.rating} offColor={colorTable.lightViolet} />
        </View>
        <TextLabel size={normalize(14)} color="white" opacity={0.5}>
          {reviewAge(review.rateDateTime)}
        </TextLabel>
      </View>
      <TextLabel size={normalize(14)} color="white" opacity={0.5} mTop={hp(0.8)}>
        {review.comment}
      </TextLabel>
      <View style={styles.separator} />
    </View>
  );
}

/** The salon's reviews: two at first, two more at each touch that ends on the list. */
export function SalonReviewsTab({ data }: SalonReviewsTabProps) {
  const reviews = asList(data);
  const [shown, setShown] = useState(REVIEW_PAGE);
  // The update works from the latest count, so two quick touches both take effect. With three
  // reviews, two are shown at first and the third follows after one touch.
  const showMore = () => setShown((count) => nextReviewCount(count, reviews.length));
  // A tap or the end of a drag; the browser reports mouse and touch alike as pointer events.
  const touchEnd = Platform.OS === 'web' ? { onPointerUp: showMore } : { onTouchEnd: showMore };
  return (
    <View testID="salon-reviews-tab" {...touchEnd}>
      {reviews.slice(0, shown).map((review, index) => (
        <ReviewItem key={index} review={review} index={index} />
      ))}
    </View>
  );
}

/**
 * The photo's radius of wp(7) is half its wp(14) side, which makes it round; the initial's circle
 * reuses that style.
 */
const styles = StyleSheet.create({
  review: { paddingHorizontal: wp(4), paddingTop: hp(1.5) },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: wp(3) },
  photo: { width: wp(14), height: wp(14), borderRadius: wp(7) },
  initialCircle: {
    backgroundColor: colorTable.themeFontToggleColorCode,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginTop: hp(1.5),
    backgroundColor: colorTable.lightViolet,
  },
});
