/*
 * Draws one found salon as a pressable line with a picture, its name, its address and a row of
 * stars. Everything shown is worked out from the salon while rendering, and a press is handed to
 * the parent. Name entities are decoded, so an escaped ampersand appears as a plain one, and an
 * empty address takes up no line.
 */
import { memo } from 'react';
import { decode } from 'html-entities';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Salon } from '@/frame/api';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize } from '@/views/theme/sizeHelpers';
import { paths } from '@/views/icons/paths';
import { staticPictures } from '@/views/staticData/staticPictures';
import { STAR_COUNT, redStarCount } from '@/discovery/salonCard/ratingStars';
import { Picture } from '@/views/images/Picture';

const RED = '#ff0000';
/**
 * Equal to the height of a real photo, so rows with and without one line up.
 */
const PLACEHOLDER_HEIGHT = 58;

/** A compact row of the keyword search. */
export const SalonSearchRow = memo(function SalonSearchRow({
  salon,
  onPress,
}: {
  salon: Salon;
  /**
   * memo compares props by identity, so a row skips rendering only if the parent passes the same
   * function again; a new closure on each render would undo the saving.
   */
  onPress(): void;
}) {
  // Takes the first entry that really has an address: a list whose first photo is null and whose
  // second is 'a.png' gives 'a.png'. It is undefined for a missing or empty list, which selects
  // the placeholder.
  const photo = salon.photo?.find((item) => Boolean(item.photo))?.photo;
  // The rating arrives as text. '4.6' gives 4 here, so the stars at indexes 0 to 3 are red and the
  // rest are violet.
  const red = redStarCount(salon.salonRating);
  return (
    <TouchableOpacity
      testID={`salon-search-row-${String(salon.salonID)}`}
      onPress={onPress}
      style={styles.row}
    >
      {photo ? (
        <Picture source={{ uri: photo }} style={styles.photo} testID="salon-search-photo" />
      ) : (
        <Picture
          source={staticPictures['PopularSalons.png']}
          resizeMode="contain"
          style={styles.placeholder}
          testID="salon-search-placeholder"
        />
      )}
      <View style={styles.details}>
        <TextLabel color="white" name="poppins-semibold" size={normalize(14)} lines={1}>
          {decode(salon.salonName ?? '')}
        </TextLabel>
        {salon.address !== '' ? (
          <TextLabel color="lightViolet" size={normalize(12)} lines={1}>
            {salon.address ?? ''}
          </TextLabel>
        ) : null}
        <View style={styles.stars}>
          {Array.from({ length: STAR_COUNT }, (_unused, index) => (
            <Svg
              key={index}
              width={12}
              height={12}
              viewBox="0 0 24 24"
              testID={`star-${index < red ? 'red' : 'violet'}`}
            >
              <Path d={paths.star} fill={index < red ? RED : colorTable.lightViolet} />
            </Svg>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The details column takes the width left beside the 58-wide picture, so a long name cannot push
 * the row wider than the list.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  photo: { width: 58, height: 58, borderRadius: 8 },
  placeholder: { width: 58, height: PLACEHOLDER_HEIGHT },
  details: { flex: 1, marginStart: 10, gap: 3 },
  stars: { flexDirection: 'row', gap: 2 },
});
