import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { database } from '@/frame/platform/database';
import { type ChatRoom, chatRoomPath } from '@/frame/platform/database/databaseLayout';
import { useAppSelector } from '@/frame/state/hooks';
import { ScreenTitleBar, colorTable } from '@/views';
import { CUSTOMER_AUTHOR, type ShownMessage, shownMessages } from './chatMessages';
import { type ChatCustomer, joinChat, sendChatMessage } from './chatRoom';
import { ChatView } from './ChatView';
import { textOf } from '@/frame/texts/translationSetup';

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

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
  const [roomKey, setRoomKey] = useState<string>();
  const [messages, setMessages] = useState<ShownMessage[]>([]);

  useEffect(() => {
    let open = true;
    joinChat(item, customer).then(
      (key) => open && setRoomKey(key),
      (failure: unknown) => console.error('Joining the chat failed:', reason(failure)),
    );
    return () => {
      open = false;
    };
    // Joining runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!roomKey) return undefined;
    return database.listen<ChatRoom>(
      chatRoomPath(roomKey),
      (room) => setMessages(shownMessages(room, customer, item)),
      (failure) => console.error('The chat room could not be read:', failure.message),
    );
  }, [roomKey, customer, item]);

  const onSend = (sent: { text: string }[]) => {
    const text = sent[0]?.text;
    if (!roomKey || !text) return;
    sendChatMessage(roomKey, text).catch((failure: unknown) =>
      console.error('The message could not be sent:', reason(failure)),
    );
  };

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
      <ChatView messages={messages} viewerId={CUSTOMER_AUTHOR} onSend={onSend} />
    </SafeAreaView>
  );
}

export const SalonChatScreen = routeScreen(SalonChatScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  bar: { backgroundColor: colorTable.black },
});
