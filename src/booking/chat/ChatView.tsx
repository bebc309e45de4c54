// A small chat view of our own: the chat libraries for React Native need animation and keyboard
// modules this app does not carry (or rely on APIs React 19 dropped).
import dayjs from 'dayjs';
import { decode } from 'html-entities';
import { type ReactNode, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { isIOS, normalize, wp } from '@/views/theme/sizeHelpers';
import type { ShownMessage } from './chatMessages';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';
import { TextField } from '@/views/inputs/TextField';

export type ChatViewProps = {
  messages: ShownMessage[];
  /** The author id whose messages show as the viewer's own. */
  viewerId: number;
  onSend: (messages: { text: string }[]) => void;
  /** Shown in place of the messages when the chat could not be had. */
  failure?: ReactNode;
  /** Shown above the input bar, such as a message that was not sent. */
  notice?: ReactNode;
};

function timeOf(createdAt: ShownMessage['createdAt']) {
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.format('HH:mm') : '';
}

function Bubble({ message, own }: { message: ShownMessage; own: boolean }) {
  const avatar = message.author.avatar;
  return (
    <View testID={`chat-message-${message.id}`} style={[styles.line, own ? styles.ownLine : null]}>
      {!own ? (
        avatar ? (
          <Picture testID="chat-avatar" source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )
      ) : null}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {!own ? (
          <TextLabel size={normalize(11)} pureColor={colorTable.themeOnLight} name="poppins-medium">
            {decode(message.author.name)}
          </TextLabel>
        ) : null}
        <TextLabel size={normalize(14)} pureColor={own ? colorTable.white : '#212121'}>
          {message.text}
        </TextLabel>
        <TextLabel
          size={normalize(10)}
          pureColor={own ? colorTable.white : '#212121A8'}
          textAlign="right"
        >
          {timeOf(message.createdAt)}
        </TextLabel>
      </View>
    </View>
  );
}

/** The messages, newest at the bottom, over an input bar with a send button. */
export function ChatView({ messages, viewerId, onSend, failure, notice }: ChatViewProps) {
  const [text, setText] = useState('');
  // The text just sent: a second press before the field is drawn empty sends nothing.
  const sent = useRef<string | null>(null);
  const type = (typed: string) => {
    sent.current = null;
    setText(typed);
  };
  const send = () => {
    if (text.trim() === '' || sent.current === text) return;
    sent.current = text;
    onSend([{ text }]);
    setText('');
  };
  return (
    <KeyboardAvoidingView style={styles.view} behavior={isIOS ? 'padding' : undefined}>
      {failure ?? (
        <FlatList
          testID="chat-list"
          inverted
          data={messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => <Bubble message={item} own={item.author.id === viewerId} />}
          contentContainerStyle={styles.list}
        />
      )}
      {notice ? <View>{notice}</View> : null}
      <View style={styles.inputBar}>
        <TextField
          testID="chat-input"
          value={text}
          onChangeText={type}
          placeholder={textOf('Type a message...')}
          placeholderTextColor="#8788A5"
          multiline
          style={styles.input}
        />
        <TouchableOpacity
          testID="chat-send"
          accessibilityRole="button"
          onPress={send}
          style={styles.send}
        >
          <TextLabel
            size={normalize(15)}
            pureColor={colorTable.themeOnLight}
            name="poppins-semibold"
          >
            {textOf('Send')}
          </TextLabel>
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { paddingHorizontal: wp(3), paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  ownLine: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginEnd: 6, backgroundColor: '#2a2a2a' },
  bubble: { maxWidth: wp(70), borderRadius: 14, paddingHorizontal: 12, paddingVertical: 7 },
  ownBubble: { backgroundColor: colorTable.themeFill, borderBottomEndRadius: 4 },
  otherBubble: { backgroundColor: colorTable.white, borderBottomStartRadius: 4 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorTable.white,
    paddingHorizontal: wp(3),
    paddingVertical: 6,
  },
  input: { flex: 1, maxHeight: 110, fontSize: normalize(15), color: '#212121', paddingVertical: 8 },
  send: { paddingHorizontal: 10, paddingVertical: 8 },
});
