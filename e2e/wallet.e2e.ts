/*
 * Follows the wallet from the mine tab to its balance and deal records, with full, empty, failing
 * and malformed replies. openWallet leads to the wallet page, and each test goes on from there to
 * the records, whose paging is checked both by the rows on screen and by the page numbers the
 * sandbox received. Scripted replies are added before the step that will ask for them and are used
 * up after a set number of requests, so that a later tap on the error view gets the next answer.
 */
import { expect, test } from './fixtures';
import { apiRequests, openTab, queryParam, startSignedIn, toast, WORKER_14 } from './helpers/app';
import { loadMoreFooter, wheelToEnd } from './helpers/lists';
import { pullToRefresh } from './helpers/orders';

const DEALS = 'transaction/get.transaction.list';

async function openWallet(app: import('@playwright/test').Page) {
  await openTab(app, 2);
  await app.getByTestId('mine_row_1').click();
  const wallet = app.getByTestId('wallet_page');
  await expect(wallet.getByTestId('page_title')).toHaveText('我的钱包');
  return wallet;
}

/**
 * Reads the rows present at that moment without waiting, so callers have to wait for the expected
 * count first.
 */
const rowIds = (scope: import('@playwright/test').Locator) =>
  scope.locator('[data-testid^="deal_row_"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test('the wallet shows the balance and its two entries; the deal records page to their end, each once', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  const wallet = await openWallet(app);
  await expect(wallet.getByTestId('wallet_balance')).toHaveText('1820.0');
  await expect(wallet.getByText('我的余额')).toBeVisible();
  await expect(wallet.getByTestId('wallet_binding')).toHaveText('三方绑定');
  await wallet.getByTestId('wallet_deal_records').click();

  const deals = app.getByTestId('wallet_deal_record_page');
  await expect(deals.getByTestId('page_title')).toHaveText('交易记录');
  // A locator is evaluated anew at each use, so this one also counts rows that later pages add.
  const rows = deals.locator('[data-testid^="deal_row_"]');
  // Ten rows end within reach of the bottom of the screen, so page 2 follows at once; twenty do not.
  await expect(rows).toHaveCount(20);
  await expect(loadMoreFooter(deals)).toHaveText('上拉加载更多');
  // The newest first: paid in, then paid out.
  await expect(rows.first()).toContainText('平台奖励');
  await expect(rows.first().getByTestId('deal_amount')).toHaveText('+ ¥120');
  await expect(deals.getByTestId('deal_row_1013020').getByTestId('deal_amount')).toHaveText('- ¥30');

  const list = deals.getByTestId('deal_record_list');
  await wheelToEnd(app, deals, list);
  // Two pages of ten and a third with 3 rows.
  await expect(rows).toHaveCount(23);
  await expect(loadMoreFooter(deals)).toHaveText('没有更多数据了');
  const ids = await rowIds(deals);
  // With 23 rows on screen, 23 different ids mean that no page was appended twice.
  expect(new Set(ids).size).toBe(23);
  expect(apiRequests(sandbox, DEALS).map((r) => [queryParam(r, 'module'), queryParam(r, 'page_no')])).toEqual([
    ['money', '1'],
    ['money', '2'],
    ['money', '3'],
    // Page 3 held 3 rows, so page 4 was asked; it held none.
    ['money', '4'],
  ]);

  // Back on the wallet, "三方绑定" opens the binding page.
  await deals.getByTestId('banner_back').click();
  await wallet.getByTestId('wallet_binding').click();
  await expect(app.getByTestId('page_title').last()).toHaveText(/user_bind_page|我的账户/);
});

test('a worker without deal records sees the empty view, which a pull-down reloads', async ({ app, sandbox }) => {
  await startSignedIn(app, WORKER_14);
  const wallet = await openWallet(app);
  await expect(wallet.getByTestId('wallet_balance')).toHaveText('0.0');
  await wallet.getByTestId('wallet_deal_records').click();
  const deals = app.getByTestId('wallet_deal_record_page');
  await expect(deals.getByTestId('global_empty')).toBeVisible();
  await pullToRefresh(app, deals.getByTestId('global_empty'));
  // One request from opening the page and one from the pull.
  await expect.poll(() => apiRequests(sandbox, DEALS).length).toBe(2);
  await expect(deals.getByTestId('global_empty')).toBeVisible();
});

test('failures show the error view and the message; a tap loads again', async ({ app, sandbox }) => {
  await startSignedIn(app);
  // Added before the wallet opens and valid for one request, so the tap on the error view gets the
  // real balance.
  sandbox.faults.add({
    path: 'user_money/get.user.money.info',
    envelope: { status: 500, message: '钱包服务繁忙' },
    times: 1,
  });
  const wallet = await openWallet(app);
  await expect(wallet.getByTestId('global_error')).toBeVisible();
  await expect(toast(app)).toHaveText('钱包服务繁忙');
  await wallet.getByTestId('global_error').click();
  await expect(wallet.getByTestId('wallet_balance')).toHaveText('1820.0');

  // A dropped request brings no envelope, so the message expected below is the app's own network
  // text and not one from the server.
  sandbox.faults.add({ path: DEALS, drop: true, times: 2 });
  await wallet.getByTestId('wallet_deal_records').click();
  const deals = app.getByTestId('wallet_deal_record_page');
  await expect(deals.getByTestId('global_error')).toBeVisible();
  await expect(toast(app)).toHaveText('网络无法连接，请稍后重试');
  await deals.getByTestId('global_error').click();
  await expect(deals.locator('[data-testid^="deal_row_"]')).toHaveCount(10);
});

test('replies of the wrong kind: no balance is the empty view; a text amount fails the page; null amounts show none', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  // A successful status without data counts as empty and not as an error, unlike the failing
  // status in the test above.
  sandbox.faults.add({
    path: 'user_money/get.user.money.info',
    envelope: { status: 200, message: '', data: null },
    times: 1,
  });
  const wallet = await openWallet(app);
  await expect(wallet.getByTestId('global_empty')).toBeVisible();

  // The request succeeds, but items is a text where rows are expected. The wallet page does not
  // ask for this path, so the reply waits until the records are opened.
  sandbox.faults.add({ path: DEALS, envelope: { status: 200, message: '', data: { items: 'none' } }, times: 1 });
  // openWallet starts from the shell's tabs, so the wallet has to be closed first. The null reply
  // is used up by then, and the wallet opens with its entries.
  await app.getByTestId('banner_back').click();
  const again = await openWallet(app);
  await again.getByTestId('wallet_deal_records').click();
  const deals = app.getByTestId('wallet_deal_record_page');
  await expect(deals.getByTestId('global_error')).toBeVisible();
  await expect(toast(app)).toHaveText('服务器数据有误，请稍后重试');

  // Row 1 has type 1 and a null amount; row 2 has neither a type nor an amount. Both must still be
  // drawn, with the sign and currency but no number: "- ¥" for type 1 and "+ ¥" where the type is
  // absent.
  const rows = [
    { transaction_id: 1, type: 1, amount: null, remark: '扣款', create_time: '2026-12-01 10:00:00' },
    { transaction_id: 2, remark: '收入', create_time: '2026-12-01 11:00:00' },
  ];
  sandbox.faults.add({ path: DEALS, envelope: { status: 200, message: '', data: { items: rows } }, times: 1 });
  await deals.getByTestId('global_error').click();
  await expect(deals.getByTestId('deal_row_1').getByTestId('deal_amount')).toHaveText('- ¥');
  await expect(deals.getByTestId('deal_row_2').getByTestId('deal_amount')).toHaveText('+ ¥');
});
