// One server action: its path, its method and the type name its reply's "data" maps to. The
// modules beside this one hold the actions of one server module each, with a typed function per
// action that sends it (`send.ts`); screens call those functions, never `HttpClient.request`
// with a path of their own.

import type { ReplyTypeName } from '../reply_types';

export type Method = 'get' | 'post';

export interface ApiAction<N extends ReplyTypeName> {
  readonly method: Method;
  /** "api/v1/<module>/method/<action>", joined to the base URL. */
  readonly path: string;
  readonly typeName: N;
  /** For a path that names only the module ("api/v1/shop"): the action, sent as the "method" parameter. */
  readonly methodParam?: string;
}

export function apiAction<N extends ReplyTypeName>(
  method: Method,
  path: string,
  typeName: N,
  methodParam?: string,
): ApiAction<N> {
  return methodParam === undefined ? { method, path, typeName } : { method, path, typeName, methodParam };
}
