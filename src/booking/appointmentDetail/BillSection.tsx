/*
 * Lays out one appointment's bill rows, its payment state and its transaction rows. Which rows
 * apply, in what order and with what amounts is decided by billRows, paidVia and transactionLines;
 * the component only translates titles and picks colours and fonts. The value of `via` splits the
 * layout: when set, a paid block stands above the transaction detail, otherwise the pay-later
 * notice stands below it, so exactly one of the two shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppointmentRecord } from '@/frame/api/records';
import { LabelValueRow } from '@/views/rows/LabelValueRow';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { billRows, paidVia, transactionLines } from './appointmentFigures';

const TRANSACTION_GREEN = '#14A38B';
const { Money, CheckMark } = iconRegistry;
/**
 * Passed to `t` as the key itself, so editing the wording here also changes the entry that the
 * translations must carry.
 */
const PAY_LATER_TEXT =
  'Your appointment booked with pay later option. You need to pay amount directly on salon.';

/** The bill rows, the payment block and the transaction detail of an appointment. */
export function BillSection({ record }: { record: AppointmentRecord }) {
  const { t } = useTranslation();
  // paidVia returns undefined for an empty text as well as a missing one, so both lead to the
  // pay-later notice. With 'Card' the paid block ends in "Card", which is shown as received,
  // without translation.
  const via = paidVia(record);
  return (
    <View testID="appointment-bill">
      {billRows(record).map((row) => (
        <LabelValueRow
          key={row.key}
          Title={t(row.title)}
          Price={row.value}
          Color={row.look === 'green' ? colorTable.green : colorTable.white}
          Font={row.look === 'total' ? normalize(20) : undefined}
          Border={row.divider}
        />
      ))}
      {via ? (
        <View style={[styles.block, styles.paid]} testID="appointment-paid">
          <Money width={wp(12)} height={wp(12)} />
          <View style={styles.blockTexts}>
            <TextLabel size={normalize(15)} color="white" name="poppins-medium">
              {t('PAY_SUCCESS')}
            </TextLabel>
            <TextLabel size={normalize(13)} color="lightViolet">
              {`${t('Payment Received Via')} ${via}`}
            </TextLabel>
          </View>
          <CheckMark width={wp(7)} height={wp(7)} />
        </View>
      ) : null}
      <TextLabel size={normalize(16)} color="white" style={styles.section}>
        {t('Transaction Detail')}
      </TextLabel>
      {transactionLines(record).map((line) => (
        <LabelValueRow
          key={line.key}
          Title={t(line.title)}
          Price={line.value}
          Color={TRANSACTION_GREEN}
          Border
        />
      ))}
      {via ? null : (
        <View style={styles.block} testID="appointment-pay-later">
          <Money width={wp(12)} height={wp(12)} />
          <View style={styles.blockTexts}>
            <TextLabel size={normalize(13)} color="white">
              {t(PAY_LATER_TEXT)}
            </TextLabel>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `paid` follows `block` in the style array, so its 0.12 background replaces the 0.08 one; the
 * pay-later block keeps 0.08.
 */
const styles = StyleSheet.create({
  block: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: wp(3),
    marginVertical: hp(1),
    backgroundColor: 'rgba(253, 136, 57, 0.08)',
  },
  paid: { backgroundColor: 'rgba(253, 136, 57, 0.12)' },
  blockTexts: { flex: 1, marginHorizontal: wp(3) },
  section: { fontWeight: '600', width: wp(90), alignSelf: 'center', marginVertical: hp(1.5) },
});
