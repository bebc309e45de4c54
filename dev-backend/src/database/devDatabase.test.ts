/** @jest-environment node */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  type Database,
  connectDatabaseEmulator,
  get,
  getDatabase,
  goOffline,
  onDisconnect,
  onValue,
  push,
  ref,
  runTransaction,
  set,
  update,
} from 'firebase/database';
import WebSocket from 'ws';

import { TEST_CUSTOMERS } from '../data/customers';
import { SEEDED_ROOMS } from '../data/chat';
import { testBackend } from '../testing/harness';

// Runs after the imports have loaded but before any test creates a client.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

const server = testBackend({ database: true });
/**
 * Apps opened by the current test; afterEach deletes them and empties the list.
 */
let apps: FirebaseApp[] = [];

/**
 * Each call makes a separate app with its own connection, so two calls in one test behave like two
 * devices. App names must be unique within the process, hence the count and the timestamp.
 */
function client(): Database {
  const { database } = server.backend();
  const app = initializeApp(
    { databaseURL: database!.url, projectId: 'snipora-dev' },
    `test-${apps.length}-${Date.now()}`,
  );
  apps.push(app);
  const db = getDatabase(app);
  // Has to come before the first read or write, because the SDK refuses to switch to an emulator
  // once the database is in use.
  connectDatabaseEmulator(db, '127.0.0.1', database!.port);
  return db;
}

/** The next value a listener reports that satisfies `accept`. */
function nextValue<T>(db: Database, path: string, accept: (value: T) => boolean): Promise<T> {
  // Listening starts at the call, not at the await, so a test can subscribe first and write
  // afterwards. If no value is accepted, the promise stays pending and the test times out.
  return new Promise((resolve) => {
    const stop = onValue(ref(db, path), (snapshot) => {
      const value = snapshot.val() as T;
      // Values that don't qualify, such as the initial null, are skipped; the first match detaches
      // the listener.
      if (accept(value)) {
        stop();
        resolve(value);
      }
    });
  });
}

/** A socket speaking the wire protocol directly, open once the handshake arrived. */
async function rawSocket(): Promise<WebSocket> {
  const port = server.backend().database!.port;
  const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=snipora-dev`);
  // Node throws when an 'error' event has no listener, which would fail the test instead of
  // letting it observe the close.
  socket.on('error', () => undefined);
  await new Promise((resolve) => socket.once('message', resolve));
  return socket;
}

/** A fresh client still reads the seeded rooms. */
async function expectServing() {
  // Using a new client checks that further connections are accepted, not just that the data
  // survived.
  const seen = await get(ref(client(), `chatrooms/${SEEDED_ROOMS.amiraLayla}`));
  expect(seen.exists()).toBe(true);
}

// Tests change rooms and messages, so each one starts from the seeded content again.
beforeEach(() => server.reset());
afterEach(async () => {
  // Deleting an app closes its connection; otherwise sockets would stay open after the test.
  await Promise.all(apps.map((app) => deleteApp(app)));
  apps = [];
});

describe('the hosted database stand-in with the client SDK', () => {
  test('one-shot reads answer the seeded layout, and nothing for a missing node', async () => {
    const db = client();
    const salon = (await get(ref(db, 'salons/salon_1'))).val();
    // The client list comes back as an array because its keys run from 0 without gaps.
    expect(salon.clients).toEqual([
      expect.objectContaining({
        userID: TEST_CUSTOMERS.amira.userID,
        chatroomId: SEEDED_ROOMS.amiraLayla,
      }),
    ]);
    const room = (await get(ref(db, `chatrooms/${SEEDED_ROOMS.amiraLayla}`))).val();
    // The name is expected entity-encoded, just as the seed stores it.
    expect(room).toMatchObject({ salonID: 'salon_1', salonName: 'Layla &amp; Co. Beauty Lounge' });
    expect(
      room.messages.map((m: { sender: string; isSeen: boolean }) => [m.sender, m.isSeen]),
    ).toEqual([
      ['client', true],
      ['salon', true],
      ['salon', false],
      ['salon', false],
    ]);
    expect((await get(ref(db, 'salons/salon_999'))).exists()).toBe(false);
  });

  test('writes and pushes reach a listener of another client', async () => {
    const writer = client();
    const reader = client();
    // push without a value only creates a key on the client; nothing is written until the set
    // below.
    const roomRef = push(ref(writer, 'chatrooms'));
    // Not awaited yet: the room doesn't exist, so waiting here would block before the write that
    // resolves it.
    const seen = nextValue<{ clientName?: string } | null>(
      reader,
      `chatrooms/${roomRef.key}`,
      (v) => !!v?.clientName,
    );
    await set(roomRef, { clientName: 'Test', userID: '101', salonName: 'X', salonID: 'salon_5' });
    // update touches only the named field, so clientName from the set stays in place.
    await update(ref(writer, `chatrooms/${roomRef.key}`), { salonName: 'Y' });
    expect((await seen)?.clientName).toBe('Test');
    expect((await get(ref(reader, `chatrooms/${roomRef.key}/salonName`))).val()).toBe('Y');
  });

  test('transactions from two clients appending to one list keep both entries', async () => {
    const a = client();
    const b = client();
    const path = `chatrooms/${SEEDED_ROOMS.omarChair}/messages`;
    // The SDK may call this function several times, first with null when it holds no local value
    // and again after a conflict. It must therefore accept null and build a new list from its
    // argument alone.
    const append = (db: Database, text: string) =>
      runTransaction(ref(db, path), (messages: unknown[] | null) => [
        ...(messages ?? []),
        { text, sender: 'client', createdAt: Date.now(), isSeen: false },
      ]);
    // Both transactions start together, so one may have to run again on top of the other's result.
    const results = await Promise.all([append(a, 'first'), append(b, 'second')]);
    expect(results.every((result) => result.committed)).toBe(true);
    const texts = ((await get(ref(a, path))).val() as { text: string }[]).map((m) => m.text);
    // Two seeded messages plus two appended ones. Their order depends on which transaction commits
    // first, so the new texts are sorted before comparing.
    expect(texts).toHaveLength(4);
    expect(texts.slice(2).sort()).toEqual(['first', 'second']);
  });

  test('the salon side can write a message that a listening customer sees', async () => {
    const db = client();
    const path = `chatrooms/${SEEDED_ROOMS.amiraLayla}/messages`;
    // Waits for five messages, the four seeded ones plus the one posted below, and subscribes
    // before the post so the change arrives through the listener.
    const arrived = nextValue<{ text: string }[] | null>(db, path, (v) => (v?.length ?? 0) === 5);
    // Without a text the request must be refused with 400.
    const refused = await server.postJson('/__dev/chat/salon-message', {
      salonID: '1',
      userID: '101',
    });
    expect(refused.status).toBe(400);
    const posted = (
      await server.postJson('/__dev/chat/salon-message', {
        salonID: '1',
        userID: TEST_CUSTOMERS.amira.userID,
        text: 'Your chair is ready',
      })
    ).body;
    // The index counts from zero, so the fifth message is 4.
    expect(posted).toMatchObject({
      success: true,
      data: { chatroomId: SEEDED_ROOMS.amiraLayla, index: 4 },
    });
    const messages = await arrived;
    expect(messages?.[4]).toMatchObject({
      text: 'Your chair is ready',
      sender: 'salon',
      isSeen: false,
    });
  });

  test('onDisconnect writes are applied when the client goes away', async () => {
    const leaving = client();
    // Awaited so that the server holds the instruction before the connection goes; after goOffline
    // it could no longer be sent.
    await onDisconnect(ref(leaving, 'presence/101')).set('offline');
    await set(ref(leaving, 'presence/101'), 'online');
    goOffline(leaving);
    // A second client is needed because the first is offline. It may still see 'online' at first,
    // which nextValue skips.
    const watcher = client();
    expect(await nextValue(watcher, 'presence/101', (v) => v === 'offline')).toBe('offline');
  });

  test('the handshake names the real host, and after an unlisten the server stops sending that node', async () => {
    const socket = new WebSocket(
      `ws://127.0.0.1:${server.backend().database!.port}/.ws?v=5&ns=snipora-dev`,
    );
    // Frames are sorted by matching raw text, which works only while the server writes its JSON
    // without spaces.
    const pushes: string[] = [];
    const handshakes: string[] = [];
    // Attached before the socket opens, so the handshake can't slip by unrecorded.
    socket.on('message', (frame) => {
      const text = frame.toString();
      if (text.includes('"a":"d"')) pushes.push(text);
      if (text.includes('"t":"h"')) handshakes.push(text);
    });
    await new Promise((resolve) => socket.once('open', resolve));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The SDK reconnects to (and remembers) the host the handshake names.
    const port = server.backend().database!.port;
    expect(JSON.parse(handshakes[0]!).d.d.h).toBe(`127.0.0.1:${port}`);
    // Builds a request by hand: `r` numbers it, `a` is the action and `p` the path. The action 'q'
    // starts listening and 'n' stops it.
    const sendAction = (r: number, a: string, p: string) =>
      socket.send(JSON.stringify({ t: 'd', d: { r, a, b: { p, h: '' } } }));
    // This room is not among the seeded ones, yet exactly one push is expected: a listener is told
    // about an empty node too.
    sendAction(1, 'q', '/chatrooms/room-omar-salon-1');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pushes).toHaveLength(1);
    sendAction(2, 'n', '/chatrooms/room-omar-salon-1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Written through the backend itself, so no other client connection is involved.
    await server.backend().database!.write('chatrooms/room-omar-salon-1', { clientName: 'later' });
    // A push that must not come can only be shown by waiting, so this pause has to be long enough
    // for a wrongly sent one to arrive.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(pushes).toHaveLength(1);
    socket.close();
  });

  // Each row is a title and a raw frame. All are valid JSON with the wrong shape, so they get past
  // parsing and test how the message handling copes.
  test.each([
    ['a data message without its body', '{"t":"d"}'],
    ['a data message with a null body', '{"t":"d","d":null}'],
    ['an action without its record', '{"t":"d","d":{"r":1,"a":"p"}}'],
    ['a path that is not text', '{"t":"d","d":{"r":1,"a":"q","b":{"p":5,"h":""}}}'],
    ['a write to a path that is not text', '{"t":"d","d":{"r":1,"a":"m","b":{"p":[],"d":{}}}}'],
  ])('%s drops that connection and the database keeps serving', async (_name, frame) => {
    const socket = await rawSocket();
    // The close listener is registered before sending, so a quick close is not missed. If the
    // server kept the connection, the await would run into the timeout.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.send(frame);
    await closed;
    await expectServing();
  });

  test('a frame that breaks the WebSocket protocol drops that connection only', async () => {
    // The bytes below go to the underlying network socket, because the normal send would wrap them
    // in a well-formed frame.
    const socket = await rawSocket();
    const closed = new Promise((resolve) => socket.once('close', resolve));
    // An unmasked frame with a reserved opcode: the socket layer itself rejects it.
    (socket as unknown as { _socket: import('node:net').Socket })._socket.write(
      Buffer.from([0x83, 0x00]),
    );
    await closed;
    await expectServing();
  });

  test('a reset puts the seeded rooms back', async () => {
    const db = client();
    // Writing null removes the node, so the messages are gone until the reset.
    await set(ref(db, `chatrooms/${SEEDED_ROOMS.amiraLayla}/messages`), null);
    // The client stays connected across the reset and must then read the four seeded messages
    // again.
    await server.reset();
    const messages = (await get(ref(db, `chatrooms/${SEEDED_ROOMS.amiraLayla}/messages`))).val();
    expect(messages).toHaveLength(4);
  });
});
