// What every IM client must do, run against the fake and against the XMPP client on a real server.
import type {
  ImChatListener,
  ImClientApi,
  ImConnectionEvent,
  ImError,
  ImMessage,
  ImUserInfo,
} from '@/platform/im/types';
import { FakeImServer } from '@/platform/im/fake';
import { ImErrorCode, messageIdOf } from '@/platform/im/types';

/** A server and a way to make devices on it. */
export interface ImWorld {
  /** A new device: an initialised client with an empty local store. */
  device(): Promise<ImClientApi>;
  /** A fresh account (a unique name per call). */
  account(): Promise<string>;
  password: string;
  /** Deletes the account on the server while it may be signed in. */
  removeAccount(user: string): Promise<void>;
  /** The server drops every connection and takes none until `serverBack`. */
  serverAway(): Promise<void>;
  serverBack(): Promise<void>;
  /** A picture file a device can read (its local path). */
  picture(): string;
  /** Pictures that arrive can be fetched from their address. */
  fetchablePictures: boolean;
  /** Signs out every device made and stops what the world started. */
  close(): Promise<void>;
}

/** What a device heard. */
class Ears implements ImChatListener {
  received: ImMessage[] = [];
  read: ImMessage[] = [];
  events: ImConnectionEvent[] = [];
  constructor(client: ImClientApi) {
    detail = () => JSON.stringify([this.texts(), this.events]);
    client.addChatListener(this);
    client.addConnectionListener({ onConnectionEvent: (e) => this.events.push(e) });
  }
  onMessagesReceived(messages: ImMessage[]): void {
    this.received.push(...messages);
  }
  onMessagesRead(messages: ImMessage[]): void {
    this.read.push(...messages);
  }
  texts(): string[] {
    return this.received.map((m) => (m.body.type === 'text' ? m.body.content : `[${m.body.type}]`));
  }
}

let detail: (() => string) | undefined;

async function until(what: string, check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}${detail ? ': ' + detail() : ''}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const contentOf = (m: ImMessage | undefined) => (m?.body.type === 'text' ? m.body.content : undefined);

export function imConformance(name: string, makeWorld: () => Promise<ImWorld>): void {
  describe(`IM client contract: ${name}`, () => {
    let world: ImWorld;
    beforeAll(async () => {
      world = await makeWorld();
    });
    afterAll(async () => {
      await world?.close();
    });

    async function signedIn(user?: string): Promise<{ client: ImClientApi; ears: Ears; user: string }> {
      const name = user ?? (await world.account());
      const client = await world.device();
      const ears = new Ears(client);
      await client.login(name, world.password);
      return { client, ears, user: name };
    }

    async function sendText(from: ImClientApi, to: string, text: string): Promise<ImMessage> {
      const m = from.createTextMessage(to, text);
      return from.sendMessage(m);
    }

    test('sign-in: refused inputs fail with their code, a good one connects; sign-out raises no event', async () => {
      const user = await world.account();
      const client = await world.device();
      const ears = new Ears(client);
      const cases: [string, string, number][] = [
        ['', world.password, ImErrorCode.invalidUsername],
        [user, '', ImErrorCode.invalidPassword],
        [user, world.password + 'x', ImErrorCode.authenticationFailed],
      ];
      for (const [u, p, code] of cases) {
        await expect(client.login(u, p)).rejects.toMatchObject({ code });
        expect(client.currentUsername).toBeUndefined();
      }
      await client.login(user, world.password);
      expect(client.currentUsername).toBe(user);
      expect(client.isConnected).toBe(true);
      await until('connected', () => ears.events.includes('connected'));
      await client.logout(true);
      expect(client.currentUsername).toBeUndefined();
      await new Promise((r) => setTimeout(r, 200));
      expect(ears.events).toEqual(['connected']);
      await expect(client.loadAllConversations()).rejects.toMatchObject({ code: ImErrorCode.notLoggedIn });
    });

    test('a text goes both ways: statuses, conversation, unread count, latest message, mark read', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const out = a.client.createTextMessage(b.user, '你好[微笑] <b>x</b>');
      expect(out).toMatchObject({ status: 'created', direction: 'send', from: a.user, to: b.user, msgId: '' });
      const statuses: string[] = [];
      out.addStatusListener({ onSuccess: () => statuses.push('success'), onError: () => statuses.push('error') });
      const sending = a.client.sendMessage(out);
      expect(out.status).toBe('progress');
      expect(await sending).toBe(out);
      expect(out.status).toBe('success');
      expect(out.msgId).not.toBe('');
      expect(statuses).toEqual(['success']);

      await until('received', () => b.ears.received.length === 1);
      const got = b.ears.received[0]!;
      expect(got).toMatchObject({
        from: a.user,
        to: b.user,
        conversationId: a.user,
        direction: 'receive',
        chatType: 'chat',
        hasRead: false,
      });
      expect(contentOf(got)).toBe('你好[微笑] <b>x</b>');
      expect(messageIdOf(got)).toBe(messageIdOf(out));
      expect(await b.client.loadAllConversations()).toEqual([{ id: a.user, type: 'chat' }]);
      expect(await b.client.unreadCount(a.user)).toBe(1);
      expect(contentOf(await b.client.latestMessage(a.user))).toBe('你好[微笑] <b>x</b>');
      expect(await a.client.unreadCount(b.user)).toBe(0);
      expect(contentOf(await a.client.latestMessage(b.user))).toBe('你好[微笑] <b>x</b>');

      await sendText(b.client, a.user, '收到');
      await until('reply', () => a.ears.received.length === 1);
      expect(await b.client.unreadCount(a.user)).toBe(1);
      await b.client.markAllMessagesAsRead(a.user);
      expect(await b.client.unreadCount(a.user)).toBe(0);
      expect(await b.client.unreadCount('nobody-here')).toBe(0);
      await a.client.markMessageAsRead(b.user, messageIdOf(a.ears.received[0]!));
      expect(await a.client.unreadCount(b.user)).toBe(0);
    });

    test('conversations come newest first; one is made on request and deleted with its messages', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const c = await signedIn();
      await sendText(b.client, a.user, 'from b');
      await until('b', () => a.ears.received.length === 1);
      await sendText(c.client, a.user, 'from c');
      await until('c', () => a.ears.received.length === 2);
      expect((await a.client.loadAllConversations()).map((x) => x.id)).toEqual([c.user, b.user]);

      expect(await a.client.getConversation('someone', 'chat', false)).toBeUndefined();
      expect(await a.client.getConversation('someone', 'chat', true)).toEqual({ id: 'someone', type: 'chat' });
      expect(await a.client.latestMessage('someone')).toBeUndefined();

      await a.client.deleteConversation(b.user, true);
      expect((await a.client.loadAllConversations()).map((x) => x.id)).not.toContain(b.user);
      expect(await a.client.unreadCount(b.user)).toBe(0);
      const conv = await a.client.getConversation(b.user, 'chat', true);
      expect(conv).toBeDefined();
      expect(await a.client.loadMessages(b.user, '', 20)).toEqual([]);
      await sendText(b.client, a.user, 'again');
      await until('again', () => a.ears.received.length === 3);
      expect((await a.client.loadMessages(b.user, '', 20)).map(contentOf)).toEqual(['again']);
    });

    test('a message sent while the receiver is signed out arrives at the next sign-in, counted unread', async () => {
      const a = await signedIn();
      const b = await signedIn();
      await b.client.logout(true);
      await sendText(a.client, b.user, 'while you were out');
      await sendText(a.client, b.user, 'and again');
      await b.client.login(b.user, world.password);
      await until('offline messages', () => b.ears.received.length === 2);
      expect(b.ears.texts()).toEqual(['while you were out', 'and again']);
      expect(await b.client.unreadCount(a.user)).toBe(2);
    });

    test('history pages back 20 at a time, from the store and from the archive on a new device', async () => {
      const a = await signedIn();
      const b = await signedIn();
      for (let i = 1; i <= 25; i++) await sendText(a.client, b.user, `m${i}`);
      await until('all', () => b.ears.received.length === 25);
      const want = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);

      // This device, then a new one whose store starts empty.
      for (const device of [() => b, () => signedIn(b.user)]) {
        const reader = await device();
        const newest = await reader.client.loadMessages(a.user, '', 20);
        expect(newest.map(contentOf)).toEqual(want(6, 25));
        const older = await reader.client.loadMessages(a.user, messageIdOf(newest[0]!), 20);
        expect(older.map(contentOf)).toEqual(want(1, 5));
        expect(await reader.client.loadMessages(a.user, messageIdOf(older[0]!), 20)).toEqual([]);
      }
      const own = await a.client.loadMessages(b.user, '', 3);
      expect(own.map((m) => [contentOf(m), m.direction, m.status])).toEqual([
        ['m23', 'send', 'success'],
        ['m24', 'send', 'success'],
        ['m25', 'send', 'success'],
      ]);
    });

    test('a read acknowledgement marks the sent message (and the earlier ones) read on the sender', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const first = await sendText(a.client, b.user, 'one');
      const second = await sendText(a.client, b.user, 'two');
      let acks = 0;
      second.addStatusListener({ onReadAck: () => acks++ });
      await until('both', () => b.ears.received.length === 2);
      await b.client.sendMessageReadAck(b.ears.received[1]!);
      expect(b.ears.received[1]!.hasReadAck).toBe(true);
      await until('read', () => second.hasReadAck);
      expect(first.hasReadAck).toBe(true);
      expect(acks).toBe(1);
      expect(a.ears.read.map(contentOf).sort()).toEqual(['one', 'two']);
      expect(a.ears.read.every((m) => m.to === b.user)).toBe(true);
    });

    test('sends that cannot succeed fail with resend possible; nothing is sent twice', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const errors: ImError[] = [];
      const huge = a.client.createTextMessage(b.user, 'x'.repeat(100_000));
      huge.addStatusListener({ onError: (e) => errors.push(e) });
      await a.client.sendMessage(huge);
      expect(huge.status).toBe('fail');
      expect(errors.map((e) => e.code)).toEqual([ImErrorCode.messageTooLarge]);

      const nobody = await sendText(a.client, 'no-such-user-' + Date.now(), 'hello?');
      expect(nobody.status).toBe('fail');

      await world.serverAway();
      await until('disconnected', () => a.ears.events.includes('disconnected'));
      const lost = await sendText(a.client, b.user, 'during the outage');
      expect(lost.status).toBe('fail');
      await world.serverBack();
      await until('reconnected', () => a.ears.events.filter((e) => e === 'connected').length === 2, 20_000);
      await until('b back', () => b.client.isConnected, 20_000);
      await a.client.resendMessage(lost);
      expect(lost.status).toBe('success');
      await until('resent', () => b.ears.texts().includes('during the outage'));
      await sendText(a.client, b.user, 'after');
      await until('after', () => b.ears.texts().includes('after'));
      expect(b.ears.texts().filter((t) => t === 'during the outage')).toHaveLength(1);
      expect(b.ears.texts()).not.toContain('x'.repeat(100_000));
    }, 60_000);

    test('profiles: the own one is published, others fetched; users without one are left out', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const info: ImUserInfo = {
        userId: a.user,
        nickName: '张师傅',
        avatarUrl: 'https://cdn.example/a.png',
        phone: a.user,
      };
      await a.client.updatePushNickname('张师傅');
      await a.client.updateOwnUserInfo(info);
      const got = await b.client.fetchUserInfoById([a.user, b.user]);
      expect(got[a.user]).toMatchObject(info);
      expect(got[b.user]).toBeUndefined();
    });

    test('connection: a second sign-in elsewhere ends the first; a deleted account is told so', async () => {
      const a = await signedIn();
      const again = await signedIn(a.user);
      await until('replaced', () => a.ears.events.includes('loggedInElsewhere'));
      expect(a.client.isConnected).toBe(false);
      expect(again.client.isConnected).toBe(true);
      await a.client.logout(true);

      await world.removeAccount(again.user);
      await until('removed', () => again.ears.events.includes('removedFromServer'));
      expect(again.client.isConnected).toBe(false);
    });

    test('a picture arrives as an http(s) address with its size; the sender sees progress', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const m = a.client.createImageMessage(b.user, world.picture());
      if (m.body.type === 'image') Object.assign(m.body, { width: 400, height: 800 });
      const progress: number[] = [];
      let failure: ImError | undefined;
      m.addStatusListener({ onProgress: (p) => progress.push(p), onError: (e) => (failure = e) });
      await a.client.sendMessage(m);
      expect([m.status, failure?.message]).toEqual(['success', undefined]);
      expect(progress.at(-1)).toBe(100);
      await until('picture', () => b.ears.received.length === 1);
      const body = b.ears.received[0]!.body;
      expect(body).toMatchObject({ type: 'image', localPath: '', width: 400, height: 800 });
      const url = body.type === 'image' ? body.remotePath : '';
      expect(url).toMatch(/^https?:\/\//);
      expect(body.type === 'image' && body.thumbnailRemotePath).toBe(url);
      if (world.fetchablePictures) expect((await fetch(url)).status).toBe(200);

      const missing = a.client.createImageMessage(b.user, '');
      await a.client.sendMessage(missing);
      expect(missing.status).toBe('fail');
    });

    test('chat rooms: members get each other’s messages under the room id; a stranger cannot post', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const room = `room${Date.now()}`;
      await a.client.joinChatRoom(room);
      await b.client.joinChatRoom(room);
      const m = a.client.createTextMessage(room, 'hello room');
      m.chatType = 'chatRoom';
      await a.client.sendMessage(m);
      expect(m.status).toBe('success');
      await until('room message', () => b.ears.received.length === 1);
      expect(b.ears.received[0]).toMatchObject({ conversationId: room, from: a.user, chatType: 'chatRoom' });
      expect(a.ears.received).toEqual([]);
      await b.client.leaveChatRoom(room);
      const c = await signedIn();
      const stray = c.client.createTextMessage(room, 'let me in');
      stray.chatType = 'chatRoom';
      await c.client.sendMessage(stray);
      expect(stray.status).toBe('fail');
    });
  });
}

/** A world over one in-memory server, its devices made by `makeDevice` (an initialised client each). */
export function fakeImWorld(makeDevice: (server: FakeImServer) => Promise<ImClientApi>): () => Promise<ImWorld> {
  return async () => {
    const server = new FakeImServer();
    const devices: ImClientApi[] = [];
    let n = 0;
    return {
      password: '123456',
      picture: () => 'file:///tmp/picture.jpg',
      fetchablePictures: false,
      async device() {
        const client = await makeDevice(server);
        devices.push(client);
        return client;
      },
      async account() {
        const name = `1390000${String(++n).padStart(4, '0')}`;
        server.register(name, '123456');
        return name;
      },
      async removeAccount(user) {
        server.removeAccount(user);
      },
      async serverAway() {
        server.goAway();
      },
      async serverBack() {
        server.comeBack();
      },
      async close() {
        for (const d of devices) if (d.currentUsername) await d.logout(true);
      },
    };
  };
}
