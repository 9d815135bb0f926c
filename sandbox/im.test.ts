// The sandbox's IM server, reached as the app reaches it: through the sandbox's own origin.
import { createClient, type Agent, type AgentConfig, type Stanzas } from 'stanza';

import { closeAgent } from '../src/platform/im/agent_handles';
import { KIND_DEFINITION } from '../src/platform/im/kind_element';
import { IM_PASSWORD } from './im';
import { prosodyBinary } from './prosody';
import { createSandbox, type Sandbox } from './server';
import type { Worker } from './state';

const WORKER = '13800000013';
const CUSTOMER = '13911110002';

/**
 * Settles only once the session has started or the attempt has failed, so a returned agent can
 * send at once. `sb.url` ends in a slash, so the path is appended without one, and replacing the
 * first `http` with `ws` would also turn `https` into `wss`.
 */
async function signIn(sb: Sandbox, user: string, password = IM_PASSWORD): Promise<Agent> {
  const agent = createClient({
    jid: `${user}@localhost`,
    password,
    resource: 'phone',
    transports: { websocket: `${sb.url.replace('http', 'ws')}xmpp-websocket`, bosh: false },
    chatMarkers: false,
    sendReceipts: false,
  } as AgentConfig);
  // The stanza definition is registered before connecting, so that the first messages received are
  // already parsed with it.
  agent.stanzas.define(KIND_DEFINITION);
  // The first of the three events decides the outcome. A `disconnected` that comes after a
  // successful start changes nothing, because a settled promise ignores later calls.
  await new Promise<void>((resolve, reject) => {
    agent.once('session:started', () => resolve());
    agent.once('auth:failed', () => reject(new Error('refused')));
    agent.once('disconnected', () => reject(new Error('disconnected')));
    agent.connect();
  });
  // A server delivers chat messages addressed to the bare `user@localhost` only to resources that
  // have announced themselves. Without this presence the tests below would wait in vain for
  // messages from the controls.
  agent.sendPresence();
  return agent;
}

async function control(sb: Sandbox, method: string, path: string, body?: unknown) {
  // The path goes straight after the sandbox's URL. A call without `body` must send none at all,
  // since fetch rejects a GET that has one.
  const r = await fetch(`${sb.url}__sandbox/im/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json()) as Record<string, unknown> & unknown[] };
}

/**
 * Starts listening as soon as it is called, so call it before the action that causes the message
 * and await it afterwards. It has no timeout of its own: a message that never comes shows up as
 * the test timing out.
 */
const next = (agent: Agent, test: (m: Stanzas.ReceivedMessage) => boolean) =>
  new Promise<Stanzas.ReceivedMessage>((resolve) => {
    const f = (m: Stanzas.ReceivedMessage) => {
      if (!test(m)) return;
      agent.off('message', f);
      resolve(m);
    };
    agent.on('message', f);
  });

if (!prosodyBinary()) {
  test.skip('sandbox IM (Prosody is not installed: apt-get install prosody)', () => undefined);
} else {
  describe('sandbox IM', () => {
    let sb: Sandbox;
    // Holds the sessions opened through `online`, which are closed before the server in
    // `afterAll`. A session opened with `signIn` directly has to be closed by its test.
    const agents: Agent[] = [];
    beforeAll(async () => {
      sb = await createSandbox({ im: true });
    });
    afterAll(async () => {
      await Promise.all(agents.map((a) => closeAgent(a)));
      await sb.close();
    });
    const online = async (user: string, password?: string) => {
      const a = await signIn(sb, user, password);
      agents.push(a);
      return a;
    };

    test('seeded workers and customers sign in with the shared password; customers have profiles', async () => {
      // Goes through `signIn` rather than `online`, since a refused sign-in leaves no agent to
      // keep for closing.
      await expect(signIn(sb, WORKER, 'wrong')).rejects.toThrow('refused');
      const worker = await online(WORKER);
      await online('13800000014');
      const card = await worker.getVCard(`${CUSTOMER}@localhost`);
      expect(card.records).toEqual(
        expect.arrayContaining([
          { type: 'nickname', value: '刘先生' },
          { type: 'photo', url: `${sb.url}im/customer_avatar.png` },
        ]),
      );
      expect((await fetch(`${sb.url}im/customer_avatar.png`)).headers.get('content-type')).toBe('image/png');
    });

    test('controls: a customer sends a text and a picture, reads the reply; the archive lists both ways', async () => {
      const worker = await online(WORKER);
      const text = next(worker, (m) => m.body === '师傅几点到？');
      const sent = await control(sb, 'POST', 'send', { from: CUSTOMER, to: WORKER, text: '师傅几点到？' });
      expect(sent.status).toBe(200);
      // The resource `sandbox` shows that the message came from the control's own session for the
      // customer, not from an app signed in as `phone`.
      expect((await text).from).toBe(`${CUSTOMER}@localhost/sandbox`);

      const url = `${sb.url}goods/sofa.jpg`;
      const picture = next(worker, (m) => m.links?.[0]?.url === url);
      await control(sb, 'POST', 'send', { from: CUSTOMER, to: WORKER, image: url, width: 400, height: 800 });
      expect((await picture).tessalyKind).toMatchObject({ kind: 'image', width: 400, height: 800 });

      worker.sendMessage({ id: 'reply-1', to: `${CUSTOMER}@localhost`, type: 'chat', body: '十点' });
      // `sendMessage` does not wait for the server, and the read control looks for the reply in
      // the archive, so the reply gets a moment to arrive there.
      await new Promise((r) => setTimeout(r, 200));
      const marker = next(worker, (m) => m.marker?.type === 'displayed');
      // The control must return the id the worker chose for the reply, because the marker sent
      // back has to name that same id.
      expect((await control(sb, 'POST', 'read', { reader: CUSTOMER, sender: WORKER })).json).toEqual({ id: 'reply-1' });
      expect((await marker).marker?.id).toBe('reply-1');

      const history = await control(sb, 'GET', `history?user=${CUSTOMER}&peer=${WORKER}`);
      // The displayed marker is also sent between these two users but has no body, so the history
      // leaves it out. The picture appears with its address as the body.
      expect((history.json as unknown as { from: string; body: string }[]).map((m) => [m.from, m.body])).toEqual([
        [CUSTOMER, '师傅几点到？'],
        [CUSTOMER, url],
        [WORKER, '十点'],
      ]);
      // The first request lacks `to` and gives 400. The second names a customer to whom this
      // worker has sent nothing, so there is no message to mark and the answer is 404.
      const refused = [
        await control(sb, 'POST', 'send', { from: CUSTOMER, text: 'no receiver' }),
        await control(sb, 'POST', 'read', { reader: '13911110003', sender: WORKER }),
      ];
      expect(refused.map((r) => r.status)).toEqual([400, 404]);
    });

    test('a picture goes up and comes down through the sandbox, on its origin', async () => {
      const worker = await online(WORKER);
      const service = await worker.getUploadService('localhost');
      const bytes = Buffer.from('not really a jpeg');
      const slot = await worker.getUploadSlot(service.jid, {
        name: 'p.jpg',
        size: bytes.length,
        mediaType: 'image/jpeg',
      });
      expect(slot.download.startsWith(`${sb.url}file_share/`)).toBe(true);
      const headers: Record<string, string> = { 'Content-Type': 'image/jpeg' };
      // The slot may demand headers of its own, such as an authorization, and the upload must
      // repeat them.
      for (const h of slot.upload.headers ?? []) headers[h.name] = h.value;
      expect((await fetch(slot.upload.url, { method: 'PUT', headers, body: bytes })).status).toBe(201);
      const down = await fetch(slot.download);
      expect(down.headers.get('cross-origin-resource-policy')).toBe('same-origin');
      expect(Buffer.from(await down.arrayBuffer())).toEqual(bytes);
    });

    test('a registered worker gets an account; a reset empties the archive and keeps the accounts', async () => {
      // Copies a seeded worker and its nested `user` before changing the mobile, so the seeded
      // record stays as it was.
      const added = {
        ...sb.state.workers[0]!,
        user: { ...sb.state.workers[0]!.user, mobile: '13900000021' },
      } as Worker;
      sb.state.addWorker(added);
      let agent: Agent | undefined;
      // Adding a worker does not wait for the account to exist, so sign-in is retried up to 50
      // times with a pause of 100 ms after each failure, about five seconds of pauses in all.
      for (let i = 0; i < 50 && !agent; i++) {
        agent = await signIn(sb, '13900000021').catch(async () => {
          await new Promise((r) => setTimeout(r, 100));
          return undefined;
        });
      }
      expect(agent).toBeDefined();
      await closeAgent(agent!);

      // Sending marks the server as used; without such use a reset would skip the restart that
      // empties the archive.
      await control(sb, 'POST', 'send', { from: CUSTOMER, to: WORKER, text: 'before the reset' });
      expect((await fetch(`${sb.url}__sandbox/reset`, { method: 'POST' })).status).toBe(200);
      expect((await control(sb, 'GET', `history?user=${CUSTOMER}&peer=${WORKER}`)).json).toEqual([]);
      await online(WORKER);
    });
  });
}
