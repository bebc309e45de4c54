/*
 * Adapts Stripe's React Native package to the app's own payments contract. Calls that move a
 * payment forward go through one guard, which turns both returned errors and thrown ones into an
 * outcome object, so callers inspect a result instead of catching. The platform decides the rest:
 * iOS takes cards in the payment sheet and offers Apple Pay, other platforms use the card form and
 * offer Google Pay. The sheet has to be initialised before it is presented.
 */
import {
  CardField,
  confirmPayment,
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported,
  type PlatformPay,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';

import {
  FAILED,
  type CardEntryFieldProps,
  type GooglePayConfig,
  type PaymentError,
  type PaymentOutcome,
  type PaymentsModule,
  UNSUPPORTED,
} from './types';

/**
 * Read once when the module loads; the card road and the wallet branches all follow from it.
 */
const isIOS = Platform.OS === 'ios';

type ProviderResult = { error?: { code?: string; message?: string } | null };

/** Only the code and the message of a provider error travel further. */
function outcomeOf(result: ProviderResult): PaymentOutcome {
  // Both null and a missing error count as success and give an empty outcome.
  if (!result.error) return {};
  // Fields such as a decline code are dropped here. An error without a code becomes FAILED, and
  // one without a message gets an empty text.
  return {
    error: { code: String(result.error.code ?? FAILED), message: result.error.message ?? '' },
  };
}

/**
 * Something thrown that is not an Error has no dependable message, so a fixed text takes its
 * place.
 */
function thrownError(cause: unknown): PaymentError {
  return { code: FAILED, message: cause instanceof Error ? cause.message : 'Payment failed' };
}

/**
 * Takes a function rather than a promise, so that a provider call which throws before returning
 * its promise is caught as well.
 */
async function guarded(run: () => Promise<ProviderResult>): Promise<PaymentOutcome> {
  try {
    return outcomeOf(await run());
  } catch (cause) {
    return { error: thrownError(cause) };
  }
}

// The provider's enums are plain texts at run time; its Jest mock does not export them.
const immediatePayment = 'Immediate' as PlatformPay.PaymentType.Immediate;

/**
 * Maps the app's config to the provider's names; note that countryCode becomes
 * merchantCountryCode.
 */
function googlePayParams(config: GooglePayConfig): PlatformPay.GooglePayBaseParams {
  return {
    testEnv: config.testEnv,
    merchantName: config.merchantName,
    merchantCountryCode: config.countryCode,
    currencyCode: config.currencyCode,
    billingAddressConfig: {
      format: config.billingAddressConfig.format as PlatformPay.BillingAddressFormat,
      isPhoneNumberRequired: config.billingAddressConfig.isPhoneNumberRequired,
      isRequired: config.billingAddressConfig.isRequired,
    },
    existingPaymentMethodRequired: config.existingPaymentMethodRequired,
    isEmailRequired: config.isEmailRequired,
  };
}

function CardEntryField({ onCardChange, style, testID }: CardEntryFieldProps) {
  // Only the complete flag is passed on, so the other card details the provider reports do not
  // reach the form.
  return (
    <CardField
      testID={testID}
      postalCodeEnabled
      placeholders={{ number: '4242 4242 4242 4242' }}
      cardStyle={{
        backgroundColor: colorTable.white,
        textColor: colorTable.default,
        borderWidth: 1,
        borderColor: colorTable.backColor,
      }}
      style={style}
      onCardChange={(details) => onCardChange({ complete: details.complete })}
    />
  );
}

/**
 * The provider shows its own native sheet, so there is nothing to draw; the component exists to
 * satisfy the shared contract.
 */
function SheetHost() {
  return null;
}

export const payments: PaymentsModule = {
  cardRoad: isIOS ? 'paymentSheet' : 'cardForm',

  // A wallet that is switched off is passed as undefined, not as an empty object. The set-up's
  // price is not forwarded. The inner call refers to the imported function, not to this property.
  initPaymentSheet: (setup) =>
    guarded(() =>
      initPaymentSheet({
        merchantDisplayName: setup.merchantDisplayName,
        paymentIntentClientSecret: setup.paymentIntentClientSecret,
        customerId: setup.customerId,
        style: setup.style,
        applePay: setup.applePay ? { merchantCountryCode: setup.merchantCountryCode } : undefined,
        googlePay: setup.googlePay
          ? {
              merchantCountryCode: setup.merchantCountryCode,
              currencyCode: setup.currencyCode,
              testEnv: setup.testEnv,
            }
          : undefined,
      }),
    ),

  // Takes no secret: the provider presents the sheet prepared by the preceding initPaymentSheet.
  presentPaymentSheet: () => guarded(() => presentPaymentSheet()),

  CardEntryField,

  confirmCardPayment: (clientSecret) =>
    guarded(() => confirmPayment(clientSecret, { paymentMethodType: 'Card' })),

  // A failed check counts as unsupported and its cause is dropped, unlike checkGooglePay, which
  // returns the error too.
  isApplePaySupported: async () => {
    if (!isIOS) return false;
    try {
      return await isPlatformPaySupported();
    } catch {
      return false;
    }
  },

  // Off iOS this resolves to an UNSUPPORTED outcome without touching the provider, so callers
  // handle it like other payment errors.
  payWithApplePay: (clientSecret, request) => {
    if (!isIOS) {
      return Promise.resolve({
        error: { code: UNSUPPORTED, message: 'Apple Pay is not supported' },
      });
    }
    return guarded(() =>
      confirmPlatformPayPayment(clientSecret, {
        applePay: {
          cartItems: [
            {
              label: request.label,
              amount: request.amount,
              paymentType: immediatePayment,
            },
          ],
          merchantCountryCode: request.countryCode,
          currencyCode: request.currencyCode,
          requiredBillingContactFields:
            request.requiredBillingContactFields as PlatformPay.ContactField[],
        },
      }),
    );
  },

  // The error travels beside supported: false, which lets a caller tell a failed check from a
  // device that simply is not ready.
  checkGooglePay: async (config) => {
    if (isIOS) return { supported: false };
    try {
      const supported = await isPlatformPaySupported({
        googlePay: {
          testEnv: config.testEnv,
          existingPaymentMethodRequired: config.existingPaymentMethodRequired,
        },
      });
      return { supported };
    } catch (cause) {
      return { supported: false, error: thrownError(cause) };
    }
  },

  payWithGooglePay: (clientSecret, config) => {
    if (isIOS) {
      return Promise.resolve({
        error: { code: UNSUPPORTED, message: 'Google Pay is not supported' },
      });
    }
    return guarded(() =>
      confirmPlatformPayPayment(clientSecret, { googlePay: googlePayParams(config) }),
    );
  },

  SheetHost,
};
