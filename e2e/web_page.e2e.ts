/*
 * Drives the in-app web page in a browser and checks both sides of it: the app's own title,
 * progress bar, toasts and favourite button, and the document inside its iframe. Tests get past
 * the notice or sign in first, then open a page through the app's links or through the control
 * object that the sandbox build puts on the global scope. Calls to outside apps are observed by
 * replacing `window.open`, which has to happen before the click that triggers it. Server calls are
 * read from the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptNotice, goBack, startSignedIn, toast } from './helpers/app';

/** A web page (the one on top unless `index` says otherwise), and the page its frame shows. */
function webPage(page: Page, index = -1) {
  // An index of -1 picks the last match, and a locator is resolved anew at each use. With the
  // default, `top` and `frame` therefore move to a second web page as soon as one opens; pass 0 to
  // stay on the first.
  const top = page.getByTestId('web_page').nth(index);
  return { top, frame: top.frameLocator('iframe[data-testid="web_view"]') };
}

/** Opens the in-app web page on an address through the sandbox build's control. */
async function startWeb(page: Page, url: string, title?: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as one serialised argument.
  await page.evaluate(
    ([u, t]) =>
      (
        globalThis as unknown as { __navControl: { startWeb(url: string, title?: string): void } }
      ).__navControl.startWeb(u!, t),
    [url, title] as const,
  );
}

/** Records what the app hands to `window.open`; `missing` makes it throw, as for an app not installed. */
async function stubOpen(page: Page, missing: boolean): Promise<void> {
  // Each call empties the list, so a test can switch from working to missing apps without seeing
  // earlier addresses. The replacement lives in the app's window, not in the iframe's, and lasts
  // until that document is reloaded.
  await page.evaluate((fail) => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      // Recorded before the throw, so failed attempts are listed too.
      w.opened.push(String(url));
      if (fail) throw new Error('no app for this address');
      return null;
    };
  }, missing);
}

/**
 * Needs `stubOpen` first; without it there is no list to read.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('the sign-in page opens 用户条款 and 隐私政策 in the app, with their titles and a progress bar that goes away', async ({
  app,
  sandbox,
}) => {
  await acceptNotice(app);
  for (const [link, title, heading, file] of [
    ['login_user_terms', '用户条款', '用户条款', 'user-agreement-workman.html'],
    ['login_privacy', '隐私政策', '隐私政策', 'privacy-policy-workman.html'],
  ] as const) {
    await app.getByTestId(link).click();
    const { top, frame } = webPage(app);
    await expect(top.getByTestId('page_title')).toHaveText(title);
    // The bar must be seen before its absence is checked: a count of 0 would also pass before it
    // had ever appeared.
    await expect(top.getByTestId('web_progress')).toBeVisible();
    await expect(frame.locator('h1')).toContainText(heading);
    await expect(top.getByTestId('web_progress')).toHaveCount(0);
    await expect(top.getByTestId('web_cover')).toHaveCount(0);
    expect(await top.locator('iframe').getAttribute('src')).toBe(sandbox.url + file);
    await goBack(app);
    // Waits for the page to be gone, so that the next round's "last page" cannot be this one.
    await expect(app.getByTestId('web_page')).toHaveCount(0);
  }
});

test('a slow page holds the bar at 95 until it finishes, then the bar goes', async ({ app }) => {
  await acceptNotice(app);
  // Long enough that a loaded machine's slower ticks still reach 95 well before the picture comes.
  await startWeb(app, 'web_test/slow.html?ms=8000', '慢页面');
  const { top } = webPage(app);
  const bar = top.getByTestId('web_progress');
  await expect(bar).toHaveAttribute('aria-valuenow', '95');
  // Still 95 after a pause shows that the bar rests there and was not merely passing through.
  await app.waitForTimeout(500);
  await expect(bar).toHaveAttribute('aria-valuenow', '95');
  // The time-out has to outlast what remains of the 8 seconds the page takes.
  await expect(bar).toHaveCount(0, { timeout: 15000 });
});

test('a page calls the app through the bridge and gets 调用成功; newBrowser opens a second page titled 详情', async ({
  app,
}) => {
  await acceptNotice(app);
  await startWeb(app, 'web_test/bridge.html', '桥');
  // Pinned to the first page, because its answers are read again after a second page covers it.
  const { frame } = webPage(app, 0);
  await expect(frame.locator('#ready')).toHaveText('bridge ready');
  const answers = frame.locator('#answers li');

  await frame.locator('#ping').click();
  await expect(answers).toHaveText(['ping: 调用成功']);
  await frame.locator('#ping_text').click();
  await frame.locator('#no_func').click();
  await frame.locator('#new_browser_script').click();
  await frame.locator('#three').click();
  // The calls without "func" and with a script address get no answer; three calls in a row are answered in order.
  await expect(answers).toHaveText([
    'ping: 调用成功',
    'ping_text: 调用成功',
    'first: 调用成功',
    'second: 调用成功',
    'third: 调用成功',
  ]);
  // The script address opened nothing; the answers above, which came after that click, show that
  // it had been dealt with.
  await expect(app.getByTestId('web_page')).toHaveCount(1);

  await frame.locator('#new_browser').click();
  await expect(app.getByTestId('web_page')).toHaveCount(2);
  const second = webPage(app);
  await expect(second.top.getByTestId('page_title')).toHaveText('详情');
  await expect(second.frame.locator('#shop_item')).toBeVisible();
  // Five earlier answers plus this one: the covered page still gets its reply.
  await expect(answers).toHaveCount(6);
  await expect(answers.last()).toHaveText('newBrowser: 调用成功');
});

test('shop item and app links go to their apps and the page stays; a missing app shows 请先安装', async ({ app }) => {
  await acceptNotice(app);
  await startWeb(app, 'web_test/links.html');
  const { top, frame } = webPage(app);
  await expect(frame.locator('#shop_item')).toBeVisible();

  await stubOpen(app, false);
  await frame.locator('#shop_item').click();
  await frame.locator('#alipays').click();
  await frame.locator('#taobao').click();
  await frame.locator('#open_alipays').click();
  // Polled, since a click in the frame may return before the app has called `window.open`. The
  // whole list is compared, so order and duplicates count.
  await expect
    .poll(() => opened(app))
    .toEqual([
      'taobao://item.shop.example/item.htm?id=42',
      'alipays://platformapi/startapp?appId=20000067',
      'taobao://shop.example/shop/7',
      'alipays://platformapi/startapp?appId=1',
    ]);
  await expect(frame.locator('#shop_item')).toBeVisible();
  await expect(toast(app)).toHaveCount(0);

  await stubOpen(app, true);
  await frame.locator('#shop_item').click();
  await expect(toast(app)).toHaveText('请先安装淘宝应用');
  await frame.locator('#alipays').click();
  await expect(toast(app)).toHaveText('请先安装支付宝应用');

  // A plain link loads in the same page.
  await frame.locator('#plain').click();
  await expect(frame.locator('h1')).toContainText('用户条款');
  await expect(top.getByTestId('web_progress')).toHaveCount(0);
});

test('malformed bridge messages are ignored and the page keeps working', async ({ app }) => {
  await acceptNotice(app);
  await startWeb(app, 'web_test/malformed.html');
  const { frame } = webPage(app);
  await frame.locator('#send_bad').click();
  // Waiting for this text puts the ping after all seven bad messages; the single answer below then
  // shows that none of them was answered.
  await expect(frame.locator('#sent')).toHaveText('sent 7');
  await frame.locator('#ping').click();
  await expect(frame.locator('#answers li')).toHaveText(['ping: 调用成功']);
  await expect(app.getByTestId('web_page')).toHaveCount(1);
});

test('a page of another origin loads and shows, without the bridge', async ({ app, sandbox }) => {
  await acceptNotice(app);
  await startWeb(app, sandbox.url.replace('127.0.0.1', 'localhost') + 'web_test/embeddable.html');
  const { top, frame } = webPage(app);
  await expect(frame.locator('h1')).toHaveText('另一个站点');
  await expect(top.getByTestId('web_progress')).toHaveCount(0);
  await expect(frame.locator('#bridge')).toHaveText('no bridge', { timeout: 10_000 });
  // No title was passed, so this is the one shown in its absence.
  await expect(top.getByTestId('page_title')).toHaveText('详情');
});

test('closing the page stops its bridge: nothing is injected for it afterwards', async ({ app }) => {
  await acceptNotice(app);
  const lines: string[] = [];
  app.on('console', (m) => lines.push(m.text()));
  await startWeb(app, 'web_test/bridge.html');
  const { frame } = webPage(app);
  await expect(frame.locator('#ready')).toHaveText('bridge ready');
  // Closed well within the 3 s of the re-injection that the page's finish started.
  await goBack(app);
  await expect(app.getByTestId('web_page')).toHaveCount(0);
  // Marked only once the page is gone, so lines logged while it was open do not count. The wait
  // that follows outlasts the 3 seconds.
  const closedAt = lines.length;
  await app.waitForTimeout(3500);
  expect(lines.slice(closedAt).filter((l) => l.startsWith('web view:'))).toEqual([]);
});

test.describe('favourites, on a page opened with "hasCollect"', () => {
  // Goes by route name because `startWeb` carries only an address and a title, not `hasCollect` or
  // the article's id.
  async function openArticle(page: Page, sandboxUrl: string): Promise<void> {
    const args = { url: sandboxUrl + 'web_test/links.html', title: '文章', hasCollect: true, id: 7 };
    await page.evaluate(
      (a) =>
        (globalThis as unknown as { __navControl: { toNamed(n: string, a: unknown): void } }).__navControl.toNamed(
          'web_page',
          a,
        ),
      args,
    );
    await expect(webPage(page).top.getByTestId('page_title')).toHaveText('文章');
  }
  // Reduces the log to pairs of the "n" and "id" parameters of calls to "/", in order; an absent
  // parameter gives undefined.
  const frontCalls = (sandbox: { log: { path: string; query: [string, string][] }[] }) =>
    sandbox.log
      .filter((r) => r.path === '/')
      .map((r) => [r.query.find(([k]) => k === 'n')?.[1], r.query.find(([k]) => k === 'id')?.[1]]);

  test('signed in: asked on opening, added and removed with their toasts, and kept by the server', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openArticle(app, sandbox.url);
    const { top } = webPage(app);
    await top.getByTestId('web_collect_off').click();
    await expect(toast(app)).toHaveText('收藏成功');
    await expect(top.getByTestId('web_collect_on')).toBeVisible();
    await goBack(app);

    // Opened afresh, so the button can only start as "on" if the server kept the favourite.
    await openArticle(app, sandbox.url);
    const again = webPage(app).top;
    await again.getByTestId('web_collect_on').click();
    await expect(toast(app)).toHaveText('取消收藏成功');
    await expect(again.getByTestId('web_collect_off')).toBeVisible();
    // One question per opening, then one change each. Any further call to "/" would fail this.
    expect(frontCalls(sandbox)).toEqual([
      ['Sig.Front.AppFront.HasLikeArticle', '7'],
      ['Sig.Front.AppFront.ArticleLikeAction', '7'],
      ['Sig.Front.AppFront.HasLikeArticle', '7'],
      ['Sig.Front.User.AppUser.ArticleCollectDeleteById', '7'],
    ]);
  });

  test('signed out: nothing is asked and the button opens the sign-in page', async ({ app, sandbox }) => {
    await acceptNotice(app);
    await openArticle(app, sandbox.url);
    await webPage(app).top.getByTestId('web_collect_off').click();
    // Two, because the signed-out app already has a sign-in page underneath.
    await expect(app.getByTestId('login_submit')).toHaveCount(2);
    expect(frontCalls(sandbox)).toEqual([]);
  });
});
