// The rules of the account-binding page.

import type { AlipayResult } from '@/platform/alipay';

/** The authorisation the WeChat app is asked for. */
export const WECHAT_AUTH = { scope: 'snsapi_userinfo', state: 'auth' } as const;
/** The Alipay result status of a successful authorisation. */
export const ALIPAY_SUCCESS = '9000';

/** "已绑定" when the id is set (present and not empty), else "未绑定". */
export function bindingText(id: string | undefined): string {
  return id ? '已绑定' : '未绑定';
}

function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The parameters of a query text, decoded ("+" is a blank); a key given twice keeps its last value.
 * Undefined when the text is not a well-formed query.
 */
export function queryParameters(query: string): Map<string, string> | undefined {
  const hash = query.indexOf('#');
  const text = hash < 0 ? query : query.slice(0, hash);
  const out = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    if (eq === 0) continue;
    const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    if (key === undefined || value === undefined) return undefined;
    out.set(key, value);
  }
  return out;
}

/**
 * The Alipay user id of an authorisation's result: its "user_id" when the status is "9000" and the
 * result text holds a non-empty one; undefined otherwise.
 */
export function alipayUserId(result: AlipayResult | undefined): string | undefined {
  if (result?.resultStatus !== ALIPAY_SUCCESS || !result.result) return undefined;
  return queryParameters(result.result)?.get('user_id') || undefined;
}
