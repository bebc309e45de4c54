/** @jest-environment node */
import WebSocket from 'ws';

import { type DevDatabase, startDatabase } from '@backend/database/devDatabase';
import type { DatabaseModule } from '@/frame/platform/database/types';
import { type ChatMessage, listOf } from '@/frame/platform/database/databaseLayout';
import { settingsFromEnv } from '@/frame/settingsSchema';

// The SDK's browser build needs a WebSocket; the one the phone and the browser have.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

// The chat runs on the real module here, against the local stand-in.
jest.mock('@/frame/platform/database', () => jest.requireActual('@/frame/platform/database'));

type RealModule = {
  database: DatabaseModule;
  initHostedDatabase: typeof import('@/frame/platform/database').initHostedDatabase;
};
const { database, initHostedDatabase } = jest.requireActual<RealModule>(
  '@/frame/platform/database',
);
/**
 * The chat code's own import of the database goes through the mock above, whose factory hands out
 * the real module, so it uses the connection set up in beforeAll.
 */
const { joinChat, sendChatMessage } = jest.requireActual<typeof import('./chatRoom')>('./chatRoom');

const customer = { userID: '101', fullName: 'Amira Haddad', photo: '' };
const item = { appointmentID: '5', salonID: '9', salonName: 'Nine' };

let server: DevDatabase;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server has started.
  server = await startDatabase({
    host: '127.0.0.1',
    port: 0,
    namespace: 'snipora-chat-test',
    seed: { salons: { salon_9: { salonName: 'Nine' } } },
  });
  initHostedDatabase({ ...settingsFromEnv({}).firebase, databaseURL: server.url });
});

afterAll(async () => {
  const { getApps, deleteApp } = jest.requireActual('firebase/app');
  // The apps go first, so no client connection is still open when the server closes.
  await Promise.all(getApps().map(deleteApp));
  await server.close();
});

it('joins, marks seen and sends without losing what the salon side writes meanwhile', async () => {
  const roomKey = await joinChat(item, customer);
  // The seeded salonName must survive beside the new clients list.
  expect(await database.readOnce(`salons/salon_9`)).toEqual({
    salonName: 'Nine',
    clients: [{ clientName: 'Amira Haddad', avatar: '', chatroomId: roomKey, userID: '101' }],
  });

  await server.appendSalonMessage(roomKey, 'welcome');
  // The salon writes while the customer's message is on its way: both stay.
  await Promise.all([sendChatMessage(roomKey, 'hi'), server.appendSalonMessage(roomKey, 'hello')]);
  const stored = listOf(
    (await database.readOnce<ChatMessage[]>(`chatrooms/${roomKey}/messages`)) ?? [],
  );
  // Either of the two simultaneous writes may land first, so the texts are sorted before
  // comparing.
  expect(stored.map((message) => message.text).sort()).toEqual(['hello', 'hi', 'welcome']);

  // The second join finds the clients entry, returns the same key and marks the salon's messages
  // seen.
  expect(await joinChat(item, customer)).toBe(roomKey);
  const seen = listOf(
    (await database.readOnce<ChatMessage[]>(`chatrooms/${roomKey}/messages`)) ?? [],
  );
  // Holds in either order of arrival: if 'hi' was stored last, the marking walk passes it, leaves
  // it unseen and goes on to 'hello'.
  const salonSeen = seen.filter((message) => message.sender === 'salon').map((m) => m.isSeen);
  expect(salonSeen.at(-1)).toBe(true);
  expect(seen.find((message) => message.text === 'hi')?.isSeen).toBe(false);
});
