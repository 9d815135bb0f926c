// The WeChat open platform's code exchange, asked by the app itself (not through the API client):
// the one-time code of an authorisation is turned into an access token and the worker's open id.

import { BuildConfig } from '@/config';
import { debugLog } from '@/http/debug_log';
import { maskUrl } from '@/http/request_logger';

/** A JSON value of the reply that is not of its key's kind. */
export class WechatReplyError extends Error {}

function readText(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new WechatReplyError(`"${key}" is not a text`);
  return v;
}

function readInt(json: Record<string, unknown>, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new WechatReplyError(`"${key}" is not a whole number`);
  return v;
}

/** The base of the exchange's reply records. */
export abstract class WechatAPIResp {
  abstract toJson(): Record<string, unknown>;

  /** The record's JSON, indented by two blanks, with its tokens masked (it is for logs). */
  toString(): string {
    const json = this.toJson();
    for (const key of ['access_token', 'refresh_token']) if (typeof json[key] === 'string') json[key] = '***';
    return JSON.stringify(json, null, 2);
  }
}

/** The reply of the OAuth access-token endpoint. Reading is strict: a value of another kind fails. */
export class WechatAccessTokenResp extends WechatAPIResp {
  errcode = 0;
  errmsg?: string;
  openid?: string;
  scope?: string;
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;

  static fromJson(json: unknown): WechatAccessTokenResp {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new WechatReplyError('the reply is not a JSON object');
    }
    const o = json as Record<string, unknown>;
    const r = new WechatAccessTokenResp();
    r.errcode = readInt(o, 'errcode') ?? 0;
    r.errmsg = readText(o, 'errmsg');
    r.openid = readText(o, 'openid');
    r.scope = readText(o, 'scope');
    r.accessToken = readText(o, 'access_token');
    r.refreshToken = readText(o, 'refresh_token');
    r.expiresIn = readInt(o, 'expires_in');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      errcode: this.errcode,
      errmsg: this.errmsg ?? null,
      openid: this.openid ?? null,
      scope: this.scope ?? null,
      access_token: this.accessToken ?? null,
      refresh_token: this.refreshToken ?? null,
      expires_in: this.expiresIn ?? null,
    };
  }
}

/** The exchange's settings: the build's, or a test's. */
export interface WechatExchangeSettings {
  appId: string;
  secret: string;
  /** The open platform's API, ending in "/". */
  apiUrl: string;
}

const buildSettings = (): WechatExchangeSettings => ({
  appId: BuildConfig.wechatAppId,
  secret: BuildConfig.wechatAppSecret,
  apiUrl: BuildConfig.wechatApiUrl,
});

/**
 * Only https, or the origin of the page that serves a web build (the sandbox's stand-in): the
 * request carries the application secret.
 */
export function exchangeAllowed(apiUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(apiUrl);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  const page = typeof location === 'undefined' ? undefined : location.origin;
  return page !== undefined && url.origin === page;
}

export class WechatExtension {
  /** Exchanges an authorisation code; fails when the platform cannot be asked or answers other than 200. */
  static getAccessTokenUnionID(
    code: string,
    settings: WechatExchangeSettings = buildSettings(),
  ): Promise<WechatAccessTokenResp> {
    const base = settings.apiUrl.endsWith('/') ? settings.apiUrl : settings.apiUrl + '/';
    // In the documented order; the code goes in as received.
    const url =
      `${base}sns/oauth2/access_token?appid=${settings.appId}&secret=${settings.secret}` +
      `&code=${code}&grant_type=authorization_code`;
    return WechatExtension._createResponse((json) => WechatAccessTokenResp.fromJson(json), url);
  }

  /** One GET of `url`; a 200 reply's body is read as a JSON object by `reader`. */
  private static async _createResponse<T>(reader: (json: unknown) => T, url: string): Promise<T> {
    if (!exchangeAllowed(url)) throw new Error('the WeChat API address is not https');
    // The secret and the code stay out of the log, and so does the reply with its tokens.
    debugLog(`-> GET ${maskUrl(url)}`);
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    debugLog(`<- ${response.status} GET ${maskUrl(url)} (reply not logged)`);
    if (response.status !== 200) {
      throw new Error(`HttpResponse statusCode: ${response.status}, reasonPhrase: ${response.statusText}.`);
    }
    // text() decodes the body as UTF-8, whatever the reply's header says.
    return reader(JSON.parse(await response.text()));
  }
}
