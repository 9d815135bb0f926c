/*
 * Starts one sandbox server and sends it real HTTP requests to check how routes screen their input
 * before a handler acts on it. Before each test the state is reset and a worker signs in; the
 * token from that sign-in feeds the session part of the query strings. Most calls go through one
 * helper that joins the HTTP status with the fields of the JSON envelope, because a refusal is
 * usually HTTP 200 with an error status inside. Malformed paths are the exception: there the HTTP
 * status itself is checked.
 */
import http from 'node:http';

import { createSandbox, type Sandbox } from './server';
import { signIn } from './test_client';

let sb: Sandbox;
let token: string;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset comes first, so that the token belongs to the state the test then uses, and status
  // changes made by one test do not reach the next.
  sb.reset();
  token = await signIn(sb);
});

/**
 * The five common parameters that are required; "token" and "client_id" are optional to the router
 * and come from `session`.
 */
const COMMON = 'from=Android&v=1.0.0&appkey=20190917&timestamp=1766300000&app_type=workman';
const LIST = 'api/v1/order_works/method/get.workman.order.list';
const SET = 'api/v1/order_works/method/set.works.item.status';
const SETTING = 'api/v1/setting/method/get.setting.list';
/** The signed-in worker's user id (13800000013). */
const USER = 1013;

/**
 * A string body goes out as it stands, which lets a test send text that is not a JSON object;
 * other values are serialised, and undefined sends no body. In the result `http` is the HTTP
 * status, while `status` is the envelope's.
 */
async function send(method: string, path: string, query: string, body?: unknown) {
  const r = await fetch(`${sb.url}${path}?${COMMON}&${query}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { http: r.status, ...((await r.json()) as { status: number; message: string; data: any }) };
}

/**
 * A function, because `token` is assigned anew before each test.
 */
const session = () => `token=${token}&client_id=${USER}`;

describe('a route takes its declared method and parameter kinds and refuses the rest', () => {
  test('the order list: "page_no" and "status" are whole numbers, nothing else is taken', async () => {
    expect((await send('GET', LIST, `${session()}&type=carry&status=1&page_no=2`)).data.items).toHaveLength(10);
    // "page_no=0" passes the kind check, as 0 is a whole number, so its refusal is a range rule
    // beyond the declared kinds. A repeated name is refused before any kind is checked.
    const refused: [string, string][] = [
      ['type=carry&status=1&page_no=abc', '参数 page_no 应为整数'],
      ['type=carry&status=1&page_no=2.5', '参数 page_no 应为整数'],
      ['type=carry&status=1&page_no=', '参数 page_no 应为整数'],
      ['type=carry&status=1', '缺少参数 page_no'],
      ['type=carry&status=1&page_no=0', '参数 page_no 应不小于 1'],
      ['type=carry&status=one&page_no=1', '参数 status 应为整数'],
      ['type=carry&status=1&page_no=1&page_size=5', '不接受参数 page_size'],
      ['type=carry&status=1&page_no=1&page_no=2', '参数 page_no 重复'],
    ];
    for (const [query, message] of refused) {
      const r = await send('GET', LIST, `${session()}&${query}`);
      // The query is part of the comparison, so a failure shows which case broke.
      expect([query, r.http, r.status, r.message]).toEqual([query, 200, 400, message]);
    }
  });

  test('a POST action: the body members in their JSON kinds, and only by POST', async () => {
    const [first] = (await send('GET', LIST, `${session()}&type=carry&status=1&page_no=1`)).data.items;
    const id = String(first.order_works_id);
    // The method is checked before the body: the PUT carries valid members and still gets 405.
    const refused: [string, unknown, number, string][] = [
      ['GET', undefined, 405, '请求方式有误，应为 POST'],
      ['PUT', { order_works_id: id, status: 2 }, 405, '请求方式有误，应为 POST'],
      ['POST', { order_works_id: id, status: '2' }, 400, '请求体参数 status 应为整数'],
      ['POST', { order_works_id: Number(id), status: 2 }, 400, '请求体参数 order_works_id 应为文本'],
      ['POST', { order_works_id: id, status: 3, imgs: 'a.jpg' }, 400, '请求体参数 imgs 应为文本数组'],
      ['POST', { order_works_id: id }, 400, '请求体缺少参数 status'],
      ['POST', { order_works_id: id, status: 2, note: 'x' }, 400, '请求体不接受参数 note'],
      ['POST', { order_works_id: id, status: 2, client_id: String(USER) }, 400, '请求体参数 client_id 应为整数'],
      ['POST', '[1]', 400, '请求体不是 JSON 对象'],
      ['POST', 'status=2', 400, '请求体不是 JSON 对象'],
    ];
    for (const [method, body, status, message] of refused) {
      const r = await send(method, SET, session(), body);
      expect([method, body, r.status, r.message]).toEqual([method, body, status, message]);
    }
    // None of the refused calls changed the order; the valid POST below then succeeds on the same
    // id.
    expect(sb.state.orders.find((o) => String(o.order_works_id) === id)!.status).toBe(1);
    const done = await send('POST', SET, session(), { order_works_id: id, status: 2, client_id: USER });
    expect(done.status).toBe(200);
  });

  test('a GET with a body is refused; the upload grant takes no common parameters', async () => {
    // fetch sends no body with a GET.
    const withBody = await new Promise<string>((resolve, reject) => {
      // The declared length must match the two bytes of "{}" written at the end.
      const req = http.request(`${sb.url}${LIST}?${COMMON}&${session()}&type=carry&status=1&page_no=1`, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '2' },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end('{}');
    });
    expect(JSON.parse(withBody).message).toBe('GET 请求不带请求体');
    const grant = await fetch(`${sb.url}api/v1/upload/method/get.upload.token?type=app&key=None&${COMMON}`);
    // Undeclared names are reported in the order sent, and "from" is the first one after "type"
    // and "key".
    expect(((await grant.json()) as { message: string }).message).toBe('不接受参数 from');
  });
});

test('"client_id", in the query or the body, must be the user of the token', async () => {
  const other = 1014;
  const list = `type=carry&status=1&page_no=1`;
  expect((await send('GET', LIST, `token=${token}&client_id=${other}&${list}`)).message).toBe(
    'client_id 与登录用户不符',
  );
  expect((await send('GET', LIST, `token=${token}&client_id=x&${list}`)).message).toBe('参数 client_id 应为整数');
  // The query carries the right user here, so the refusal comes from the body's "client_id" alone.
  const body = { code: ['phone'], client_id: other };
  expect((await send('POST', SETTING, `${session()}&module=service`, body)).message).toBe('client_id 与登录用户不符');
  expect((await send('POST', SETTING, `${session()}&module=service`, { code: ['phone'] })).status).toBe(200);
  // Without a token there is no session to compare with: the action's own rule answers.
  expect((await send('GET', LIST, `client_id=${USER}&${list}`)).status).toBe(401);
});

// Plain objects inherit these names, so a bare `record[key]` lookup would find a value where no
// such setting exists.
test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'a setting module named "%s" answers no settings',
  async (module) => {
    const r = await send('POST', SETTING, `${session()}&module=${module}`, { code: ['phone'] });
    expect([r.http, r.status, r.data]).toEqual([200, 200, {}]);
  },
);

// A cut-off sequence, non-hex digits and a byte that is invalid in UTF-8: none of them can be
// percent-decoded.
test.each(['/%E0%A4%A', '/goods/%ZZ.jpg', '/upload/workman/%C0.jpg'])('a malformed path %s is a 400', async (p) => {
  // `sb.url` ends in "/" and each path starts with one, so one is dropped.
  const r = await fetch(`${sb.url.replace(/\/$/, '')}${p}`);
  expect(r.status).toBe(400);
});
