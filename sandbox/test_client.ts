// A tiny API client for the sandbox's own tests.
import type { Sandbox } from './server';

/**
 * These values satisfy the server's check of common parameters as long as the sandbox runs with
 * the default app key.
 */
const COMMON = { from: 'Android', v: '1.0.0', appkey: '20190917', timestamp: '1766300000', app_type: 'workman' };

export async function call(
  sb: Sandbox,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> = {},
  token?: string,
) {
  // For GET, params are set on top of the common values and replace any of the same name; for POST
  // they travel only as the JSON body.
  const query = new URLSearchParams({ ...COMMON, ...(token ? { token } : {}) });
  if (method === 'GET') for (const [k, v] of Object.entries(params)) query.set(k, String(v));
  const r = await fetch(`${sb.url}${path.replace(/^\//, '')}?${query}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  });
  return (await r.json()) as { status: number; message: string; data: any };
}

/**
 * Works only for a seeded worker with this password; a refused sign-in has no token to read and
 * throws.
 */
export async function signIn(sb: Sandbox, mobile = '13800000013'): Promise<string> {
  const r = await call(sb, 'POST', 'api/v1/user/method/login.user.user', {
    username: mobile,
    password: 'pass123456',
    platform: 'Android',
  });
  return r.data.token.token as string;
}
