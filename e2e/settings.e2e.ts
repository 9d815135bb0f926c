/*
 * Drives the settings page in a real browser against a sandbox server: its rows and values, the
 * clearing of the picture cache, and the request to cancel the account. Each test signs in first
 * and then goes through openSettings, which starts from the shell's bottom tabs. What the page
 * shows is read through test ids; what it did is read from the requests the sandbox recorded and
 * from the browser's own cache storage. The cancellation test also posts to a control address of
 * the sandbox to choose the next answer before it taps.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiRequests, goBack, openTab, queryParam, startSignedIn, toast } from './helpers/app';
import { cards, listPage, noticeDialog } from './helpers/orders';

const CANCELLATION = 'user/set.user.cancellation';

/** From the shell: the mine tab's "我的设置". */
async function openSettings(page: Page) {
  await openTab(page, 2);
  await page.getByTestId('mine_row_4').click();
  const settings = page.getByTestId('setting_page');
  await expect(settings).toBeVisible();
  return settings;
}

/** The pictures that the web picture cache holds. */
function cachedPictures(page: Page): Promise<number> {
  // Opening a cache that does not exist creates it, so before the first picture the count is 0 and
  // not an error. It runs inside the page because cache storage belongs to the page's origin.
  return page.evaluate(async () => (await (await caches.open('libCachedImageData1')).keys()).length);
}

test('the five rows with their texts; the version row has no arrow on the web and its tap asks nothing', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  const settings = await openSettings(app);
  await expect(settings.getByTestId('page_title')).toHaveText('设置');
  // The ids stand in the same order as the labels in the loop, which pairs them by index:
  // setting_cache with "清除缓存", for example.
  const ids = ['setting_safe', 'setting_cache', 'setting_privacy', 'setting_cancel_account', 'setting_version'];
  for (const [i, label] of ['安全管理', '清除缓存', '隐私政策', '注销账号', '当前版本'].entries()) {
    await expect(settings.getByTestId(ids[i]!)).toContainText(label);
    await expect(settings.getByTestId(`${ids[i]}_arrow`)).toHaveCount(ids[i] === 'setting_version' ? 0 : 1);
  }
  await expect(settings.getByTestId('setting_version_value')).toHaveText('1.0.0');
  // The size depends on what has been loaded so far, so only its form is checked. Plain bytes are
  // accepted because this test has not waited for a picture to reach the cache.
  await expect(settings.getByTestId('setting_cache_value')).toHaveText(/^\d+\.\d\d[BKMG]$/);

  await settings.getByTestId('setting_version').click();
  // An absence cannot be waited for, so the pause gives a request time to reach the sandbox before
  // the count is taken.
  await app.waitForTimeout(300);
  expect(apiRequests(sandbox, 'app_install/request.app.install.item')).toHaveLength(0);
  await expect(app.getByTestId('progress_dialog')).toHaveCount(0);

  // The security row and the privacy policy open their pages over the settings.
  await settings.getByTestId('setting_safe').click();
  // The settings stay mounted under the opened page with a title of their own, so the last title
  // is the one to read.
  await expect(app.getByTestId('page_title').last()).toHaveText(/安全管理|safe_manage_page/);
  await goBack(app);
  await expect(settings).toBeVisible();
  await settings.getByTestId('setting_privacy').click();
  await expect(app.getByTestId('page_title').last()).toHaveText(/隐私政策|web_page/);
});

test('clearing the cache after pictures were viewed: "取消" keeps them, "确认" clears them and shows 0K', async ({
  app,
}) => {
  await startSignedIn(app);
  await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
  // Cards can be in place before their pictures are stored, hence the poll; the count read next is
  // the reference for the "取消" branch.
  await expect.poll(() => cachedPictures(app)).toBeGreaterThan(0);
  const held = await cachedPictures(app);

  const settings = await openSettings(app);
  const size = settings.getByTestId('setting_cache_value');
  await expect(size).toHaveText(/^\d+\.\d\d[KM]$/);
  const measured = await size.textContent();

  await settings.getByTestId('setting_cache').click();
  await expect(noticeDialog(app)).toContainText('确定清理缓存？');
  await noticeDialog(app).getByTestId('notice_dialog_cancel').click();
  await expect(noticeDialog(app)).toHaveCount(0);
  await expect(size).toHaveText(measured!);
  expect(await cachedPictures(app)).toBe(held);

  await settings.getByTestId('setting_cache').click();
  await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
  await expect(toast(app)).toHaveText('清除缓存成功');
  // Right after clearing, the text is "0K", while a fresh measurement of an empty cache reads
  // "0.00B", as the reopening below expects. The two texts are not interchangeable.
  await expect(size).toHaveText('0K');
  expect(await cachedPictures(app)).toBe(0);

  // Opened again, the page measures the empty cache.
  await goBack(app);
  // Going back has already led to the mine tab, so the row is tapped directly, without the tab
  // switch in openSettings.
  await app.getByTestId('mine_row_4').click();
  await expect(app.getByTestId('setting_cache_value')).toHaveText('0.00B');
});

test('the cancellation application with each scripted answer; the worker stays signed in', async ({ app, sandbox }) => {
  const script = (body: unknown) =>
    fetch(`${sandbox.url}__sandbox/cancellation`, { method: 'POST', body: JSON.stringify(body) });
  await startSignedIn(app);
  const settings = await openSettings(app);
  const row = settings.getByTestId('setting_cancel_account');

  await row.click();
  await expect(noticeDialog(app)).toContainText('我们将在3个工作日内完成您的账号注销申请');
  await noticeDialog(app).getByTestId('notice_dialog_cancel').click();
  await app.waitForTimeout(300);
  expect(apiRequests(sandbox, CANCELLATION)).toHaveLength(0);

  // Each pair is a scripted answer and the toast it must lead to. A refusal shows the server's own
  // message, while true and false lead to texts that the script does not contain.
  for (const [answer, text] of [
    [{ answer: true }, '申请注销账号成功'],
    [{ answer: false }, '申请注销账号失败'],
    [{ answer: 'refuse', message: '您有未完成的订单，暂时无法注销账号' }, '您有未完成的订单，暂时无法注销账号'],
  ] as const) {
    // The answer has to be in place before the tap; checking the status keeps a failed setup from
    // looking like a wrong toast.
    expect((await script(answer)).status).toBe(200);
    await row.click();
    await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
    await expect(toast(app)).toHaveText(text);
    await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
    await expect(settings).toBeVisible();
  }
  const sent = apiRequests(sandbox, CANCELLATION);
  // Exactly three requests, one for each confirmed dialog; the dialog cancelled at the start added
  // none.
  expect(sent.map((r) => [r.method, queryParam(r, 'method'), r.path])).toEqual(
    Array(3).fill(['GET', 'set.user.cancellation', '/api/v1/user']),
  );

  await goBack(app);
  await expect(app.getByTestId('mine_name')).toHaveText('李师傅');
  // A reload starts the app afresh, so reaching the main page shows that the sign-in outlives the
  // running page. The longer timeout covers that whole start.
  await app.reload();
  await expect(app.getByTestId('main_page')).toBeVisible({ timeout: 15_000 });
});

test('about shows the logo and the version', async ({ app }) => {
  await startSignedIn(app);
  await openTab(app, 2);
  await app.getByTestId('mine_row_3').click();
  const about = app.getByTestId('about_page');
  await expect(about.getByTestId('page_title')).toHaveText('关于我们');
  await expect(about.getByTestId('about_logo')).toBeVisible();
  await expect(about.getByTestId('about_version')).toHaveText('版本号 V1.0.0');
});
