// The layout of the hosted database that the client shares with the salon side.
import { type Identifier, idText, sameId } from '@/frame/api/records';

export type ChatSender = 'client' | 'salon';

export type ChatMessage = {
  text: string;
  sender: ChatSender | (string & {});
  /** Milliseconds since the epoch, as the salon side writes it too. */
  createdAt: number | string;
  isSeen: boolean;
};

/** Lists are stored under the keys 0, 1, 2…; a sparse list comes back as a keyed record. */
export type StoredList<T> = T[] | Record<string, T>;

export type ChatClient = {
  clientName: string;
  avatar: string;
  chatroomId: string;
  userID: Identifier;
};

export type ChatSalonNode = {
  clients?: StoredList<ChatClient>;
  [other: string]: unknown;
};

export type ChatRoom = {
  clientName?: string;
  userID?: Identifier;
  /** As the back end sent it, entities included. */
  salonName?: string;
  /** The salon node's name ("salon_" and the id), not the bare id. */
  salonID?: string;
  messages?: StoredList<ChatMessage>;
};

/** A stored list in its order; holes (deleted entries) are skipped. */
export function listOf<T>(stored: StoredList<T> | null | undefined): T[] {
  if (!stored) return [];
  if (Array.isArray(stored)) return stored.filter((entry) => entry !== null && entry !== undefined);
  return Object.keys(stored)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => stored[key])
    .filter((entry) => entry !== null && entry !== undefined);
}

// A key from outside must name one node: a "/" would reach another node, and the
// database refuses ".", "#", "$", "[" and "]".
const SAFE_KEY = /^[^/.#$[\]\u0000-\u001f\u007f]+$/;

function safeKey(key: string): string {
  if (!SAFE_KEY.test(key)) throw new Error('Not a usable database key');
  return key;
}

export function salonNodePath(salonID: Identifier | null | undefined): string {
  return `salons/${safeKey(`salon_${idText(salonID)}`)}`;
}

export function chatRoomPath(chatroomId: string): string {
  return `chatrooms/${safeKey(chatroomId)}`;
}

/** The customer's first entry among the salon's clients, if any. */
export function findClientEntry(
  node: ChatSalonNode | null | undefined,
  userID: Identifier | null | undefined,
): ChatClient | undefined {
  return listOf(node?.clients).find((client) => sameId(client?.userID, userID));
}

/**
 * The salon's messages the customer has not seen: walking from the newest back to the first
 * seen message, the salon's messages are counted (the customer's own are walked over).
 */
export function unreadCount(room: ChatRoom | null | undefined): number {
  const messages = listOf(room?.messages);
  let count = 0;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (message.isSeen === true) break;
    if (message.sender === 'salon') count += 1;
  }
  return count;
}
