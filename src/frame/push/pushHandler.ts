import { APPOINTMENT_DETAIL_LINK, openAppLink } from '@/frame/navigation/deepLink';
import { push } from '@/frame/platform/push';
import type { PushNotificationRecord, PushRegistration } from '@/frame/platform/push/types';
import { readDeviceToken, writeDeviceToken } from '@/frame/state/deviceStorage';
import { describeFailure, failureKind } from '@/frame/failures/describeFailure';

export type RegisterCallback = (registration: PushRegistration) => void;
export type NotificationCallback = (notification: PushNotificationRecord) => void;

/** Keeps the newest token the platform reported; an empty one never erases a stored one. */
async function keepLatestDeviceToken(token: string): Promise<void> {
  if (!token || (await readDeviceToken()) === token) return;
  await writeDeviceToken(token);
}

/** The one object the push facility calls back; the root view attaches its callbacks later. */
export class PushHandler {
  _onRegister: RegisterCallback | undefined;
  _onNotification: NotificationCallback | undefined;
  // Storage writes run one after another, so the token reported last is the one kept.
  private tokenWrites: Promise<void> = Promise.resolve();

  onRegister(registration: PushRegistration): Promise<void> {
    const stored = this.tokenWrites
      .then(() => keepLatestDeviceToken(registration.token))
      .catch((error: unknown) =>
        // A storage message may quote the value it could not write: the kind only.
        console.warn('Could not store the device token:', failureKind(error)),
      );
    this.tokenWrites = stored;
    return stored.then(() => this._onRegister?.(registration));
  }

  /** Every notification opens the appointment detail of the Home tab, whatever it holds. */
  onNotification(notification: PushNotificationRecord): void {
    this._onNotification?.(notification);
    openAppLink(APPOINTMENT_DETAIL_LINK);
    notification.finish('NoData');
  }

  onAction(notification: PushNotificationRecord): void {
    if (notification.action === 'Yes') push.bringToFront();
  }

  onRegistrationError(error: unknown): void {
    console.warn('Push registration failed:', describeFailure(error));
  }

  attachRegister(callback: RegisterCallback): void {
    this._onRegister = callback;
  }

  attachNotification(callback: NotificationCallback): void {
    this._onNotification = callback;
  }
}

export const pushHandler = new PushHandler();

/** Made once at load: alert, badge and sound asked for at once, the launching notification taken. */
export function configurePush(handler: PushHandler = pushHandler): void {
  push.configure(
    {
      onRegister: (registration) => void handler.onRegister(registration),
      onNotification: (notification) => handler.onNotification(notification),
      onAction: (notification) => handler.onAction(notification),
      onRegistrationError: (error) => handler.onRegistrationError(error),
    },
    {
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    },
  );
}
