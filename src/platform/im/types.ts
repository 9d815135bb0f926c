/**
 * The instant-messaging client: what the app calls, and what it may rely on.
 *
 * Two implementations: the client over XMPP (the app) and an in-memory fake (unit and component
 * tests). One conformance suite runs against both.
 *
 * What XMPP does not give, and how the client makes up for it:
 * - The server keeps no conversation list and no unread counts: both live in a local store per
 *   account, filled from live traffic, offline redelivery and (for a fresh store) the archive. On a
 *   new device the counts start from what the archive shows as unread.
 * - Live messages carry no server time: their receive time stands in; archived and offline ones
 *   carry the server's.
 * - "Sent" (status `success`) means the server acknowledged the message, not that the peer got it.
 * - Read acknowledgements are chat markers, which are cumulative: a marker for one message marks
 *   every earlier sent message of the conversation read as well.
 * - Every worker and customer needs an account on the server (provisioned by the backend).
 * - The server makes no thumbnails: a picture's thumbnail is the picture itself.
 * - Of the connection events, `kickedByOtherDevice`, `tooManyDevices`, `forbiddenByServer`,
 *   `tokenExpired` and `tokenWillExpire` have no XMPP counterpart: only the fake raises them.
 */

// -- options

/** Options the app starts the instant-messaging client with. */
export interface ImOptions {
  /** The IM application key (a build setting). */
  appKey: string;
  /** Sign in again by itself on the next start. */
  autoLogin: boolean;
  debugMode: boolean;
  /** Friend invitations are accepted without asking. */
  acceptFriendInvitations: boolean;
  /** Group invitations are accepted without asking. */
  acceptGroupInvitations: boolean;
  /** Local messages are deleted when the user leaves a group. */
  deleteMessagesOnLeavingGroup: boolean;
  /** Local messages are deleted when the user leaves a chat room. */
  deleteMessagesOnLeavingChatRoom: boolean;
  /** Use the service's own DNS configuration. */
  serviceDnsConfig: boolean;
  /** Thumbnails and attachments are downloaded as messages arrive. */
  autoDownloadAttachments: boolean;
  /** A chat room's owner may leave it. */
  chatRoomOwnerMayLeave: boolean;
  requireReadAck: boolean;
  requireDeliveryAck: boolean;
  /** Attachments travel through the service's servers. */
  attachmentsThroughServer: boolean;
  /** Messages are ordered by the server's time. */
  sortByServerTime: boolean;
  httpsOnly: boolean;
  /** Push provider settings; empty when no provider is set. */
  push: ImPushConfig;
  /** Where the IM server is (build settings). */
  server: ImServerConfig;
}

/** No push provider is set by this app. */
export type ImPushConfig = Record<string, never>;

export interface ImServerConfig {
  /** The server's WebSocket endpoint ("ws://" only on loopback, "wss://" otherwise). */
  websocketUrl: string;
  /** The XMPP domain: an IM user id `u` is the account `u@domain`. */
  domain: string;
}

// -- errors

/** Error codes of `ImError`. */
export const ImErrorCode = {
  notInitialised: 1,
  /** An operation that needs a signed-in user was called while signed out. */
  notLoggedIn: 2,
  /** The server could not be reached, or the connection ended during the operation. */
  serverUnreachable: 3,
  /** The server did not answer in time. */
  timeout: 4,
  /** A value given to the client is not one it can use (an empty id, a bad path). */
  invalidArgument: 5,
  invalidUsername: 101,
  invalidPassword: 102,
  /** The server refused the user name and password. */
  authenticationFailed: 202,
  /** No such user, conversation or message. */
  notFound: 204,
  /** The server refused the message (an error reply). */
  messageRejected: 500,
  /** The message is larger than the client sends. */
  messageTooLarge: 501,
  /** A picture could not be read or uploaded. */
  uploadFailed: 602,
  /** A chat room could not be joined. */
  roomJoinFailed: 703,
} as const;

export class ImError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ImError';
  }
}

// -- conversations and messages

/** One-to-one, group, chat room: of a conversation and of a message. */
export type ImChatType = 'chat' | 'groupChat' | 'chatRoom';

/** A conversation: for a one-to-one chat the id is the peer's IM user id; for a room, the room id. */
export interface ImConversation {
  readonly id: string;
  readonly type: ImChatType;
}

export type ImMessageDirection = 'send' | 'receive';

/** created → progress → success or fail; a resend goes back to progress. */
export type ImMessageStatus = 'created' | 'progress' | 'success' | 'fail';

/** Download state of a picture's full file on this device. */
export type ImDownloadStatus = 'pending' | 'downloading' | 'success' | 'failed';

export interface ImTextBody {
  readonly type: 'text';
  content: string;
}

export interface ImImageBody {
  readonly type: 'image';
  /** The picture's file on this device ("" when there is none). */
  localPath: string;
  /** The picture's http(s) address on the server ("" when there is none, or it was not http(s)). */
  remotePath: string;
  thumbnailLocalPath: string;
  thumbnailRemotePath: string;
  /** In pixels; 0 when not given. */
  width: number;
  height: number;
  displayName: string;
  /** Send the full picture rather than a reduced one (off for the app's pictures). */
  sendOriginalImage: boolean;
  fileStatus: ImDownloadStatus;
}

export interface ImVoiceBody {
  readonly type: 'voice';
  /** In seconds. */
  duration: number;
  remotePath: string;
}

export interface ImVideoBody {
  readonly type: 'video';
  remotePath: string;
}

export interface ImFileBody {
  readonly type: 'file';
  remotePath: string;
  displayName: string;
}

export interface ImLocationBody {
  readonly type: 'location';
  latitude: number;
  longitude: number;
  address: string;
}

/** A command: not shown in the chat. */
export interface ImCmdBody {
  readonly type: 'cmd';
  action: string;
}

/** Anything else, including a message kind this client does not know (`event` names it). */
export interface ImCustomBody {
  readonly type: 'custom';
  event: string;
}

export type ImMessageBody =
  ImTextBody | ImImageBody | ImVoiceBody | ImVideoBody | ImFileBody | ImLocationBody | ImCmdBody | ImCustomBody;

export type ImMessageBodyType = ImMessageBody['type'];

/** Per-message callbacks (registered by a chat row while it is shown). */
export interface ImMessageStatusListener {
  /** Upload progress of a picture, 0–100. */
  onProgress?(progress: number): void;
  onError?(error: ImError): void;
  onSuccess?(): void;
  /** The peer has read the message (`hasReadAck` is now true). */
  onReadAck?(): void;
}

/**
 * A message. The client owns it and updates its fields as it is sent, acknowledged and read; the
 * app sets only `chatType` and, for a picture, the body's `width` and `height` before sending.
 */
export interface ImMessage {
  /** Made on this device (a UUID); for a received message, the id it came with. */
  readonly localId: string;
  /** The service's id; "" until the service has acknowledged the message. */
  msgId: string;
  readonly conversationId: string;
  /** Sender's IM user id. */
  from: string;
  /** Receiver's IM user id (a room id for a room message). */
  to: string;
  /** Milliseconds since the epoch: the server's time where known, else the time it was made or received. */
  serverTime: number;
  readonly localTime: number;
  chatType: ImChatType;
  readonly direction: ImMessageDirection;
  status: ImMessageStatus;
  /** Read on this device. */
  hasRead: boolean;
  /** Sent: the peer has acknowledged it as read. Received: this device has sent the acknowledgement. */
  hasReadAck: boolean;
  readonly body: ImMessageBody;
  /** Registers callbacks; the answer unregisters them. */
  addStatusListener(listener: ImMessageStatusListener): () => void;
}

/** The id to use for a message: the service's, or the local one while it has none. */
export function messageIdOf(message: Pick<ImMessage, 'msgId' | 'localId'>): string {
  return message.msgId || message.localId;
}

// -- users

/** An IM user's profile; absent fields were never set. */
export interface ImUserInfo {
  userId: string;
  nickName?: string;
  avatarUrl?: string;
  phone?: string;
}

// -- listeners

export interface ImChatListener {
  /** New messages of any conversation (live, or redelivered after being offline). */
  onMessagesReceived?(messages: ImMessage[]): void;
  /** Messages that were acknowledged as read. */
  onMessagesRead?(messages: ImMessage[]): void;
}

/**
 * Connection events. Over XMPP: `connected` when online (also after a reconnect);
 * `disconnected` when the connection ended without a sign-out (the client reconnects);
 * `authenticationFailed` when a reconnect's sign-in is refused; `loggedInElsewhere` on a stream
 * conflict (the same account signed in on another device); `removedFromServer` when the account was
 * deleted while signed in; `passwordChanged` when the server resets the stream for a new password.
 * The rest are raised only by the fake.
 */
export type ImConnectionEvent =
  | 'connected'
  | 'disconnected'
  | 'authenticationFailed'
  | 'loggedInElsewhere'
  | 'kickedByOtherDevice'
  | 'tooManyDevices'
  | 'removedFromServer'
  | 'forbiddenByServer'
  | 'tokenExpired'
  | 'tokenWillExpire'
  | 'passwordChanged';

export interface ImConnectionListener {
  onConnectionEvent(event: ImConnectionEvent): void;
}

// -- the client

/**
 * The process-wide IM client. Asynchronous operations fail with an `ImError`; listeners are called
 * from sign-in on, never during the call that registers them.
 */
export interface ImClientApi {
  init(options: ImOptions): Promise<void>;
  /** The options given to `init`, absent before. */
  readonly options: Readonly<ImOptions> | undefined;

  /**
   * Signs in with a user name and password (password mode) and resolves once online; afterwards
   * `currentUsername` is the user name. Refused credentials: `authenticationFailed`.
   */
  login(username: string, password: string): Promise<void>;
  /** The signed-in IM user name, absent when signed out. */
  readonly currentUsername: string | undefined;
  /** Connected to the server right now. */
  readonly isConnected: boolean;
  /**
   * Signs out (no reconnect and no connection event follows); `unbindDevice` asks the service to
   * stop pushing to this device. Local messages stay for the next sign-in of the same account.
   */
  logout(unbindDevice: boolean): Promise<void>;
  /** Begins to report events to the listeners (held back until then after a sign-in). */
  startCallback(): void;

  // profiles
  updatePushNickname(nickname: string): Promise<void>;
  /** Publishes the signed-in user's profile. */
  updateOwnUserInfo(info: ImUserInfo): Promise<void>;
  /** Profiles by user id; users without one (or unknown) are left out. */
  fetchUserInfoById(userIds: string[]): Promise<Record<string, ImUserInfo>>;

  // conversations
  /** The conversations of the local store, the one with the latest message first. */
  loadAllConversations(): Promise<ImConversation[]>;
  /** The conversation with this id, made (without messages) when `createIfNeed` and missing. */
  getConversation(id: string, type: ImChatType, createIfNeed: boolean): Promise<ImConversation | undefined>;
  /** Removes the conversation from the local store, with its messages when `deleteMessages`. */
  deleteConversation(conversationId: string, deleteMessages: boolean): Promise<void>;
  /** Received messages of the conversation not yet read on this device; 0 for an unknown one. */
  unreadCount(conversationId: string): Promise<number>;
  latestMessage(conversationId: string): Promise<ImMessage | undefined>;
  markAllMessagesAsRead(conversationId: string): Promise<void>;
  markMessageAsRead(conversationId: string, messageId: string): Promise<void>;

  // messages
  /**
   * Up to `count` messages older than the one with `startMessageId` ("" for the newest), oldest
   * first: from the local store, then from the server's archive.
   */
  loadMessages(conversationId: string, startMessageId: string, count: number): Promise<ImMessage[]>;
  /** A text message to `to` from the current user, status `created`, chat type one-to-one. */
  createTextMessage(to: string, content: string): ImMessage;
  /** A picture message of a file on this device; width and height are set by the caller. */
  createImageMessage(to: string, localPath: string): ImMessage;
  /**
   * Sends: status `progress` at once, then `success` or `fail`. Resolves with the same message when
   * it has ended either way (a failure does not reject; the status and `onError` tell).
   */
  sendMessage(message: ImMessage): Promise<ImMessage>;
  /** Sends a failed or created message again with the same id (receivers drop duplicates). */
  resendMessage(message: ImMessage): Promise<ImMessage>;
  /** Tells the sender of a received message that it was read. */
  sendMessageReadAck(message: ImMessage): Promise<void>;

  // chat rooms
  joinChatRoom(roomId: string): Promise<void>;
  leaveChatRoom(roomId: string): Promise<void>;

  // listeners
  addChatListener(listener: ImChatListener): void;
  removeChatListener(listener: ImChatListener): void;
  addConnectionListener(listener: ImConnectionListener): void;
  removeConnectionListener(listener: ImConnectionListener): void;
}
