/*
 * Drives the order lists and the order detail in a browser against a sandbox server, and checks
 * both what the page shows and what it asked. Sign-in comes first in each test; after it, helpers
 * return locators for a list, a card or a dialog, while the sandbox's request log proves which
 * pages were loaded and which statuses were sent. Faults added to the sandbox replace chosen
 * answers, so they must be in place before the action that triggers the request. Tabs are counted
 * from 0 but statuses from 1, and the install kind appears as "fix" in requests.
 */
import { expect, test } from './fixtures';
import { apiRequests, startSignedIn, toast } from './helpers/app';
import {
  card,
  cards,
  footer,
  LIST_ACTION,
  listCalls,
  listPage,
  noticeDialog,
  openDetail,
  openKind,
  openStatus,
  pagesAsked,
  pictureDialog,
  pullToRefresh,
  ROW_CANCEL_ACTION,
  scrollToEnd,
  statusPosts,
  STATUS_ACTION,
  statusTab,
} from './helpers/orders';
import { addToGrid, closeViewer, expectViewerAt, gridPicture, jpegFile, turnViewerPages } from './helpers/pictures';

// The seed's worker 13800000013: carry orders 23/1/2/5 and install orders 12/3/0/4 in statuses 1 to 4.
const FIRST_CARRY = '1023';

test.describe('lists', () => {
  test('a sideways drag over a carry list turns to the next status tab', async ({ app }) => {
    await startSignedIn(app);
    const list = listPage(app, 'carry', 0);
    // The drag waits for the first ten rows, so that it acts on a loaded list and not on one still
    // being filled.
    await expect(cards(list)).toHaveCount(10);
    const box = (await list.boundingBox())!;
    const y = box.y + box.height / 2;
    await app.mouse.move(box.x + box.width * 0.8, y);
    await app.mouse.down();
    // Ten small moves carry the pointer from 80% to 20% of the width: the last factor is 0.8 -
    // 0.06 * 10 = 0.2. One single jump would give the page no series of move events to follow.
    for (let i = 1; i <= 10; i++) await app.mouse.move(box.x + box.width * (0.8 - 0.06 * i), y);
    await app.mouse.up();
    await expect(cards(listPage(app, 'carry', 1))).toHaveCount(1);
    // The row count alone would pass for a list that is loaded but off screen, so its place in the
    // viewport is checked too.
    await expect(listPage(app, 'carry', 1)).toBeInViewport();
  });

  test('a pager always settles on a whole page, also when the browser brings another page into view', async ({
    app,
  }) => {
    await startSignedIn(app);
    // The next status tab and the other kind are visited first, so that both exist in the page
    // when the test returns to the first tab and tries to bring them into view.
    await openStatus(app, 'carry', 1);
    await openKind(app, 'install');
    const shown = await openStatus(app, 'carry', 0);
    await expect(cards(shown)).toHaveCount(10);
    // A box with hidden overflow cannot be scrolled by the user's wheel or finger, but the browser
    // still scrolls it for a focus or scrollIntoView. This counts the boxes left shifted in that
    // way.
    const boxesOffPage = () =>
      app.evaluate(
        () =>
          Array.from(document.querySelectorAll('div')).filter(
            (el) => el.scrollLeft !== 0 && getComputedStyle(el).overflowX === 'hidden',
          ).length,
      );
    // Settled means two things: no hidden box keeps a sideways scroll, and the left edge of the
    // shown list is within half a pixel of x = 0. Both are polled because the pager may need a
    // moment to come back.
    const settled = async () => {
      await expect.poll(boxesOffPage).toBe(0);
      await expect.poll(async () => Math.abs((await shown.boundingBox())!.x) < 0.5).toBe(true);
    };
    await settled();
    // A focus on a button of the next status tab, then an element of the other kind scrolled into view.
    await listPage(app, 'carry', 1).getByText('查看订单').focus();
    // The shown list is still the carry tab 0 here: focusing a button on a neighbouring page must
    // not turn to that page.
    await settled();
    await listPage(app, 'install', 0).evaluate((el) => el.scrollIntoView());
    await settled();
    await expect(statusTab(app, 'carry', 0)).toBeInViewport();
  });

  test('the carry list shows its first page; each list is made when its tab first shows', async ({ app, sandbox }) => {
    await startSignedIn(app);
    const list = listPage(app, 'carry', 0);
    await expect(cards(list)).toHaveCount(10);
    const first = card(list, FIRST_CARRY);
    await expect(first.getByText('订单编号：SO2026120701023')).toBeVisible();
    await expect(first.getByTestId('order_status_chip')).toHaveText('待确认');
    await expect(first.getByText('岩板餐桌')).toBeVisible();
    await expect(first.getByText('65英寸液晶电视')).toBeVisible();
    await expect(first.getByText('订单时间：2026-12-07 11:39:00').first()).toBeVisible();
    await expect(first.getByText('查看订单')).toBeVisible();
    // No order of the four tabs' statuses offers the row's cancel.
    await expect(list.getByText('取消接单')).toHaveCount(0);
    // The exact comparison with one entry shows that neither the other status tabs nor the install
    // kind were loaded ahead of their first showing.
    expect(listCalls(sandbox).map((c) => `${c.type}/${c.status}/${c.page}`)).toEqual(['carry/1/1']);

    await openKind(app, 'install');
    for (const [i, title] of ['待确认', '待安装', '安装中', '已完成'].entries()) {
      await expect(statusTab(app, 'install', i)).toHaveText(title);
    }
    await expect(cards(listPage(app, 'install', 0))).toHaveCount(10);
    await expect(card(listPage(app, 'install', 0), '1044').getByTestId('order_status_chip')).toHaveText('待确认');
    const install2 = await openStatus(app, 'install', 1);
    await expect(cards(install2)).toHaveCount(3);
    await expect(cards(install2).first().getByTestId('order_status_chip')).toHaveText('待安装');
    // Only these three entries are required, in any order, because a list of three rows may also
    // have asked for its next page without a scroll. The next check therefore counts page 1
    // requests alone, which gives one for each list opened.
    expect(listCalls(sandbox).map((c) => `${c.type}/${c.status}/${c.page}`)).toEqual(
      expect.arrayContaining(['carry/1/1', 'fix/1/1', 'fix/2/1']),
    );
    expect(listCalls(sandbox).filter((c) => c.page === 1)).toHaveLength(3);

    // A visited tab keeps its rows: going back asks nothing.
    await expect(footer(install2)).toHaveText('没有更多数据了');
    const asked = listCalls(sandbox).length;
    await openStatus(app, 'carry', 0);
    await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
    await openStatus(app, 'install', 1);
    await expect(cards(install2)).toHaveCount(3);
    expect(listCalls(sandbox)).toHaveLength(asked);
  });

  test('paging: the end of the list loads the next page; a page of one order ends it', async ({ app, sandbox }) => {
    await startSignedIn(app);
    const list = listPage(app, 'carry', 0);
    await expect(cards(list)).toHaveCount(10);
    // The seed has 23 orders here and a page holds ten, so the scrolls give 10, then 20, then 23
    // rows.
    await scrollToEnd(app, list);
    await expect(cards(list)).toHaveCount(20);
    await scrollToEnd(app, list);
    await expect(cards(list)).toHaveCount(23);
    await scrollToEnd(app, list);
    await expect(footer(list)).toHaveText('没有更多数据了');
    // Page 3 held 3 orders, so page 4 was asked; it held none.
    expect(pagesAsked(sandbox, 'carry', 1)).toEqual([1, 2, 3, 4]);
    await expect(cards(list)).toHaveCount(23);

    const one = await openStatus(app, 'carry', 1);
    await expect(cards(one)).toHaveCount(1);
    await expect(footer(one)).toHaveText('没有更多数据了');
    // The scroll is made although the end is already announced: reaching the bottom again must not
    // ask for page 2.
    await scrollToEnd(app, one);
    // A request that should not happen cannot be waited for, so the page gets one second in which
    // it could wrongly send it.
    await app.waitForTimeout(1000);
    // Tab 1 is status 2, and its log holds page 1 only. The single row was enough to end the
    // paging, unlike the three rows of the first list's page 3.
    expect(pagesAsked(sandbox, 'carry', 2)).toEqual([1]);
  });

  test('an empty tab shows the empty view; a failed load shows the error view, and a tap reloads page 1', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    // Install tab 2 asks for status 3, for which the seed has no orders.
    const empty = await openStatus(app, 'install', 2);
    await expect(empty.getByTestId('global_empty')).toBeVisible();
    expect(pagesAsked(sandbox, 'fix', 3)).toEqual([1]);

    // The fault names only the path and not the list, so it is added after the empty tab has
    // loaded and directly before the tab that should fail. With one use, the reload after the tap
    // gets the real answer.
    sandbox.faults.add({
      path: 'order_works/get.workman.order.list',
      envelope: { status: 500, message: '服务繁忙' },
      times: 1,
    });
    const done = await openStatus(app, 'install', 3);
    await expect(done.getByTestId('global_error')).toBeVisible();
    await expect(toast(app)).toHaveText('服务繁忙');
    await done.getByTestId('global_error').click();
    await expect(cards(done)).toHaveCount(4);
    // The log keeps the failed request as well, so page 1 appears twice: once for the failure and
    // once for the tap.
    expect(pagesAsked(sandbox, 'fix', 4)).toEqual([1, 1]);
  });

  test('a pull-down on a list reloads page 1', async ({ app, sandbox }) => {
    await startSignedIn(app);
    const list = listPage(app, 'carry', 0);
    await expect(cards(list)).toHaveCount(10);
    // A second page is loaded first, so that the final count of ten can show that the reload
    // replaced the rows and did not add to them.
    await scrollToEnd(app, list);
    await expect(cards(list)).toHaveCount(20);
    await expect(footer(list)).toHaveText('上拉加载更多');
    const scroller = list.getByTestId('order_list_carry_0');
    // The scroll to the top is repeated on each poll, and the comma expression returns the
    // position reached. The pull-down needs a list resting at 0, and one attempt might be undone
    // by a scroll still in motion.
    await expect
      .poll(() => scroller.evaluate((el) => (el.scrollTo({ top: 0 }), el.scrollTop)), { timeout: 5000 })
      .toBe(0);
    // Requests from before this moment are left out of the later check, which would otherwise also
    // see the first load of pages 1 and 2.
    const before = Date.now();
    // The new order is a copy of the first one with its own id, so it belongs to the same worker,
    // kind and status. It exists only on the server until the list is reloaded.
    sandbox.state.orders.push({
      ...sandbox.state.orders.find((o) => String(o.order_works_id) === FIRST_CARRY)!,
      order_works_id: 1099,
    });
    await pullToRefresh(app, list);
    await expect(card(list, '1099')).toBeVisible();
    expect(pagesAsked(sandbox, 'carry', 1, before)).toEqual([1]);
    // There are now 24 orders and 20 rows were shown before, so ten rows mean that only the new
    // page 1 is left.
    await expect(cards(list)).toHaveCount(10);
  });
});

test.describe('the row cancel', () => {
  test('a cancel past page 1 reloads page 1: no row twice, and the cancelled order is gone', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    const list = listPage(app, 'carry', 0);
    await expect(cards(list)).toHaveCount(10);
    // Page 2 as the server would send it with an order that the worker may still cancel (status 0).
    const page2 = sandbox.state.orders
      .filter((o) => o.workman_user_id === 1013 && o.type === 'carry' && o.status === 1)
      .sort((a, b) => Number(b.order_works_id) - Number(a.order_works_id))
      .slice(10, 20)
      .map((o, i) => (i === 0 ? { ...o, status: 0 } : o));
    const cancelled = String(page2[0]!.order_works_id);
    // The fault is a successful answer with prepared rows, not an error. It is added only once
    // page 1 has loaded, since the next list request uses it up.
    sandbox.faults.add({
      path: LIST_ACTION,
      envelope: { status: 200, message: '', data: { total_result: 23, items: page2 } },
      times: 1,
    });
    await scrollToEnd(app, list);
    await expect(cards(list)).toHaveCount(20);
    const row = card(list, cancelled);
    await expect(row.getByText('取消接单')).toBeVisible();
    // One cancel button among twenty rows shows that the button depends on the row's status.
    await expect(list.getByText('取消接单')).toHaveCount(1);

    // "取消" of the question sends nothing.
    await row.getByTestId(`order_cancel_${cancelled}`).click();
    await expect(noticeDialog(app)).toContainText('确认取消？');
    await noticeDialog(app).getByTestId('notice_dialog_cancel').click();
    expect(apiRequests(sandbox, ROW_CANCEL_ACTION)).toHaveLength(0);

    await row.getByTestId(`order_cancel_${cancelled}`).click();
    await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
    await expect(toast(app)).toHaveText('取消成功');
    // The row's cancel has an action of its own, apart from the one the detail page uses, and
    // sends the id as a string together with status 0.
    expect(apiRequests(sandbox, ROW_CANCEL_ACTION).map((r) => r.body)).toEqual([
      expect.objectContaining({ order_works_id: cancelled, status: 0 }),
    ]);
    // The order of requests is first load, scroll, then the reload after the cancel. Only three
    // entries are compared, because a further page 2 request may follow.
    await expect.poll(() => pagesAsked(sandbox, 'carry', 1).slice(0, 3)).toEqual([1, 2, 1]);
    await expect(card(list, cancelled)).toHaveCount(0);
    // Page 1 replaced the rows; the list, left scrolled near its new end, may then load page 2 again.
    const ids = await cards(list).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // After the cancel 22 orders remain, so pages 1 and 2 are both full: ten rows if only page 1
    // is back, twenty if page 2 has followed.
    expect([10, 20]).toContain(ids.length);
    // A set drops repeated ids, so equal sizes prove that no order is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    await expect(list.getByText('取消接单')).toHaveCount(0);
    // The request carried status 0, but the sandbox stores the cancelled order as 6, so the two
    // values must not be compared with each other.
    expect(sandbox.state.orders.find((o) => String(o.order_works_id) === cancelled)?.status).toBe(6);
  });
});

test.describe('the order detail', () => {
  test('an order goes from "待确认" to "已完成"; each action reloads every made list', async ({ app, sandbox }) => {
    await startSignedIn(app);
    // Make three lists: carry "待确认" and "待搬运", install "待确认".
    await openStatus(app, 'install', 0);
    await expect(cards(listPage(app, 'install', 0))).toHaveCount(10);
    await openStatus(app, 'carry', 1);
    await expect(cards(listPage(app, 'carry', 1))).toHaveCount(1);
    // The first tab is opened last, because the detail below is opened from a card of this list.
    const waiting = await openStatus(app, 'carry', 0);

    // The detail of the first order.
    let detail = await openDetail(app, waiting, FIRST_CARRY);
    await expect(detail.getByTestId('page_title')).toHaveText('订单详情');
    await expect(detail.getByTestId('order_detail_header')).toHaveText('订单待确认');
    const store = detail.getByTestId('order_detail_store');
    await expect(store.getByText('Tessaly家居旗舰店')).toBeVisible();
    await expect(store.getByTestId('order_detail_goods_0')).toContainText('岩板餐桌');
    await expect(store.getByTestId('order_detail_goods_0')).toContainText('1.4米');
    await expect(store.getByTestId('order_detail_goods_0')).toContainText('配四把餐椅');
    await expect(store.getByTestId('order_detail_goods_0')).toContainText('数量：2');
    await expect(store.getByTestId('order_detail_goods_0')).toContainText('￥1999.00');
    await expect(store.getByTestId('order_detail_goods_1')).toContainText('65英寸液晶电视');
    const user = detail.getByTestId('order_detail_user');
    await expect(user).toContainText('用户信息');
    await expect(user.getByText('联系用户')).toBeVisible();
    await expect(user).toContainText('用户名称：孙先生');
    await expect(user).toContainText('手机号码：13911110004');
    await expect(user).toContainText('用户地址：上海市闵行区七莘路3009弄 18号101');
    const info = detail.getByTestId('order_detail_order');
    await expect(info).toContainText('订单编号：SO2026120701023');
    await expect(info).toContainText('创建时间：2026-12-07 11:39:00');
    await expect(info).toContainText('搬运费：￥80.00');
    await expect(info).not.toContainText('安装费');
    await expect(info).not.toContainText('开始图片');
    // An array given to toHaveText checks the number and the order of the buttons too, so an extra
    // button would fail.
    await expect(detail.getByTestId('order_detail_buttons').getByRole('button')).toHaveText(['取消接单', '确认接单']);

    // "取消" of the question sends nothing.
    await detail.getByText('确认接单').click();
    await expect(noticeDialog(app)).toContainText('确认接单吗？');
    await noticeDialog(app).getByTestId('notice_dialog_cancel').click();
    await expect(noticeDialog(app)).toHaveCount(0);
    expect(statusPosts(sandbox)).toHaveLength(0);

    // "确认" sends status 2, closes the page and reloads the three lists from page 1.
    const confirmed = Date.now();
    await detail.getByText('确认接单').click();
    await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
    await expect(toast(app)).toHaveText('接单成功');
    await expect(app.getByTestId('order_detail_page')).toHaveCount(0);
    // The status sent is the one the order moves to: an order in status 1 is accepted by sending
    // 2.
    expect(statusPosts(sandbox)).toEqual([expect.objectContaining({ order_works_id: FIRST_CARRY, status: 2 })]);
    await expect.poll(() => listCalls(sandbox, undefined, undefined, confirmed).length).toBe(3);
    // The three lists reload side by side and their requests may arrive in any order, so the
    // entries are sorted before the comparison.
    expect(
      listCalls(sandbox, undefined, undefined, confirmed)
        .map((c) => `${c.type}/${c.status}/${c.page}`)
        .sort(),
    ).toEqual(['carry/1/1', 'carry/2/1', 'fix/1/1']);
    await expect(card(waiting, FIRST_CARRY)).toHaveCount(0);

    // Start: the picture dialog refuses to send without a picture.
    const toCarry = await openStatus(app, 'carry', 1);
    // This tab had one order when it was first opened; the second is the one just accepted, which
    // shows that the list was reloaded while it was hidden.
    await expect(cards(toCarry)).toHaveCount(2);
    detail = await openDetail(app, toCarry, FIRST_CARRY);
    await expect(detail.getByTestId('order_detail_header')).toHaveText('订单待搬运');
    await detail.getByText('开始搬运').click();
    // The locator is looked up again at each use, so this one also serves the dialog opened later
    // for the finish.
    const dialog = pictureDialog(app);
    await expect(dialog.getByTestId('custom_dialog_title')).toHaveText('搬运开始');
    await expect(dialog.getByText('图片', { exact: true })).toBeVisible();
    await dialog.getByTestId('custom_dialog_confirm').click();
    await expect(toast(app)).toHaveText('请选择图片');
    await expect(dialog).toBeVisible();
    // The one entry is the earlier acceptance; the refused confirm added none.
    expect(statusPosts(sandbox)).toHaveLength(1);

    // Two pictures through the file input: uploaded, shown in the grid, viewed full screen.
    await addToGrid(app, [await jpegFile('a.jpg'), await jpegFile('b.jpg', 900, 1200, { r: 250, g: 44, b: 25 })]);
    await expect(gridPicture(app, 1)).toBeVisible();
    // Both files are on the server before the dialog is confirmed, so uploading belongs to picking
    // and not to sending.
    expect(sandbox.state.files.size).toBe(2);
    // The grid draws them decoded at 0.3 of the screen's physical width (390 by 2), not at 1200 wide.
    const drawn = gridPicture(app, 1).getByTestId('sel_image_open_1').locator('img');
    // Until the image has loaded the expression gives false and the poll goes on. Then the width
    // must be 390 * 2 * 0.3 = 234.
    await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(234);
    await gridPicture(app, 0).getByTestId('sel_image_open_0').click();
    // The viewer counts from 1 while the grid's ids count from 0, so tapping picture 0 shows 1 of
    // 2.
    await expectViewerAt(app, 1, 2);
    await turnViewerPages(app, 1);
    await expectViewerAt(app, 2, 2);
    await closeViewer(app);
    await expect(dialog).toBeVisible();

    const started = Date.now();
    await dialog.getByTestId('custom_dialog_confirm').click();
    await expect(toast(app)).toHaveText('操作成功');
    await expect(app.getByTestId('order_detail_page')).toHaveCount(0);
    // The log keeps the posts in order: entry 0 accepted the order, entry 1 starts it and entry 2
    // will finish it.
    const start = statusPosts(sandbox)[1]!;
    expect(start).toMatchObject({ order_works_id: FIRST_CARRY, status: 3 });
    const startImgs = start.imgs as string[];
    expect(startImgs).toHaveLength(2);
    for (const url of startImgs) expect(url).toMatch(/upload\/workman\/.+\.jpg$/);
    // Still three reloads: the tabs for the running and the finished orders have not been opened,
    // so their lists do not exist yet.
    await expect.poll(() => listCalls(sandbox, undefined, undefined, started).length).toBe(3);

    // Finish, from "搬运中".
    const carrying = await openStatus(app, 'carry', 2);
    detail = await openDetail(app, carrying, FIRST_CARRY);
    await expect(detail.getByTestId('order_detail_header')).toHaveText('订单搬运中');
    await detail.getByText('搬运完成').click();
    await expect(dialog.getByTestId('custom_dialog_title')).toHaveText('搬运完成');
    // A fresh list: the start's pictures are not in it.
    await expect(gridPicture(app, 0)).toHaveCount(0);
    await addToGrid(app, [await jpegFile('c.jpg')]);
    await expect(gridPicture(app, 0)).toBeVisible();
    await dialog.getByTestId('custom_dialog_confirm').click();
    await expect(toast(app)).toHaveText('操作成功');
    const finish = statusPosts(sandbox)[2]!;
    expect(finish).toMatchObject({ order_works_id: FIRST_CARRY, status: 4 });
    // Only the finish picture is sent; the two start pictures must not be carried over into this
    // request.
    expect(finish.imgs).toHaveLength(1);

    // Done: no buttons, and the pictures of both stages open the viewer.
    const finished = await openStatus(app, 'carry', 3);
    await expect(card(finished, FIRST_CARRY).getByTestId('order_status_chip')).toHaveText('已完成');
    detail = await openDetail(app, finished, FIRST_CARRY);
    await expect(detail.getByTestId('order_detail_header')).toHaveText('订单已完成');
    // An order in its last status has no further step, so neither cancel nor confirm is offered.
    await expect(detail.getByTestId('order_detail_buttons').getByRole('button')).toHaveCount(0);
    await expect(detail.getByText('开始图片：')).toBeVisible();
    await expect(detail.getByText('完成图片：')).toBeVisible();
    await expect(detail.locator('[data-testid^="order_detail_start_imgs_"]')).toHaveCount(2);
    await expect(detail.locator('[data-testid^="order_detail_finish_imgs_"]')).toHaveCount(1);
    // The second picture is tapped on purpose: the viewer must open at the tapped one, 2 of 2, and
    // then turn back to the first.
    await detail.getByTestId('order_detail_start_imgs_1').click();
    await expectViewerAt(app, 2, 2);
    await turnViewerPages(app, -1);
    await expectViewerAt(app, 1, 2);
    await closeViewer(app);
    await detail.getByTestId('order_detail_finish_imgs_0').click();
    // The total of 1 shows that the viewer gets the pictures of one stage only, not all three
    // together.
    await expectViewerAt(app, 1, 1);
    await closeViewer(app);
    await expect(detail).toBeVisible();
  });

  test('a failed start keeps its uploaded pictures: the next start offers them again', async ({ app, sandbox }) => {
    await startSignedIn(app);
    const list = await openStatus(app, 'carry', 1);
    await expect(cards(list)).toHaveCount(1);
    // The id is read from the card itself, so the test needs no fixed order number for this tab.
    const id = (await cards(list).first().getAttribute('data-testid'))!.replace('order_card_', '');
    const detail = await openDetail(app, list, id);
    const dialog = pictureDialog(app);
    await detail.getByText('开始搬运').click();
    await addToGrid(app, [await jpegFile('a.jpg'), await jpegFile('b.jpg')]);
    await expect(gridPicture(app, 1)).toBeVisible();
    // The labels of the grid's pictures identify them. They are read after the upload and again
    // after each failure, to prove that the same pictures are offered in the same order.
    const shown = () =>
      dialog
        .locator('[data-testid^="sel_image_open_"] [aria-label]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    const uploaded = await shown();
    expect(uploaded).toHaveLength(2);

    // Three ways to fail: the server refuses, the connection drops, and the answer cannot be read.
    // Only the first brings a message from the server; the other two must show texts of the app.
    for (const [fault, message] of [
      [{ envelope: { status: 500, message: '订单状态已变更' } }, '订单状态已变更'],
      [{ drop: true }, '网络无法连接，请稍后重试'],
      [{ malformed: true }, '服务器数据有误，请稍后重试'],
    ] as const) {
      // Each fault serves one request, so after the loop the same confirm goes through without any
      // clean-up.
      sandbox.faults.add({ path: STATUS_ACTION, ...fault, times: 1 });
      await dialog.getByTestId('custom_dialog_confirm').click();
      await expect(toast(app)).toHaveText(message);
      await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
      await expect(detail.getByTestId('order_detail_header')).toHaveText('订单待搬运');
      // The dialog has closed after the failure, so it is opened again from the detail, which
      // still shows the old status.
      await detail.getByText('开始搬运').click();
      await expect(gridPicture(app, 1)).toBeVisible();
      expect(await shown()).toEqual(uploaded);
    }
    // Still two files after three failures, so the retries uploaded nothing again.
    expect(sandbox.state.files.size).toBe(2);
    await dialog.getByTestId('custom_dialog_confirm').click();
    await expect(toast(app)).toHaveText('操作成功');
    expect(statusPosts(sandbox).at(-1)).toMatchObject({ order_works_id: id, status: 3 });
    // Both sides are cut down to the part after "/upload/", because only the stored path has to
    // agree and not what stands before it. The comparison also fixes the order of the pictures.
    expect((statusPosts(sandbox).at(-1)!.imgs as string[]).map((u) => u.replace(/^.*\/upload\//, ''))).toEqual(
      uploaded.map((u) => u!.replace(/^.*\/upload\//, '')),
    );
  });

  test('a refused action toasts the server message and leaves the page as it was', async ({ app, sandbox }) => {
    await startSignedIn(app);
    const list = listPage(app, 'carry', 0);
    const detail = await openDetail(app, list, FIRST_CARRY);
    sandbox.faults.add({
      path: 'order_works/set.works.item.status',
      envelope: { status: 500, message: '订单已被其他师傅接单' },
      times: 1,
    });
    await detail.getByText('确认接单').click();
    await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
    await expect(toast(app)).toHaveText('订单已被其他师傅接单');
    // On success the detail page closes; after a refusal it must stay open with its old header and
    // both buttons, so that the worker can act again.
    await expect(detail.getByTestId('order_detail_header')).toHaveText('订单待确认');
    await expect(detail.getByTestId('order_detail_buttons').getByRole('button')).toHaveText(['取消接单', '确认接单']);
    await expect(app.getByTestId('progress_dialog')).toHaveCount(0);

    // The worker may repeat it; cancelling sends status 0.
    await detail.getByText('取消接单').click();
    await expect(noticeDialog(app)).toContainText('确认取消？');
    await noticeDialog(app).getByTestId('notice_dialog_confirm').click();
    await expect(toast(app)).toHaveText('取消成功');
    await expect(app.getByTestId('order_detail_page')).toHaveCount(0);
    // The refused acceptance is in the log too, so the sent statuses read 2 and then 0. Here the
    // cancel uses the same action as the acceptance.
    expect(statusPosts(sandbox).map((b) => b.status)).toEqual([2, 0]);
    await expect(card(list, FIRST_CARRY)).toHaveCount(0);
  });
});
