// The sandbox's IM server: its own Prosody behind the sandbox's origin (WebSocket and uploads
// proxied), the accounts of the seeded workers and customers, the customers' profiles, and test
// controls that act as a customer.
import http from 'node:http';
import net from 'node:net';

import { createClient, type Agent, type AgentConfig } from 'stanza';

import { closeAgent } from '../src/platform/im/agent_handles';
import { KIND_DEFINITION } from '../src/platform/im/kind_element';
import { startProsody, type Prosody } from './prosody';
import type { SandboxState, Worker } from './state';

/** The IM password shared by the accounts (the same build setting the app signs in with). */
export const IM_PASSWORD = process.env.EXPO_PUBLIC_IM_PASSWORD || process.env.IM_PASSWORD || '135790';
/** Where the app's WebSocket reaches the server through the sandbox. */
export const WEBSOCKET_PATH = '/xmpp-websocket';
const FILE_SHARE_PATH = '/file_share/';
const ID = /^[A-Za-z0-9._-]{1,64}$/;

export interface Customer {
  mobile: string;
  nickname: string;
}

/** The customers of the seeded orders. */
export function seededCustomers(state: SandboxState): Customer[] {
  // Keyed by mobile, so a customer with several orders is listed once, with the nickname of the
  // last of them. Orders without a usable mobile are skipped, and a missing nickname becomes an
  // empty string.
  const byMobile = new Map<string, Customer>();
  for (const o of state.seed.orders) {
    const c = (o as { customer?: { mobile?: string; nickname?: string } }).customer;
    if (c?.mobile && ID.test(c.mobile)) byMobile.set(c.mobile, { mobile: c.mobile, nickname: c.nickname ?? '' });
  }
  return [...byMobile.values()];
}

export interface SentAs {
  id: string;
}

export interface SandboxIm {
  readonly prosody: Prosody;
  /** Answers the app's WebSocket upgrade by piping it to the server. */
  upgrade(req: http.IncomingMessage, socket: net.Socket, head: Buffer): void;
  /** Answers an upload or download of a shared file. */
  fileShare(req: http.IncomingMessage, body: Buffer, res: http.ServerResponse): boolean;
  /** Sends a message as a user (a customer): a text, or a picture by its http(s) address. */
  sendAs(
    from: string,
    to: string,
    message: { text?: string; image?: string; width?: number; height?: number },
  ): Promise<SentAs>;
  /** `reader` marks as read the latest message `sender` sent them. */
  readAs(reader: string, sender: string): Promise<string | undefined>;
  /** The messages `user` has in the archive with `peer`, oldest first. */
  history(user: string, peer: string): Promise<{ id: string; from: string; body: string; image?: string }[]>;
  /** Makes the account of a worker that registration added. */
  addWorker(worker: Worker): Promise<void>;
  /** Empty messages and rooms again (only when something was sent since the last reset). */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the IM server for a sandbox at `origin`; none when Prosody is not installed. */
export async function startSandboxIm(state: SandboxState, origin: string): Promise<SandboxIm | undefined> {
  const started = await startProsody({ externalUrl: origin });
  if (!started) return undefined;
  const prosody: Prosody = started;
  const avatar = new URL('/im/customer_avatar.png', origin).href;
  // Holds promises rather than finished agents, so two calls for the same user at the same moment
  // share one sign-in instead of opening two sessions with the same resource.
  const agents = new Map<string, Promise<Agent>>();
  // Set by whatever may write to the server: an app connection, a send or a read. Looking at the
  // history leaves it alone, and `reset` does nothing while it is false.
  let dirty = false;

  // Returns the user's open session or signs in on first use. The session then stays open for
  // later calls until `signOutAll` closes it.
  async function agentOf(user: string): Promise<Agent> {
    if (!ID.test(user)) throw new Error(`not an IM user id: ${user}`);
    let pending = agents.get(user);
    if (!pending) {
      pending = (async () => {
        const agent = createClient({
          jid: `${user}@${prosody.domain}`,
          password: IM_PASSWORD,
          resource: 'sandbox',
          transports: { websocket: prosody.websocketUrl, bosh: false },
          chatMarkers: false,
          sendReceipts: false,
        } as AgentConfig);
        agent.stanzas.define(KIND_DEFINITION);
        await new Promise<void>((resolve, reject) => {
          // Only a start or a refusal is listened for, so a connection that fails in some other
          // way ends here after ten seconds instead of leaving the caller waiting forever.
          const timer = setTimeout(() => reject(new Error(`IM sign-in of ${user} timed out`)), 10_000);
          agent.once('session:started', () => {
            clearTimeout(timer);
            resolve();
          });
          agent.once('auth:failed', () => {
            clearTimeout(timer);
            reject(new Error(`IM sign-in of ${user} refused`));
          });
          agent.connect();
        });
        return agent;
      })();
      agents.set(user, pending);
      // A failed sign-in is dropped from the map so that the next call tries afresh. The caller
      // still sees the failure through the `pending` it was given.
      pending.catch(() => agents.delete(user));
    }
    return pending;
  }

  // Empties the map before closing, so a call made meanwhile opens a new session rather than
  // receiving one that is going away. Failures are ignored, including those of sign-ins that never
  // succeeded.
  async function signOutAll(): Promise<void> {
    const all = [...agents.values()];
    agents.clear();
    await Promise.all(all.map((p) => p.then((a) => closeAgent(a)).catch(() => undefined)));
  }

  async function provision(): Promise<void> {
    const customers = seededCustomers(state);
    // The accounts have to exist before the loop below can sign in as the customers.
    await prosody.ensureUsers(
      [...state.workers.map((w) => w.user.mobile), ...customers.map((c) => c.mobile)],
      IM_PASSWORD,
    );
    // Profiles are kept on disk by the server: published once.
    for (const c of customers) {
      // A profile is published by its own account, so each customer is signed in here in turn.
      const agent = await agentOf(c.mobile);
      await agent.publishVCard({
        records: [
          { type: 'nickname', value: c.nickname },
          { type: 'photo', url: avatar },
          { type: 'tel', value: c.mobile },
        ],
      });
    }
    await signOutAll();
  }

  await provision();
  // Not awaited by whoever adds the worker, and a failure is swallowed, so the account may appear
  // a little after the worker does. `addWorker` below does the same work with a promise that can
  // be awaited.
  const onWorker = (w: Worker) => void prosody.ensureUsers([w.user.mobile], IM_PASSWORD).catch(() => undefined);
  state.workerAddedListeners.add(onWorker);

  return {
    prosody,
    upgrade(req, socket, head) {
      // The proxied traffic is not inspected, so a mere connection counts as a possible change.
      dirty = true;
      const upstream = net.connect(prosody.httpPort, '127.0.0.1', () => {
        // The upgrade request is written out by hand, because the socket has already left the HTTP
        // server. The path is the fixed one, whatever path and query the client asked for.
        const lines = [`${req.method} ${WEBSOCKET_PATH} HTTP/1.1`];
        // `rawHeaders` alternates names and values: `Host`, `localhost:8080`, `Upgrade`,
        // `websocket` gives two lines, the first rewritten to the server's own address. The
        // WebSocket handshake headers pass through unchanged, so the key the client sent is the
        // one the server answers.
        for (let i = 0; i < req.rawHeaders.length; i += 2) {
          const name = req.rawHeaders[i]!;
          const value = name.toLowerCase() === 'host' ? `127.0.0.1:${prosody.httpPort}` : req.rawHeaders[i + 1]!;
          lines.push(`${name}: ${value}`);
        }
        upstream.write(lines.join('\r\n') + '\r\n\r\n');
        // Bytes that arrived together with the upgrade request were already read from the socket.
        // They must go out before the piping starts, or the stream would lose its beginning.
        if (head.length) upstream.write(head);
        // The server's handshake reply reaches the client through this pipe too, which is why no
        // response is written here.
        socket.pipe(upstream).pipe(socket);
      });
      // Either side failing or closing takes down both. Destroying one socket raises its `close`
      // and runs this again, which is harmless because destroying twice has no effect.
      const end = () => {
        socket.destroy();
        upstream.destroy();
      };
      upstream.on('error', end);
      socket.on('error', end);
      socket.on('close', end);
      upstream.on('close', end);
    },
    fileShare(req, body, res) {
      const p = (req.url ?? '').split('?')[0]!;
      // A false result leaves `res` untouched, so the caller can still answer the request in
      // another way. Only the check drops the query; the full address is passed on below.
      if (!p.startsWith(FILE_SHARE_PATH) || (req.method !== 'GET' && req.method !== 'PUT' && req.method !== 'HEAD'))
        return false;
      // The server picks the upload service by the host of the addresses it gives out (the sandbox's).
      const headers: http.OutgoingHttpHeaders = { host: req.headers.host ?? '127.0.0.1' };
      // Only these request headers are passed on, among them the authorization an upload slot may
      // require and the range of a partial download.
      for (const h of ['authorization', 'content-type', 'content-length', 'range']) {
        if (req.headers[h] !== undefined) headers[h] = req.headers[h];
      }
      const upstream = http.request(
        { host: '127.0.0.1', port: prosody.httpPort, path: req.url, method: req.method, headers },
        (reply) => {
          res.statusCode = reply.statusCode ?? 502;
          for (const h of ['content-type', 'content-length', 'last-modified', 'etag', 'cache-control']) {
            const v = reply.headers[h];
            if (v !== undefined) res.setHeader(h, v);
          }
          reply.pipe(res);
        },
      );
      // Before the headers have gone out, a broken connection becomes a 502. After that the status
      // can no longer change, so the response is just ended.
      upstream.on('error', () => {
        if (!res.headersSent) res.statusCode = 502;
        res.end();
      });
      upstream.end(body);
      // True means the request has been taken on, not finished: the response is completed later,
      // when the server replies or fails.
      return true;
    },
    async sendAs(from, to, message) {
      // The receiver is checked here, before anything is marked as changed; the sender is checked
      // by `agentOf`.
      if (!ID.test(to)) throw new Error(`not an IM user id: ${to}`);
      dirty = true;
      const agent = await agentOf(from);
      const id = `sb-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
      // Listens before sending, so a quick acknowledgement is not missed, and matches by id
      // because the session is shared by all sends of this user. After five seconds it resolves
      // anyway, so a returned id alone does not prove that the server acknowledged the message.
      const acked = new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 5000);
        const f = (m: { id?: string }) => {
          if (m.id !== id) return;
          clearTimeout(timer);
          agent.off('message:acked', f);
          resolve();
        };
        agent.on('message:acked', f);
      });
      // An image wins over a text given with it, and its address doubles as the body, so the
      // message also has content for readers that ignore the link.
      agent.sendMessage({
        id,
        to: `${to}@${prosody.domain}`,
        type: 'chat',
        body: message.image ?? message.text ?? '',
        marker: { type: 'markable' },
        ...(message.image
          ? {
              links: [{ url: message.image }],
              tessalyKind: { kind: 'image', width: message.width, height: message.height },
            }
          : {}),
      });
      await acked;
      return { id };
    },
    async readAs(reader, sender) {
      dirty = true;
      const agent = await agentOf(reader);
      // An empty `before` asks for the last page of the archive, so this looks at the 50 newest
      // entries of the conversation and no further back.
      const fin = await agent.searchHistory({ with: `${sender}@${prosody.domain}`, paging: { max: 50, before: '' } });
      // Walks from newest to oldest. With a reply from the sender followed by a message from the
      // reader, the reader's own is passed over and the reply is found. Entries without a body,
      // such as earlier markers, do not count as messages.
      const last = [...(fin.results ?? [])]
        .reverse()
        .map((r) => r.item.message)
        .find((m) => m?.body !== undefined && m.from?.startsWith(`${sender}@`));
      // The id the sender gave the message is preferred, since the marker must name an id the
      // sender recognises.
      const id = last?.originId || last?.id;
      if (!id) return undefined;
      // A marker has no body, so the hint asks the server to store it nonetheless.
      agent.sendMessage({
        to: `${sender}@${prosody.domain}`,
        type: 'chat',
        marker: { type: 'displayed', id },
        processingHints: { store: true },
      });
      return id;
    },
    async history(user, peer) {
      const agent = await agentOf(user);
      // Returns at most the 100 newest entries, and those without a body are then dropped, so the
      // result can be shorter than the page.
      const fin = await agent.searchHistory({ with: `${peer}@${prosody.domain}`, paging: { max: 100, before: '' } });
      return (fin.results ?? [])
        .map((r) => r.item.message)
        .filter((m) => m?.body !== undefined)
        .map((m) => ({
          id: m!.originId || m!.id || '',
          from: (m!.from ?? '').split('@')[0]!,
          body: m!.body!,
          ...(m!.links?.[0]?.url ? { image: m!.links[0].url } : {}),
        }));
    },
    addWorker: (w) => prosody.ensureUsers([w.user.mobile], IM_PASSWORD),
    // Sessions are closed before the restart and are opened again by the next call that needs one.
    // Accounts and profiles are not provisioned anew here, so they have to survive
    // `prosody.restart()`.
    async reset() {
      if (!dirty) return;
      dirty = false;
      await signOutAll();
      await prosody.restart();
    },
    async close() {
      // The listener goes first, so a worker added during the shutdown does not ask a stopping
      // server for an account.
      state.workerAddedListeners.delete(onWorker);
      await signOutAll();
      await prosody.stop();
    },
  };
}

function json(status: number, value: unknown): { status: number; type: string; body: string } {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

/**
 * The IM test controls under /__sandbox/im/: `POST send` {from, to, text | image, width?, height?},
 * `POST read` {reader, sender}, `GET history?user=&peer=`.
 */
export async function imControl(
  im: SandboxIm | undefined,
  method: string | undefined,
  p: string,
  query: URLSearchParams,
  body: Buffer,
): Promise<{ status: number; type: string; body: string }> {
  if (!im) return json(409, { error: 'chat is off: Prosody is not installed (apt-get install prosody)' });
  let input: Record<string, unknown> = {};
  try {
    // An empty body counts as an empty object, which lets the GET control through without one.
    input = body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
  } catch {
    return json(400, { error: 'body is not JSON' });
  }
  // A value of the wrong type is treated as absent: a `width` of `"400"` is dropped, while a
  // numeric `from` leads to the 400 below.
  const text = (k: string) => (typeof input[k] === 'string' ? (input[k] as string) : undefined);
  const number = (k: string) => (typeof input[k] === 'number' ? (input[k] as number) : undefined);
  try {
    if (p === '/__sandbox/im/send' && method === 'POST') {
      const from = text('from');
      const to = text('to');
      // An empty text is accepted but an empty image is not, so `text: ''` alone passes and
      // `image: ''` alone gives 400.
      if (!from || !to || (text('text') === undefined && !text('image')))
        return json(400, { error: 'from, to and text or image' });
      return json(
        200,
        await im.sendAs(from, to, {
          text: text('text'),
          image: text('image'),
          width: number('width'),
          height: number('height'),
        }),
      );
    }
    if (p === '/__sandbox/im/read' && method === 'POST') {
      const reader = text('reader');
      const sender = text('sender');
      if (!reader || !sender) return json(400, { error: 'reader and sender' });
      const id = await im.readAs(reader, sender);
      return id ? json(200, { id }) : json(404, { error: 'nothing to read' });
    }
    if (p === '/__sandbox/im/history' && method === 'GET') {
      // A missing `user` becomes an empty string, which `agentOf` refuses, so the answer is a 500
      // from the catch below rather than a 400.
      const user = query.get('user') ?? '';
      const peer = query.get('peer') ?? '';
      return json(200, await im.history(user, peer));
    }
  } catch (e) {
    return json(500, { error: String(e) });
  }
  // A known path with the wrong method also ends here.
  return json(404, { error: 'unknown control' });
}
