// Amounts are kept in whole cents; texts arrive and leave as decimals.

const decimalPattern = /^-?\d+(\.\d+)?$/;

/** A decimal text (or number) as a number, or undefined when it is not one. */
export function readDecimal(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined) return undefined;
  const text = value.trim();
  return decimalPattern.test(text) ? Number(text) : undefined;
}

export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A percentage of an amount in cents, rounded to the cent once. */
export function percentOf(cents: number, percent: number): number {
  return Math.round((cents * percent) / 100);
}
