/*
 * Drives the salon chat screen through the booking harness against the fake database: cases seed a
 * salon node with the customer's entry and a room where they need one, open the chat, then type,
 * press and read what is drawn. Failures come from making a single database call reject or hang,
 * so the next call of the same function reaches the fake again. Message test ids are places
 * counted from the newest, so the same message gets a higher id once another follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestTimeoutMs } from '@/frame/config/appConfig';
import { database } from '@/frame/platform/database';
import type { ChatMessage } from '@/frame/platform/database/databaseLayout';
import {
  activeListenerCount,
  resetFakeDatabase,
  seedFakeDatabase,
} from '@/frame/platform/database/fake';
import { navigationRef } from '@/frame/navigation/appNavigation';
import { renderBooking } from '@/booking/testing/bookingHarness';
import { SalonChatScreen } from './SalonChatScreen';

/**
 * The name holds an HTML entity on purpose: the bubble decodes author names, and the first case
 * expects "Nine & Co." on screen.
 */
const item = { appointmentID: '9', salonID: '4', salonName: 'Nine &amp; Co.' };
const user = { userID: '7', fullName: 'Test Customer' };
/**
 * The messages share one creation time, so the order on screen can only come from their place in
 * the stored list.
 */
const salonSays = (text: string, isSeen = false): ChatMessage => ({
  text,
  sender: 'salon',
  createdAt: 1_700_000_000_000,
  isSeen,
});

/**
 * The chat lies on top of a detail route, which gives goBack a screen to return to.
 */
async function openChat() {
  renderBooking({
    routes: [{ name: 'Appoinment_Detail' }, { name: 'chatPage', params: { item } }],
    screens: { chatPage: SalonChatScreen },
    userData: user,
  });
  // Each empty async act lets pending promises settle and their state updates render, since the
  // join goes through several awaits before its outcome is drawn.
  await act(async () => undefined);
  await act(async () => undefined);
}

beforeEach(() => resetFakeDatabase());

describe('the chat screen', () => {
  it('shows the room newest first, sends through the room, and stops listening on close', async () => {
    // Stored oldest first, so after the reversal 'newer' has id 0 and 'older' has id 1.
    seedFakeDatabase({
      salons: { salon_4: { clients: [{ ...user, avatar: '', chatroomId: 'room1' }] } },
      chatrooms: { room1: { messages: [salonSays('older', true), salonSays('newer')] } },
    });
    await openChat();
    await screen.findByTestId('chat-message-1');

    // An appointment without photos: the salon's messages have no avatar.
    expect(screen.getByTestId('chat-message-0')).toHaveTextContent(/Nine & Co\.newer/);
    expect(screen.getByTestId('chat-message-1')).toHaveTextContent(/older/);
    expect(screen.queryByTestId('chat-avatar')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'see you');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // Shown when the listener reports it, as the newest.
    await screen.findByTestId('chat-message-2');
    // With three messages the ids have moved by one: 'see you' is 0, 'newer' 1 and 'older' 2,
    // which is why the wait above is for id 2.
    expect(screen.getByTestId('chat-message-0')).toHaveTextContent(/see you/);
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    // Going back unmounts the screen, and the cleanup of its effect has to drop the room's
    // listener.
    await act(async () => navigationRef.goBack());
    expect(activeListenerCount()).toBe(0);
  });

  it('with no room to join shows no messages and sends nothing', async () => {
    // Reading the salon node is the first database step of the join, so rejecting it leaves the
    // screen without a room key.
    jest.mocked(database.readOnce).mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.queryByTestId('chat-message-0')).toBeNull();
    expect(database.transact).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Joining the chat failed:', 'offline');
    log.mockRestore();
  });

  it('says a room it could not join has failed, and Try again joins it and shows it', async () => {
    seedFakeDatabase({
      salons: { salon_4: { clients: [{ ...user, avatar: '', chatroomId: 'room1' }] } },
      chatrooms: { room1: { messages: [salonSays('hello', true)] } },
    });
    // Rejects one read only: the join started by Try again reads the seeded salon.
    jest.mocked(database.readOnce).mockRejectedValueOnce(new Error('offline'));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openChat();
    expect(screen.getByTestId('chat-failure')).toHaveTextContent(/The chat could not be opened\./);
    await act(async () => fireEvent.press(screen.getByTestId('chat-failure-retry')));
    await screen.findByTestId('chat-message-0');
    expect(screen.queryByTestId('chat-failure')).toBeNull();
    quiet.mockRestore();
  });

  it('a database that never answers the join ends in the failure view at the request time-out', async () => {
    // The fake clock must be in place before the screen opens, because the time limit starts with
    // the join. openChat still works under it, as it waits on promises and not on timers.
    jest.useFakeTimers();
    try {
      jest.mocked(database.readOnce).mockReturnValueOnce(new Promise(() => undefined));
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openChat();
      // A join still under way is not yet a failure.
      expect(screen.queryByTestId('chat-failure')).toBeNull();
      await act(async () => jest.advanceTimersByTime(requestTimeoutMs));
      expect(screen.getByTestId('chat-failure')).toHaveTextContent(
        /The chat could not be opened\./,
      );
      expect(quiet).toHaveBeenCalledWith('Joining the chat failed:', 'The chat did not answer');
      quiet.mockRestore();
    } finally {
      // Restored even when an expectation throws, or later cases would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('an empty room is an empty chat, not a failure', async () => {
    // The room node exists but has no messages key, which has to give an empty list.
    seedFakeDatabase({
      salons: { salon_4: { clients: [{ ...user, avatar: '', chatroomId: 'room1' }] } },
      chatrooms: { room1: { clientName: 'C' } },
    });
    await openChat();
    expect(screen.getByTestId('chat-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-failure')).toBeNull();
    expect(screen.queryByTestId('chat-message-0')).toBeNull();
  });

  it('a message that could not be stored says so and Try again sends its text', async () => {
    seedFakeDatabase({
      salons: { salon_4: { clients: [{ ...user, avatar: '', chatroomId: 'room1' }] } },
      chatrooms: { room1: { messages: [salonSays('hello', true)] } },
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openChat();
    await screen.findByTestId('chat-message-0');
    // Set only after the chat has opened: the join runs a transaction of its own to mark messages
    // seen, and would use up this one rejection.
    jest.mocked(database.transact).mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'see you');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.getByTestId('chat-send-failure')).toHaveTextContent(
      /Your message was not sent\./,
    );
    // Id 1 would exist only if the list had grown to two, so the failed text was not added to the
    // messages.
    expect(screen.queryByTestId('chat-message-1')).toBeNull();

    // The text comes from the screen's kept copy, as the input field was emptied on the first
    // press.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send-failure-retry')));
    await screen.findByTestId('chat-message-1');
    expect(screen.getByTestId('chat-message-0')).toHaveTextContent(/see you/);
    expect(screen.queryByTestId('chat-send-failure')).toBeNull();
    quiet.mockRestore();
  });
});
