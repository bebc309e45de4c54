/** @jest-environment node */
import WebSocket from 'ws';

import { type DevDatabase, startDatabase } from '@backend/database/devDatabase';
import { settingsFromEnv } from '@/frame/settingsSchema';
import type { ChatMessage, ChatRoom } from './databaseLayout';
import type { DatabaseModule } from './types';

// The SDK's browser build needs a WebSocket; the one the phone and the browser have.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/**
 * The typeof imports are types only and vanish at compile time, so naming the module here does not
 * load it.
 */
type RealModule = {
  database: DatabaseModule;
  initHostedDatabase: typeof import('.').initHostedDatabase;
  sdkDatabaseURL: typeof import('.').sdkDatabaseURL;
};
/**
 * requireActual passes by any mock registered for this module, so the tests below run the real
 * code against the local server.
 */
const { database, initHostedDatabase, sdkDatabaseURL } = jest.requireActual<RealModule>('.');

const message = (text: string, sender: string, isSeen = false): ChatMessage => ({
  text,
  sender,
  createdAt: 1_700_000_000_000,
  isSeen,
});

let server: DevDatabase;

beforeAll(async () => {
  // The port is given as 0 and the real address is read back from server.url, so no test relies on
  // a fixed port.
  server = await startDatabase({
    host: '127.0.0.1',
    port: 0,
    namespace: 'snipora-test',
    seed: { salons: { salon_7: { clients: [], name: 'kept' } } },
  });
  // This has to be the first database call. Later operations ask for the connection without a
  // config and reuse this one; if one of them ran first, it would connect with the default
  // configuration. The promise is not awaited, because each operation waits for the same one.
  initHostedDatabase({ ...settingsFromEnv({}).firebase, databaseURL: server.url });
});

afterAll(async () => {
  // The SDK's apps are deleted first, so that no client is still connected when the server closes.
  const { getApps, deleteApp } = jest.requireActual('firebase/app');
  await Promise.all(getApps().map(deleteApp));
  await server.close();
});

/**
 * Collects the values a listener reports and resolves done once count of them have arrived. The
 * listener goes on filling seen after that, which lets a test show that nothing more came after
 * stop.
 */
function nextValues<T>(path: string, count: number) {
  const seen: (T | null)[] = [];
  // Only a placeholder: a Promise runs its executor at once, so the real unsubscribe call has
  // replaced it before this function returns.
  let stop = () => undefined as void;
  const done = new Promise<(T | null)[]>((resolve) => {
    stop = database.listen<T>(path, (value) => {
      seen.push(value);
      if (seen.length === count) resolve(seen);
    });
  });
  return { done, seen, stop: () => stop() };
}

describe('the address the SDK is given', () => {
  // The "s" captured from https is carried over, which turns it into wss. The last row names no
  // local host and stays as it is.
  it.each([
    ['http://127.0.0.1:4101?ns=snipora-dev', 'ws://127.0.0.1:4101?ns=snipora-dev'],
    ['http://localhost:4101?ns=snipora-dev', 'ws://localhost:4101?ns=snipora-dev'],
    ['https://[::1]:4101?ns=snipora-dev', 'wss://[::1]:4101?ns=snipora-dev'],
    ['https://snipora-dev.example.test', 'https://snipora-dev.example.test'],
  ])('%s is reached as %s', (databaseURL, expected) => {
    expect(sdkDatabaseURL(databaseURL)).toBe(expected);
  });
});

describe('hosted database against the local stand-in', () => {
  it('reads a node once, and a missing node as null', async () => {
    await expect(database.readOnce('salons/salon_7/name')).resolves.toBe('kept');
    await expect(database.readOnce('salons/salon_404')).resolves.toBeNull();
  });

  it('adds a child under a generated key and writes chosen children only', async () => {
    const key = await database.addChild('chatrooms', { clientName: 'Amira', userID: '101' });
    expect(key).toMatch(/^[-\w]{10,}$/);
    await database.writeChildren(`chatrooms/${key}`, { salonID: 'salon_7' });
    await expect(database.readOnce<ChatRoom>(`chatrooms/${key}`)).resolves.toEqual({
      clientName: 'Amira',
      userID: '101',
      salonID: 'salon_7',
    });
  });

  it('listens from the first value on, and hears nothing after it stops', async () => {
    await server.write('rooms/r1', { messages: [message('hi', 'client', true)] });
    const watch = nextValues<ChatRoom>('rooms/r1', 2);
    // Leaves time for the first report. If the second message were written sooner, the first value
    // could already hold both messages, and the wait for two values might never end.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await server.write('rooms/r1/messages/1', message('hello', 'salon'));
    const [first, second] = await watch.done;
    expect(first?.messages).toHaveLength(1);
    expect(second?.messages).toHaveLength(2);
    watch.stop();
    await server.write('rooms/r1/messages/2', message('later', 'salon'));
    // A report that came in spite of stop needs time to arrive; checked at once, the length would
    // be 2 either way.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(watch.seen).toHaveLength(2);
  });

  it('keeps a message the salon side adds while an append runs', async () => {
    await server.write('chatrooms/room1', {
      salonID: 'salon_7',
      messages: [message('a', 'client')],
    });
    await database.readOnce('chatrooms/room1');
    let raced = false;
    // Forces a conflict: another writer changes the list while the change function is at work, so
    // the SDK has to run the function again on the newer list.
    const outcome = await database.transact<ChatMessage[]>(
      'chatrooms/room1/messages',
      (current) => {
        // The function may run several times, but the competing write must happen once; without
        // the flag each run would add another salon message and the final count of 3 would not
        // hold.
        if (!raced) {
          raced = true;
          // The salon side writes between this read and the client's write.
          void server.appendSalonMessage('room1', 'from the salon');
        }
        // The current value can be null on a first run, when the SDK has no local copy of the node
        // yet, hence the empty list.
        return [...(current ?? []), message('b', 'client')];
      },
    );
    expect(outcome.committed).toBe(true);
    const texts = ((await database.readOnce<ChatMessage[]>('chatrooms/room1/messages')) ?? []).map(
      (entry) => entry.text,
    );
    // The order of the entries is left open. Together with the length of 3 this shows that no
    // message was lost and that the rerun did not add "b" twice.
    expect(texts).toEqual(expect.arrayContaining(['a', 'b', 'from the salon']));
    expect(texts).toHaveLength(3);
  });
});

describe('hosted database loading', () => {
  it('loads the SDK only when the database is first used', async () => {
    let loaded = 0;
    // A fresh module registry gives the module a new, empty connection variable; otherwise the
    // connection made in beforeAll would be reused and the mock never loaded.
    await jest.isolateModulesAsync(async () => {
      // The factory runs when the client module is first imported, so the counter tells how often
      // that happened.
      jest.doMock('./hostedDatabaseClient', () => {
        loaded += 1;
        return {
          connectHostedDatabase: jest.fn(),
          hostedDatabase: { readOnce: async () => 'kept' },
        };
      });
      const lazy = jest.requireActual<RealModule>('.');
      // Lets one timer turn pass, so that an import started while the module was loading would
      // have been counted by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loaded).toBe(0);
      await expect(lazy.database.readOnce('salons/salon_7/name')).resolves.toBe('kept');
      await lazy.database.readOnce('salons/salon_7/name');
      // Two reads, one load: the second read reuses the promise kept by the first.
      expect(loaded).toBe(1);
    });
  });

  it('a listener stopped before the SDK arrived never starts', async () => {
    const listen = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./hostedDatabaseClient', () => ({
        connectHostedDatabase: jest.fn(),
        hostedDatabase: { listen },
      }));
      const lazy = jest.requireActual<RealModule>('.');
      const stop = lazy.database.listen('salons/salon_7', jest.fn());
      // Stops in the same turn as listen, before the import can resolve, so only the stopped flag
      // can keep the listener from starting.
      stop();
      // Waits on the same promise as the listener. The listener's callback was attached first, so
      // it has already run when this continues and the check is not too early.
      await lazy.initHostedDatabase();
      expect(listen).not.toHaveBeenCalled();
    });
  });
});
