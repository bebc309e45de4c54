import { Image } from 'expo-image';
import { decode } from 'html-entities';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { type CouponOffer, checkCouponDiscount, firstOf } from '../../frame/api';
import { showValidationMessage } from '../../frame/flash/showValidationMessage';
import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import { type SalonOrderInfo, useAppSelector } from '../../frame/state';
import { startTextAlign } from '../../views/direction';
import {
  BusyOverlay,
  HeaderBar,
  LabelValueRow,
  PhotoPager,
  PrimaryButton,
  ServiceLine,
  TextLabel,
  colorTable,
  hp,
  iconRegistry,
  normalize,
  wp,
} from '../../views';
import { StepProgress } from '../bookingSteps/StepProgress';
import { bookingDateText, slotPeriod } from '../bookingDate/wireDates';
import { CardEntrySheet } from '../paymentMethods/CardEntrySheet';
import { PaymentOptionSheet } from '../paymentMethods/PaymentOptionSheet';
import { serviceLines } from './bookingRequest';
import { centsText, orderFigures, shortestText } from './orderFigures';
import { COUPON_REJECTED_TEXT } from './orderTexts';
import { useOrderPayment } from './useOrderPayment';

const { CalendarCard, Time, Location } = iconRegistry;
const NO_ORDER: SalonOrderInfo = {};

function DateTimeBox({ salonInfo, onPress }: { salonInfo: SalonOrderInfo; onPress: () => void }) {
  const { t } = useTranslation();
  const { date, slot } = salonInfo.selectedTime ?? {};
  return (
    <TouchableOpacity
      testID="summary-date-time"
      accessibilityRole="button"
      // Before a day is chosen the box shows only its pictures.
      accessibilityLabel={date ? undefined : t('A11Y_CHOOSE_DAY')}
      onPress={onPress}
      style={styles.dateBox}
    >
      <CalendarCard width={wp(5)} height={wp(5)} />
      <TextLabel color="white" style={styles.dateText} testID="summary-date">
        {date ? bookingDateText(date) : ''}
      </TextLabel>
      <Time width={wp(5)} height={wp(5)} />
      <TextLabel color="white" style={styles.dateText} testID="summary-slot">
        {slot ? `${slot} ${slotPeriod(slot)}` : ''}
      </TextLabel>
    </TouchableOpacity>
  );
}

/** The last step of a booking: what is booked, its price with taxes and coupon, and payment. */
export function OrderSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OrderSummary'>();
  const salon = params.odata;
  const salonInfo = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo) ?? NO_ORDER;
  const user = useAppSelector((state) => state.user.userData);
  const [code, setCode] = useState('');
  const [coupon, setCoupon] = useState<CouponOffer | undefined>();
  const couponCheck = useRef(0);

  // The figures follow the booking cache: a change of the services changes them at once.
  const services = salonInfo.selectedServices;
  const lines = useMemo(() => serviceLines(services ?? []), [services]);
  const figures = useMemo(
    () =>
      orderFigures(
        (services ?? []).map((entry) => entry.subTitle),
        salon,
        coupon?.offerValue,
      ),
    [services, salon, coupon],
  );
  const currency = salon.currencyCode || '$';
  const salonName = decode(salon.salonName ?? '');
  const total = centsText(figures.totalCents);

  const payment = useOrderPayment({
    salon,
    home: params.home,
    salonInfo,
    lines,
    figures,
    coupon,
    user,
    salonName,
    navigation,
  });

  const onCheckCoupon = async () => {
    const ticket = ++couponCheck.current;
    try {
      const answer = await checkCouponDiscount({ code });
      if (ticket !== couponCheck.current) return;
      const record = firstOf(answer.data);
      if (record) setCoupon(record);
      else showValidationMessage(COUPON_REJECTED_TEXT);
    } catch (failure) {
      console.warn(
        'The coupon check failed:',
        failure instanceof Error ? failure.message : failure,
      );
    }
  };

  const address = params.home ? salonInfo.homeAddress : salon.address;

  return (
    <View style={styles.screen} testID="screen-OrderSummary">
      <HeaderBar BackonPress={navigation.goBack} title={t('SUMMARY')} titleColor="white" />
      <StepProgress progress={0.6} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhotoPager data={(salon.photo ?? []).map((item) => item.photo ?? '')} />
        <TextLabel size={normalize(20)} name="poppins-semibold" color="white" style={styles.name}>
          {salonName}
        </TextLabel>
        <View style={styles.addressRow}>
          <Location width={wp(4)} height={wp(4)} />
          <TextLabel color="lightViolet" style={styles.addressText} testID="summary-address">
            {address ?? ''}
          </TextLabel>
        </View>
        <DateTimeBox
          salonInfo={salonInfo}
          onPress={() => navigation.navigate('BookingDate', { tdata: salon })}
        />
        {salonInfo.selectedPhotoPath ? (
          <View style={styles.block}>
            <TextLabel color="white">Selected Image</TextLabel>
            <Image
              source={{ uri: salonInfo.selectedPhotoPath }}
              accessibilityLabel={t('A11Y_STYLE_PHOTO')}
              style={styles.photo}
            />
          </View>
        ) : null}
        <LabelValueRow Title="Type" Price={salonInfo.gender ?? ''} Color={colorTable.white} />
        <View style={styles.listHeading}>
          <TextLabel size={normalize(16)} name="poppins-semibold" color="white">
            {t('SERVICE_LIST')}
          </TextLabel>
          <View style={styles.badge}>
            <TextLabel size={normalize(12)} color="white" testID="summary-service-count">
              {String(services?.length ?? 0)}
            </TextLabel>
          </View>
        </View>
        {(services ?? []).map((entry) => (
          <ServiceLine
            key={entry.title}
            Title={decode(entry.title)}
            currencyCode={currency}
            Price={` ${entry.subTitle.serviceRate ?? ''}`}
            Time={`${entry.subTitle.serviceTime ?? ''} Min`}
            Border
          />
        ))}
        {figures.tax1Cents !== 0 ? (
          <LabelValueRow
            Title="Tax 1"
            Price={`${currency} ${shortestText(figures.tax1Cents)}`}
            Color={colorTable.white}
          />
        ) : null}
        {figures.tax2Cents !== 0 ? (
          <LabelValueRow
            Title="Tax 2"
            Price={`${currency} ${shortestText(figures.tax2Cents)}`}
            Color={colorTable.white}
          />
        ) : null}
        {coupon ? (
          <LabelValueRow
            Title="Total Sum"
            Price={`${currency}${centsText(figures.beforeCouponCents)}`}
            Color={colorTable.white}
          />
        ) : (
          <LabelValueRow
            Title={t('TOTAL_PRICE')}
            Price={`${currency} ${total}`}
            Color={colorTable.white}
          />
        )}
        <LabelValueRow Title={t('COUPAN_CODE')} Color={colorTable.white} />
        <View style={styles.couponBox}>
          <TextInput
            testID="coupon-input"
            value={code}
            onChangeText={setCode}
            placeholder={t('ENTER_CODE')}
            placeholderTextColor={colorTable.lightViolet}
            autoCapitalize="characters"
            style={[styles.couponInput, { textAlign: startTextAlign() }]}
          />
          <TouchableOpacity
            testID="coupon-check"
            accessibilityRole="button"
            onPress={onCheckCoupon}
            style={styles.checkButton}
          >
            <TextLabel color="white">{t('CHECK')}</TextLabel>
          </TouchableOpacity>
        </View>
        {coupon ? (
          <View style={styles.block} testID="coupon-applied">
            <View style={styles.couponLine}>
              <TextLabel color="white">{`Coupon Code ${code} applied`}</TextLabel>
              <TextLabel color="green" testID="coupon-discount">
                {`-${centsText(figures.discountCents)}`}
              </TextLabel>
            </View>
            <View style={styles.couponLine}>
              <TextLabel color="lightViolet">{`${coupon.offerValue ?? ''}% off`}</TextLabel>
              <TextLabel color="theme">{t('CHANGE_OFFER')}</TextLabel>
            </View>
            <LabelValueRow
              Title={t('TOTAL_PRICE')}
              Price={`${currency}${total}`}
              Color={colorTable.white}
            />
          </View>
        ) : null}
        <PrimaryButton
          testID="summary-pay"
          title={`PAY ${currency} ${total}`}
          onClick={payment.onPay}
          style={styles.button}
        />
        {salonInfo.payLater === 'Yes' ? (
          <PrimaryButton
            testID="summary-pay-later"
            title="Pay Later"
            onClick={payment.onPayLater}
            style={styles.button}
          />
        ) : null}
      </ScrollView>
      <PaymentOptionSheet
        visible={payment.methodSheet.shown}
        data={salon}
        suppertCheck={payment.support}
        onPaymentHandler={payment.onMethod}
        onClose={payment.methodSheet.close}
      />
      {payment.cardSheet.shown ? (
        <CardEntrySheet
          key={payment.cardSheet.key}
          visible
          amount={`PAY ${currency} ${total}`}
          onPaymentHandler={payment.onCardPay}
          onClose={payment.cardSheet.close}
        />
      ) : null}
      {payment.busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  content: { paddingBottom: hp(4) },
  name: { marginHorizontal: wp(5), marginTop: hp(2) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    gap: wp(2),
  },
  addressText: { flex: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    marginVertical: hp(2),
    padding: wp(3),
    gap: wp(2),
    borderRadius: wp(3),
    backgroundColor: colorTable.themeGridColor,
  },
  dateText: { marginEnd: wp(4) },
  block: { width: wp(90), alignSelf: 'center', marginVertical: hp(1) },
  photo: { width: 68, height: 68, borderRadius: 8, marginTop: hp(1) },
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(1),
    gap: wp(2),
  },
  badge: {
    minWidth: wp(6),
    paddingHorizontal: wp(1.5),
    borderRadius: wp(3),
    alignItems: 'center',
    backgroundColor: colorTable.theme,
  },
  couponBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(3),
    backgroundColor: colorTable.themeInputBackgroundColor,
    paddingStart: wp(3),
  },
  couponInput: { flex: 1, color: colorTable.white, paddingVertical: hp(1.5) },
  checkButton: {
    backgroundColor: colorTable.green,
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    borderRadius: wp(3),
  },
  couponLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(0.5) },
  button: { marginTop: hp(2) },
});
