import type { PushRegistration } from '@/frame/state/types';

export type { PushRegistration };

/** What handling a notification ended with; the client never fetches data for one. */
export type PushFetchResult = 'NoData';

/** A notification as the facility reports it; the client reads only `action`. */
export type PushNotificationRecord = {
  /** The chosen action's title, for a press on one of a notification's actions. */
  action?: string;
  /** Tells the facility that handling is finished. */
  finish(result: PushFetchResult): void;
};

export type PushCallbacks = {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotificationRecord): void;
  onAction(notification: PushNotificationRecord): void;
  onRegistrationError(error: unknown): void;
};

export type PushPermissions = { alert: boolean; badge: boolean; sound: boolean };

export type PushConfiguration = {
  permissions: PushPermissions;
  /** Report the notification that launched the client to `onNotification`. */
  popInitialNotification: boolean;
  /** Ask for the permissions at once rather than on demand. */
  requestPermissions: boolean;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: 'high';
  vibrate: boolean;
};

export type LocalNotification = {
  id: string;
  title: string;
  message: string;
  actions: string[];
  channelId: string;
  soundName: string;
  /** When given, the notification is shown then rather than at once. */
  date?: Date;
};

export type PushModule = {
  /** Made once at load: callbacks, permissions, the launching notification, registration. */
  configure(callbacks: PushCallbacks, configuration: PushConfiguration): void;
  /** True when the channel was created, false when it existed already (or channels do not exist). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  channelIds(): Promise<string[]>;
  badgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  initialNotification(): Promise<PushNotificationRecord | null>;
  postLocal(notification: LocalNotification): Promise<void>;
  cancelLocal(id: string): Promise<void>;
  cancelAllLocal(): Promise<void>;
  checkPermissions(): Promise<PushPermissions>;
  requestPermissions(): Promise<PushPermissions>;
  abandonPermissions(): Promise<void>;
  scheduledLocal(): Promise<unknown[]>;
  delivered(): Promise<unknown[]>;
  bringToFront(): void;
};
