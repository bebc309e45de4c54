// The customer's side of the chat with a salon: joining a room, marking the salon's messages
// seen, sending, and the unread count, against the hosted database shared with the salon side.
// Every change of a stored list is one transaction, so the salon side's writes are never lost.
import { type AppointmentRecord, type Identifier, idText } from '@/frame/api/records';
import { database } from '@/frame/platform/database';
import type { Unsubscribe } from '@/frame/platform/database/types';
import {
  type ChatClient,
  type ChatMessage,
  type ChatRoom,
  type ChatSalonNode,
  type StoredList,
  chatRoomPath,
  findClientEntry,
  salonNodePath,
  unreadCount,
} from '@/frame/platform/database/databaseLayout';
import { describeFailure } from '@/frame/failures/describeFailure';

/** The signed-in customer as the chat reads it. */
export type ChatCustomer = { userID?: Identifier; fullName?: string; photo?: string };

const numericKeys = (stored: Record<string, unknown>) =>
  Object.keys(stored)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));

/** The stored list with one entry after its last, keeping the keys the entries already have. */
export function appendEntry<T>(stored: StoredList<T> | null | undefined, entry: T): StoredList<T> {
  if (!stored) return [entry];
  if (Array.isArray(stored)) return [...stored, entry];
  const keys = numericKeys(stored);
  const next = keys.length === 0 ? 0 : Number(keys[keys.length - 1]) + 1;
  return { ...stored, [String(next)]: entry };
}

/**
 * The seen rule: from the newest back to the first seen message, the salon's messages become
 * seen and the customer's stay unseen. Undefined when there is nothing to change.
 */
export function markSeen(
  stored: StoredList<ChatMessage> | null | undefined,
): StoredList<ChatMessage> | undefined {
  if (!stored) return undefined;
  const copy: Record<string, ChatMessage | null> = { ...(stored as Record<string, ChatMessage>) };
  const keys = numericKeys(copy).filter((key) => copy[key]);
  let changed = false;
  for (let index = keys.length - 1; index >= 0; index -= 1) {
    const message = copy[keys[index]] as ChatMessage;
    if (message.isSeen === true) break;
    const isSeen = message.sender === 'salon';
    if (message.isSeen !== isSeen) changed = true;
    copy[keys[index]] = { ...message, isSeen };
  }
  if (!changed) return undefined;
  return Array.isArray(stored)
    ? stored.map((_, index) => copy[String(index)] as ChatMessage)
    : (copy as Record<string, ChatMessage>);
}

const messagesPath = (roomKey: string) => `${chatRoomPath(roomKey)}/messages`;

/**
 * Finds or opens the customer's room with the salon; resolves its key. An existing room has
 * the salon's messages marked seen; a new one is added with no messages and the customer is
 * appended to the salon's clients.
 */
export async function joinChat(item: AppointmentRecord, customer: ChatCustomer): Promise<string> {
  if (idText(item.salonID) === '') throw new Error('The appointment names no salon');
  const salonPath = salonNodePath(item.salonID);
  const node = await database.readOnce<ChatSalonNode>(salonPath);
  const entry = findClientEntry(node, customer.userID);
  if (entry) {
    const roomKey = entry.chatroomId;
    // The first run may see the SDK's cached copy: writing it back unchanged lets the
    // database check it and run the rule again on the stored list.
    await database.transact<StoredList<ChatMessage> | null>(
      messagesPath(roomKey),
      (stored) => markSeen(stored) ?? stored,
    );
    return roomKey;
  }
  if (customer.userID === undefined || customer.userID === null || customer.userID === '')
    throw new Error('No signed-in customer to chat as');
  const room: ChatRoom = {
    clientName: customer.fullName ?? '',
    userID: customer.userID,
    salonName: item.salonName ?? '',
    salonID: salonPath.slice('salons/'.length),
  };
  const roomKey = await database.addChild('chatrooms', room);
  const client: ChatClient = {
    clientName: customer.fullName ?? '',
    avatar: customer.photo ?? '',
    chatroomId: roomKey,
    userID: customer.userID,
  };
  await database.transact<StoredList<ChatClient>>(`${salonPath}/clients`, (clients) =>
    appendEntry(clients, client),
  );
  return roomKey;
}

/** Appends the customer's message to the room, as one transaction with the salon side's writes. */
export async function sendChatMessage(roomKey: string, text: string, now = Date.now()) {
  const message: ChatMessage = { text, sender: 'client', createdAt: now, isSeen: false };
  const outcome = await database.transact<StoredList<ChatMessage>>(messagesPath(roomKey), (list) =>
    appendEntry(list, message),
  );
  if (!outcome.committed) throw new Error('The message was not stored');
}

/**
 * Follows the salon's unseen messages in the customer's room with that salon. Reports nothing
 * when the customer has no room there; the returned call stops the lookup and the listener.
 */
export function watchUnread(
  salonID: Identifier | undefined,
  userID: Identifier | undefined,
  report: (count: number) => void,
): Unsubscribe {
  let stopped = false;
  let stop: Unsubscribe | undefined;
  (async () => {
    const node = await database.readOnce<ChatSalonNode>(salonNodePath(salonID));
    const entry = findClientEntry(node, userID);
    if (!entry || stopped) return;
    stop = database.listen<ChatRoom>(chatRoomPath(entry.chatroomId), (room) => {
      if (!stopped) report(unreadCount(room));
    });
  })().catch((failure: unknown) =>
    console.error('The unread lookup failed:', describeFailure(failure)),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * The number of messages not marked seen, of either sender, in the customer's room with the
 * salon; undefined when the customer has no entry there. The caller passes the signed-in
 * customer's `userID`, so this module stays apart from the store.
 */
export async function getChatMessages(
  salonID: Identifier,
  userID: Identifier | undefined,
): Promise<number | undefined> {
  const node = await database.readOnce<ChatSalonNode>(salonNodePath(salonID));
  const entry = findClientEntry(node, userID);
  if (!entry) return undefined;
  const room = await database.readOnce<ChatRoom>(chatRoomPath(entry.chatroomId));
  const messages = room?.messages ? Object.values(room.messages) : [];
  return messages.filter((message) => message && message.isSeen !== true).length;
}
