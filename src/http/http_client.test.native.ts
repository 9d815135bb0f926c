/*
 * Drives the one HttpClient instance against a sandbox server over real sockets, with console
 * output captured so that log lines can be checked too. A test usually queues a fault, starts a
 * request through `ask`, waits with `answered` or `until`, then compares the recorded outcome with
 * `sandbox.log` and `lines`. The session, the sign-out mock and the lines are module state, put
 * back before each test. The client's environment and base URL are static and outlive a test, so a
 * test that changes them has to restore them itself.
 */
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { BuildConfig, GlobalConfig } from '../config';
import { OrderListEntity, OrderListItems } from '../model/order_list_entity';
import { TestListEntity, TestListListEntity } from '../model/test_list_entity';
import { DecodePool } from '../platform/decode_pool';
import { CancelToken } from './cancel_token';
import {
  HttpClient,
  joinUrl,
  withQuery,
  type HttpSession,
  type ReplyDecoder,
  type ReplyOf,
  type ReplyTypeName,
  type RequestOptions,
} from './http_client';
import { HttpException } from './http_exception';

// Jest resolves axios to its browser build, whose adapters have nothing to talk to here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const PATH = 'api/v1/order_works/method/get.workman.order.list';
/**
 * The form of PATH that faults are matched by, without "api/v1" and "method". Both must name the
 * same action, or a queued fault would not meet the request.
 */
const ACTION = 'order_works/get.workman.order.list';

let sandbox: Sandbox;
/**
 * Read by the client through a closure while it prepares a request, so a test assigns it before
 * calling `ask`; undefined means nobody is signed in.
 */
let session: HttpSession | undefined;
const onUnauthorised = jest.fn();
let lines: string[] = [];

/** Real turns of the event loop (not faked), until `done` or five seconds. */
async function until(done: () => boolean): Promise<void> {
  // Five seconds in nanoseconds. `hrtime` and `setImmediate` are left real by `fakeTimers`, so
  // this deadline and the socket traffic go on while the fake clock stands still.
  const end = process.hrtime.bigint() + 5_000_000_000n;
  while (!done() && process.hrtime.bigint() < end) await new Promise((r) => setImmediate(r));
  // Checked once more, so a condition that came true on the very last turn still passes.
  if (!done()) throw new Error('timed out');
}

const fakeTimers = (): void => {
  // Fakes `setTimeout` and `Date` but keeps what real sockets and `until` run on. Without these
  // exceptions a reply could not arrive between two steps of the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime'] });
};

/**
 * `called` tells the two kinds of nothing apart: undefined there means neither callback has run,
 * while 'success' with `success` undefined means the client answered without a value.
 */
type Outcome<T> = { success?: T | undefined; called: 'success' | 'error' | undefined; error?: HttpException };

/** Starts a request and records which callback ran. */
function ask<N extends ReplyTypeName>(
  typeName: N,
  params: Record<string, unknown>,
  options: RequestOptions & { noError?: boolean } = {},
) {
  // Returned to the test while still empty and filled in later by the callbacks, so a test must
  // keep this object and not a copy of it.
  const outcome: Outcome<ReplyOf<N>> = { called: undefined };
  HttpClient.instance.request(
    typeName,
    params,
    (data) => {
      outcome.called = 'success';
      outcome.success = data;
    },
    {
      url: PATH,
      ...options,
      error: options.noError
        ? undefined
        : (e) => {
            outcome.called = 'error';
            outcome.error = e;
          },
    },
  );
  return outcome;
}

/**
 * Suits only requests that end in a callback. A cancelled or signed-out request calls neither and
 * would time out here, so those tests wait for a log line or for the sign-out mock.
 */
async function answered<T>(outcome: Outcome<T>): Promise<Outcome<T>> {
  await until(() => outcome.called !== undefined);
  return outcome;
}

const logged = (text: string): boolean => lines.some((l) => l.includes(text));

/**
 * A function because `sandbox` is assigned in `beforeAll`, after this line has run.
 */
const readUrlConfig = async () => sandbox.url;

beforeAll(async () => {
  sandbox = await createSandbox();
  HttpClient.configure({
    platform: 'Android',
    session: () => session,
    onUnauthorised,
    readUrlConfig,
    decode: DecodePool,
  });
  // Must follow `configure`, whose `readUrlConfig` supplies the sandbox's address. Running it here
  // also has the HTTP library loaded before a test fakes the clock.
  await HttpClient.instance.init();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  session = undefined;
  onUnauthorised.mockClear();
  lines = [];
  // `debugLog` writes through `console.log`, so this spy both silences the client and collects its
  // lines. One collected entry may itself hold line breaks, such as a stack.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  // Placed here rather than in the tests, so a test that fails halfway does not leave its fake
  // clock to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A well-formed success used up by one request, so the next fault queued for the same action takes
 * over.
 */
const ok = (data: unknown) => ({ path: ACTION, envelope: { status: 200, message: 'ok', data }, times: 1 });

describe('URLs', () => {
  test.each([
    ['https://api.example/', 'api/v1/a', 'https://api.example/api/v1/a'],
    ['https://api.example/', '/api/v1/a', 'https://api.example/api/v1/a'],
    ['https://api.example/', '//api//v1/a/', 'https://api.example/api/v1/a/'],
    ['https://api.example/', 'http://other.example//x', 'http://other.example/x'],
    ['https://api.example/', 'https://other.example/x?u=http://y', 'https://other.example/x?u=http://y'],
    ['https://api.example/', '', 'https://api.example/'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  test('the query is joined with "?" or "&"', () => {
    expect(withQuery('https://a/x', 'b=1')).toBe('https://a/x?b=1');
    expect(withQuery('https://a/x?c=2', 'b=1')).toBe('https://a/x?c=2&b=1');
  });
});

describe('common parameters', () => {
  test('GET: in their order, the caller\'s "client_id" kept, "timestamp" replaced, "v" read at call time', async () => {
    // Holds only as long as no earlier test has run `GlobalConfig.init`, since the version is kept
    // for the whole file; this test has to stay ahead of any that loads it.
    expect(GlobalConfig.version).toBe('');
    sandbox.faults.add(ok(null));
    await answered(ask('Object', { page_no: 1 }));
    // Compared as a list of pairs because the order counts. Nobody is signed in, so "token" and
    // "client_id" are absent; ten digits mean seconds, where milliseconds would give thirteen.
    expect(sandbox.log[0]!.query).toEqual([
      ['page_no', '1'],
      ['from', 'Android'],
      ['v', ''],
      ['appkey', BuildConfig.appKey],
      ['timestamp', expect.stringMatching(/^\d{10}$/)],
      ['app_type', 'workman'],
    ]);

    await GlobalConfig.init();
    expect(GlobalConfig.version).not.toBe('');
    session = { token: 'tok-1', userId: 77 };
    // "timestamp" comes first and stays first: setting a key a Map already holds replaces the
    // value, not the position. The 5 wins over the session's user 77, as "client_id" is added only
    // when missing.
    const params = { timestamp: '1', client_id: 5, type: 'carry' };
    sandbox.faults.add(ok(null));
    await answered(ask('Object', params));
    // The client adds its parameters to a Map of its own, so the caller's object is unchanged. The
    // `urlParams` of a POST, by contrast, are filled in place.
    expect(params).toEqual({ timestamp: '1', client_id: 5, type: 'carry' });
    const query = sandbox.log[1]!.query;
    expect(query.map(([k]) => k)).toEqual([
      'timestamp',
      'client_id',
      'type',
      'from',
      'v',
      'appkey',
      'token',
      'app_type',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({ client_id: '5', token: 'tok-1', v: GlobalConfig.version });
    expect(Number(Object.fromEntries(query).timestamp)).toBeGreaterThan(1_600_000_000);
    expect(sandbox.log[1]!.path).toBe('/' + PATH);
  });

  test('POST: query from urlParams in the POST order, "client_id" also in the body', async () => {
    session = { token: 'tok-2', userId: 78 };
    sandbox.faults.add(ok(null));
    await answered(ask('Object', { status: 2 }, { isGet: false, urlParams: { x: 'y' } }));
    const entry = sandbox.log[0]!;
    expect(entry.method).toBe('POST');
    expect(entry.query.map(([k]) => k)).toEqual([
      'x',
      'from',
      'v',
      'token',
      'appkey',
      'timestamp',
      'client_id',
      'app_type',
    ]);
    expect(Object.fromEntries(entry.query).client_id).toBe('78');
    // The body is JSON and keeps 78 a number, while the query can only carry the text "78".
    expect(entry.body).toEqual({ status: 2, client_id: 78 });

    sandbox.faults.add(ok(null));
    await answered(ask('Object', { client_id: 1 }, { isGet: false }));
    // The caller's 1 wins in the body alone: the query is built separately and would still take
    // the session's user.
    expect(sandbox.log[1]!.body).toEqual({ client_id: 1 });
  });
});

describe('attempts', () => {
  test('a GET without a reply fails once after 200 ms, the attempt, 1 s, 200 ms and the second attempt', async () => {
    fakeTimers();
    const start = Date.now();
    // Has no `times`, so it breaks the connection of both attempts.
    sandbox.faults.add({ path: ACTION, drop: true });
    const outcome = ask('OrderListEntity', {});
    await jest.advanceTimersByTimeAsync(199);
    expect(sandbox.log).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // A failed attempt writes two such lines and then starts the retry wait in the same turn.
    // Seeing both means the timer exists, so the clock may move on.
    await until(() => lines.filter((l) => l.startsWith('错误：')).length === 2);
    // One millisecond short of the 1000 ms retry wait plus the 200 ms before an attempt. The
    // second request therefore leaves at 200 + 1200 = 1400.
    await jest.advanceTimersByTimeAsync(1199);
    expect(sandbox.log).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await answered(outcome);
    expect(sandbox.log.map((e) => e.time - start)).toEqual([200, 1400]);
    // `toBe` checks identity: the client hands out one shared exception for a lost connection.
    expect(outcome.error).toBe(HttpException.netFailed);
    expect(outcome.error).toMatchObject({ message: '网络无法连接，请稍后重试', netError: true, status: '-1' });
  });

  test('a POST gives up after its one attempt', async () => {
    sandbox.faults.add({ path: ACTION, drop: true });
    const outcome = await answered(ask('Object', {}, { isGet: false }));
    expect(outcome.error).toBe(HttpException.netFailed);
    // The error callback runs only after the last attempt, so this count is final.
    expect(sandbox.log).toHaveLength(1);
  });

  test('cancelling while waiting for the next attempt ends the request silently', async () => {
    fakeTimers();
    const token = new CancelToken();
    sandbox.faults.add({ path: ACTION, drop: true });
    const outcome = ask('Object', {}, { cancelToken: token });
    await jest.advanceTimersByTimeAsync(200);
    await until(() => logged('错误：'));
    // Stops halfway through the 1000 ms retry wait, so the cancellation must end the wait itself
    // and not a running request.
    await jest.advanceTimersByTimeAsync(500);
    token.cancel();
    // Far more than the 700 ms a second attempt would still have needed, which gives the count of
    // one below its meaning.
    await jest.advanceTimersByTimeAsync(5000);
    await until(() => logged('取消：'));
    expect(lines).toContain(`取消：${PATH}`);
    expect(sandbox.log).toHaveLength(1);
    expect(outcome.called).toBeUndefined();
  });

  // At 0 ms the client is still in its 200 ms wait, so nothing is sent. At 400 ms the request has
  // left at about 200 and its reply is held back for 1000, so one is logged.
  test.each([
    ['before the first attempt', 0, undefined, 0],
    ['while the reply is on its way', 400, 1000, 1],
  ])('cancelling %s calls nothing and logs "取消："', async (_, cancelAfter, delayMs, sent) => {
    const token = new CancelToken();
    sandbox.faults.add({ ...ok({ a: 1 }), delayMs });
    const outcome = ask('Object', {}, { cancelToken: token });
    await new Promise((r) => setTimeout(r, cancelAfter));
    token.cancel();
    await until(() => logged('取消：'));
    expect(lines).toContain(`取消：${PATH}`);
    expect(sandbox.log).toHaveLength(sent);
    expect(outcome.called).toBeUndefined();
  });
});

describe('answers', () => {
  // The first two are rejected by their HTTP status before the body is looked at, hence the HTML.
  // The last two arrive as successful replies and are recognised only after decoding.
  test.each([
    ['HTTP 401', { http: { status: 401, body: { status: 401, message: 'x' } } }],
    ['HTTP 403', { http: { status: 403, body: '<html>forbidden</html>' } }],
    ['envelope 401', { envelope: { status: 401, message: '登录已失效', data: null } }],
    ['envelope 403', { envelope: { status: 403, message: '无权限', data: null } }],
  ])('%s signs the worker out and calls neither callback', async (_, fault) => {
    session = { token: 'old', userId: 1 };
    sandbox.faults.add({ path: ACTION, ...fault });
    const outcome = ask('Object', {});
    await until(() => onUnauthorised.mock.calls.length > 0);
    // Leaves time for a second sign-out or a late callback to show up. The single logged request
    // also proves that a GET spends no second attempt on a refused token.
    await new Promise((r) => setTimeout(r, 50));
    expect(onUnauthorised).toHaveBeenCalledTimes(1);
    expect(outcome.called).toBeUndefined();
    expect(sandbox.log).toHaveLength(1);
  });

  test('a refused envelope reaches the error callback with its status, message and data', async () => {
    sandbox.faults.add({ path: ACTION, envelope: { status: 500, message: '订单不存在', data: { id: 3 } }, times: 1 });
    const refused = await answered(ask('OrderListEntity', {}));
    expect(refused.called).toBe('error');
    expect(refused.error).toMatchObject({ status: '500', message: '订单不存在', data: { id: 3 }, netError: false });

    sandbox.faults.add({
      path: ACTION,
      envelope: { status: '200', message: 'ok', data: { total_result: 1 } },
      times: 1,
    });
    // The status is compared strictly with the number 200, so the text "200" counts as a refusal
    // even though its message says "ok".
    const textStatus = await answered(ask('OrderListEntity', {}));
    expect(textStatus.called).toBe('error');
    expect(textStatus.error?.status).toBe('200');

    sandbox.faults.add({ path: ACTION, envelope: { status: 500, message: '订单不存在', data: null } });
    const silent = await answered(ask('OrderListEntity', {}, { noError: true }));
    // Without an error callback a refused envelope ends in `success` with no value, so such
    // callers cannot tell it from an empty answer.
    expect(silent).toEqual({ called: 'success', success: undefined });
  });

  // The server's message is used only when it is a non-empty string in a JSON object; the other
  // two bodies fall back to the shared network failure. Sent as POST, so one attempt settles it.
  test.each([
    ['a JSON message', { status: 500, message: '服务器忙' }, { message: '服务器忙', status: '500', netError: false }],
    ['an HTML body', '<html><body>Internal Server Error</body></html>', HttpException.netFailed],
    ['JSON without a message', { status: 500, message: '' }, HttpException.netFailed],
  ])('HTTP 500 with %s', async (_, body, expected) => {
    sandbox.faults.add({ path: ACTION, http: { status: 500, body } });
    const outcome = await answered(ask('Object', {}, { isGet: false }));
    expect(outcome.error).toMatchObject(expected);
  });

  test('unreadable replies give the unreadable-reply exception', async () => {
    sandbox.faults.add({ path: ACTION, malformed: true, times: 1 });
    // One fault is enough for a GET here: decoding happens after the attempts, so an unreadable
    // reply is not asked for again.
    expect((await answered(ask('Object', {}))).error).toBe(HttpException.badData);
    // a wrong JSON kind for the record, on the background path
    sandbox.faults.add(ok({ total_result: 1, items: 'x'.repeat(120) }));
    // The 120 characters in "items" lift the reply over the limit of 100, which sends it to
    // DecodePool instead of decoding it in place.
    expect((await answered(ask('OrderListEntity', {}))).error).toBe(HttpException.badData);
  });

  // The last body has 40 entries of six characters with their quotes, well over 100 in total, so
  // it covers the background decoder; the others are short and decoded in place.
  test.each([null, [], '"ok"', 5, true, Array(40).fill('long')])(
    'JSON that is not an object (%j) is an unreadable reply; without an error callback nothing runs',
    async (body) => {
      sandbox.faults.add({ path: ACTION, http: { status: 200, body }, times: 2 });
      expect((await answered(ask('Object', {}))).error).toBe(HttpException.badData);
      const silent = ask('Object', {}, { noError: true });
      await until(() => logged('the reply is not a JSON object') && sandbox.log.length === 2);
      // Neither callback is expected, so there is nothing to wait for; the pause gives a wrong one
      // the chance to run.
      await new Promise((r) => setTimeout(r, 20));
      expect(silent.called).toBeUndefined();
    },
  );

  test('null "data" for a record type gives nothing, shorter and longer than 100 characters', async () => {
    // The spy still calls through; it only counts which replies leave the in-place path. The first
    // envelope is under 100 characters, the second has a message of 120.
    const decode = jest.spyOn(DecodePool, 'decode');
    sandbox.faults.add({ path: ACTION, envelope: { status: 200, message: 'ok', data: null }, times: 1 });
    expect(await answered(ask('OrderListEntity', {}))).toEqual({ called: 'success', success: undefined });
    expect(decode).not.toHaveBeenCalled();
    sandbox.faults.add({ path: ACTION, envelope: { status: 200, message: 'ok'.repeat(60), data: null } });
    expect(await answered(ask('OrderListEntity', {}))).toEqual({ called: 'success', success: undefined });
    expect(decode).toHaveBeenCalledTimes(1);
  });

  test('a long reply is mapped into records', async () => {
    const items = Array.from({ length: 3 }, (_, i) => ({ order_works_id: 10 + i, type: 'carry', status: '1' }));
    sandbox.faults.add(ok({ total_result: '3', items }));
    const outcome = await answered(ask('OrderListEntity', {}));
    expect(outcome.success).toBeInstanceOf(OrderListEntity);
    expect(outcome.success?.totalResult).toBe(3);
    expect(outcome.success?.items?.[2]).toBeInstanceOf(OrderListItems);
    // The third row has the id 10 + 2 = 12. The mapping turns that number into text and the text
    // "1" into a number, following the record's field types and not the reply's.
    expect(outcome.success?.items?.[2]).toMatchObject({ orderWorksId: '12', status: 1 });
  });

  // Bytes go to the decoder from 400 on, four times the limit of 100 characters, because a shorter
  // text cannot take that many in UTF-8. The nine rows of over 50 bytes each pass that mark.
  test('with a decoder that takes bytes, long replies reach it as their bytes and read the same', async () => {
    const bodies: (string | ArrayBuffer)[] = [];
    const decode: ReplyDecoder = {
      takesBytes: true,
      decode: (body, typeName) => {
        bodies.push(body);
        return DecodePool.decode(body, typeName);
      },
    };
    // Needs no new `init`: the client reads the decoder anew for each request and asks the
    // transport for bytes or text accordingly.
    HttpClient.configure({ platform: 'Android', session: () => session, onUnauthorised, readUrlConfig, decode });
    try {
      const items = Array.from({ length: 9 }, (_, i) => ({ order_works_id: `${i}.0`, type: '搬运', status: '1' }));
      sandbox.faults.add(ok({ total_result: 9, items }));
      const long = await answered(ask('OrderListEntity', {}));
      expect(long.success?.items?.[2]).toBeInstanceOf(OrderListItems);
      expect(long.success?.items?.[2]).toMatchObject({ orderWorksId: '2.0', type: '搬运', status: 1 });
      sandbox.faults.add({ path: ACTION, envelope: { status: 200, message: '好', data: 12.0 }, times: 1 });
      expect((await answered(ask('String', {}))).success).toBe('12');
      sandbox.faults.add({ path: ACTION, http: { status: 500, body: { status: 500, message: '服务器忙' } } });
      expect((await answered(ask('Object', {}, { isGet: false }))).error).toMatchObject({ message: '服务器忙' });
      // Only the long reply got here. The short one was decoded in place, and the body of the HTTP
      // 500 was read while building the exception.
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toBeInstanceOf(ArrayBuffer);
    } finally {
      // `configure` merges into static state, so without this the later tests would go on with the
      // decoder that takes bytes.
      HttpClient.configure({
        platform: 'Android',
        session: () => session,
        onUnauthorised,
        readUrlConfig,
        decode: DecodePool,
      });
    }
  });

  test('a value of another type is logged and is an unreadable reply', async () => {
    // A list is valid JSON and the envelope succeeds; it fails only at the final check against the
    // type name, before `success` could receive it.
    sandbox.faults.add(ok([1, 2]));
    const outcome = await answered(ask('Map', {}));
    expect(outcome).toEqual({ called: 'error', error: HttpException.badData });
    expect(logged("the reply's data is not a Map")).toBe(true);
  });

  test('a success callback that throws is logged and calls nothing else', async () => {
    sandbox.faults.add(ok([1, 2]));
    const error = jest.fn();
    const onSuccess = jest.fn(() => {
      throw new Error('boom');
    });
    // Calls the client directly because the success callback of `ask` does not throw. The client
    // catches the error around the callback, so it is not taken for a failed request.
    HttpClient.instance.request('Object', {}, onSuccess, { url: PATH, error });
    await until(() => lines.some((l) => l.includes('Error')));
    expect(error).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('TestListEntity answers 10 empty rows before request returns, and sends nothing', async () => {
    let placeholder: TestListEntity | undefined;
    // The expectations follow without any wait, which is the point: the callback has to run inside
    // `request`.
    HttpClient.instance.request('TestListEntity', {}, (data) => (placeholder = data), { url: PATH });
    expect(placeholder).toBeInstanceOf(TestListEntity);
    expect(placeholder?.total).toBeUndefined();
    expect(placeholder?.list).toHaveLength(10);
    expect(placeholder?.list?.every((row) => row instanceof TestListListEntity && row.id === undefined)).toBe(true);
    // Longer than the 200 ms before a first attempt, so a request started by mistake would be in
    // the log by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(sandbox.log).toHaveLength(0);
  });
});

test('the request log masks credentials, also in the URL and nested fields, in lines of at most 600', async () => {
  session = { token: 'SESSION-TOKEN', userId: 9 };
  sandbox.faults.add(
    ok({
      token: { token: 'REPLY-TOKEN', refresh: 'REPLY-REFRESH', group_id: 13 },
      user: { mobile: '13800000013', pay_password: 112233 },
      // Shown from its start, cut where the log stops reading.
      session: { refresh: `LONG-REFRESH-${'r'.repeat(3000)}` },
      notes: 'n'.repeat(2000),
    }),
  );
  // Puts credentials at the top, in a nested object and inside a list, so masking by field name
  // has to reach each depth.
  const body = { password: 'PW-SECRET', nested: { new_password: 'PW-NEW', list: [{ appkey: 'KEY-IN-BODY' }] } };
  await answered(ask('Object', body, { isGet: false, urlParams: { refresh: 'URL-REFRESH' } }));
  const log = lines.join('\n');
  for (const secret of [
    'SESSION-TOKEN',
    'LONG-REFRESH',
    'REPLY-TOKEN',
    'REPLY-REFRESH',
    '112233',
    'PW-SECRET',
    'PW-NEW',
    'KEY-IN-BODY',
    'URL-REFRESH',
  ]) {
    expect(log).not.toContain(secret);
  }
  expect(log).toContain('token=***');
  expect(log).toContain('appkey=***');
  // A credential holding an object is masked whole.
  expect(log).toContain('"token":"***"');
  // The group id is harmless itself but sits inside the "token" object, so its absence shows that
  // the whole object was replaced.
  expect(log).not.toContain('"group_id":13');
  expect(log).toContain('13800000013');
  expect(log).toContain(PATH);
  // Split again at line breaks because one console call may write several lines; the limit holds
  // for each of them.
  expect(Math.max(...log.split('\n').map((l) => l.length))).toBeLessThanOrEqual(600);
});

test('init takes "URL_CONFIG" when it is set, else the built-in base URL', async () => {
  // An empty text counts as not set, like a missing value. Only this field changes; `configure`
  // keeps the others.
  HttpClient.configure({ readUrlConfig: async () => '' });
  await HttpClient.instance.init();
  expect(HttpClient.baseUrl).toBe(BuildConfig.apiBaseUrl);
  // Covers the other case and also points the static base URL back at the sandbox, for whatever
  // runs after this test.
  HttpClient.configure({ readUrlConfig: async () => sandbox.url });
  await HttpClient.instance.init();
  expect(HttpClient.baseUrl).toBe(sandbox.url);
});
