// Lets this file load the client's own TypeScript settings module.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { settingsFromEnv } from './src/frame/settingsSchema';

// Every key, token and service address is a setting taken from the environment at build time.
const config: ExpoConfig = {
  name: 'Snipora',
  slug: 'snipora',
  scheme: 'dravonquist',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './src/assets/images/appIcon.png',
  ios: { bundleIdentifier: 'com.snipora.customer', supportsTablet: false },
  android: { package: 'com.snipora.customer' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/appIcon.png' },
  plugins: [
    './plugins/withRootViewName',
    'expo-font',
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#0E0E0E' },
    ],
    ['expo-notifications', { color: '#D4AF37', sounds: ['./src/assets/sounds/sample.mp3'] }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'merchant.snipora', enableGooglePay: true },
    ],
  ],
  extra: settingsFromEnv(process.env),
};

export default config;
