/*
 * Drives the completion page and checks two sides of it: what the worker sees, and what the
 * sandbox logged and stored. Each test signs in, opens the page by its route name and ends by
 * tapping submit. The order id given to the route decides the outcome: with one, a status request
 * goes out and the page closes onto the shell; without one, a message shows and the page stays
 * open.
 */
import { expect, test } from './fixtures';
import { apiRequests, startSignedIn, toast } from './helpers/app';
import { STATUS_ACTION } from './helpers/orders';
import { addToGrid, closeViewer, expectViewerAt, gridAddCell, gridPicture, jpegFile } from './helpers/pictures';
import { openByName } from './helpers/routes';

// Worker 13800000013's carry orders 1025 and 1026 are in progress (status 3).
const orderOf = (sandbox: { state: { orders: Record<string, unknown>[] } }, id: string) =>
  sandbox.state.orders.find((o) => String(o.order_works_id) === id)!;

test('opened by name with an order id: "确认完成" with no picture finishes it and goes back to the shell', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  await openByName(app, 'complete_page', { orderId: '1025' });
  const page = app.getByTestId('complete_page');
  await expect(page.getByTestId('page_title')).toHaveText('安装完成');
  await expect(page.getByText('上传图片', { exact: true })).toBeVisible();
  await expect(page.getByText('请上传安装完成的图片，最多上传三张图片。')).toBeVisible();
  await expect(gridAddCell(app)).toBeVisible();

  await page.getByTestId('complete_submit').click();
  await expect(toast(app)).toHaveText('操作成功');
  await expect(page).toHaveCount(0);
  await expect(app.getByTestId('main_page')).toBeVisible();
  // The whole list is compared, so a second request from the one tap would fail here. The id goes
  // out as the string the route was given, and no pictures means an empty array, not a missing
  // field.
  expect(apiRequests(sandbox, STATUS_ACTION).map((r) => r.body)).toEqual([
    { client_id: 1013, order_works_id: '1025', status: 4, imgs: [] },
  ]);
  expect(orderOf(sandbox, '1025').status).toBe(4);
});

test('three pictures: the add cell goes at three and comes back after a delete; all three are sent', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  await openByName(app, 'complete_page', { orderId: '1026' });
  const page = app.getByTestId('complete_page');
  await addToGrid(app, [await jpegFile('a.jpg'), await jpegFile('b.jpg', 900, 1200, { r: 250, g: 44, b: 25 })]);
  // Cells count from 0, so index 1 is the second picture: both files of the first call are in
  // before the third is added.
  await expect(gridPicture(app, 1)).toBeVisible();
  await addToGrid(app, [await jpegFile('c.jpg')]);
  await expect(gridPicture(app, 2)).toBeVisible();
  await expect(gridAddCell(app)).toHaveCount(0);

  // Deleting the middle picture moves the third down, so cells 0, 1, 2 become 0, 1 and index 2 is
  // the one that vanishes.
  await gridPicture(app, 1).getByTestId('sel_image_delete_1').click();
  await expect(gridPicture(app, 2)).toHaveCount(0);
  await expect(gridAddCell(app)).toBeVisible();
  await addToGrid(app, [await jpegFile('d.jpg')]);
  await expect(gridAddCell(app)).toHaveCount(0);
  await gridPicture(app, 2).getByTestId('sel_image_open_2').click();
  await expectViewerAt(app, 3, 3);
  await closeViewer(app);

  await page.getByTestId('complete_submit').click();
  await expect(toast(app)).toHaveText('操作成功');
  await expect(app.getByTestId('main_page')).toBeVisible();
  await expect(page).toHaveCount(0);
  const [sent] = apiRequests(sandbox, STATUS_ACTION).map((r) => r.body as { imgs: string[] });
  expect(sent).toMatchObject({ order_works_id: '1026', status: 4 });
  expect(sent!.imgs).toHaveLength(3);
  for (const url of sent!.imgs) expect(url).toMatch(/upload\/workman\/.+\.jpg$/);
  // Uploads happen on adding, not on submitting: a, b, c and d make four files, and deleting b
  // took it out of the submission but left it in storage.
  expect(sandbox.state.files.size).toBe(4);
  expect(orderOf(sandbox, '1026').finish_imgs).toEqual(sent!.imgs);
});

test('opened without an order id, "确认完成" says so and sends nothing', async ({ app, sandbox }) => {
  await startSignedIn(app);
  await openByName(app, 'complete_page');
  const page = app.getByTestId('complete_page');
  await page.getByTestId('complete_submit').click();
  await expect(toast(app)).toHaveText('缺少订单信息，无法提交');
  await expect(page).toBeVisible();
  // Read after the message has shown, so the tap was already handled when the log is counted.
  expect(apiRequests(sandbox, STATUS_ACTION)).toHaveLength(0);
});
