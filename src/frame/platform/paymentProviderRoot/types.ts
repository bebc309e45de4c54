/*
 * The props and component signature that the provider roots of the platforms share.
 */
import type { ReactElement, ReactNode } from 'react';

export type PaymentProviderRootProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

export type PaymentProviderRootComponent = (props: PaymentProviderRootProps) => ReactElement;
