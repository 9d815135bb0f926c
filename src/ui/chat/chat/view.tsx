import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import type { ImMessage } from '@/platform/im';
import { myPage, usePageLogic } from '@/ui/base/page';
import { getBannerBackBtn } from '@/ui/util/app_bar';
import { timeStrByMs } from '@/ui/widget/chat/common_widgets';
import { ChatInputBarType, showsTimeHeader } from '../chat_rules';
import { ChatFaceView } from '../widget/chat_face_view';
import { ChatInputBar } from '../widget/chat_input_bar';
import { ChatItem } from '../widget/chat_item';
import { ChatMoreView, type ChatMoreViewItem } from '../widget/chat_more_view';
import { ChatLogic } from './logic';

/** One message with its time header; drawn again when the page redraws (`redraws`) or its place changes. */
const Row = React.memo(function Row({
  logic,
  message,
  header,
}: {
  logic: ChatLogic;
  message: ImMessage;
  header: boolean;
  redraws: number;
}): React.JSX.Element {
  // Each build of the row acknowledges what it shows.
  useEffect(() => logic.onRowBuilt(message));
  return (
    <View>
      {header ? (
        <Text style={styles.header} testID="chat_time_header">
          {timeStrByMs(message.serverTime, { showTime: true })}
        </Text>
      ) : null}
      <ChatItem
        message={message}
        onBubbleTap={(m) => logic.onBubbleTap(m)}
        onLongPress={(m) => logic.onLongPress(m)}
        onResend={(m) => void logic.resend(m)}
        onAvatarTap={(id) => logic.onAvatarTap(id)}
      />
    </View>
  );
});

const BottomPanel = observer(function BottomPanel({
  logic,
  moreItems,
}: {
  logic: ChatLogic;
  moreItems: readonly ChatMoreViewItem[];
}): React.JSX.Element | null {
  const s = logic.data;
  if (s.barType === ChatInputBarType.more) return <ChatMoreView items={moreItems} />;
  if (s.barType === ChatInputBarType.emoji) {
    return (
      <ChatFaceView
        hasText={s.textController.text.length > 0}
        onSelect={(e) => logic.onExpressionSelect(e.name)}
        onSend={() => logic.onExpressionSend()}
        onDelete={() => logic.onExpressionDelete()}
      />
    );
  }
  return null;
});

/** One conversation: its messages oldest first, the input bar and its panels. */
export const ChatPage = observer(function ChatPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(ChatLogic);
  const list = useRef<FlatList<ImMessage>>(null);
  const [moreItems] = React.useState<readonly ChatMoreViewItem[]>(() => [
    {
      image: require('../../../../assets/img/chat_input_more_photo.png'),
      label: '相册',
      onTap: () => void logic.pickFromAlbum(),
    },
    {
      image: require('../../../../assets/img/chat_input_more_camera.png'),
      label: '相机',
      onTap: () => void logic.takePhoto(),
    },
  ]);
  useEffect(() => {
    // The list is drawn newest first from the bottom (inverted): its end is offset 0.
    logic.scrollToEnd = () => list.current?.scrollToOffset({ offset: 0, animated: false });
    return () => {
      logic.scrollToEnd = undefined;
    };
  }, [logic]);

  const messages = state.messages;
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  return myPage(
    undefined,
    () => (
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <FlatList
          ref={list}
          style={styles.list}
          inverted
          // A few messages stand at the top, as in a list drawn from the top.
          contentContainerStyle={styles.content}
          data={newestFirst}
          extraData={state.redraws}
          keyExtractor={(m) => m.localId}
          renderItem={({ item, index }) => (
            <Row
              logic={logic}
              message={item}
              header={showsTimeHeader(messages, messages.length - 1 - index)}
              redraws={state.redraws}
            />
          )}
          // The far end of the inverted list is its top: the oldest message shown.
          onEndReached={() => logic.onTopReached()}
          onEndReachedThreshold={0.05}
          testID="chat_list"
        />
        <View style={styles.divider} />
        <View style={styles.barBox}>
          <ChatInputBar type={state.barType} page={logic} controller={state.textController} />
        </View>
        <BottomPanel logic={logic} moreItems={moreItems} />
      </SafeAreaView>
    ),
    {
      title: state.title,
      ...AppTheme.tealBar,
      leading: getBannerBackBtn({ useWhite: true }),
      testID: 'chat_page',
    },
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  header: { textAlign: 'center', color: AppTheme.colors.textMuted, fontSize: 12, paddingTop: 10 },
  divider: { height: 1, backgroundColor: AppTheme.colors.divider },
  barBox: { minHeight: 44, maxHeight: 90, backgroundColor: AppTheme.colors.surface },
});
