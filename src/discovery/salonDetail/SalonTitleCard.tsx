/*
 * Shows the salon's name and star rating, with a distance beside them when one can be worked out.
 * The salon comes in as a prop, while the customer's position is read from the store, so the
 * distance follows changes of the stored user.
 */
import { decode } from 'html-entities';
import { StyleSheet, View } from 'react-native';

import type { Salon } from '@/frame/api/records';
import { useAppSelector } from '@/frame/state';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { startTextAlign } from '@/views/direction';
import { milesText } from './salonDistance';
import { StarRow } from './StarRow';

export type SalonTitleCardProps = { pdata: Salon };

/** The salon's name and rating, and how far it is when the customer's position is known. */
export function SalonTitleCard({ pdata }: SalonTitleCardProps) {
  // May be missing, hence the `?.` below. The strict comparison with true treats a missing user
  // and an unset `location` flag alike: no distance, even when coordinates are stored.
  const user = useAppSelector((state) => state.user.userData);
  // The device position, not the picked one: this is how far the customer is now.
  const distance = user?.location === true ? milesText(user, pdata) : undefined;
  return (
    <View style={styles.card} testID="salon-title-card">
      <TextLabel size={normalize(18)} name="poppins-semibold" color="white">
        {decode(pdata.salonName ?? '')}
      </TextLabel>
      <View style={styles.line}>
        <StarRow rating={pdata.salonRating} offColor={colorTable.themeFontToggleColorCode} />
        {distance ? (
          <>
            <View style={styles.divider} />
            <TextLabel
              size={normalize(14)}
              color="white"
              textAlign={startTextAlign()}
              testID="salon-distance"
            >
              {distance}
            </TextLabel>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `divider` is rendered under the same condition as the distance, so no stray line follows the
 * stars when there is none.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: wp(4), paddingVertical: hp(1) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  divider: {
    width: 1,
    height: hp(2),
    marginHorizontal: wp(3),
    backgroundColor: colorTable.lightViolet,
  },
});
