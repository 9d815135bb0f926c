/*
 * Drives the app in a browser through first start, sign-in, sign-out and refused tokens, checking
 * both what the page shows and which requests reached the sandbox server. The fixtures hand a test
 * the page as `app` and the server as `sandbox`; helpers bring the app to a starting point, such
 * as an accepted notice or a signed-in shell. Requests are read back by action name, and server
 * faults are scripted through `sandbox.faults`. Steps build on each other within a test, so moving
 * one changes what the later assertions prove.
 */
import { expect, test } from './fixtures';
import {
  BUYER_12,
  COMMON_PARAMS,
  SESSION_PARAMS,
  WORKER_13,
  acceptNotice,
  apiRequests,
  expectShell,
  openTab,
  queryParam,
  signIn,
  signInHeading,
  startSignedIn,
  submitSignIn,
  toast,
} from './helpers/app';

test.describe('first start', () => {
  test('the notice follows the splash; "同意" leads to the sign-in page and is not asked again', async ({ app }) => {
    const opened = Date.now();
    await expect(app.getByTestId('splash_page')).toBeVisible();
    await expect(app.getByText('服务协议和隐私政策')).toBeVisible({ timeout: 15_000 });
    // The clock starts before the splash is seen, so the span includes loading: this proves the
    // notice did not show within 2 s of the start, not that the splash itself stayed that long.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(2000);
    await expect(signInHeading(app)).toHaveCount(0);

    await app.getByText('同意', { exact: true }).click();
    await expect(signInHeading(app)).toBeVisible();

    // A reload restarts the app but keeps the browser's storage, so going straight to sign-in
    // shows that the consent was stored.
    await app.reload();
    await expect(signInHeading(app)).toBeVisible({ timeout: 15_000 });
    await expect(app.getByText('服务协议和隐私政策')).toHaveCount(0);
  });

  test('"暂不使用" ends the app and stores nothing', async ({ app, sandbox }) => {
    await expect(app.getByText('服务协议和隐私政策')).toBeVisible({ timeout: 15_000 });
    await app.getByText('暂不使用', { exact: true }).click();
    await expect(app).toHaveURL('about:blank');

    // Opens the app again after it has left for about:blank; seeing the notice a second time is
    // the proof that the refusal was not remembered.
    await app.goto(sandbox.url);
    await expect(app.getByText('服务协议和隐私政策')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('sign-in', () => {
  test('checks run in order and send nothing until they pass', async ({ app, sandbox }) => {
    await acceptNotice(app);
    const submit = app.getByTestId('login_submit');

    // Nothing is filled in yet, so this click meets the first check. Each later round supplies one
    // missing thing, and the next toast names the next check: agreement, then phone, then
    // password.
    await submit.click();
    await expect(toast(app)).toHaveText('确认阅读并同意用户条款和隐私政策');

    await app.getByText('同意', { exact: true }).click();
    await expect(app.getByTestId('login_agree_box')).toHaveAttribute('aria-checked', 'true');
    await submit.click();
    await expect(toast(app)).toHaveText('请输入手机号');

    await app.getByTestId('login_phone').fill(WORKER_13);
    await submit.click();
    await expect(toast(app)).toHaveText('请输入密码');

    // Counted once at the end, so it covers all three refused clicks.
    expect(apiRequests(sandbox, 'user/login.user.user')).toHaveLength(0);
  });

  test('a refused password shows the server message and keeps the inputs', async ({ app }) => {
    await acceptNotice(app);
    await submitSignIn(app, WORKER_13, 'wrong-password');
    await expect(toast(app)).toHaveText('账号或密码错误');
    await expect(signInHeading(app)).toBeVisible();
    await expect(app.getByTestId('login_phone')).toHaveValue(WORKER_13);
  });

  test('a worker outside groups 13 and 14 is not let in', async ({ app }) => {
    await acceptNotice(app);
    await submitSignIn(app, BUYER_12);
    await expect(toast(app)).toHaveText('您没有登录权限哦');
    await expect(signInHeading(app)).toBeVisible();
    // The toast alone would not rule out that the shell opened behind it.
    await expect(app.getByTestId('main_page')).toHaveCount(0);
  });

  test('a group-13 worker lands in the shell; every request carries the common parameters', async ({
    app,
    sandbox,
  }) => {
    await acceptNotice(app);
    await submitSignIn(app, WORKER_13);
    await expect(toast(app)).toHaveText('登录成功');
    await expectShell(app);

    await expect(app.getByTestId('page_title').filter({ hasText: 'Tessaly师傅' })).toBeVisible();
    // The index from `entries()` is also the number in the test id, so the order of these labels
    // is the order of the tabs: `main_tab_1` must read 消息.
    for (const [i, label] of ['首页', '消息', '我的'].entries()) {
      await expect(app.getByTestId(`main_tab_${i}`)).toHaveText(label);
    }
    await expect(app.getByTestId('index_tab_bar_0')).toHaveText('搬运订单');
    await expect(app.getByTestId('index_tab_bar_1')).toHaveText('安装订单');

    // The mine tab reads the profile when the shell opens.
    await expect.poll(() => apiRequests(sandbox, 'user/get.user.item').length).toBeGreaterThan(0);
    // A snapshot taken after the poll, so it holds calls from both before and after sign-in, and
    // the loops below work on a settled list.
    const requests = apiRequests(sandbox);
    for (const r of requests) {
      // Being defined is enough here, because a common parameter may be sent empty, as `v` is in
      // the renewal test below.
      for (const p of COMMON_PARAMS) expect(queryParam(r, p), `${p} of ${r.action}`).toBeDefined();
    }
    const signInAt = requests.findIndex((r) => r.action === 'user/login.user.user');
    // `findIndex` gives -1 when nothing matches; stopping here reports that plainly instead of
    // failing on the missing body two lines on.
    expect(signInAt).toBeGreaterThanOrEqual(0);
    const signInBody = requests[signInAt]!.body as Record<string, unknown>;
    expect(signInBody).toMatchObject({ username: WORKER_13, password: 'pass123456' });
    expect(['Android', 'IOS']).toContain(signInBody.platform);
    // Only requests logged after the sign-in call are held to the session parameters: with sign-in
    // at index 2, checking starts at index 3.
    const after = requests.slice(signInAt + 1);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(after.length).toBeGreaterThan(0);
    for (const r of after) {
      // Stricter than the check on the common parameters: an empty session value fails too.
      for (const p of SESSION_PARAMS) expect(queryParam(r, p), `${p} of ${r.action}`).toBeTruthy();
    }
  });

  test('a reload while signed in goes straight to the shell with one token renewal', async ({ app, sandbox }) => {
    await startSignedIn(app);
    // Empties the log in place, keeping the same array, so the counts below are about the reload
    // and not about the sign-in before it.
    sandbox.log.length = 0;

    await app.reload();
    await expectShell(app);
    await expect(signInHeading(app)).toHaveCount(0);
    await expect(app.getByText('服务协议和隐私政策')).toHaveCount(0);
    // Settled: the profile read of the new shell has come in.
    await expect.poll(() => apiRequests(sandbox, 'user/get.user.item').length).toBeGreaterThan(0);
    const renewals = apiRequests(sandbox, 'user/refresh.user.token');
    expect(renewals).toHaveLength(1);
    // The renewal goes out before the app version is read; later requests carry it.
    expect(queryParam(renewals[0]!, 'v')).toBe('');
    expect(queryParam(apiRequests(sandbox, 'user/get.user.item')[0]!, 'v')).toBe('1.0.0');
  });
});

test.describe('mine tab', () => {
  test('shows the worker; sign-out asks first and ends on the sign-in page with the number filled in', async ({
    app,
  }) => {
    await startSignedIn(app);
    await openTab(app, 2);
    await expect(app.getByTestId('mine_name')).toHaveText('李师傅');
    await expect(app.getByTestId('mine_mobile')).toContainText(WORKER_13);

    await app.getByText('退出登录', { exact: true }).click();
    await expect(app.getByText('确定注销？')).toBeVisible();
    // The first round backs out, which must close the dialog and leave the worker signed in; the
    // second round confirms.
    await app.getByText('取消', { exact: true }).click();
    await expect(app.getByText('确定注销？')).toHaveCount(0);
    await expect(app.getByTestId('mine_name')).toHaveText('李师傅');

    await app.getByText('退出登录', { exact: true }).click();
    await app.getByText('确认', { exact: true }).click();
    await expect(signInHeading(app)).toBeVisible();
    await expect(app.getByTestId('login_phone')).toHaveValue(WORKER_13);
    await expect(app.getByTestId('main_page')).toHaveCount(0);
  });
});

test.describe('refused token', () => {
  test('an envelope 401 from any request signs the worker out without a toast', async ({ app, sandbox }) => {
    await startSignedIn(app);
    await openTab(app, 2);
    // Waits out any toast left over from signing in, so the zero count at the end speaks only for
    // the 401.
    await expect(toast(app)).toHaveCount(0, { timeout: 8_000 });
    // With no `http` part the answer still goes out under HTTP 200, so the app has to notice the
    // 401 in the body. With no `times` the fault stays in force for repeated calls.
    sandbox.faults.add({ path: 'setting/get.setting.list', envelope: { status: 401, message: '登录已失效' } });

    await app.getByTestId('mine_call').click();
    await expect(signInHeading(app)).toBeVisible();
    await expect(app.getByTestId('main_page')).toHaveCount(0);
    await expect(toast(app)).toHaveCount(0);
    // The refused call must not go on to the dial prompt that this button otherwise leads to.
    await expect(app.getByText('确认拨打电话？')).toHaveCount(0);
  });

  test('a session expired while the app was closed ends on the sign-in page after the renewal', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    // Sent from the test process rather than the page, so the app gets no reply that tells it the
    // session has ended.
    await fetch(new URL('__sandbox/expire', sandbox.url), { method: 'POST' });

    await app.reload();
    await expect(signInHeading(app)).toBeVisible({ timeout: 15_000 });
    await expect(toast(app)).toHaveCount(0);
    await expect(app.getByTestId('login_phone')).toHaveValue(WORKER_13);
    // Signing in again shows that the expired session leaves nothing behind that blocks a new one.
    await signIn(app);
  });
});
