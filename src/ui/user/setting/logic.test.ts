/*
 * Checks the settings logic with its version, cache, device, dialog, navigation and HTTP helpers
 * mocked. Opening the page starts reads that finish later, so `opened` waits for them before a
 * test goes on. Toasts, overlays and requests are logged in `steps` in the order they happen, and
 * the server's reply is played by calling the callbacks captured from the mocked request.
 */
import { sandboxAction } from '../../../../test/sandbox_action';
import { packageVersion } from '@/config';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { clearCache, loadCache } from '@/ui/util/cache_util';
import { isAndroid } from '@/ui/util/device';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
import { UiUtils } from '@/ui/util/ui_utils';
import { CANCELLATION_QUESTION, SettingLogic } from './logic';

// Jest lifts these calls above the imports. A bare `jest.fn()` gives undefined until `beforeEach`
// or a test sets a value.
jest.mock('@/config', () => ({ packageVersion: jest.fn() }));
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/cache_util', () => ({ clearCache: jest.fn(), loadCache: jest.fn() }));
jest.mock('@/ui/util/device', () => ({ isAndroid: jest.fn() }));
jest.mock('@/ui/util/dialog_util', () => ({ DialogUtil: { showGlobalNotceDialog: jest.fn() } }));
jest.mock('@/ui/util/navigator', () => ({ Nav: { toNamed: jest.fn() } }));
jest.mock('@/ui/util/page_utils', () => ({ PageUtils: { startWeb: jest.fn() } }));
jest.mock('@/ui/util/ui_utils', () => ({
  UiUtils: {
    showToast: jest.fn(),
    showLoading: jest.fn(async () => undefined),
    hideLoading: jest.fn(async () => undefined),
    checkUpgradle: jest.fn(),
    logout: jest.fn(),
  },
}));

const request = jest.mocked(HttpClient.instance.request);
const ask = jest.mocked(DialogUtil.showGlobalNotceDialog);
const steps: string[] = [];

beforeEach(() => {
  // Recorded calls are cleared but implementations stay, so the defaults below must be set again
  // after a test that changed one, such as the cache size.
  jest.clearAllMocks();
  steps.length = 0;
  jest.mocked(packageVersion).mockResolvedValue('1.2.3');
  jest.mocked(loadCache).mockResolvedValue('1.50K');
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
  // Only logs the call, so a request stays open until the test calls one of its callbacks.
  request.mockImplementation(() => void steps.push('request'));
});

/**
 * A zero timeout fires after the pending promise callbacks, so reads that have already resolved
 * have reached the state by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function opened(): Promise<SettingLogic> {
  const logic = new SettingLogic();
  logic.onInit();
  await flush();
  return logic;
}

test('opening fills the version and the measured cache size; the rows open their pages', async () => {
  const logic = new SettingLogic();
  // Nothing is read in the constructor; both texts are filled after `onInit`.
  expect(logic.data).toMatchObject({ version: '', cacheSize: '' });
  logic.onInit();
  await flush();
  expect(logic.data).toMatchObject({ version: '1.2.3', cacheSize: '1.50K' });

  logic.openSafeManage();
  logic.openSafeManage();
  // Two taps give two navigations: the logic does not hold back the second.
  expect(jest.mocked(Nav.toNamed).mock.calls).toEqual([['safe_manage_page'], ['safe_manage_page']]);
  logic.openPrivacy();
  expect(PageUtils.startWeb).toHaveBeenCalledWith('privacy-policy-workman.html', '隐私政策');
});

describe('clearing the cache', () => {
  test.each([
    ['"取消"', 0, undefined, '1.50K'],
    ['a tap outside', undefined, undefined, '1.50K'],
    ['a clearing that deleted everything', 1, true, '0K'],
    ['a clearing that left files (measured again)', 1, false, '0.75K'],
  ])('after %s the row shows what it should', async (_name, answer, cleared, shown) => {
    const logic = await opened();
    ask.mockResolvedValue(answer);
    jest.mocked(clearCache).mockResolvedValue(cleared === true);
    // Switched after the page has measured 1.50K, so the text shown tells whether a second
    // measurement took place: 0.75K means it did, while 0K is set without measuring.
    jest.mocked(loadCache).mockResolvedValue('0.75K');
    await logic.onClearCache();
    expect(ask).toHaveBeenCalledWith('确定清理缓存？');
    // An undefined `cleared` marks the rows where the question was refused, and there the clearing
    // must not start.
    expect(clearCache).toHaveBeenCalledTimes(cleared === undefined ? 0 : 1);
    expect(logic.data.cacheSize).toBe(shown);
  });
});

describe('the cancellation application', () => {
  test('"取消" sends nothing', async () => {
    const logic = await opened();
    ask.mockResolvedValue(0);
    await logic.deleteUser();
    expect(ask).toHaveBeenCalledWith(CANCELLATION_QUESTION);
    expect(request).not.toHaveBeenCalled();
  });

  // Only a strict `true` counts as accepted, so the text "true" gives the failure toast, just like
  // false or a missing value.
  test.each([
    ['"data" true', { data: true }, '申请注销账号成功'],
    ['"data" false', { data: false }, '申请注销账号失败'],
    ['no "data"', { data: undefined }, '申请注销账号失败'],
    ['"data" not a bool', { data: 'true' }, '申请注销账号失败'],
    ['a refusal', { error: new HttpException('您有未完成的订单', '500') }, '您有未完成的订单'],
  ])('%s: the overlay closes and the toast says so; the worker stays signed in', async (_name, reply, text) => {
    const logic = await opened();
    ask.mockResolvedValue(1);
    await logic.deleteUser();
    // `deleteUser` returns without waiting for the reply, so the overlay is still open at this
    // point.
    expect(steps).toEqual(['showLoading', 'request']);
    const [typeName, params, success, options] = request.mock.calls[0]!;
    expect(typeName).toBe('bool');
    expect(params).toEqual({ method: 'set.user.cancellation' });
    expect(options!.isGet).toBeUndefined();
    expect(sandboxAction(options!.url, 'get', 'set.user.cancellation')).toBe('user/set.user.cancellation');
    expect(options!.cancelToken).toBe(logic.cancelToken);

    steps.length = 0;
    // A row with an `error` key plays the failure callback, whose message is toasted unchanged;
    // the others pass their `data` to the success callback.
    if ('error' in reply) options!.error!(reply.error!);
    else (success as (d: unknown) => void)(reply.data);
    expect(steps).toEqual(['hideLoading', `toast ${text}`]);
    expect(UiUtils.logout).not.toHaveBeenCalled();
  });
});

test.each([
  [true, 1],
  [false, 0],
])('the version row on Android %s starts the upgrade check with its messages (%d)', async (android, calls) => {
  // Must come before `opened`, because the logic reads the platform once, while it is being
  // constructed.
  jest.mocked(isAndroid).mockReturnValue(android);
  const logic = await opened();
  expect(logic.checksUpgrade).toBe(android);
  logic.onVersionTap();
  expect(jest.mocked(UiUtils.checkUpgradle).mock.calls).toEqual(calls ? [[true]] : []);
});
