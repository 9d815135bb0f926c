import type { CancelToken } from '../cancel_token';
import { HttpClient } from '../http_client';
import type { HttpException } from '../http_exception';
import type { ReplyOf, ReplyTypeName } from '../reply_types';
import type { ApiAction } from './action';

/** What a caller adds to an action: its screen's cancel token and its error callback. */
export interface CallOptions {
  cancelToken?: CancelToken;
  /** Without it a failure is only logged, and a refused call reaches `success` with nothing. */
  error?: (e: HttpException) => void;
}

/** The success callback of an action whose reply maps to `T`. */
export type Success<T> = (data: T | undefined) => void;

/** Sends `action` through `HttpClient.request`; answers through `success` or `options.error`. */
export function send<N extends ReplyTypeName>(
  action: ApiAction<N>,
  params: Record<string, unknown>,
  success: Success<ReplyOf<N>>,
  options: CallOptions & { urlParams?: Record<string, unknown> } = {},
): void {
  const sent = action.methodParam === undefined ? params : { method: action.methodParam, ...params };
  HttpClient.instance.request(action.typeName, sent, success, {
    ...options,
    url: action.path,
    // GET is the client's default.
    ...(action.method === 'post' ? { isGet: false } : null),
  });
}
