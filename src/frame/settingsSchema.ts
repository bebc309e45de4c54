// The build-time settings of the client. Keys and tokens default to empty;
// service addresses default to the local stand-ins in dev-backend/.
export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  /**
   * The local default ends in an ns query that carries the same text as the default projectId.
   */
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

export type Settings = {
  /**
   * The default ends in a path without a trailing slash.
   */
  baseUrl: string;
  mapsBaseUrl: string;
  mapKey: string;
  /**
   * Host and port without a scheme in the default, unlike the URLs above.
   */
  paymentHost: string;
  siteUrl: string;
  termsUrl: string;
  publishableKeyTest: string;
  publishableKeyLive: string;
  /**
   * Stays on unless the variable is exactly 'false'; 'FALSE' or '0' leaves it on.
   */
  paymentTestMode: boolean;
  whatsAppToken: string;
  whatsAppHost: string;
  whatsAppPhoneNumberId: string;
  /** Every request that has no answer by then fails. */
  requestTimeoutMs: number;
  firebase: FirebaseSettings;
};

/**
 * Undefined stands for a variable that is not set, so process.env fits, and so does a plain
 * object.
 */
type Env = Record<string, string | undefined>;

/**
 * Shared by the defaults of baseUrl, mapsBaseUrl and paymentHost, so one local server has to
 * answer for all three.
 */
export const LOCAL_BACKEND_PORT = 4100;
export const LOCAL_DATABASE_PORT = 4101;

// Every setting with the environment variable it is read from.
export const settingNames = {
  baseUrl: 'SNIPORA_BASE_URL',
  mapsBaseUrl: 'SNIPORA_MAPS_BASE_URL',
  mapKey: 'SNIPORA_MAP_KEY',
  paymentHost: 'SNIPORA_PAYMENT_HOST',
  siteUrl: 'SNIPORA_SITE_URL',
  termsUrl: 'SNIPORA_TERMS_URL',
  publishableKeyTest: 'SNIPORA_STRIPE_PUBLISHABLE_KEY_TEST',
  publishableKeyLive: 'SNIPORA_STRIPE_PUBLISHABLE_KEY_LIVE',
  paymentTestMode: 'SNIPORA_STRIPE_TEST_MODE',
  whatsAppToken: 'SNIPORA_WHATSAPP_TOKEN',
  whatsAppHost: 'SNIPORA_WHATSAPP_HOST',
  whatsAppPhoneNumberId: 'SNIPORA_WHATSAPP_PHONE_NUMBER_ID',
  requestTimeoutMs: 'SNIPORA_REQUEST_TIMEOUT_MS',
} as const;

/**
 * Twenty seconds, used for a missing variable and for a malformed one alike.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** A whole positive number of milliseconds, or the default for anything else. */
export function timeoutSetting(text: string | undefined): number {
  // Number turns undefined and '20s' into NaN, and an empty text into 0; the checks below turn all
  // of these away.
  const value = Number(text);
  // '1500' gives 1500, while '1.5', '-5' and '20s' give 20000. A typing mistake therefore falls
  // back quietly instead of stopping the start.
  return text && Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * The Record type makes the compiler ask for a variable name for each field of FirebaseSettings. A
 * new field still has to be read in settingsFromEnv too.
 */
export const firebaseSettingNames: Record<keyof FirebaseSettings, string> = {
  apiKey: 'SNIPORA_FIREBASE_API_KEY',
  authDomain: 'SNIPORA_FIREBASE_AUTH_DOMAIN',
  databaseURL: 'SNIPORA_FIREBASE_DATABASE_URL',
  projectId: 'SNIPORA_FIREBASE_PROJECT_ID',
  storageBucket: 'SNIPORA_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'SNIPORA_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'SNIPORA_FIREBASE_APP_ID',
  measurementId: 'SNIPORA_FIREBASE_MEASUREMENT_ID',
};

/**
 * The loopback address means the device itself, so on a physical phone these defaults do not reach
 * a server on the developer's computer.
 */
const localHost = '127.0.0.1';

/**
 * Depends on nothing but the env passed in. Apart from the timeout and the test mode, values are
 * taken as they stand, so a malformed address shows up where it is used, not here.
 */
export function settingsFromEnv(env: Env): Settings {
  // The fallback is for variables that are not set. One set to an empty text keeps that empty
  // text, because ?? replaces only null and undefined.
  const read = (name: string, fallback = '') => env[name] ?? fallback;
  return {
    baseUrl: read(settingNames.baseUrl, `http://${localHost}:${LOCAL_BACKEND_PORT}/web_api`),
    mapsBaseUrl: read(
      settingNames.mapsBaseUrl,
      `http://${localHost}:${LOCAL_BACKEND_PORT}/maps/api`,
    ),
    mapKey: read(settingNames.mapKey),
    paymentHost: read(settingNames.paymentHost, `${localHost}:${LOCAL_BACKEND_PORT}`),
    siteUrl: read(settingNames.siteUrl, 'https://snipora.example/'),
    termsUrl: read(settingNames.termsUrl, 'https://docs.expo.dev/'),
    publishableKeyTest: read(settingNames.publishableKeyTest),
    publishableKeyLive: read(settingNames.publishableKeyLive),
    paymentTestMode: read(settingNames.paymentTestMode, 'true') !== 'false',
    whatsAppToken: read(settingNames.whatsAppToken),
    whatsAppHost: read(settingNames.whatsAppHost),
    whatsAppPhoneNumberId: read(settingNames.whatsAppPhoneNumberId),
    requestTimeoutMs: timeoutSetting(env[settingNames.requestTimeoutMs]),
    firebase: {
      apiKey: read(firebaseSettingNames.apiKey),
      authDomain: read(firebaseSettingNames.authDomain),
      databaseURL: read(
        firebaseSettingNames.databaseURL,
        `http://${localHost}:${LOCAL_DATABASE_PORT}?ns=snipora-dev`,
      ),
      projectId: read(firebaseSettingNames.projectId, 'snipora-dev'),
      storageBucket: read(firebaseSettingNames.storageBucket),
      messagingSenderId: read(firebaseSettingNames.messagingSenderId),
      appId: read(firebaseSettingNames.appId),
      measurementId: read(firebaseSettingNames.measurementId),
    },
  };
}
