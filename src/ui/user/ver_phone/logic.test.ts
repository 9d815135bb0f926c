/*
 * Drives the phone check without a screen: toasts, requests, the loading card and navigation are
 * recorded as strings in the shared `p.steps`, and the tests compare that list in order. A request
 * stays open until the test settles it through `p.last()`, so each test decides how the server
 * answers.
 */
import { HttpException } from '@/http/http_exception';
import { UserEntity, UserUser } from '@/model/user_entity';
import { UserManager } from '@/ui/common/user_manager';
import { flush, type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { VerPhoneLogic } from './logic';

let p: PageSteps;
beforeEach(() => {
  p = recordPageSteps();
  const user = new UserEntity();
  user.user = Object.assign(new UserUser(), { userId: 1013, mobile: '13800000013' });
  jest.spyOn(UserManager, 'user', 'get').mockReturnValue(user);
});
afterEach(() => jest.restoreAllMocks());

test("the code goes to the signed-in worker's number without a check", () => {
  new VerPhoneLogic().onCode();
  expect(p.steps).toEqual(['call verification/send.verification.sms {"mobile":"13800000013"}']);
});

test('"验证" without a code toasts; with one it checks it and replaces the page by the new PIN', async () => {
  const logic = new VerPhoneLogic();
  logic.onSubmit();
  expect(p.steps).toEqual(['toast 请输入验证码']);
  logic.data.codeController.setText('135790');
  logic.onSubmit();
  // The second tap arrives while the first request is still open and adds no step: one 'loading'
  // and one call are expected.
  logic.onSubmit();
  expect(p.steps.slice(1)).toEqual([
    'loading',
    'call verification/ver.verification.sms {"mobile":"13800000013","code":"135790"}',
  ]);
  p.last().succeed();
  // The page is replaced only after hiding the loading card has been awaited, so pending promises
  // must run first.
  await flush();
  expect(p.steps.slice(3)).toEqual(['hide loading', 'replace pay_password_page 0']);
});

test('a rejected code keeps the page', () => {
  const logic = new VerPhoneLogic();
  logic.data.codeController.setText('000000');
  logic.onSubmit();
  p.last().fail(new HttpException('验证码错误', '500'));
  expect(p.steps.slice(2)).toEqual(['toast 验证码错误', 'hide loading']);
});
