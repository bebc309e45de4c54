/*
 * Implements the payments contract for the web with a simulated sheet instead of a provider.
 * Initialising stores the set-up under its client secret and remembers that secret; presenting the
 * sheet or confirming a card then looks the set-up up and waits for the customer's answer. Both
 * wallets are reported as unsupported.
 */
import { askForTestPayment, PaymentStandInHost, StandInCardField } from './paymentStandIn';
import {
  FAILED,
  type PaymentOutcome,
  type PaymentSheetSetup,
  type PaymentsModule,
  UNSUPPORTED,
} from './types';

// The web follows the phones' card-entry road; the stand-in sheet takes the place of the
// provider. Set-ups are kept in memory only, by client secret, to show the amount.
const setUps = new Map<string, PaymentSheetSetup>();
/**
 * The secret of the latest set-up, needed because presentPaymentSheet receives none; empty until
 * the first one succeeds.
 */
let sheetSecret = '';

const notSetUp: PaymentOutcome = { error: { code: FAILED, message: 'No payment has been set up' } };

function pay(clientSecret: string): Promise<PaymentOutcome> {
  if (!clientSecret) return Promise.resolve(notSetUp);
  const setup = setUps.get(clientSecret);
  // A secret without a stored set-up still opens the sheet, just without an amount.
  return askForTestPayment({ price: setup?.price, currencyCode: setup?.currencyCode });
}

const unsupported = (wallet: string): Promise<PaymentOutcome> =>
  Promise.resolve({ error: { code: UNSUPPORTED, message: `${wallet} is not supported` } });

export const payments: PaymentsModule = {
  cardRoad: 'cardForm',

  initPaymentSheet: async (setup) => {
    // Returns before anything is stored, so an earlier set-up stays in force.
    if (!setup.paymentIntentClientSecret) return notSetUp;
    setUps.set(setup.paymentIntentClientSecret, setup);
    sheetSecret = setup.paymentIntentClientSecret;
    return {};
  },

  presentPaymentSheet: () => pay(sheetSecret),

  CardEntryField: StandInCardField,

  confirmCardPayment: (clientSecret) => pay(clientSecret),

  isApplePaySupported: async () => false,
  payWithApplePay: () => unsupported('Apple Pay'),
  checkGooglePay: async () => ({ supported: false }),
  payWithGooglePay: () => unsupported('Google Pay'),

  SheetHost: PaymentStandInHost,
};
