// The contract's conformance suite against the XMPP client and a real Prosody started here.
import { createHook } from 'node:async_hooks';

import { createClient, type Agent } from 'stanza';
import type { MAMQueryOptions } from 'stanza/plugins/mam';
import { WebSocket as NodeWebSocket } from 'ws';

import { startProsody, prosodyBinary, type Prosody } from '../../../sandbox/prosody';
import { imConformance } from '../../../test/im_conformance';
import { nodeFetch } from '../../../test/node_fetch';
import { __resetDatabases } from '../../../test/sqlite';
import { closeAgent } from './agent_handles';
import { imOptions } from './client';
import { ImStore } from './store';
import { ImErrorCode } from './types';
import { XmppImClient } from './xmpp_client';

// The phone environment of Jest mocks the network; the client needs the real one here.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
(globalThis as { fetch?: unknown }).fetch = nodeFetch;

/** Given each agent the client makes, while set. */
let mockAgentMade: ((agent: Agent) => void) | undefined;
// Jest lifts this call above the imports, so the client's own import of `stanza` gets the wrapper
// too; a factory lifted like that may only use outer variables whose names begin with `mock`. The
// variable is read at each `createClient` call, so a test can set it long after the modules are
// loaded.
jest.mock('stanza', () => {
  const real = jest.requireActual<typeof import('stanza')>('stanza');
  return {
    ...real,
    createClient: (...args: Parameters<typeof real.createClient>) => {
      const agent = real.createClient(...args);
      // Runs before the client receives the agent, so whatever the hook replaces on it is in place
      // before the client's first call.
      mockAgentMade?.(agent);
      return agent;
    },
  };
});

const PASSWORD = '246810';

/** A client of its own (another device), initialised against `prosody`. */
async function device(prosody: Prosody): Promise<XmppImClient> {
  const c = new XmppImClient();
  await c.init(imOptions('1100000000000001#test', { websocketUrl: prosody.websocketUrl, domain: prosody.domain }));
  return c;
}
/** A 1 × 1 PNG. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// The `!` after each `startProsody()` below rests on this check: without the binary, one skipped
// test is registered and none of those calls is reached.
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
        const client = await device(prosody);
        devices.push(client);
        return client;
      },
      async account() {
        // The process id keeps parallel Jest workers apart and the counter keeps accounts within
        // one harness apart: process 4242 gives u4242x1, then u4242x2.
        const name = `u${process.pid}x${++n}`;
        await prosody.ensureUsers([name], PASSWORD);
        return name;
      },
      removeAccount: (user) => prosody.deleteUser(user),
      serverAway: () => prosody.suspend(),
      serverBack: () => prosody.resume(),
      async close() {
        // A failing sign-out is swallowed so that the remaining devices are still signed out and
        // the server is still stopped.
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
      // Registered before the sign-in, or the leading `connected` of the expected list would be
      // missed.
      client.addConnectionListener({ onConnectionEvent: (e) => events.push(e) });
      await client.login('pw1', PASSWORD);
      await prosody.setPassword('pw1', '999999');
      // The 15 seconds stay below the 30 given to Jest for this test, so a missing event ends in
      // the comparison below, which prints what did arrive, instead of a bare timeout.
      const end = Date.now() + 15_000;
      while (!events.includes('authenticationFailed') && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
      expect(events).toEqual(['connected', 'passwordChanged', 'disconnected', 'authenticationFailed']);
      expect(client.isConnected).toBe(false);
      // A refused reconnect does not sign the user out: the name stays set while the connection is
      // down, until `logout` is called.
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
      // Not awaited, because the sign-in has to be still under way when `logout` is called.
      const pending = client.login('early', PASSWORD);
      await client.logout(true);
      await expect(pending).rejects.toMatchObject({ code: ImErrorCode.serverUnreachable });
      expect([client.currentUsername, client.isConnected]).toEqual([undefined, false]);
      // The same client object is used again, so anything the cancelled attempt left behind would
      // show here.
      await client.login('early', PASSWORD);
      expect([client.currentUsername, client.isConnected]).toEqual(['early', true]);
    } finally {
      await client.logout(true);
      await prosody.stop();
    }
  });

  test('a new device signing in gets what came before and during its first archive read, read state from its markers', async () => {
    const prosody = (await startProsody())!;
    const say = async (from: XmppImClient, to: string, text: string) => {
      const m = await from.sendMessage(from.createTextMessage(to, text));
      // `sendMessage` resolves on failure as well, so without this check a lost message would only
      // surface later as a confusing count.
      expect(m.status).toBe('success');
    };
    const [customer, first, second] = [await device(prosody), await device(prosody), await device(prosody)];
    try {
      await prosody.ensureUsers(['racer', 'racec'], PASSWORD);
      await customer.login('racec', PASSWORD);
      // Read on the first device, then the device is gone; more comes while the worker is away.
      await first.login('racer', PASSWORD);
      await say(customer, 'racer', 'read');
      const end = Date.now() + 5000;
      // Waits until the message is in the first device's store; asked too early, `loadMessages`
      // could return an empty list and `read` would be undefined.
      while ((await first.unreadCount('racec')) === 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
      const [read] = await first.loadMessages('racec', '', 1);
      // This marker is the only trace of the reading that outlives the reset below; the second
      // device has to derive `hasRead` for the first text from it.
      await first.sendMessageReadAck(read!);
      await first.logout(true);
      await say(customer, 'racer', 'while away');
      await customer.logout(true);
      // Both devices of the worker use one account in one process, and stores are opened by
      // account name, so the second would otherwise find the first one's messages. No client is
      // signed in at this point: the customer signs out just before and in again just after.
      __resetDatabases();
      await customer.login('racec', PASSWORD);

      // One more arrives while the new device reads the archive at its sign-in.
      mockAgentMade = (agent) => {
        // Bound before the method is replaced, so the replacement can call the real query without
        // calling itself.
        const search = agent.searchHistory.bind(agent);
        let once = true;
        agent.searchHistory = (async (opts: Partial<MAMQueryOptions>) => {
          // The real query finishes first, so its answer cannot hold the new message; the message
          // is then sent and acknowledged before the client sees that answer. It therefore falls
          // between the archive read and the end of the sign-in. `once` is cleared before the
          // send, so later or overlapping queries pass straight through.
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
      // Three messages are stored, but the one covered by the marker does not count, which leaves
      // "while away" and "during the fill".
      expect(await second.unreadCount('racec')).toBe(2);
    } finally {
      // Repeated here because a failed sign-in skips the reset above, and the hook would then
      // patch agents made by later tests.
      mockAgentMade = undefined;
      for (const c of [customer, first, second]) await c.logout(true);
      await prosody.stop();
    }
  });

  test('a later sign-in catches up from the archive after the last message it saw, whatever the phone clock says', async () => {
    const prosody = (await startProsody())!;
    const say = async (text: string) => {
      const m = await customer.sendMessage(customer.createTextMessage('catchw', text));
      expect(m.status).toBe('success');
    };
    // Sorted: live messages carry no server time and are placed by the phone's clock.
    const texts = async () =>
      (await phone.loadMessages('catchc', '', 10)).map((m) => (m.body.type === 'text' ? m.body.content : '')).sort();
    // Waits for the count, then compares the whole list, so a text stored twice fails too. `want`
    // has to be in alphabetical order, as `texts` sorts: "after it expired" comes first although
    // it is sent last.
    const arrived = async (want: string[]) => {
      const end = Date.now() + 5000;
      while ((await texts()).length < want.length && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
      expect(await texts()).toEqual(want);
    };
    // Another session of the account (the worker's other device) takes what was held offline, so
    // only the archive still has it when the phone signs in again.
    const elsewhere = async (text: string) => {
      const agent = createClient({
        jid: `catchw@${prosody.domain}`,
        password: PASSWORD,
        resource: 'desk',
        transports: { websocket: prosody.websocketUrl, bosh: false },
      });
      // Listens before connecting, so the held message cannot slip past; only the exact text
      // resolves the promise.
      const got = new Promise<void>((resolve) => agent.on('message', (m) => m.body === text && resolve()));
      await new Promise<void>((resolve) => {
        agent.on('session:started', () => resolve());
        agent.connect();
      });
      // The server hands over messages held offline once a session announces itself as available;
      // without this, `got` would stay pending.
      agent.sendPresence();
      await got;
      await closeAgent(agent);
    };
    const [customer, phone] = [await device(prosody), await device(prosody)];
    // Keeps the real clock from before the spy, since the mock calling `Date.now` itself would
    // recurse without end.
    const realNow = Date.now.bind(Date);
    try {
      await prosody.ensureUsers(['catchw', 'catchc'], PASSWORD);
      await customer.login('catchc', PASSWORD);
      // The phone's clock runs ten minutes ahead of the server's while it gets a message.
      jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 10 * 60_000);
      await phone.login('catchw', PASSWORD);
      await say('seen');
      await arrived(['seen']);
      await phone.logout(true);
      await say('taken elsewhere');
      await elsewhere('taken elsewhere');
      // "seen" keeps its receive time of about ten minutes ahead, while the server stamps "taken
      // elsewhere" only moments later. A catch-up asking for everything after the stored time
      // would skip it; one that goes by the archive id finds it.
      jest.mocked(Date.now).mockImplementation(realNow);
      await phone.login('catchw', PASSWORD);
      await arrived(['seen', 'taken elsewhere']);
      expect(await phone.unreadCount('catchc')).toBe(2);

      // When the archive no longer has the last id seen, the catch-up goes by the time as before.
      await phone.logout(true);
      // Done while the phone is signed out, so the next sign-in starts from an id the archive does
      // not know and has to fall back to the time.
      await (await ImStore.open('catchw')).setMeta('archive_id', 'expired');
      await say('after it expired');
      await elsewhere('after it expired');
      await phone.login('catchw', PASSWORD);
      await arrived(['after it expired', 'seen', 'taken elsewhere']);
    } finally {
      // Comes first so that a failure while the clock is shifted does not carry the false time
      // into the sign-outs or later tests.
      jest.restoreAllMocks();
      for (const c of [customer, phone]) await c.logout(true);
      await prosody.stop();
    }
  });

  test('refused requests, a stream the server ended and sign-outs leave no timer or socket behind', async () => {
    const prosody = (await startProsody())!;
    const [first, second] = [await device(prosody), await device(prosody)];
    // Accounts are made before the hook is enabled, so nothing opened for that is counted.
    await prosody.ensureUsers(['tidy'], PASSWORD);
    // The timers and sockets the client and its library make from here on, while still open.
    const open = new Map<number, string>();
    const hook = createHook({
      init(id, type) {
        if (type !== 'Timeout' && type !== 'TCPWRAP') return;
        const limit = Error.stackTraceLimit;
        // The usual ten frames may end before the client or library frame that `at` looks for. The
        // limit is global, so it is put back at once.
        Error.stackTraceLimit = 30;
        const stack = new Error().stack ?? '';
        Error.stackTraceLimit = limit;
        // Keeps only what the library, the socket package or the client made. This test's own
        // waits do not match: `[a-z_]+\.ts` allows no further dots, so xmpp_client.ts fits and
        // xmpp_client.test.native.ts does not.
        const at = stack.split('\n').find((l) => /node_modules\/(stanza|ws)\/|src\/platform\/im\/[a-z_]+\.ts:/.test(l));
        if (at) open.set(id, `${type} ${at.trim()}`);
      },
      destroy(id) {
        open.delete(id);
      },
    });
    hook.enable();
    try {
      await expect(first.login('tidy', 'wrong')).rejects.toMatchObject({ code: ImErrorCode.authenticationFailed });
      await first.login('tidy', PASSWORD);
      // No profiles: the server refuses the requests.
      expect(await first.fetchUserInfoById(['tidy', 'nobody'])).toEqual({});
      // The second device ends the first one's stream.
      await second.login('tidy', PASSWORD);
      const end = Date.now() + 5000;
      while (first.isConnected && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
      // The first device signs out after its stream has already been ended, the second from a live
      // one, so both ways of closing are covered.
      await first.logout(true);
      await second.logout(true);
      // Sockets close, and their `destroy` is reported, some time after `logout` resolves;
      // checking at once could list handles that are already on their way out.
      await new Promise((r) => setTimeout(r, 100));
      expect([...open.values()]).toEqual([]);
    } finally {
      hook.disable();
      await prosody.stop();
    }
  });
}
