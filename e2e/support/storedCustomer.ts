import type { UserRecord } from '../../src/frame/state/types';
import { APP_URL, type AppSession, type SessionOptions, openApp } from './app';

/**
 * Opens the app with a customer already stored on the device, as after a login. The record is
 * written from a page of the same site that does not run the app: written beside a running app,
 * the app's own first write of its state could replace it before the reload.
 */
export async function openWithStoredCustomer(
  userData: UserRecord,
  options: Omit<SessionOptions, 'path'> & { storage?: Record<string, string> } = {},
): Promise<AppSession> {
  const { storage = {}, ...sessionOptions } = options;
  const app = await openApp({ ...sessionOptions, path: '/favicon.ico' });
  await app.page.evaluate(
    ([user, entries]) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      localStorage.setItem('UserData', '{"alreadyUsed":true}');
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          user: JSON.stringify({ userData: user, isLoggedIn: true }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    [userData, storage] as const,
  );
  await app.page.goto(APP_URL);
  return app;
}
