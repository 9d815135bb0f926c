/*
 * Walks through the worker's trades and the list from which one is added. openTrades leads from
 * the shell to the grid of held trades; the options page opens over it, and its pills tell held
 * from free trades by background colour alone. Reads and writes are counted separately through
 * ITEM and SET, so the test can tell when the grid was loaded again and that nothing was sent
 * without a confirmation. The counts build up within a test, so its steps depend on their order.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiRequests, goBack, openTab, startSignedIn, toast } from './helpers/app';
import { noticeDialog } from './helpers/orders';

const ITEM = 'user_workman/get.workman.item';
const SET = 'user_workman/set.workman.item';
/**
 * Computed opaque colours come back as rgb() text however the style writes them, so the constants
 * use that spelling.
 */
const TEAL = 'rgb(5, 193, 175)';
const WHITE = 'rgb(255, 255, 255)';

/** The trades page's pills. */
function pills(grid: Locator): Locator {
  return grid.locator('[data-testid^="professional_major_"]');
}

function pill(page: Page, index: number): Locator {
  return page.getByTestId(`professional_option_${index}`);
}

async function expectColour(l: Locator, colour: string): Promise<void> {
  // Polled because a pill changes colour only some time after the tap, once the answer has been
  // handled.
  await expect.poll(() => l.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
}

/** From the shell: the mine tab's "我的专业". */
async function openTrades(page: Page): Promise<Locator> {
  await openTab(page, 2);
  await page.getByTestId('mine_row_0').click();
  const trades = page.getByTestId('professional_page');
  await expect(trades.getByTestId('page_title')).toHaveText('我的专业');
  return trades.getByTestId('professional_major');
}

test('trades: view, add one, a refusal, a chosen pill; going back reloads the trades', async ({ app, sandbox }) => {
  await startSignedIn(app);
  const mine = await openTrades(app);
  await expect(pills(mine)).toHaveText(['家具安装', '大件搬运']);
  await expectColour(pills(mine).first(), WHITE);
  expect(apiRequests(sandbox, ITEM)).toHaveLength(1);

  await app.getByTestId('professional_add').click();
  const options = app.getByTestId('professional_add_page');
  await expect(options.getByTestId('page_title')).toHaveText('专业列表');
  // The ninth option stands for a loaded list, so the colours below are not read too early.
  await expect(pill(app, 8)).toHaveText('家具维修');
  // The two held trades, sent below with the values 1 and 8, are pills 0 and 7; pill 1 is the one
  // that goes out as value 2.
  await expectColour(pill(app, 0), TEAL);
  await expectColour(pill(app, 7), TEAL);
  await expectColour(pill(app, 1), WHITE);

  // A chosen pill asks nothing and sends nothing.
  await pill(app, 0).click();
  await app.waitForTimeout(300);
  await expect(noticeDialog(app)).toHaveCount(0);

  // "取消" sends nothing either.
  await pill(app, 1).click();
  await expect(noticeDialog(app)).toContainText('是否确认添加此专业？添加后不能修改！');
  await noticeDialog(app).getByTestId('notice_dialog_cancel').click();
  expect(apiRequests(sandbox, SET)).toHaveLength(0);

  // Added: the whole list goes, and the pill turns teal.
  await pill(app, 1).click();
  await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
  await expect(toast(app)).toHaveText('添加成功');
  await expectColour(pill(app, 1), TEAL);
  // An exact comparison: the held trades come first and the new one last, so a lost or doubled
  // trade would fail.
  expect(apiRequests(sandbox, SET).map((r) => r.body)).toEqual([
    {
      client_id: 1013,
      major: [
        { label: '家具安装', value: 1 },
        { label: '大件搬运', value: 8 },
        { label: '家电安装', value: 2 },
      ],
    },
  ]);

  // A refusal keeps the pill white.
  sandbox.faults.add({ path: SET, envelope: { status: 500, message: '专业资料审核中，请稍后再试' }, times: 1 });
  await pill(app, 2).click();
  await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
  await expect(toast(app)).toHaveText('专业资料审核中，请稍后再试');
  await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
  await expectColour(pill(app, 2), WHITE);
  // The refused request counts as well: one from the addition, one from the refusal.
  expect(apiRequests(sandbox, SET)).toHaveLength(2);

  await goBack(app);
  await expect(options).toHaveCount(0);
  await expect(pills(mine)).toHaveText(['家具安装', '大件搬运', '家电安装']);
  // The third pill already proves that the second reply has come, so this count needs no poll.
  expect(apiRequests(sandbox, ITEM)).toHaveLength(2);

  // Back without adding reloads too.
  await app.getByTestId('professional_add').click();
  await expect(pill(app, 1)).toBeVisible();
  await goBack(app);
  // Here the grid's texts stay the same, so the request count is the only sign of the reload and
  // has to be polled.
  await expect.poll(() => apiRequests(sandbox, ITEM).length).toBe(3);
});

test('a worker without trades sees an empty grid and only white options', async ({ app }) => {
  await startSignedIn(app, '13800000014');
  const mine = await openTrades(app);
  await expect(mine).toBeVisible();
  await expect(pills(mine)).toHaveCount(0);
  await app.getByTestId('professional_add').click();
  await expect(pill(app, 8)).toBeVisible();
  // Covers all nine options, indexes 0 to 8; the wait for pill 8 above makes sure they are there.
  for (let i = 0; i < 9; i++) await expectColour(pill(app, i), WHITE);
});
