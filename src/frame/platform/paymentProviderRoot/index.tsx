import type { PaymentProviderRootComponent } from './types';

// The web has no native payment provider; the stand-in payment sheet needs no root.
export const PaymentProviderRoot: PaymentProviderRootComponent = ({ children }) => <>{children}</>;
