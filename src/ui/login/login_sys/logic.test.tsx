/*
 * Tests the sign-in logic with the HTTP request replaced by a mock, then the rendered page. A test
 * fills a logic through `logicWith`, calls `onLogin`, and plays the server by invoking the
 * callbacks the mock received. The user manager, event bus and key-value store are the real ones
 * and outlive a test, so the setup signs out and removes the last number before each. Toasts are
 * collected in order, and `answer` also uses them to tell when the sign-in has finished.
 */
import '../../../../test/app_env';

import React from 'react';

import { __resetDatabases } from '../../../../test/sqlite';
import { sandboxAction } from '../../../../test/sandbox_action';
import { changeText, platform, render, screen, waitFor } from '../../../../test/ui';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import type { UserEntity } from '@/model/user_entity';
import { LoginEvent } from '@/ui/common/event_bus';
import { UserManager } from '@/ui/common/user_manager';
import { CacheManager } from '@/ui/util/cache_manager';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { StoreKeys } from '@/ui/util/store_keys';

import { LoginSysLogic } from './logic';
import { LoginSysPage } from './view';

// Jest hoists this call above the imports, so the logic under test gets this stub when it loads.
// The factory builds its own jest.fn because variables of this module are not yet set at that
// point.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));

/**
 * The same jest.fn that the logic calls, seen with its mock type.
 */
const request = jest.mocked(HttpClient.instance.request);
const store = CacheManager.getInstance();
/**
 * Toast texts in the order shown; emptied before each test, since `answer` waits for the list to
 * become non-empty.
 */
let toasts: string[];
let offNamed: jest.SpyInstance;

beforeAll(() => __resetDatabases());

beforeEach(async () => {
  // Clears earlier calls, so that `mock.calls[0]` is the request of the current test.
  request.mockReset();
  UserManager.logout();
  // Awaited, because the refusal tests expect this key to be absent and a late removal could also
  // erase a number just stored.
  await store.remove(StoreKeys.lastName);
  toasts = [];
  // A toast without text is recorded as an empty string, so it still counts in the list.
  jest.spyOn(UiUtils, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  jest.spyOn(UiUtils, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(UiUtils, 'hideLoading').mockResolvedValue(undefined);
  jest.spyOn(UiUtils, 'hideKeyboard').mockImplementation(() => undefined);
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a logic without a page and makes no lifecycle call itself; the texts are set directly on
 * the controllers that `onLogin` reads.
 */
function logicWith(agree: boolean, phone: string, pwd: string): LoginSysLogic {
  const logic = new LoginSysLogic();
  logic.setAgree(agree);
  logic.data.phoneController.setText(phone);
  logic.data.pwdController.setText(pwd);
  return logic;
}

/** Answers the sign-in request that `onLogin` sent with `reply` (undefined: no record). */
async function answer(reply: Record<string, unknown> | undefined): Promise<void> {
  // The request's arguments are type name, parameters, success callback and options. A refused
  // form leaves no first call, so `answer` is for sign-ins that pass the checks.
  const [, , success] = request.mock.calls[0]!;
  // The conversion matters: the reply says `group_id`, while the sign-in rule reads
  // `token.groupId` on the entity.
  const entity = reply ? JsonConvert.fromJsonAsT<UserEntity>(reply, 'UserEntity') : undefined;
  // The callback starts asynchronous work and returns no promise to await, hence the polling
  // below, which gives up after 500 rounds of 10 ms.
  (success as (d: unknown) => void)(entity);
  // Every outcome ends with a toast; then one more turn for the events fired before it.
  for (let i = 0; i < 500 && toasts.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 20));
}

// The first row breaks all three rules yet gets the agreement toast, which pins the order of the
// checks. In the last row the number "1" passes, because sign-in tests the number for emptiness
// and not for its form.
test.each`
  agree    | phone            | pwd          | text
  ${false} | ${''}            | ${''}        | ${'确认阅读并同意用户条款和隐私政策'}
  ${false} | ${'13800000013'} | ${'secret1'} | ${'确认阅读并同意用户条款和隐私政策'}
  ${true}  | ${''}            | ${''}        | ${'请输入手机号'}
  ${true}  | ${'1'}           | ${''}        | ${'请输入密码'}
`('agreed $agree, number "$phone", password "$pwd": "$text" and nothing sent', ({ agree, phone, pwd, text }) => {
  logicWith(agree, phone, pwd).onLogin();
  // Comparing the whole list also proves that a refusal stops the later checks from adding toasts.
  expect(toasts).toEqual([text]);
  expect(request).not.toHaveBeenCalled();
  expect(UiUtils.hideKeyboard).toHaveBeenCalled();
});

test('the request carries the typed number and password as typed', () => {
  // The spaces around the password are deliberate: they must reach the request untrimmed.
  const logic = logicWith(true, '13800000013', ' pass 123 ');
  logic.onLogin();
  const [type, params, , options] = request.mock.calls[0]!;
  expect(type).toBe('UserEntity');
  expect(params).toEqual({ username: '13800000013', password: ' pass 123 ', platform: 'IOS' });
  expect(options).toMatchObject({ isGet: false });
  expect(sandboxAction(options?.url)).toBe('user/login.user.user');
  // The request must carry the logic's own token, so that cancelling that token reaches it.
  expect(options?.cancelToken).toBe(logic.cancelToken);
});

describe('the reply', () => {
  // An undefined group leaves out the whole token rather than just its group, so the rule is also
  // tried on an entity without a token.
  const reply = (group: number | undefined) => ({
    user: { user_id: 7, nickname: '李师傅', mobile: '13800000014' },
    ...(group === undefined ? {} : { token: { token: 't', refresh: 'r', group_id: group } }),
  });

  test.each([13, 14])('group %i is signed in, remembered and taken to the shell', async (group) => {
    const heard = jest.fn();
    // Subscribed before signing in so the event is not missed, and cancelled afterwards because
    // the bus is shared between tests.
    const sub = UiUtils.eventBus.on(LoginEvent, heard);
    logicWith(true, '13800000014', 'pass123456').onLogin();
    await answer(reply(group));
    sub.cancel();

    expect(UserManager.user?.localId).toBe('13800000014');
    expect(UserManager.user?.token?.groupId).toBe(group);
    // The stored record contains localId because the logic sets it before saving; setting it after
    // the save would fail here.
    expect(JSON.parse((await store.get('user'))!)).toMatchObject({ localId: '13800000014' });
    expect(await store.get(StoreKeys.lastName)).toBe('13800000014');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['登录成功']);
    expect(offNamed.mock.calls).toEqual([['main_page']]);
  });

  // Three ways to have no accepted group: 12 is outside the list, the token is absent, or there is
  // no entity at all.
  test.each([
    ['group 12', reply(12)],
    ['no token', reply(undefined)],
    ['no record', undefined],
  ])('%s signs nobody in and stays', async (_, r) => {
    logicWith(true, '13800000012', 'pass123456').onLogin();
    await answer(r);
    expect(toasts).toEqual(['您没有登录权限哦']);
    expect(UserManager.isLogin()).toBe(false);
    // The refusal returns before the number is stored, so a refused account is not offered at the
    // next sign-in.
    expect(await store.get(StoreKeys.lastName)).toBeUndefined();
    expect(offNamed).not.toHaveBeenCalled();
    expect(UiUtils.hideLoading).toHaveBeenCalled();
  });

  test('a failure shows its message and keeps the inputs', () => {
    const logic = logicWith(true, '13800000013', 'wrong');
    logic.onLogin();
    const options = request.mock.calls[0]![3]!;
    // Called directly and checked at once: the failure path shows its toast without waiting for
    // anything.
    options.error!(new HttpException('账号或密码错误', '500'));
    expect(toasts).toEqual(['账号或密码错误']);
    expect(UiUtils.hideLoading).toHaveBeenCalled();
    expect(logic.data.phoneController.text).toBe('13800000013');
    expect(logic.data.pwdController.text).toBe('wrong');
  });
});

test('the page fills in the last number; the number takes 11 characters and the password 20', async () => {
  await store.put(StoreKeys.lastName, '13800000013');
  render(<LoginSysPage />);
  const value = (id: string) => {
    const input = screen.getByTestId(id) as { value?: string; props?: { value: string } };
    // On the web the test id finds a DOM input with its own `value`; elsewhere the text is read
    // from the element's props.
    return (platform as string) === 'web' ? input.value : input.props?.value;
  };
  // The page reads the stored number asynchronously, so the input starts empty and fills in later.
  await waitFor(() => expect(value('login_phone')).toBe('13800000013'));

  // Twelve characters go in and the final 9 is dropped, leaving the eleven of the stored number.
  changeText(screen.getByTestId('login_phone'), '138000000139');
  expect(value('login_phone')).toBe('13800000013');
  changeText(screen.getByTestId('login_pwd'), 'a'.repeat(20));
  changeText(screen.getByTestId('login_pwd'), 'a'.repeat(21));
  expect(value('login_pwd')).toBe('a'.repeat(20));
});
