// Lets this file load the client's own TypeScript settings module.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import english from './locales/en.json';
import { settingsFromEnv } from './src/frame/settingsSchema';

const env = process.env;

// Native-build settings: they shape the phone projects and never reach `extra`.
const androidMapsKey = env.SNIPORA_ANDROID_MAPS_KEY ?? '';
const googleServicesFile = env.SNIPORA_GOOGLE_SERVICES_FILE || undefined;
const pushEnvironment = env.SNIPORA_IOS_PUSH_ENVIRONMENT ?? 'development';
if (pushEnvironment !== 'development' && pushEnvironment !== 'production') {
  throw new Error('SNIPORA_IOS_PUSH_ENVIRONMENT is "development" or "production"');
}

const texts = english.ios;

// Every key, token and service address is a setting taken from the environment at build time.
const config: ExpoConfig = {
  name: 'Snipora',
  slug: 'snipora',
  scheme: 'dravonquist',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './src/assets/images/appIcon.png',
  ios: {
    bundleIdentifier: 'com.snipora.customer',
    supportsTablet: false,
    entitlements: { 'aps-environment': pushEnvironment },
  },
  android: {
    package: 'com.snipora.customer',
    googleServicesFile,
    config: { googleMaps: { apiKey: androidMapsKey } },
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  locales: { en: './locales/en.json', ar: './locales/ar.json' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/appIcon.png' },
  // Code shared by screens that load on demand goes in chunks of its own, loaded with those
  // screens, rather than in one common chunk that every start loads.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    './plugins/withRootViewName',
    'expo-font',
    ['expo-localization', { supportedLocales: ['en', 'ar'] }],
    'expo-system-ui',
    [
      'expo-location',
      {
        locationWhenInUsePermission: texts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: texts.NSCameraUsageDescription,
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#0E0E0E' },
    ],
    [
      'expo-notifications',
      {
        color: '#D4AF37',
        sounds: ['./src/assets/sounds/sample.mp3'],
        mode: pushEnvironment,
      },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'merchant.snipora', enableGooglePay: true },
    ],
  ],
  extra: settingsFromEnv(env),
};

export default config;
