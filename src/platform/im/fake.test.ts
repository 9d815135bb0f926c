/*
 * Runs the shared contract suite against the fake client itself, then tries the hooks that other
 * tests steer it with. Those tests share a helper that returns a signed-in client together with
 * arrays which its listeners fill, so events and messages can be checked in order.
 */
import { fakeImWorld, imConformance } from '../../../test/im_conformance';
import { FakeImClient, fakeIm } from './fake';
import { imOptions } from './client';
import { ImErrorCode, type ImConnectionEvent, type ImMessage } from './types';

const options = imOptions('1100000000000001#test', { websocketUrl: 'ws://127.0.0.1:1/ws', domain: 'localhost' });

imConformance(
  'fake',
  fakeImWorld(async (server) => {
    const client = new FakeImClient(server);
    await client.init(options);
    return client;
  }),
);

describe('fake test hooks', () => {
  // The listeners go on before the sign-in, so `events` starts with its 'connected'.
  async function worker() {
    const { server, client } = fakeIm();
    const received: ImMessage[] = [];
    const events: ImConnectionEvent[] = [];
    client.addChatListener({ onMessagesReceived: (m) => received.push(...m) });
    client.addConnectionListener({ onConnectionEvent: (e) => events.push(e) });
    await client.init(options);
    await client.login('13800000013', '123456');
    return { server, client, received, events };
  }

  test('a customer message, an event, a scripted failure and a held send', async () => {
    const { server, client, received, events } = await worker();
    server.sendAs('13900000001', '13800000013', '在吗');
    server.sendAs('13900000001', '13800000013', { type: 'voice', duration: 3, remotePath: '' });
    expect(received.map((m) => m.body.type)).toEqual(['text', 'voice']);
    expect(await client.unreadCount('13900000001')).toBe(2);

    // This event ends the session on the server, which is why a new sign-in is needed before the
    // next steps.
    server.raise('13800000013', 'tokenExpired');
    expect(events).toEqual(['connected', 'tokenExpired']);
    expect(client.isConnected).toBe(false);
    await client.login('13800000013', '123456');

    // The scripted failure is used up by one call, so the second load succeeds. It finds one
    // conversation because both messages came from the same sender.
    client.failNext('loadAllConversations');
    await expect(client.loadAllConversations()).rejects.toMatchObject({ code: ImErrorCode.serverUnreachable });
    expect(await client.loadAllConversations()).toHaveLength(1);

    client.sendMode = 'hold';
    const m = client.createTextMessage('13900000001', '马上到');
    const sent = client.sendMessage(m);
    await Promise.resolve();
    expect(m.status).toBe('progress');
    await client.settleSends(false);
    // A failed send still resolves; the outcome is read from the message's status.
    await sent;
    expect(m.status).toBe('fail');
    client.sendMode = 'succeed';
    // Resending reuses the same message object, so the history below has three entries and not
    // four.
    await client.resendMessage(m);
    expect(m.status).toBe('success');
    expect((await client.loadMessages('13900000001', '', 20)).map((x) => x.body.type)).toEqual([
      'text',
      'voice',
      'text',
    ]);
  });

  test('a picture reaches the receiver as an address, with its size', async () => {
    const { server, client } = await worker();
    const peer = new FakeImClient(server);
    const got: ImMessage[] = [];
    peer.addChatListener({ onMessagesReceived: (m) => got.push(...m) });
    await peer.init(options);
    await peer.login('13900000001', '123456');
    const m = client.createImageMessage('13900000001', 'file:///tmp/p.jpg');
    // The size is put on the body by hand and must survive the copy made for the receiver.
    if (m.body.type === 'image') Object.assign(m.body, { width: 400, height: 800 });
    await client.sendMessage(m);
    expect(m.status).toBe('success');
    expect(got[0]?.body).toMatchObject({
      type: 'image',
      localPath: '',
      width: 400,
      height: 800,
      remotePath: expect.stringMatching(/^https:/),
    });
  });
});
