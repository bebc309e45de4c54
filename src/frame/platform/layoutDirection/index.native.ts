/*
 * Reads and sets the phone's direction through React Native; restart reloads the app so a forced
 * direction shows.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirectionModule } from './types';

export const layoutDirection: LayoutDirectionModule = {
  isRTL: () => I18nManager.isRTL,
  forceRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  restart() {
    void reloadAppAsync();
  },
};
