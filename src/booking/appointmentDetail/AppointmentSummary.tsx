/*
 * Renders the upper part of an appointment from a single record, from the photos down to the
 * coupon, and keeps no state of its own. The record may still be the short list form, so absent
 * fields turn into empty text or an empty list and the layout holds while the rest is loading.
 * When the fuller record arrives as a new prop, the same code fills the gaps. The only ways out
 * are the address, which opens the map, and a service photo, which opens full size.
 */
import { decode } from 'html-entities';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toAmount, type AppointmentRecord } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { PhotoPager } from '@/views/pager/PhotoPager';
import { ServiceLine } from '@/views/rows/ServiceLine';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { displayCurrency, shownAddress } from './appointmentFigures';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';

/**
 * Taken out once at load time, under capitalised names, because JSX reads a lower-case tag as a
 * built-in element.
 */
const { AddressBlack, CalendarCard, Time } = iconRegistry;

type AppointmentSummaryProps = {
  /**
   * Either form of the record fits. Without bookingNumber, detail or photo those places stay
   * empty, and no fallback figures are made up.
   */
  record: AppointmentRecord;
  /**
   * Only 3, a cancelled appointment, makes a difference here: it adds the red line with the cancel
   * date and time. Any other value, undefined included, leaves that line out.
   */
  mode: number | undefined;
  /**
   * Passed in by the screen, so this component needs no navigation hook. The map receives the
   * whole record, the photo view just the picture's address.
   */
  navigation: AppNavigation;
};

/** The appointment above its bill: photos, salon, day, booking number, services and coupon. */
export function AppointmentSummary({ record, mode, navigation }: AppointmentSummaryProps) {
  const { t } = useTranslation();
  // Worked out once, so the service lines and the coupon show the same currency. It may be empty,
  // in which case a service price of 50.00 is shown without any code.
  const currency = displayCurrency(record);
  // A list record has no detail, and the empty list then draws no rows. Rows are keyed by
  // position, and the border goes below each row but the last: with three lines, rows 0 and 1 have
  // one and row 2 has none. The number in the circle comes from serviceCount and not from this
  // list, so it can already show 1 while no rows are there.
  const lines = record.detail ?? [];
  return (
    <>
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
              style={styles.serviceBlock}
            />
          </View>
          {line.photo ? (
            <TouchableOpacity
              testID={`service-photo-${index}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate('fullImageView', { imageUrl: line.photo ?? '' })}
            >
              <Picture source={{ uri: line.photo }} style={styles.thumb} />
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
    </>
  );
}

/**
 * Widths given through wp(90) line the blocks up with each other. The day band is a twentieth of
 * the screen's height, 40 points on a screen of 800, so larger text needs a larger share. The
 * count circle has a minimum width and a radius of half its height, so it is round for one digit
 * and stretches into a pill for a longer number. The address text takes the space beside its icon
 * through flex, which makes a long address wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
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
  // The line takes what the photo leaves of the row, so neither runs off the screen.
  serviceRow: { width: wp(90), alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  serviceLine: { flex: 1 },
  serviceBlock: { width: '100%' },
  thumb: { width: 68, height: 68, borderRadius: 10, marginStart: wp(3) },
  thinBand: { height: 6, backgroundColor: 'rgba(131, 132, 161, 0.2)', marginVertical: hp(1) },
  padded: { width: wp(90), alignSelf: 'center', marginVertical: hp(1) },
});
