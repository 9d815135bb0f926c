/*
 * Serves a stateful imitation of the API, the exported web app and a set of control addresses from
 * one HTTP server. Each request passes through `handle`, which normalises the path, reads the
 * whole body, lets the IM server and the controls answer first, and then looks for a scripted
 * fault. A fault may replace, delay or cut the real reply, which comes from an API route, a raw
 * handler or a static file. The state, faults and log are shared between the request handlers and
 * the returned object, so a test can prepare and inspect them directly or over HTTP. The bare
 * import of the routes is there for its side effects.
 */
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { scriptCancellation } from './cancellation';
import { refuse, type Envelope } from './envelope';
import { Faults, type Fault } from './faults';
import { imControl, startSandboxIm, WEBSOCKET_PATH, type SandboxIm } from './im';
import { actionOf, findRoute, normalisePath, own, rawHandlers, runRoute, type RawReply } from './router';
import './routes';
import { SandboxState } from './state';

export { addRawHandler, type RawContext, type RawHandler, type RawReply } from './router';

/** What the sandbox remembers of one request it received. */
export interface LoggedRequest {
  method: string;
  /** The path as received, without the query. */
  path: string;
  /** "module/action" for API calls. */
  action?: string;
  /** Query parameters in the order they were sent. */
  query: [string, string][];
  /** The request's content type, or null without one. */
  contentType: string | null;
  /** The parsed JSON body, the raw text when it is not JSON, or null. */
  body: unknown;
  time: number;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The exported web app; absent serves only the API. */
  distDir?: string;
  /** The client app key the API accepts as "appkey". */
  appKey?: string;
  /** Starts an IM server of its own beside the API (when Prosody is installed). */
  im?: boolean;
}

/**
 * `state`, `faults` and `log` are the live objects the server works with, not snapshots, so a
 * change made through them affects the next request.
 */
export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  faults: Faults;
  log: LoggedRequest[];
  reset(): void;
  /** The IM server, when started and installed. */
  im?: SandboxIm;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.css': 'text/css; charset=utf-8',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Resolved from this module's own directory, so the working directory of the process does not
 * matter.
 */
const publicDir = path.join(__dirname, 'public');

function isolationHeaders(res: http.ServerResponse): void {
  // expo-sqlite's web build needs a cross-origin isolated page.
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
}

/**
 * The HTTP status is separate from the status inside an API envelope; many refusals travel as HTTP
 * 200 with their own code in the body.
 */
function jsonReply(status: number, value: unknown): RawReply {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

function send(res: http.ServerResponse, reply: RawReply, method: string | undefined): void {
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.type);
  res.setHeader('Cache-Control', 'no-store');
  // Set after the defaults so that a reply can override them; `fileReply` relies on this to
  // replace "no-store" for cacheable files.
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  // Counted in bytes, because a Chinese character is one string unit but three bytes in UTF-8. A
  // HEAD request gets this length too, without the body.
  res.setHeader('Content-Length', String(Buffer.byteLength(reply.body)));
  res.end(method === 'HEAD' ? undefined : reply.body);
}

/**
 * Chunks are joined before anyone decodes them, so a multi-byte character split between two chunks
 * survives.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * JSON has no way to write undefined, so an undefined result can only mean that parsing failed;
 * the text "null" gives null.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type "object", so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Answers undefined for a missing path or a directory, which lets the caller try its next
 * candidate. HTML is not stored by the browser, while other files may be reused for 300 seconds.
 */
async function fileReply(file: string): Promise<RawReply | undefined> {
  if (!existsSync(file) || !statSync(file).isFile()) return undefined;
  return {
    status: 200,
    type: own(TYPES, path.extname(file).toLowerCase()) ?? 'application/octet-stream',
    body: await readFile(file),
    headers: { 'Cache-Control': file.endsWith('.html') ? 'no-store' : 'public, max-age=300' },
  };
}

function within(dir: string, rel: string): string | undefined {
  // The leading slash makes normalisation discard any ".." that climbs above the root: "../a.txt"
  // becomes "/a.txt", and the dot then makes it relative to `dir`.
  const file = path.resolve(dir, '.' + path.posix.normalize('/' + rel));
  // The separator belongs to the prefix: without it a sibling such as "public2" would pass for
  // "public". The directory itself gives undefined.
  return file.startsWith(path.resolve(dir) + path.sep) ? file : undefined;
}

/** The reply a fault gives in place of the real one (see the README for each kind). */
async function faultReply(f: Fault, real: () => Promise<RawReply>): Promise<RawReply | 'drop'> {
  // A delay combines with any other kind; of the rest, the first match in this order wins. Only a
  // truncated reply and the final fall-through call `real`, so the other kinds leave the request
  // without effect on the state.
  if (f.delayMs) await sleep(f.delayMs);
  if (f.drop) return 'drop';
  if (f.malformed) return { status: 200, type: 'text/html', body: '<html>not json</html>' };
  if (f.truncated) {
    // The real work is done first, so the request takes effect although the client cannot read the
    // whole answer.
    const whole = await real();
    const body = Buffer.from(whole.body);
    // Keeps half of the bytes, rounded down but at least one: 9 bytes become 4, and 1 stays 1.
    // `send` computes the length from the cut body, so the transfer looks complete and the damage
    // shows only on parsing.
    return { ...whole, body: body.subarray(0, Math.max(1, Math.floor(body.length / 2))) };
  }
  if (f.http) {
    const b = f.http.body;
    // `JSON.stringify(undefined)` is not a string, so an absent body becomes the text "null".
    const text = typeof b === 'string' ? b : JSON.stringify(b ?? null);
    return {
      status: f.http.status,
      type: f.http.contentType ?? (typeof b === 'string' ? 'text/html' : JSON_TYPE),
      body: text,
    };
  }
  if (f.envelope) return jsonReply(200, f.envelope);
  return real();
}

/**
 * Breaks the connection after the reply's head, before its body. With the head received a browser
 * does not send the request again (it does after a close without any answer on a kept-alive
 * connection), so each drop fails exactly one attempt of the client.
 */
function drop(res: http.ServerResponse): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', JSON_TYPE);
  // Promises 100 bytes that never follow, so the client sees a body that ended early and not a
  // valid empty reply.
  res.setHeader('Content-Length', '100');
  res.flushHeaders();
  res.socket?.end();
}

/**
 * Resolves once the server is listening and, when asked for, the IM start has finished. Each call
 * builds its own state, faults and log, so several sandboxes can run in one process.
 */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const faults = new Faults();
  const log: LoggedRequest[] = [];
  // The first defined value wins: the option, then the two environment variables, then the
  // built-in key. It is read once for each sandbox.
  const appKey = options.appKey ?? process.env.EXPO_PUBLIC_APP_KEY ?? process.env.APP_KEY ?? '20190917';

  // Answers the control addresses other than the IM ones. `handle` returns right after this, so
  // controls are neither logged nor subject to faults. An empty body counts as {}, and one that is
  // not JSON as undefined.
  function controls(method: string | undefined, p: string, query: URLSearchParams, body: Buffer): RawReply {
    const json = body.length === 0 ? {} : parseJson(body.toString('utf8'));
    const done = jsonReply(200, { ok: true });
    if (p === '/__sandbox/reset' && method === 'POST') {
      sandbox.reset();
      return done;
    }
    if (p === '/__sandbox/log' && method === 'GET') return jsonReply(200, log);
    if (p === '/__sandbox/sms' && method === 'GET') {
      const code = state.accounts.lastCode(query.get('mobile') ?? '');
      return code === undefined ? jsonReply(404, { error: 'no code sent to this number' }) : jsonReply(200, { code });
    }
    if (p === '/__sandbox/log' && method === 'DELETE') {
      // Emptied in place, because the returned sandbox exposes this same array and a new one would
      // leave its holders with the old entries.
      log.length = 0;
      return done;
    }
    if (p === '/__sandbox/fault' && method === 'POST') {
      // The cast checks nothing; whatever `add` throws becomes a 400 that carries the error text.
      try {
        faults.add(json as Fault);
      } catch (e) {
        return jsonReply(400, { error: String(e) });
      }
      return done;
    }
    if (p === '/__sandbox/fault' && method === 'DELETE') {
      faults.clear();
      return done;
    }
    if (p === '/__sandbox/expire' && method === 'POST') {
      // With {"only":"access"} the refresh tokens stay usable, so a client can be tested on
      // renewing its token; with an empty body both kinds are refused.
      const only = isObject(json) ? json.only : undefined;
      if (only !== undefined && only !== 'access') return jsonReply(400, { error: 'only: "access" or absent' });
      // Sessions are flagged, not deleted: `workerOfToken` then refuses the token while
      // `userOfToken` still finds its owner. Sessions opened later are unaffected.
      for (const s of state.sessions.values()) {
        s.expired = true;
        if (only === undefined) s.refreshExpired = true;
      }
      return done;
    }
    if (p === '/__sandbox/cancellation' && method === 'POST') {
      const error = scriptCancellation(state, json);
      return error ? jsonReply(400, { error }) : done;
    }
    if (p === '/__sandbox/page_size' && method === 'POST') {
      try {
        state.pageSizes.set(json);
      } catch (e) {
        return jsonReply(400, { error: String(e) });
      }
      return done;
    }
    return jsonReply(404, { error: 'unknown control' });
  }

  // Tells whether a call carries the five common parameters. The timestamp must consist of digits
  // but is not compared with the clock, and a missing one becomes empty text, which the pattern
  // rejects. Routes receive this as a function and decide themselves when to apply it.
  function commonOk(q: ReadonlyMap<string, string>): boolean {
    const from = q.get('from');
    return (
      (from === 'Android' || from === 'IOS') &&
      q.has('v') &&
      q.get('appkey') === appKey &&
      /^\d+$/.test(q.get('timestamp') ?? '') &&
      q.get('app_type') === 'workman'
    );
  }

  /** The envelope of an API call (HTTP 404 when no action answers the path). */
  async function api(
    req: http.IncomingMessage,
    url: URL,
    action: ReturnType<typeof actionOf>,
    body: Buffer,
    json: unknown,
  ): Promise<RawReply> {
    const method = req.method ?? 'GET';
    const r = action ? findRoute(action.action) : undefined;
    if (!action || !r) return jsonReply(404, refuse('接口不存在', 404));
    // Only a POST with content is held to this. An empty POST goes on with `body` undefined and
    // `hasBody` false, so a route can tell it from one that sent {}.
    if (method === 'POST' && body.length > 0 && !isObject(json)) {
      return jsonReply(200, refuse('请求体不是 JSON 对象', 400));
    }
    let envelope: Envelope;
    // An exception in a route becomes an envelope under HTTP 500, so the client still gets JSON.
    try {
      envelope = await runRoute(r, {
        method,
        name: action,
        query: [...url.searchParams.entries()],
        body: isObject(json) ? json : undefined,
        hasBody: body.length > 0,
        state,
        origin: `http://${req.headers.host ?? '127.0.0.1'}`,
        commonOk,
      });
    } catch (e) {
      return jsonReply(500, refuse(`服务器内部错误：${String(e)}`));
    }
    return jsonReply(200, envelope);
  }

  /** A file of the web build or of the sandbox's own pages; `app` when it came from the build. */
  async function staticFile(p: string): Promise<{ reply: RawReply; app: boolean } | undefined> {
    // Cannot throw here, because `handle` has already decoded the same path once.
    const rel = decodeURIComponent(p);
    // The build is searched before the sandbox's own pages, so a file of the same name in the
    // build wins.
    for (const [dir, app] of [
      [options.distDir, true],
      [publicDir, false],
    ] as const) {
      if (!dir) continue;
      const file = within(dir, rel === '/' ? '/index.html' : rel);
      const reply = file ? await fileReply(file) : undefined;
      if (reply) return { reply, app };
    }
    // The app has one page; every other address without a file is the app itself.
    if (options.distDir && !path.extname(rel)) {
      const reply = await fileReply(path.join(options.distDir, 'index.html'));
      if (reply) return { reply, app: true };
    }
    return undefined;
  }

  // The order of the steps matters: IM file sharing, IM controls and sandbox controls each return
  // early, and only what is left can be logged or hit by a fault.
  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    isolationHeaders(res);
    let url: URL;
    let p: string;
    try {
      // Prefixed, so that a path beginning with "//" is not read as a host.
      url = new URL('http://sandbox' + (req.url ?? '/'));
      p = normalisePath(url.pathname);
      // The result is discarded; the call only makes a broken escape such as "%zz" fail here with
      // a 400 rather than later in `staticFile`.
      decodeURIComponent(p);
    } catch {
      return send(res, { status: 400, type: 'text/plain', body: 'bad path' }, req.method);
    }
    // A request stream can be read only once, so the bytes are collected here and handed to every
    // later step.
    const body = await readBody(req);
    if (sandbox.im?.fileShare(req, body, res)) return;
    if (p.startsWith('/__sandbox/im/'))
      return send(res, await imControl(sandbox.im, req.method, p, url.searchParams, body), req.method);
    // `sandbox.reset()` does not touch the IM server, so the HTTP control resets it here. Awaiting
    // it means the client hears "ok" only after both resets.
    if (p === '/__sandbox/reset' && req.method === 'POST') await sandbox.im?.reset();
    if (p.startsWith('/__sandbox/')) return send(res, controls(req.method, p, url.searchParams, body), req.method);

    const text = body.toString('utf8');
    const json = body.length > 0 ? parseJson(text) : undefined;
    const isApi = p.startsWith('/api/');
    // Anything but POST is treated as GET when looking for the action's name, which a GET carries
    // in the query and a POST in its JSON body. The log keeps the method as received.
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const action = isApi
      ? actionOf(
          url.pathname,
          method === 'GET' ? url.searchParams.get('method') : isObject(json) ? json.method : undefined,
        )
      : undefined;
    // A body that is neither JSON nor printable ASCII is logged by size only, so a raw 9-byte
    // image appears as "<9 bytes>". The JSON text "null" is kept as that text, because the parsed
    // null falls through.
    const entry: LoggedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      action: action?.action,
      query: [...url.searchParams.entries()],
      contentType: req.headers['content-type'] ?? null,
      body:
        body.length === 0
          ? null
          : (json ?? (/^[\x09\x0a\x0d\x20-\x7e]*$/.test(text) ? text : `<${body.length} bytes>`)),
      time: Date.now(),
    };

    // Set by `real` as a side effect, so it has its meaning only after the reply has been awaited.
    let fromApp = false;
    // Kept as a function so that `faultReply` can decide whether the real work happens at all.
    const real = async (): Promise<RawReply> => {
      if (isApi) return api(req, url, action, body, json);
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      // Handlers are asked one after another and the first reply wins. They come before static
      // files, so a handler can answer a path that also exists as a file.
      for (const h of rawHandlers) {
        const reply = await h({ req, path: p, query: url.searchParams, body, state, origin });
        if (reply) return reply;
      }
      const file = await staticFile(p);
      if (file) {
        fromApp = file.app;
        return file.reply;
      }
      return { status: 404, type: 'text/plain', body: 'not found' };
    };

    const fault = faults.take(action?.action, p);
    // Logged on arrival; files of the web build are not logged (unless a fault answers them).
    if (isApi || fault) log.push(entry);
    const reply = fault ? await faultReply(fault, real) : await real();
    // Whether a file came from the build is known only now. This condition excludes the earlier
    // one, so a request is logged at most once.
    if (!isApi && !fault && !fromApp) log.push(entry);
    if (reply === 'drop') return drop(res);
    send(res, reply, req.method);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Once the headers are out, setting them again would throw, so the error reply is sent only
      // while none have left.
      if (!res.headersSent) send(res, jsonReply(500, refuse(String(e))), req.method);
    });
  });

  server.on('upgrade', (req, socket, head) => {
    // The query is cut off before the paths are compared. With this listener present Node leaves
    // the socket to it, so an upgrade nobody takes must be destroyed here or it would stay open.
    if (sandbox.im && (req.url ?? '').split('?')[0] === WEBSOCKET_PATH) sandbox.im.upgrade(req, socket as never, head);
    else socket.destroy();
  });
  // Port 0 lets the system choose a free port, so parallel test files do not collide; the actual
  // number is read back afterwards.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const sandbox: Sandbox = {
    url: `http://127.0.0.1:${port}/`,
    port,
    state,
    faults,
    log,
    // Brings back the seed, drops the faults and empties the log, keeping the same three objects.
    // The port and the IM server stay as they are.
    reset() {
      state.reset();
      faults.clear();
      log.length = 0;
    },
    close: async () => {
      await new Promise<void>((resolve) => {
        // Open connections, such as a kept-alive one or one waiting on a delayed reply, would
        // otherwise hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await sandbox.im?.close();
    },
  };
  // Started last because it needs the address of the server that is already listening.
  if (options.im) sandbox.im = await startSandboxIm(state, sandbox.url);
  return sandbox;
}
