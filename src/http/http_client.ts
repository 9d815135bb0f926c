// The one client of the API server: common parameters, attempts, the reply envelope, the mapping
// of "data" by type name, sign-out on a refused token, and the upload of files.

import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { BuildConfig, GlobalConfig } from '../config';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson } from '../generated/json/base/json_decode';
import { TestListEntity, TestListListEntity } from '../model/test_list_entity';
import type { UploadTokenEntity } from '../model/upload_token_entity';
import { UPLOAD_TOKEN_QUERY, uploadActions } from './api/upload';
import { bodyText, replyBody } from './body_text';
import type { CancelToken } from './cancel_token';
import { debugLog, debugLogFailure } from './debug_log';
import { HttpException } from './http_exception';
import { loadHttpLibrary } from './http_library';
import type { HttpLibrary } from './http_library_types';
import { decodeReply, envelopeField, envelopeTexts, matchesType, textOf, type DecodedReply } from './reply_mapping';
import type { ReplyOf, ReplyTypeName } from './reply_types';
import { attachRequestLogger } from './request_logger';
import type { HttpEnvironment, UploadFile } from './types';

export type { HttpEnvironment, HttpSession, ReplyDecoder, DecodeResult, UploadFile } from './types';
export type { ReplyOf, ReplyTypeName } from './reply_types';

/** The HTTP library, loaded by the first `init`. */
let axios: HttpLibrary | undefined;
const loadAxios = async (): Promise<HttpLibrary> => (axios ??= await loadHttpLibrary());
const isAxiosError = (e: unknown): e is AxiosError => axios?.isAxiosError(e) ?? false;

/** Receive time-out, for the whole request. */
export const RECEIVE_TIMEOUT_MS = 30000;
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/** Replies at least this long are decoded by the background decoder. */
export const DECODE_IN_PLACE_BELOW = 100;
/** Wait before every attempt. */
export const ATTEMPT_DELAY_MS = 200;
/** Wait between attempts. */
export const RETRY_DELAY_MS = 1000;

export interface RequestOptions {
  cancelToken?: CancelToken;
  error?: (e: HttpException) => void;
  /** GET (2 attempts) or POST (1 attempt); default GET. */
  isGet?: boolean;
  /** The API path joined to the base URL, or an absolute URL. */
  url?: string;
  /** Query parameters of a POST; receives the common parameters in place. GET ignores it. */
  urlParams?: Record<string, unknown>;
}

const defaultEnvironment: HttpEnvironment = {
  platform: 'IOS',
  session: () => undefined,
  onUnauthorised: () => {},
  readUrlConfig: async () => undefined,
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * The base URL followed by the path, unless the path is itself an http(s) URL; runs of "/" after
 * the scheme are reduced to one (the query, if the path holds one, is left alone).
 */
export function joinUrl(base: string, path: string): string {
  const raw = path.startsWith('http:') || path.startsWith('https:') ? path : base + path;
  const q = raw.indexOf('?');
  const head = q < 0 ? raw : raw.slice(0, q);
  const tail = q < 0 ? '' : raw.slice(q);
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.exec(head)?.[0] ?? '';
  return scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function encodePair(out: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value) encodePair(out, key, element);
  } else if (isObject(value) && !(value instanceof JsonConvert)) {
    for (const [sub, v] of Object.entries(value)) encodePair(out, `${key}[${sub}]`, v);
  } else {
    out.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`);
  }
}

/** The URL-encoded query, in the order of the entries. */
export function encodeQuery(entries: Iterable<[string, unknown]>): string {
  const out: string[] = [];
  for (const [key, value] of entries) encodePair(out, key, value);
  return out.join('&');
}

/** The URL with the query joined by "?", or "&" when the URL holds one already. */
export function withQuery(url: string, query: string): string {
  if (query.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onAbort = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

function lastSegment(path: string): string {
  const clean = path.replace(/[?#].*$/, '').replace(/\/+$/, '');
  return clean.slice(clean.lastIndexOf('/') + 1);
}

const MIME_BY_EXTENSION: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

interface PreparedRequest {
  method: 'get' | 'post';
  /** The path as the caller gave it, for the log. */
  path: string;
  url: string;
  body: string | undefined;
}

/** The one client of the API server. */
export class HttpClient {
  private static _instance: HttpClient | undefined;
  private static _env: HttpEnvironment = defaultEnvironment;

  /** The base URL in use; completes relative picture and page addresses. */
  static baseUrl: string = BuildConfig.apiBaseUrl;

  static get instance(): HttpClient {
    HttpClient._instance ??= new HttpClient();
    return HttpClient._instance;
  }

  /** Sets what the UI layer provides; fields not given keep their current value. */
  static configure(env: Partial<HttpEnvironment>): void {
    HttpClient._env = { ...HttpClient._env, ...env };
  }

  /** The transport, absent until `init` has run. */
  transport: AxiosInstance | undefined;
  private _initRun: Promise<void> | undefined;

  private constructor() {}

  /**
   * Reads the base URL ("URL_CONFIG", else the built-in one) and makes a new transport. The
   * transport's time-out covers the whole request (30 s): axios offers no connect phase of its
   * own on XHR and fetch, so the 10 s connect time-out is not set apart from it.
   */
  async init(): Promise<void> {
    const stored = await HttpClient._env.readUrlConfig();
    HttpClient.baseUrl = stored ? stored : BuildConfig.apiBaseUrl;
    const lib = await loadAxios();
    const transport = lib.create({
      baseURL: HttpClient.baseUrl,
      timeout: RECEIVE_TIMEOUT_MS,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      responseType: 'text',
      // Bodies are given as JSON text (or a form), and go out as they are.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    // axios leaves out the content type of a request without data; an empty text keeps it and
    // sends no body.
    transport.interceptors.request.use((config) => {
      config.data ??= '';
      return config;
    });
    attachRequestLogger(transport, lib.isAxiosError);
    this.transport = transport;
  }

  private async _transport(): Promise<AxiosInstance> {
    if (this.transport === undefined) {
      this._initRun ??= this.init().finally(() => {
        this._initRun = undefined;
      });
      await this._initRun;
    }
    return this.transport!;
  }

  /**
   * Asks the server and answers through `success` (the value mapped to the type named
   * `typeName`, or nothing) or `options.error`; returns at once. Failures never throw. Screens
   * call the typed actions of `http/api/` rather than this.
   */
  request<N extends ReplyTypeName>(
    typeName: N,
    params: Record<string, unknown>,
    success: (data: ReplyOf<N> | undefined) => void,
    options: RequestOptions = {},
  ): void {
    const { cancelToken, error, isGet = true, url = '', urlParams } = options;
    let prepared: PreparedRequest;
    try {
      prepared = this._prepare(params, isGet, url, urlParams);
    } catch (e) {
      debugLogFailure(`错误：${url}`, e);
      if (error) this._call(error, HttpException.prepareFailed);
      return;
    }
    if (typeName === 'TestListEntity') {
      const placeholder = new TestListEntity();
      placeholder.list = Array.from({ length: 10 }, () => new TestListListEntity());
      this._call(success, placeholder as ReplyOf<N>);
      return;
    }
    this._send(typeName, prepared, success, error, cancelToken?.signal, isGet ? 2 : 1).catch((e: unknown) =>
      debugLogFailure(`错误：${url}`, e),
    );
  }

  private _prepare(
    params: Record<string, unknown>,
    isGet: boolean,
    path: string,
    urlParams: Record<string, unknown> | undefined,
  ): PreparedRequest {
    const env = HttpClient._env;
    const session = env.session();
    const from = env.platform === 'Android' ? 'Android' : 'IOS';
    const version = GlobalConfig.version;
    const timestamp = String(Math.floor(Date.now() / 1000));
    const url = joinUrl(HttpClient.baseUrl, path);

    if (isGet) {
      const query = new Map<string, unknown>(Object.entries(params));
      query.set('from', from);
      query.set('v', version);
      query.set('appkey', BuildConfig.appKey);
      if (session) query.set('token', session.token);
      query.set('timestamp', timestamp);
      if (session && !query.has('client_id')) query.set('client_id', session.userId);
      query.set('app_type', 'workman');
      return { method: 'get', path, url: withQuery(url, encodeQuery(query)), body: undefined };
    }

    const body: Record<string, unknown> = { ...params };
    if (session && !hasOwn(body, 'client_id')) body.client_id = session.userId;
    const query = urlParams ?? {};
    query.from = from;
    query.v = version;
    if (session) query.token = session.token;
    query.appkey = BuildConfig.appKey;
    query.timestamp = timestamp;
    if (session && !hasOwn(query, 'client_id')) query.client_id = session.userId;
    query.app_type = 'workman';
    return {
      method: 'post',
      path,
      url: withQuery(url, encodeQuery(Object.entries(query))),
      body: Object.keys(body).length > 0 ? JSON.stringify(body) : undefined,
    };
  }

  private _call<A>(fn: (arg: A) => void, arg: A): void {
    try {
      fn(arg);
    } catch (e) {
      debugLogFailure('callback failed', e);
    }
  }

  private _unauthorised(): void {
    try {
      HttpClient._env.onUnauthorised();
    } catch (e) {
      debugLogFailure('sign-out failed', e);
    }
  }

  private async _send<T>(
    typeName: string,
    request: PreparedRequest,
    success: (data: T | undefined) => void,
    error: ((e: HttpException) => void) | undefined,
    signal: AbortSignal | undefined,
    attempts: number,
  ): Promise<void> {
    const cancelled = (): void => debugLog(`取消：${request.path}`);
    let transport: AxiosInstance;
    try {
      transport = await this._transport();
    } catch (e) {
      debugLogFailure(`错误：${request.path}`, e);
      if (error) this._call(error, HttpException.prepareFailed);
      return;
    }
    let response: AxiosResponse<unknown>;
    for (let attempt = 1; ; attempt++) {
      if (!(await wait(ATTEMPT_DELAY_MS, signal))) return cancelled();
      try {
        response = await (this.transport ?? transport).request({
          method: request.method,
          url: request.url,
          data: request.body,
          responseType: HttpClient._env.decode?.takesBytes ? 'arraybuffer' : 'text',
          signal,
        });
        break;
      } catch (e) {
        const status = isAxiosError(e) ? e.response?.status : undefined;
        if (status === 401 || status === 403) return this._unauthorised();
        if (signal?.aborted || axios?.isCancel(e)) return cancelled();
        debugLog(`错误：${request.path}`);
        debugLog(`错误：${e instanceof Error ? e.message : String(e)}`);
        if (attempt < attempts) {
          if (!(await wait(RETRY_DELAY_MS, signal))) return cancelled();
          continue;
        }
        if (error) this._call(error, this._failure(e));
        return;
      }
    }

    let reply: DecodedReply;
    try {
      reply = await this._decode(response.data, typeName);
    } catch (e) {
      if (signal?.aborted) return cancelled();
      debugLogFailure(`错误：${request.path}`, e);
      if (error) this._call(error, HttpException.badData);
      return;
    }
    if (signal?.aborted) return cancelled();

    const { ret } = reply;
    const status = envelopeField(ret, 'status');
    let value: unknown = reply.data;
    if (status !== 200) {
      if (status === 401 || status === 403) return this._unauthorised();
      if (error) {
        const texts = envelopeTexts(reply);
        const refused = new HttpException(
          texts.message,
          texts.status ?? '-1',
          false,
          envelopeField(ret, 'data') ?? undefined,
        );
        return this._call(error, refused);
      }
      value = undefined;
    }
    if (!matchesType(value, typeName)) {
      // An unreadable reply: a caller that waits with the loading overlay up hears of it.
      debugLogFailure(`错误：${request.path}`, new TypeError(`the reply's data is not a ${typeName}`));
      if (error) this._call(error, HttpException.badData);
      return;
    }
    this._call(success, value as T);
  }

  /** Long replies on the background decoder when there is one, the others here. */
  private async _decode(data: unknown, typeName: string): Promise<DecodedReply> {
    const decoder = HttpClient._env.decode;
    const body = replyBody(data);
    // A text of fewer than 100 characters takes fewer than 400 bytes: longer bytes go to the
    // decoder as they came, shorter ones are measured as text.
    const reply = typeof body !== 'string' && body.byteLength >= DECODE_IN_PLACE_BELOW * 4 ? body : bodyText(body);
    if (decoder === undefined || (typeof reply === 'string' && reply.length < DECODE_IN_PLACE_BELOW)) {
      return decodeReply(bodyText(reply), typeName);
    }
    const result = await decoder.decode(reply, typeName);
    if ('error' in result) throw new Error(result.error);
    return result;
  }

  /** What the error callback gets after the last failed attempt. */
  private _failure(e: unknown): HttpException {
    const reply = isAxiosError(e) ? e.response : undefined;
    if (reply?.status === 500) {
      try {
        const body = decodeJson(bodyText(replyBody(reply.data)));
        const message = isObject(body) ? body.message : undefined;
        if (isObject(body) && typeof message === 'string' && message.length > 0) {
          return new HttpException(message, textOf(body.status, body, 'status') ?? '-1', false);
        }
      } catch {
        // not JSON: the all-attempts-failed exception
      }
    }
    return HttpException.netFailed;
  }

  /**
   * Stores one file in the object store named by an upload grant and answers its URL (absent
   * when the store's answer holds none). Failures throw HttpException.
   */
  async upload(label: string, file: UploadFile, name: string): Promise<string | undefined> {
    const transport = this.transport;
    if (transport === undefined) throw HttpException.prepareFailed;

    const grantReply = await this._uploadCall(label, () =>
      transport.get(uploadActions.getUploadToken.path, { params: UPLOAD_TOKEN_QUERY }),
    );
    const grantEnvelope = await this._decodeEnvelope(label, grantReply);
    let grant: UploadTokenEntity | undefined;
    try {
      grant = JsonConvert.fromJsonAsT<UploadTokenEntity>(
        envelopeField(grantEnvelope, 'data'),
        uploadActions.getUploadToken.typeName,
      );
    } catch (e) {
      debugLogFailure(`错误：${label}`, e);
      throw HttpException.badData;
    }
    const token = grant?.token?.token;
    const dir = grant?.token?.dir;
    const uploadUrl = grant?.token?.uploadUrl?.uploadUrl;
    if (token === undefined || dir === undefined || !uploadUrl) {
      debugLogFailure(`错误：${label}`, new Error('the upload grant lacks "token", "dir" or "upload_url"'));
      throw HttpException.badData;
    }

    const form = new FormData();
    this._appendFile(form, file, name);
    form.append('token', token);
    form.append('key', dir + name);
    form.append('dir', dir);
    const storeReply = await this._uploadCall(label, () =>
      transport.post(uploadUrl, form, { headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    const stored = await this._decodeEnvelope(label, storeReply);
    const data = envelopeField(stored, 'data');
    const first: unknown = Array.isArray(data) && data.every(isObject) ? data[0] : undefined;
    const url = isObject(first) ? first.url : undefined;
    if (!isObject(first) || (url !== undefined && url !== null && typeof url !== 'string')) {
      debugLogFailure(`错误：${label}`, new Error('the object store answered no list of objects'));
      throw HttpException.badData;
    }
    return typeof url === 'string' ? url : undefined;
  }

  private _appendFile(form: FormData, file: UploadFile, name: string): void {
    if (typeof Blob !== 'undefined' && file instanceof Blob) {
      const own = (file as Partial<File>).name;
      form.append('file', file, own ? lastSegment(own) : name);
      return;
    }
    const { uri, type } = file as { uri: string; name?: string; type?: string };
    const fileName = (file as { name?: string }).name ?? lastSegment(uri);
    const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
    const part = { uri, name: fileName, type: type ?? MIME_BY_EXTENSION[extension] ?? 'application/octet-stream' };
    // React Native's FormData takes a file part as { uri, name, type }.
    form.append('file', part as unknown as Blob);
  }

  private async _uploadCall(label: string, call: () => Promise<AxiosResponse<unknown>>): Promise<string> {
    try {
      const response = await call();
      return typeof response.data === 'string' ? response.data : '';
    } catch (e) {
      debugLog(`错误：${label}`);
      debugLog(`错误：${e instanceof Error ? e.message : String(e)}`);
      throw HttpException.prepareFailed;
    }
  }

  /** The reply's envelope when its "status" is 200; else throws with the envelope's message. */
  private async _decodeEnvelope(label: string, text: string): Promise<unknown> {
    let reply: DecodedReply;
    try {
      reply = await this._decode(text, 'Map');
    } catch (e) {
      debugLogFailure(`错误：${label}`, e);
      throw HttpException.badData;
    }
    if (envelopeField(reply.ret, 'status') !== 200) throw new HttpException(envelopeTexts(reply).message, '-1');
    return reply.ret;
  }
}
