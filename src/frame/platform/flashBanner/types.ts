import type { ComponentType } from 'react';
import type { FlashMessageProps, MessageOptions } from 'react-native-flash-message';

export type BannerHostProps = FlashMessageProps;
export type BannerOptions = MessageOptions;

/** The app-wide banner: its host, drawn once above the screens, and how a banner is shown. */
export type FlashBannerFacility = {
  Host: ComponentType<BannerHostProps>;
  /** Shows a banner in the host, replacing the one showing. */
  show: (options: BannerOptions) => void;
};
