/*
 * Checks password recovery at the level of its logic: which input is refused, what is sent, and
 * what follows the reply. A helper fills the form, and the recorder lists requests, toasts,
 * loading and navigation in order, so comparing that list also proves that nothing else happened.
 */
import { HttpException } from '@/http/http_exception';
import { flush, type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { ForgetLogic } from './logic';

let p: PageSteps;
beforeEach(() => (p = recordPageSteps()));
afterEach(() => jest.restoreAllMocks());

/**
 * The repeat defaults to the password, so a test that leaves it out meets the matching rule.
 */
function form(phone: string, code = '', pwd = '', again = pwd): ForgetLogic {
  const logic = new ForgetLogic();
  logic._start('route');
  const s = logic.data;
  s.phoneController.setText(phone);
  s.codeController.setText(code);
  s.pwdController.setText(pwd);
  s.pwdAgainController.setText(again);
  return logic;
}

test.each`
  phone            | code      | pwd         | again       | toast
  ${''}            | ${'1234'} | ${'abc123'} | ${'abc123'} | ${'请输入手机号'}
  ${'13800'}       | ${'1234'} | ${'abc123'} | ${'abc123'} | ${'请正确填写手机号码'}
  ${'13800000013'} | ${''}     | ${'abc123'} | ${'abc123'} | ${'请输入验证码'}
  ${'13800000013'} | ${'1234'} | ${'abc'}    | ${'abc'}    | ${'请输入6~20位的新密码'}
  ${'13800000013'} | ${'1234'} | ${'abc_12'} | ${'abc_12'} | ${'密码为字母、数字'}
  ${'13800000013'} | ${'1234'} | ${'abc123'} | ${'abc12'}  | ${'再次输入的密码不一致'}
`('"保存" refuses with "$toast" and sends nothing', ({ phone, code, pwd, again, toast }) => {
  form(phone, code, pwd, again).onSubmit();
  // The whole list is compared: a refused form shows its toast without a request or a loading
  // overlay.
  expect(p.steps).toEqual([`toast ${toast}`]);
});

test('a number of 5 digits is sent for a code as typed: the server judges it', () => {
  // Asking for a code refuses only an empty number; the full phone check belongs to submitting.
  form('13800').onCode();
  expect(p.steps).toEqual(['call verification/send.verification.sms {"mobile":"13800"}']);
});

test('"保存" sends the number twice and the new password twice; success closes the page', async () => {
  const logic = form('13800000013', '246810', 'newpass1', 'newpass1');
  logic.onSubmit();
  // Submitted again before the first reply, which must not send a second request.
  logic.onSubmit();
  expect(p.calls).toHaveLength(1);
  expect(p.last().action).toBe('user/find.user.password');
  expect(p.last().params).toEqual({
    mobile: '13800000013',
    username: '13800000013',
    code: '246810',
    password: 'newpass1',
    password_confirm: 'newpass1',
  });
  p.last().succeed();
  // Closing the page waits for the overlay to be hidden, so pending promises must run before
  // `back` is recorded.
  await flush();
  // The first two steps belong to the submit itself and are skipped.
  expect(p.steps.slice(2)).toEqual(['toast 修改密码成功', 'hide loading', 'back']);
});

test('a refusal keeps the inputs and the page', () => {
  const logic = form('13800000013', '246810', 'newpass1');
  logic.onSubmit();
  p.last().fail(new HttpException('验证码错误', '500'));
  // No `back` in the list: the page stays open for another try.
  expect(p.steps.slice(2)).toEqual(['toast 验证码错误', 'hide loading']);
  expect(logic.data.phoneController.text).toBe('13800000013');
  expect(logic.data.pwdAgainController.text).toBe('newpass1');
});
