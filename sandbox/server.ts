import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { UNAUTHORISED, refuse, type Envelope } from './envelope';
import { Faults, type Fault } from './faults';
import { actionOf, findRoute, normalisePath, rawHandlers } from './router';
import './routes';
import { SandboxState } from './state';

export { addRawHandler, type RawContext, type RawHandler } from './router';

/** What the sandbox remembers of one request it received. */
export interface LoggedRequest {
  method: string;
  /** The path as received, without the query. */
  path: string;
  /** "module/action" for API calls. */
  action?: string;
  /** Query parameters in the order they were sent. */
  query: [string, string][];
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
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  faults: Faults;
  log: LoggedRequest[];
  reset(): void;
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

const publicDir = path.join(__dirname, 'public');

function isolationHeaders(res: http.ServerResponse): void {
  // expo-sqlite's web build needs a cross-origin isolated page.
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
}

function send(
  res: http.ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'application/json; charset=utf-8',
): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function serveFile(res: http.ServerResponse, file: string): boolean {
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  res.statusCode = 200;
  res.setHeader('Content-Type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', file.endsWith('.html') ? 'no-store' : 'public, max-age=300');
  createReadStream(file).pipe(res);
  return true;
}

function within(dir: string, rel: string): string | undefined {
  const file = path.resolve(dir, '.' + path.posix.normalize('/' + rel));
  return file.startsWith(path.resolve(dir) + path.sep) ? file : undefined;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const faults = new Faults();
  const log: LoggedRequest[] = [];
  const appKey = options.appKey ?? process.env.EXPO_PUBLIC_APP_KEY ?? process.env.APP_KEY ?? '20190917';

  async function applyFault(f: Fault, res: http.ServerResponse, real: () => Promise<Envelope>): Promise<void> {
    if (f.delayMs) await sleep(f.delayMs);
    if (f.drop) {
      res.socket?.destroy();
      return;
    }
    if (f.malformed) return send(res, 200, '<html>not json</html>', 'text/html');
    if (f.truncated) {
      const text = JSON.stringify(await real());
      return send(res, 200, text.slice(0, Math.max(1, Math.floor(text.length / 2))));
    }
    if (f.http) {
      const b = f.http.body;
      const text = typeof b === 'string' ? b : JSON.stringify(b ?? null);
      return send(res, f.http.status, text, f.http.contentType ?? (typeof b === 'string' ? 'text/html' : undefined));
    }
    if (f.envelope) return send(res, 200, JSON.stringify(f.envelope));
    return send(res, 200, JSON.stringify(await real()));
  }

  async function controls(req: http.IncomingMessage, res: http.ServerResponse, p: string, body: Buffer): Promise<void> {
    const json = parseJson(body.toString('utf8'));
    const m = req.method;
    if (p === '/__sandbox/reset' && m === 'POST') {
      sandbox.reset();
      return send(res, 200, '{"ok":true}');
    }
    if (p === '/__sandbox/log' && m === 'GET') return send(res, 200, JSON.stringify(log));
    if (p === '/__sandbox/log' && m === 'DELETE') {
      log.length = 0;
      return send(res, 200, '{"ok":true}');
    }
    if (p === '/__sandbox/fault' && m === 'POST') {
      try {
        faults.add(json as Fault);
      } catch (e) {
        return send(res, 400, JSON.stringify({ error: String(e) }));
      }
      return send(res, 200, '{"ok":true}');
    }
    if (p === '/__sandbox/fault' && m === 'DELETE') {
      faults.clear();
      return send(res, 200, '{"ok":true}');
    }
    if (p === '/__sandbox/expire' && m === 'POST') {
      for (const s of state.sessions.values()) s.expired = true;
      return send(res, 200, '{"ok":true}');
    }
    return send(res, 404, '{"error":"unknown control"}');
  }

  function missingCommon(q: Record<string, string>): boolean {
    return (
      !(q.from === 'Android' || q.from === 'IOS') ||
      q.v === undefined ||
      q.appkey !== appKey ||
      !/^\d+$/.test(q.timestamp ?? '') ||
      q.app_type !== 'workman'
    );
  }

  async function api(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    body: Buffer,
    entry: LoggedRequest,
  ): Promise<void> {
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const query = Object.fromEntries(url.searchParams.entries());
    let parsed: Record<string, unknown> = {};
    if (method === 'POST' && body.length > 0) {
      const j = parseJson(body.toString('utf8'));
      if (j === null || typeof j !== 'object' || Array.isArray(j)) {
        return send(res, 400, JSON.stringify(refuse('请求体不是 JSON 对象', 400)));
      }
      parsed = j as Record<string, unknown>;
    }
    const action = actionOf(url.pathname, method === 'GET' ? query.method : parsed.method);
    entry.action = action;
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const r = action ? findRoute(action) : undefined;
    const real = async (): Promise<Envelope> => {
      if (!r) return refuse('接口不存在', 404);
      if (r.common && missingCommon(query)) return refuse('缺少公共参数', 400);
      const worker = state.workerOfToken(query.token);
      if (r.auth && !worker) return UNAUTHORISED;
      return r.handler({ method, action: action!, query, body: parsed, worker, state, origin });
    };
    const fault = faults.take(action, normalisePath(url.pathname));
    if (fault) return applyFault(fault, res, real);
    let envelope: Envelope;
    try {
      envelope = await real();
    } catch (e) {
      return send(res, 500, JSON.stringify(refuse(`服务器内部错误：${String(e)}`)));
    }
    send(res, r ? 200 : 404, JSON.stringify(envelope));
  }

  const server = http.createServer((req, res) => {
    void (async () => {
      isolationHeaders(res);
      // Prefixed, so that a path beginning with "//" is not read as a host.
      const url = new URL('http://sandbox' + (req.url ?? '/'));
      const p = normalisePath(url.pathname);
      const body = await readBody(req);
      if (p.startsWith('/__sandbox/')) return controls(req, res, p, body);
      const text = body.toString('utf8');
      const entry: LoggedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: [...url.searchParams.entries()],
        body:
          body.length === 0
            ? null
            : (parseJson(text) ?? (/^[\x09\x0a\x0d\x20-\x7e]*$/.test(text) ? text : `<${body.length} bytes>`)),
        time: Date.now(),
      };
      if (p.startsWith('/api/')) {
        log.push(entry);
        return api(req, res, url, body, entry);
      }
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      for (const h of rawHandlers) {
        if (await h({ req, res, path: p, query: url.searchParams, body, state, origin })) {
          log.push(entry);
          return;
        }
      }
      const rel = decodeURIComponent(p);
      for (const dir of [options.distDir, publicDir]) {
        if (!dir) continue;
        const file = within(dir, rel === '/' ? '/index.html' : rel);
        if (file && serveFile(res, file)) return;
      }
      // The app has one page; every other address without a file is the app itself.
      if (options.distDir && !path.extname(rel) && serveFile(res, path.join(options.distDir, 'index.html'))) return;
      send(res, 404, 'not found', 'text/plain');
    })().catch((e: unknown) => {
      if (!res.headersSent) send(res, 500, JSON.stringify(refuse(String(e))));
    });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const sandbox: Sandbox = {
    url: `http://127.0.0.1:${port}/`,
    port,
    state,
    faults,
    log,
    reset() {
      state.reset();
      faults.clear();
      log.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return sandbox;
}
