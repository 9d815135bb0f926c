/*
 * Imitates an IM service in memory, with a server object that several client objects, each acting
 * as one device, can share. A client's send goes through the server's checks into an archive and
 * from there straight to the receiver's session, or for one-to-one messages into offline storage
 * until the next sign-in or reconnect. Read acknowledgements travel the same way in the other
 * direction. Each client keeps its own conversations per account and falls back on the archive for
 * older history. Client calls first pass shared checks for set-up, scripted failures, sign-in and
 * connection, so the order of `init`, `login` and the rest matters.
 */
import { ImListeners } from './listeners';
import { ImMessageImpl, imageBody, sendProblem, textBody } from './message';
import {
  ImError,
  ImErrorCode,
  messageIdOf,
  type ImChatType,
  type ImClientApi,
  type ImConnectionEvent,
  type ImConversation,
  type ImMessage,
  type ImMessageBody,
  type ImOptions,
  type ImUserInfo,
} from './types';

/** A message as the fake server keeps it. */
interface ServerRecord {
  id: string;
  from: string;
  /** The receiver, or the room for a room message. */
  to: string;
  chatType: ImChatType;
  body: ImMessageBody;
  /**
   * Taken from the server's `now()`, so comparing times also gives the order of records.
   */
  time: number;
}

/** A read acknowledgement as the fake server keeps it. */
interface ServerMarker {
  /**
   * The reader. `to` is the sender of the message read, so a marker travels against the direction
   * of its message.
   */
  from: string;
  to: string;
  id: string;
  time: number;
}

/**
 * Sender, archive and receivers each need a body of their own, because sending a picture writes
 * addresses into the sender's. The copy is shallow.
 */
const copyBody = (body: ImMessageBody): ImMessageBody => ({ ...body });

/** Events after which the session is over: the client stays signed out until a new sign-in. */
const endingEvents: ReadonlySet<ImConnectionEvent> = new Set<ImConnectionEvent>([
  'loggedInElsewhere',
  'kickedByOtherDevice',
  'tooManyDevices',
  'removedFromServer',
  'forbiddenByServer',
  'tokenExpired',
]);

/**
 * The in-memory IM server of the fake: accounts, profiles, routing, offline storage, the archive and
 * rooms. Several `FakeImClient`s (devices) may share one. The methods not in the client contract are
 * the test hooks.
 */
export class FakeImServer {
  private readonly accounts = new Map<string, string>();
  private readonly profiles = new Map<string, ImUserInfo>();
  /**
   * One session per account. Entries stay while the server is away, so that `comeBack` knows whom
   * to reconnect.
   */
  private readonly sessions = new Map<string, FakeImClient>();
  private readonly offline = new Map<string, ServerRecord[]>();
  private readonly offlineMarkers = new Map<string, ServerMarker[]>();
  /**
   * Only ever appended to, so it stays in the order of routing; history and a new device's first
   * fill rely on that.
   */
  private readonly archive: ServerRecord[] = [];
  /**
   * Kept after delivery too, since a new device works out from them what has been read.
   */
  private readonly markers: ServerMarker[] = [];
  private readonly rooms = new Map<string, Set<string>>();
  private clock = 0;
  /** False while the server is "away" (every connection dropped, no new ones). */
  up = true;
  readonly pushNicknames = new Map<string, string>();

  /** `acceptAnyLogin`: any non-empty user name and password signs in (and makes the account). */
  constructor(private readonly settings: { acceptAnyLogin?: boolean } = {}) {}

  /** Server time: now, but always later than the time given before. */
  now(): number {
    // Two calls within millisecond 1000 give 1000 and 1001, and if the system clock then falls
    // back to 900 the next call gives 1002. No two records share a time, which the history filters
    // depend on.
    this.clock = Math.max(this.clock + 1, Date.now());
    return this.clock;
  }

  register(user: string, password: string): void {
    this.accounts.set(user, password);
  }

  /** Every user exists on a server that takes any sign-in. */
  hasAccount(user: string): boolean {
    return this.accounts.has(user) || (!!this.settings.acceptAnyLogin && user.length > 0);
  }

  /** Deletes the account; a signed-in session of it ends with `removedFromServer`. */
  removeAccount(user: string): void {
    this.accounts.delete(user);
    this.raise(user, 'removedFromServer');
  }

  setProfile(info: ImUserInfo): void {
    // Copied here and again in `profile`, so a caller changing its own object does not change the
    // stored profile.
    this.profiles.set(info.userId, { ...info });
  }

  profile(user: string): ImUserInfo | undefined {
    const p = this.profiles.get(user);
    return p && { ...p };
  }

  /** Sends a message as `from` (no client needed); the default body is a text. */
  sendAs(
    from: string,
    to: string,
    body: ImMessageBody | string,
    options: { id?: string; chatType?: ImChatType } = {},
  ): string {
    // Neither membership nor the receiver's account is checked here, unlike in `submit`. Passing
    // the same `id` twice lets a test send a duplicate, which the receiving client drops.
    const record: ServerRecord = {
      id: options.id ?? `fake-${this.now()}-${Math.random().toString(36).slice(2)}`,
      from,
      to,
      chatType: options.chatType ?? 'chat',
      body: typeof body === 'string' ? textBody(body) : copyBody(body),
      time: this.now(),
    };
    this.route(record);
    return record.id;
  }

  /** `reader` acknowledges as read the message `id` that `sender` sent them. */
  readAs(reader: string, sender: string, id: string): void {
    this.routeMarker({ from: reader, to: sender, id, time: this.now() });
  }

  /** Raises a connection event on the signed-in session of `user`. */
  raise(user: string, event: ImConnectionEvent): void {
    const session = this.sessions.get(user);
    if (!session) return;
    // The session goes before the event is raised: a listener that signs in again at once would
    // otherwise have its new session deleted.
    if (endingEvents.has(event)) this.sessions.delete(user);
    session.receiveEvent(event);
  }

  /** The server goes away: every session is disconnected until `comeBack`. */
  goAway(): void {
    this.up = false;
    // The sessions stay in the map, but `isSession` is false for all of them while `up` is false.
    for (const s of this.sessions.values()) s.receiveEvent('disconnected');
  }

  /** The server is back: the sessions reconnect and get what was stored for them. */
  comeBack(): void {
    // Set before the events go out, so that a listener asking `isConnected` already gets true.
    this.up = true;
    for (const [user, s] of this.sessions) {
      // The event comes first and the stored messages after it, the same order as in `login`.
      s.receiveEvent('connected');
      this.flush(user);
    }
  }

  members(room: string): string[] {
    return [...(this.rooms.get(room) ?? [])];
  }

  // -- what the clients call

  /** @internal */
  authenticate(user: string, password: string): boolean {
    // The first password given for a name is kept: after signing in with "a", the same name with
    // "b" is refused.
    if (this.settings.acceptAnyLogin && !this.accounts.has(user)) this.accounts.set(user, password);
    return this.accounts.get(user) === password;
  }

  /** @internal A sign-in: a session of the same account elsewhere is replaced. */
  attach(user: string, client: FakeImClient): void {
    const old = this.sessions.get(user);
    this.sessions.set(user, client);
    // The new session is already in place, so the replaced client finds itself offline when its
    // listeners run. A repeated sign-in on the same client raises nothing.
    if (old && old !== client) old.receiveEvent('loggedInElsewhere');
  }

  /** @internal */
  detach(user: string, client: FakeImClient): void {
    // A device that has been replaced may still sign out later; it must not end the session of the
    // one that took over.
    if (this.sessions.get(user) === client) this.sessions.delete(user);
  }

  /** @internal */
  isSession(user: string, client: FakeImClient): boolean {
    return this.up && this.sessions.get(user) === client;
  }

  /** @internal Delivers what was stored while the user was offline. */
  flush(user: string): void {
    const session = this.sessions.get(user);
    // Without a session nothing is taken out, and what is stored waits for the next sign-in.
    if (!session) return;
    const records = this.offline.get(user) ?? [];
    const markers = this.offlineMarkers.get(user) ?? [];
    // Emptied before delivery, so a listener that causes another flush does not get the same
    // records twice.
    this.offline.delete(user);
    this.offlineMarkers.delete(user);
    if (records.length) session.receiveRecords(records);
    for (const m of markers) session.receiveMarker(m);
  }

  /** @internal Routes a client's message; the answer is the error bounce, if any. */
  submit(record: ServerRecord): ImError | undefined {
    if (record.chatType === 'chatRoom') {
      // A room nobody has joined has no entry and is refused in the same way as a missing
      // membership.
      if (!this.rooms.get(record.to)?.has(record.from)) {
        return new ImError(ImErrorCode.messageRejected, 'not a member of the room');
      }
    } else if (!this.hasAccount(record.to)) {
      return new ImError(ImErrorCode.notFound, `no IM user ${record.to}`);
    }
    // The body of a text is still the sender's own object at this point, so the archive gets a
    // copy.
    this.route({ ...record, body: copyBody(record.body) });
    return undefined;
  }

  /** @internal */
  submitMarker(marker: ServerMarker): void {
    this.routeMarker(marker);
  }

  /** @internal */
  join(room: string, user: string): void {
    if (!this.rooms.has(room)) this.rooms.set(room, new Set());
    this.rooms.get(room)!.add(user);
  }

  /** @internal */
  leave(room: string, user: string): void {
    this.rooms.get(room)?.delete(user);
  }

  /** @internal The archive of one conversation of `user`, oldest first. */
  history(user: string, conversationId: string, chatType: ImChatType): ServerRecord[] {
    // A room is matched by its id alone; a one-to-one conversation takes both directions between
    // the two users. Filtering keeps the archive's order, so the result needs no sorting.
    return this.archive.filter((r) =>
      chatType === 'chatRoom'
        ? r.chatType === 'chatRoom' && r.to === conversationId
        : r.chatType !== 'chatRoom' &&
          ((r.from === user && r.to === conversationId) || (r.from === conversationId && r.to === user)),
    );
  }

  /** @internal Every one-to-one record and marker of `user` (a new device's first fill). */
  everything(user: string): { records: ServerRecord[]; markers: ServerMarker[] } {
    return {
      records: this.archive.filter((r) => r.chatType !== 'chatRoom' && (r.from === user || r.to === user)),
      markers: this.markers.filter((m) => m.from === user || m.to === user),
    };
  }

  private route(record: ServerRecord): void {
    // Archived before any delivery and whether or not anyone can receive it, so a later history
    // load finds it.
    this.archive.push(record);
    if (record.chatType === 'chatRoom') {
      for (const member of this.rooms.get(record.to) ?? []) {
        // The sender is left out because its client already holds the message. Members without a
        // session get nothing stored for them; only the archive keeps a room message.
        if (member !== record.from) this.sessions.get(member)?.receiveRecords([record]);
      }
      return;
    }
    // While the server is away a session counts as absent, and the record is stored until `flush`.
    const session = this.up ? this.sessions.get(record.to) : undefined;
    if (session) session.receiveRecords([record]);
    else if (this.hasAccount(record.to)) {
      // Only receivers with an account get offline storage; for others the record stays in the
      // archive alone.
      this.offline.set(record.to, [...(this.offline.get(record.to) ?? []), record]);
    }
  }

  private routeMarker(marker: ServerMarker): void {
    this.markers.push(marker);
    const session = this.up ? this.sessions.get(marker.to) : undefined;
    // Markers wait in a list of their own, which `flush` delivers after the messages.
    if (session) session.receiveMarker(marker);
    else this.offlineMarkers.set(marker.to, [...(this.offlineMarkers.get(marker.to) ?? []), marker]);
  }
}

interface LocalConversation {
  conversation: ImConversation;
  /** Oldest first. */
  messages: ImMessageImpl[];
  /** Latest activity, for the order of the list. */
  activity: number;
  /** Nothing older is left in the archive. */
  archiveDone: boolean;
}

/**
 * The names `failNext` accepts. The getters and the two message makers are left out, as they do
 * not go through `check`.
 */
type Operation = Exclude<
  keyof ImClientApi,
  'options' | 'currentUsername' | 'isConnected' | 'createTextMessage' | 'createImageMessage'
>;

/**
 * An in-memory IM client (one device). The local store of each account it signed in with stays for
 * the life of the object, as a device's would.
 */
export class FakeImClient extends ImListeners implements ImClientApi {
  private _options: Readonly<ImOptions> | undefined;
  /**
   * Kept when the connection drops or the session is ended from outside; only `logout` clears it.
   * Local reads therefore go on working offline.
   */
  private _username: string | undefined;
  /**
   * The client's own view of the connection; `isConnected` also asks the server.
   */
  private connected = false;
  /**
   * By account, then by conversation id. Signing in makes the account's store, so one exists
   * whenever `_username` is set, and the non-null assertions below rest on that.
   */
  private readonly stores = new Map<string, Map<string, LocalConversation>>();
  private readonly failures = new Map<Operation, ImError[]>();
  /** How sends end: at once with success, with a failure, or held until `settleSends`. */
  sendMode: 'succeed' | 'fail' | 'hold' = 'succeed';
  private held: { message: ImMessageImpl; done: () => void }[] = [];
  /** Every read acknowledgement sent, as [receiver, message id]. */
  readonly readAcksSent: [string, string][] = [];
  callbacksStarted = false;

  constructor(readonly server: FakeImServer) {
    super();
  }

  /** The next call of `operation` fails with `error` (several calls queue). */
  failNext(operation: Operation, error = new ImError(ImErrorCode.serverUnreachable, `${operation} failed`)): void {
    // Failures are used up in the order given, one for each call. Two queued for 'login' make two
    // sign-ins fail and let the third through. An operation takes its failure when it reaches
    // `check`, directly or through the `require` methods.
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), error]);
  }

  /** Ends the held sends: each succeeds, or fails when `ok` is false. */
  async settleSends(ok = true): Promise<void> {
    const held = this.held;
    // Replaced before the loop, so that a send started by a listener during it is held for the
    // next settling.
    this.held = [];
    for (const h of held) {
      if (ok) this.deliver(h.message);
      else h.message.fail(new ImError(ImErrorCode.serverUnreachable, 'IM send failed'));
      h.done();
    }
    // One turn lets the waiting `send` calls resume. The promises their callers hold may settle a
    // little later, so a test should await those as well.
    await Promise.resolve();
  }

  // -- contract

  get options(): Readonly<ImOptions> | undefined {
    return this._options;
  }

  get currentUsername(): string | undefined {
    return this._username;
  }

  get isConnected(): boolean {
    // The server has the last word: a client whose session was taken over or dropped is offline
    // whatever its own flag says.
    return this.connected && this._username !== undefined && this.server.isSession(this._username, this);
  }

  async init(options: ImOptions): Promise<void> {
    this.check('init');
    // Refused before anything is stored, so earlier options stay in force.
    if (!options.appKey) throw new ImError(ImErrorCode.notInitialised, 'IM application key is empty');
    // The nested objects are copied separately because freezing does not reach into them, and a
    // caller's later changes must not show here.
    this._options = Object.freeze({ ...options, push: { ...options.push }, server: { ...options.server } });
  }

  async login(username: string, password: string): Promise<void> {
    // All refusals come before the first change of state, so a failed sign-in leaves an existing
    // session as it was.
    this.requireInit();
    this.check('login');
    if (!username) throw new ImError(ImErrorCode.invalidUsername, 'IM user name is empty');
    if (!password) throw new ImError(ImErrorCode.invalidPassword, 'IM password is empty');
    if (!this.server.up) throw new ImError(ImErrorCode.serverUnreachable, 'IM server unreachable');
    if (!this.server.authenticate(username, password)) {
      throw new ImError(ImErrorCode.authenticationFailed, 'IM user name or password refused');
    }
    // When the account changes, the old session must go first; messages for the old account would
    // otherwise arrive here and be filed under the new one.
    if (this._username && this._username !== username) this.server.detach(this._username, this);
    this._username = username;
    this.connected = true;
    // Must follow the setting of `_username`, because `conversationOf` picks the store by it. A
    // known account keeps the store it had.
    if (!this.stores.has(username)) this.fillFromArchive(username);
    this.server.attach(username, this);
    this.emitConnection('connected');
    // After 'connected', so listeners hear of the sign-in before the messages. On an account's
    // first sign-in here the fill has already taken in the stored messages, so they are dropped as
    // duplicates and not announced, though they count as unread.
    this.server.flush(username);
  }

  async logout(_unbindDevice: boolean): Promise<void> {
    this.requireInit();
    this.check('logout');
    // Needs the name, so it runs before the name is cleared. The account's store is kept for its
    // next sign-in.
    if (this._username) this.server.detach(this._username, this);
    this._username = undefined;
    this.connected = false;
  }

  startCallback(): void {
    this.callbacksStarted = true;
  }

  async updatePushNickname(nickname: string): Promise<void> {
    const user = this.requireOnline('updatePushNickname');
    this.server.pushNicknames.set(user, nickname);
  }

  async updateOwnUserInfo(info: ImUserInfo): Promise<void> {
    const user = this.requireOnline('updateOwnUserInfo');
    // The user id is overwritten with the signed-in one, so only the user's own profile can
    // change.
    this.server.setProfile({ ...info, userId: user });
  }

  async fetchUserInfoById(userIds: string[]): Promise<Record<string, ImUserInfo>> {
    this.requireOnline('fetchUserInfoById');
    const out: Record<string, ImUserInfo> = {};
    for (const id of userIds) {
      const p = this.server.profile(id);
      // Ids without a profile are left out of the result; they are not an error.
      if (p) out[id] = p;
    }
    return out;
  }

  async loadAllConversations(): Promise<ImConversation[]> {
    const store = this.requireStore('loadAllConversations');
    // Latest activity first, sorted in a new array so the store keeps its own order.
    return [...store.values()].sort((a, b) => b.activity - a.activity).map((c) => c.conversation);
  }

  async getConversation(id: string, type: ImChatType, createIfNeed: boolean): Promise<ImConversation | undefined> {
    const store = this.requireStore('getConversation');
    if (!id) throw new ImError(ImErrorCode.invalidArgument, 'IM conversation id is empty');
    const found = store.get(id);
    // An existing conversation is returned whatever `type` was asked for; the type counts only
    // when one is created.
    if (found || !createIfNeed) return found?.conversation;
    return this.conversationOf(id, type).conversation;
  }

  async deleteConversation(conversationId: string, deleteMessages: boolean): Promise<void> {
    const store = this.requireStore('deleteConversation');
    const c = store.get(conversationId);
    if (!c) return;
    store.delete(conversationId);
    // The archive keeps them; a later history load must not bring them back.
    if (deleteMessages) this.cleared.set(this.key(conversationId), c.messages.at(-1)?.serverTime ?? this.server.now());
  }

  async unreadCount(conversationId: string): Promise<number> {
    const store = this.requireStore('unreadCount');
    // A conversation that is not in the store counts as 0.
    return store.get(conversationId)?.messages.filter((m) => m.direction === 'receive' && !m.hasRead).length ?? 0;
  }

  async latestMessage(conversationId: string): Promise<ImMessage | undefined> {
    const store = this.requireStore('latestMessage');
    return store.get(conversationId)?.messages.at(-1);
  }

  async markAllMessagesAsRead(conversationId: string): Promise<void> {
    const store = this.requireStore('markAllMessagesAsRead');
    // Local only: no acknowledgement goes to the sender, which is the job of `sendMessageReadAck`.
    for (const m of store.get(conversationId)?.messages ?? []) m.hasRead = true;
  }

  async markMessageAsRead(conversationId: string, messageId: string): Promise<void> {
    const store = this.requireStore('markMessageAsRead');
    const m = store.get(conversationId)?.messages.find((x) => messageIdOf(x) === messageId);
    // An unknown message is an error here, while `markAllMessagesAsRead` ignores an unknown
    // conversation.
    if (!m) throw new ImError(ImErrorCode.notFound, `no IM message ${messageId}`);
    m.hasRead = true;
  }

  async loadMessages(conversationId: string, startMessageId: string, count: number): Promise<ImMessage[]> {
    // A user is enough, not a connection: offline, the messages already held are still returned.
    const user = this.requireUser('loadMessages');
    const c = this.stores.get(user)!.get(conversationId);
    if (!c || count <= 0) return [];
    // `end` is exclusive, so the page stops just before the start message; with an empty start id
    // it covers the newest messages.
    let end = c.messages.length;
    if (startMessageId) {
      end = c.messages.findIndex((m) => messageIdOf(m) === startMessageId);
      if (end < 0) throw new ImError(ImErrorCode.notFound, `no IM message ${startMessageId}`);
    }
    // The archive is asked only when the messages held before `end` do not fill the page.
    if (end < count && !c.archiveDone && this.isConnected) {
      const oldest = c.messages[0]?.serverTime ?? Infinity;
      const known = new Set(c.messages.map(messageIdOf));
      // Set by `deleteConversation` to the time of its last message. After a deletion at 500,
      // records up to 500 stay out and one at 501 may load.
      const cleared = this.cleared.get(this.key(conversationId)) ?? 0;
      const older = this.server
        .history(user, conversationId, c.conversation.type)
        .filter((r) => r.time < oldest && r.time > cleared && !known.has(r.id));
      // Takes the records nearest to those already held: with `count` 20, `end` 5 and 40 older
      // records, it is the last 15 of the 40.
      const take = older.slice(Math.max(0, older.length - (count - end)));
      // Fewer than asked for means the archive has run out, and later calls skip it.
      if (take.length < count - end) c.archiveDone = true;
      // Marked as read, so that loading old history does not raise the unread count.
      const earlier = take.map((r) => this.fromRecord(user, r, true));
      c.messages.unshift(...earlier);
      // The messages moved back by as many places as were put in front. In the example `end` goes
      // from 5 to 20, and the page is 0 to 20.
      end += earlier.length;
    }
    return c.messages.slice(Math.max(0, end - count), end);
  }

  createTextMessage(to: string, content: string): ImMessage {
    return this.outgoing(to, textBody(content));
  }

  createImageMessage(to: string, localPath: string): ImMessage {
    // The picture itself serves as its own thumbnail until it is sent.
    return this.outgoing(to, imageBody({ localPath, thumbnailLocalPath: localPath }));
  }

  async sendMessage(message: ImMessage): Promise<ImMessage> {
    // The same path as `resendMessage`; only the name under which a scripted failure is found
    // differs.
    return this.send(message, 'sendMessage');
  }

  async resendMessage(message: ImMessage): Promise<ImMessage> {
    return this.send(message, 'resendMessage');
  }

  async sendMessageReadAck(message: ImMessage): Promise<void> {
    const user = this.requireOnline('sendMessageReadAck');
    // Only received messages are acknowledged; one's own are passed over without an error.
    if (message.direction !== 'receive') return;
    const id = messageIdOf(message);
    this.readAcksSent.push([message.from, id]);
    message.hasReadAck = true;
    // Addressed to the message's sender, whose client then reports it as read. `hasRead` is not
    // touched, so the local unread count stays the same.
    this.server.submitMarker({ from: user, to: message.from, id, time: this.server.now() });
  }

  async joinChatRoom(roomId: string): Promise<void> {
    const user = this.requireOnline('joinChatRoom');
    if (!roomId) throw new ImError(ImErrorCode.roomJoinFailed, 'IM room id is empty');
    this.server.join(roomId, user);
    // Made at once, so the room is in the conversation list before its first message.
    this.conversationOf(roomId, 'chatRoom');
  }

  async leaveChatRoom(roomId: string): Promise<void> {
    const user = this.requireOnline('leaveChatRoom');
    // Only the membership ends; the conversation and its messages stay in the local store.
    this.server.leave(roomId, user);
  }

  // -- what the server calls

  /** @internal */
  receiveEvent(event: ImConnectionEvent): void {
    // The flag changes before listeners are told, so one that reads `isConnected` sees the new
    // state. Events that are neither of these two nor ending ones are passed on without changing
    // it.
    if (event === 'disconnected') this.connected = false;
    if (event === 'connected') this.connected = true;
    if (endingEvents.has(event)) this.connected = false;
    this.emitConnection(event);
  }

  /** @internal */
  receiveRecords(records: ServerRecord[]): void {
    const user = this._username;
    if (!user) return;
    const fresh: ImMessage[] = [];
    for (const r of records) {
      // A room message is filed under the room, a one-to-one message under its sender.
      const conversationId = r.chatType === 'chatRoom' ? r.to : r.from;
      const c = this.conversationOf(conversationId, r.chatType);
      // The same record can come both from the first fill and from offline storage; its id
      // decides.
      if (c.messages.some((m) => messageIdOf(m) === r.id)) continue;
      const m = this.fromRecord(user, r, false);
      c.messages.push(m);
      c.activity = this.server.now();
      fresh.push(m);
    }
    // One call for the whole batch, after all of it is stored, and none if everything was a
    // duplicate.
    if (fresh.length) this.emitChat((l) => l.onMessagesReceived?.(fresh));
  }

  /** @internal A marker acknowledges its message and every earlier sent one of the conversation. */
  receiveMarker(marker: ServerMarker): void {
    // The reader is the other party of the conversation, so the marker's `from` is the
    // conversation id here.
    const c = this._username ? this.stores.get(this._username)?.get(marker.from) : undefined;
    if (!c) return;
    const at = c.messages.findIndex((m) => m.direction === 'send' && messageIdOf(m) === marker.id);
    if (at < 0) return;
    // A marker for the message at index 2 covers indexes 0 to 2. `readAcked` stands last, so it is
    // called only on own messages that were sent successfully, and its answer decides which are
    // announced.
    const read = c.messages
      .slice(0, at + 1)
      .filter((m) => m.direction === 'send' && m.status === 'success' && m.readAcked());
    if (read.length) this.emitChat((l) => l.onMessagesRead?.(read));
  }

  // -- inside

  private readonly cleared = new Map<string, number>();

  /**
   * The account is part of the key, so clearing a conversation under one account leaves the other
   * accounts of the device alone.
   */
  private key(conversationId: string): string {
    return `${this._username ?? ''}\n${conversationId}`;
  }

  private check(operation: Operation): void {
    const queue = this.failures.get(operation);
    const error = queue?.shift();
    if (error) throw error;
  }

  private requireInit(): void {
    if (!this._options) throw new ImError(ImErrorCode.notInitialised, 'IM client is not initialised');
  }

  private requireOnline(operation: Operation): string {
    // Set-up, scripted failure and sign-in are checked before the connection, so a scripted
    // failure is used up even when the client is offline.
    const user = this.requireUser(operation);
    if (!this.isConnected) throw new ImError(ImErrorCode.serverUnreachable, 'IM server not connected');
    return user;
  }

  private requireUser(operation: Operation): string {
    this.requireInit();
    this.check(operation);
    if (!this._username) throw new ImError(ImErrorCode.notLoggedIn, 'not signed in to IM');
    return this._username;
  }

  private requireStore(operation: Operation): Map<string, LocalConversation> {
    return this.stores.get(this.requireUser(operation))!;
  }

  private conversationOf(id: string, type: ImChatType): LocalConversation {
    // Needs a signed-in user, whose store `login` has made.
    const store = this.stores.get(this._username!)!;
    let c = store.get(id);
    if (!c) {
      // `archiveDone` starts as false, so the first history load that runs short asks the archive.
      c = { conversation: { id, type }, messages: [], activity: this.server.now(), archiveDone: false };
      store.set(id, c);
    }
    return c;
  }

  private fromRecord(user: string, r: ServerRecord, archived: boolean): ImMessageImpl {
    // For user A, a record from A to B and one from B to A both belong to conversation B; the
    // direction tells which end names it.
    const sent = r.from === user;
    return new ImMessageImpl({
      localId: r.id,
      msgId: r.id,
      conversationId: r.chatType === 'chatRoom' ? r.to : sent ? r.to : r.from,
      from: r.from,
      to: r.to,
      serverTime: r.time,
      chatType: r.chatType,
      direction: sent ? 'send' : 'receive',
      status: 'success',
      hasRead: sent || archived,
      body: copyBody(r.body),
    });
  }

  /** A new device's first sign-in: conversations and latest messages from the archive. */
  private fillFromArchive(user: string): void {
    const store = new Map<string, LocalConversation>();
    // Stored before the loop, because `conversationOf` looks it up there.
    this.stores.set(user, store);
    const { records, markers } = this.server.everything(user);
    for (const r of records) {
      const m = this.fromRecord(user, r, false);
      const c = this.conversationOf(m.conversationId, 'chat');
      c.messages.push(m);
      // Replaces the current time that `conversationOf` gave. Records come oldest first, so the
      // latest one remains.
      c.activity = r.time;
    }
    for (const c of store.values()) {
      // Read on another device: everything up to the last acknowledgement this user sent.
      const readUpTo = Math.max(
        0,
        ...markers.filter((k) => k.from === user && k.to === c.conversation.id).map((k) => k.time),
      );
      for (const m of c.messages) {
        // With the last acknowledgement sent at 300, a message received at 300 or before is read
        // and one at 301 is still unread.
        if (m.direction === 'receive' && m.serverTime <= readUpTo) m.hasRead = m.hasReadAck = true;
      }
      for (const k of markers.filter((x) => x.to === user && x.from === c.conversation.id)) {
        // An unknown id gives -1, and the slice from 0 to 0 then marks nothing.
        const at = c.messages.findIndex((m) => m.direction === 'send' && m.msgId === k.id);
        for (const m of c.messages.slice(0, at + 1)) if (m.direction === 'send') m.hasReadAck = true;
      }
      // The whole one-to-one archive was just taken in, so there is nothing older to ask for.
      c.archiveDone = true;
    }
  }

  private outgoing(to: string, body: ImMessageBody): ImMessageImpl {
    // Messages can be made while signed out; `send` fills in the real sender. The message joins
    // its conversation only then, too.
    const from = this._username ?? '';
    return new ImMessageImpl({ conversationId: to, from, to, chatType: 'chat', direction: 'send', body });
  }

  private async send(message: ImMessage, operation: Operation): Promise<ImMessage> {
    if (!(message instanceof ImMessageImpl))
      throw new ImError(ImErrorCode.invalidArgument, 'not a message of this client');
    const user = this.requireUser(operation);
    message.from = user;
    message.markProgress();
    const c = this.conversationOf(message.conversationId, message.chatType);
    // A resent message is already in the list and must not appear twice.
    if (!c.messages.includes(message)) c.messages.push(message);
    c.activity = this.server.now();
    const problem =
      sendProblem(message) ??
      (this.isConnected ? undefined : new ImError(ImErrorCode.serverUnreachable, 'IM server not connected'));
    // From here on a failure is put on the message and the promise still resolves; only the checks
    // at the top of the method reject.
    if (problem) {
      message.fail(problem);
      return message;
    }
    if (message.body.type === 'image') message.reportProgress(100);
    if (this.sendMode === 'hold') {
      // The message stays in progress until `settleSends` decides its outcome and calls `done`.
      await new Promise<void>((done) => this.held.push({ message, done }));
      return message;
    }
    // Ends the send one turn later, so the caller can see the message in progress first, as with a
    // real network.
    await Promise.resolve();
    if (this.sendMode === 'fail') message.fail(new ImError(ImErrorCode.serverUnreachable, 'IM send failed'));
    else this.deliver(message);
    return message;
  }

  private deliver(message: ImMessageImpl): void {
    const body = message.body.type === 'image' ? this.uploaded(message.body) : message.body;
    const time = this.server.now();
    // The local id serves as the server's id as well, so a later read marker finds the message on
    // both sides.
    const bounce = this.server.submit({
      id: message.localId,
      from: message.from,
      to: message.to,
      chatType: message.chatType,
      body,
      time,
    });
    if (bounce) message.fail(bounce);
    else message.succeed(message.localId, time);
  }

  /** The picture as the receiver gets it: an address instead of a local file. */
  private uploaded(body: ImMessageBody & { type: 'image' }): ImMessageBody {
    const name = body.localPath.split('/').pop() || 'picture';
    // An address from an earlier attempt is kept, so a resend does not make a second one.
    const url = body.remotePath || `https://files.fake.invalid/${this.server.now()}/${encodeURIComponent(name)}`;
    // Written into the sender's own body, which keeps its local path; only the copy returned below
    // loses it.
    body.remotePath = url;
    body.thumbnailRemotePath = url;
    return imageBody({ ...body, localPath: '', thumbnailLocalPath: '', remotePath: url, thumbnailRemotePath: url });
  }
}

/** A fake server that takes any sign-in, and a client on it (for component tests). */
export function fakeIm(): { server: FakeImServer; client: FakeImClient } {
  const server = new FakeImServer({ acceptAnyLogin: true });
  // The client is neither initialised nor signed in yet; the caller does both, after adding any
  // listeners that should hear 'connected'.
  return { server, client: new FakeImClient(server) };
}
