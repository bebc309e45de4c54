import type { DrawnIconKey } from '@/views/icons/iconRegistry';
import type { TextKey } from '@/frame/texts/i18next';

export type PaymentMethodName = 'Card' | 'ApplePay' | 'GooglePay' | 'paypal';

/** Which method rows show. */
export type PaymentSupport = Partial<Record<PaymentMethodName, boolean>>;

export type PaymentMethodRow = { name: PaymentMethodName; icon: DrawnIconKey; textKey: TextKey };

export const paymentMethodRows: readonly PaymentMethodRow[] = [
  { name: 'Card', icon: 'Card', textKey: 'CREDIT' },
  { name: 'ApplePay', icon: 'ApplePay', textKey: 'APPLE' },
  { name: 'GooglePay', icon: 'Gpay', textKey: 'GPAY' },
  { name: 'paypal', icon: 'paypal', textKey: 'PAYPAL' },
];

export function shownRows(support: PaymentSupport | undefined): PaymentMethodRow[] {
  return paymentMethodRows.filter((row) => support?.[row.name] === true);
}

/** The chosen method stays chosen by its name; when its row is gone, the first shown row. */
export function chosenMethod(
  chosen: PaymentMethodName,
  rows: readonly PaymentMethodRow[],
): PaymentMethodName | undefined {
  return rows.some((row) => row.name === chosen) ? chosen : rows[0]?.name;
}
