// The contract's conformance suite against the XMPP client and a real Prosody started here.
import { WebSocket as NodeWebSocket } from 'ws';

import { startProsody, prosodyBinary, type Prosody } from '../../../sandbox/prosody';
import { imConformance } from '../../../test/im_conformance';
import { nodeFetch } from '../../../test/node_fetch';
import { imOptions } from './client';
import { XmppImClient } from './xmpp_client';

// The phone environment of Jest mocks the network; the client needs the real one here.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
(globalThis as { fetch?: unknown }).fetch = nodeFetch;

const PASSWORD = '246810';
/** A 1 × 1 PNG. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

if (!prosodyBinary()) {
  test.skip('IM client contract: XMPP (Prosody is not installed: apt-get install prosody)', () => undefined);
} else {
  imConformance('XMPP on Prosody', async () => {
    const prosody: Prosody = (await startProsody())!;
    const devices: XmppImClient[] = [];
    let n = 0;
    return {
      password: PASSWORD,
      picture: () => PICTURE,
      fetchablePictures: true,
      async device() {
        const client = new XmppImClient();
        await client.init(
          imOptions('1100000000000001#test', { websocketUrl: prosody.websocketUrl, domain: prosody.domain }),
        );
        devices.push(client);
        return client;
      },
      async account() {
        const name = `u${process.pid}x${++n}`;
        await prosody.ensureUsers([name], PASSWORD);
        return name;
      },
      removeAccount: (user) => prosody.deleteUser(user),
      serverAway: () => prosody.suspend(),
      serverBack: () => prosody.resume(),
      async close() {
        for (const d of devices) await d.logout(true).catch(() => undefined);
        await prosody.stop();
      },
    };
  });
}
