import { DeferredImClient } from './deferred_client';
import type { ImClientApi, ImOptions, ImServerConfig } from './types';

let current: ImClientApi | undefined;

/** The XMPP client, fetched when first needed: on the web a chunk of its own, out of the start bundle. */
const loadXmpp = async (): Promise<ImClientApi> => new (await import('./xmpp_client')).XmppImClient();

/** The process-wide IM client: made on first use and kept for the life of the process. */
export const ImClient = {
  instance(): ImClientApi {
    return (current ??= new DeferredImClient(loadXmpp));
  },
  /** Starts loading the client ahead of its first use; a failed load is tried again when it is used. */
  preload(): void {
    const client = ImClient.instance();
    if (client instanceof DeferredImClient) client.load().catch(() => undefined);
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
