import { ImError, type ImClientApi, type ImOptions } from './types';

/** Error codes of the stand-in client. */
export const ImErrorCode = {
  notInitialised: 1,
  invalidUsername: 101,
  invalidPassword: 102,
} as const;

/**
 * The instant-messaging client. The service's client library does not run here; this keeps the
 * client's state in memory.
 */
export class ImClient implements ImClientApi {
  private static _instance: ImClient | undefined;

  /** The one client of the process, made on first use. */
  static instance(): ImClient {
    ImClient._instance ??= new ImClient();
    return ImClient._instance;
  }

  private _options: Readonly<ImOptions> | undefined;
  private _username: string | undefined;

  private constructor() {}

  get options(): Readonly<ImOptions> | undefined {
    return this._options;
  }

  get currentUsername(): string | undefined {
    return this._username;
  }

  async init(options: ImOptions): Promise<void> {
    if (!options.appKey) throw new ImError(ImErrorCode.notInitialised, 'IM application key is empty');
    this._options = Object.freeze({ ...options, push: { ...options.push } });
  }

  async login(username: string, password: string): Promise<void> {
    this.requireInit();
    if (!username) throw new ImError(ImErrorCode.invalidUsername, 'IM user name is empty');
    if (!password) throw new ImError(ImErrorCode.invalidPassword, 'IM password is empty');
    this._username = username;
  }

  async logout(_unbindDevice: boolean): Promise<void> {
    this.requireInit();
    this._username = undefined;
  }

  private requireInit(): void {
    if (!this._options) throw new ImError(ImErrorCode.notInitialised, 'IM client is not initialised');
  }
}

/** The options the app starts the client with. */
export function imOptions(appKey: string): ImOptions {
  return {
    appKey,
    autoLogin: true,
    debugMode: false,
    acceptFriendInvitations: false,
    acceptGroupInvitations: false,
    deleteMessagesOnLeavingGroup: true,
    deleteMessagesOnLeavingChatRoom: true,
    serviceDnsConfig: true,
    autoDownloadAttachments: true,
    chatRoomOwnerMayLeave: true,
    requireReadAck: true,
    requireDeliveryAck: false,
    attachmentsThroughServer: true,
    sortByServerTime: true,
    httpsOnly: true,
    push: {},
  };
}
