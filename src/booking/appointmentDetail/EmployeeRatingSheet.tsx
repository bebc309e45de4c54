/*
 * Draws a bottom sheet with rating faces, a word for the chosen rating, a comment field and a
 * submit button. It keeps neither the rating nor the comment: taps and typing go out through
 * callbacks, and the sheet changes only when the caller passes new values back in. A face's
 * position in staticData.Emojis fixes its rating, and that same number selects the word from
 * RATING_LABELS, so the two lists must keep the same order.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { staticData } from '@/views/staticData/staticData';
import { CommentField } from '@/booking/reviewPanel/CommentField';
import { Picture } from '@/views/images/Picture';
import { selectedState } from '@/views/selectedState';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';

/**
 * Read with `rating - 1`: rating 4 gives index 3, 'Very Good'. Rating 0 gives index -1, which is
 * undefined, so the label stays empty. The entries are also the keys given to `t`.
 */
export const RATING_LABELS = ['Very Bad', 'Bad', 'Good', 'Very Good', 'Superb!'] as const;

export type EmployeeRatingSheetProps = {
  visible: boolean;
  /**
   * Counts from 1. A value that matches no face, such as 0, leaves them all grey and pressable.
   */
  rating: number;
  onRate: (rating: number) => void;
  comment: string;
  /**
   * Handed straight to CommentField. Neither typing nor Submit changes it here, so the caller has
   * to set and clear it.
   */
  missing: boolean;
  onComment: (text: string) => void;
  /**
   * While true, the comment field's wrapper takes 40% of the screen height, 320 on a screen 800
   * high. As the sheet is anchored at the bottom, the extra height lifts the field.
   */
  keyboardShown: boolean;
  /**
   * Carries no values and follows no check in the sheet; the caller works from the rating and
   * comment it already holds.
   */
  onSubmit: () => void;
  onClose: () => void;
};

/** The employee rating: five faces, a comment and Submit, pinned to the bottom. */
export function EmployeeRatingSheet(props: EmployeeRatingSheetProps) {
  const { t } = useTranslation();
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();
  const { rating } = props;
  return (
    // Neither the back action nor a touch outside closes it: only its cross.
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      onShow={focusOnShow}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="rating-sheet">
          <View style={styles.band} />
          <TouchableOpacity
            ref={focusRef}
            testID="rating-close"
            accessibilityRole="button"
            onPress={props.onClose}
            style={styles.close}
          >
            <TextLabel size={normalize(14)} color="black">
              ✕
            </TextLabel>
          </TouchableOpacity>
          <TextLabel size={normalize(20)} color="white" textAlign="center" style={styles.title}>
            {t('Rate your experience')}
          </TextLabel>
          <View style={styles.faces}>
            {staticData.Emojis.map((face, index) => {
              const value = index + 1;
              // The chosen face swaps to its coloured image and is disabled, so pressing it again
              // doesn't call onRate a second time.
              const chosen = value === rating;
              return (
                <TouchableOpacity
                  key={value}
                  testID={`rating-face-${value}`}
                  accessibilityRole="button"
                  {...selectedState(chosen)}
                  disabled={chosen}
                  onPress={() => props.onRate(value)}
                >
                  <Picture source={chosen ? face.Image : face.GreyImage} style={styles.face} />
                </TouchableOpacity>
              );
            })}
          </View>
          <TextLabel size={normalize(14)} color="white" textAlign="center" testID="rating-label">
            {RATING_LABELS[rating - 1] && t(RATING_LABELS[rating - 1])}
          </TextLabel>
          <View style={props.keyboardShown ? styles.raised : null}>
            <CommentField
              testID="rating-comment"
              value={props.comment}
              missing={props.missing}
              onChange={props.onComment}
              height={hp(12)}
            />
          </View>
          <PrimaryButton testID="rating-submit" title={t('SUBMIT')} onClick={props.onSubmit} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop pins the sheet to the bottom. The cross is positioned absolutely, so
 * it takes no room in the column, and its zIndex keeps it above the title, which is drawn later.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: '100%', backgroundColor: colorTable.black, paddingBottom: hp(3) },
  band: { height: hp(0.6), backgroundColor: colorTable.theme },
  close: {
    position: 'absolute',
    top: hp(1.5),
    end: wp(4),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colorTable.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontWeight: '700', marginTop: hp(3) },
  faces: {
    width: wp(80),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: hp(2),
  },
  face: { width: wp(12), height: wp(12), resizeMode: 'contain' },
  raised: { height: 0.4 * screenSize.height },
});
