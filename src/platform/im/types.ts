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
}

/** No push provider is set by this app. */
export type ImPushConfig = Record<string, never>;

/** The process-wide IM client. */
export interface ImClientApi {
  init(options: ImOptions): Promise<void>;
  /** The options given to `init`, absent before. */
  readonly options: Readonly<ImOptions> | undefined;
  /** Signs in with a user name and password; fails with an `ImError`. */
  login(username: string, password: string): Promise<void>;
  /** The signed-in IM user name, absent when signed out. */
  readonly currentUsername: string | undefined;
  /** Signs out; `unbindDevice` asks the service to stop pushing to this device. */
  logout(unbindDevice: boolean): Promise<void>;
}

export class ImError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ImError';
  }
}
