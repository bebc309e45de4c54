// Charge once: what PAY and Pay Later do when a payment taken earlier is not booked yet.
import type { PendingCharge } from '@/frame/state';

export type PayRoad =
  /** The payment of this total went through before: book with it, charge nothing. */
  | { road: 'bookWithCharge'; charge: PendingCharge }
  /** Nothing paid yet: ask a payment intent and open the methods. */
  | { road: 'charge' }
  /** A payment of another total went through: it cannot pay this one, so a new one is asked. */
  | { road: 'chargeAnew'; paidAmount: string };

export function payRoad(charge: PendingCharge | null, amount: string): PayRoad {
  if (!charge) return { road: 'charge' };
  if (charge.amount === amount) return { road: 'bookWithCharge', charge };
  return { road: 'chargeAnew', paidAmount: charge.amount };
}

/** Pay Later would leave a payment that went through without its booking. */
export function payLaterAllowed(charge: PendingCharge | null): boolean {
  return charge === null;
}
