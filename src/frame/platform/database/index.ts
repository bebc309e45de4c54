import { firebaseConfig } from '@/frame/config/appConfig';
import type { FirebaseSettings } from '@/frame/settingsSchema';
import type { DatabaseModule, Unsubscribe } from './types';

type Client = typeof import('./hostedDatabaseClient');

export { localDatabaseHost, sdkDatabaseURL } from './databaseAddress';

// The SDK is large and the first screens rarely need it, so it loads, and connects, on the
// first call: the first use, or the warm-up once the first screen has drawn what it shows.
let connecting: Promise<Client> | undefined;

/** Loads the SDK and connects with `config`; later calls reuse the first connection. */
export function initHostedDatabase(config: FirebaseSettings = firebaseConfig): Promise<unknown> {
  if (!connecting) {
    const loading = import('./hostedDatabaseClient').then((client) => {
      client.connectHostedDatabase(config);
      return client;
    });
    // A failed load is tried again on the next call.
    loading.catch(() => {
      if (connecting === loading) connecting = undefined;
    });
    connecting = loading;
  }
  return connecting;
}

const client = () => initHostedDatabase() as Promise<Client>;

export const database: DatabaseModule = {
  readOnce: async (path) => (await client()).hostedDatabase.readOnce(path),
  listen<T>(path: string, report: (value: T | null) => void, onError?: (error: Error) => void) {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    client().then(
      ({ hostedDatabase }) => {
        if (!stopped) stop = hostedDatabase.listen(path, report, onError);
      },
      (error: Error) => {
        if (!stopped) onError?.(error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  writeChildren: async (path, values) =>
    (await client()).hostedDatabase.writeChildren(path, values),
  addChild: async (path, value) => (await client()).hostedDatabase.addChild(path, value),
  transact: async (path, change) => (await client()).hostedDatabase.transact(path, change),
};
