/*
 * Checks the contract list, the exception list behind its banner action, and the contract detail
 * page. The contract list is fed by the server, so its tests set page sizes or faults on the
 * sandbox and compare the views with the replies. The other two pages show fixed content, so their
 * test empties the request log and expects it to be empty still at the end, which needs the
 * start-up and list requests to be over first.
 */
import { expect, test } from './fixtures';
import { apiRequests, startSignedIn, toast, WORKER_14 } from './helpers/app';
import { loadMoreFooter } from './helpers/lists';
import { pullToRefresh } from './helpers/orders';
import { openByName } from './helpers/routes';
import { settleMessageTab } from './helpers/feedback';

const CONTRACTS = 'card_use/get.card.use.list';

test('the contract list shows one card per contract, paged by page_no to its end', async ({ app, sandbox }) => {
  sandbox.state.pageSizes.set({ card_use: 2 });
  await startSignedIn(app);
  await openByName(app, 'user_contract_page');
  const page = app.getByTestId('user_contract_page');
  await expect(page.getByTestId('page_title')).toHaveText('我的合同');
  const cards = page.getByTestId('contract_card');
  await expect(cards).toHaveCount(3);
  for (const text of ['订单编号', '已签约', '项目总额度：¥30000.00', '已使用额度：¥30000.00']) {
    await expect(cards.getByText(text, { exact: true })).toHaveCount(3);
  }
  await expect(loadMoreFooter(page)).toHaveText('没有更多数据了');
  // Three contracts at two per page come as 2 and 1, and page 3 is not asked for.
  expect(apiRequests(sandbox, CONTRACTS).map((r) => (r.body as Record<string, unknown>).page_no)).toEqual([1, 2]);
});

test('"异常记录" shows its header and ten fixed rows, ten more per pull-up, and the detail its text; neither asks the server', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  // The message tab's second feedback load follows the IM sign-in.
  await settleMessageTab(sandbox);
  await openByName(app, 'user_contract_page');
  const contracts = app.getByTestId('user_contract_page');
  await expect(contracts.getByTestId('contract_card')).toHaveCount(3);
  await expect(loadMoreFooter(contracts)).toHaveText('没有更多数据了');
  // Done after the contract list has reached its end: a page request still to come would land in
  // the emptied log and fail the last check.
  sandbox.log.length = 0;

  await contracts.getByTestId('banner_action').click();
  const lost = app.getByTestId('user_lost_contract_page');
  await expect(lost.getByTestId('page_title')).toHaveText('异常记录');
  await expect(lost.getByText('异常操作次数：10次')).toBeVisible();
  const rows = lost.getByTestId('exception_row');
  await expect(rows.first()).toContainText('异常时间：2021年6月1日');
  await expect(rows.first()).toContainText('异常原因：用户额度不足，销售经理申请下单');
  // Ten rows per page, and never an end: the list loads on while its end comes into view. The list
  // draws only the rows near the view; its height counts them all (header 40, rows 80, footer 60).
  const scroller = lost.getByTestId('exception_list');
  // Turns height into rows: 900 gives (900 - 40 - 60) / 80 = 10. It holds while the content is
  // taller than the view, since scrollHeight is never less than the visible height.
  const listed = async () => ((await scroller.evaluate((el) => el.scrollHeight)) - 40 - 60) / 80;
  const shown = await listed();
  expect(shown % 10).toBe(0);
  const box = (await scroller.boundingBox())!;
  // Wheel events go to what lies under the pointer, so it must be over the list first.
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.wheel(0, shown * 80);
  await expect.poll(listed).toBeGreaterThanOrEqual(shown + 10);
  expect((await listed()) % 10).toBe(0);
  await expect(loadMoreFooter(lost)).not.toHaveText('没有更多数据了');
  // A pull-down starts again from the first ten.
  const before = await listed();
  // Each poll scrolls again and returns the position, until the list rests at the top, where the
  // pull has to begin.
  await expect.poll(() => scroller.evaluate((el) => (el.scrollTo({ top: 0 }), el.scrollTop))).toBe(0);
  await pullToRefresh(app, scroller);
  // Compared with the earlier count, not with 10, because the restarted list may already have
  // loaded further pages.
  await expect.poll(listed).toBeLessThan(before);
  expect((await listed()) % 10).toBe(0);

  await lost.getByTestId('banner_back').click();
  await openByName(app, 'user_contract_detail_page');
  const detail = app.getByTestId('user_contract_detail_page');
  await expect(detail.getByTestId('page_title')).toHaveText('详情');
  await expect(detail.getByTestId('contract_detail_text')).toHaveText('测试');
  // A request that must not happen gives nothing to wait for, so a late one gets half a second to
  // show up in the log.
  await app.waitForTimeout(500);
  expect(sandbox.log).toEqual([]);
});

test('no contracts: the empty view; a failed load: the message and the error view, and a tap reloads', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app, WORKER_14);
  await openByName(app, 'user_contract_page');
  const page = app.getByTestId('user_contract_page');
  await expect(page.getByTestId('global_empty')).toBeVisible();
  await page.getByTestId('banner_back').click();

  sandbox.faults.add({ path: CONTRACTS, envelope: { status: 500, message: '合同服务繁忙' }, times: 1 });
  await openByName(app, 'user_contract_page');
  const again = app.getByTestId('user_contract_page');
  await expect(again.getByTestId('global_error')).toBeVisible();
  await expect(toast(app)).toHaveText('合同服务繁忙');
  // A 200 reply with a null item counts as a failed load, not as an empty list. The fault is set
  // before the tap because the tap sends the request at once.
  sandbox.faults.add({ path: CONTRACTS, envelope: { status: 200, message: '', data: { items: [null] } }, times: 1 });
  await again.getByTestId('global_error').click();
  await expect(toast(app)).toHaveText('服务器数据有误，请稍后重试');
  await expect(again.getByTestId('global_error')).toBeVisible();
  // Both single-use faults are spent, so this third load gets the sandbox's own reply, which holds
  // no contracts for this worker.
  await again.getByTestId('global_error').click();
  await expect(again.getByTestId('global_empty')).toBeVisible();
});
