/*
 * Draws the order summary from two sources: the salon record in the route parameters gives tax
 * rates, currency and photos, while the booking cache gives the chosen services, day, slot and
 * home address. The services become request lines and, with the tax rates and coupon, cent
 * figures; both feed the rows shown here and useOrderPayment. An accepted coupon is kept in state,
 * so setting it recomputes the figures and the total on the pay button. The payment hook's state
 * decides which sheet or overlay lies over the page, and the sheets report back through its
 * handlers.
 */
import { Image } from 'expo-image';
import { decode } from 'html-entities';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { type CouponOffer, checkCouponDiscount, firstOf } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { type SalonOrderInfo, useAppSelector } from '@/frame/state';
import { startTextAlign } from '@/views/direction';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { LabelValueRow } from '@/views/rows/LabelValueRow';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { PhotoPager } from '@/views/pager/PhotoPager';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { ServiceLine } from '@/views/rows/ServiceLine';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { StepProgress } from '@/booking/bookingSteps/StepProgress';
import { shownSlot } from '@/booking/bookingDate/shownSlot';
import { bookingDateText } from '@/booking/bookingDate/wireDates';
import { CardEntrySheet } from '@/booking/paymentMethods/CardEntrySheet';
import { PaymentOptionSheet } from '@/booking/paymentMethods/PaymentOptionSheet';
import { serviceLines } from './bookingRequest';
import { centsText, orderFigures, shortestText } from './orderFigures';
import { COUPON_REJECTED_TEXT } from './orderTexts';
import { useOrderPayment } from './useOrderPayment';
import { styles } from './orderSummaryStyles';
import { shownValue } from '@/frame/texts/shownValues';
import { TextField } from '@/views/inputs/TextField';
import { describeFailure } from '@/frame/failures/describeFailure';

const { CalendarCard, Time, Location } = iconRegistry;
/**
 * One shared object rather than a fresh {} per render, so the fallback keeps its identity while
 * the cache holds no order. Each field read from it is undefined, which the code below turns into
 * empty texts and an empty service list.
 */
const NO_ORDER: SalonOrderInfo = {};

/**
 * Shows the cached day and slot as one button. The two are tested apart, so a day without a slot
 * still shows its date beside an empty slot text. Once a day is chosen no label is set, and a
 * screen reader falls back to the texts inside the button.
 */
function DateTimeBox({ salonInfo, onPress }: { salonInfo: SalonOrderInfo; onPress: () => void }) {
  const { t } = useTranslation();
  // The empty object lets the destructuring work before a time is chosen; date and slot are then
  // both undefined.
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
        {slot ? shownSlot(slot) : ''}
      </TextLabel>
    </TouchableOpacity>
  );
}

/** The last step of a booking: what is booked, its price with taxes and coupon, and payment. */
function OrderSummaryScreenView({ route }: RouteProps<'OrderSummary'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = route;
  // Prices and choices come from different places: tax percentages, currency and the salon address
  // are read from this record, not from the booking cache.
  const salon = params.odata;
  // The fallback stands outside the selector, which therefore returns just what the store holds.
  const salonInfo = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo) ?? NO_ORDER;
  const user = useAppSelector((state) => state.user.userData);
  const [code, setCode] = useState('');
  // Undefined means no coupon: the percentage passed to orderFigures is then undefined too, and
  // the discount comes out as 0.
  const [coupon, setCoupon] = useState<CouponOffer | undefined>();
  // A check that could not be made is not a refused code: it says so and can be made again.
  const [couponCheckFailed, setCouponCheckFailed] = useState(false);
  // Number of the latest coupon check. A ref rather than state, because a handler that is still
  // waiting must read the current number, not the one from its own render, and counting up needs
  // no new render.
  const couponCheck = useRef(0);

  // Opened again for a new booking (new parameters): no coupon or code of the last one stays,
  // nor does a coupon check still on its way for it.
  const [couponFor, setCouponFor] = useState(params);
  // Setting state during render makes React render again at once, before anything of the old
  // booking is painted; an effect would show the old discount for a moment. The comparison is by
  // object identity, and setCouponFor makes it equal on the next pass, without which the render
  // would loop.
  if (couponFor !== params) {
    setCouponFor(params);
    setCode('');
    setCoupon(undefined);
    setCouponCheckFailed(false);
  }
  // A waiting coupon check still sees the params of the render that started it. This ref gives it
  // the current ones to compare with, and the effect updates it after each render that brought new
  // parameters.
  const paramsNow = useRef(params);
  useEffect(() => {
    paramsNow.current = params;
  }, [params]);

  // The figures follow the booking cache: a change of the services changes them at once.
  const services = salonInfo.selectedServices;
  // The list is defaulted inside the memo, not before it: a new [] on each render would count as a
  // changed dependency and rebuild the lines every time.
  const lines = useMemo(() => serviceLines(services ?? []), [services]);
  // Example: one service at 45.00 with taxes of 8 and 2 percent and a 20 percent coupon gives 4500
  // cents, taxes of 360 and 90, 4950 before the coupon, 900 off and a total of 4050. The taxes are
  // taken from the full item total, so a coupon does not lower them.
  const figures = useMemo(
    () =>
      orderFigures(
        (services ?? []).map((entry) => entry.subTitle),
        salon,
        coupon?.offerValue,
      ),
    [services, salon, coupon],
  );
  // With || an empty currency code falls back to the dollar sign as well; ?? would let the empty
  // text through.
  const currency = salon.currencyCode || '$';
  // Names may carry HTML entities: "Cut &amp; Color" is shown as "Cut & Color".
  const salonName = decode(salon.salonName ?? '');
  // Formatted once and used for the total row, the pay button and the card sheet, so these cannot
  // differ.
  const total = centsText(figures.totalCents);

  // Gets the same lines and figures that this render shows, so a changed service or coupon reaches
  // the payment handlers together with the new total.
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

  // Sends the code as it stood when the button was pressed and uses the answer only if it is still
  // wanted. Pressed twice, the checks hold tickets 1 and 2; a late answer to 1 finds the counter
  // at 2 and is dropped.
  const onCheckCoupon = async () => {
    const ticket = ++couponCheck.current;
    const asked = params;
    // Takes away the failure notice of an earlier try while this one runs.
    setCouponCheckFailed(false);
    try {
      const answer = await checkCouponDiscount({ code });
      // Both tests are needed: the ticket catches a newer check, while a new booking does not move
      // the counter and shows only in the changed parameters.
      if (ticket !== couponCheck.current || asked !== paramsNow.current) return;
      // An answer without a record is a refusal and brings a message; the retry notice is kept for
      // calls that threw.
      const record = firstOf(answer.data);
      if (record) setCoupon(record);
      else showValidationMessage(t(COUPON_REJECTED_TEXT));
    } catch (failure) {
      console.warn('The coupon check failed:', describeFailure(failure));
      // The same two tests as for an answer, so an outdated failure cannot put its notice over a
      // newer result. The warning above is logged either way.
      if (ticket === couponCheck.current && asked === paramsNow.current) setCouponCheckFailed(true);
    }
  };

  // A home booking takes place at the customer's address, which lies in the cache; otherwise the
  // salon's own is shown.
  const address = params.home ? salonInfo.homeAddress : salon.address;

  // The price rows change with the coupon: without one the row under the taxes is the total; with
  // one it is the sum before the coupon, and the total moves into the coupon block. A tax of 0
  // cents gets no row. The card sheet is mounted only while shown, and a new key from the hook
  // replaces it with a fresh one, dropping its local state.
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
          // A day choice of its own: on the book-again road the stack already holds one.
          onPress={() => navigation.push('BookingDate', { tdata: salon })}
        />
        {salonInfo.selectedPhotoPath ? (
          <View style={styles.block}>
            <TextLabel color="white">{t('Selected Image')}</TextLabel>
            <Image
              source={{ uri: salonInfo.selectedPhotoPath }}
              accessibilityLabel={t('A11Y_STYLE_PHOTO')}
              style={styles.photo}
            />
          </View>
        ) : null}
        <LabelValueRow
          Title={t('Type')}
          Price={shownValue(salonInfo.gender)}
          Color={colorTable.white}
        />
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
            Time={`${entry.subTitle.serviceTime ?? ''} ${t('Min')}`}
            Border
          />
        ))}
        {figures.tax1Cents !== 0 ? (
          <LabelValueRow
            Title={t('Tax 1')}
            Price={`${currency} ${shortestText(figures.tax1Cents)}`}
            Color={colorTable.white}
          />
        ) : null}
        {figures.tax2Cents !== 0 ? (
          <LabelValueRow
            Title={t('Tax 2')}
            Price={`${currency} ${shortestText(figures.tax2Cents)}`}
            Color={colorTable.white}
          />
        ) : null}
        {coupon ? (
          <LabelValueRow
            Title={t('Total Sum')}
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
          <TextField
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
        {couponCheckFailed ? (
          <LoadFailure
            testID="coupon-check-failure"
            message={t('COUPON_CHECK_FAILED')}
            onRetry={() => void onCheckCoupon()}
          />
        ) : null}
        {coupon ? (
          <View style={styles.block} testID="coupon-applied">
            <View style={styles.couponLine}>
              <TextLabel color="white">{`${t('Coupon Code')} ${code} ${t('applied')}`}</TextLabel>
              <TextLabel color="green" testID="coupon-discount">
                {`-${centsText(figures.discountCents)}`}
              </TextLabel>
            </View>
            <View style={styles.couponLine}>
              <TextLabel color="lightViolet">{`${coupon.offerValue ?? ''}% ${t('off')}`}</TextLabel>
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
          title={`${t('PAY')} ${currency} ${total}`}
          onClick={payment.onPay}
          style={styles.button}
        />
        {salonInfo.payLater === 'Yes' ? (
          <PrimaryButton
            testID="summary-pay-later"
            title={t('Pay Later')}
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
          amount={`${t('PAY')} ${currency} ${total}`}
          onPaymentHandler={payment.onCardPay}
          onClose={payment.cardSheet.close}
        />
      ) : null}
      {payment.busy ? <BusyOverlay /> : null}
    </View>
  );
}

export const OrderSummaryScreen = routeScreen(OrderSummaryScreenView);
