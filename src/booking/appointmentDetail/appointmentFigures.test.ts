/*
 * Checks the bill rows, transaction lines, long dates and shown address against small records,
 * several of them variations of one paid sample. Rows are flattened to "title=value" texts, so one
 * comparison covers presence, order and content; keys, looks and dividers are left out of it.
 */
import type { AppointmentRecord } from '@/frame/api/records';
import { billRows, longDate, shownAddress, transactionLines } from './appointmentFigures';

/**
 * The two currencies differ on purpose of comparison: USD in the results proves that the
 * transaction's currency wins over the record's AED.
 */
const paid: AppointmentRecord = {
  appointmentID: '1',
  currencyCode: 'AED',
  itemTotalAmount: '50.00',
  cGST: '2.50',
  sGST: '0.00',
  vatTax: '0.00',
  couponCode: 'SAVE10',
  couponDiscount: '5.00',
  totalAmount: '47.50',
  transaction: {
    currencyCode: 'USD',
    transactionDate: '2026-12-03 10:15:00',
    transactionNumber: 'pi_1',
    paidVia: 'Card',
    amount: '47.50',
  },
};

const rowsOf = (record: AppointmentRecord) =>
  billRows(record).map((row) => `${row.title}=${row.value}`);

describe('bill rows', () => {
  it('shows the rows that apply, in the transaction currency', () => {
    // Tax 2 is absent because sGST is zero, yet VAT shows at 0.00, since that row depends on the
    // transaction currency alone. The coupon reads 5, not 5.00, because it passes through toAmount
    // and becomes a number.
    expect(rowsOf(paid)).toEqual([
      'ITEM_TOTAL=USD 50.00',
      'Tax 1=USD 2.50',
      'VAT_TAX=USD 0.00',
      'COUPAN_DIS=USD 5',
      'GRAND_TOTAL=USD 47.50',
      'Transaction Date=2026-12-03 10:15:00',
      'Transaction Number=pi_1',
    ]);
  });

  // An empty transaction currency has two effects: amounts fall back to AED and the VAT row goes.
  it.each`
    record                                                                            | rows                                                 | note
    ${{ ...paid, couponDiscount: '0', cGST: '0', transaction: { currencyCode: '' } }} | ${['ITEM_TOTAL=AED 50.00', 'GRAND_TOTAL=AED 47.50']} | ${'no coupon, no tax 1, no VAT without a transaction currency'}
    ${{ appointmentID: '2' }}                                                         | ${['ITEM_TOTAL=', 'GRAND_TOTAL=']}                   | ${'a record without bill fields'}
  `('$note', ({ record, rows }) => {
    expect(rowsOf(record)).toEqual(rows);
  });
});

describe('transaction detail', () => {
  it.each`
    transaction                                  | lines
    ${paid.transaction}                          | ${['Transaction Number=pi_1', 'Transaction Amount=USD 47.50', 'Transaction Date=December 3, 2026']}
    ${{ amount: '12.00', currencyCode: '' }}     | ${['Transaction Amount=USD 12.00']}
    ${{ amount: '0.00', transactionNumber: '' }} | ${[]}
    ${undefined}                                 | ${[]}
  `('$transaction', ({ transaction, lines }) => {
    // `transaction` comes after the spread, so even an undefined one replaces the sample's.
    const shown = transactionLines({ ...paid, transaction }).map((l) => `${l.title}=${l.value}`);
    expect(shown).toEqual(lines);
  });

  it('writes a date the long way whatever the interface language', () => {
    // The date is built from its parts, with month 1 becoming index 0, in local time, so no time
    // zone can shift the day.
    expect(longDate('2027-01-09')).toBe('January 9, 2027');
    expect(longDate('not a date')).toBe('not a date');
  });
});

// An empty home address counts as not set.
it.each`
  homeAddress       | shown
  ${''}             | ${'Salon street'}
  ${'12 Home Road'} | ${'12 Home Road'}
`('the address row shows "$shown"', ({ homeAddress, shown }) => {
  expect(shownAddress({ appointmentID: 1, address: 'Salon street', homeAddress })).toBe(shown);
});
