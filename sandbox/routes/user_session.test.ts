/*
 * Exercises token renewal, token expiry and the profile over HTTP against a running sandbox. One
 * server serves the whole file and is reset before each test. The tests open sessions directly on
 * the sandbox state, which skips sign-in, then use the tokens through the API and look at the
 * state again where the reply alone can't show the effect.
 */
import { createSandbox, type Sandbox } from '../server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

const common = 'from=Android&v=&appkey=20190917&timestamp=1766300000&app_type=workman';

/**
 * Paths are given without a leading slash, since they are appended directly to sb.url. The status
 * returned is the one in the JSON envelope, not the HTTP status.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token?: string) {
  const query = token ? `${common}&token=${token}` : common;
  const r = await fetch(`${sb.url}${path}?${query}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as { status: number; message: string; data: any };
}

test('a refresh token renews its session once; the old token and an unknown refresh are refused', async () => {
  const worker = sb.state.workerByMobile('13800000014')!;
  const first = sb.state.openSession(worker) as { token: string; refresh: string };

  const r = await call('POST', 'api/v1/user/method/refresh.user.token', { refresh: first.refresh });
  expect(r.status).toBe(200);
  expect(r.data.user.mobile).toBe('13800000014');
  expect(r.data.token.group_id).toBe(14);
  expect(r.data.token.token).not.toBe(first.token);
  expect(sb.state.workerOfToken(first.token)).toBeUndefined();
  // toBe compares identity: the new token must lead to the very same worker object.
  expect(sb.state.workerOfToken(r.data.token.token)).toBe(worker);

  // The first renewal deleted the session that held this refresh token, so using it again fails
  // just like an unknown one.
  expect((await call('POST', 'api/v1/user/method/refresh.user.token', { refresh: first.refresh })).status).toBe(401);
  expect((await call('POST', 'api/v1/user/method/refresh.user.token', { refresh: 'unknown' })).status).toBe(401);
});

test('expire: the access tokens only, so renewal works, or both tokens', async () => {
  const worker = sb.state.workerByMobile('13800000013')!;
  // Returns the raw response, so the status checked on expire is the HTTP one, unlike that of
  // renew.
  const expire = (body?: unknown) =>
    fetch(`${sb.url}__sandbox/expire`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  const renew = (refresh: string) => call('POST', 'api/v1/user/method/refresh.user.token', { refresh });

  const a = sb.state.openSession(worker) as { token: string; refresh: string };
  expect((await expire({ only: 'access' })).status).toBe(200);
  expect((await call('GET', 'api/v1/user/method/get.user.item/', undefined, a.token)).status).toBe(401);
  const renewed = await renew(a.refresh);
  expect(renewed.status).toBe(200);
  expect((await call('GET', 'api/v1/user/method/get.user.item/', undefined, renewed.data.token.token)).status).toBe(
    200,
  );

  // A second session is needed because the renewal above ended the first. Without a body, expire
  // hits both tokens, so renewal fails too.
  const b = sb.state.openSession(worker) as { token: string; refresh: string };
  await expire();
  expect((await call('GET', 'api/v1/user/method/get.user.item/', undefined, b.token)).status).toBe(401);
  expect((await renew(b.refresh)).status).toBe(401);
  expect((await expire({ only: 'refresh' })).status).toBe(400);
});

test('the profile answers the signed-in worker, and 401 without a session', async () => {
  const s = sb.state.openSession(sb.state.workerByMobile('13800000013')!) as { token: string };
  const r = await call('GET', 'api/v1/user/method/get.user.item/', undefined, s.token);
  expect(r.status).toBe(200);
  expect(r.data.mobile).toBe('13800000013');
  // The same number of fields as newWorker fills in for a user; adding a profile field means
  // changing this count.
  expect(Object.keys(r.data)).toHaveLength(27);
  expect((await call('GET', 'api/v1/user/method/get.user.item/')).status).toBe(401);
});
