import type { PushCallbacks, PushModule, PushNotificationRecord } from './types';

// The browser stands in for a phone without a push service: nothing registers and no token
// exists. Browser tests hand the client a notification through `window.sniporaPush.deliver()`
// (an action title makes it an action press), as the platform would report one.
let callbacks: PushCallbacks | undefined;

function recordOf(action?: string): PushNotificationRecord {
  return { action, finish: () => undefined };
}

export type PushInjection = { deliver(action?: string): void };

const injection: PushInjection = {
  deliver(action) {
    if (action === undefined) callbacks?.onNotification(recordOf());
    else callbacks?.onAction(recordOf(action));
  },
};

const noPermissions = { alert: false, badge: false, sound: false };

export const push: PushModule = {
  configure(given) {
    callbacks = given;
    (globalThis as { sniporaPush?: PushInjection }).sniporaPush = injection;
  },
  createChannel: async () => false,
  channelIds: async () => [],
  badgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  initialNotification: async () => null,
  postLocal: async () => undefined,
  cancelLocal: async () => undefined,
  cancelAllLocal: async () => undefined,
  checkPermissions: async () => noPermissions,
  requestPermissions: async () => noPermissions,
  abandonPermissions: async () => undefined,
  scheduledLocal: async () => [],
  delivered: async () => [],
  bringToFront: () => {
    globalThis.focus?.();
  },
};
