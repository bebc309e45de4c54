import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page to open; only http and https addresses are loaded. */
  uri: string;
  /** Called with the page's address on every change of it, the first load included. */
  onAddressChange: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageViewComponent = ComponentType<WebPageViewProps>;

/**
 * What a page shown in the web build's frame posts to the window around it, on every load,
 * because a page of another origin cannot have its address read from outside.
 */
export type PageAddressMessage = { source: 'snipora-payment-page'; url: string };

export const PAGE_ADDRESS_SOURCE = 'snipora-payment-page';
