/*
 * Checks over HTTP how a worker's profile is changed, how a company is looked up, how the Alipay
 * authorisation string is made and how a WeChat code is exchanged. The tests share one sandbox,
 * which is reset before each of them, so they sign in for themselves and can change data freely.
 * Some reach into the sandbox's state first, to store a file or issue a code, and then see through
 * a request whether the server honours it.
 */
import { issueWechatCode } from './routes/wechat';
import { createSandbox, type Sandbox } from './server';
import { call, signIn } from './test_client';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

const SET = 'api/v1/user/method/set.user.item/';
const profile = async (token: string) => (await call(sb, 'GET', 'api/v1/user/method/get.user.item/', {}, token)).data;

describe('profile changes', () => {
  test('each accepted change shows in the next profile read; the seed comes back on reset', async () => {
    const token = await signIn(sb);
    // An avatar is accepted only if the store holds the file, so one is put there first. The
    // refusal table below has the opposite case.
    sb.state.files.set('upload/workman/a.jpg', { type: 'image/jpeg', body: Buffer.from([1]) });
    // The fields go one per request because a request with two is refused. Each is compared alone,
    // so the earlier changes do not matter.
    for (const change of [
      { nickname: '老李' },
      { sex: 2 },
      { head_pic: `${sb.url}upload/workman/a.jpg` },
      { weixin_unionid: 'oWx_new' },
      { zhifubao_unionid: '2088123412341234' },
    ]) {
      expect(await call(sb, 'GET', SET, change, token)).toMatchObject({ status: 200 });
      expect(await profile(token)).toMatchObject(change);
    }
    sb.reset();
    // Signs in again after the reset rather than relying on the token from before it.
    const again = await signIn(sb);
    expect(await profile(again)).toMatchObject({ nickname: '李师傅', sex: 1, head_pic: '', weixin_unionid: '' });
  });

  // Rows are a name, the change to send and the exact message expected. The two ids of other
  // workers are those the fixture gives to the worker signed in by the next test.
  test.each([
    ['two fields at once', { nickname: 'a', sex: 1 }, '每次只能修改一项资料'],
    ['no field', {}, '每次只能修改一项资料'],
    ['a blank nickname', { nickname: '  ' }, '昵称不能为空'],
    ['a nickname of 21 characters', { nickname: '一'.repeat(21) }, '昵称不能超过20个字'],
    ['a sensitive nickname', { nickname: '官方师傅' }, '昵称含有敏感词，请修改'],
    ['a sex out of range', { sex: 3 }, '性别有误'],
    ['a sex as text', { sex: 'x' }, '参数 sex 应为整数'],
    ['an avatar the store does not hold', { head_pic: 'http://elsewhere.example/a.jpg' }, '头像地址无效'],
    ['an empty WeChat id', { weixin_unionid: '' }, '微信账号有误'],
    ["another worker's WeChat id", { weixin_unionid: 'oWx_bound_1014' }, '该微信已绑定其他账号'],
    ['a malformed Alipay id', { zhifubao_unionid: 'abc' }, '支付宝账号有误'],
    ["another worker's Alipay id", { zhifubao_unionid: '2088000000001014' }, '该支付宝已绑定其他账号'],
  ])('%s is refused with its message and changes nothing', async (_name, change, message) => {
    const token = await signIn(sb);
    // The whole profile is compared before and after, so a refusal that still altered some field
    // would be caught.
    const before = await profile(token);
    const r = await call(sb, 'GET', SET, change, token);
    expect(r.status).not.toBe(200);
    expect(r.message).toBe(message);
    expect(await profile(token)).toEqual(before);
  });

  test('a worker may set the id it holds already; the fixture binds worker 14', async () => {
    const token = await signIn(sb, '13800000014');
    expect(await profile(token)).toMatchObject({
      weixin_unionid: 'oWx_bound_1014',
      zhifubao_unionid: '2088000000001014',
    });
    // The check for an id already bound must leave out the worker making the request, or sending
    // the same id again would be refused as taken.
    expect(await call(sb, 'GET', SET, { weixin_unionid: 'oWx_bound_1014' }, token)).toMatchObject({ status: 200 });
  });

  test('without a session the change is refused with 401', async () => {
    expect(await call(sb, 'GET', SET, { nickname: 'x' })).toMatchObject({ status: 401 });
  });
});

describe('company and Alipay string', () => {
  test('the company is served by its shop id; an unknown one is refused', async () => {
    const token = await signIn(sb, '13800000014');
    const shop = await call(sb, 'GET', 'api/v1/shop', { method: 'get.shop.item', shop_id: 7 }, token);
    expect(shop).toMatchObject({ status: 200, data: { shop_id: 7, name: 'Tessaly家居旗舰店' } });
    // An unknown company is refused with 404 instead of returning empty data.
    const none = await call(sb, 'GET', 'api/v1/shop', { method: 'get.shop.item', shop_id: 0 }, token);
    expect(none).toMatchObject({ status: 404, message: '店铺不存在' });
  });

  test('the Alipay authorisation string is a signed query, new for every request', async () => {
    const token = await signIn(sb);
    // Two requests in a row with the same token must differ, so a string cannot be reused from an
    // earlier answer.
    const a = await call(sb, 'GET', 'api/v1/user/method/com.alipay.account.auth/', {}, token);
    const b = await call(sb, 'GET', 'api/v1/user/method/com.alipay.account.auth/', {}, token);
    expect(a.status).toBe(200);
    const q = new URLSearchParams(a.data as string);
    expect(q.get('apiname')).toBe('com.alipay.account.auth');
    // The target id starts with the signed-in worker's user id, 1013.
    expect(q.get('target_id')).toMatch(/^1013-/);
    expect(q.get('sign')).toMatch(/^[0-9a-f]{64}$/);
    expect(b.data).not.toBe(a.data);
  });
});

describe('WeChat code exchange stand-in', () => {
  // Uses a plain fetch because the reply has its own shape, with `openid` or `errcode` at the top
  // level instead of the `status` and `data` read elsewhere.
  const exchange = async (query: [string, string][]) => {
    const r = await fetch(`${sb.url}sns/oauth2/access_token?${new URLSearchParams(query)}`);
    return { status: r.status, body: (await r.json()) as Record<string, unknown> };
  };
  // The overrides are spread last, so each replaces just its own field of an otherwise valid
  // query.
  const query = (code: string, over: Record<string, string> = {}): [string, string][] =>
    Object.entries({
      appid: 'wx0123456789abcdef',
      secret: 'dev-wechat-secret',
      code,
      grant_type: 'authorization_code',
      ...over,
    });

  test('an issued code yields its open id once; a second exchange of it is refused', async () => {
    const code = issueWechatCode(sb.state, 'oWx_1013');
    const first = await exchange(query(code));
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ openid: 'oWx_1013', scope: 'snsapi_userinfo', expires_in: 7200 });
    expect(first.body.access_token).toMatch(/^[0-9a-f]{48}$/);
    // The same query is sent again unchanged, so only the earlier use of the code can explain the
    // refusal.
    expect((await exchange(query(code))).body).toEqual({ errcode: 40029, errmsg: 'invalid code' });
  });

  test.each([
    ['a code it did not issue', {}, 40029],
    ['another application id', { appid: 'wx1111111111111111' }, 40013],
    ['a wrong secret', { secret: 'nope' }, 40125],
    ['another grant type', { grant_type: 'client_credential' }, 40002],
  ])('%s gets an error body', async (_name, over, errcode) => {
    // A row with an override gets a code that really was issued, so the error can come only from
    // the changed field. The row without one sends a code that was not issued.
    const code = Object.keys(over).length ? issueWechatCode(sb.state, 'oWx') : 'not-issued';
    expect((await exchange(query(code, over))).body).toMatchObject({ errcode });
  });

  test('codes do not outlive a reset', async () => {
    // The code is issued but left unused before the reset, so its refusal cannot be due to an
    // earlier exchange.
    const code = issueWechatCode(sb.state, 'oWx');
    sb.reset();
    expect((await exchange(query(code))).body).toMatchObject({ errcode: 40029 });
  });
});
