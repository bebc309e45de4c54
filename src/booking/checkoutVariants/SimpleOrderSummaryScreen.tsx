/*
 * Shows a booking before payment, then stores its figures in the cache and opens the payment
 * sheet. The salon, grand total and tax amounts come from the route's params, while services,
 * gender and time come from the booking cache. The two sources are not reconciled: the item total
 * is summed from the services, but the grand total is printed as given. Pressing PAY writes to the
 * cache first and shows the sheet second, and savedCardBooking later reads the same cache keys.
 */
import { decode } from 'html-entities';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { type SalonOrderInfo, useAppSelector } from '@/frame/state';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { LabelValueRow } from '@/views/rows/LabelValueRow';
import { PhotoPager } from '@/views/pager/PhotoPager';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { ServiceLine } from '@/views/rows/ServiceLine';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { useStoreAccess, setBookingKeys } from '@/frame/state/userRecordWrite';
import { bookingDateText } from '@/booking/bookingDate/wireDates';
import { StepProgress } from '@/booking/bookingSteps/StepProgress';
import { PaymentOptionSheet } from '@/booking/paymentMethods/PaymentOptionSheet';
import { genderTextKey, itemTotalText, plainServiceLines } from './simpleSummary';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * The capitalised local names let JSX treat the registry's icons as components.
 */
const { CalendarCard, Time, Location } = iconRegistry;
/**
 * Stands in for an absent salonInfo, so every field reads as undefined: no services, blank date
 * and slot, and the gender row on OTHER.
 */
const NO_ORDER: SalonOrderInfo = {};

/** A summary of the booking cache with a given total, and the payment-method sheet. */
function SimpleOrderSummaryScreenView({ route }: RouteProps<'OrderSummaryCoupan'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const store = useStoreAccess();
  const { params } = route;
  // The tax amounts are not drawn on this page; they only pass through to the cache in pay. A
  // truthy Btn hides the PAY button, leaving a summary that can only be read.
  const { osdata: salon, totalAmt, cGSTAmount, sGSTAmount, Btn } = params;
  const salonInfo = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo) ?? NO_ORDER;
  const [sheetShown, setSheetShown] = useState(false);
  // State without a setter keeps the services of the first render. Later changes to
  // selectedServices in the cache leave the list, the item total and the stored lines as they
  // were, whereas gender, date and slot follow the cache.
  const [services] = useState(() => salonInfo.selectedServices ?? []);
  // Rates of "10.10" and "0.20" give "10.3", because the shortest form drops the trailing zero.
  // The row therefore reads $10.3, while a given total of "12.30" keeps its zero.
  const itemTotal = useMemo(() => itemTotalText(services), [services]);
  // Used only by pay; the page draws its rows from services. Each line holds the service ID and
  // its rate, with an empty amount where the rate is missing.
  const lines = useMemo(() => plainServiceLines(services), [services]);
  // With no time chosen both are undefined, and the date box shows blanks beside its icons.
  const { date, slot } = salonInfo.selectedTime ?? {};

  // Stores the lines computed here over any formattedService already cached, along with the totals
  // from the params. For two services at "10.10" and "0.20" that makes two lines with those
  // amounts, still as text.
  const pay = () => {
    setBookingKeys(store, {
      formattedService: lines,
      totalAmount: totalAmt,
      cgst: cGSTAmount,
      sgst: sGSTAmount,
    });
    // Comes after the write so that the cache already holds the lines and figures when the sheet
    // appears.
    setSheetShown(true);
  };

  // Salon names and service titles arrive with HTML entities, so "Glow &amp; Go" has to be decoded
  // to read "Glow & Go". Service keys join position and title, which keeps two services of the
  // same title apart.
  return (
    <View style={styles.screen} testID="screen-OrderSummaryCoupan">
      <HeaderBar BackonPress={navigation.goBack} title={t('SUMMARY')} titleColor="white" />
      <StepProgress progress={0.6} />
      <ScrollView contentContainerStyle={styles.content}>
        <PhotoPager data={(salon.photo ?? []).map((item) => item.photo ?? '')} />
        <TextLabel size={normalize(20)} name="poppins-semibold" color="white" style={styles.name}>
          {decode(salon.salonName ?? '')}
        </TextLabel>
        <View style={styles.row}>
          <Location width={wp(4)} height={wp(4)} />
          <TextLabel color="lightViolet" mLeft={6}>
            {salon.address ?? ''}
          </TextLabel>
        </View>
        <View style={styles.dateBox} testID="simple-summary-date-time">
          <CalendarCard width={wp(5)} height={wp(5)} />
          <TextLabel color="white" mLeft={6} testID="simple-summary-date">
            {date ? bookingDateText(date) : ''}
          </TextLabel>
          <View style={styles.dot} />
          <Time width={wp(5)} height={wp(5)} />
          <TextLabel color="white" mLeft={6} testID="simple-summary-slot">
            {slot ?? ''}
          </TextLabel>
        </View>
        <LabelValueRow
          Title={t('GENDER_TYPE')}
          Price={t(genderTextKey(salonInfo.gender))}
          Color={colorTable.white}
        />
        <TextLabel size={normalize(16)} name="poppins-semibold" color="white" mTop={hp(1)}>
          {`${t('SERVICE_LIST')} (${services.length})`}
        </TextLabel>
        {services.map((entry, position) => (
          <ServiceLine
            key={`${position}-${entry.title}`}
            Title={decode(entry.title)}
            Price={entry.subTitle.serviceRate ?? ''}
            Time={`${entry.subTitle.serviceTime ?? ''} ${textOf('Min')}`}
            Border
          />
        ))}
        <LabelValueRow Title={t('ITEM_TOTAL')} Price={`$${itemTotal}`} Color={colorTable.white} />
        <LabelValueRow Title={t('GRAND_TOTAL')} Price={`$${totalAmt}`} Color={colorTable.white} />
        {Btn ? null : (
          <PrimaryButton
            testID="simple-summary-pay"
            title={`${t('PAY')} $${totalAmt}`}
            onClick={pay}
            style={styles.button}
          />
        )}
      </ScrollView>
      <PaymentOptionSheet visible={sheetShown} data={salon} onClose={() => setSheetShown(false)} />
    </View>
  );
}

/**
 * The bare view is not exported, so other code reaches this page only through the routeScreen
 * wrapper.
 */
export const SimpleOrderSummaryScreen = routeScreen(SimpleOrderSummaryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  name: { marginTop: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hp(2),
    padding: 12,
    borderRadius: 10,
    backgroundColor: colorTable.violet,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 10,
    backgroundColor: colorTable.theme,
  },
  button: { marginTop: hp(3) },
});
