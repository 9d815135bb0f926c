/*
 * Draws the conversation held by ChatLogic and passes the user's actions back to it. The page
 * observes the logic's state, while scroll position and content height live in a ref because they
 * only steer the list. Reaching the top asks the logic for older messages, and the size change
 * that follows moves the list by the added height. In the other direction the logic moves the list
 * through the `scrollToEnd` function that the page installs.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';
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

/**
 * The effect has no dependency list, so it runs after every render of the row; the read flags
 * checked in `onRowBuilt` hold back repeated calls. `header` is worked out by the page because it
 * needs the list and the row's index.
 */
function Row({ logic, message, header }: { logic: ChatLogic; message: ImMessage; header: boolean }): React.JSX.Element {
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
}

/**
 * Shows at most one panel below the input bar; the normal and input types have none.
 */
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
  // `height` and `firstId` describe the content as last measured, and an empty `firstId` means
  // that no message had been measured yet.
  const scroll = useRef({ y: 0, height: 0, firstId: '', atTop: false });
  // Built once by the state initializer, so BottomPanel gets the same array on every render.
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
  // Cleared on unmount so that a delayed move does not reach for a list that is gone.
  useEffect(() => {
    logic.scrollToEnd = () => list.current?.scrollToEnd({ animated: false });
    return () => {
      logic.scrollToEnd = undefined;
    };
  }, [logic]);

  const messages = state.messages;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scroll.current.y = y;
    // Pulling past the top on iOS gives negative offsets, which count as the top too.
    const atTop = y <= 0;
    // Fires only on arriving at the top, not for each scroll event spent there. Content that fits
    // on the screen is left out, since it sits at offset 0 all the time.
    if (atTop && !scroll.current.atTop && e.nativeEvent.contentSize.height > e.nativeEvent.layoutMeasurement.height) {
      logic.onTopReached();
    }
    scroll.current.atTop = atTop;
  };
  // Older messages put in front keep the ones shown where they were.
  const onContentSizeChange = (_w: number, h: number) => {
    const s = scroll.current;
    const firstId = messages[0]?.localId ?? '';
    // Only rows added in front change the first id; a message appended at the end leaves it alone.
    // At offset 0, growth from 1000 to 2400 scrolls to 1400, where the former first row now
    // begins. The very first page is skipped because `firstId` is still empty.
    if (s.firstId !== '' && firstId !== s.firstId && h > s.height) {
      list.current?.scrollToOffset({ offset: s.y + (h - s.height), animated: false });
    }
    // Stored after the comparison, which needs the previous values.
    s.firstId = firstId;
    s.height = h;
  };

  // FlatList skips rendering when its props are unchanged. A status changed inside a message
  // leaves `data` the same array, so `redraws` is passed as `extraData` to make the rows draw
  // again.
  return myPage(
    undefined,
    () => (
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <FlatList
          ref={list}
          style={styles.list}
          data={messages}
          extraData={state.redraws}
          keyExtractor={(m) => m.localId}
          renderItem={({ item, index }) => (
            <Row logic={logic} message={item} header={showsTimeHeader(messages, index)} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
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

/**
 * The list fills whatever the bar and panel leave over; the bar's box may grow from 44 to 90.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  header: { textAlign: 'center', color: AppTheme.colors.textMuted, fontSize: 12, paddingTop: 10 },
  divider: { height: 1, backgroundColor: AppTheme.colors.divider },
  barBox: { minHeight: 44, maxHeight: 90, backgroundColor: AppTheme.colors.surface },
});
