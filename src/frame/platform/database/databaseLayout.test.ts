/*
 * Checks the unread count, the reading of stored lists, the lookup of a client and the building of
 * paths, all on plain objects without a database. The rooms of the unread table are built from
 * short letter patterns, so that a row shows the order and seen state of its messages.
 */
import {
  type ChatMessage,
  type ChatRoom,
  chatRoomPath,
  findClientEntry,
  listOf,
  salonNodePath,
  unreadCount,
} from './databaseLayout';

// Oldest first: c = client, s = salon; upper case = seen.
function room(pattern: string): ChatRoom {
  // "sCs" becomes an unseen salon message, a seen client message and an unseen salon message, with
  // createdAt 0, 1 and 2.
  const messages: ChatMessage[] = [...pattern].map((mark, index) => ({
    text: `m${index}`,
    sender: mark.toLowerCase() === 's' ? 'salon' : 'client',
    createdAt: index,
    isSeen: mark === mark.toUpperCase(),
  }));
  return { messages };
}

describe('the unread rule', () => {
  // For "Ssc" the walk starts at the end: "c" is unseen but not from the salon, "s" raises the
  // count to 1, and "S" is seen and ends the walk.
  it.each`
    messages  | unread | note
    ${'CscS'} | ${0}   | ${'the newest is seen'}
    ${'Cscs'} | ${2}   | ${'unseen client messages are walked over, not counted'}
    ${'sCs'}  | ${1}   | ${'the walk stops at the first seen message'}
    ${'Ssc'}  | ${1}   | ${'a client message last still lets the salon one count'}
    ${'sss'}  | ${3}   | ${'nothing seen at all'}
    ${'ccc'}  | ${0}   | ${'only the customer wrote'}
  `('$messages gives $unread: $note', ({ messages, unread }) => {
    expect(unreadCount(room(messages))).toBe(unread);
  });

  it.each`
    given               | note
    ${null}             | ${'no room'}
    ${{}}               | ${'a room without messages'}
    ${{ messages: [] }} | ${'an empty list'}
  `('counts 0 for $note', ({ given }) => {
    expect(unreadCount(given)).toBe(0);
  });

  it('reads a list stored with holes as its entries in key order', () => {
    // Keys must be ordered as numbers, since as text "10" would come before "2". The missing keys
    // between them leave no gaps in the result, and the count is 2 because the walk ends at the
    // seen "old".
    const messages = {
      '10': { text: 'late', sender: 'salon', createdAt: 3, isSeen: false },
      '2': { text: 'mid', sender: 'salon', createdAt: 2, isSeen: false },
      '0': { text: 'old', sender: 'salon', createdAt: 1, isSeen: true },
    };
    expect(listOf(messages).map((entry) => entry.text)).toEqual(['old', 'mid', 'late']);
    expect(unreadCount({ messages })).toBe(2);
  });
});

describe('nodes of the layout', () => {
  it('finds the first entry of the customer, comparing ids in one form', () => {
    // Both r1 and r2 belong to customer 101, once as a number and once as text; r1 wins because it
    // comes first.
    const node = {
      clients: [
        { clientName: 'A', avatar: '', chatroomId: 'r0', userID: '9' },
        { clientName: 'B', avatar: '', chatroomId: 'r1', userID: 101 },
        { clientName: 'B', avatar: '', chatroomId: 'r2', userID: '101' },
      ],
    };
    expect(findClientEntry(node, '101')?.chatroomId).toBe('r1');
    expect(findClientEntry(node, '5')).toBeUndefined();
    expect(findClientEntry(null, '101')).toBeUndefined();
    expect(findClientEntry({ clients: node.clients }, undefined)).toBeUndefined();
  });

  it('names one node per id and refuses ids that would reach another node', () => {
    expect(salonNodePath(7)).toBe('salons/salon_7');
    expect(chatRoomPath('-Nabc_12')).toBe('chatrooms/-Nabc_12');
    // The empty string is refused because a key needs at least one character, the others because
    // of a slash, a dot or a "#".
    for (const bad of ['7/clients', '../x', 'a.b', '#1', '']) {
      expect(() => chatRoomPath(bad)).toThrow();
    }
    expect(() => salonNodePath('1/../../chatrooms')).toThrow();
  });
});
