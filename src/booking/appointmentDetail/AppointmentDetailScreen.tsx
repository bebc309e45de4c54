import { decode } from 'html-entities';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  appointmentCancel,
  firstOf,
  reviewBarberApi,
  salonDetailApi,
  toAmount,
} from '../../frame/api';
import { appName } from '../../frame/config/appConfig';
import { showValidationMessage } from '../../frame/flash/showValidationMessage';
import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import { alerts } from '../../frame/platform/alerts';
import { appoinmentDetailClearAction } from '../../frame/state/actions';
import { useAppDispatch, useAppSelector } from '../../frame/state/hooks';
import {
  BusyOverlay,
  HeaderBar,
  PhotoPager,
  ServiceLine,
  TextLabel,
  VerticalGap,
  colorTable,
  hp,
  iconRegistry,
  normalize,
  screenSize,
  wp,
} from '../../views';
import { watchUnread } from '../chat/chatRoom';
import { SalonReviewPanel } from '../reviewPanel/SalonReviewPanel';
import { refusalText } from '../reviewPanel/reviewRules';
import { BillSection } from './BillSection';
import { displayCurrency, shownAddress } from './appointmentFigures';
import { EmployeeRatingSheet } from './EmployeeRatingSheet';
import { ModeButtons } from './ModeButtons';
import { RescheduleReasonDialog } from './RescheduleReasonDialog';
import { useShownAppointment } from './useShownAppointment';
import { textOf } from '../../frame/texts/translationSetup';

export const CANCEL_QUESTION = 'Are you sure want to Cancel Appointment?';
export const CANCEL_FAILED_TEXT = 'The appointment could not be cancelled. Please try again.';
export const DETAIL_FAILED_TEXT = 'The bill of this appointment could not be loaded.';
export const NO_APPOINTMENT_TEXT = 'Open the appointment from your appointments to see it here.';

const { AddressBlack, CalendarCard, Time } = iconRegistry;
const reason = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

/** One appointment: salon, day, services, bill and payment, and the actions of its state. */
export function AppointmentDetailScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { name, params } = useAppRoute<'Appoinment_Detail'>();
  const itemval = params?.itemval;
  const userID = useAppSelector((state) => state.user.userData?.userID);
  const shown = useShownAppointment(params);
  const { record, mode } = shown;

  const [unread, setUnread] = useState(params?.messageCount || 0);
  const [busy, setBusy] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [commentMissing, setCommentMissing] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const [givenCount, setGivenCount] = useState(params?.messageCount);
  if (givenCount !== params?.messageCount) {
    setGivenCount(params?.messageCount);
    if (params?.messageCount) setUnread(params.messageCount);
  }

  useEffect(() => {
    if (!itemval) return undefined;
    return watchUnread(itemval.salonID, userID, setUnread);
  }, [itemval, userID]);

  useEffect(() => {
    const shownSub = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hiddenSub = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shownSub.remove();
      hiddenSub.remove();
      dispatch(appoinmentDetailClearAction());
    };
  }, [dispatch]);

  const cancel = () =>
    alerts.show(appName, textOf(CANCEL_QUESTION), [
      { text: textOf('Cancel'), style: 'cancel' },
      { text: textOf('OK'), onPress: () => void sendCancel() },
    ]);

  const sendCancel = async () => {
    if (!record) return;
    setBusy(true);
    try {
      const answer = await appointmentCancel({ appointmentID: record.appointmentID, reason: '' });
      setBusy(false);
      // Only a cancellation the back end made ends the screen and reloads the lists.
      if (answer.success !== true) {
        showValidationMessage(answer.message || textOf(CANCEL_FAILED_TEXT));
        return;
      }
      navigation.goBack();
      params?.upcomingListApiCall?.();
      params?.cancelListApiCall?.();
      if (answer.message) showValidationMessage(answer.message);
    } catch (failure) {
      setBusy(false);
      console.log('The cancellation failed:', reason(failure));
      showValidationMessage(textOf(CANCEL_FAILED_TEXT));
    }
  };

  const bookAgain = async () => {
    if (!record) return;
    try {
      const answer = await salonDetailApi({ salonID: record.salonID ?? '' });
      const salon = answer.success === true ? firstOf(answer.data) : undefined;
      if (salon) navigation.navigate('Bookinggender', { ddata: salon, bookAgain: 'bookAgain' });
    } catch (failure) {
      console.log('Book again failed:', reason(failure));
    }
  };

  const closeRating = () => {
    setRatingOpen(false);
    setComment('');
    setCommentMissing(false);
  };

  const submitRating = async () => {
    if (comment === '') {
      setCommentMissing(true);
      return;
    }
    try {
      const answer = await reviewBarberApi({
        barberID: record?.barberID ?? itemval?.barberID ?? '',
        rating,
        comment,
      });
      if (answer.success === true) {
        if (answer.message) showValidationMessage(answer.message);
        closeRating();
      } else showValidationMessage(refusalText(answer));
    } catch (failure) {
      console.log('The employee rating failed:', reason(failure));
      showValidationMessage(refusalText(undefined));
    }
  };

  const chooseReason = (given: string) => {
    setReasonOpen(false);
    if (!record) return;
    navigation.navigate('rescheduleDate', {
      tdata: record,
      reschedule: true,
      reason: given,
      onHandleReschedule: ({ date, time }) => shown.moveTo(String(date ?? ''), time),
      idx: params?.index,
    });
  };

  const currency = record ? displayCurrency(record) : '';
  const lines = record?.detail ?? [];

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
          <PhotoPager data={(record.photo ?? []).map((entry) => entry.photo ?? '')} />
          <View style={styles.body}>
            <TextLabel
              size={normalize(20)}
              name="poppins-medium"
              color="white"
              style={styles.salonName}
              testID="appointment-salon"
            >
              {decode(record.salonName ?? '')}
            </TextLabel>
            <TouchableOpacity
              testID="appointment-address"
              accessibilityRole="button"
              onPress={() => navigation.navigate('displayMap', { item: record })}
              style={styles.addressRow}
            >
              <AddressBlack width={wp(5)} height={wp(5)} />
              <TextLabel size={normalize(14)} color="lightViolet" style={styles.addressText}>
                {shownAddress(record)}
              </TextLabel>
            </TouchableOpacity>
            {mode === 3 ? (
              <TextLabel size={normalize(14)} pureColor={colorTable.red} testID="cancelled-on">
                {`${textOf('Cancelled on')} ${record.cancelDate ?? ''} ${record.cancelTime ?? ''}`}
              </TextLabel>
            ) : null}
          </View>
          <View style={styles.dayBand}>
            <View style={styles.dayPart}>
              <CalendarCard width={wp(5)} height={wp(5)} />
              <TextLabel size={normalize(14)} color="black" mLeft={6} testID="appointment-date">
                {record.appointmentDate ?? ''}
              </TextLabel>
            </View>
            <View style={styles.dayPart}>
              <Time width={wp(5)} height={wp(5)} />
              <TextLabel size={normalize(14)} color="black" mLeft={6} testID="appointment-time">
                {record.appointmentTime ?? ''}
              </TextLabel>
            </View>
          </View>
          <View style={styles.titleRow}>
            <TextLabel size={normalize(15)} color="white">
              {t('BOOKING_NO')}
            </TextLabel>
            <TextLabel size={normalize(15)} color="white" testID="booking-number">
              {record.bookingNumber ?? ''}
            </TextLabel>
          </View>
          <View style={styles.titleRow}>
            <TextLabel size={normalize(15)} color="white">
              {t('SERVICE_LIST')}
            </TextLabel>
            <View style={styles.countCircle}>
              <TextLabel size={normalize(12)} color="white">
                {String(record.serviceCount ?? '')}
              </TextLabel>
            </View>
          </View>
          {lines.map((line, index) => (
            <View key={index} style={styles.serviceRow}>
              <View style={styles.serviceLine}>
                <ServiceLine
                  Title={line.serviceType}
                  Price={` ${line.serviceAmount ?? ''}`}
                  currencyCode={currency}
                  Time={line.serviceTime === undefined ? '' : String(line.serviceTime)}
                  textColor={colorTable.white}
                  Border={index < lines.length - 1}
                />
              </View>
              {line.photo ? (
                <TouchableOpacity
                  testID={`service-photo-${index}`}
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.navigate('fullImageView', { imageUrl: line.photo ?? '' })
                  }
                >
                  <Image source={{ uri: line.photo }} style={styles.thumb} />
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
          {toAmount(record.couponDiscount) > 0 ? (
            <View testID="coupon-block">
              <View style={styles.thinBand} />
              <TextLabel size={normalize(14)} color="white" style={styles.padded}>
                {`${textOf('Coupon Code')} ${record.couponCode ?? ''} ${textOf('Applied .')}`}
              </TextLabel>
              <View style={styles.titleRow}>
                <TextLabel size={normalize(14)} pureColor={colorTable.green}>
                  {record.couponCode ?? ''}
                </TextLabel>
                <TextLabel size={normalize(14)} pureColor={colorTable.green}>
                  {`${currency} ${record.couponDiscount}`}
                </TextLabel>
              </View>
            </View>
          ) : null}
          <View style={styles.separator} />
          {shown.loading ? null : shown.failed ? (
            <TextLabel size={normalize(14)} color="lightViolet" style={styles.padded}>
              {textOf(DETAIL_FAILED_TEXT)}
            </TextLabel>
          ) : (
            <BillSection record={record} />
          )}
          <ModeButtons
            mode={shown.loading ? undefined : mode}
            unread={unread}
            onReschedule={() => setReasonOpen(true)}
            onMessage={() => {
              setUnread(0);
              if (itemval) navigation.navigate('chatPage', { item: itemval });
            }}
            onCancel={cancel}
            onBookAgain={() => void bookAgain()}
            onReview={() => setReviewOpen(true)}
            onRateBarber={() => setRatingOpen(true)}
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
        visible={ratingOpen}
        rating={rating}
        onRate={setRating}
        comment={comment}
        missing={commentMissing}
        onComment={(text) => {
          setCommentMissing(false);
          setComment(text);
        }}
        keyboardShown={keyboardShown}
        onSubmit={() => void submitRating()}
        onClose={closeRating}
      />
      {busy || shown.loading ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  body: { width: wp(90), alignSelf: 'center', marginTop: hp(1.5) },
  salonName: { fontWeight: '600' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(1) },
  addressText: { flex: 1, marginStart: 6 },
  dayBand: {
    width: wp(90),
    height: 0.05 * screenSize.height,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff1e5',
    borderRadius: 8,
    marginVertical: hp(1.5),
  },
  dayPart: { flexDirection: 'row', alignItems: 'center' },
  titleRow: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: hp(1),
  },
  countCircle: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 71, 70, 0.3)',
  },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  serviceLine: { flex: 1 },
  thumb: { width: 68, height: 68, borderRadius: 10, marginEnd: wp(5) },
  thinBand: { height: 6, backgroundColor: 'rgba(131, 132, 161, 0.2)', marginVertical: hp(1) },
  separator: {
    width: '100%',
    height: 8,
    backgroundColor: 'rgba(131, 132, 161, 0.2)',
    marginVertical: hp(1.5),
  },
  padded: { width: wp(90), alignSelf: 'center', marginVertical: hp(1) },
});
