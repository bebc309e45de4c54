/*
 * Prepares notifications when constructed, then offers posting, cancelling, listing and permission
 * calls over the push facility. The constructor starts the channel, badge and listing work without
 * waiting for it and attaches the callbacks to the shared `pushHandler`; `ready` settles when all
 * of that work is through. Rejections in these steps are logged, not passed on, so one failing
 * step does not hold up the others.
 */
import { push } from '@/frame/platform/push';
import type { NotificationChannel, PushPermissions } from '@/frame/platform/push/types';
import { type NotificationCallback, pushHandler, type RegisterCallback } from './pushHandler';
import { describeFailure } from '@/frame/failures/describeFailure';

/**
 * `post` names these two channel ids itself, so an id changed here must change there too.
 */
export const DEFAULT_CHANNELS: readonly NotificationChannel[] = [
  {
    channelId: 'default-channel-id',
    channelName: 'Default channel',
    channelDescription: 'A default channel',
    soundName: 'default',
    importance: 'high',
    vibrate: true,
  },
  {
    channelId: 'sound-channel-id',
    channelName: 'Sound channel',
    channelDescription: 'A sound channel',
    soundName: 'sample.mp3',
    importance: 'high',
    vibrate: true,
  },
];

/**
 * Takes the label first and returns a handler for `catch`; a chain ending in it resolves with
 * undefined instead of rejecting.
 */
function logFailure(what: string) {
  return (error: unknown) => console.warn(`${what} failed:`, describeFailure(error));
}

/** Created by the root view: channels, the badge reset, and the root view's push callbacks. */
export class PushService {
  /**
   * Raised before each use, so the first notification has id '1'. It lives in the instance: a new
   * service counts from '1' again.
   */
  lastId = 0;
  lastChannelCounter = 0;
  /** Settles once the channels of `createDefaultChannels` have been asked for. */
  readonly ready: Promise<void>;

  constructor(onRegister: RegisterCallback, onNotif: NotificationCallback) {
    const channels = this.createDefaultChannels();
    pushHandler.attachRegister(onRegister);
    pushHandler.attachNotification(onNotif);
    const badge = this.resetBadge();
    // Not held back until the channels exist, so the logged list may lack some that are still
    // being created.
    const listed = push
      .channelIds()
      .then((ids) => console.log('Notification channels:', ids))
      .catch(logFailure('Listing notification channels'));
    this.ready = Promise.all([channels, badge, listed]).then(() => undefined);
  }

  private async resetBadge(): Promise<void> {
    try {
      // Written only when there is something to clear: a badge of 3 becomes 0, a badge of 0 causes
      // no write.
      if ((await push.badgeCount()) > 0) await push.setBadgeCount(0);
    } catch (error) {
      logFailure('Resetting the badge')(error);
    }
  }

  private async createChannel(channel: NotificationChannel): Promise<void> {
    try {
      const created = await push.createChannel(channel);
      console.log(`createChannel '${channel.channelId}' returned '${created}'`);
    } catch (error) {
      logFailure(`Creating channel '${channel.channelId}'`)(error);
    }
  }

  /** In table order, "default-channel-id" first; an existing channel is left as it is. */
  async createDefaultChannels(): Promise<void> {
    // Awaited one by one to keep the order; `createChannel` catches its own failure, so a failed
    // first channel still lets the second be tried.
    for (const channel of DEFAULT_CHANNELS) await this.createChannel(channel);
  }

  createOrUpdateChannel(): Promise<void> {
    // The channel id stays the same on each call and only the texts change: the first call is
    // named "Custom channel - Counter: 1".
    this.lastChannelCounter += 1;
    return this.createChannel({
      channelId: 'custom-channel-id',
      channelName: `Custom channel - Counter: ${this.lastChannelCounter}`,
      channelDescription: `A custom channel to categorise your custom notifications. Updated at: ${new Date().toString()}`,
      soundName: 'default',
      importance: 'high',
      vibrate: true,
    });
  }

  /**
   * Only logs the launching notification; nothing is opened from here.
   */
  popInitialNotification(): Promise<void> {
    return push
      .initialNotification()
      .then((notification) => console.log('Initial notification:', notification))
      .catch(logFailure('Reading the launching notification'));
  }

  /**
   * Without a sound the default channel and sound are used; 'bell.mp3' goes to the sound channel
   * under its own name. No date means the notification is not scheduled.
   */
  private post(title: string, soundName?: string, date?: Date): Promise<void> {
    this.lastId += 1;
    return push
      .postLocal({
        id: String(this.lastId),
        title,
        message: 'My Notification Message',
        actions: ['Yes', 'No'],
        channelId: soundName ? 'sound-channel-id' : 'default-channel-id',
        soundName: soundName ?? 'default',
        date,
      })
      .catch(logFailure('Posting a local notification'));
  }

  localNotif(soundName?: string): Promise<void> {
    return this.post('Local Notification', soundName);
  }

  scheduleNotif(soundName?: string): Promise<void> {
    // Due 30000 ms, that is 30 seconds, after the call.
    return this.post('Scheduled Notification', soundName, new Date(Date.now() + 30000));
  }

  checkPermission(callback: (permissions: PushPermissions) => void): Promise<void> {
    // The catch comes after the callback, so an error thrown inside the callback is logged too and
    // does not reach the caller.
    return push.checkPermissions().then(callback).catch(logFailure('Reading permissions'));
  }

  /**
   * Unlike `checkPermission`, a rejection reaches the caller.
   */
  requestPermissions(): Promise<PushPermissions> {
    return push.requestPermissions();
  }

  cancelNotif(): Promise<void> {
    // Reaches only the latest notification this instance posted: after ids '1' and '2' it cancels
    // '2' and leaves '1'.
    return push.cancelLocal(String(this.lastId));
  }

  cancelAll(): Promise<void> {
    return push.cancelAllLocal();
  }

  abandonPermissions(): Promise<void> {
    return push.abandonPermissions();
  }

  getScheduledLocalNotifications(callback: (notifications: unknown[]) => void): Promise<void> {
    return push
      .scheduledLocal()
      .then(callback)
      .catch(logFailure('Listing scheduled notifications'));
  }

  getDeliveredNotifications(callback: (notifications: unknown[]) => void): Promise<void> {
    return push.delivered().then(callback).catch(logFailure('Listing delivered notifications'));
  }
}
