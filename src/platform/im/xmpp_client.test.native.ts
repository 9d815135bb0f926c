// The contract's conformance suite against the XMPP client and a real Prosody started here.
import type { Agent } from 'stanza';
import type { MAMQueryOptions } from 'stanza/plugins/mam';
import { WebSocket as NodeWebSocket } from 'ws';

import { startProsody, prosodyBinary, type Prosody } from '../../../sandbox/prosody';
import { imConformance } from '../../../test/im_conformance';
import { nodeFetch } from '../../../test/node_fetch';
import { __resetDatabases } from '../../../test/sqlite';
import { imOptions } from './client';
import { ImErrorCode } from './types';
import { XmppImClient } from './xmpp_client';

// The phone environment of Jest mocks the network; the client needs the real one here.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
(globalThis as { fetch?: unknown }).fetch = nodeFetch;

/** Given each agent the client makes, while set. */
let mockAgentMade: ((agent: Agent) => void) | undefined;
jest.mock('stanza', () => {
  const real = jest.requireActual<typeof import('stanza')>('stanza');
  return {
    ...real,
    createClient: (...args: Parameters<typeof real.createClient>) => {
      const agent = real.createClient(...args);
      mockAgentMade?.(agent);
      return agent;
    },
  };
});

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

  test('a new device signing in gets what came before and during its first archive read, read state from its markers', async () => {
    const prosody = (await startProsody())!;
    const device = async () => {
      const c = new XmppImClient();
      await c.init(imOptions('1100000000000001#test', { websocketUrl: prosody.websocketUrl, domain: prosody.domain }));
      return c;
    };
    const say = async (from: XmppImClient, to: string, text: string) => {
      const m = await from.sendMessage(from.createTextMessage(to, text));
      expect(m.status).toBe('success');
    };
    const [customer, first, second] = [await device(), await device(), await device()];
    try {
      await prosody.ensureUsers(['racer', 'racec'], PASSWORD);
      await customer.login('racec', PASSWORD);
      // Read on the first device, then the device is gone; more comes while the worker is away.
      await first.login('racer', PASSWORD);
      await say(customer, 'racer', 'read');
      const end = Date.now() + 5000;
      while ((await first.unreadCount('racec')) === 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
      const [read] = await first.loadMessages('racec', '', 1);
      await first.sendMessageReadAck(read!);
      await first.logout(true);
      await say(customer, 'racer', 'while away');
      await customer.logout(true);
      __resetDatabases();
      await customer.login('racec', PASSWORD);

      // One more arrives while the new device reads the archive at its sign-in.
      mockAgentMade = (agent) => {
        const search = agent.searchHistory.bind(agent);
        let once = true;
        agent.searchHistory = (async (opts: Partial<MAMQueryOptions>) => {
          const fin = await search(opts);
          if (once) {
            once = false;
            await say(customer, 'racer', 'during the fill');
          }
          return fin;
        }) as Agent['searchHistory'];
      };
      await second.login('racer', PASSWORD);
      mockAgentMade = undefined;
      const stored = async () =>
        (await second.loadMessages('racec', '', 10)).map((m) => [m.body.type === 'text' && m.body.content, m.hasRead]);
      const want = [
        ['read', true],
        ['while away', false],
        ['during the fill', false],
      ];
      const until = Date.now() + 5000;
      while ((await stored()).length < want.length && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
      expect(await stored()).toEqual(want);
      expect(await second.unreadCount('racec')).toBe(2);
    } finally {
      mockAgentMade = undefined;
      for (const c of [customer, first, second]) await c.logout(true);
      await prosody.stop();
    }
  });
}
