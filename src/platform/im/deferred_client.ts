import {
  ImError,
  ImErrorCode,
  type ImChatListener,
  type ImChatType,
  type ImClientApi,
  type ImConnectionListener,
  type ImConversation,
  type ImMessage,
  type ImOptions,
  type ImUserInfo,
} from './types';

/**
 * A client whose implementation is loaded on first use (or by `load`): until then it keeps the
 * options and the listeners, and hands them over once the implementation is there. A load that
 * fails fails the call that asked for it with `serverUnreachable`; the next call tries again.
 */
export class DeferredImClient implements ImClientApi {
  private client: ImClientApi | undefined;
  private loading: Promise<ImClientApi> | undefined;
  private given: ImOptions | undefined;
  private applied: ImOptions | undefined;
  private applying: Promise<void> = Promise.resolve();
  /** The loaded client has taken the latest options: calls go to it at once. */
  private settled = false;
  private queue: Promise<void> = Promise.resolve();
  private waiting = 0;
  private callbacks = false;
  private readonly chatListeners = new Set<ImChatListener>();
  private readonly connectionListeners = new Set<ImConnectionListener>();

  constructor(private readonly loader: () => Promise<ImClientApi>) {}

  /** Loads the implementation (once); the options and listeners given so far go to it. */
  load(): Promise<ImClientApi> {
    this.loading ??= this.loader().then(
      (client) => {
        for (const l of this.chatListeners) client.addChatListener(l);
        for (const l of this.connectionListeners) client.addConnectionListener(l);
        this.chatListeners.clear();
        this.connectionListeners.clear();
        if (this.callbacks) client.startCallback();
        this.client = client;
        return client;
      },
      (e: unknown) => {
        this.loading = undefined;
        console.warn('IM client could not be loaded', e);
        throw new ImError(ImErrorCode.serverUnreachable, 'IM client could not be loaded');
      },
    );
    return this.loading;
  }

  /** The loaded implementation with the latest options given to it. */
  private async ready(): Promise<ImClientApi> {
    const client = await this.load();
    if (this.given && this.applied !== this.given) {
      const given = (this.applied = this.given);
      this.settled = false;
      this.applying = client.init(given);
      this.applying.then(
        () => (this.settled = this.applied === given),
        () => undefined,
      );
    }
    await this.applying;
    return client;
  }

  /**
   * Calls the loaded client at once when it is ready (what it does synchronously happens in the
   * call); before that, in the order asked, each call starting once the one before has started.
   * `unloaded` answers a call made while nothing is loaded or loading, without loading.
   */
  private call<T>(f: (client: ImClientApi) => Promise<T>, unloaded?: () => T): Promise<T> {
    if (this.client && this.settled && this.applied === this.given && this.waiting === 0) return f(this.client);
    this.waiting++;
    const started = this.queue.then(() => (unloaded && !this.loading ? undefined : this.ready()));
    const result = started.then((client) => (client ? f(client) : unloaded!()));
    this.queue = started.then(
      () => void this.waiting--,
      () => void this.waiting--,
    );
    return result;
  }

  async init(options: ImOptions): Promise<void> {
    this.given = options;
    if (this.client) await this.call(async () => undefined);
  }

  get options(): Readonly<ImOptions> | undefined {
    return this.client && this.applied === this.given ? this.client.options : this.given;
  }

  get currentUsername(): string | undefined {
    return this.client?.currentUsername;
  }

  get isConnected(): boolean {
    return this.client?.isConnected ?? false;
  }

  login(username: string, password: string): Promise<void> {
    return this.call((c) => c.login(username, password));
  }

  async logout(unbindDevice: boolean): Promise<void> {
    try {
      await this.call(
        (c) => c.logout(unbindDevice),
        () => undefined,
      );
    } catch (e) {
      // Not loaded: nobody is signed in.
      if (this.client) throw e;
    }
  }

  startCallback(): void {
    this.callbacks = true;
    this.client?.startCallback();
  }

  updatePushNickname(nickname: string): Promise<void> {
    return this.call((c) => c.updatePushNickname(nickname));
  }

  updateOwnUserInfo(info: ImUserInfo): Promise<void> {
    return this.call((c) => c.updateOwnUserInfo(info));
  }

  fetchUserInfoById(userIds: string[]): Promise<Record<string, ImUserInfo>> {
    return this.call((c) => c.fetchUserInfoById(userIds));
  }

  loadAllConversations(): Promise<ImConversation[]> {
    return this.call((c) => c.loadAllConversations());
  }

  getConversation(id: string, type: ImChatType, createIfNeed: boolean): Promise<ImConversation | undefined> {
    return this.call((c) => c.getConversation(id, type, createIfNeed));
  }

  deleteConversation(conversationId: string, deleteMessages: boolean): Promise<void> {
    return this.call((c) => c.deleteConversation(conversationId, deleteMessages));
  }

  unreadCount(conversationId: string): Promise<number> {
    return this.call((c) => c.unreadCount(conversationId));
  }

  latestMessage(conversationId: string): Promise<ImMessage | undefined> {
    return this.call((c) => c.latestMessage(conversationId));
  }

  markAllMessagesAsRead(conversationId: string): Promise<void> {
    return this.call((c) => c.markAllMessagesAsRead(conversationId));
  }

  markMessageAsRead(conversationId: string, messageId: string): Promise<void> {
    return this.call((c) => c.markMessageAsRead(conversationId, messageId));
  }

  loadMessages(conversationId: string, startMessageId: string, count: number): Promise<ImMessage[]> {
    return this.call((c) => c.loadMessages(conversationId, startMessageId, count));
  }

  createTextMessage(to: string, content: string): ImMessage {
    return this.loaded().createTextMessage(to, content);
  }

  createImageMessage(to: string, localPath: string): ImMessage {
    return this.loaded().createImageMessage(to, localPath);
  }

  sendMessage(message: ImMessage): Promise<ImMessage> {
    return this.call((c) => c.sendMessage(message));
  }

  resendMessage(message: ImMessage): Promise<ImMessage> {
    return this.call((c) => c.resendMessage(message));
  }

  sendMessageReadAck(message: ImMessage): Promise<void> {
    return this.call((c) => c.sendMessageReadAck(message));
  }

  joinChatRoom(roomId: string): Promise<void> {
    return this.call((c) => c.joinChatRoom(roomId));
  }

  leaveChatRoom(roomId: string): Promise<void> {
    return this.call((c) => c.leaveChatRoom(roomId));
  }

  addChatListener(listener: ImChatListener): void {
    if (this.client) this.client.addChatListener(listener);
    else this.chatListeners.add(listener);
  }

  removeChatListener(listener: ImChatListener): void {
    if (this.client) this.client.removeChatListener(listener);
    else this.chatListeners.delete(listener);
  }

  addConnectionListener(listener: ImConnectionListener): void {
    if (this.client) this.client.addConnectionListener(listener);
    else this.connectionListeners.add(listener);
  }

  removeConnectionListener(listener: ImConnectionListener): void {
    if (this.client) this.client.removeConnectionListener(listener);
    else this.connectionListeners.delete(listener);
  }

  /** Messages are made only by a loaded client; before the load nobody is signed in to send them. */
  private loaded(): ImClientApi {
    if (!this.client) throw new ImError(ImErrorCode.notLoggedIn, 'not signed in to IM');
    return this.client;
  }
}
