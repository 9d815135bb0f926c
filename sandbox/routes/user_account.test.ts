/*
 * Follows a worker's account through the API: SMS codes, registration, password recovery and
 * change, the pay password, and the company options. Codes are read back through a sandbox control
 * and time is a variable, so resend and expiry limits are tested without waiting. Most flows build
 * on one another: a code proves a number, the proof permits a registration or a pay-password
 * change, and each proof is used up by the success it permits.
 */
import { SMS_RESEND_MS, SMS_VALID_MS } from '../accounts';
import { createSandbox, type Sandbox } from '../server';
import { call, signIn } from '../test_client';

let sb: Sandbox;
let now: number;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.reset();
  now = 1_766_300_000_000;
  // The closure reads the variable at each call, so a test moves the time by adding to it. It is
  // set again after each reset, at the same starting instant.
  sb.state.accounts.clock = () => now;
});

const NEW = '13900000021';
const SEND = 'api/v1/verification/method/send.verification.sms';
const VERIFY = 'api/v1/verification/method/ver.verification.sms/';
const ADD = 'api/v1/user/method/add.user.item/';
const LOGIN = 'api/v1/user/method/login.user.user';

/**
 * Requests a code and fetches it through the control, where a real worker would read it on the
 * phone. The send must succeed, so a second call for the same number within the resend interval
 * fails the test here.
 */
async function smsCode(mobile: string): Promise<string> {
  expect((await call(sb, 'POST', SEND, { mobile })).status).toBe(200);
  const r = await fetch(`${sb.url}__sandbox/sms?mobile=${mobile}`);
  return ((await r.json()) as { code: string }).code;
}

async function login(mobile: string, password: string) {
  return call(sb, 'POST', LOGIN, { username: mobile, password, platform: 'Android' });
}

/**
 * A valid registration of an individual worker; a case passes only the fields in which it differs.
 */
function account(fields: Record<string, unknown> = {}) {
  return {
    mobile: NEW,
    username: NEW,
    nickname: '周师傅',
    password: 'abc123',
    password_confirm: 'abc123',
    sex: 0,
    group_id: 13,
    ...fields,
  };
}

describe('SMS codes', () => {
  test('a code is recorded, read by the control, and proves its number once', async () => {
    const code = await smsCode(NEW);
    expect(code).toMatch(/^\d{6}$/);
    // The wrong guess is picked to differ from the real code, even if that happens to be 000000.
    expect(
      (await call(sb, 'GET', VERIFY, { mobile: NEW, code: code === '000000' ? '111111' : '000000' })).message,
    ).toBe('验证码错误');
    // The wrong guess did not use the code up; this success does, so the repeat below is refused.
    expect((await call(sb, 'GET', VERIFY, { mobile: NEW, code })).status).toBe(200);
    expect((await call(sb, 'GET', VERIFY, { mobile: NEW, code })).message).toBe('验证码错误');
    expect((await fetch(`${sb.url}__sandbox/sms?mobile=13900000099`)).status).toBe(404);
  });

  test('a resend within the minute is refused; a code expires', async () => {
    const first = await smsCode(NEW);
    // One millisecond short of the moment at which a resend is allowed.
    now += SMS_RESEND_MS - 1;
    const again = await call(sb, 'POST', SEND, { mobile: NEW });
    expect(again.status).not.toBe(200);
    expect(again.message).toBe('验证码发送过于频繁，请稍后再试');
    // The refused resend must leave the first code in place.
    expect(sb.state.accounts.lastCode(NEW)).toBe(first);

    // The first code is now SMS_RESEND_MS - 1 + SMS_VALID_MS old, past its validity, and the
    // resend interval is over too, so a new send succeeds below.
    now += SMS_VALID_MS;
    expect((await call(sb, 'GET', VERIFY, { mobile: NEW, code: first })).message).toBe('验证码已过期，请重新获取');
    expect((await call(sb, 'POST', SEND, { mobile: NEW })).status).toBe(200);
  });

  test('a text that is not a mobile number gets no code', async () => {
    const r = await call(sb, 'POST', SEND, { mobile: '13800' });
    expect(r.message).toBe('手机号格式不正确');
    expect(sb.state.accounts.lastCode('13800')).toBeUndefined();
  });
});

describe('registration', () => {
  // Each row gives the fields to override, then the group and shop expected after sign-in; an
  // individual worker has shop 0.
  test.each([
    ['an individual worker', {}, 13, 0],
    ['a company worker', { group_id: 14, shop_id: 12 }, 14, 12],
  ])('%s registered after the code signs in with its group', async (_, fields, group, shop) => {
    const code = await smsCode(NEW);
    expect((await call(sb, 'GET', VERIFY, { mobile: NEW, code })).status).toBe(200);
    expect((await call(sb, 'GET', ADD, account(fields))).status).toBe(200);

    const r = await login(NEW, 'abc123');
    expect(r.status).toBe(200);
    expect(r.data.token.group_id).toBe(group);
    expect(r.data.user).toMatchObject({ mobile: NEW, nickname: '周师傅', shop_id: shop, pay_password: '' });
    // The workman field is JSON text inside the user, so it is parsed before comparing.
    expect(JSON.parse(r.data.user.workman as string)).toEqual({ shop_id: shop });
    // Pins the number of user fields, so that one added or lost by registration is noticed.
    expect(Object.keys(r.data.user)).toHaveLength(27);
  });

  // The last column says whether the number is proven first. Only the first case goes without, so
  // that the others are refused by the rule they name and not for a missing proof.
  test.each([
    ['no proven number', {}, '请先验证手机号', false],
    ['a registered number', { mobile: '13800000013', username: '13800000013' }, '该手机号已注册', true],
    ['a group other than 13 and 14', { group_id: 12 }, '用户组有误', true],
    ['a company worker without a company', { group_id: 14 }, '请选择企业', true],
    ['an unknown company', { group_id: 14, shop_id: 999 }, '企业不存在', true],
    ['an individual worker with a company', { shop_id: 12 }, '个人师傅不属于企业', true],
    [
      'a password with other characters',
      { password: 'abc12!', password_confirm: 'abc12!' },
      '密码须为6~20位字母或数字',
      true,
    ],
    ['a repeat that differs', { password_confirm: 'abc124' }, '两次输入的密码不一致', true],
  ])('%s is refused with a message and creates nobody', async (_, fields, message, prove) => {
    // The code must go to the number being registered, which one case overrides with a number
    // already taken.
    const mobile = (fields as { mobile?: string }).mobile ?? NEW;
    if (prove) {
      const code = await smsCode(mobile);
      await call(sb, 'GET', VERIFY, { mobile, code });
    }
    // Counted just before the call, so the check does not depend on how many workers are seeded.
    const before = sb.state.workers.length;
    const r = await call(sb, 'GET', ADD, account(fields));
    expect([r.status, r.message]).toEqual([500, message]);
    expect(sb.state.workers).toHaveLength(before);
  });

  test('one proof registers once; listeners hear the new worker', async () => {
    const heard: string[] = [];
    const listener = (w: { user: { mobile: string } }) => heard.push(w.user.mobile);
    sb.state.workerAddedListeners.add(listener);
    try {
      const code = await smsCode(NEW);
      await call(sb, 'GET', VERIFY, { mobile: NEW, code });
      // A registration refused for its password leaves the proof unspent: the next one succeeds
      // without a new code.
      expect((await call(sb, 'GET', ADD, account({ password: 'bad!!!', password_confirm: 'bad!!!' }))).status).toBe(
        500,
      );
      expect((await call(sb, 'GET', ADD, account())).status).toBe(200);
      expect((await call(sb, 'GET', ADD, account())).message).toBe('该手机号已注册');
      // One entry shows that neither the refused attempt before nor the repeat after reached the
      // listeners.
      expect(heard).toEqual([NEW]);
    } finally {
      // Removed even when an expectation throws, so that the listener does not linger into later
      // tests.
      sb.state.workerAddedListeners.delete(listener);
    }
  });
});

describe('passwords', () => {
  const FIND = 'api/v1/user/method/find.user.password';
  const SET = 'api/v1/user/method/set.user.password';

  test('recovery with the code replaces the password', async () => {
    const mobile = '13800000013';
    const code = await smsCode(mobile);
    const recover = (fields: Record<string, unknown>) =>
      call(sb, 'POST', FIND, {
        mobile,
        username: mobile,
        code,
        password: 'newpass1',
        password_confirm: 'newpass1',
        ...fields,
      });
    // Neither a wrong code nor a differing repeat uses up the real code, so the third call still
    // succeeds with it; the fourth finds it spent.
    expect((await recover({ code: 'x' })).message).toBe('验证码错误');
    expect((await recover({ password_confirm: 'other11' })).message).toBe('两次输入的密码不一致');
    expect((await recover({})).status).toBe(200);
    expect((await recover({})).message).toBe('验证码错误');

    // The old password must stop working, not merely be joined by the new one.
    expect((await login(mobile, 'pass123456')).message).toBe('账号或密码错误');
    expect((await login(mobile, 'newpass1')).status).toBe(200);
  });

  test('recovery of a number nobody registered is refused', async () => {
    // The code itself is valid, which leaves the missing account as the only reason to refuse.
    const code = await smsCode(NEW);
    const r = await call(sb, 'POST', FIND, {
      mobile: NEW,
      username: NEW,
      code,
      password: 'newpass1',
      password_confirm: 'newpass1',
    });
    expect(r.message).toBe('该手机号未注册');
  });

  test('a change checks the old password and the client id, then ends the sessions', async () => {
    const token = await signIn(sb, '13800000014');
    // The defaults form a valid change for this worker, whose client id is 1014; each refusal
    // below spoils one part of it.
    const change = (fields: Record<string, unknown>) =>
      call(
        sb,
        'POST',
        SET,
        { client_id: 1014, password_old: 'pass123456', password: 'changed1', password_confirm: 'changed1', ...fields },
        token,
      );

    expect((await change({ password_old: 'wrong' })).message).toBe('原密码错误');
    expect((await change({ client_id: 1013 })).message).toBe('client_id 与登录用户不符');
    expect((await change({ password: 'short', password_confirm: 'short' })).message).toBe('密码须为6~20位字母或数字');
    // After three refused changes the old password still signs in.
    expect((await login('13800000014', 'pass123456')).status).toBe(200);

    expect((await change({})).status).toBe(200);
    // The change also ends the session that asked for it, so the caller has to sign in again.
    expect(sb.state.workerOfToken(token)).toBeUndefined();
    expect((await login('13800000014', 'pass123456')).message).toBe('账号或密码错误');
    expect((await login('13800000014', 'changed1')).status).toBe(200);
  });
});

describe('pay password', () => {
  const INIT = 'api/v1/user/method/init.user.pay.password';
  const CHECK = 'api/v1/user/method/verify.user.pay.password';
  const PROFILE = 'api/v1/user/method/get.user.item/';

  test('first set freely; a change needs a proof of this session, once', async () => {
    const token = await signIn(sb);
    // A second session of the same worker, to show that a proof belongs to the session and not to
    // the account.
    const other = await signIn(sb);
    const init = (pin: string, t = token) => call(sb, 'GET', INIT, { pay_password: pin }, t);
    const check = (pin: string, t = token) => call(sb, 'GET', CHECK, { pay_password: pin }, t);

    expect((await check('123456')).message).toBe('您还未设置支付密码');
    expect((await init('12345')).message).toBe('支付密码须为6位数字');
    // With no pay password set yet there is nothing to prove, so the first one is accepted
    // directly.
    expect((await init('123456')).status).toBe(200);
    const profile = await call(sb, 'GET', PROFILE, {}, token);
    // The profile shows a fixed mask once a pay password is set; a newly registered worker has an
    // empty text there.
    expect(profile.data.pay_password).toBe('******');
    expect(JSON.stringify(profile)).not.toContain('123456');

    expect((await init('654321')).message).toBe('请先验证身份');
    // A failed check gives no proof; only the correct pay password on the next line does.
    expect((await check('111111')).message).toBe('支付密码错误');
    expect((await check('123456')).status).toBe(200);
    // The other session is refused although the first has just proved itself, and its attempt
    // leaves that proof usable for the next line.
    expect((await init('654321', other)).message).toBe('请先验证身份');
    expect((await init('654321')).status).toBe(200);
    // The successful change spent the proof, so another change needs a new one.
    expect((await init('222222')).message).toBe('请先验证身份');
    // Checking 654321 confirms that the refused 222222 was not stored.
    expect((await check('654321')).status).toBe(200);
  });

  test("a code sent to the worker's own number proves the session", async () => {
    const token = await signIn(sb);
    // Sets a first pay password, so that the later calls count as changes and need a proof.
    await call(sb, 'GET', INIT, { pay_password: '123456' }, token);
    const code = await smsCode('13800000013');
    // The token is sent along so that the proof is tied to this session; registration verifies
    // without one.
    expect((await call(sb, 'GET', VERIFY, { mobile: '13800000013', code }, token)).status).toBe(200);
    expect((await call(sb, 'GET', INIT, { pay_password: '999999' }, token)).status).toBe(200);

    // Another number's code proves nothing for this worker.
    const foreign = await smsCode(NEW);
    // The earlier proof was spent by the change above, so only this code could permit another
    // change, and it belongs to a different number.
    await call(sb, 'GET', VERIFY, { mobile: NEW, code: foreign }, token);
    expect((await call(sb, 'GET', INIT, { pay_password: '888888' }, token)).message).toBe('请先验证身份');
  });
});

test('the company options answer every company as value and label, without a sign-in', async () => {
  // No token is passed, because someone choosing a company while registering has no session yet.
  const r = await call(sb, 'GET', 'api/v1/shop/method/get.shop.options', { page: 1 });
  expect(r.status).toBe(200);
  expect(r.data).toContainEqual({ value: 12, label: '申城搬家服务有限公司' });
  // The companies fit on the first page, so the second is an empty success.
  expect((await call(sb, 'GET', 'api/v1/shop/method/get.shop.options', { page: 2 })).data).toEqual([]);
});
