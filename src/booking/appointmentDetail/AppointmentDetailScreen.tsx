/*
 * Shows one appointment and connects its parts: one hook decides which record and mode are shown,
 * another carries out the actions, and this component holds the unread count and the open or
 * closed state of the dialogs. The route's itemval serves chat, review and message counting, while
 * the summary and bill read the record, which may be a fuller form of it. While the detail is
 * loading there is no bill and the buttons get no mode; a failed load puts a retry in the bill's
 * place only.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { appoinmentDetailClearAction } from '@/frame/state/actions';
import { useAppDispatch, useAppSelector } from '@/frame/state/hooks';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { TextLabel } from '@/views/TextLabel';
import { VerticalGap } from '@/views/blocks/VerticalGap';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { watchUnread } from '@/booking/chat/chatRoom';
import { SalonReviewPanel } from '@/booking/reviewPanel/SalonReviewPanel';
import { AppointmentSummary } from './AppointmentSummary';
import { BillSection } from './BillSection';
import { EmployeeRatingSheet } from './EmployeeRatingSheet';
import { ModeButtons } from './ModeButtons';
import { RescheduleReasonDialog } from './RescheduleReasonDialog';
import { useAppointmentActions } from './useAppointmentActions';
import { useShownAppointment } from './useShownAppointment';
import { textOf } from '@/frame/texts/translationSetup';

export { CANCEL_FAILED_TEXT, CANCEL_QUESTION } from './appointmentActions';
/**
 * These two texts go through textOf when they are rendered, not here at load time.
 */
export const DETAIL_FAILED_TEXT = 'The bill of this appointment could not be loaded.';
export const NO_APPOINTMENT_TEXT = 'Open the appointment from your appointments to see it here.';

/** One appointment: salon, day, services, bill and payment, and the actions of its state. */
function AppointmentDetailScreenView({
  route,
}: RouteProps<'Appoinment_Detail' | 'appointment_details'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Two route names lead here, and the name becomes part of the screen's test id.
  const { name, params } = route;
  // Undefined when the screen is opened without parameters, so each use below has to allow for
  // that.
  const itemval = params?.itemval;
  const userID = useAppSelector((state) => state.user.userData?.userID);
  const shown = useShownAppointment(params);
  const { record, mode } = shown;

  // A first value until the watcher below reports; a missing count starts as 0.
  const [unread, setUnread] = useState(params?.messageCount || 0);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Remembers which messageCount was last taken over, so a new one in the parameters can be told
  // from a mere re-render.
  const [givenCount, setGivenCount] = useState(params?.messageCount);
  if (givenCount !== params?.messageCount) {
    // Setting state during render is fine only because this line makes the condition false on the
    // next pass; without it React would render without end. If the count goes from 3 to undefined,
    // the change is noted but the unread number stays.
    setGivenCount(params?.messageCount);
    if (params?.messageCount) setUnread(params.messageCount);
  }

  useEffect(() => {
    if (!itemval) return undefined;
    // The returned function becomes the effect's cleanup, so the old listener ends before another
    // salon or user is watched, and on unmount.
    return watchUnread(itemval.salonID, userID, setUnread);
  }, [itemval, userID]);

  useEffect(() => {
    const shownSub = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hiddenSub = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // As dispatch does not change, this runs when the screen goes away. It also clears the stored
    // detail, so the next appointment does not start with this one's data.
    return () => {
      shownSub.remove();
      hiddenSub.remove();
      dispatch(appoinmentDetailClearAction());
    };
  }, [dispatch]);

  // shown.moveTo lets a reschedule change the day on display, so both hooks work on the same
  // appointment.
  const actions = useAppointmentActions({ navigation, params, record, moveTo: shown.moveTo });
  const chooseReason = (given: string) => {
    // The dialog closes before rescheduling starts, so it is not still open when the customer
    // comes back.
    setReasonOpen(false);
    actions.reschedule(given);
  };

  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <HeaderBar
        title={t('APPO_DETAIL')}
        titleColor="white"
        BackIcon="arrow"
        BackonPress={() => navigation.goBack()}
      />
      {record ? (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <AppointmentSummary record={record} mode={mode} navigation={navigation} />
          <View style={styles.separator} />
          {shown.loading ? null : shown.failed ? (
            <LoadFailure
              testID="detail-failure"
              message={textOf(DETAIL_FAILED_TEXT)}
              onRetry={shown.retry}
            />
          ) : (
            <BillSection record={record} />
          )}
          <ModeButtons
            mode={shown.loading ? undefined : mode}
            unread={unread}
            onReschedule={() => setReasonOpen(true)}
            onMessage={() => {
              // Clears the badge at once instead of waiting for the database; a later report from
              // the watcher can set it again.
              setUnread(0);
              if (itemval) navigation.navigate('chatPage', { item: itemval });
            }}
            onCancel={actions.cancel}
            onBookAgain={actions.bookAgain}
            onReview={() => setReviewOpen(true)}
            onRateBarber={actions.rating.show}
          />
          <VerticalGap size={40} />
        </ScrollView>
      ) : (
        <TextLabel size={normalize(15)} color="lightViolet" style={styles.padded}>
          {textOf(NO_APPOINTMENT_TEXT)}
        </TextLabel>
      )}
      <RescheduleReasonDialog
        visible={reasonOpen}
        onChoose={chooseReason}
        onClose={() => setReasonOpen(false)}
      />
      <Modal visible={reviewOpen} animationType="slide" onRequestClose={() => setReviewOpen(false)}>
        {reviewOpen ? (
          <SalonReviewPanel itemval={itemval} closeModal={() => setReviewOpen(false)} />
        ) : null}
      </Modal>
      <EmployeeRatingSheet
        visible={actions.rating.open}
        rating={actions.rating.value}
        onRate={actions.rating.setValue}
        comment={actions.rating.comment}
        missing={actions.rating.commentMissing}
        onComment={actions.rating.setComment}
        keyboardShown={keyboardShown}
        onSubmit={actions.rating.submit}
        onClose={actions.rating.close}
      />
      {actions.busy || shown.loading ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * The wrapped component is the one to register as a route; the inner view is not exported.
 */
export const AppointmentDetailScreen = routeScreen(AppointmentDetailScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  separator: {
    width: '100%',
    height: 8,
    backgroundColor: 'rgba(131, 132, 161, 0.2)',
    marginVertical: hp(1.5),
  },
  padded: { width: wp(90), alignSelf: 'center', marginVertical: hp(1) },
});
