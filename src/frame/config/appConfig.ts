import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { type FirebaseSettings, type Settings, settingsFromEnv } from '@/frame/settingsSchema';

// Settings come from the build (app.config.ts `extra`); tests and tools read the environment.
function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as Partial<Settings> | undefined;
  return extra?.baseUrl ? (extra as Settings) : settingsFromEnv(process.env);
}

export const settings: Settings = readSettings();

// The window is measured once at start; layouts scale from these values.
const initialWindow = Dimensions.get('window');

export type CommonConfig = {
  BASE_URL: string;
  mapKey: string;
  whatsAppToken: string;
  publishableKey_test: string;
  publishableKey_Live: string;
  ScreenWidth: number;
  ScreenHeight: number;
};

export const common: CommonConfig = {
  BASE_URL: settings.baseUrl,
  mapKey: settings.mapKey,
  whatsAppToken: settings.whatsAppToken,
  publishableKey_test: settings.publishableKeyTest,
  publishableKey_Live: settings.publishableKeyLive,
  ScreenWidth: initialWindow.width,
  ScreenHeight: initialWindow.height,
};

// Older builds carry no time-out in their settings.
export const requestTimeoutMs: number = settings.requestTimeoutMs || 20000;

export const appName = 'Snipora';
export const appType = 'user';
export const salonDistance = 50;
export const merchantIdentifier = 'merchant.snipora';
export const paymentCountryCode = 'US';

export const firebaseConfig: FirebaseSettings = settings.firebase;

// The messaging platform's API host and business phone-number id (its token is in `common`).
export const whatsAppHost: string = settings.whatsAppHost;
export const whatsAppPhoneNumberId: string = settings.whatsAppPhoneNumberId;
