/*
 * Renders one chat message and keeps its status mark current. The direction decides nearly
 * everything: which side the row starts from, whose avatar is used, the bubble's colour and
 * whether a mark can appear. The body type picks the bubble, and the mark comes from the shared
 * status rule. Status events of the message trigger a redraw, while taps and long presses are
 * handed to the parent with the message or its sender.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useReducer } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { ImMessage } from '@/platform/im';
import { UserManager } from '@/ui/common/user_manager';
import { MessageState } from '@/ui/main/message/state';
import { avatarPlaceholder, getNetImageFit } from '@/ui/util/net_image';
import { statusMark } from '../chat_rules';
import { ChatEmptyBubble, ChatImageBubble, ChatTextBubble, ChatVoiceBubble } from './bubbles';

/**
 * The callbacks get the message itself, apart from `onAvatarTap`, which gets the sender's id. For
 * a sent message that is the user's own id.
 */
export interface ChatItemProps {
  message: ImMessage;
  onLongPress: (m: ImMessage) => void;
  onBubbleTap: (m: ImMessage) => void;
  onResend: (m: ImMessage) => void;
  onAvatarTap: (senderId: string) => void;
}

/**
 * Switching on `type` narrows the body, so each bubble receives its own body type. Kinds without a
 * case get the empty bubble, yet the padded frame around it is still drawn.
 */
function bubbleContent(m: ImMessage, isSend: boolean): React.ReactNode {
  const body = m.body;
  switch (body.type) {
    case 'text':
      return <ChatTextBubble body={body} />;
    case 'image':
      return <ChatImageBubble body={body} isSend={isSend} />;
    case 'voice':
      return <ChatVoiceBubble body={body} isSend={isSend} />;
    default:
      return <ChatEmptyBubble />;
  }
}

/** One message of the chat: avatar, bubble and, for a sent message, its status mark. */
export const ChatItem = observer(function ChatItem({
  message,
  onLongPress,
  onBubbleTap,
  onResend,
  onAvatarTap,
}: ChatItemProps): React.JSX.Element {
  // The count is never read. Raising it forces a render, in which `statusMark` looks at the
  // message's fields again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The result of `addStatusListener` is returned as the effect's cleanup, so it runs on unmount
  // and before listening to a different message.
  useEffect(
    () =>
      message.addStatusListener({
        // Progress is only logged; a redraw per step would change nothing, as the mark shows no
        // percentage.
        onProgress: (p) => console.debug('progress --- ' + p),
        onError: () => redraw(),
        onSuccess: () => redraw(),
        onReadAck: () => redraw(),
      }),
    [message],
  );

  const received = message.direction === 'receive';
  // A received message uses the picture stored for the conversation, a sent one that of the
  // logged-in user. Either lookup may give undefined, which is passed on along with the
  // placeholder.
  const avatarUrl = received
    ? MessageState.chatMap.get(message.conversationId)?.avatarUrl
    : UserManager.user?.user?.headPic;
  const mark = statusMark(message);
  const avatar = (
    <Pressable onPress={() => onAvatarTap(message.from)} style={styles.avatar} testID="chat_avatar">
      {getNetImageFit(avatarUrl, { width: 42, height: 42, placeholder: avatarPlaceholder })}
    </Pressable>
  );
  const bubble = (
    <Pressable
      onPress={() => onBubbleTap(message)}
      onLongPress={() => onLongPress(message)}
      style={[styles.bubble, received ? styles.received : styles.sent]}
      testID="chat_bubble"
    >
      {bubbleContent(message, !received)}
    </Pressable>
  );
  // A null mark also leaves out the wrapper below, so no empty view remains in the row. Only the
  // resend mark can be pressed.
  const markView =
    mark === 'read' ? (
      <Text style={styles.read} testID="chat_mark_read">
        已读
      </Text>
    ) : mark === 'progress' ? (
      <ActivityIndicator
        size={20}
        color={AppTheme.colors.textMuted}
        style={styles.progress}
        testID="chat_mark_progress"
      />
    ) : mark === 'resend' ? (
      <Pressable
        onPress={() => onResend(message)}
        accessibilityRole="button"
        accessibilityLabel="重发"
        testID="chat_mark_resend"
      >
        <Image source={require('../../../../assets/img/chat_send_failed.png')} style={styles.resend} />
      </Pressable>
    ) : null;

  // The sender's id is written above received messages unless the chat type is `chat`.
  return (
    <View style={styles.item} testID={received ? 'chat_item_received' : 'chat_item_sent'}>
      {received && message.chatType !== 'chat' ? <Text style={styles.sender}>{message.from}</Text> : null}
      <View style={[styles.row, received ? styles.rowReceived : styles.rowSent]}>
        {avatar}
        {bubble}
        {markView !== null ? <View style={styles.mark}>{markView}</View> : null}
      </View>
    </View>
  );
});

/**
 * Sent rows keep the same child order and are mirrored by `row-reverse`. The sender's left margin
 * of 52 is the avatar's 42 plus the bubble's margin of 10, which lines the name up with the
 * bubble.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 6 },
  sender: { color: AppTheme.colors.textMuted, fontSize: 11, marginLeft: 52, marginBottom: 2 },
  row: { alignItems: 'flex-start' },
  rowReceived: { flexDirection: 'row' },
  rowSent: { flexDirection: 'row-reverse' },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  bubble: { maxWidth: 220, padding: 10, marginHorizontal: 10, borderRadius: 10 },
  received: { backgroundColor: AppTheme.colors.surface, borderTopLeftRadius: 0 },
  sent: { backgroundColor: AppTheme.colors.bubbleSent, borderTopRightRadius: 0 },
  mark: { alignSelf: 'center' },
  read: { color: AppTheme.colors.textMuted, fontSize: 12 },
  progress: { width: 20, height: 20 },
  resend: { width: 30, height: 30 },
});
