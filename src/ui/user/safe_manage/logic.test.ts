/*
 * Runs the security page's logic without rendering it and compares the recorded steps, such as
 * dialogs, page openings, toasts and server calls, in their order. The recorder is set up anew
 * before each test and the spies are restored after it.
 */
import { HttpException } from '@/http/http_exception';
import { UserEntity, UserUser } from '@/model/user_entity';
import { UserManager } from '@/ui/common/user_manager';
import { flush, type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { SafeManageLogic } from './logic';

let p: PageSteps;
beforeEach(() => (p = recordPageSteps()));
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the `user` getter, which `goPayPwd` reads at the time of the tap, so this must be
 * called first.
 */
function signedInWith(payPassword: string | undefined): void {
  const user = new UserEntity();
  user.user = Object.assign(new UserUser(), { userId: 1013, payPassword });
  jest.spyOn(UserManager, 'user', 'get').mockReturnValue(user);
}

test('the page reads the profile again when it opens', () => {
  new SafeManageLogic()._start('route');
  expect(p.steps).toEqual(['refresh user']);
});

// Undefined and empty text both count as no pay password; the masked text is non-empty, so it
// opens the menu.
test.each`
  payPassword  | opens
  ${undefined} | ${'open pay_password_page 0'}
  ${''}        | ${'open pay_password_page 0'}
  ${'******'}  | ${'open pay_password_index_page'}
`('"支付密码" with the profile\'s "$payPassword": $opens', ({ payPassword, opens }) => {
  signedInWith(payPassword);
  new SafeManageLogic().goPayPwd();
  expect(p.steps).toEqual([opens]);
});

test.each([0, undefined])('the cancellation question answered %s sends nothing', async (answer) => {
  p.dialogAnswer = answer;
  await new SafeManageLogic().delAccount();
  expect(p.steps).toEqual(['dialog 确认申请注销账号']);
});

test('a confirmed cancellation files a feedback item; confirmed twice, two', async () => {
  const logic = new SafeManageLogic();
  await logic.delAccount();
  expect(p.steps).toEqual([
    'dialog 确认申请注销账号',
    'loading',
    'call ask/add.ask.item {"ask":"申请注销账号","title":"申请注销账号","ask_type":0}',
  ]);
  p.last().succeed();
  // Steps 0 to 2 were checked above, so the slice holds just what the reply added.
  expect(p.steps.slice(3)).toEqual(['toast 申请成功', 'hide loading']);

  await logic.delAccount();
  p.last().fail(new HttpException('网络无法连接，请稍后重试', '-1', true));
  await flush();
  // Two calls in total: a finished application does not keep a second from being sent.
  expect(p.calls).toHaveLength(2);
  expect(p.steps.slice(-2)).toEqual(['toast 网络无法连接，请稍后重试', 'hide loading']);
});
