import { fakeIm } from './fake';
import type { ImClientApi, ImOptions, ImServerConfig } from './types';

let current: ImClientApi | undefined;

/** The process-wide IM client: made on first use and kept for the life of the process. */
export const ImClient = {
  instance(): ImClientApi {
    current ??= fakeIm().client;
    return current;
  },
  /** Puts another client in its place (tests). */
  use(client: ImClientApi): void {
    current = client;
  },
};

/** The options the app starts the client with. */
export function imOptions(appKey: string, server: ImServerConfig): ImOptions {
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
    server: { ...server },
  };
}
