/*
 * Collects a rating by face, optional issues and a required comment for a salon, and sends them to
 * the review API. Face, issue flags, comment and the missing mark are local state; the helpers in
 * reviewRules turn them into the word under the faces, the issue string and the refusal text.
 * Submitting goes through an in-flight guard: an empty comment stops it before the call, a success
 * closes the panel through closeModal, and any other outcome shows a message and leaves the
 * entries in place.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { reviewApi, type AppointmentRecord } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { ConfirmSheet, type ConfirmSheetHandle } from '@/views/sheets/ConfirmSheet';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isIOS, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { staticData } from '@/views/staticData/staticData';
import { CommentField } from './CommentField';
import {
  type IssueFlags,
  faceWord,
  refusalText,
  reviewIssues,
  serviceIssueIDOf,
} from './reviewRules';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';
import { selectedState } from '@/views/selectedState';
import { describeFailure } from '@/frame/failures/describeFailure';

export type SalonReviewPanelProps = {
  /**
   * Only its salonID is read here.
   */
  itemval?: AppointmentRecord;
  /**
   * May be absent, as when the panel is opened as a route; the calls to it are optional and then
   * do nothing.
   */
  closeModal?: () => void;
};

/**
 * Zero-based index of the face chosen at first, so an untouched panel shows "Excellent" and would
 * send rating 5.
 */
const FIFTH_FACE = 4;
const { Close, ThankYou } = iconRegistry;

/** Rates the salon of a past appointment with a face, the issues of a low rating and a comment. */
export function SalonReviewPanel({ itemval, closeModal }: SalonReviewPanelProps) {
  const { t } = useTranslation();
  const [face, setFace] = useState(FIFTH_FACE);
  // One flag per entry of reviewIssues, matched by index and not by id: flag 0 belongs to id 1.
  // Adding an issue means extending this array and the IssueFlags tuple too.
  const [issues, setIssues] = useState<IssueFlags>([false, false, false, false]);
  const [comment, setComment] = useState('');
  // Set by a submit with an empty comment and cleared by the next edit.
  const [missing, setMissing] = useState(false);
  const thanks = useRef<ConfirmSheetHandle>(null);
  // Faces 0 and 1, sent as ratings 1 and 2, ask for issues. faceWord uses the same limit for
  // 'Bad', so the two have to change together.
  const low = face <= 1;

  // Builds a new array, so React sees a changed state. The cast is needed because map returns a
  // plain array type; the length stays four, as map keeps it.
  const toggle = (index: number) =>
    setIssues((flags) => flags.map((on, at) => (at === index ? !on : on)) as unknown as IssueFlags);

  const guard = useInFlightGuard();
  const submit = () =>
    guard.run(async () => {
      // The flags are read whatever the face is, so issues picked under a low face still go out
      // after a move to a higher one. With chips 1 and 4 on, this is "4,1".
      const serviceIssueID = serviceIssueIDOf(issues);
      // Returns before the call, so nothing is sent and the panel stays open with the comment
      // marked.
      if (comment === '') {
        setMissing(true);
        return;
      }
      // Covers the call and the handling of its answer, so an exception from either ends in the
      // general refusal text.
      try {
        // Faces count from 0 and ratings from 1, so face 4 is sent as rating 5.
        const answer = await reviewApi({
          salonID: itemval?.salonID ?? '',
          rating: face + 1,
          comment,
          serviceIssueID,
        });
        // A refused review says why; only a success closes the panel.
        if (answer.success === true) {
          // The message is optional on a success: without one the panel closes silently.
          if (answer.message) showValidationMessage(answer.message);
          closeModal?.();
        } else showValidationMessage(refusalText(answer));
      } catch (failure) {
        // The details go to the log alone. The user gets the general text, which refusalText
        // returns when it is handed undefined.
        console.log('The review failed:', describeFailure(failure));
        showValidationMessage(refusalText(undefined));
      }
    });

  return (
    <View style={styles.panel} testID="salon-review-panel">
      <KeyboardSafeScroll applyKeyboardCheck={isIOS}>
        <View style={styles.darkBand} />
        <View style={styles.themeBand} />
        <TouchableOpacity
          testID="review-close"
          accessibilityRole="button"
          onPress={() => closeModal?.()}
          style={styles.close}
        >
          <Close width={wp(8)} height={wp(8)} />
        </TouchableOpacity>
        <View style={styles.faces}>
          {staticData.Emojis.map((picture, index) => (
            <TouchableOpacity
              key={index}
              testID={`review-face-${index}`}
              accessibilityRole="button"
              {...selectedState(index === face)}
              onPress={() => setFace(index)}
              style={[styles.face, index === face ? styles.chosenFace : null]}
            >
              <Picture
                source={index === face ? picture.Image : picture.GreyImage}
                style={styles.faceImage}
              />
            </TouchableOpacity>
          ))}
        </View>
        <TextLabel
          size={normalize(20)}
          name="poppins-medium"
          color="white"
          textAlign="center"
          testID="review-word"
        >
          {textOf(faceWord(face))}
        </TextLabel>
        {low ? (
          <>
            <TextLabel size={normalize(16)} color="lightViolet" textAlign="center" mTop={6}>
              {t('WRONG')}
            </TextLabel>
            <View style={styles.chips}>
              {reviewIssues.map((issue, index) => (
                <TouchableOpacity
                  key={issue.id}
                  testID={`review-issue-${issue.id}`}
                  accessibilityRole="button"
                  {...selectedState(issues[index])}
                  onPress={() => toggle(index)}
                  style={[styles.chip, issues[index] ? styles.chipOn : null]}
                >
                  <TextLabel size={normalize(13)} pureColor={colorTable.gray80}>
                    {t(issue.key)}
                  </TextLabel>
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
        <CommentField
          testID="review-comment"
          value={comment}
          missing={missing}
          autoFocus
          onChange={(text) => {
            // Any edit removes the warning at once; whether the comment is empty is checked again
            // at the next submit.
            setMissing(false);
            setComment(text);
          }}
        />
        <PrimaryButton testID="review-submit" title={t('SUBMIT')} onClick={submit} />
      </KeyboardSafeScroll>
      <ConfirmSheet
        refname={thanks}
        icon={<ThankYou />}
        title={t('FEEDBACK')}
        subTitlec={t('FEEDBACK_TAG')}
        RightItemIcon
        oncancelpress={() => {
          thanks.current?.close();
          closeModal?.();
        }}
      />
    </View>
  );
}

/** The panel as the route `Emoji`, which hands it nothing. */
export function SalonReviewRoute() {
  // With closeModal undefined, neither the close button nor a successful review leaves the route.
  return <SalonReviewPanel />;
}

/**
 * A face is a circle because its radius, wp(7.5), is half its side of wp(15). Two chips of wp(44)
 * take 88 of the 92 units of the row, so a third doesn't fit and the four issues wrap into two
 * rows of two.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  darkBand: { height: hp(4), backgroundColor: colorTable.violet },
  themeBand: { height: hp(0.5), backgroundColor: colorTable.theme },
  close: { alignSelf: 'flex-end', margin: wp(4) },
  faces: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: hp(2),
  },
  face: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(7.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenFace: { borderWidth: 1, borderColor: colorTable.theme },
  faceImage: { width: wp(12), height: wp(12), resizeMode: 'contain' },
  chips: {
    width: wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: hp(1),
  },
  chip: {
    width: wp(44),
    height: wp(12),
    borderWidth: 1,
    borderColor: colorTable.gray50,
    borderRadius: 10,
    backgroundColor: colorTable.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: wp(3),
  },
  chipOn: { backgroundColor: colorTable.theme },
});
