/*
 * Turns the presses on an appointment's detail into requests, messages and navigation. Cancelling
 * asks for confirmation, sends the request and lets a helper judge the answer; rating follows the
 * same pattern behind an in-flight guard. A thrown failure is logged and leaves the answer
 * undefined, so the outcome helpers also decide what the customer is told then. The state of the
 * rating sheet is kept here and handed out as one object.
 */
import { useState } from 'react';

import {
  appointmentCancel,
  reviewBarberApi,
  salonDetailApi,
  type AppointmentRecord,
} from '@/frame/api';
import { appName } from '@/frame/config/appConfig';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import type { AppointmentDetailParams } from '@/frame/navigation/routes';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { alerts } from '@/frame/platform/alerts';
import {
  CANCEL_QUESTION,
  barberToRate,
  bookAgainParams,
  cancelOutcome,
  ratingNeedsComment,
  ratingOutcome,
  rescheduleParams,
} from './appointmentActions';
import { textOf } from '@/frame/texts/translationSetup';
import { describeFailure } from '@/frame/failures/describeFailure';

type ActionContext = {
  navigation: AppNavigation;
  params: AppointmentDetailParams | undefined;
  record: AppointmentRecord | undefined;
  moveTo: (date: string, time: string) => void;
};

/** The detail's actions bound to their requests, with the state of the rating sheet. */
export function useAppointmentActions({ navigation, params, record, moveTo }: ActionContext) {
  const [busy, setBusy] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [commentMissing, setCommentMissing] = useState(false);

  const sendCancel = async () => {
    if (!record) return;
    setBusy(true);
    let answer;
    try {
      answer = await appointmentCancel({ appointmentID: record.appointmentID, reason: '' });
    } catch (failure) {
      console.log('The cancellation failed:', describeFailure(failure));
    }
    // Reached on success and on failure alike, because the catch above swallows the error; busy
    // cannot stay set after a failed request.
    setBusy(false);
    const outcome = cancelOutcome(answer);
    if (outcome.done) {
      // The list callbacks travel in the route parameters and are optional, so a detail opened
      // without them still goes back after cancelling.
      navigation.goBack();
      params?.upcomingListApiCall?.();
      params?.cancelListApiCall?.();
    }
    if (outcome.message) showValidationMessage(outcome.message);
  };

  const cancel = () =>
    alerts.show(appName, textOf(CANCEL_QUESTION), [
      { text: textOf('Cancel'), style: 'cancel' },
      { text: textOf('OK'), onPress: () => void sendCancel() },
    ]);

  const bookAgain = async () => {
    if (!record) return;
    try {
      const target = bookAgainParams(await salonDetailApi({ salonID: record.salonID ?? '' }));
      if (target) navigation.navigate('Bookinggender', target);
    } catch (failure) {
      console.log('Book again failed:', describeFailure(failure));
    }
  };

  // Runs on a plain close and after a successful rating. Any other outcome leaves the sheet open
  // with the typed comment still in place.
  const closeRating = () => {
    setRatingOpen(false);
    setComment('');
    setCommentMissing(false);
  };

  const ratingGuard = useInFlightGuard();
  // sendRating is a const declared below. This arrow reads it on a press, when the render has
  // already assigned it, so the order does no harm.
  const submitRating = () => ratingGuard.run(sendRating);
  const sendRating = async () => {
    if (ratingNeedsComment(comment)) {
      setCommentMissing(true);
      return;
    }
    let answer;
    try {
      answer = await reviewBarberApi({
        barberID: barberToRate(record, params?.itemval),
        rating,
        comment,
      });
    } catch (failure) {
      console.log('The employee rating failed:', describeFailure(failure));
    }
    const outcome = ratingOutcome(answer);
    if (outcome.message) showValidationMessage(outcome.message);
    if (outcome.kind === 'rated') closeRating();
  };

  const reschedule = (given: string) => {
    if (record)
      navigation.navigate('rescheduleDate', rescheduleParams(record, given, params, moveTo));
  };

  return {
    busy,
    cancel,
    bookAgain: () => void bookAgain(),
    reschedule,
    rating: {
      open: ratingOpen,
      show: () => setRatingOpen(true),
      close: closeRating,
      value: rating,
      setValue: setRating,
      comment,
      commentMissing,
      // Typing takes the missing-comment mark away at once; the text is not checked again until
      // the next submit.
      setComment: (text: string) => {
        setCommentMissing(false);
        setComment(text);
      },
      submit: () => void submitRating(),
    },
  };
}
