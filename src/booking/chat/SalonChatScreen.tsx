/*
 * Joins the customer's room with the salon of an appointment, then listens to that room and hands
 * its messages, newest first, to the chat view. The join yields a room key, and until there is one
 * no listener is opened and sending does nothing. A sent message is not added to the list here: it
 * is stored and comes back through the listener. A failed join or a lost listener puts a retry in
 * place of the messages, while a failed send leaves them and offers the text again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { database } from '@/frame/platform/database';
import { type ChatRoom, chatRoomPath } from '@/frame/platform/database/databaseLayout';
import { useAppSelector } from '@/frame/state/hooks';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { ScreenTitleBar } from '@/views/bars/ScreenTitleBar';
import { colorTable } from '@/views/theme/colorTable';
import { useScreenData } from '@/frame/loading/useScreenData';
import { CUSTOMER_AUTHOR, type ShownMessage, shownMessages } from './chatMessages';
import { type ChatCustomer, joinChat, sendChatMessage } from './chatRoom';
import { ChatView } from './ChatView';
import { textOf } from '@/frame/texts/translationSetup';
import { describeFailure } from '@/frame/failures/describeFailure';
import { requestTimeoutMs } from '@/frame/config/appConfig';
import { withTimeLimit } from '@/frame/guards/timeLimit';

/** The customer's chat with the salon of an appointment. */
function SalonChatScreenView({ route }: RouteProps<'chatPage'>) {
  const navigation = useAppNavigation();
  const { name, params } = route;
  const item = params.item;
  const userData = useAppSelector((state) => state.user.userData);
  // The customer as when the screen was built.
  const [customer] = useState<ChatCustomer>(() => ({
    userID: userData?.userID,
    fullName: userData?.fullName,
    photo: userData?.photo,
  }));
  // A room that could not be joined or read is a failure with Try again, never an empty chat.
  const join = useScreenData(() =>
    // The database waits for its connection without end: the request time-out bounds the join.
    withTimeLimit(joinChat(item, customer), requestTimeoutMs, 'The chat did not answer').catch(
      (failure: unknown) => {
        console.error('Joining the chat failed:', describeFailure(failure));
        // Resolving without data is how the loader learns of a failed join; the error itself goes
        // no further than the log.
        return undefined;
      },
    ),
  );
  const roomKey = join.state.phase === 'ready' ? join.state.data : undefined;
  // Set when the join succeeded but the listener later reported an error, which the join's own
  // phase does not show.
  const [roomLost, setRoomLost] = useState(false);
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  // The text of a message that could not be stored, offered again rather than lost.
  const [unsent, setUnsent] = useState<string>();

  // The unsubscribe call from listen is returned as the cleanup, so closing the screen or changing
  // the room ends the listener. The customer is held in state to keep one identity: an object
  // built on each render would restart the listener every time.
  useEffect(() => {
    if (!roomKey) return undefined;
    return database.listen<ChatRoom>(
      chatRoomPath(roomKey),
      (room) => {
        setRoomLost(false);
        // The whole list is rebuilt on each report, because ids are places from the newest and
        // shift with every new message.
        setMessages(shownMessages(room, customer, item));
      },
      (failure) => {
        console.error('The chat room could not be read:', failure.message);
        setRoomLost(true);
      },
    );
  }, [roomKey, customer, item]);

  const failed = join.state.phase === 'failed' || roomLost;
  // The lost mark is cleared separately because it is not part of the join's state.
  const retry = () => {
    setRoomLost(false);
    join.retry();
  };

  // Nothing waits for the result: success shows through the listener, and failure puts the text
  // into unsent, which brings up the notice.
  const send = (text: string) => {
    if (!roomKey) return;
    setUnsent(undefined);
    sendChatMessage(roomKey, text).catch((failure: unknown) => {
      console.error('The message could not be sent:', describeFailure(failure));
      setUnsent(text);
    });
  };
  const onSend = (sent: { text: string }[]) => {
    const text = sent[0]?.text;
    if (text) send(text);
  };

  // The unsent notice is held back while the failure view is up, so one Try again is offered at a
  // time, and it returns once the room can be read.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={styles.screen}
      testID={`screen-${name}`}
    >
      <ScreenTitleBar
        Name={textOf('Back')}
        navigation={() => navigation.goBack()}
        ContainerStyle={styles.bar}
      />
      <ChatView
        messages={messages}
        viewerId={CUSTOMER_AUTHOR}
        onSend={onSend}
        failure={
          failed ? (
            <LoadFailure testID="chat-failure" message={textOf('CHAT_FAILED')} onRetry={retry} />
          ) : undefined
        }
        notice={
          unsent !== undefined && !failed ? (
            <LoadFailure
              testID="chat-send-failure"
              message={textOf('MESSAGE_NOT_SENT')}
              onRetry={() => send(unsent)}
            />
          ) : undefined
        }
      />
    </SafeAreaView>
  );
}

export const SalonChatScreen = routeScreen(SalonChatScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  bar: { backgroundColor: colorTable.black },
});
