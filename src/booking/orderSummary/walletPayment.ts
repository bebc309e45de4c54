// The wallet payments of the summary, for a payment intent already made.
import { useEffect, useState } from 'react';

import { appName, paymentCountryCode } from '@/frame/config/appConfig';
import { alerts } from '@/frame/platform/alerts';
import { payments } from '@/frame/platform/payments';
import type { GooglePayConfig, PaymentOutcome } from '@/frame/platform/payments/types';
import type { Intent } from './paymentIntent';

/**
 * The readiness check and the payment itself both build their settings here, so they ask for the
 * same country and billing fields. The currency is passed through as given; callers put in the
 * fallback.
 */
export function googlePayConfig(currencyCode: string): GooglePayConfig {
  return {
    testEnv: true,
    merchantName: appName,
    countryCode: paymentCountryCode,
    currencyCode,
    billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: false },
    existingPaymentMethodRequired: false,
    isEmailRequired: true,
  };
}

/**
 * The provider's promise goes back as it is, so the outcome or a rejection is the caller's to
 * handle.
 */
export function payWithWallet(
  wallet: 'ApplePay' | 'GooglePay',
  made: Intent,
  { label, currency }: { label: string; currency: string },
): Promise<PaymentOutcome> {
  if (wallet === 'GooglePay') {
    // An empty currency counts as absent too, so it also becomes USD.
    return payments.payWithGooglePay(made.clientSecret, googlePayConfig(currency || 'USD'));
  }
  // The amount is read from the intent, not from the caller, so the Apple Pay sheet shows the same
  // sum the intent was made for. Google Pay's call takes no amount.
  return payments.payWithApplePay(made.clientSecret, {
    label,
    amount: made.amount,
    countryCode: paymentCountryCode,
    currencyCode: currency || 'USD',
    requiredBillingContactFields: ['phoneNumber', 'name'],
  });
}

/** Whether each wallet can pay; Google Pay's readiness is asked again whenever the total changes. */
export function useWalletSupport(totalText: string, currency: string) {
  const [applePay, setApplePay] = useState(false);
  // Starts true, so Google Pay counts as supported until a check answers otherwise; Apple Pay
  // starts false and waits for its answer.
  const [googlePay, setGooglePay] = useState(true);

  useEffect(() => {
    void payments.isApplePaySupported().then(setApplePay);
  }, []);

  useEffect(() => {
    // Without a total there is nothing to pay yet, so the provider is not asked.
    if (!totalText) return;
    // Belongs to this run of the effect. If the total changes from 20 to 25 before the first
    // answer arrives, the cleanup turns the first run's flag false and its late answer is dropped.
    // The same happens on unmount.
    let current = true;
    void payments.checkGooglePay(googlePayConfig(currency || 'USD')).then((readiness) => {
      if (!current) return;
      if (!readiness.supported) setGooglePay(false);
      if (readiness.error) alerts.show(readiness.error.code, readiness.error.message);
    });
    return () => {
      current = false;
    };
  }, [totalText, currency]);

  return { applePay, googlePay };
}
