// The order's money, kept in whole cents: each tax and the discount is rounded to the cent
// once, so the total shown, the total sent and the payment intent's amount are one figure.
import type { NumericText } from '@/frame/api/records';

/** A decimal as an exact fraction: `units / scale`. */
type Decimal = { units: number; scale: number };

const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function readDecimal(value: NumericText | null | undefined): Decimal | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = String(value).trim();
  const parts = decimalPattern.exec(text);
  if (!parts || (parts[2] === '' && !parts[3])) {
    // Exponent forms of very small or large numbers.
    const number = typeof value === 'number' ? value : Number(text);
    return Number.isFinite(number) && text !== '' ? { units: number * 1e6, scale: 1e6 } : undefined;
  }
  const fraction = (parts[3] ?? '').slice(0, 6);
  const scale = 10 ** fraction.length;
  const units = Number(parts[2] || '0') * scale + Number(fraction || '0');
  return { units: parts[1] === '-' ? -units : units, scale };
}

/** numerator / denominator rounded half away from zero, in integers. */
function roundedDivision(numerator: number, denominator: number): number {
  const magnitude = Math.floor((2 * Math.abs(numerator) + denominator) / (2 * denominator));
  return numerator < 0 ? -magnitude : magnitude;
}

/** An amount text in cents; a missing or unreadable amount counts as 0. */
export function toCents(value: NumericText | null | undefined): number {
  const decimal = readDecimal(value);
  return decimal ? roundedDivision(decimal.units * 100, decimal.scale) : 0;
}

/** A percentage of an amount in cents, rounded to the cent once; a missing percentage is 0. */
export function percentOfCents(cents: number, percent: NumericText | null | undefined): number {
  const decimal = readDecimal(percent);
  return decimal ? roundedDivision(cents * decimal.units, decimal.scale * 100) : 0;
}

/** Two decimals: 5450 reads "54.50". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The shortest decimal form: 270 reads "2.7", 500 reads "5". */
export function shortestText(cents: number): string {
  return String(cents / 100);
}

export type OrderFigures = {
  itemTotalCents: number;
  tax1Cents: number;
  tax2Cents: number;
  /** Item total and both taxes. */
  beforeCouponCents: number;
  /** What the coupon takes off the item total; never more than the item total. */
  discountCents: number;
  /** What is shown, sent and charged; never below 0. */
  totalCents: number;
};

type PricedService = { serviceRate?: NumericText };
type TaxedSalon = { cGST?: NumericText; sGST?: NumericText };

/** The order's figures; the coupon percentage comes off the item total, never off the taxes. */
export function orderFigures(
  services: readonly PricedService[],
  salon: TaxedSalon | undefined,
  couponPercent?: NumericText,
): OrderFigures {
  const itemTotalCents = services.reduce((sum, service) => sum + toCents(service.serviceRate), 0);
  const tax1Cents = percentOfCents(itemTotalCents, salon?.cGST);
  const tax2Cents = percentOfCents(itemTotalCents, salon?.sGST);
  const beforeCouponCents = itemTotalCents + tax1Cents + tax2Cents;
  const couponCents = percentOfCents(itemTotalCents, couponPercent);
  const discountCents = Math.min(Math.max(couponCents, 0), Math.max(itemTotalCents, 0));
  const totalCents = Math.max(0, beforeCouponCents - discountCents);
  return { itemTotalCents, tax1Cents, tax2Cents, beforeCouponCents, discountCents, totalCents };
}

/** The figures as the booking request and the payment intent carry them. */
export function wireFigures(figures: OrderFigures) {
  return {
    totalAmount: centsText(figures.totalCents),
    cgst: figures.tax1Cents / 100,
    sgst: figures.tax2Cents / 100,
    offerDiscount: centsText(figures.discountCents),
  };
}
