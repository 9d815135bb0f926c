import './random';

import { KIND_DEFINITION } from './kind_element';
import { createClient, type Agent, type AgentConfig, type Stanzas } from 'stanza';

import { closeAgent, ownIqRequests } from './agent_handles';
import { ImListeners } from './listeners';
import { ImMessageImpl, MAX_TEXT_LENGTH, imageBody, isWebUrl, sendProblem, textBody } from './message';
import { ImStore, type MessageRow } from './store';
import { uploadFile } from './upload';
import {
  ImError,
  ImErrorCode,
  type ImChatType,
  type ImClientApi,
  type ImConnectionEvent,
  type ImConversation,
  type ImMessage,
  type ImMessageBody,
  type ImOptions,
  type ImUserInfo,
} from './types';

/** Every instance of the app signs in with one resource, so a second device replaces the first. */
const RESOURCE = 'phone';
/** A send not acknowledged by the server within this time has failed. */
const SEND_TIMEOUT_MS = 20_000;
const LOGIN_TIMEOUT_MS = 20_000;
/** A request (IQ) not answered within this time has failed. */
const IQ_TIMEOUT_MS = 15_000;
/** The archive page asked for at a time, and how much of it a new device reads. */
const ARCHIVE_PAGE = 50;
const FIRST_FILL = 100;
/** How far back a catch-up by time reads before the last message this device got (clocks differ). */
const CLOCK_MARGIN_MS = 5 * 60_000;
/** The stored key of the last archive id up to which the store has what the archive has. */
const ARCHIVE_ID = 'archive_id';
/** User and room ids are local parts of this shape (mobile numbers, room names). */
const ID = /^[A-Za-z0-9._-]{1,64}$/;

const KNOWN_KINDS = new Set(['text', 'image', 'voice', 'video', 'file', 'location', 'cmd', 'custom']);

interface InFlight {
  message: ImMessageImpl;
  done: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The time of a server's stamp, or now without one. Stamps come in whole seconds: one is taken at
 * the end of its second (never later than now), so that it sorts after what this device did in
 * that second; what happened here came first, or the server would have stamped it.
 */
export function serverStamp(stamp: Date | undefined, now = Date.now()): number {
  const ms = stamp instanceof Date ? stamp.getTime() : NaN;
  if (!Number.isFinite(ms)) return now;
  return ms % 1000 === 0 ? Math.min(ms + 999, Math.max(ms, now)) : ms;
}

/** Waits for `p` (its failure included), but no longer than `ms`. */
async function within(p: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([p.catch(() => undefined), new Promise((r) => (timer = setTimeout(r, ms)))]);
  clearTimeout(timer);
}

/** The condition of a refused request. */
const conditionOf = (e: unknown) => (e as { error?: { condition?: string } } | undefined)?.error?.condition;

function errorOf(e: unknown, fallback: number, what: string): ImError {
  if (e instanceof ImError) return e;
  const condition = conditionOf(e);
  return new ImError(fallback, condition ? `${what}: ${condition}` : `${what}: ${String(e)}`);
}

/** The body of a received message, or none when it is not a chat message. */
export function bodyOfStanza(msg: Pick<Stanzas.Message, 'body' | 'links' | 'tessalyKind'>): ImMessageBody | undefined {
  const text = typeof msg.body === 'string' ? msg.body : undefined;
  const kind = msg.tessalyKind?.kind;
  const link = msg.links?.find((l) => typeof l.url === 'string')?.url ?? '';
  const url = isWebUrl(link) ? link : text !== undefined && isWebUrl(text.trim()) ? text.trim() : '';
  const size = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);
  switch (kind) {
    case 'image':
      return imageBody({
        remotePath: url,
        thumbnailRemotePath: url,
        width: size(msg.tessalyKind?.width),
        height: size(msg.tessalyKind?.height),
      });
    case 'voice':
      return { type: 'voice', duration: size(msg.tessalyKind?.duration), remotePath: url };
    case 'video':
      return { type: 'video', remotePath: url };
    case 'file':
      return { type: 'file', remotePath: url, displayName: '' };
    case 'location':
      return { type: 'location', latitude: 0, longitude: 0, address: text ?? '' };
    case 'cmd':
      return { type: 'cmd', action: text ?? '' };
  }
  if (text !== undefined) {
    // A text too long to show whole is cut (the rest is never drawn anyway).
    return textBody(text.length > MAX_TEXT_LENGTH ? text.slice(0, MAX_TEXT_LENGTH) + '…' : text);
  }
  if (kind !== undefined) return { type: 'custom', event: KNOWN_KINDS.has(kind) ? kind : kind.slice(0, 64) };
  return undefined;
}

function rowOf(m: ImMessage): MessageRow {
  return {
    local_id: m.localId,
    msg_id: m.msgId,
    conversation_id: m.conversationId,
    sender: m.from,
    receiver: m.to,
    server_time: m.serverTime,
    local_time: m.localTime,
    chat_type: m.chatType,
    direction: m.direction,
    status: m.status,
    has_read: m.hasRead ? 1 : 0,
    has_read_ack: m.hasReadAck ? 1 : 0,
    body: JSON.stringify(m.body),
  };
}

function parseBody(json: string): ImMessageBody {
  try {
    const b = JSON.parse(json) as ImMessageBody;
    if (b && typeof b === 'object' && KNOWN_KINDS.has(b.type)) return b;
  } catch {
    // stored by an older build or damaged: shown as an unknown kind
  }
  return { type: 'custom', event: 'unreadable' };
}

/** The IM client over XMPP (WebSocket transport, stream management, MAM, markers, vCard, MUC, upload). */
export class XmppImClient extends ImListeners implements ImClientApi {
  private _options: Readonly<ImOptions> | undefined;
  private agent: Agent | undefined;
  private user: string | undefined;
  private store: ImStore | undefined;
  private online = false;
  /** The session ended for good (another device, account deleted): no reconnect. */
  private ended = false;
  /** The message objects handed out in this session, by conversation and local id. */
  private readonly objects = new Map<string, ImMessageImpl>();
  private readonly inFlight = new Map<string, InFlight>();
  /** Incoming stanzas are handled one after another, each after the store has taken the one before. */
  private incoming: Promise<void> = Promise.resolve();
  private receivedBatch: ImMessage[] = [];
  private batchTimer: ReturnType<typeof setTimeout> | undefined;
  private uploadService: string | undefined;
  /** Counts sign-ins and sign-outs: a sign-in still on its way when another begins is cancelled. */
  private attempts = 0;
  /** Counts sessions and lost connections. */
  private link = 0;
  /**
   * The link on which the store caught up with the archive: while it is the current one, what
   * comes in follows on what the store has, and its archive id is remembered.
   */
  private syncedLink = -1;

  get options(): Readonly<ImOptions> | undefined {
    return this._options;
  }

  get currentUsername(): string | undefined {
    return this.user;
  }

  get isConnected(): boolean {
    return this.online && !this.ended;
  }

  async init(options: ImOptions): Promise<void> {
    if (!options.appKey) throw new ImError(ImErrorCode.notInitialised, 'IM application key is empty');
    if (!/^wss?:\/\//i.test(options.server.websocketUrl)) {
      throw new ImError(ImErrorCode.notInitialised, 'IM WebSocket URL is not ws(s)://');
    }
    if (!/^[a-z0-9.-]+$/i.test(options.server.domain))
      throw new ImError(ImErrorCode.notInitialised, 'IM domain is not valid');
    this._options = Object.freeze({ ...options, push: { ...options.push }, server: { ...options.server } });
  }

  // -- sign-in

  async login(username: string, password: string): Promise<void> {
    const options = this.requireInit();
    if (!username) throw new ImError(ImErrorCode.invalidUsername, 'IM user name is empty');
    if (!ID.test(username)) throw new ImError(ImErrorCode.invalidUsername, 'IM user name is not valid');
    if (!password) throw new ImError(ImErrorCode.invalidPassword, 'IM password is empty');
    const attempt = ++this.attempts;
    await this.teardown();
    if (attempt !== this.attempts) throw new ImError(ImErrorCode.serverUnreachable, 'IM sign-in was cancelled');

    const agent = createClient({
      jid: `${username}@${options.server.domain}`,
      password,
      resource: RESOURCE,
      transports: { websocket: options.server.websocketUrl, bosh: false },
      autoReconnect: true,
      allowResumption: true,
      useStreamManagement: true,
      chatMarkers: false,
      sendReceipts: false,
      timeout: IQ_TIMEOUT_MS / 1000,
    } as AgentConfig);
    agent.stanzas.define(KIND_DEFINITION);
    ownIqRequests(agent, IQ_TIMEOUT_MS);
    this.agent = agent;
    this.ended = false;

    try {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => finish(new ImError(ImErrorCode.timeout, 'IM sign-in timed out')),
          LOGIN_TIMEOUT_MS,
        );
        const finish = (error?: ImError) => {
          clearTimeout(timer);
          agent.off('session:started', started);
          agent.off('auth:failed', refused);
          agent.off('disconnected', closed);
          if (error) reject(error);
          else resolve();
        };
        const started = () => finish();
        const refused = () => finish(new ImError(ImErrorCode.authenticationFailed, 'IM user name or password refused'));
        const closed = () => finish(new ImError(ImErrorCode.serverUnreachable, 'IM server unreachable'));
        agent.on('session:started', started);
        agent.on('auth:failed', refused);
        agent.on('disconnected', closed);
        agent.connect();
      });
    } catch (e) {
      if (this.agent === agent) {
        this.agent = undefined;
        this.ended = true;
      }
      void closeAgent(agent);
      throw e;
    }

    // A sign-out or another sign-in while this one was on its way ends it.
    const superseded = () => {
      if (this.agent === agent && attempt === this.attempts) return;
      void closeAgent(agent);
      throw new ImError(ImErrorCode.serverUnreachable, 'IM sign-in was cancelled');
    };
    superseded();
    const store = await ImStore.open(username);
    superseded();
    this.user = username;
    this.store = store;
    await store.failUnfinishedSends();
    // Stanzas wait until a new device's store has what the archive gives it: the ones redelivered
    // or live meanwhile are in the archive too, and come after it.
    let fillDone!: () => void;
    this.incoming = new Promise<void>((resolve) => (fillDone = resolve));
    this.wire(agent);
    let fresh = false;
    try {
      // Presence first: the server redelivers nothing held offline to a session that has read the
      // archive before it, so what came between the two would be lost.
      await this.announce(agent);
      superseded();
      fresh = !(await store.meta('filled'));
      if (fresh)
        await this.fillFromArchive(agent, store, this.link).catch((e: unknown) =>
          console.warn('IM archive fill failed', e),
        );
    } finally {
      fillDone();
    }
    superseded();
    this.online = true;
    if (!fresh) this.catchUpLater(agent);
    this.emitConnection('connected');
  }

  async logout(_unbindDevice: boolean): Promise<void> {
    this.requireInit();
    this.attempts++;
    await this.teardown();
  }

  startCallback(): void {
    // Events are reported from sign-in on; nothing is held back.
  }

  private async teardown(): Promise<void> {
    const agent = this.agent;
    const queue = this.incoming;
    this.agent = undefined;
    this.ended = true;
    this.online = false;
    this.link++;
    for (const f of this.inFlight.values()) {
      clearTimeout(f.timer);
      f.message.fail(new ImError(ImErrorCode.serverUnreachable, 'signed out of IM'));
      f.done();
    }
    this.inFlight.clear();
    // The old session's queue may still wait on its server; the next session starts its own.
    this.incoming = Promise.resolve();
    if (this.batchTimer) clearTimeout(this.batchTimer);
    this.receivedBatch = [];
    this.objects.clear();
    this.user = undefined;
    this.store = undefined;
    this.uploadService = undefined;
    if (!agent) return;
    // What the old session still has on its way (a catch-up) ends before its connection does.
    await within(queue, 3000);
    await closeAgent(agent);
  }

  private wire(agent: Agent): void {
    agent.on('session:started', () => this.reconnected(agent));
    agent.on('stream:management:resumed', () => this.reconnected(agent));
    agent.on('disconnected', () => {
      if (agent !== this.agent) return;
      this.link++;
      if (this.ended || !this.online) return;
      this.online = false;
      this.emitConnection('disconnected');
    });
    agent.on('auth:failed', () => this.end(agent, 'authenticationFailed'));
    const streamError = (error: Stanzas.StreamError | undefined) => {
      if (error?.condition === 'conflict') this.end(agent, 'loggedInElsewhere');
      else if (error?.condition === 'not-authorized') this.end(agent, 'removedFromServer');
      else if (error?.condition === 'reset') this.emitConnection('passwordChanged');
    };
    agent.on('stream:error', streamError);
    // The server's stream errors arrive as the event "streamError".
    (agent as unknown as { on(e: string, f: (error: Stanzas.StreamError) => void): void }).on(
      'streamError',
      streamError,
    );
    agent.on('message:acked', (m: Stanzas.Message) => this.settle(m.id, undefined));
    agent.on('message:failed', (m: Stanzas.Message) =>
      this.settle(m.id, new ImError(ImErrorCode.serverUnreachable, 'IM message not acknowledged')),
    );
    agent.on('message', (m: Stanzas.ReceivedMessage) => {
      this.incoming = this.incoming
        .then(() => this.onStanza(agent, m))
        .catch((e: unknown) => console.warn('IM stanza not handled', e));
    });
  }

  private reconnected(agent: Agent): void {
    if (agent !== this.agent || this.ended || this.online) return;
    void this.announce(agent).then(() => {
      if (agent !== this.agent || this.ended || this.online) return;
      this.online = true;
      this.catchUpLater(agent);
      this.emitConnection('connected');
    });
  }

  /**
   * Sends the initial presence and waits for the server to echo it: until then the server keeps
   * messages back from this session.
   */
  private async announce(agent: Agent): Promise<void> {
    await new Promise<void>((resolve) => {
      let id = '';
      const done = () => {
        clearTimeout(timer);
        agent.off('presence', echoed);
        resolve();
      };
      const echoed = (p: Stanzas.ReceivedPresence) => {
        if (p.id === id) done();
      };
      const timer = setTimeout(done, 5000);
      agent.on('presence', echoed);
      id = agent.sendPresence();
    });
  }

  /** After the incoming stanzas queued so far: what the archive has that the store missed. */
  private catchUpLater(agent: Agent): void {
    this.incoming = this.incoming
      .then(() => this.catchUp(agent))
      .catch((e: unknown) => console.warn('IM archive catch-up failed', e));
  }

  /**
   * Reads what the archive has after the last archive id this store got, so that nothing sent while
   * this device was away or between two sessions is missed. Without that id (an older store), or
   * when the archive no longer has it, from the time of the last message less a margin.
   */
  private async catchUp(agent: Agent): Promise<void> {
    const store = this.store;
    if (agent !== this.agent || !store) return;
    const link = this.link;
    const anchor = await store.meta(ARCHIVE_ID);
    let read: boolean | undefined;
    if (anchor) {
      try {
        read = await this.readForward(agent, store, anchor);
      } catch (e) {
        if (conditionOf(e) !== 'item-not-found') throw e;
        await store.setMeta(ARCHIVE_ID, ''); // gone from the archive (expired)
      }
    }
    if (read === undefined) {
      const since = Number((await store.meta('synced')) ?? 0);
      if (!since) return;
      read = await this.readForward(agent, store, '', new Date(since - CLOCK_MARGIN_MS));
    }
    if (!read) return;
    await store.setMeta('synced', String(Date.now()));
    this.syncedLink = link;
  }

  /**
   * Stores the archive's messages after `after` (or since `start`) page by page, remembering the
   * last id of each page stored; false when the session ended meanwhile.
   */
  private async readForward(agent: Agent, store: ImStore, after: string, start?: Date): Promise<boolean> {
    for (;;) {
      const fin = await agent.searchHistory({
        ...(start ? { start } : {}),
        // An empty "after" would name an item that does not exist.
        paging: after ? { max: ARCHIVE_PAGE, after } : { max: ARCHIVE_PAGE },
      });
      if (agent !== this.agent || this.store !== store) return false;
      const results = fin.results ?? [];
      for (const r of results) {
        const msg = r.item.message;
        if (msg?.marker?.type === 'displayed' && msg.marker.id) {
          const peer = this.userOf(msg.from);
          if (peer && peer !== this.user) await this.readAcked(peer, msg.marker.id);
          continue;
        }
        const row = this.archived(r);
        if (!row) continue;
        if (row.direction === 'receive') row.has_read = 0;
        if (!(await store.insertMessage(row))) continue;
        await store.touchConversation(row.conversation_id, 'chat', row.server_time);
        if (row.direction === 'receive') this.reportReceived(this.objectOf(row));
      }
      const last = results[results.length - 1]?.id;
      if (!last || last === after) return true;
      await store.setMeta(ARCHIVE_ID, last);
      if (fin.complete) return true;
      after = last;
    }
  }

  /** The session is over: no reconnect until a new sign-in. */
  private end(agent: Agent, event: ImConnectionEvent): void {
    if (agent !== this.agent || this.ended) return;
    this.ended = true;
    this.online = false;
    void closeAgent(agent);
    this.emitConnection(event);
  }

  // -- profiles

  async updatePushNickname(_nickname: string): Promise<void> {
    // No push service is attached to the XMPP server: there is nothing to name.
    this.requireOnline();
  }

  async updateOwnUserInfo(info: ImUserInfo): Promise<void> {
    const agent = this.requireOnline();
    const records: NonNullable<Stanzas.VCardTemp['records']> = [];
    if (info.nickName) records.push({ type: 'nickname', value: info.nickName });
    if (info.avatarUrl) records.push({ type: 'photo', url: info.avatarUrl });
    if (info.phone) records.push({ type: 'tel', value: info.phone });
    try {
      await agent.publishVCard({ records });
    } catch (e) {
      throw errorOf(e, ImErrorCode.messageRejected, 'IM profile refused');
    }
  }

  async fetchUserInfoById(userIds: string[]): Promise<Record<string, ImUserInfo>> {
    const agent = this.requireOnline();
    const out: Record<string, ImUserInfo> = {};
    await Promise.all(
      [...new Set(userIds)]
        .filter((id) => ID.test(id))
        .map(async (id) => {
          try {
            const card = await agent.getVCard(this.jid(id));
            const info: ImUserInfo = { userId: id };
            for (const r of card.records ?? []) {
              if (r.type === 'nickname' && r.value) info.nickName = r.value;
              if (r.type === 'photo' && r.url && isWebUrl(r.url)) info.avatarUrl = r.url;
              if (r.type === 'tel' && r.value) info.phone = r.value;
            }
            if (info.nickName !== undefined || info.avatarUrl !== undefined || info.phone !== undefined) out[id] = info;
          } catch {
            // no profile (item-not-found) or none readable: left out
          }
        }),
    );
    return out;
  }

  // -- conversations

  async loadAllConversations(): Promise<ImConversation[]> {
    const store = this.requireStore();
    return (await store.conversations()).map((c) => ({ id: c.id, type: c.type }));
  }

  async getConversation(id: string, type: ImChatType, createIfNeed: boolean): Promise<ImConversation | undefined> {
    const store = this.requireStore();
    if (!ID.test(id)) throw new ImError(ImErrorCode.invalidArgument, 'IM conversation id is not valid');
    const found = await store.conversation(id);
    if (found) return { id: found.id, type: found.type };
    if (!createIfNeed) return undefined;
    await store.touchConversation(id, type, Date.now());
    return { id, type };
  }

  async deleteConversation(conversationId: string, deleteMessages: boolean): Promise<void> {
    const store = this.requireStore();
    const latest = await store.latest(conversationId);
    await store.deleteConversation(conversationId, deleteMessages, Math.max(latest?.server_time ?? 0, Date.now()));
    for (const key of [...this.objects.keys()]) if (key.startsWith(conversationId + '\n')) this.objects.delete(key);
  }

  async unreadCount(conversationId: string): Promise<number> {
    return this.requireStore().unreadCount(conversationId);
  }

  async latestMessage(conversationId: string): Promise<ImMessage | undefined> {
    const row = await this.requireStore().latest(conversationId);
    return row && this.objectOf(row);
  }

  async markAllMessagesAsRead(conversationId: string): Promise<void> {
    await this.requireStore().markAllRead(conversationId);
    for (const [key, m] of this.objects) if (key.startsWith(conversationId + '\n')) m.hasRead = true;
  }

  async markMessageAsRead(conversationId: string, messageId: string): Promise<void> {
    const store = this.requireStore();
    const row = await store.message(conversationId, messageId);
    if (!row) throw new ImError(ImErrorCode.notFound, `no IM message ${messageId}`);
    await store.updateMessage(conversationId, row.local_id, { has_read: 1 });
    const m = this.objects.get(`${conversationId}\n${row.local_id}`);
    if (m) m.hasRead = true;
  }

  // -- messages

  async loadMessages(conversationId: string, startMessageId: string, count: number): Promise<ImMessage[]> {
    const store = this.requireStore();
    if (count <= 0) return [];
    let rows = await store.before(conversationId, startMessageId, count);
    if (!rows) throw new ImError(ImErrorCode.notFound, `no IM message ${startMessageId}`);
    const conversation = await store.conversation(conversationId);
    if (rows.length < count && conversation && !conversation.archive_done && this.isConnected) {
      await this.fetchOlder(conversation.id, conversation.type, count - rows.length);
      rows = (await store.before(conversationId, startMessageId, count)) ?? rows;
    }
    return rows.map((r) => this.objectOf(r));
  }

  createTextMessage(to: string, content: string): ImMessage {
    return this.outgoing(to, textBody(content));
  }

  createImageMessage(to: string, localPath: string): ImMessage {
    return this.outgoing(to, imageBody({ localPath, thumbnailLocalPath: localPath }));
  }

  async sendMessage(message: ImMessage): Promise<ImMessage> {
    return this.send(message);
  }

  async resendMessage(message: ImMessage): Promise<ImMessage> {
    return this.send(message);
  }

  async sendMessageReadAck(message: ImMessage): Promise<void> {
    const agent = this.requireOnline();
    if (message.direction !== 'receive' || message.chatType !== 'chat') return;
    agent.sendMessage({
      to: this.jid(message.from),
      type: 'chat',
      marker: { type: 'displayed', id: message.msgId || message.localId },
      processingHints: { store: true },
    });
    message.hasReadAck = true;
    await this.requireStore().updateMessage(message.conversationId, message.localId, { has_read_ack: 1 });
  }

  // -- chat rooms

  async joinChatRoom(roomId: string): Promise<void> {
    const agent = this.requireOnline();
    if (!ID.test(roomId)) throw new ImError(ImErrorCode.roomJoinFailed, 'IM room id is not valid');
    try {
      await agent.joinRoom(this.roomJid(roomId), this.user!, { muc: { type: 'join', history: { maxStanzas: 0 } } });
    } catch (e) {
      throw errorOf(e, ImErrorCode.roomJoinFailed, 'IM room not joined');
    }
    await this.requireStore().touchConversation(roomId, 'chatRoom', Date.now());
  }

  async leaveChatRoom(roomId: string): Promise<void> {
    const agent = this.requireOnline();
    if (!ID.test(roomId)) return;
    try {
      await agent.leaveRoom(this.roomJid(roomId), this.user!);
    } catch (e) {
      throw errorOf(e, ImErrorCode.serverUnreachable, 'IM room not left');
    }
  }

  // -- inside: addresses

  private jid(user: string): string {
    return `${user}@${this._options!.server.domain}`;
  }

  private roomJid(room: string): string {
    return `${room}@conference.${this._options!.server.domain}`;
  }

  /** The user id of an address of our domain, or none. */
  private userOf(jid: string | undefined): string | undefined {
    const [bare] = (jid ?? '').split('/');
    const at = bare!.lastIndexOf('@');
    if (at < 0 || bare!.slice(at + 1).toLowerCase() !== this._options!.server.domain.toLowerCase()) return undefined;
    const local = bare!.slice(0, at);
    return ID.test(local) ? local : undefined;
  }

  /** Room id and sender of a room address (room@conference.domain/nick), or none. */
  private occupantOf(jid: string | undefined): { room: string; nick: string } | undefined {
    const text = jid ?? '';
    const slash = text.indexOf('/');
    const bare = slash < 0 ? text : text.slice(0, slash);
    const nick = slash < 0 ? '' : text.slice(slash + 1);
    const suffix = `@conference.${this._options!.server.domain}`.toLowerCase();
    if (!bare.toLowerCase().endsWith(suffix)) return undefined;
    const room = bare.slice(0, bare.length - suffix.length);
    return ID.test(room) && ID.test(nick) ? { room, nick } : undefined;
  }

  // -- inside: state

  private requireInit(): Readonly<ImOptions> {
    if (!this._options) throw new ImError(ImErrorCode.notInitialised, 'IM client is not initialised');
    return this._options;
  }

  private requireStore(): ImStore {
    this.requireInit();
    if (!this.user || !this.store) throw new ImError(ImErrorCode.notLoggedIn, 'not signed in to IM');
    return this.store;
  }

  private requireOnline(): Agent {
    this.requireStore();
    if (!this.agent || !this.isConnected) throw new ImError(ImErrorCode.serverUnreachable, 'IM server not connected');
    return this.agent;
  }

  /** The one object of a stored message in this session. */
  private objectOf(row: MessageRow): ImMessageImpl {
    const key = `${row.conversation_id}\n${row.local_id}`;
    let m = this.objects.get(key);
    if (!m) {
      m = new ImMessageImpl({
        localId: row.local_id,
        msgId: row.msg_id,
        conversationId: row.conversation_id,
        from: row.sender,
        to: row.receiver,
        serverTime: row.server_time,
        localTime: row.local_time,
        chatType: row.chat_type,
        direction: row.direction,
        status: row.status,
        hasRead: row.has_read === 1,
        hasReadAck: row.has_read_ack === 1,
        body: parseBody(row.body),
      });
      this.objects.set(key, m);
    }
    return m;
  }

  /** Received messages are reported together when they come in a burst. */
  private reportReceived(m: ImMessage): void {
    this.receivedBatch.push(m);
    this.batchTimer ??= setTimeout(() => {
      this.batchTimer = undefined;
      const batch = this.receivedBatch;
      this.receivedBatch = [];
      if (batch.length) this.emitChat((l) => l.onMessagesReceived?.(batch));
    }, 15);
  }

  // -- inside: sending

  private outgoing(to: string, body: ImMessageBody): ImMessageImpl {
    const from = this.user ?? '';
    return new ImMessageImpl({ conversationId: to, from, to, chatType: 'chat', direction: 'send', body });
  }

  private async send(message: ImMessage): Promise<ImMessage> {
    if (!(message instanceof ImMessageImpl) || message.direction !== 'send') {
      throw new ImError(ImErrorCode.invalidArgument, 'not a message of this client');
    }
    const store = this.requireStore();
    message.from = this.user!;
    message.markProgress();
    const key = `${message.conversationId}\n${message.localId}`;
    this.objects.set(key, message);
    if (!(await store.insertMessage(rowOf(message)))) {
      await store.updateMessage(message.conversationId, message.localId, { status: 'progress' });
    }
    await store.touchConversation(message.conversationId, message.chatType, Date.now());

    const problem =
      sendProblem(message) ??
      (ID.test(message.to) ? undefined : new ImError(ImErrorCode.invalidArgument, 'IM receiver is not valid')) ??
      (this.isConnected ? undefined : new ImError(ImErrorCode.serverUnreachable, 'IM server not connected'));
    if (problem) return this.failed(message, problem);

    const body = message.body;
    if (body.type === 'image' && !isWebUrl(body.remotePath)) {
      try {
        const url = await this.upload(body.localPath, (p) => message.reportProgress(p));
        body.remotePath = url;
        body.thumbnailRemotePath = url;
        await store.updateMessage(message.conversationId, message.localId, { body: JSON.stringify(body) });
      } catch (e) {
        return this.failed(message, errorOf(e, ImErrorCode.uploadFailed, 'IM picture not uploaded'));
      }
    }
    const agent = this.agent;
    if (!agent || !this.isConnected) {
      return this.failed(message, new ImError(ImErrorCode.serverUnreachable, 'IM server not connected'));
    }

    const room = message.chatType === 'chatRoom';
    const stanza: Stanzas.Message = {
      id: message.localId,
      originId: message.localId,
      to: room ? this.roomJid(message.to) : this.jid(message.to),
      type: room ? 'groupchat' : 'chat',
      marker: room ? undefined : { type: 'markable' },
    };
    if (body.type === 'text') stanza.body = body.content;
    else if (body.type === 'image') {
      stanza.body = body.remotePath;
      stanza.links = [{ url: body.remotePath }];
      stanza.tessalyKind = { kind: 'image', width: body.width || undefined, height: body.height || undefined };
    } else
      return this.failed(message, new ImError(ImErrorCode.invalidArgument, `IM cannot send a ${body.type} message`));

    await new Promise<void>((done) => {
      const previous = this.inFlight.get(message.localId);
      if (previous) {
        clearTimeout(previous.timer);
        previous.done();
      }
      const timer = setTimeout(
        () => this.settle(message.localId, new ImError(ImErrorCode.timeout, 'IM message not acknowledged in time')),
        SEND_TIMEOUT_MS,
      );
      this.inFlight.set(message.localId, { message, done, timer });
      agent.sendMessage(stanza);
    });
    const final: Partial<MessageRow> = {
      status: message.status,
      msg_id: message.msgId,
      server_time: message.serverTime,
    };
    await this.store?.updateMessage(message.conversationId, message.localId, final);
    return message;
  }

  private async failed(message: ImMessageImpl, error: ImError): Promise<ImMessage> {
    message.fail(error);
    await this.store?.updateMessage(message.conversationId, message.localId, { status: 'fail' });
    return message;
  }

  /** A send ended: acknowledged (no error), bounced, not acknowledged or timed out. */
  private settle(id: string | undefined, error: ImError | undefined): void {
    const f = id ? this.inFlight.get(id) : undefined;
    if (!f) return;
    this.inFlight.delete(id!);
    clearTimeout(f.timer);
    if (error) f.message.fail(error);
    else f.message.succeed(f.message.localId, Date.now());
    f.done();
  }

  private async upload(localPath: string, progress: (percent: number) => void): Promise<string> {
    const agent = this.requireOnline();
    this.uploadService ??= (await agent.getUploadService(this._options!.server.domain)).jid;
    return uploadFile(
      localPath,
      async (name, size, mediaType) => {
        const slot = await agent.getUploadSlot(this.uploadService!, { name, size, mediaType });
        if (!isWebUrl(slot.download)) throw new ImError(ImErrorCode.uploadFailed, 'IM upload slot is not http(s)');
        return slot;
      },
      progress,
    );
  }

  // -- inside: receiving

  private async onStanza(agent: Agent, msg: Stanzas.ReceivedMessage): Promise<void> {
    if (agent !== this.agent || !this.store) return;
    if (msg.archive) return; // archive results are read by the query that asked for them
    const store = this.store;
    // The id this account's archive stamped on it: the store has what came up to it, when caught up.
    const own = this.jid(this.user!).toLowerCase();
    const id = msg.stanzaIds?.find((s) => typeof s.by === 'string' && s.by.toLowerCase() === own)?.id;
    await this.handle(msg);
    if (typeof id === 'string' && id && this.syncedLink === this.link && this.store === store)
      await store.setMeta(ARCHIVE_ID, id);
  }

  private async handle(msg: Stanzas.ReceivedMessage): Promise<void> {
    if (msg.type === 'error') {
      const condition = msg.error?.condition;
      const code =
        condition === 'service-unavailable' || condition === 'item-not-found'
          ? ImErrorCode.notFound
          : ImErrorCode.messageRejected;
      this.settle(msg.id, new ImError(code, `IM message refused: ${condition ?? 'error'}`));
      return;
    }
    if (msg.type === 'groupchat') {
      const occupant = this.occupantOf(msg.from);
      if (!occupant || occupant.nick === this.user) return; // our own, reflected by the room
      await this.receive(msg, occupant.room, occupant.nick, occupant.room, 'chatRoom');
      return;
    }
    const peer = this.userOf(msg.from);
    if (!peer || peer === this.user) return;
    if (msg.marker?.type === 'displayed' && msg.marker.id) {
      await this.readAcked(peer, msg.marker.id);
      return;
    }
    if (msg.type === 'headline') return;
    await this.receive(msg, peer, peer, this.user!, 'chat');
  }

  private async receive(
    msg: Stanzas.ReceivedMessage,
    conversationId: string,
    from: string,
    to: string,
    chatType: ImChatType,
  ): Promise<void> {
    const body = bodyOfStanza(msg);
    if (!body) return;
    const id = (msg.originId || msg.id || msg.stanzaIds?.[0]?.id || '').slice(0, 128);
    const time = serverStamp(msg.delay?.timestamp);
    const m = new ImMessageImpl({
      localId: id || undefined,
      msgId: id,
      conversationId,
      from,
      to,
      serverTime: time,
      chatType,
      direction: 'receive',
      status: 'success',
      hasRead: false,
      body,
    });
    if (!m.msgId) m.msgId = m.localId;
    const store = this.store!;
    if (!(await store.insertMessage(rowOf(m)))) return; // a duplicate (resent, redelivered)
    await store.touchConversation(conversationId, chatType, Date.now());
    if (chatType === 'chat') await store.setMeta('synced', String(Date.now()));
    this.objects.set(`${conversationId}\n${m.localId}`, m);
    this.reportReceived(m);
  }

  private async readAcked(peer: string, id: string): Promise<void> {
    const rows = await this.store!.readAckUpTo(peer, id);
    const read = rows.map((r) => this.objectOf(r));
    for (const m of read) m.readAcked();
    if (read.length) this.emitChat((l) => l.onMessagesRead?.(read));
  }

  // -- inside: the archive

  /** A message of the archive as stored, or none when it is not a chat message. */
  private archived(result: Stanzas.MAMResult, roomId?: string): MessageRow | undefined {
    const msg = result.item.message;
    if (!msg || msg.type === 'error') return undefined;
    const body = bodyOfStanza(msg);
    if (!body) return undefined;
    const time = serverStamp(result.item.delay?.timestamp);
    const id = (msg.originId || msg.id || result.id || '').slice(0, 128);
    if (!id) return undefined;
    let from: string | undefined;
    let to: string | undefined;
    let conversationId: string | undefined;
    if (roomId) {
      from = this.occupantOf(msg.from)?.nick;
      to = roomId;
      conversationId = roomId;
    } else {
      from = this.userOf(msg.from);
      to = this.userOf(msg.to);
      conversationId = from === this.user ? to : from;
    }
    if (!from || !to || !conversationId) return undefined;
    const sent = from === this.user;
    return {
      local_id: id,
      msg_id: id,
      conversation_id: conversationId,
      sender: from,
      receiver: to,
      server_time: time,
      local_time: time,
      chat_type: roomId ? 'chatRoom' : 'chat',
      direction: sent ? 'send' : 'receive',
      status: 'success',
      has_read: 1,
      has_read_ack: 0,
      body: JSON.stringify(body),
    };
  }

  /** Reads older messages of a conversation from the archive into the store. */
  private async fetchOlder(conversationId: string, type: ImChatType, need: number): Promise<void> {
    const agent = this.requireOnline();
    const store = this.store!;
    const oldest = await store.oldest(conversationId);
    const cleared = await store.clearedAt(conversationId);
    const room = type === 'chatRoom';
    let before = '';
    let added = 0;
    for (;;) {
      const query = {
        ...(room ? { to: this.roomJid(conversationId) } : { with: this.jid(conversationId) }),
        ...(oldest ? { end: new Date(oldest.server_time) } : {}),
        ...(cleared ? { start: new Date(cleared) } : {}),
        paging: { max: ARCHIVE_PAGE, before },
      };
      let fin: Stanzas.MAMFin;
      try {
        fin = await agent.searchHistory(query);
      } catch (e) {
        throw errorOf(e, ImErrorCode.serverUnreachable, 'IM archive not read');
      }
      const results = fin.results ?? [];
      for (const r of [...results].reverse()) {
        const row = this.archived(r, room ? conversationId : undefined);
        // Stamps are whole seconds: one in the second of the deletion was deleted with it.
        if (!row || row.conversation_id !== conversationId || row.server_time - (row.server_time % 1000) <= cleared)
          continue;
        // Only history older than what the store has: newer ones are the catch-up's (and unread).
        if (oldest && row.server_time > oldest.server_time) continue;
        if (await store.insertMessage(row)) added++;
      }
      if (fin.complete || results.length === 0) {
        await store.setArchiveDone(conversationId);
        return;
      }
      if (added >= need || !fin.paging?.first) return;
      before = fin.paging.first;
    }
  }

  /**
   * A new device's first sign-in: the latest conversations from the archive, with what was read.
   * My own markers are cumulative: what came before the marked message in the archive is read.
   */
  private async fillFromArchive(agent: Agent, store: ImStore, link: number): Promise<void> {
    const fin = await agent.searchHistory({ paging: { max: FIRST_FILL, before: '' } });
    if (agent !== this.agent || this.store !== store) return;
    const results = fin.results ?? [];
    const readByMe = new Map<string, string>();
    const readByPeer = new Map<string, string>();
    const rows: MessageRow[] = [];
    for (const r of results) {
      const msg = r.item.message;
      if (!msg) continue;
      if (msg.marker?.type === 'displayed' && msg.marker.id) {
        const from = this.userOf(msg.from);
        const to = this.userOf(msg.to);
        if (from === this.user && to) readByMe.set(to, msg.marker.id);
        else if (to === this.user && from) readByPeer.set(from, msg.marker.id);
        continue;
      }
      const row = this.archived(r);
      if (row) rows.push(row);
    }
    const lastRead = new Map<string, number>();
    rows.forEach((row, at) => {
      const mine = readByMe.get(row.conversation_id);
      if (mine !== undefined && (row.local_id === mine || row.msg_id === mine)) lastRead.set(row.conversation_id, at);
    });
    const conversations = new Map<string, number>();
    for (const [at, row] of rows.entries()) {
      const read = row.direction === 'send' || at <= (lastRead.get(row.conversation_id) ?? -1);
      row.has_read = read ? 1 : 0;
      if (row.direction === 'receive' && read) row.has_read_ack = 1;
      // Redelivered before the fill: stored already, but read elsewhere since.
      if (!(await store.insertMessage(row)) && read && row.direction === 'receive') {
        await store.updateMessage(row.conversation_id, row.local_id, { has_read: 1, has_read_ack: 1 });
      }
      conversations.set(row.conversation_id, Math.max(conversations.get(row.conversation_id) ?? 0, row.server_time));
    }
    for (const [id, activity] of conversations) {
      await store.touchConversation(id, 'chat', activity);
      if (fin.complete) await store.setArchiveDone(id);
      const theirs = readByPeer.get(id);
      if (theirs) await store.readAckUpTo(id, theirs);
    }
    const newest = results[results.length - 1]?.id;
    if (newest) await store.setMeta(ARCHIVE_ID, newest);
    await store.setMeta('filled', '1');
    await store.setMeta('synced', String(Date.now()));
    this.syncedLink = link;
  }
}
