/*
 * Tests the password change without its view: the refusals, the request sent, and what follows a
 * success or a failure. The recorder logs toasts, loading, calls and logout in one list of steps,
 * so the tests can check their order too. Replies are given by hand through the last recorded
 * call.
 */
import { HttpException } from '@/http/http_exception';
import { UserEntity, UserUser } from '@/model/user_entity';
import { UserManager } from '@/ui/common/user_manager';
import { flush, type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { ModifyPwdLogic } from './logic';

let p: PageSteps;
beforeEach(() => {
  p = recordPageSteps();
  // This id must come back as client_id in the request.
  const user = new UserEntity();
  user.user = Object.assign(new UserUser(), { userId: 1014 });
  jest.spyOn(UserManager, 'user', 'get').mockReturnValue(user);
});
afterEach(() => jest.restoreAllMocks());

function form(old: string, pwd: string, again: string): ModifyPwdLogic {
  const logic = new ModifyPwdLogic();
  logic.data.oldPwdController.setText(old);
  logic.data.pwdController.setText(pwd);
  logic.data.pwdAgainController.setText(again);
  return logic;
}

// Each row passes the checks before its own. 21 characters break the upper limit of 20; '新密码abc'
// has 6 characters, so its length is fine and its characters are refused; the last pair differs
// only in the repeat.
test.each`
  old         | pwd               | again             | toast
  ${''}       | ${''}             | ${''}             | ${'请输入原始密码'}
  ${'old123'} | ${'a'.repeat(21)} | ${'a'.repeat(21)} | ${'请输入6~20位的新密码'}
  ${'old123'} | ${'新密码abc'}    | ${'新密码abc'}    | ${'密码为字母、数字'}
  ${'old123'} | ${'changed1'}     | ${'changed2'}     | ${'再次输入的密码不一致'}
`('"确认" refuses with "$toast" and sends nothing', ({ old, pwd, again, toast }) => {
  form(old, pwd, again).onSubmit();
  expect(p.steps).toEqual([`toast ${toast}`]);
});

test('a new password of 20 characters is sent with the typed repeat and the user id; success signs out', async () => {
  const logic = form('pass123456', 'a1'.repeat(10), 'a1'.repeat(10));
  logic.onSubmit();
  // The second tap comes while the first request is unanswered and must not send another.
  logic.onSubmit();
  expect(p.calls).toHaveLength(1);
  expect(p.last().action).toBe('user/set.user.password');
  expect(p.last().params).toEqual({
    client_id: 1014,
    password_old: 'pass123456',
    password: 'a1'.repeat(10),
    password_confirm: 'a1'.repeat(10),
  });
  p.last().succeed();
  await flush();
  // The first two steps are the loading and the call. The toast must precede the logout.
  expect(p.steps.slice(2)).toEqual(['toast 修改密码成功，请重新登录', 'hide loading', 'logout']);
});

test('a wrong old password keeps the worker signed in on the page', async () => {
  const logic = form('wrong1', 'changed1', 'changed1');
  logic.onSubmit();
  p.last().fail(new HttpException('原密码错误', '500'));
  await flush();
  expect(p.steps.slice(2)).toEqual(['toast 原密码错误', 'hide loading']);
  // The typed text stays, so the worker can correct it instead of starting over.
  expect(logic.data.oldPwdController.text).toBe('wrong1');
});
