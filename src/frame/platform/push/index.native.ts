/*
 * Connects the client's push callbacks to expo-notifications and translates between the two.
 * configure stores the callbacks first, then subscribes to received notifications, taps and new
 * tokens, and starts registration last. Those events pass to the client as small records that
 * carry at most an action identifier, never the notification's content. The remaining methods are
 * mostly thin calls into Expo, with channels created on Android only.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushCallbacks, PushModule, PushNotificationRecord, PushPermissions } from './types';

// The "Yes" action opens the client itself; "No" leaves it where it is.
const YES_NO_CATEGORY = 'yes-no';

let callbacks: PushCallbacks | undefined;
// The launching tap can come both as the last response and through the listener.
let lastReportedResponse: string | undefined;

// Expo reports no background-fetch result per notification, so finishing has nothing to send.
const finishedByExpo = () => undefined;

function recordOf(action?: string): PushNotificationRecord {
  return { action, finish: finishedByExpo };
}

function reportResponse(response: Notifications.NotificationResponse) {
  // The request id joined with the action: pressing "Yes" on notification n1 gives "n1:Yes", while
  // a plain tap on n1 gives another key and is still reported. Only the latest key is remembered.
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (key === lastReportedResponse) return;
  lastReportedResponse = key;
  // The default identifier means the notification itself was tapped; otherwise the value is the
  // pressed button's identifier, such as "Yes", and becomes the record's action.
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    callbacks?.onNotification(recordOf());
  } else {
    callbacks?.onAction(recordOf(response.actionIdentifier));
  }
}

function reportToken(token: Notifications.DevicePushToken) {
  callbacks?.onRegister({ token: String(token.data), os: Platform.OS });
}

/**
 * Failures end in the error callback instead of a rejected promise, because configure does not
 * wait for this.
 */
async function register() {
  try {
    reportToken(await Notifications.getDevicePushTokenAsync());
  } catch (error) {
    callbacks?.onRegistrationError(error);
  }
}

function permissionsOf(status: Notifications.NotificationPermissionsStatus): PushPermissions {
  // iOS answers for each kind separately, so a granted status can still come with badge false.
  // Without the ios part, the single grant stands for all three.
  const ios = status.ios;
  return {
    alert: ios ? ios.allowsAlert === true : status.granted,
    badge: ios ? ios.allowsBadge === true : status.granted,
    sound: ios ? ios.allowsSound === true : status.granted,
  };
}

export const push: PushModule = {
  configure(given, { permissions, popInitialNotification, requestPermissions }) {
    callbacks = given;
    // Decides how a notification that arrives while the client is in the foreground is presented,
    // following the configured permissions.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: permissions.alert,
        shouldShowList: permissions.alert,
        shouldPlaySound: permissions.sound,
        shouldSetBadge: permissions.badge,
      }),
    });
    Notifications.addNotificationReceivedListener(() => callbacks?.onNotification(recordOf()));
    Notifications.addNotificationResponseReceivedListener(reportResponse);
    // The platform may hand out a new token while the client runs.
    Notifications.addPushTokenListener(reportToken);
    Notifications.setNotificationCategoryAsync(YES_NO_CATEGORY, [
      { identifier: 'Yes', buttonTitle: 'Yes', options: { opensAppToForeground: true } },
      { identifier: 'No', buttonTitle: 'No', options: { opensAppToForeground: false } },
    ]).catch(() => undefined);
    if (popInitialNotification) {
      // Goes through the same reporter as the listener, so a launching tap that arrives both ways
      // reaches the client once.
      const launching = Notifications.getLastNotificationResponse();
      if (launching) reportResponse(launching);
    }
    // Without a request the chain starts from a resolved promise, so register runs in both cases,
    // and only after configure has returned.
    const asked = requestPermissions
      ? Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: permissions.alert,
            allowBadge: permissions.badge,
            allowSound: permissions.sound,
          },
        })
      : Promise.resolve();
    // A refusal changes nothing: registration goes ahead all the same.
    void asked.catch(() => undefined).then(register);
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    // Looked up first, so an existing channel answers false and is not set again.
    if (await Notifications.getNotificationChannelAsync(channel.channelId)) return false;
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },

  async channelIds() {
    return (await Notifications.getNotificationChannelsAsync()).map((channel) => channel.id);
  },

  badgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async initialNotification() {
    return Notifications.getLastNotificationResponse() ? recordOf() : null;
  },

  async postLocal(notification) {
    // With a date the notification is scheduled for that time; without one the trigger names just
    // the channel and it is shown at once. The given id becomes the request identifier, which
    // cancelLocal relies on.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.message,
        sound: notification.soundName,
        categoryIdentifier: YES_NO_CATEGORY,
      },
      trigger: notification.date
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: notification.date,
            channelId: notification.channelId,
          }
        : { channelId: notification.channelId },
    });
  },

  async cancelLocal(id) {
    // The notification may still be pending or already be on display: cancelling deals with the
    // first case, dismissing with the second.
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },

  async cancelAllLocal() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },

  checkPermissions: async () => permissionsOf(await Notifications.getPermissionsAsync()),

  requestPermissions: async () =>
    permissionsOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),

  abandonPermissions: () => Notifications.unregisterForNotificationsAsync(),

  scheduledLocal: () => Notifications.getAllScheduledNotificationsAsync(),

  delivered: () => Notifications.getPresentedNotificationsAsync(),

  // The "Yes" action is registered to open the client, so the platform has done it already.
  bringToFront: () => undefined,
};
