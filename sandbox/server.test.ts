/*
 * Tests the sandbox server itself: sign-in, the request log, scripted faults and the headers of
 * served pages. Requests go over HTTP to one server that is reset before each test, so sessions
 * and log entries can be counted from zero. Faults are set through a control address under
 * __sandbox, and the next requests to the matching path then show their effect.
 */
import { createSandbox, type Sandbox } from './server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

/**
 * The order matters here: the log test expects the parameter names in exactly this sequence.
 */
const common = 'from=Android&v=&appkey=20190917&timestamp=1766300000&app_type=workman';

/**
 * Returns the HTTP status beside the envelope because the two differ: a refused sign-in arrives as
 * HTTP 200 with another status inside the JSON.
 */
async function post(path: string, body: unknown, query = common) {
  const r = await fetch(`${sb.url}${path}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return { http: r.status, json: (await r.json()) as { status: number; message: string; data: any } };
}

describe('sign-in', () => {
  test('a seeded worker gets a user record with a token of its group', async () => {
    const r = await post('/api/v1/user/method/login.user.user', {
      username: '13800000013',
      password: 'pass123456',
      platform: 'Android',
    });
    expect(r.json.status).toBe(200);
    expect(r.json.data.user.mobile).toBe('13800000013');
    expect(Object.keys(r.json.data.user)).toHaveLength(27);
    expect(r.json.data.token.group_id).toBe(13);
    expect(typeof r.json.data.token.token).toBe('string');
  });

  test('a wrong password is refused in the envelope with a message', async () => {
    // The doubled slashes and the trailing one are deliberate. The password message shows that the
    // address still reached the sign-in action.
    const r = await post('//api/v1//user/method/login.user.user/', {
      username: '13800000013',
      password: 'nope',
      platform: 'IOS',
    });
    expect(r.http).toBe(200);
    expect(r.json.status).not.toBe(200);
    expect(r.json.message).toBe('账号或密码错误');
  });

  test('a call without the common parameters is refused', async () => {
    // The third argument replaces the whole common query, leaving out all the parameters but
    // "from".
    const r = await post(
      '/api/v1/user/method/login.user.user',
      { username: '13800000013', password: 'pass123456' },
      'from=Android',
    );
    expect(r.json.status).toBe(400);
  });
});

test('the request log keeps the query in the order it was sent', async () => {
  await post('/api/v1/user/method/login.user.user', { username: 'x', password: 'y' });
  const log = (await (await fetch(`${sb.url}__sandbox/log`)).json()) as any[];
  // Exactly one entry: reading the log doesn't show up in the log it returns.
  expect(log).toHaveLength(1);
  // "v" is sent with an empty value and must still be listed.
  expect(log[0].query.map((p: string[]) => p[0])).toEqual(['from', 'v', 'appkey', 'timestamp', 'app_type']);
  expect(log[0].action).toBe('user/login.user.user');
  expect(log[0].body).toEqual({ username: 'x', password: 'y' });
});

// Each row holds the fault, the HTTP status and the exact reply text. An envelope fault goes out
// with HTTP 200. An http fault sets its own status, and its body is sent as JSON if it is an
// object or unchanged if it is a string.
test.each([
  [
    { envelope: { status: 500, message: '维护中', data: { a: 1 } } },
    200,
    '{"status":500,"message":"维护中","data":{"a":1}}',
  ],
  [{ http: { status: 500, body: { status: 500, message: '坏了' } } }, 500, '{"status":500,"message":"坏了"}'],
  [{ http: { status: 502, body: '<html>bad gateway</html>' } }, 502, '<html>bad gateway</html>'],
  [{ malformed: true }, 200, '<html>not json</html>'],
])('a scripted fault %j is answered once', async (fault, http, text) => {
  await fetch(`${sb.url}__sandbox/fault`, {
    method: 'POST',
    body: JSON.stringify({ path: 'user/login.user.user', times: 1, ...fault }),
  });
  // The empty object would not sign anyone in; the reply has to come from the fault.
  const first = await fetch(`${sb.url}api/v1/user/method/login.user.user?${common}`, { method: 'POST', body: '{}' });
  expect(first.status).toBe(http);
  expect(await first.text()).toBe(text);
  // The fault was set for one request, so this one reaches the real sign-in, recognisable by its
  // message about the empty fields.
  const second = await post('/api/v1/user/method/login.user.user', { username: '', password: '', platform: 'IOS' });
  expect(second.json.message).toBe('请输入手机号和密码');
});

describe('faults', () => {
  const fault = (f: Record<string, unknown>) =>
    fetch(`${sb.url}__sandbox/fault`, { method: 'POST', body: JSON.stringify(f) });
  // Returns the raw response without reading it, since the drop and truncation tests need to
  // handle a body that is broken.
  const login = () =>
    fetch(`${sb.url}api/v1/user/method/login.user.user?${common}`, {
      method: 'POST',
      body: JSON.stringify({ username: '13800000013', password: 'pass123456', platform: 'IOS' }),
    });

  test('a drop breaks the reply of exactly as many requests as "times" says', async () => {
    await fault({ path: 'user/login.user.user', drop: true, times: 2 });
    // The head arrives, the body never does.
    for (let i = 0; i < 2; i++) await expect(login().then((r) => r.text())).rejects.toThrow();
    // The third request is past the two the fault covers and succeeds. The log still lists all
    // three, so a dropped request is recorded as well.
    expect((await (await login()).json()).status).toBe(200);
    expect(sb.log.map((r) => r.action)).toEqual(Array(3).fill('user/login.user.user'));
  });

  test('a truncated reply comes from the real call, whose changes stay', async () => {
    await fault({ path: 'user/login.user.user', truncated: true, times: 1 });
    const text = await (await login()).text();
    expect(() => JSON.parse(text)).toThrow();
    // The text opens like a genuine successful sign-in and was merely cut short. The single
    // session below confirms that the sign-in took effect although the client could not parse the
    // answer.
    expect(text.startsWith('{"status":200,"message":"success","data":{"user":')).toBe(true);
    expect(sb.state.sessions.size).toBe(1);
  });

  test('faults reach the object store, stored pictures by prefix, and the pages beside the API', async () => {
    // Puts a picture straight into the store, so no upload is needed. The key has no leading
    // slash, while the log lists the path with one.
    sb.state.files.set('upload/workman/a.jpg', { type: 'image/jpeg', body: Buffer.from([0xff, 0xd8]) });
    // The trailing * matches by prefix. With times at 1, the first fetch below gets the 404 and
    // the second the stored picture.
    await fault({ path: 'upload/workman/*', http: { status: 404, body: 'gone' }, times: 1 });
    // Written with a leading slash, unlike the other paths here; both forms must match.
    await fault({ path: '/oss/upload', envelope: { status: 500, message: '存储已满' } });
    await fault({ path: 'goods/tv.jpg', malformed: true });
    // A fault with only a delay still delivers the real page, just later.
    await fault({ path: 'user-agreement-workman.html', delayMs: 300, times: 1 });

    expect((await fetch(`${sb.url}upload/workman/a.jpg`)).status).toBe(404);
    expect((await fetch(`${sb.url}upload/workman/a.jpg`)).status).toBe(200);
    const upload = await fetch(`${sb.url}oss/upload`, { method: 'POST', body: new FormData() });
    expect(await upload.json()).toEqual({ status: 500, message: '存储已满' });
    expect(await (await fetch(`${sb.url}goods/tv.jpg`)).text()).toBe('<html>not json</html>');
    const start = Date.now();
    expect(await (await fetch(`${sb.url}user-agreement-workman.html`)).text()).toContain('用户条款');
    // Allows 10 ms less than the scripted 300, as timers and the clock both round.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
    // Faulted and normal requests are logged alike, in the order they were made; the calls that
    // set the faults are not among them.
    expect(sb.log.map((r) => r.path)).toEqual([
      '/upload/workman/a.jpg',
      '/upload/workman/a.jpg',
      '/oss/upload',
      '/goods/tv.jpg',
      '/user-agreement-workman.html',
    ]);
  });

  // A fault needs a path that is not empty, and "times", if given, has to be a whole number of at
  // least 1.
  test.each([{}, { path: '' }, { path: 'x', times: 0 }, { path: 'x', times: 1.5 }])('%j is refused', async (f) => {
    expect((await fault(f)).status).toBe(400);
  });
});

test('pages are served cross-origin isolated', async () => {
  const r = await fetch(`${sb.url}user-agreement-workman.html`);
  expect(r.status).toBe(200);
  // Browsers isolate a page only when both headers are present with values like these. Under
  // require-corp, a resource from another origin has to allow its use explicitly, as the
  // embeddable test page does with its own header.
  expect(r.headers.get('cross-origin-opener-policy')).toBe('same-origin');
  expect(r.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  expect(await r.text()).toContain('用户条款');
});
