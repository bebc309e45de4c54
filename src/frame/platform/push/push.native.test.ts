/*
 * Checks how the phone push module creates channels and reads permissions, with Expo replaced by
 * mocks. Each test programs one-time answers, calls the real module and compares its result or the
 * arguments Expo received. The block for the other platform is skipped in each run.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, PushModule } from './types';

// Holds just the functions these tests reach; calling configure here would throw, as the handler
// and listener functions are absent.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));

/**
 * Loads the real module by its path, while its own import of Expo still resolves to the mock
 * above.
 */
const native: PushModule = jest.requireActual('./index.native').push;
const notifications = Notifications as jest.Mocked<typeof Notifications>;

// Jest runs once as each phone platform; each runs its own platform's block.
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

const CHANNEL: NotificationChannel = {
  channelId: 'snipora-appointments',
  channelName: 'Appointments',
  channelDescription: 'Bookings and their changes',
  soundName: 'sample.mp3',
  importance: 'high',
  vibrate: true,
};

// Clears the recorded calls, so the checks that nothing was called see the current test alone.
beforeEach(() => jest.clearAllMocks());

onAndroid('push on Android', () => {
  it('creates a missing channel with high importance, and says so', async () => {
    notifications.getNotificationChannelAsync.mockResolvedValueOnce(null);
    // Any object will do, since the module only compares the result with null.
    notifications.setNotificationChannelAsync.mockResolvedValueOnce({} as never);
    await expect(native.createChannel(CHANNEL)).resolves.toBe(true);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('snipora-appointments', {
      name: 'Appointments',
      description: 'Bookings and their changes',
      sound: 'sample.mp3',
      importance: 4,
      enableVibrate: true,
    });
  });

  it('leaves a channel that exists already', async () => {
    notifications.getNotificationChannelAsync.mockResolvedValueOnce({} as never);
    await expect(native.createChannel(CHANNEL)).resolves.toBe(false);
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('reports a channel the platform did not create', async () => {
    notifications.getNotificationChannelAsync.mockResolvedValueOnce(null);
    notifications.setNotificationChannelAsync.mockResolvedValueOnce(null);
    await expect(native.createChannel(CHANNEL)).resolves.toBe(false);
  });

  it.each([true, false])('takes every permission from the one grant (%s)', async (granted) => {
    // The answer has no ios part, so all three flags must come from granted.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ granted } as never);
    await expect(native.checkPermissions()).resolves.toEqual({
      alert: granted,
      badge: granted,
      sound: granted,
    });
  });
});

onIOS('push on iOS', () => {
  it('has no channels', async () => {
    // The platform check comes before any Expo call, so no mocked answer is needed.
    await expect(native.createChannel(CHANNEL)).resolves.toBe(false);
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('takes each permission from its own answer', async () => {
    // Overall granted is true while badge is refused, which shows that the flags come from the ios
    // part.
    notifications.getPermissionsAsync.mockResolvedValueOnce({
      granted: true,
      ios: { allowsAlert: true, allowsBadge: false, allowsSound: true },
    } as never);
    await expect(native.checkPermissions()).resolves.toEqual({
      alert: true,
      badge: false,
      sound: true,
    });
  });
});
