/*
 * Tests the PIN page's logic without its view: the mode taken from the route argument, the request
 * each mode sends, and the way the page goes on or starts again. The recorder supplies the route
 * argument and logs loading, calls, toasts and navigation as ordered steps. Replies are given by
 * hand, and focus changes are watched with spies.
 */
import { HttpException } from '@/http/http_exception';
import { flush, type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { PayPasswordLogic } from './logic';
import { PAY_PASSWORD_MODES, payPasswordMode } from './pay_password_mode';

let p: PageSteps;
beforeEach(() => (p = recordPageSteps()));
afterEach(() => jest.restoreAllMocks());

// The match is strict: the text '1' is not the number 1 and falls back to mode 0, as a missing
// argument does.
test.each`
  arg          | mode | title           | prompt
  ${undefined} | ${0} | ${'新支付密码'} | ${'请设置新密码'}
  ${0}         | ${0} | ${'新支付密码'} | ${'请设置新密码'}
  ${1}         | ${1} | ${'身份验证'}   | ${'请输入支付密码'}
  ${2}         | ${2} | ${'新支付密码'} | ${'请设置新密码'}
  ${'1'}       | ${0} | ${'新支付密码'} | ${'请设置新密码'}
`('the argument $arg gives mode $mode, "$title"', ({ arg, mode, title, prompt }) => {
  expect(payPasswordMode(arg)).toBe(mode);
  expect(PAY_PASSWORD_MODES[payPasswordMode(arg)]).toMatchObject({ title, prompt });
});

/**
 * The argument must be set before the start, because the logic reads its mode in onInit. The page
 * is not made ready here, so no focus is requested.
 */
function page(mode: unknown, pin: string): PayPasswordLogic {
  p.args = mode;
  const logic = new PayPasswordLogic();
  logic._start('route');
  logic.data.controller.setText(pin);
  return logic;
}

test('"确认" with fewer than six digits does nothing', () => {
  // Five digits, one short: not even a toast or a loading appears.
  page(0, '12345').sure();
  expect(p.steps).toEqual([]);
});

// Modes 0 and 2 differ only in how the page was reached, so both must send the same request and
// close alike.
test.each([0, 2])('mode %i sets the PIN once: toast, profile read, page closed with true', async (mode) => {
  const logic = page(mode, '123456');
  logic.sure();
  logic.sure();
  expect(p.steps).toEqual(['loading', 'call user/init.user.pay.password {"pay_password":"123456"}']);
  p.last().succeed();
  await flush();
  // The loading goes first, and "back true" tells the opening page that a PIN was set.
  expect(p.steps.slice(2)).toEqual(['hide loading', 'toast 设置成功', 'refresh user', 'back true']);
});

test('mode 1 checks the PIN and replaces the page by mode 2', async () => {
  const logic = page(1, '123456');
  logic.sure();
  expect(p.last().action).toBe('user/verify.user.pay.password');
  p.last().succeed();
  await flush();
  // The page is replaced, not stacked, so going back does not return to the identity check.
  expect(p.steps.slice(2)).toEqual(['hide loading', 'replace pay_password_page 2']);
});

test('a refused PIN shows the message and restarts the field empty and unfocused', () => {
  const logic = page(1, '654321');
  const key = logic.data.fieldKey;
  const unfocus = jest.spyOn(logic.data.focusNode, 'unfocus');
  logic.sure();
  p.last().fail(new HttpException('支付密码错误', '500'));
  // No flush is needed: the failure is handled in the same turn.
  expect(p.steps.slice(2)).toEqual(['toast 支付密码错误', 'hide loading']);
  expect(logic.data.controller.text).toBe('');
  expect(logic.data.fieldKey).not.toBe(key);
  expect(unfocus).toHaveBeenCalled();
  // Still mode 1, so the worker can try the current PIN again.
  expect(logic.data.type).toBe(1);
});

test('six digits typed close the keyboard; the page asks for the focus when ready', () => {
  const logic = page(0, '');
  const focus = logic.data.focusNode;
  const request = jest.spyOn(focus, 'requestFocus');
  const unfocus = jest.spyOn(focus, 'unfocus');
  logic._becomeReady();
  expect(request).toHaveBeenCalled();
  // The length is taken from the argument; the controller stays empty throughout this test.
  logic.onChanged('12345');
  expect(unfocus).not.toHaveBeenCalled();
  logic.onChanged('123456');
  expect(unfocus).toHaveBeenCalled();
});
