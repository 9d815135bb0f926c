// The contract's conformance suite against the XMPP client and a real Prosody started here.
import { WebSocket as NodeWebSocket } from 'ws';

import { startProsody, prosodyBinary, type Prosody } from '../../../sandbox/prosody';
import { imConformance } from '../../../test/im_conformance';
import { nodeFetch } from '../../../test/node_fetch';
import { imOptions } from './client';
import { ImErrorCode } from './types';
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

  test('a new password while signed in: the password-change event, then the refused sign-in of the reconnect', async () => {
    const prosody = (await startProsody())!;
    const client = new XmppImClient();
    try {
      await client.init(
        imOptions('1100000000000001#test', { websocketUrl: prosody.websocketUrl, domain: prosody.domain }),
      );
      await prosody.ensureUsers(['pw1'], PASSWORD);
      const events: string[] = [];
      client.addConnectionListener({ onConnectionEvent: (e) => events.push(e) });
      await client.login('pw1', PASSWORD);
      await prosody.setPassword('pw1', '999999');
      const end = Date.now() + 15_000;
      while (!events.includes('authenticationFailed') && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
      expect(events).toEqual(['connected', 'passwordChanged', 'disconnected', 'authenticationFailed']);
      expect(client.isConnected).toBe(false);
      expect(client.currentUsername).toBe('pw1');
    } finally {
      await client.logout(true);
      await prosody.stop();
    }
  }, 30_000);

  test('a sign-out while the sign-in is on its way cancels it; the next sign-in works', async () => {
    const prosody = (await startProsody())!;
    const client = new XmppImClient();
    try {
      await client.init(
        imOptions('1100000000000001#test', { websocketUrl: prosody.websocketUrl, domain: prosody.domain }),
      );
      await prosody.ensureUsers(['early'], PASSWORD);
      const pending = client.login('early', PASSWORD);
      await client.logout(true);
      await expect(pending).rejects.toMatchObject({ code: ImErrorCode.serverUnreachable });
      expect([client.currentUsername, client.isConnected]).toEqual([undefined, false]);
      await client.login('early', PASSWORD);
      expect([client.currentUsername, client.isConnected]).toEqual(['early', true]);
    } finally {
      await client.logout(true);
      await prosody.stop();
    }
  });
}
