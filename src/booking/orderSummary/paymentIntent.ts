// The payment intent of the total shown: asked once per total, and only the latest ask counts.
import { getPaymentSecrectKey, type Identifier } from '@/frame/api';
import { appName, paymentCountryCode } from '@/frame/config/appConfig';
import { payments } from '@/frame/platform/payments';
import { describeFailure } from '@/frame/failures/describeFailure';

/** A payment intent as the client keeps it; the secret stays in memory only. */
export type Intent = { amount: string; clientSecret: string; id: string };

/** Whom and in what currency an intent is asked for. */
export type IntentPayer = { currency: string; userID?: Identifier };

export type IntentKeeper = {
  /** The intent of that total: the one asked already, or a new ask after a new total or a failure. */
  forAmount(amount: string, payer: IntentPayer): Promise<Intent | undefined>;
};

type Ask = { amount: string; failed: boolean; answer: Promise<Intent | undefined> };

export function createIntentKeeper(
  ask: (amount: string, payer: IntentPayer) => Promise<Intent | undefined>,
  /** Sets the payment sheet up; run only for the answer of the latest ask. */
  setUp: (intent: Intent, payer: IntentPayer) => Promise<void>,
): IntentKeeper {
  let latest: Ask | null = null;
  return {
    forAmount(amount, payer) {
      if (latest && latest.amount === amount && !latest.failed) return latest.answer;
      const entry: Ask = { amount, failed: false, answer: Promise.resolve(undefined) };
      entry.answer = ask(amount, payer).then(async (made) => {
        if (!made) entry.failed = true;
        // An answer that a later ask overtook configures nothing.
        if (!made || latest !== entry) return undefined;
        await setUp(made, payer);
        return made;
      });
      latest = entry;
      return entry.answer;
    },
  };
}

/** Asks the back end for a payment intent of that amount; a failure is written to the console only. */
export async function askIntent(
  amount: string,
  { currency }: IntentPayer,
): Promise<Intent | undefined> {
  try {
    const reply = await getPaymentSecrectKey({ amount, currency, paymentType: 'Test' });
    const secret = reply.data?.client_secret;
    if (secret) return { amount, clientSecret: secret, id: reply.data?.id ?? '' };
    console.warn('The payment intent answer holds no client secret');
  } catch (failure) {
    console.warn('The payment intent could not be made:', describeFailure(failure));
  }
  return undefined;
}

/** Sets the provider's payment sheet up for an intent; only the outcome reaches the console. */
export async function setUpPaymentSheet(
  made: Intent,
  { currency, userID }: IntentPayer,
): Promise<void> {
  const setUp = await payments.initPaymentSheet({
    paymentIntentClientSecret: made.clientSecret,
    merchantDisplayName: appName,
    customerId: userID === undefined ? undefined : String(userID),
    price: made.amount,
    merchantCountryCode: paymentCountryCode,
    currencyCode: currency,
    googlePay: true,
    applePay: true,
    testEnv: true,
    style: 'alwaysDark',
  });
  console.log(
    setUp.error ? `Payment sheet set-up failed: ${setUp.error.code}` : 'Payment sheet set up',
  );
}
