/*
 * Checks the shell around the pages: moving between the bottom tabs, and the mine tab with its
 * rows, avatar, sign-out button and customer-service call. Tests sign in, open a tab and compare
 * what is on screen with the current route and with the requests the sandbox has recorded.
 * Failures and delays are scripted through the sandbox's faults just before the action that should
 * meet them. Calls to a phone number leave no page to inspect, so watchOuterLinks collects them
 * from the browser's debugging protocol and must be set up before the tap.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiRequests, goBack, openTab, queryParam, startSignedIn, toast } from './helpers/app';
import { cards, listCalls, listPage, noticeDialog } from './helpers/orders';
import { currentRoute } from './helpers/routes';

const SERVICE_ACTION = 'setting/get.setting.list';

/** The addresses the page asked the browser to navigate to with a scheme of its own ("tel:..."). */
async function watchOuterLinks(page: Page): Promise<string[]> {
  const asked: string[] = [];
  // Playwright offers such protocol sessions on Chromium-based browsers only, so the tests that
  // use this helper need one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e) => {
    // Ordinary web navigations, such as loading the app itself, are dropped; "tel:4008001234" does
    // not match the pattern and is kept.
    if (!/^https?:/.test(e.url)) asked.push(e.url);
  });
  // The array is returned while the listener goes on filling it, so callers keep this reference
  // and read it again after each action.
  return asked;
}

/** Waits until the toasts of the sign-in are gone. */
async function settled(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0, { timeout: 8_000 });
}

test('switching bottom tabs sends no list request, and a failing list shows nothing over the other tabs', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
  // A toast left from the sign-in would fail the first check for no toast in the loop.
  await settled(app);
  // Any list request from here on fails with a message that would be toasted.
  sandbox.faults.add({ path: 'order_works/get.workman.order.list', envelope: { status: 500, message: '列表出错' } });
  // Counted from tab 0, this order makes each of the six possible moves between two different tabs
  // once.
  for (const tab of [2, 1, 0, 1, 2, 0] as const) {
    await openTab(app, tab);
    // A hidden list's sizes change at once; its request would reach the sandbox within the client's wait.
    await app.waitForTimeout(700);
    await expect(toast(app)).toHaveCount(0);
  }
  // The single entry is the first load, made before the switching began.
  expect(listCalls(sandbox).map((c) => `${c.type}/${c.status}/${c.page}`)).toEqual(['carry/1/1']);
  await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
});

test.describe('mine tab', () => {
  test('five rows in order, each opening its route without argument; the name line opens the profile', async ({
    app,
  }) => {
    await startSignedIn(app);
    await openTab(app, 2);
    const routes = ['/professional_page', '/wallet_page', '/feedback_list_page', '/about_page', '/setting_page'];
    const titles = ['我的专业', '我的钱包', '我要反馈', '关于我们', '我的设置'];
    // Given an array, toHaveText checks the number and order of the matches as well as their
    // texts, so a sixth row would fail here.
    await expect(app.locator('[data-testid^="mine_row_"]')).toHaveText(titles);
    for (const [i, route] of routes.entries()) {
      await app.getByTestId(`mine_row_${i}`).click();
      // The message puts the row's title into the failure, since the same poll runs for each row.
      await expect.poll(async () => (await currentRoute(app)).name, { message: titles[i] }).toBe(route);
      expect((await currentRoute(app)).args).toBeNull();
      await goBack(app);
      // The next row can only be tapped once the shell is the current route again.
      await expect.poll(async () => (await currentRoute(app)).name).toBe('/main_page');
    }

    for (const line of ['mine_name', 'mine_mobile_line']) {
      await app.getByTestId(line).click();
      await expect.poll(async () => (await currentRoute(app)).name, { message: line }).toBe('/user_info_page');
      await goBack(app);
      await expect.poll(async () => (await currentRoute(app)).name).toBe('/main_page');
    }
    // The avatar takes its tap and opens nothing.
    await app.getByTestId('mine_avatar').click();
    await app.waitForTimeout(500);
    expect((await currentRoute(app)).name).toBe('/main_page');
  });

  test('an avatar without an address shows the placeholder and fetches nothing', async ({ app, sandbox }) => {
    // The seed's worker 13800000013 has no avatar ("head_pic" empty).
    const fetched: string[] = [];
    // The listener is added before the sign-in so that requests made while the shell is being
    // built are seen too. Document requests are left out because the app's own page is loaded from
    // the very address checked below.
    app.on('request', (r) => {
      if (r.resourceType() !== 'document') fetched.push(r.url());
    });
    await startSignedIn(app);
    await openTab(app, 2);
    await expect(app.getByTestId('mine_name')).toHaveText('李师傅');
    await settled(app);
    // On an array, toContain compares whole entries: requests to paths under the sandbox's address
    // do not count, only one for the bare address, which is what an empty picture path joined to
    // it would give.
    expect(fetched).not.toContain(sandbox.url);
    await expect(app.getByTestId('mine_avatar').locator('img')).toHaveCount(0);
  });

  test('"退出登录" sits centred under the menu, as wide as its label', async ({ app }) => {
    await startSignedIn(app);
    await openTab(app, 2);
    const page = (await app.getByTestId('mine_page').boundingBox())!;
    const button = (await app.getByTestId('mine_logout').boundingBox())!;
    const card = (await app.getByTestId('mine_row_4').boundingBox())!;
    // Compares the two centres with less than a pixel of tolerance: on a page 400 wide starting at
    // 0, a button 80 wide has to start at about 160, since 160 + 40 = 200.
    expect(Math.abs(button.x + button.width / 2 - (page.x + page.width / 2))).toBeLessThan(1);
    // A button stretched to the width of the menu would exceed this limit.
    expect(button.width).toBeLessThan(100);
    expect(button.height).toBe(28);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the gap under the last row may
    // be 19.6 but not 19.4.
    expect(button.y - (card.y + card.height)).toBeCloseTo(20, 0);
  });

  test('the customer-service call asks for the number, then whether to dial it', async ({ app, sandbox }) => {
    const dialled = await watchOuterLinks(app);
    await startSignedIn(app);
    await openTab(app, 2);
    await settled(app);

    // The loading overlay stands until the number has come.
    sandbox.faults.add({ path: SERVICE_ACTION, delayMs: 800, times: 1 });
    await app.getByTestId('mine_call').click();
    await expect(app.getByTestId('progress_dialog')).toBeVisible();
    await expect(noticeDialog(app)).toContainText('确认拨打电话？');
    await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
    const [asked] = apiRequests(sandbox, SERVICE_ACTION);
    expect(asked!.method).toBe('POST');
    expect(queryParam(asked!, 'module')).toBe('service');
    // toMatchObject lets the body carry further fields; only the code list is fixed.
    expect(asked!.body).toMatchObject({ code: ['phone'] });

    // "取消" dials nothing; "确认" dials the service's number.
    await noticeDialog(app).getByTestId('notice_dialog_cancel').click();
    await expect(noticeDialog(app)).toHaveCount(0);
    await app.waitForTimeout(300);
    expect(dialled).toEqual([]);
    await app.getByTestId('mine_call').click();
    await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
    // The whole list is compared, so this also shows that the cancelled dialog added nothing and
    // that confirming dialled once.
    await expect.poll(() => dialled).toEqual(['tel:4008001234']);

    // A refused call closes the overlay and toasts its message; nothing is asked or dialled.
    sandbox.faults.add({ path: SERVICE_ACTION, envelope: { status: 500, message: '客服繁忙' }, times: 1 });
    await app.getByTestId('mine_call').click();
    await expect(toast(app)).toHaveText('客服繁忙');
    await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
    await expect(noticeDialog(app)).toHaveCount(0);
    // Still the one entry from the confirmed call above.
    expect(dialled).toEqual(['tel:4008001234']);
  });

  test('a reply without the number still asks, and "确认" then dials nothing', async ({ app, sandbox }) => {
    const dialled = await watchOuterLinks(app);
    // Emptied before the app asks for the number, so the request itself succeeds and only the
    // value is absent. This is a different path from the refused call, which never reaches the
    // dialog.
    sandbox.state.seed.settings.service = [];
    await startSignedIn(app);
    await openTab(app, 2);
    await app.getByTestId('mine_call').click();
    await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
    await expect(noticeDialog(app)).toHaveCount(0);
    await app.waitForTimeout(300);
    expect(dialled).toEqual([]);
  });
});
