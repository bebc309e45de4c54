// What the appointment detail shows of a record: the bill rows, the payment and the
// transaction, each with the condition the detail applies to it.
import { type AppointmentRecord, type NumericText, toAmount } from '@/frame/api/records';
import { longDateText } from '@/frame/texts/dateWords';
import type { TextKey } from '@/frame/texts/i18next';

export type BillRow = {
  key: string;
  /** A text-table key. */
  title: TextKey;
  translated: boolean;
  value: string;
  look: 'plain' | 'green' | 'total';
  divider: boolean;
};

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Whether the record is the detail form, which carries the bill; the list form does not. */
export function isDetailForm(record: AppointmentRecord): boolean {
  return Array.isArray(record.detail) || record.totalAmount !== undefined;
}

/** The transaction's currency when it names one, else the record's. */
export function displayCurrency(record: AppointmentRecord): string {
  const own = record.transaction?.currencyCode;
  return filled(own) ? own : (record.currencyCode ?? '');
}

/** The currency, a blank and the amount as received; empty when the record lacks the amount. */
export function moneyText(record: AppointmentRecord, amount: NumericText | undefined): string {
  if (amount === undefined || amount === null || amount === '') return '';
  return `${displayCurrency(record)} ${amount}`;
}

/** The bill rows that apply to the record, in order. */
export function billRows(record: AppointmentRecord): BillRow[] {
  const transaction = record.transaction ?? {};
  const rows: (BillRow | false)[] = [
    {
      key: 'item',
      title: 'ITEM_TOTAL',
      translated: true,
      value: moneyText(record, record.itemTotalAmount),
      look: 'plain',
      divider: true,
    },
    toAmount(record.cGST) > 0 && {
      key: 'tax1',
      title: 'Tax 1',
      translated: false,
      value: moneyText(record, record.cGST),
      look: 'plain',
      divider: true,
    },
    toAmount(record.sGST) > 0 && {
      key: 'tax2',
      title: 'Tax 2',
      translated: false,
      value: moneyText(record, record.sGST),
      look: 'plain',
      divider: true,
    },
    filled(transaction.currencyCode) && {
      key: 'vat',
      title: 'VAT_TAX',
      translated: true,
      value: moneyText(record, record.vatTax),
      look: 'plain',
      divider: true,
    },
    toAmount(record.couponDiscount) > 0 && {
      key: 'coupon',
      title: 'COUPAN_DIS',
      translated: true,
      value: moneyText(record, toAmount(record.couponDiscount)),
      look: 'green',
      divider: false,
    },
    {
      key: 'total',
      title: 'GRAND_TOTAL',
      translated: true,
      value: moneyText(record, record.totalAmount),
      look: 'total',
      divider: false,
    },
    filled(transaction.transactionDate) && {
      key: 'date',
      title: 'Transaction Date',
      translated: false,
      value: transaction.transactionDate,
      look: 'green',
      divider: false,
    },
    filled(transaction.transactionNumber) && {
      key: 'number',
      title: 'Transaction Number',
      translated: false,
      value: transaction.transactionNumber,
      look: 'green',
      divider: false,
    },
  ];
  return rows.filter((row): row is BillRow => row !== false);
}

/** A date written with the month's full name, the day and the year, in the client's language. */
export function longDate(text: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  const date = match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return longDateText(date);
}

export type TransactionLine = { key: string; title: TextKey; value: string };

/** The rows of the transaction detail that apply. */
export function transactionLines(record: AppointmentRecord): TransactionLine[] {
  const transaction = record.transaction ?? {};
  const lines: TransactionLine[] = [];
  if (filled(transaction.transactionNumber))
    lines.push({
      key: 'number',
      title: 'Transaction Number',
      value: transaction.transactionNumber,
    });
  if (toAmount(transaction.amount) !== 0)
    lines.push({
      key: 'amount',
      title: 'Transaction Amount',
      value: `${filled(transaction.currencyCode) ? transaction.currencyCode : 'USD'} ${transaction.amount}`,
    });
  if (filled(transaction.transactionDate))
    lines.push({
      key: 'date',
      title: 'Transaction Date',
      value: longDate(transaction.transactionDate),
    });
  return lines;
}

/** How the payment was made, or nothing for an appointment paid at the salon. */
export function paidVia(record: AppointmentRecord): string | undefined {
  const via = record.transaction?.paidVia;
  return filled(via) ? via : undefined;
}

/** `homeAddress` when it is set, else the salon's address. */
export function shownAddress(record: AppointmentRecord): string {
  return filled(record.homeAddress) ? record.homeAddress : (record.address ?? '');
}
