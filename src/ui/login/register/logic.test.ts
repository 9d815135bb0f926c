/*
 * Tests the registration logic without rendering it. `recordPageSteps` gives one ordered list of
 * toasts, overlays, calls and navigation, so a test can compare what happened and in which order.
 * Requests stay open until the test makes the last one succeed or fail, which lets it tap again or
 * close the form in between. Page arguments must be put on the recorder before `form` starts a
 * logic, because they are read at the start.
 */
import { HttpException } from '@/http/http_exception';
import type { CountController } from '@/ui/widget/countdown';
import { flush, type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { accountParams, RegisterLogic } from './logic';

let p: PageSteps;
// A new recorder for each test, with an individual worker as the default arguments.
beforeEach(() => {
  p = recordPageSteps();
  p.args = { is_pro: '0', nickname: '周师傅' };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the logic before filling it, as a page would, so the role page's choices are already in
 * its state when `onCheck` builds the account.
 */
function form(phone: string, code: string, pwd: string, again: string): RegisterLogic {
  const logic = new RegisterLogic();
  logic._start('route');
  const s = logic.data;
  s.phoneController.setText(phone);
  s.codeController.setText(code);
  s.pwdController.setText(pwd);
  s.pwdAgainController.setText(again);
  return logic;
}

/** A count that records its resets. */
function count(logic: RegisterLogic): string[] {
  // The logic under test needs nothing but `reset` from the count, hence the cast of a one-method
  // object.
  const resets: string[] = [];
  logic.data.countController = { reset: () => resets.push('reset') } as unknown as CountController;
  return resets;
}

// Each row passes the checks of the rows above and fails the next one. "1380000001" has ten
// digits; "abc12" has five characters, one too few; "abc12." is long enough but holds a full stop.
test.each`
  phone            | code      | pwd         | again       | toast
  ${''}            | ${''}     | ${''}       | ${''}       | ${'请输入手机号'}
  ${'1380000001'}  | ${'1234'} | ${'abc123'} | ${'abc123'} | ${'请正确填写手机号码'}
  ${'13900000021'} | ${''}     | ${'abc123'} | ${'abc123'} | ${'请输入验证码'}
  ${'13900000021'} | ${'1234'} | ${'abc12'}  | ${'abc12'}  | ${'请输入6~20位的新密码'}
  ${'13900000021'} | ${'1234'} | ${'abc12.'} | ${'abc12.'} | ${'密码为字母、数字'}
  ${'13900000021'} | ${'1234'} | ${'abc123'} | ${'abc456'} | ${'再次输入的密码不一致'}
`('"注册账号并登录" refuses with "$toast" and sends nothing', ({ phone, code, pwd, again, toast }) => {
  form(phone, code, pwd, again).onCheck();
  // The full list is compared, so an overlay or a call would fail the test too.
  expect(p.steps).toEqual([`toast ${toast}`]);
});

// In the last case the undefined nickname overrides the default one through the spread below;
// `toEqual` treats an undefined property like an absent one.
test.each([
  ['an individual worker', { is_pro: '0', nickname: '周师傅' }, { group_id: 13 }],
  ['a company worker', { is_pro: '1', nickname: '周师傅', shop_id: 12 }, { group_id: 14, shop_id: 12 }],
  ['no arguments', undefined, { group_id: 13, nickname: undefined }],
] as const)('the account of %s', (_, args, expected) => {
  const params = accountParams(args, '13900000021', 'abc123');
  expect(params).toEqual({
    mobile: '13900000021',
    username: '13900000021',
    nickname: '周师傅',
    password: 'abc123',
    password_confirm: 'abc123',
    sex: '0',
    ...expected,
  });
});

test('the code is checked, then the account made; success toasts and closes the form', async () => {
  p.args = { is_pro: '1', nickname: '周师傅', shop_id: 12 };
  const logic = form('13900000021', '654321', 'abc123', 'abc123');
  logic.onCheck();
  // A second tap while the overlay opens sends nothing more.
  logic.onCheck();
  expect(p.steps).toEqual([
    'loading',
    'call verification/ver.verification.sms {"mobile":"13900000021","code":"654321"}',
  ]);
  // Answering the code check sends the account request at once, so `p.last()` now means that
  // second request.
  p.last().succeed();
  expect(p.last().action).toBe('user/add.user.item');
  expect(p.last().params).toMatchObject({ group_id: 14, shop_id: 12, nickname: '周师傅' });
  p.last().succeed();
  await flush();
  // The first three steps are the overlay and the two calls. The flush is needed because the toast
  // waits for the overlay to be hidden.
  expect(p.steps.slice(3)).toEqual(['hide loading', 'toast 提交成功', 'back']);
});

test.each(['verification/ver.verification.sms', 'user/add.user.item'])(
  'a refusal of %s toasts, keeps the inputs and the count, and frees the button',
  (refused) => {
    const logic = form('13900000021', '654321', 'abc123', 'abc123');
    const resets = count(logic);
    logic.onCheck();
    // To have the account refused, the code check must be answered with success first.
    if (refused === 'user/add.user.item') p.last().succeed();
    p.last().fail(new HttpException('该手机号已注册', '500'));
    // Only the tail is compared, since the number of calls before it depends on which request was
    // refused.
    expect(p.steps.slice(-2)).toEqual(['toast 该手机号已注册', 'hide loading']);
    expect(logic.data.codeController.text).toBe('654321');
    expect(logic.data.pwdController.text).toBe('abc123');
    expect(resets).toEqual([]);
    // A new attempt starts again from the code check, even when it was the account that was
    // refused.
    logic.onCheck();
    expect(p.last().action).toBe('verification/ver.verification.sms');
  },
);

test('a reply after the form closed does nothing', async () => {
  const logic = form('13900000021', '654321', 'abc123', 'abc123');
  logic.onCheck();
  // Closed while the code check is open: its late success must not go on to create the account.
  logic._close();
  p.last().succeed();
  await flush();
  expect(p.steps).toEqual(['loading', expect.stringContaining('ver.verification.sms')]);
});

describe('the send step', () => {
  // Fake timers let the tests look at the moment before the deferred reset and the one after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['', '请输入手机号'],
    ['1380000001', '请正确填写手机号码'],
  ])('number "%s": "%s", nothing sent, the count back to rest on the next turn', (phone, toast) => {
    const logic = form(phone, '', '', '');
    const resets = count(logic);
    logic.onSms();
    expect(p.steps).toEqual([`toast ${toast}`]);
    // The reset is put off by a timer of zero, so right after `onSms` the count is still
    // untouched.
    expect(resets).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(resets).toEqual(['reset']);
  });

  test('the typed number is sent; success toasts; a failure toasts and puts the count back', () => {
    const logic = form('13900000021', '', '', '');
    const resets = count(logic);
    logic.onSms();
    expect(p.steps).toEqual(['call verification/send.verification.sms {"mobile":"13900000021"}']);
    p.last().succeed();
    expect(p.steps[1]).toBe('toast 短信验证码已发送');

    logic.onSms();
    p.last().fail(new HttpException('验证码发送过于频繁，请稍后再试', '500'));
    // Steps 0 and 1 are the first call and its toast, step 2 is the second call, step 3 the
    // failure's toast.
    expect(p.steps[3]).toBe('toast 验证码发送过于频繁，请稍后再试');
    // One reset for two sends: the successful one leaves the count running.
    expect(resets).toEqual(['reset']);
  });

  test('a refused check on a page closed meanwhile leaves the count alone', () => {
    const logic = form('', '', '', '');
    const resets = count(logic);
    logic.onSms();
    // Closing falls between the refusal and its deferred reset, which must then be skipped.
    logic._close();
    jest.advanceTimersByTime(0);
    expect(resets).toEqual([]);
  });
});
