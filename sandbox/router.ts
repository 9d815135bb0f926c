/*
 * The sandbox's API actions and how they are declared.
 *
 *   route(
 *     'order_works/get.workman.order.list',
 *     { method: 'GET', query: { type: 'text', status: 'int', page_no: 'int' } },
 *     (call) => ok(...call.query.page_no...),
 *   );
 *
 * - The action is "module/action": ".../api/v1/<module>/method/<action>", or ".../api/v1/<module>" with a
 *   "method" parameter (in the query of a GET, in the body of a POST).
 * - `method`: the one HTTP method the action takes. Any other is refused.
 * - `query`: the URL parameters it takes (for a POST, the client's URL parameters); `body`: the members of a
 *   POST's JSON body. Each names a parameter and its kind (`KINDS`); a trailing "?" makes it optional. A
 *   missing parameter, a value of another kind, a name not declared, a repeated URL parameter and a GET with
 *   a body are refused with an envelope that names the parameter, so that a client fault shows in the tests.
 * - Declared for every action: the common parameters ("from", "v", "appkey", "timestamp", "app_type",
 *   "token" and "client_id"; only with `common`, the default), "client_id" in a POST body, and "method" where
 *   it names the action. A "client_id", in the query or the body, must be the user of the request's token.
 * - `auth` (default true): the action needs a live session, else it answers envelope 401.
 * - The handler gets the checked values in their kinds (`call.query.page_no` is a number) and answers an
 *   envelope; a refusal is an envelope too, under HTTP 200.
 * - Look values up in seed or state records with `own` (never `record[key]` with a key from the request).
 */
import type http from 'node:http';

import { UNAUTHORISED, refuse, type Envelope } from './envelope';
import type { SandboxState, Worker } from './state';

/** Kinds of a parameter: what a URL parameter's text and a body member's JSON value must be. */
export const KINDS = {
  /** Any text (also empty). */
  text: { query: (t: string) => t, body: (v: unknown) => typeof v === 'string', name: '文本' },
  /** A whole number: decimal digits with an optional "-" in a URL; a whole JSON number in a body. */
  int: { query: (t: string) => (/^-?\d{1,15}$/.test(t) ? Number(t) : BAD), body: Number.isSafeInteger, name: '整数' },
  /** "true" or "false" in a URL; a JSON boolean in a body. */
  bool: {
    query: (t: string) => (t === 'true' ? true : t === 'false' ? false : BAD),
    body: (v: unknown) => typeof v === 'boolean',
    name: '布尔值',
  },
  /** A finite JSON number (body only). */
  number: { body: (v: unknown) => typeof v === 'number' && Number.isFinite(v), name: '数字' },
  /** A JSON array of texts (body only). */
  texts: { body: (v: unknown) => Array.isArray(v) && v.every((e) => typeof e === 'string'), name: '文本数组' },
  /** A JSON array of objects (body only). */
  objects: { body: (v: unknown) => Array.isArray(v) && v.every(isObject), name: '对象数组' },
} as const;

const BAD = Symbol('bad');

type Kinds = typeof KINDS;
export type BodyKind = keyof Kinds;
export type QueryKind = { [K in BodyKind]: Kinds[K] extends { query: unknown } ? K : never }[BodyKind];

interface KindValue {
  text: string;
  int: number;
  bool: boolean;
  number: number;
  texts: string[];
  objects: Record<string, unknown>[];
}

type Optional<K extends string> = K | `${K}?`;
export type Fields<K extends string> = Record<string, Optional<K>>;
type Base<S> = S extends `${infer K}?` ? K : S;

/** The checked values of declared parameters: required ones present, optional ones maybe absent. */
export type Values<F> = {
  -readonly [N in keyof F as F[N] extends `${string}?` ? never : N]: KindValue[Base<F[N]> & keyof KindValue];
} & {
  -readonly [N in keyof F as F[N] extends `${string}?` ? N : never]?: KindValue[Base<F[N]> & keyof KindValue];
};

/** No declared parameters. */
type None = Record<never, never>;

/** The common URL parameters, as the client sent them. */
export interface CommonQuery {
  from?: string;
  v?: string;
  appkey?: string;
  timestamp?: string;
  app_type?: string;
  token?: string;
  client_id?: number;
  method?: string;
}

/** One API call as a handler sees it. */
export interface ApiCall<Q = None, B = None> {
  method: 'GET' | 'POST';
  /** "module/action", e.g. "user/login.user.user". */
  action: string;
  /** The declared URL parameters in their kinds, and the common ones. */
  query: Values<Q> & CommonQuery;
  /** The declared members of a POST's body in their kinds ({} for a GET). */
  body: Values<B> & { client_id?: number; method?: string };
  /** The worker the request's "token" names, when it names a live session. */
  worker: Worker | undefined;
  state: SandboxState;
  /** The origin the request reached, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export interface RouteDeclaration<Q extends Fields<QueryKind>, B extends Fields<BodyKind>> {
  method: 'GET' | 'POST';
  query?: Q;
  /** Only for a POST. */
  body?: B;
  /** The call needs a signed-in worker; without one it answers envelope 401. Default true. */
  auth?: boolean;
  /** The call carries the common parameters, and is refused without them. Default true. */
  common?: boolean;
}

export type Handler<Q = None, B = None> = (call: ApiCall<Q, B>) => Envelope | Promise<Envelope>;

export interface Route {
  method: 'GET' | 'POST';
  query: Fields<QueryKind>;
  body: Fields<BodyKind>;
  auth: boolean;
  common: boolean;
  handler: Handler;
}

const routes = new Map<string, Route>();

/** Declares an API action under "module/action" (see the top of this file). */
export function route<const Q extends Fields<QueryKind> = None, const B extends Fields<BodyKind> = None>(
  action: string,
  declared: RouteDeclaration<Q, B>,
  handler: Handler<Q, B>,
): void {
  if (declared.method === 'GET' && declared.body) throw new Error(`${action}: a GET has no body`);
  routes.set(action, {
    method: declared.method,
    query: declared.query ?? {},
    body: declared.body ?? {},
    auth: declared.auth ?? true,
    common: declared.common ?? true,
    handler: handler as unknown as Route['handler'],
  });
}

export function findRoute(action: string): Route | undefined {
  return routes.get(action);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `record[key]` when the record holds that key itself (never something of its prototype). */
export function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Reduces runs of "/" and drops a trailing one: "//api/v1//user/" gives "/api/v1/user". */
export function normalisePath(path: string): string {
  const p = ('/' + path).replace(/\/{2,}/g, '/');
  return p.length > 1 ? p.replace(/\/$/, '') : p;
}

/** The action a path names, and whether its "method" parameter named it. */
export interface ActionName {
  action: string;
  byParam: boolean;
}

/**
 * "api/v1/<module>/method/<action>" gives "<module>/<action>"; "api/v1/<module>" with a
 * "method" parameter (query for GET, body for POST) gives "<module>/<method>".
 */
export function actionOf(path: string, methodParam: unknown): ActionName | undefined {
  const p = normalisePath(path);
  let m = /^\/api\/v1\/([^/]+)\/method\/([^/]+)$/.exec(p);
  if (m) return { action: `${m[1]}/${m[2]}`, byParam: false };
  m = /^\/api\/v1\/([^/]+)$/.exec(p);
  if (m && typeof methodParam === 'string' && methodParam) return { action: `${m[1]}/${methodParam}`, byParam: true };
  return undefined;
}

const COMMON_QUERY: Fields<QueryKind> = {
  from: 'text',
  v: 'text',
  appkey: 'text',
  timestamp: 'text',
  app_type: 'text',
  token: 'text?',
  client_id: 'int?',
};

function requirement(declared: string): { kind: BodyKind; optional: boolean } {
  const optional = declared.endsWith('?');
  return { kind: (optional ? declared.slice(0, -1) : declared) as BodyKind, optional };
}

/** Checks values against declared fields; the checked values, or the refusal's text. */
function checkFields(
  fields: Fields<BodyKind>,
  values: ReadonlyMap<string, unknown>,
  read: (kind: BodyKind, value: unknown) => unknown,
  where: string,
): Record<string, unknown> | string {
  const out: Record<string, unknown> = Object.create(null);
  for (const name of values.keys()) {
    if (own(fields, name) === undefined) return `${where}不接受参数 ${name}`;
  }
  for (const [name, declared] of Object.entries(fields)) {
    const { kind, optional } = requirement(declared);
    if (!values.has(name)) {
      if (optional) continue;
      return `${where}缺少参数 ${name}`;
    }
    const value = read(kind, values.get(name));
    if (value === BAD) return `${where}参数 ${name} 应为${KINDS[kind].name}`;
    out[name] = value;
  }
  return out;
}

function readQuery(kind: BodyKind, text: unknown): unknown {
  const k = KINDS[kind];
  return 'query' in k ? k.query(text as string) : BAD;
}

function readBody(kind: BodyKind, value: unknown): unknown {
  return (KINDS[kind].body as (v: unknown) => boolean)(value) ? value : BAD;
}

/** What the server hands the router of one API request. */
export interface ApiRequest {
  method: string;
  name: ActionName;
  /** URL parameters in the order they were sent. */
  query: [string, string][];
  /** The parsed JSON body of a POST, or undefined when it had none. */
  body: Record<string, unknown> | undefined;
  /** The request carried a body (of any kind). */
  hasBody: boolean;
  state: SandboxState;
  origin: string;
  /** Whether the common parameters are all there and right. */
  commonOk: (query: ReadonlyMap<string, string>) => boolean;
}

/** Checks an API request against its route's declaration and runs its handler. */
export async function runRoute(r: Route, req: ApiRequest): Promise<Envelope> {
  if (req.method !== r.method) return refuse(`请求方式有误，应为 ${r.method}`, 405);
  if (r.method === 'GET' && req.hasBody) return refuse('GET 请求不带请求体', 400);

  const queryFields: Fields<BodyKind> = { ...(r.common ? COMMON_QUERY : {}), ...r.query };
  const bodyFields: Fields<BodyKind> = { ...r.body };
  if (r.method === 'POST') bodyFields.client_id = 'int?';
  if (req.name.byParam) (r.method === 'GET' ? queryFields : bodyFields).method = 'text';

  const sent = new Map<string, string>();
  for (const [name, value] of req.query) {
    if (sent.has(name)) return refuse(`参数 ${name} 重复`, 400);
    sent.set(name, value);
  }
  if (r.common && !req.commonOk(sent)) return refuse('缺少公共参数', 400);
  const query = checkFields(queryFields, sent, readQuery, '');
  if (typeof query === 'string') return refuse(query, 400);
  const body = checkFields(bodyFields, new Map(Object.entries(req.body ?? {})), readBody, '请求体');
  if (typeof body === 'string') return refuse(body, 400);

  const token = typeof query.token === 'string' ? query.token : undefined;
  const worker = req.state.workerOfToken(token);
  if (r.auth && !worker) return UNAUTHORISED;
  const sessionUser = req.state.userOfToken(token);
  for (const id of [query.client_id, body.client_id]) {
    if (id !== undefined && sessionUser !== undefined && id !== sessionUser) {
      return refuse('client_id 与登录用户不符', 400);
    }
  }
  return r.handler({
    method: r.method,
    action: req.name.action,
    query: query as ApiCall['query'],
    body: body as ApiCall['body'],
    worker,
    state: req.state,
    origin: req.origin,
  });
}

/** What a handler outside the API answers: a whole HTTP reply. */
export interface RawReply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/** A handler for paths outside the API (the object store, for one); undefined when it does not answer. */
export type RawHandler = (ctx: RawContext) => RawReply | undefined | Promise<RawReply | undefined>;

export interface RawContext {
  req: http.IncomingMessage;
  path: string;
  query: URLSearchParams;
  body: Buffer;
  state: SandboxState;
  origin: string;
}

export const rawHandlers: RawHandler[] = [];

/** Adds a handler that may answer a request before the static files. */
export function addRawHandler(h: RawHandler): void {
  rawHandlers.push(h);
}
