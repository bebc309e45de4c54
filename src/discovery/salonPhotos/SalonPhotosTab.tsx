/*
 * Draws a two-half switch whose whole state is one boolean: true stands for Photos, false for
 * Videos. Each half sets its own fixed value instead of flipping the current one, so pressing the
 * half that is already selected changes nothing. The salon passed in is not read, and the choice
 * lives in this component alone, so it is lost when the tab unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Salon } from '@/frame/api';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize } from '@/views/theme/sizeHelpers';
import { selectedState } from '@/views/selectedState';

/**
 * Eight-digit hex with the alpha last: hex 20 is 32 of 255, about 13% opacity, so what lies behind
 * shows through the Photos half while Videos is selected.
 */
const PHOTOS_TINT = '#FD883920';

/** The photos tab: a Photos / Videos toggle with nothing below it, as the salon has no media list. */
export function SalonPhotosTab(_props: { data?: Salon }) {
  const { t } = useTranslation();
  // Both halves derive their fill and their selected state from this one value, so exactly one of
  // them is selected at a time.
  const [photos, setPhotos] = useState(true);
  return (
    <View testID="salon-photos-tab" style={styles.capsule}>
      <TouchableOpacity
        testID="photos-toggle-photos"
        accessibilityRole="button"
        {...selectedState(photos)}
        onPress={() => setPhotos(true)}
        style={[
          styles.half,
          styles.start,
          { backgroundColor: photos ? colorTable.themeFill : PHOTOS_TINT },
        ]}
      >
        <TextLabel
          size={normalize(14)}
          pureColor={photos ? colorTable.white : colorTable.themeFontToggleColorCode}
        >
          {t('PHOTOS')}
        </TextLabel>
      </TouchableOpacity>
      <TouchableOpacity
        testID="photos-toggle-videos"
        accessibilityRole="button"
        {...selectedState(!photos)}
        onPress={() => setPhotos(false)}
        style={[
          styles.half,
          styles.end,
          { backgroundColor: photos ? colorTable.themeGridColor : colorTable.themeFill },
        ]}
      >
        <TextLabel size={normalize(14)} color="white">
          {t('VIDEOS')}
        </TextLabel>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 12 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  start: { borderTopStartRadius: 22, borderBottomStartRadius: 22 },
  end: { borderTopEndRadius: 22, borderBottomEndRadius: 22 },
});
