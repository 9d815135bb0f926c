import type http from 'node:http';

import type { Envelope } from './envelope';
import type { SandboxState, Worker } from './state';

/** One API call as a handler sees it. */
export interface ApiCall {
  method: 'GET' | 'POST';
  /** "module/action", e.g. "user/login.user.user". */
  action: string;
  /** Query parameters, in the order they were sent (last value wins in `query`). */
  query: Record<string, string>;
  /** The JSON body of a POST (an object), or {}. */
  body: Record<string, unknown>;
  /** The worker the request's "token" names, when it names a live session. */
  worker: Worker | undefined;
  state: SandboxState;
  /** The origin the request reached, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export interface RouteOptions {
  /** The call needs a signed-in worker; without one it answers envelope 401. Default true. */
  auth?: boolean;
  /** The call carries the common parameters. Default true. */
  common?: boolean;
}

export type Handler = (call: ApiCall) => Envelope | Promise<Envelope>;

export interface Route {
  handler: Handler;
  auth: boolean;
  common: boolean;
}

const routes = new Map<string, Route>();

/** Registers an API action under "module/action". */
export function route(action: string, handler: Handler, options: RouteOptions = {}): void {
  routes.set(action, { handler, auth: options.auth ?? true, common: options.common ?? true });
}

export function findRoute(action: string): Route | undefined {
  return routes.get(action);
}

/** Reduces runs of "/" and drops a trailing one: "//api/v1//user/" gives "/api/v1/user". */
export function normalisePath(path: string): string {
  const p = ('/' + path).replace(/\/{2,}/g, '/');
  return p.length > 1 ? p.replace(/\/$/, '') : p;
}

/**
 * "api/v1/<module>/method/<action>" gives "<module>/<action>"; "api/v1/<module>" with a
 * "method" parameter (query for GET, body for POST) gives "<module>/<method>".
 */
export function actionOf(path: string, methodParam: unknown): string | undefined {
  const p = normalisePath(path);
  let m = /^\/api\/v1\/([^/]+)\/method\/([^/]+)$/.exec(p);
  if (m) return `${m[1]}/${m[2]}`;
  m = /^\/api\/v1\/([^/]+)$/.exec(p);
  if (m && typeof methodParam === 'string' && methodParam) return `${m[1]}/${methodParam}`;
  return undefined;
}

/** A handler for paths outside the API (the object store, for one). */
export type RawHandler = (ctx: RawContext) => Promise<boolean> | boolean;

export interface RawContext {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  path: string;
  query: URLSearchParams;
  body: Buffer;
  state: SandboxState;
  origin: string;
}

export const rawHandlers: RawHandler[] = [];

/** Adds a handler that may answer a request before the static files (it answers true when it did). */
export function addRawHandler(h: RawHandler): void {
  rawHandlers.push(h);
}
