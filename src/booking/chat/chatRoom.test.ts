/*
 * Checks the room functions against the fake database, whose functions are mocks, so a case can
 * assert both what ends up stored and which transactions wrote it. Message lists are written as
 * short letter patterns and turned back into patterns for comparison. The seen rule is first tried
 * as a plain function on such lists, then through a join on a seeded room; sending and the unread
 * watch also run on seeded rooms.
 */
import type { AppointmentRecord } from '@/frame/api/records';
import { database } from '@/frame/platform/database';
import {
  type ChatMessage,
  type ChatRoom,
  listOf,
  unreadCount,
} from '@/frame/platform/database/databaseLayout';
import {
  activeListenerCount,
  resetFakeDatabase,
  seedFakeDatabase,
} from '@/frame/platform/database/fake';
import { joinChat, markSeen, sendChatMessage, watchUnread } from './chatRoom';

/**
 * The numeric id 4 leads to the node salons/salon_4, which the seeds below use.
 */
const item: AppointmentRecord = { appointmentID: '9', salonID: 4, salonName: 'Layla &amp; Co.' };
/**
 * The id is a number here, while some cases pass '101' as text: the lookup has to match both
 * forms.
 */
const customer = { userID: 101, fullName: 'Amira Haddad', photo: 'http://x/a.png' };

// Oldest first: c = client, s = salon; upper case = seen.
const messages = (pattern: string): ChatMessage[] =>
  [...pattern].map((mark, index) => ({
    text: `m${index}`,
    sender: mark.toLowerCase() === 's' ? 'salon' : 'client',
    createdAt: index,
    isSeen: mark === mark.toUpperCase(),
  }));
/**
 * The reverse of messages: the sender gives the letter and the seen mark its case, so a whole list
 * compares as one string.
 */
const pattern = (list: ChatMessage[]) =>
  list
    .map((m) => (m.sender === 'salon' ? 's' : 'c'))
    .map((mark, index) => (list[index].isSeen ? mark.toUpperCase() : mark))
    .join('');

const read = <T>(path: string) => database.readOnce<T>(path);

beforeEach(() => resetFakeDatabase());

describe('the seen rule', () => {
  // Traced for 'Cscs': from the end, s becomes S, c stays, s becomes S, and the seen C stops the
  // walk, giving 'CScS' with two salon messages unread. In 'sCs' the walk stops at C, so the first
  // s is neither marked nor counted.
  it.each`
    before    | unread | after     | note
    ${'Cscs'} | ${2}   | ${'CScS'} | ${'the last client message stays unseen'}
    ${'sCs'}  | ${1}   | ${'sCS'}  | ${'only the messages after the last seen one'}
    ${'CS'}   | ${0}   | ${null}   | ${'nothing to change'}
  `('$before → $after: $note', ({ before, unread, after }) => {
    expect(unreadCount({ messages: messages(before) })).toBe(unread);
    const marked = markSeen(messages(before));
    // An undefined result means nothing changed, which the table writes as null.
    expect(marked ? pattern(listOf(marked)) : null).toBe(after);
  });

  it('keeps the keys of a list stored with holes', () => {
    // A seen message under key 0 and an unseen salon message under key 3. Turning this into an
    // array would move the second to another key.
    const stored = { '0': messages('C')[0], '3': messages('cs')[1] };
    expect(markSeen(stored)).toEqual({ '0': stored['0'], '3': { ...stored['3'], isSeen: true } });
  });
});

describe('joining', () => {
  it('opens a room with no messages and appends the customer to the clients, once', async () => {
    // Another customer's entry is there beforehand, to show that joining appends to the list and
    // does not replace it.
    const other = { clientName: 'Omar', avatar: '', chatroomId: 'r-omar', userID: 102 };
    seedFakeDatabase({ salons: { salon_4: { clients: [other], salonName: 'kept' } } });

    const roomKey = await joinChat(item, customer);

    // The room is stored without a messages key, and its salonID is the node's name with the
    // leading 'salons/' cut off.
    expect(await read<ChatRoom>(`chatrooms/${roomKey}`)).toEqual({
      clientName: 'Amira Haddad',
      userID: 101,
      salonName: 'Layla &amp; Co.',
      salonID: 'salon_4',
    });
    expect(await read('salons/salon_4')).toEqual({
      salonName: 'kept',
      clients: [
        other,
        { clientName: 'Amira Haddad', avatar: 'http://x/a.png', chatroomId: roomKey, userID: 101 },
      ],
    });
    // The clients list changes in one transaction of that list alone.
    expect(database.transact).toHaveBeenCalledTimes(1);
    expect(jest.mocked(database.transact).mock.calls[0][0]).toBe('salons/salon_4/clients');
    expect(database.writeChildren).not.toHaveBeenCalled();

    // The second opening finds the entry: no new room, no new entry.
    expect(await joinChat(item, customer)).toBe(roomKey);
    // Counted over both openings, so the second one added no room.
    expect(database.addChild).toHaveBeenCalledTimes(1);
    expect(listOf((await read<{ clients: unknown[] }>('salons/salon_4'))?.clients)).toHaveLength(2);
  });

  it('on a second opening marks the salon messages seen in one transaction', async () => {
    seedFakeDatabase({
      salons: { salon_4: { clients: [{ ...customer, avatar: '', chatroomId: 'room1' }] } },
      chatrooms: { room1: { salonID: 'salon_4', messages: messages('Cscs') } },
    });
    // The text id '101' must find the entry stored with the number 101, or a second room would be
    // opened.
    expect(await joinChat(item, { ...customer, userID: '101' })).toBe('room1');
    expect(pattern(listOf(await read<ChatMessage[]>('chatrooms/room1/messages')))).toBe('CScS');
    // The messages path alone is listed, so the clients list was left as it was.
    expect(jest.mocked(database.transact).mock.calls.map((call) => call[0])).toEqual([
      'chatrooms/room1/messages',
    ]);
  });

  it('never builds a path from an id that would reach another node', async () => {
    // With the slash, the path would run on into the clients list below salons/salon_4.
    await expect(joinChat({ ...item, salonID: '4/clients' }, customer)).rejects.toThrow();
    await expect(joinChat({ ...item, salonID: undefined }, customer)).rejects.toThrow();
    // The room key read from the database is checked as well. The path is built before the
    // transaction starts, so the throw comes before any write.
    seedFakeDatabase({
      salons: { salon_4: { clients: [{ ...customer, avatar: '', chatroomId: '../salons' }] } },
    });
    await expect(joinChat(item, customer)).rejects.toThrow();
    expect(database.transact).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // In the last row the keys are 0 and 5, so the new entry goes under 6, one past the highest key
  // and not at the count of entries.
  it.each`
    stored                                                             | note
    ${{ messages: messages('Cs') }}                                    | ${'after the stored messages'}
    ${{ salonID: 'salon_4' }}                                          | ${'a room without messages'}
    ${{ messages: { '0': messages('C')[0], '5': messages('cs')[1] } }} | ${'a list with holes keeps its keys'}
  `('appends the message in one transaction: $note', async ({ stored }) => {
    seedFakeDatabase({ chatrooms: { room1: stored } });
    // The time is passed in as 42, so the stored message can be compared exactly.
    await sendChatMessage('room1', 'hello', 42);
    const list = listOf(await read<ChatMessage[]>('chatrooms/room1/messages'));
    expect(list).toEqual([
      ...listOf(stored.messages),
      { text: 'hello', sender: 'client', createdAt: 42, isSeen: false },
    ]);
    expect(database.transact).toHaveBeenCalledTimes(1);
  });
});

describe('the unread watch', () => {
  it('follows the room and stops its listener', async () => {
    seedFakeDatabase({
      salons: { salon_4: { clients: [{ ...customer, avatar: '', chatroomId: 'room1' }] } },
      chatrooms: { room1: { messages: messages('Cs') } },
    });
    const counts: number[] = [];
    const stop = watchUnread(4, '101', (count) => counts.push(count));
    // The watch looks up the room in the background. This wait lets the lookup end and the first
    // count arrive before anything is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await sendChatMessage('room1', 'x');
    // Plays the salon's part by adding an unseen salon message straight to the stored list.
    await database.transact('chatrooms/room1/messages', (list) => [
      ...listOf(list as ChatMessage[]),
      messages('s')[0],
    ]);
    // First 1 for the opening 'Cs', then 1 again because the customer's own 'x' is not counted,
    // then 2 with the salon's new message.
    expect(counts).toEqual([1, 1, 2]);
    stop();
    expect(activeListenerCount()).toBe(0);
  });

  it('reports nothing for a customer without an entry', async () => {
    seedFakeDatabase({ salons: { salon_4: { clients: [] } } });
    const report = jest.fn();
    watchUnread(4, '101', report);
    // Without this wait the expectations would pass before the lookup had run at all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).not.toHaveBeenCalled();
    expect(activeListenerCount()).toBe(0);
  });
});
