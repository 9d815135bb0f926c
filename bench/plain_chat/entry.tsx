// The chat benchmark's yardstick: the app's own message and conversation rows in a plain
// react-native-web FlatList, fed by the IM client's in-memory fake, with none of the app's page
// framework, screen logic or navigation. Bundled by the benchmark only.
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

import { HttpClient } from '../../src/http/http_client';
import { imOptions, type ImConversation, type ImMessage } from '../../src/platform/im';
import { fakeIm } from '../../src/platform/im/fake';
import { showsTimeHeader } from '../../src/ui/chat/chat_rules';
import { ChatItem } from '../../src/ui/chat/widget/chat_item';
import { ConversationItem } from '../../src/ui/main/message/conversation_item';
import { timeStrByMs } from '../../src/ui/widget/chat/common_widgets';
import { ImClient } from '../../src/platform/im/client';

/**
 * The query string chooses the run: an address without it gives the chat mode with 1000 messages.
 * A `mode` other than 'chat' takes the conversation branch, both when the server is filled and
 * when the page shows its data.
 */
const params = new URLSearchParams(location.search);
const mode = params.get('mode') ?? 'chat';
const count = Number(params.get('count') ?? '1000');
const peers = Number(params.get('peers') ?? '20');
const ME = '13800000013';

const { server, client } = fakeIm();
ImClient.use(client);
/**
 * An object already put on the window is kept, otherwise an empty one is made. The driver of the
 * benchmark finds `server`, `show` and `ready` on it.
 */
const bench = ((window as unknown as { __bench: Record<string, unknown> }).__bench ??= {});
bench.server = server;

const noop = () => undefined;

function ChatList({ messages }: { messages: ImMessage[] }): React.JSX.Element {
  const list = useRef<FlatList<ImMessage>>(null);
  // Runs once after mounting: the 100 ms give the list time to lay out rows before it jumps to its
  // end. Later changes of `messages` do not scroll it.
  useEffect(() => {
    setTimeout(() => list.current?.scrollToEnd({ animated: false }), 100);
  }, []);
  return (
    <FlatList
      ref={list}
      testID="plain_chat_list"
      style={styles.list}
      data={messages}
      keyExtractor={(m) => m.localId}
      renderItem={({ item, index }) => (
        <View>
          {showsTimeHeader(messages, index) ? (
            <Text style={styles.header}>{timeStrByMs(item.serverTime, { showTime: true })}</Text>
          ) : null}
          <ChatItem message={item} onBubbleTap={noop} onLongPress={noop} onResend={noop} onAvatarTap={noop} />
        </View>
      )}
    />
  );
}

function ConversationList({ conversations }: { conversations: ImConversation[] }): React.JSX.Element {
  // The count matters only because it changes: as `extraData` it makes the FlatList draw its rows
  // again although `data` is still the same array.
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = { onMessagesReceived: () => redraw() };
    client.addChatListener(listener);
    return () => client.removeChatListener(listener);
  }, []);
  return (
    <FlatList
      testID="plain_conversation_list"
      style={styles.list}
      data={conversations}
      extraData={redraws}
      keyExtractor={(c) => c.id}
      renderItem={({ item }) => <ConversationItem conversation={item} redraws={redraws} onTap={noop} />}
    />
  );
}

function Page(): React.JSX.Element {
  const [data, setData] = useState<{ messages?: ImMessage[]; conversations?: ImConversation[] }>({});
  useEffect(() => {
    // Set in an effect, so `show` exists only once the page has mounted. Its promise resolves when
    // the state has been handed over, which is not yet the moment the rows are painted.
    bench.show = async () => {
      if (mode === 'chat') setData({ messages: await client.loadMessages('13900000001', '', count) });
      else setData({ conversations: await client.loadAllConversations() });
    };
  }, []);
  return (
    <View style={styles.page} testID="plain_chat_page">
      {data.messages ? <ChatList messages={data.messages} /> : null}
      {data.conversations ? <ConversationList conversations={data.conversations} /> : null}
    </View>
  );
}

async function prepare(): Promise<void> {
  await client.init(imOptions('1100000000000001#bench', { websocketUrl: 'ws://127.0.0.1:1/ws', domain: 'localhost' }));
  if (mode === 'chat') {
    // Chat mode puts every message into one conversation. The other mode sends one message from
    // each peer, so 20 peers run from 13900000001 to 13900000020.
    for (let i = 0; i < count; i++) server.sendAs('13900000001', ME, `第${i}条消息[微笑]`);
  } else {
    for (let p = 0; p < peers; p++) server.sendAs(String(13900000001 + p), ME, '你好');
  }
  await client.login(ME, 'pw');
  // Set last, after the messages are in place and the login is done; a driver must wait for it
  // before it calls `show`.
  bench.ready = true;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1 },
  header: { textAlign: 'center', color: '#999999', fontSize: 12, paddingTop: 10 },
});

HttpClient.baseUrl = `${location.origin}/`;
// Not awaited: the page mounts empty while the server is still being filled.
void prepare();
AppRegistry.registerComponent('plain_chat', () => Page);
AppRegistry.runApplication('plain_chat', { rootTag: document.getElementById('root') });
