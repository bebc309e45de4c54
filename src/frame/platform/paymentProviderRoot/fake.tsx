import type { PaymentProviderRootProps } from './types';

// Records the props it was given so tests can check the provider's set-up.
export const PaymentProviderRoot = jest.fn(({ children }: PaymentProviderRootProps) => (
  <>{children}</>
));
