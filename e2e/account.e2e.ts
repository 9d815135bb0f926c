/*
 * Drives the worker's account pages in a browser: registration, password recovery and change, the
 * pay password, and the request to cancel the account. Each test works the page through its test
 * ids, reads the toasts, and then often looks at the sandbox server for the requests it got or the
 * state it holds. Server faults are queued in the sandbox just before the step that should meet
 * them. The form checks and several of the fault cases are tables, which loops turn into one test
 * per entry.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../sandbox/faults';
import type { Sandbox } from '../sandbox/server';

import { expect, test } from './fixtures';
import { accountRequests, register, smsCodeOf, typeSmsCode } from './helpers/account';
import {
  SEEDED_PASSWORD,
  WORKER_13,
  acceptNotice,
  apiRequests,
  openTab,
  queryParam,
  signIn,
  signInHeading,
  startSignedIn,
  submitSignIn,
  toast,
} from './helpers/app';

/**
 * Must not belong to a worker the sandbox starts with, or the registrations would be refused as in
 * the third test below. More than one test registers it, so each needs a state in which it is
 * still free.
 */
const NEW_WORKER = '13900000021';

test.describe('registration', () => {
  test('an individual worker registers through the SMS code and signs in', async ({ app, sandbox }) => {
    await acceptNotice(app);
    await register(app, sandbox, { mobile: NEW_WORKER, name: '周师傅', password: 'abc123' });
    // The role page replaced itself by the form, so the form closes onto the sign-in page.
    await expect(signInHeading(app)).toBeVisible();

    const [created] = apiRequests(sandbox, 'user/add.user.item');
    // The values are strings because they are read from the query. The number doubles as the user
    // name, and group 13 stands for the individual worker. Further parameters would not fail this
    // match.
    expect(Object.fromEntries(created!.query)).toMatchObject({
      mobile: NEW_WORKER,
      username: NEW_WORKER,
      nickname: '周师傅',
      password: 'abc123',
      password_confirm: 'abc123',
      sex: '0',
      group_id: '13',
    });
    // Checked on its own, since the match above would let an extra `shop_id` pass.
    expect(queryParam(created!, 'shop_id')).toBeUndefined();

    // Signing in shows that the account really exists on the server, and the name on the mine tab
    // that it was stored with it.
    await signIn(app, NEW_WORKER, 'abc123');
    await openTab(app, 2);
    await expect(app.getByTestId('mine_name')).toHaveText('周师傅');
  });

  test('a company worker picks the company, registers and signs in', async ({ app, sandbox }) => {
    await acceptNotice(app);
    await app.getByTestId('login_register').click();
    // The company row shows only for "企业"; going back from the picker keeps the hint.
    await expect(app.getByTestId('sel_rule_company')).toHaveCount(0);
    // Tile 1 is the company worker and tile 0 the individual one.
    await app.getByTestId('sel_rule_tile_1').click();
    await app.getByTestId('sel_rule_company').click();
    await expect(app.getByText('申城搬家服务有限公司')).toBeVisible();
    // The button is looked up inside its page: a page underneath can still be in the DOM with a
    // back button of its own, and Playwright refuses to click a locator that matches two elements.
    await app.getByTestId('company_page').getByTestId('banner_back').click();
    await expect(app.getByTestId('sel_rule_company_value')).toHaveText('请选择');
    await app.getByTestId('sel_rule_page').getByTestId('banner_back').click();
    await expect(signInHeading(app)).toBeVisible();

    // `register` starts from the sign-in page, as in the test above, which is why the role page
    // was left first.
    await register(app, sandbox, {
      mobile: NEW_WORKER,
      name: '吴师傅',
      password: 'Work2024',
      company: '申城搬家服务有限公司',
    });
    await expect(signInHeading(app)).toBeVisible();
    const [created] = apiRequests(sandbox, 'user/add.user.item');
    // Group 14 is the company worker, against 13 for the individual, and 12 is the id of the
    // company picked by its name.
    expect(queryParam(created!, 'group_id')).toBe('14');
    expect(queryParam(created!, 'shop_id')).toBe('12');

    await signIn(app, NEW_WORKER, 'Work2024');
    // The state holds numbers where the query held strings, hence 14 and 12 without quotes.
    expect(sandbox.state.workerByMobile(NEW_WORKER)).toMatchObject({ group_id: 14, user: { shop_id: 12 } });
  });

  test('a number already registered is refused with the server message; the form keeps its inputs', async ({
    app,
    sandbox,
  }) => {
    await acceptNotice(app);
    await app.getByTestId('login_register').click();
    await app.getByTestId('sel_rule_name').fill('李师傅');
    await app.getByTestId('sel_rule_sure').click();
    await app.getByTestId('register_phone').fill(WORKER_13);
    // A code that was really sent gets the form past the code check, so that the refusal is about
    // the number.
    await typeSmsCode(app, sandbox, 'register', WORKER_13);
    await app.getByTestId('register_pwd').fill('abc123');
    await app.getByTestId('register_pwd_again').fill('abc123');
    await app.getByTestId('register_submit').click();
    await expect(toast(app)).toHaveText('该手机号已注册');
    await expect(app.getByTestId('register_phone')).toHaveValue(WORKER_13);
    // The refusal does not reset the count of the code button. The pattern leaves the seconds open
    // because they go on falling while the test runs.
    await expect(app.getByTestId('register_code_send_label')).toHaveText(/秒后重试$/);
  });
});

type Field = 'phone' | 'code' | 'pwd' | 'again' | 'old';
/**
 * The inputs to fill before a submit, and the toast that the submit must bring. Inputs not named
 * keep what earlier steps typed, so the order of the steps matters.
 */
type CheckStep = [Partial<Record<Field, string>>, string];

interface CheckedForm {
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * Needs an id for every field that the steps fill, because the loop below looks it up without a
   * check.
   */
  ids: Partial<Record<Field, string>>;
  submit: string;
  steps: CheckStep[];
}

/**
 * Each step passes the checks before it and fails the next one. 'abc12' has 5 characters, one
 * below the minimum; 'abc12.' has 6 and fails on the dot; 'abc123' passes both rules but differs
 * from 'abc124'. A value that broke two rules would show only the earlier message.
 */
const PASSWORD_STEPS: CheckStep[] = [
  [{ pwd: 'abc12', again: 'abc12' }, '请输入6~20位的新密码'],
  [{ pwd: 'abc12.', again: 'abc12.' }, '密码为字母、数字'],
  [{ pwd: 'abc123', again: 'abc124' }, '再次输入的密码不一致'],
];

const CHECKED_FORMS: CheckedForm[] = [
  {
    name: 'the registration form',
    // The way to the form also covers the checks of the role page: first no name, then a company
    // worker without a company. Back on tile 0 no company is needed, and the name must have
    // outlasted the switch, as it is not typed again.
    open: async (page) => {
      await acceptNotice(page);
      await page.getByTestId('login_register').click();
      await page.getByTestId('sel_rule_sure').click();
      await expect(toast(page)).toHaveText('请输入您的名字');
      await page.getByTestId('sel_rule_tile_1').click();
      await page.getByTestId('sel_rule_name').fill('周师傅');
      await page.getByTestId('sel_rule_sure').click();
      await expect(toast(page)).toHaveText('请选择企业');
      await page.getByTestId('sel_rule_tile_0').click();
      await page.getByTestId('sel_rule_sure').click();
    },
    ids: { phone: 'register_phone', code: 'register_code', pwd: 'register_pwd', again: 'register_pwd_again' },
    submit: 'register_submit',
    steps: [
      [{}, '请输入手机号'],
      [{ phone: '1390000002' }, '请正确填写手机号码'],
      [{ phone: NEW_WORKER }, '请输入验证码'],
      [{ code: '123456' }, '请输入6~20位的新密码'],
      ...PASSWORD_STEPS,
    ],
  },
  {
    name: 'the recovery form',
    // The steps use a registered number with a made-up code. That works because these checks run
    // in the page and the code is only required to be there.
    open: async (page) => {
      await acceptNotice(page);
      await page.getByTestId('login_forget').click();
    },
    ids: { phone: 'forget_phone', code: 'forget_code', pwd: 'forget_pwd', again: 'forget_pwd_again' },
    submit: 'forget_submit',
    steps: [
      [{}, '请输入手机号'],
      [{ phone: '13800' }, '请正确填写手机号码'],
      [{ phone: WORKER_13 }, '请输入验证码'],
      [{ code: '123456' }, '请输入6~20位的新密码'],
      ...PASSWORD_STEPS,
    ],
  },
  {
    name: 'the password change',
    // The only form of the three that needs a signed-in worker. It has no phone or code, so its
    // steps begin with the old password.
    open: async (page) => {
      await startSignedIn(page);
      await openSecurity(page);
      await page.getByTestId('safe_login_pwd').click();
    },
    ids: { old: 'modify_pwd_old', pwd: 'modify_pwd_new', again: 'modify_pwd_again' },
    submit: 'modify_pwd_submit',
    steps: [[{}, '请输入原始密码'], [{ old: SEEDED_PASSWORD }, '请输入6~20位的新密码'], ...PASSWORD_STEPS],
  },
];

for (const form of CHECKED_FORMS) {
  test(`${form.name}: every check in order, and nothing sent until they pass`, async ({ app, sandbox }) => {
    await form.open(app);
    // The steps share one page and build on each other. The empty first step submits the untouched
    // form; in the registration form '1390000002' then has 10 digits, one too few, and the next
    // step replaces it with a full number.
    for (const [fields, message] of form.steps) {
      // `Object.entries` widens the keys to plain strings, hence the cast back to `Field`.
      for (const [field, text] of Object.entries(fields)) await app.getByTestId(form.ids[field as Field]!).fill(text);
      await app.getByTestId(form.submit).click();
      await expect(toast(app)).toHaveText(message);
    }
    // Looked at after the last step, so it covers every submit before it. The password change
    // signs in first, so `accountRequests` must leave out whatever that sends.
    expect(accountRequests(sandbox)).toEqual([]);
  });
}

test.describe('the SMS count', () => {
  test('counts down, refuses taps meanwhile, rests after 60 s, and starts again after a failed send', async ({
    app,
    sandbox,
  }) => {
    await acceptNotice(app);
    await app.getByTestId('login_register').click();
    await app.getByTestId('sel_rule_name').fill('周师傅');
    await app.getByTestId('sel_rule_sure').click();
    await expect(app.getByTestId('register_page')).toBeVisible();
    // The clock is replaced before the first send, so that the count's timer runs on it and a
    // minute can pass at once. The pages before this point open in real time.
    await app.clock.install();
    const send = app.getByTestId('register_code_send');
    const label = app.getByTestId('register_code_send_label');
    // A function, so that each call counts the requests afresh.
    const sends = () => apiRequests(sandbox, 'verification/send.verification.sms').length;

    await app.getByTestId('register_phone').fill('1390000002');
    await send.click();
    await expect(toast(app)).toHaveText('请正确填写手机号码');
    // Gives a wrongly started count the time to show: a refused number must leave the label at
    // rest.
    await app.clock.runFor(200);
    await expect(label).toHaveText('发送验证码');

    await app.getByTestId('register_phone').fill(NEW_WORKER);
    await send.click();
    // The three checks fall 1.5, 31.5 and 60.5 seconds after the tap. The label reads 59 less the
    // full seconds gone by: 59 - 1 = 58, then 59 - 31 = 28, and at 60.5 it is at rest. The half
    // seconds keep the checks away from the moment the number changes.
    await app.clock.runFor(1500);
    await expect(label).toHaveText('58 秒后重试');
    // Polled, because the request reaches the sandbox some time after the tap.
    await expect.poll(sends).toBe(1);
    await expect(toast(app)).toHaveText('短信验证码已发送');
    // A tap during the count. The later check that there is still one request shows that it sent
    // nothing.
    await send.click();
    await app.clock.runFor(30_000);
    await expect(label).toHaveText('28 秒后重试');
    expect(sends()).toBe(1);
    await app.clock.runFor(29_000);
    await expect(label).toHaveText('发送验证码');

    // The HTTP exchange succeeds and the refusal sits in the reply's own `status`. With `times: 1`
    // only the next send meets it.
    sandbox.faults.add({
      path: 'verification/send.verification.sms',
      envelope: { status: 500, message: '短信服务繁忙' },
      times: 1,
    });
    await send.click();
    await app.clock.runFor(500);
    await expect(toast(app)).toHaveText('短信服务繁忙');
    // A refused send must not leave the button locked for a minute. The request itself did reach
    // the sandbox, which makes the count 2.
    await expect(label).toHaveText('发送验证码');
    expect(sends()).toBe(2);
  });
});

test.describe('passwords', () => {
  test('a forgotten password is recovered; the old one is refused and the new one signs in', async ({
    app,
    sandbox,
  }) => {
    await acceptNotice(app);
    await app.getByTestId('login_forget').click();
    await app.getByTestId('forget_phone').fill(WORKER_13);
    await typeSmsCode(app, sandbox, 'forget', WORKER_13);
    await app.getByTestId('forget_pwd').fill('Found2468');
    await app.getByTestId('forget_pwd_again').fill('Found2468');
    await app.getByTestId('forget_submit').click();
    await expect(toast(app)).toHaveText('修改密码成功');
    await expect(signInHeading(app)).toBeVisible();

    // `submitSignIn` serves where the sign-in is expected to fail, `signIn` where it must succeed.
    await submitSignIn(app, WORKER_13, SEEDED_PASSWORD);
    await expect(toast(app)).toHaveText('账号或密码错误');
    await signIn(app, WORKER_13, 'Found2468');
  });

  test('a change signs the worker out; the old password is refused, the new one works', async ({ app }) => {
    await startSignedIn(app);
    await openSecurity(app);
    await app.getByTestId('safe_login_pwd').click();
    // Long enough and properly repeated new passwords get the form past its own checks, so this
    // refusal comes from the server.
    await app.getByTestId('modify_pwd_old').fill('wrong-old');
    await app.getByTestId('modify_pwd_new').fill('Change1357');
    await app.getByTestId('modify_pwd_again').fill('Change1357');
    await app.getByTestId('modify_pwd_submit').click();
    await expect(toast(app)).toHaveText('原密码错误');
    await expect(app.getByTestId('modify_pwd_page')).toBeVisible();

    // Only the old password is typed again: the form must have kept the two new ones through the
    // refusal.
    await app.getByTestId('modify_pwd_old').fill(SEEDED_PASSWORD);
    await app.getByTestId('modify_pwd_submit').click();
    await expect(toast(app)).toHaveText('修改密码成功，请重新登录');
    await expect(signInHeading(app)).toBeVisible();
    // The signed-in pages must be gone from the DOM, not merely covered by the sign-in page.
    await expect(app.getByTestId('main_page')).toHaveCount(0);

    await submitSignIn(app, WORKER_13, SEEDED_PASSWORD);
    await expect(toast(app)).toHaveText('账号或密码错误');
    await signIn(app, WORKER_13, 'Change1357');
  });
});

test.describe('pay password', () => {
  // A locator is resolved at each use, so the same call serves every page that shows this field.
  const field = (page: Page) => page.getByTestId('pay_password_field');

  async function typePin(page: Page, pin: string): Promise<void> {
    await field(page).fill(pin);
    await page.getByTestId('pay_password_submit').click();
  }

  test('set the first one, change it after the current one, recover it by the phone', async ({ app, sandbox }) => {
    await startSignedIn(app);
    await openSecurity(app);

    await app.getByTestId('safe_pay_pwd').click();
    // Titles of the pages underneath stay in the DOM; the last one belongs to the page on top.
    await expect(app.getByTestId('page_title').last()).toHaveText('新支付密码');
    await expect(app.getByTestId('pay_password_prompt')).toHaveText('请设置新密码');
    await expect(field(app)).toBeFocused();
    // Five digits are one too few. The submit after them must send nothing, which the list of
    // requests further down proves by holding '123456' alone.
    await field(app).fill('12345');
    await app.getByTestId('pay_password_submit').click();
    await field(app).fill('123456');
    // Six digits close the keyboard.
    await expect(field(app)).not.toBeFocused();
    // The boxes count from 0, so this is the sixth; it shows a star in place of the digit.
    await expect(app.getByTestId('pay_password_field_box_5')).toHaveText('*');
    // The page reads the profile again after the setting: then it says one is set, and the row opens the menu.
    const profileRead = app.waitForResponse((r) => r.url().includes('get.user.item'));
    await app.getByTestId('pay_password_submit').click();
    await expect(toast(app)).toHaveText('设置成功');
    await expect(app.getByTestId('safe_manage_page')).toBeVisible();
    expect(apiRequests(sandbox, 'user/init.user.pay.password').map((r) => queryParam(r, 'pay_password'))).toEqual([
      '123456',
    ]);

    // The wait was set up before the submit, so a reply that arrived in the meantime is not
    // missed. Going on without it could tap the row while the page still holds the old profile.
    await profileRead;
    await app.getByTestId('safe_pay_pwd').click();
    await expect(app.getByTestId('pay_password_index_page')).toBeVisible();
    await app.getByTestId('pay_index_modify').click();
    await expect(app.getByTestId('pay_password_prompt')).toHaveText('请输入支付密码');
    // A wrong current PIN must keep the worker on the identity step, with the boxes emptied for
    // another try.
    await typePin(app, '999999');
    await expect(toast(app)).toHaveText('支付密码错误');
    await expect(field(app)).toHaveValue('');
    await expect(app.getByTestId('pay_password_field_box_0')).toHaveText('');
    await expect(app.getByTestId('page_title').last()).toHaveText('身份验证');

    await typePin(app, '123456');
    await expect(app.getByTestId('pay_password_prompt')).toHaveText('请设置新密码');
    // The same field serves the current and the new PIN, so it must be empty again, or the digits
    // just typed would be carried into the new one.
    await expect(field(app)).toHaveValue('');
    await typePin(app, '246802');
    await expect(toast(app)).toHaveText('设置成功');
    // A change ends on the pay password menu, whereas the first setting ended on the security
    // page.
    await expect(app.getByTestId('pay_password_index_page')).toBeVisible();

    await app.getByTestId('pay_index_find').click();
    await expect(app.getByTestId('ver_phone_mobile')).toHaveText(`手机号码：${WORKER_13}`);
    await app.getByTestId('ver_phone_submit').click();
    await expect(toast(app)).toHaveText('请输入验证码');
    await app.getByTestId('ver_phone_code_send').click();
    // Read from the sandbox after the tap on send, because the code exists only from then on.
    await app.getByTestId('ver_phone_code').fill(await smsCodeOf(sandbox, WORKER_13));
    await app.getByTestId('ver_phone_submit').click();
    await expect(app.getByTestId('pay_password_prompt')).toHaveText('请设置新密码');
    await typePin(app, '135791');
    await expect(toast(app)).toHaveText('设置成功');
    await expect(app.getByTestId('pay_password_index_page')).toBeVisible();
    // Read from the server's state, as the toast alone would not tell which PIN was stored.
    expect(sandbox.state.workerByMobile(WORKER_13)!.pay_pin).toBe('135791');
  });
});

test.describe('account cancellation', () => {
  test('"注销账号" asks first, files one request per confirmation, and the worker stays signed in', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openSecurity(app);
    const filed = () => apiRequests(sandbox, 'ask/add.ask.item');

    await app.getByTestId('safe_del_account').click();
    await expect(app.getByText('确认申请注销账号')).toBeVisible();
    // The dialog is cancelled once before it is confirmed, so the single request found below also
    // shows that cancelling sends none.
    await app.getByText('取消', { exact: true }).click();
    await app.getByTestId('safe_del_account').click();
    // `exact` is needed: the dialog's text '确认申请注销账号' contains '确认' too, and a loose match would
    // find both.
    await app.getByText('确认', { exact: true }).click();
    await expect(toast(app)).toHaveText('申请成功');
    // These fields come from the request's body, so `ask_type` is a number here, unlike the query
    // values of the registration.
    expect(filed().map((r) => r.body)).toEqual([
      expect.objectContaining({ ask: '申请注销账号', title: '申请注销账号', ask_type: 0 }),
    ]);
    await expect(app.getByTestId('safe_manage_page')).toBeVisible();
  });
});

test.describe('faults', () => {
  interface FormFault {
    name: string;
    /** Opens the form from a fresh start and fills it whole, the SMS code included. */
    fill: (page: Page, sandbox: Sandbox) => Promise<void>;
    submit: string;
    /** An input whose text must survive the fault, and that text. */
    kept: [string, string];
    path: string;
    /**
     * Without its path, which the entry names separately; the two are joined when the fault is
     * added.
     */
    fault: Omit<Fault, 'path'>;
    message: string;
    /** The toast of a second try without the fault. */
    retry: string;
  }

  // Stops one tap short of the submit. The SMS code is sent and typed here, before a fault is
  // queued, so the fault meets only the submit.
  const fillRegistration = async (page: Page, sandbox: Sandbox) => {
    await acceptNotice(page);
    await page.getByTestId('login_register').click();
    await page.getByTestId('sel_rule_name').fill('周师傅');
    await page.getByTestId('sel_rule_sure').click();
    await page.getByTestId('register_phone').fill(NEW_WORKER);
    await typeSmsCode(page, sandbox, 'register', NEW_WORKER);
    await page.getByTestId('register_pwd').fill('abc123');
    await page.getByTestId('register_pwd_again').fill('abc123');
  };
  const fillRecovery = async (page: Page, sandbox: Sandbox) => {
    await acceptNotice(page);
    await page.getByTestId('login_forget').click();
    await page.getByTestId('forget_phone').fill(WORKER_13);
    await typeSmsCode(page, sandbox, 'forget', WORKER_13);
    await page.getByTestId('forget_pwd').fill('Found2468');
    await page.getByTestId('forget_pwd_again').fill('Found2468');
  };
  // The parts that entries for one form share. The recovery has one `retry` for both of its
  // faults, since its code is still good after each; the registration's differs by fault.
  const registration = { fill: fillRegistration, submit: 'register_submit' };
  const recovery = { fill: fillRecovery, submit: 'forget_submit', retry: '修改密码成功' };

  // A dropped request is tried a second time by the app, so it takes two drops to bring up the
  // network message; one would be covered by the second attempt. An HTTP 502 needs only one fault
  // to show the same message. A refusal in the envelope shows the server's own words instead.
  const FAULTS: FormFault[] = [
    {
      name: 'an unreadable reply to the code check',
      ...registration,
      kept: ['register_pwd', 'abc123'],
      path: 'verification/ver.verification.sms',
      fault: { malformed: true, times: 1 },
      message: '服务器数据有误，请稍后重试',
      retry: '提交成功',
    },
    {
      name: 'both attempts of the account request dropped',
      ...registration,
      kept: ['register_phone', NEW_WORKER],
      path: 'user/add.user.item',
      fault: { drop: true, times: 2 },
      message: '网络无法连接，请稍后重试',
      // The code was used by its check, which went through.
      retry: '验证码错误',
    },
    {
      name: 'a refusal of the recovery',
      ...recovery,
      kept: ['forget_pwd_again', 'Found2468'],
      path: 'user/find.user.password',
      fault: { envelope: { status: 500, message: '服务暂不可用' }, times: 1 },
      message: '服务暂不可用',
    },
    {
      name: 'an HTTP 502 on the recovery',
      ...recovery,
      kept: ['forget_phone', WORKER_13],
      path: 'user/find.user.password',
      fault: { http: { status: 502, body: 'bad gateway' }, times: 1 },
      message: '网络无法连接，请稍后重试',
    },
  ];

  for (const f of FAULTS) {
    test(`${f.name}: the message, the inputs kept, and a second try`, async ({ app, sandbox }) => {
      await f.fill(app, sandbox);
      sandbox.faults.add({ path: f.path, ...f.fault });
      await app.getByTestId(f.submit).click();
      await expect(toast(app)).toHaveText(f.message);
      await expect(app.getByTestId(f.kept[0])).toHaveValue(f.kept[1]);

      // Nothing is typed in between: the second submit uses the inputs that the fault left in the
      // form.
      await app.getByTestId(f.submit).click();
      await expect(toast(app)).toHaveText(f.retry);
    });
  }

  test('a company list of the wrong kind shows the error view; a tap on it loads again', async ({ app, sandbox }) => {
    await acceptNotice(app);
    await app.getByTestId('login_register').click();
    await app.getByTestId('sel_rule_tile_1').click();
    // The envelope reports success and the list has an entry, but its `value` is `true` where a
    // company id belongs. The reply must therefore be refused for the kind of its data. The fault
    // is queued before the picker opens, because that is when the list is loaded.
    sandbox.faults.add({
      path: 'shop/get.shop.options',
      envelope: { status: 200, message: 'ok', data: [{ value: true, label: '申城' }] },
      times: 1,
    });
    await app.getByTestId('sel_rule_company').click();
    await expect(toast(app)).toHaveText('服务器数据有误，请稍后重试');
    // The single fault is used up by now, so this load gets the real list.
    await app.getByTestId('global_error').click();
    await app.getByText('浦江家电安装中心', { exact: true }).click();
    await expect(app.getByTestId('sel_rule_company_value')).toHaveText('浦江家电安装中心');
  });
});

test.describe('faults while signed in', () => {
  test('a refused token on the password change signs out with no toast; the password stays', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openSecurity(app);
    await app.getByTestId('safe_login_pwd').click();
    await app.getByTestId('modify_pwd_old').fill(SEEDED_PASSWORD);
    await app.getByTestId('modify_pwd_new').fill('Change1357');
    await app.getByTestId('modify_pwd_again').fill('Change1357');
    sandbox.faults.add({ path: 'user/set.user.password', envelope: { status: 401, message: '登录已失效' } });
    await app.getByTestId('modify_pwd_submit').click();
    await expect(signInHeading(app)).toBeVisible();
    // Looked at once the sign-in page is up, when the sign-out has taken place; the message of the
    // 401 must not be shown.
    await expect(toast(app)).toHaveCount(0);
    // The fault replied in place of the change, so the stored password is still the seeded one.
    expect(sandbox.state.workerByMobile(WORKER_13)!.password).toBe(SEEDED_PASSWORD);
  });

  test('an unreadable reply to a PIN clears the boxes; an HTTP 403 on the cancellation signs out', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openSecurity(app);
    await app.getByTestId('safe_pay_pwd').click();
    sandbox.faults.add({ path: 'user/init.user.pay.password', malformed: true, times: 1 });
    await app.getByTestId('pay_password_field').fill('123456');
    await app.getByTestId('pay_password_submit').click();
    await expect(toast(app)).toHaveText('服务器数据有误，请稍后重试');
    await expect(app.getByTestId('pay_password_field')).toHaveValue('');
    // The unreadable reply stood in for the setting, so no PIN was stored.
    expect(sandbox.state.workerByMobile(WORKER_13)!.pay_pin).toBeUndefined();
    await app.getByTestId('pay_password_page').getByTestId('banner_back').click();

    // Here the status is that of the HTTP reply itself, while the test above put its 401 in the
    // envelope. Both must end the session.
    sandbox.faults.add({ path: 'ask/add.ask.item', http: { status: 403, body: 'forbidden' } });
    await app.getByTestId('safe_del_account').click();
    await app.getByText('确认', { exact: true }).click();
    await expect(signInHeading(app)).toBeVisible();
    await expect(app.getByTestId('main_page')).toHaveCount(0);
  });

  test('both attempts of the phone check dropped: the network message, the code kept', async ({ app, sandbox }) => {
    const worker = sandbox.state.workerByMobile(WORKER_13)!;
    // Set before the sign-in, so that the profile the app reads already reports a pay password and
    // the row opens the menu. `pay_pin` is the PIN on the server's side, `pay_password` the
    // profile's mark that one is set.
    worker.pay_pin = '123456';
    worker.user.pay_password = '******';
    await startSignedIn(app);
    await openSecurity(app);
    await app.getByTestId('safe_pay_pwd').click();
    await app.getByTestId('pay_index_find').click();
    await app.getByTestId('ver_phone_code_send').click();
    const code = await smsCodeOf(sandbox, WORKER_13);
    await app.getByTestId('ver_phone_code').fill(code);
    // Queued after the code was sent and read, and only on the path of the check. Two drops use up
    // both attempts.
    sandbox.faults.add({ path: 'verification/ver.verification.sms', drop: true, times: 2 });
    await app.getByTestId('ver_phone_submit').click();
    await expect(toast(app)).toHaveText('网络无法连接，请稍后重试');
    await expect(app.getByTestId('ver_phone_code')).toHaveValue(code);
    // The same code passes now: the dropped requests never got as far as using it.
    await app.getByTestId('ver_phone_submit').click();
    await expect(app.getByTestId('pay_password_prompt')).toHaveText('请设置新密码');
  });
});

/** From the shell: the mine tab, the settings and their "安全管理". */
async function openSecurity(page: Page): Promise<void> {
  await openTab(page, 2);
  await page.getByTestId('mine_row_4').click();
  await page.getByText('安全管理', { exact: true }).click();
  // Waiting here lets the callers tap a row of the page right away.
  await expect(page.getByTestId('safe_manage_page')).toBeVisible();
}
