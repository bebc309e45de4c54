import type { PaymentProviderRootComponent } from './paymentProviderRoot.types';

// The web has no native payment provider; the stand-in payment sheet needs no root.
export const PaymentProviderRoot: PaymentProviderRootComponent = ({ children }) => <>{children}</>;
