import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "Canceled" when the customer closed the payment; any other code is a failure. */
export type PaymentError = { code: string; message: string };

/** No error means the payment went through. */
export type PaymentOutcome = { error?: PaymentError };

export const CANCELED = 'Canceled';
export const FAILED = 'Failed';
export const UNSUPPORTED = 'Unsupported';

export function isCanceled(outcome: PaymentOutcome): boolean {
  return outcome.error?.code === CANCELED;
}

/** The provider's payment sheet set-up; the client secret must never be logged. */
export type PaymentSheetSetup = {
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  /** The client's own customer id; the provider ignores it without a customer key. */
  customerId?: string;
  /** The amount as text with two decimals, shown by the web stand-in. */
  price: string;
  merchantCountryCode: string;
  currencyCode?: string;
  applePay: boolean;
  googlePay: boolean;
  testEnv: boolean;
  style: 'alwaysDark' | 'alwaysLight' | 'automatic';
};

/** What the card-entry field reports on every change; no card data leaves the field. */
export type CardDetails = { complete: boolean };

export type CardEntryFieldProps = {
  onCardChange: (details: CardDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BillingContactField = 'phoneNumber' | 'name' | 'emailAddress' | 'postalAddress';

export type ApplePayRequest = {
  /** The one cart line: the merchant's label and the amount as text with two decimals. */
  label: string;
  amount: string;
  countryCode: string;
  currencyCode: string;
  requiredBillingContactFields: BillingContactField[];
};

export type GooglePayConfig = {
  testEnv: boolean;
  merchantName: string;
  countryCode: string;
  currencyCode: string;
  billingAddressConfig: {
    format: 'FULL' | 'MIN';
    isPhoneNumberRequired: boolean;
    isRequired: boolean;
  };
  existingPaymentMethodRequired: boolean;
  isEmailRequired: boolean;
};

export type GooglePayReadiness = { supported: boolean; error?: PaymentError };

/** Card and wallet payments; the web build has its own stand-in sheet and no wallets. */
export type PaymentsModule = {
  /** How a card is taken: the provider's own sheet (iOS) or the card-entry form (Android, web). */
  cardRoad: 'paymentSheet' | 'cardForm';
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentOutcome>;
  presentPaymentSheet(): Promise<PaymentOutcome>;
  /** The card field of the card-entry form. */
  CardEntryField: ComponentType<CardEntryFieldProps>;
  /** Charges the card typed into the card-entry field. */
  confirmCardPayment(clientSecret: string): Promise<PaymentOutcome>;
  isApplePaySupported(): Promise<boolean>;
  /** Shows Apple Pay and confirms the payment intent with it. */
  payWithApplePay(clientSecret: string, request: ApplePayRequest): Promise<PaymentOutcome>;
  checkGooglePay(config: GooglePayConfig): Promise<GooglePayReadiness>;
  /** Shows Google Pay and confirms the payment intent with it. */
  payWithGooglePay(clientSecret: string, config: GooglePayConfig): Promise<PaymentOutcome>;
  /** Draws the web stand-in payment sheet; nothing on phones. Rendered once near the root. */
  SheetHost: ComponentType;
};
