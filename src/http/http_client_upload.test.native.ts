/*
 * Uploads a small picture through the shared HttpClient over local HTTP and checks which URL or
 * HttpException comes back. A sandbox server answers the grant request, and a second plain server
 * takes the file when a test's grant names its address. Both servers and the transport are set up
 * once, so the sandbox is reset before each test. Tests that need a special answer set it before
 * calling upload, because it is read when the request arrives.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSandbox, type Sandbox } from '../../sandbox/server';
import { HttpClient } from './http_client';
import { HttpException } from './http_exception';

// Jest resolves axios to its browser build, whose adapters have nothing to talk to here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const GRANT = 'upload/get.upload.token';
const NAME = '20240501093000123.jpg';
const onUnauthorised = jest.fn();

let sandbox: Sandbox;
/** A stand-in object store that answers what a test sets. */
let store: http.Server;
let storeUrl: string;
let storeAnswer: { status: number; body: string };
let storeReceived = '';

/**
 * The client cuts this name to its last segment, doorTemp.jpg, for the form's file part; the name
 * passed to upload goes into the key instead.
 */
const picture = (): File => new File([Buffer.from('jpeg bytes')], '/tmp/cache/doorTemp.jpg', { type: 'image/jpeg' });

/**
 * The overrides are spread last, so { dir: null } replaces 'up/' while the other grant fields
 * stay.
 */
function grantTo(uploadUrl: string, overrides: Record<string, unknown> = {}) {
  return {
    path: GRANT,
    times: 1,
    envelope: {
      status: 200,
      message: 'ok',
      data: { token: { upload_url: { upload_url: uploadUrl }, token: 'grant-token', dir: 'up/', ...overrides } },
    },
  };
}

beforeAll(async () => {
  sandbox = await createSandbox();
  store = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      storeReceived = Buffer.concat(chunks).toString();
      res.statusCode = storeAnswer.status;
      res.end(storeAnswer.body);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => store.listen(0, '127.0.0.1', resolve));
  storeUrl = `http://127.0.0.1:${(store.address() as AddressInfo).port}/put`;
  HttpClient.configure({
    platform: 'IOS',
    session: () => ({ token: 't', userId: 1 }),
    onUnauthorised,
    readUrlConfig: async () => sandbox.url,
  });
  // Has to follow configure, because init takes the base URL from readUrlConfig; upload does not
  // prepare a transport itself.
  await HttpClient.instance.init();
});

afterAll(async () => {
  await sandbox.close();
  await new Promise((resolve) => store.close(resolve));
});

beforeEach(() => {
  sandbox.reset();
  onUnauthorised.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test("the grant is asked without common parameters and the file is stored under the grant's folder", async () => {
  const url = await HttpClient.instance.upload('头像', picture(), NAME);
  const [grant, stored] = sandbox.log;
  // A session is configured, yet no token or client_id appears: upload calls the transport
  // directly and skips the step that adds them in request.
  expect(grant?.query).toEqual([
    ['type', 'app'],
    ['key', 'None'],
  ]);
  expect(stored?.path).toBe('/oss/upload');
  const key = `upload/workman/${NAME}`;
  expect(url).toBe(`${sandbox.url}${key}`);
  expect(sandbox.state.files.get(key)?.body.toString()).toBe('jpeg bytes');
});

test.each([
  [
    'envelope status 500',
    { envelope: { status: 500, message: '凭证失败', data: null } },
    { message: '凭证失败', status: '-1' },
  ],
  [
    'HTTP 401 (no sign-out)',
    { http: { status: 401, body: { status: 401, message: 'x' } } },
    { message: '网络无法连接，请稍后重试', netError: false },
  ],
  ['text that is not JSON', { malformed: true }, HttpException.badData],
  ['no "dir"', grantTo('http://127.0.0.1:1/', { dir: null }), HttpException.badData],
  ['no store address', grantTo(''), HttpException.badData],
])('the grant answered with %s fails the upload', async (_, fault, expected) => {
  sandbox.faults.add({ path: GRANT, times: 1, ...fault });
  await expect(HttpClient.instance.upload('头像', picture(), NAME)).rejects.toMatchObject(expected);
  // One entry means the grant is not asked a second time, unlike a GET through request, which gets
  // two attempts.
  expect(sandbox.log).toHaveLength(1);
  expect(onUnauthorised).not.toHaveBeenCalled();
});

// An empty list passes the check for objects but has no first element, so it ends in badData; [{
// name: 'x' }] has one without a url, so upload resolves to undefined.
test.each([
  ['"data" an empty list', 200, { status: 200, data: [] }, HttpException.badData],
  ['"data" not a list of objects', 200, { status: 200, data: ['a'] }, HttpException.badData],
  ['the first element without "url"', 200, { status: 200, data: [{ name: 'x' }] }, undefined],
  [
    'an envelope status other than 200',
    200,
    { status: 413, message: '文件过大' },
    { message: '文件过大', status: '-1' },
  ],
  ['HTTP 500', 500, { status: 500, message: '存储失败' }, { message: '网络无法连接，请稍后重试', netError: false }],
  ['a reply that is not JSON', 200, '<html></html>', HttpException.badData],
])('an object store answer with %s', async (_, status, body, expected) => {
  sandbox.faults.add(grantTo(storeUrl));
  storeAnswer = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
  const upload = HttpClient.instance.upload('头像', picture(), NAME);
  if (expected === undefined) await expect(upload).resolves.toBeUndefined();
  else await expect(upload).rejects.toMatchObject(expected);
  // Each match becomes [field, filename], with the filename undefined for text fields; the
  // comparison also fixes their order.
  const fields = [...storeReceived.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => m.slice(1));
  expect(fields).toEqual([
    ['file', 'doorTemp.jpg'],
    ['token', undefined],
    ['key', undefined],
    ['dir', undefined],
  ]);
  expect(storeReceived).toContain(`up/${NAME}`);
});

test('without a prepared transport the upload fails at once', async () => {
  const client = HttpClient.instance;
  const transport = client.transport;
  client.transport = undefined;
  try {
    await expect(client.upload('头像', picture(), NAME)).rejects.toBe(HttpException.prepareFailed);
  } finally {
    // The client is shared by the whole file, so the transport goes back even when the expectation
    // fails.
    client.transport = transport;
  }
  expect(sandbox.log).toHaveLength(0);
});
