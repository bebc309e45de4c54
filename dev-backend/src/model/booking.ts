/*
 * Prices a set of salon services in whole cents and formats booking numbers.
 */
import { percentOf, readDecimal, toCents } from './money';
import type { SalonRow, SalonServiceRow } from './rows';

export type Bill = {
  itemTotalCents: number;
  cgstCents: number;
  sgstCents: number;
  discountCents: number;
  totalCents: number;
};

/** The bill of a booking: each tax and the discount rounded to the cent once; never below 0. */
export function billFor(salon: SalonRow, services: SalonServiceRow[], offerPercent = 0): Bill {
  // Each rate is rounded to cents before it is added, so the sum stays whole; an unreadable rate
  // counts as 0.
  const itemTotalCents = services.reduce(
    (sum, service) => sum + toCents(readDecimal(service.rateText) ?? 0),
    0,
  );
  const cgstCents = percentOf(itemTotalCents, readDecimal(salon.cGST) ?? 0);
  const sgstCents = percentOf(itemTotalCents, readDecimal(salon.sGST) ?? 0);
  const discountCents = percentOf(itemTotalCents, offerPercent);
  // The discount is taken on the untaxed sum: 10000 cents with two taxes of 9 percent and 20
  // percent off give 10000 + 900 + 900 - 2000 = 9800.
  const totalCents = Math.max(0, itemTotalCents + cgstCents + sgstCents - discountCents);
  return { itemTotalCents, cgstCents, sgstCents, discountCents, totalCents };
}

/**
 * Pads to six characters, so "42" gives "SNP-000042"; a longer ID is kept whole.
 */
export function bookingNumberOf(appointmentID: string): string {
  return `SNP-${appointmentID.padStart(6, '0')}`;
}
