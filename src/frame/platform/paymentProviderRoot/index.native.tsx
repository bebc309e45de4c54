/*
 * Wraps the app's children in Stripe's provider, handing on the publishable key and the merchant
 * identifier unchanged.
 */
import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentProviderRootComponent } from './types';

export const PaymentProviderRoot: PaymentProviderRootComponent = ({
  publishableKey,
  merchantIdentifier,
  children,
}) => (
  <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
    <>{children}</>
  </StripeProvider>
);
