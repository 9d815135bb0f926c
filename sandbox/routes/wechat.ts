// Stands in for the WeChat open platform's code exchange: the app asks it directly, outside the
// API, with the application's id and secret. It answers the codes it issued, each once.
import { randomBytes } from 'node:crypto';

import appConfig from '../../app.config';
import { addRawHandler, type RawContext, type RawReply } from '../router';
import { onReset, type SandboxState } from '../state';

/** The exchange's path, as on the open platform. */
export const WECHAT_EXCHANGE_PATH = '/sns/oauth2/access_token';
/** The query of an exchange, in the order the platform documents it. */
export const WECHAT_EXCHANGE_QUERY = ['appid', 'secret', 'code', 'grant_type'] as const;

/** The application the stand-in knows: the build's settings (the development defaults unless set). */
function application(): { appId: string; secret: string } {
  const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as Record<string, string>;
  return { appId: extra.wechatAppId!, secret: extra.wechatAppSecret! };
}

/** Codes issued and not yet exchanged, with the open id each one yields. */
const issued = new WeakMap<SandboxState, Map<string, string>>();

onReset((state) => issued.set(state, new Map()));

function codesOf(state: SandboxState): Map<string, string> {
  let codes = issued.get(state);
  if (!codes) issued.set(state, (codes = new Map()));
  return codes;
}

/**
 * A one-time code, as the WeChat app hands it to the app after an authorisation, that the exchange
 * turns into `openid` (which may be empty, as a faulty platform reply would carry it).
 */
export function issueWechatCode(state: SandboxState, openid: string): string {
  const code = randomBytes(16).toString('hex');
  codesOf(state).set(code, openid);
  return code;
}

function reply(body: Record<string, unknown>): RawReply {
  return { status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

const error = (errcode: number, errmsg: string) => reply({ errcode, errmsg });

function exchange(ctx: RawContext): RawReply | undefined {
  if (ctx.path !== WECHAT_EXCHANGE_PATH) return undefined;
  if (ctx.req.method !== 'GET') return { status: 405, type: 'text/plain', body: 'method not allowed' };
  const q = ctx.query;
  const names = [...q.keys()];
  if (names.length !== WECHAT_EXCHANGE_QUERY.length || WECHAT_EXCHANGE_QUERY.some((n) => q.getAll(n).length !== 1)) {
    return error(41001, 'invalid query');
  }
  const app = application();
  if (q.get('appid') !== app.appId) return error(40013, 'invalid appid');
  if (q.get('secret') !== app.secret) return error(40125, 'invalid appsecret');
  if (q.get('grant_type') !== 'authorization_code') return error(40002, 'invalid grant_type');
  const codes = codesOf(ctx.state);
  const code = q.get('code') ?? '';
  const openid = codes.get(code);
  if (openid === undefined) return error(40029, 'invalid code');
  codes.delete(code);
  return reply({
    access_token: randomBytes(24).toString('hex'),
    expires_in: 7200,
    refresh_token: randomBytes(24).toString('hex'),
    openid,
    scope: 'snsapi_userinfo',
  });
}

addRawHandler(exchange);
