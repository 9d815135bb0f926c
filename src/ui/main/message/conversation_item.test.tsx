/*
 * Checks that a conversation row reads its unread count and latest message from the IM client
 * again whenever its `redraws` number changes. A host component passes an observable counter to
 * the row, and a fake server and client supply the messages.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { act, render, screen, waitFor } from '../../../../test/ui';
import { ImClient, imOptions } from '@/platform/im';
import { fakeIm } from '@/platform/im/fake';
import { ConversationItem } from './conversation_item';

const ME = '13800000013';
const PEER = '13900000001';

const redraws = observable.box(0);
const redraw = () => runInAction(() => redraws.set(redraws.get() + 1));

const Host = observer(function Host(): React.JSX.Element {
  return <ConversationItem conversation={{ id: PEER, type: 'chat' }} redraws={redraws.get()} onTap={() => undefined} />;
});

test('each redraw shows what the IM client has now, also when the latest record changed in place', async () => {
  const { server, client } = fakeIm();
  ImClient.use(client);
  await client.init(imOptions('1100000000000001#test', { websocketUrl: 'ws://127.0.0.1:1/ws', domain: 'localhost' }));
  await client.login(ME, 'pw');
  server.sendAs(PEER, ME, '几点到');
  render(<Host />);
  await screen.findByText('几点到');
  expect(screen.getByText('1')).toBeTruthy();

  // Alters the time on the client's own record without sending anything, so the row can only
  // notice by asking again and comparing values.
  const latest = (await client.latestMessage(PEER))!;
  latest.serverTime = new Date(2023, 0, 5, 8, 5).getTime();
  act(() => redraw());
  await screen.findByText('2023年01月05日');

  // A second unread message replaces the preview and takes the badge from 1 to 2.
  server.sendAs(PEER, ME, '[图片]?');
  act(() => redraw());
  await screen.findByText('[图片]?');
  await waitFor(() => expect(screen.getByText('2')).toBeTruthy());
});
