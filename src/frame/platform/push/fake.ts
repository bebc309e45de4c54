/*
 * Plays the part of a phone's push service in tests, with its state in one shared object. The
 * mocked module writes callbacks, channels and badge there, and the test controls read them back
 * or fire the stored callbacks. Events reach the client only once configure has run; before that
 * the optional calls do nothing. A launching notification must be set before configure for
 * configure to report it.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PushCallbacks,
  PushConfiguration,
  PushModule,
  PushNotificationRecord,
} from './types';

// A phone's push facility: tests register tokens, deliver notifications and read back the
// channels and badge the client set.
const facility = {
  callbacks: undefined as PushCallbacks | undefined,
  configuration: undefined as PushConfiguration | undefined,
  channels: new Map<string, NotificationChannel>(),
  badge: 0,
  launching: null as PushNotificationRecord | null,
};

export const push = {
  configure: jest.fn((callbacks: PushCallbacks, configuration: PushConfiguration) => {
    facility.callbacks = callbacks;
    facility.configuration = configuration;
    // Reported synchronously, so the client's handler has run by the time configure returns.
    if (configuration.popInitialNotification && facility.launching) {
      callbacks.onNotification(facility.launching);
    }
  }),
  createChannel: jest.fn(async (channel: NotificationChannel) => {
    // A second channel with the same id leaves the first one's settings in place and answers
    // false.
    if (facility.channels.has(channel.channelId)) return false;
    facility.channels.set(channel.channelId, channel);
    return true;
  }),
  channelIds: jest.fn(async () => [...facility.channels.keys()]),
  badgeCount: jest.fn(async () => facility.badge),
  setBadgeCount: jest.fn(async (count: number) => {
    facility.badge = count;
  }),
  initialNotification: jest.fn(async () => facility.launching),
  postLocal: jest.fn(async (_notification: LocalNotification) => undefined),
  cancelLocal: jest.fn(async (_id: string) => undefined),
  cancelAllLocal: jest.fn(async () => undefined),
  checkPermissions: jest.fn(async () => ({ alert: true, badge: true, sound: true })),
  requestPermissions: jest.fn(async () => ({ alert: true, badge: true, sound: true })),
  abandonPermissions: jest.fn(async () => undefined),
  scheduledLocal: jest.fn(async () => []),
  delivered: jest.fn(async () => []),
  bringToFront: jest.fn(),
} satisfies PushModule;

export function notificationRecord(action?: string): PushNotificationRecord {
  return { action, finish: jest.fn() };
}

export const fakePush = {
  facility,
  /** The platform reports a registration. */
  register: (token: string) => facility.callbacks?.onRegister({ token, os: 'android' }),
  /** The platform reports a notification (received, tapped or launching). */
  deliver: (notification = notificationRecord()) => {
    // The record is returned even when no callbacks are stored, so a test can check whether its
    // finish mock was called.
    facility.callbacks?.onNotification(notification);
    return notification;
  },
  act: (action: string) => {
    const notification = notificationRecord(action);
    facility.callbacks?.onAction(notification);
    return notification;
  },
  failRegistration: (error: unknown) => facility.callbacks?.onRegistrationError(error),
  /** The next configuration finds the client launched by this notification. */
  launchWith: (notification: PushNotificationRecord | null) => {
    facility.launching = notification;
  },
  // Clears the shared state only; call records and implementations programmed on the mocks stay as
  // they are.
  reset() {
    facility.callbacks = undefined;
    facility.configuration = undefined;
    facility.channels.clear();
    facility.badge = 0;
    facility.launching = null;
  },
};
