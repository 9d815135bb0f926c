/*
 * Draws the rows of the message tab: conversations and the entry to the feedback threads. A
 * conversation row gets no message data through its props; an effect asks the IM client for the
 * unread count and latest message, copies out the values to show and keeps them in local state.
 * Name and avatar come separately from the shared `MessageState.chatMap`, so either source may
 * have its data before the other.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { FeedbackListItems } from '@/model/feedback_list_entity';
import { ImClient, type ImConversation, type ImMessage } from '@/platform/im';
import { previewText } from '@/ui/chat/chat_rules';
import { avatarPlaceholder, getNetImageFit } from '@/ui/util/net_image';
import { timeStrByMs, unreadBadge } from '@/ui/widget/chat/common_widgets';
import { ExpressionText } from '@/ui/widget/chat/wx_expression';
import { dateTimeMs } from './message_rules';
import { MessageState } from './state';

/** What a row shows of its conversation's latest message: the values, not the record (which may change in place). */
interface Latest {
  unread: number;
  /** Server time of the latest message; 0 when there is none. */
  time: number;
  preview: string;
}

/**
 * Shown until the first answer arrives; its time of 0 is drawn as empty text.
 */
const NOTHING: Latest = { unread: 0, time: 0, preview: '' };

/**
 * Copies plain values out of the record, so a later change to the record cannot alter what is held
 * as shown. If the record itself were kept, old and new would be the same object and a change in
 * it would go unnoticed.
 */
function latestOf(unread: number, message: ImMessage | undefined): Latest {
  return { unread, time: message?.serverTime ?? 0, preview: previewText(message?.body) };
}

/**
 * Compares field by field because `latestOf` builds a new object each time. Going from 1 unread to
 * 2 gives false even when time and preview are equal, so the row is redrawn.
 */
const sameLatest = (a: Latest, b: Latest) => a.unread === b.unread && a.time === b.time && a.preview === b.preview;

/** One conversation: avatar with its unread badge, name, time of the latest message and its preview. */
export const ConversationItem = observer(function ConversationItem({
  conversation,
  onTap,
  redraws,
}: {
  conversation: ImConversation;
  onTap: () => void;
  /** Each redraw of the list asks the IM client again. */
  redraws: number;
}): React.JSX.Element {
  const [latest, setLatest] = useState<Latest>(NOTHING);
  // `redraws` is not read inside the effect; it is a dependency only so that a new number runs the
  // effect again for the same conversation.
  useEffect(() => {
    // Set to false by the cleanup when the id or `redraws` changes or the row unmounts, so a slow
    // answer to an earlier request cannot overwrite a newer one.
    let alive = true;
    const im = ImClient.instance();
    // Each call has its own fallback, so a failed unread count still lets the preview through, and
    // the other way round. Without them one rejection would drop both values.
    Promise.all([
      im.unreadCount(conversation.id).catch(() => 0),
      im.latestMessage(conversation.id).catch(() => undefined),
    ]).then(([unread, message]) => {
      const next = latestOf(unread, message);
      // The same values again draw nothing.
      if (alive) setLatest((shown) => (sameLatest(shown, next) ? shown : next));
    });
    return () => {
      alive = false;
    };
  }, [conversation.id, redraws]);
  // The profile may be missing. The name below uses `||`, so an empty nickname also falls back to
  // the conversation id.
  const profile = MessageState.chatMap.get(conversation.id);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={onTap}
      testID={`conversation_${conversation.id}`}
    >
      <View style={styles.avatarBox}>
        <View style={styles.avatar}>
          {getNetImageFit(profile?.avatarUrl, { width: 50, height: 50, placeholder: avatarPlaceholder })}
        </View>
        <View style={styles.badge}>{unreadBadge(latest.unread)}</View>
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} testID="conversation_name">
            {profile?.nickName || conversation.id}
          </Text>
          <Text style={styles.time} numberOfLines={1} testID="conversation_time">
            {latest.time !== 0 ? timeStrByMs(latest.time) : ''}
          </Text>
        </View>
        <ExpressionText text={latest.preview} style={styles.preview} maxLines={1} testID="conversation_preview" />
      </View>
    </Pressable>
  );
});

/** The pinned entry to the feedback threads. */
export function FeedbackRow({ item, onTap }: { item: FeedbackListItems; onTap: () => void }): React.JSX.Element {
  // Undefined when the text is missing or cannot be read as a date; the row then leaves the time
  // empty.
  const ms = dateTimeMs(item.createTime);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={onTap}
      testID="feedback_entry"
    >
      <View style={[styles.avatar, styles.service]}>
        <Text style={styles.serviceText}>客服</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            意见反馈
          </Text>
          <Text style={styles.time} numberOfLines={1} testID="feedback_entry_time">
            {ms === undefined ? '' : timeStrByMs(ms)}
          </Text>
        </View>
        <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail" testID="feedback_entry_title">
          {item.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge sticks out of the avatar by 4 at the top and 8 at the right. It therefore sits in
 * `avatarBox`, beside `avatar`, whose hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  row: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.surface,
    paddingHorizontal: 15,
  },
  pressed: { backgroundColor: AppTheme.colors.rowHighlight },
  avatarBox: { width: 50, height: 50 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  badge: { position: 'absolute', top: -4, right: -8 },
  service: { backgroundColor: AppTheme.colors.service, alignItems: 'center', justifyContent: 'center' },
  serviceText: { color: AppTheme.colors.onAccent, fontSize: 14 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, fontSize: 17, color: AppTheme.colors.text },
  time: { fontSize: 12, color: AppTheme.colors.textMuted, marginLeft: 8 },
  preview: { fontSize: 14, color: AppTheme.colors.textMuted },
});
