/*
 * Drives UserBindLogic and the pure binding rules with the HTTP client, both platform modules and
 * the toast and overlay helpers mocked, while UserApi and UserManager stay real. Toasts, overlay
 * calls and requests are written in call order to one shared list, so a test can compare a whole
 * sequence. A mocked request stays pending until the test runs its success or error callback.
 * WeChat answers enter through the mocked listener set, Alipay answers through the resolved value
 * of the mocked authorisation call. Logics are closed after their test, because the listener set
 * outlives a single test and an open logic would still react.
 */
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { UserEntity, UserUser } from '@/model/user_entity';
import { Alipay, type AlipayResult } from '@/platform/alipay';
import { WechatAccessTokenResp, WechatExtension, sendAuth, type WechatResponse } from '@/platform/wechat';
import { UserManager } from '@/ui/common/user_manager';
import { UiUtils } from '@/ui/util/ui_utils';
import { alipayUserId, bindingText, queryParameters } from './binding_rules';
import { UserBindLogic } from './logic';

type MockListener = (response: unknown) => void;

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/platform/alipay', () => ({ Alipay: { auth: jest.fn() } }));
// The factory keeps a working listener set, so cancelling a subscription really stops delivery.
// The token reply class is the real one: the tests then check the logic against replies parsed by
// the app's own fromJson.
jest.mock('@/platform/wechat', () => {
  const listeners = new Set<MockListener>();
  return {
    sendAuth: jest.fn(async () => ({ sent: true })),
    addResponseListener: (fn: MockListener) => {
      listeners.add(fn);
      return { cancel: () => listeners.delete(fn) };
    },
    /** Delivers a response as the WeChat app would. */
    deliver: (response: unknown) => listeners.forEach((fn) => fn(response)),
    WechatExtension: { getAccessTokenUnionID: jest.fn() },
    WechatAccessTokenResp: jest.requireActual('@/platform/wechat/wechat_extension').WechatAccessTokenResp,
  };
});
jest.mock('@/ui/util/ui_utils', () => ({
  UiUtils: { showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() },
}));

const deliver = (jest.requireMock('@/platform/wechat') as { deliver: (r: WechatResponse) => void }).deliver;
const exchange = jest.mocked(WechatExtension.getAccessTokenUnionID);
const request = jest.mocked(HttpClient.instance.request);
const steps: string[] = [];
/**
 * A zero timer fires after the promise continuations already queued, so one flush is enough for a
 * chain of mocks that settle at once.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clearing the mocks forgets their calls but keeps their implementations. The list is emptied in
// place because the closures below and the tests share this one array.
beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
  // The method name is cut out of the address: "api/v1/user/method/set.user.item/" is recorded as
  // "request set.user.item" followed by the parameters as JSON. No callback is run here.
  request.mockImplementation((_t, params, _s, options) => {
    const action = options?.url?.replace(/^api\/v1\/user\/method\//, '').replace(/\/$/, '');
    steps.push(`request ${action} ${JSON.stringify(params)}`);
  });
  const entity = new UserEntity();
  entity.user = new UserUser();
  void UserManager.save(entity);
});

/**
 * Takes the newest request, so call it after the request was made. Once a save has succeeded, the
 * newest request is the profile refresh and no longer the save.
 */
function answer() {
  const [, , success, options] = request.mock.calls.at(-1)!;
  return { success: success as (d: unknown) => void, error: options!.error! };
}

const opened: UserBindLogic[] = [];
// splice(0) hands over the opened logics and empties the list in one step, so none is closed again
// after the next test.
afterEach(() => opened.splice(0).forEach((l) => l._close()));

/**
 * Becoming ready is what subscribes to the WeChat responses; without it a delivered response
 * reaches nobody. The profile request made on the way is dropped from the list, so tests start
 * from an empty one.
 */
function readyLogic(): UserBindLogic {
  const logic = new UserBindLogic();
  opened.push(logic);
  logic._start(undefined);
  logic._becomeReady();
  steps.length = 0;
  return logic;
}

const tokenReply = (json: object) => WechatAccessTokenResp.fromJson(json);

describe('WeChat', () => {
  test('a tap asks WeChat for the user-info authorisation; on ready the profile is read again', () => {
    const logic = new UserBindLogic();
    opened.push(logic);
    logic._start(undefined);
    logic._becomeReady();
    expect(steps).toEqual(['request get.user.item {}']);
    logic.bindWechat();
    expect(sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 'auth' });
  });

  // An errCode other than 0 returns before the overlay opens and before the code is exchanged.
  test('a cancelled or refused authorisation shows "绑定失败" without the overlay', async () => {
    readyLogic();
    deliver({ kind: 'auth', errCode: -2 });
    await flush();
    expect(steps).toEqual(['toast 绑定失败']);
    expect(exchange).not.toHaveBeenCalled();
  });

  // All four leave the open id unset or empty. A rejected exchange is caught; error codes 40029
  // and 1 are not 0, so the reply's id is not taken even when it is there; an empty id is refused
  // by the later check.
  test.each([
    ['the exchange fails', () => Promise.reject(new Error('HttpResponse statusCode: 500, reasonPhrase: .'))],
    ['an error code without open id', async () => tokenReply({ errcode: 40029, errmsg: 'invalid code' })],
    ['an empty open id', async () => tokenReply({ openid: '' })],
    ['an error code with an open id', async () => tokenReply({ errcode: 1, openid: 'oX' })],
  ])('%s: the overlay closes, "绑定失败", nothing saved', async (_name, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    readyLogic();
    exchange.mockImplementationOnce(reply);
    deliver({ kind: 'auth', errCode: 0, code: 'C1' });
    await flush();
    expect(exchange).toHaveBeenCalledWith('C1');
    expect(steps).toEqual(['showLoading', 'hideLoading', 'toast 绑定失败']);
  });

  // The overlay opens twice: the exchange closes its own before the save opens the next. The open
  // id travels under the key "weixin_unionid".
  test('the open id is saved; success refreshes the profile and shows "绑定成功"', async () => {
    readyLogic();
    exchange.mockResolvedValueOnce(tokenReply({ openid: 'oWx_1013', access_token: 'AT' }));
    deliver({ kind: 'auth', errCode: 0, code: 'C1' });
    await flush();
    expect(steps).toEqual([
      'showLoading',
      'hideLoading',
      'showLoading',
      'request set.user.item {"weixin_unionid":"oWx_1013"}',
    ]);
    answer().success(null);
    // The first four steps belong to the exchange and the save. The refresh is started but not
    // awaited, so its request stands before the toast although it is still unanswered.
    expect(steps.slice(4)).toEqual(['hideLoading', 'request get.user.item {}', 'toast 绑定成功']);
  });

  test('a refused save shows its message; after the page closes responses are not handled', async () => {
    const logic = readyLogic();
    exchange.mockResolvedValueOnce(tokenReply({ openid: 'oWx_bound_1014' }));
    deliver({ kind: 'auth', errCode: 0, code: 'C1' });
    await flush();
    answer().error(new HttpException('该微信已绑定其他账号'));
    expect(steps.slice(-2)).toEqual(['hideLoading', 'toast 该微信已绑定其他账号']);
    logic._close();
    steps.length = 0;
    // With the subscription still alive this response would add a failure toast, so an empty list
    // proves that closing cancelled it.
    deliver({ kind: 'auth', errCode: -2 });
    await flush();
    expect(steps).toEqual([]);
  });
});

describe('Alipay', () => {
  // Runs a tap up to Alipay's answer. Steps 0 and 1 are the overlay and the string request, which
  // is why callers slice from 2. The flush lets the async part of the success callback pass its
  // two awaits.
  async function bind(auth: AlipayResult) {
    const logic = readyLogic();
    jest.mocked(Alipay.auth).mockResolvedValueOnce(auth);
    logic.bindAli();
    answer().success('apiname=com.alipay.account.auth&sign=1');
    await flush();
    return logic;
  }

  test('the string request refused, or answered empty', async () => {
    const logic = readyLogic();
    logic.bindAli();
    expect(steps).toEqual(['showLoading', 'request com.alipay.account.auth {}']);
    answer().error(new HttpException('网络无法连接，请稍后重试'));
    // The second tap gets an empty string, which ends in the failure toast before the Alipay app
    // is asked.
    logic.bindAli();
    answer().success('');
    await flush();
    expect(steps.filter((s) => !s.startsWith('request'))).toEqual([
      'showLoading',
      'hideLoading',
      'toast 网络无法连接，请稍后重试',
      'showLoading',
      'hideLoading',
      'toast 绑定失败',
    ]);
    expect(Alipay.auth).not.toHaveBeenCalled();
  });

  // The first two fail on the status. The third has no result text, the fourth no "user_id", and
  // the fifth an empty one, which counts as none.
  test.each([
    [{ resultStatus: '6001', memo: '用户取消' }],
    [{ resultStatus: '4000' }],
    [{ resultStatus: '9000' }],
    [{ resultStatus: '9000', result: 'success=true&auth_code=x' }],
    [{ resultStatus: '9000', result: 'user_id=' }],
  ])('%j shows "绑定失败" and saves nothing', async (auth) => {
    await bind(auth);
    expect(Alipay.auth).toHaveBeenCalledWith('apiname=com.alipay.account.auth&sign=1');
    expect(steps.slice(2)).toEqual(['hideLoading', 'toast 绑定失败']);
  });

  test('a "9000" result with "user_id" saves it as "zhifubao_unionid"', async () => {
    await bind({ resultStatus: '9000', result: 'success=true&result_code=200&user_id=2088123412341234&target_id=1' });
    expect(steps.slice(2)).toEqual([
      'hideLoading',
      'showLoading',
      'request set.user.item {"zhifubao_unionid":"2088123412341234"}',
    ]);
    answer().success(null);
    expect(steps.at(-1)).toBe('toast 绑定成功');
  });
});

describe('rules', () => {
  test.each([
    [undefined, '未绑定'],
    ['', '未绑定'],
    ['oWx', '已绑定'],
  ])('the id %j shows %s', (id, text) => expect(bindingText(id)).toBe(text));

  // In the second row "%32" decodes to "2" and "+" to a blank, giving "2088 1". Text after "#" is
  // cut off, a pair without a key is skipped, and the broken escape makes the whole query
  // undefined.
  test.each([
    ['user_id=2088&x=1', '2088'],
    ['a=1&user_id=%32088+1', '2088 1'],
    ['user_id=1&user_id=2', '2'],
    ['user_id=2088#user_id=9', '2088'],
    ['=x&user_id=7', '7'],
    ['user_id=%E0%A4', undefined],
  ])('query %s gives user_id %j', (query, id) => {
    expect(queryParameters(query)?.get('user_id')).toBe(id);
    expect(alipayUserId({ resultStatus: '9000', result: query })).toBe(id);
  });
});
