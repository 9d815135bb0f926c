import type { ImClientApi, ImOptions, ImServerConfig } from './types';

let current: ImClientApi | undefined;

/** The process-wide IM client: made on first use and kept for the life of the process. */
export const ImClient = {
  instance(): ImClientApi {
    if (!current) {
      // Loaded on first use, so that what only imports the contract does not load the XMPP library.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { XmppImClient } = require('./xmpp_client') as typeof import('./xmpp_client');
      current = new XmppImClient();
    }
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
