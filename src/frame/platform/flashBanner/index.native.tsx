/*
 * Passes the library's own host and show function straight through.
 */
import FlashMessage, { showMessage } from 'react-native-flash-message';

import type { FlashBannerFacility } from './types';

export const flashBanner: FlashBannerFacility = { Host: FlashMessage, show: showMessage };
