// What a worker sees of failures: network faults and unreadable replies.
import { expect, test } from './fixtures';
import { apiRequests, openTab, startSignedIn, toast } from './helpers/app';
import { cards, listCalls, listPage, openDetail, openStatus, pagesAsked } from './helpers/orders';
import { addToGrid, gridPicture, jpegFile } from './helpers/pictures';

// The two tests sit on either side of the limit of two attempts: one drop is made good by the
// second, two drops use up both and reach the worker as an error.
test.describe('a dropped connection fails one attempt', () => {
  test('once: the list loads at the second attempt of its GET', async ({ app, sandbox }) => {
    await startSignedIn(app);
    // Wait for the first list to finish loading before adding the fault. A fault is matched by
    // path and used up once, so an order list request still under way could take it.
    await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
    sandbox.faults.add({ path: 'order_works/get.workman.order.list', drop: true, times: 1 });
    await app.getByTestId('index_tab_bar_1').click();
    await expect(cards(listPage(app, 'install', 0))).toHaveCount(10);
    // The second request is the app's own attempt, 1.2 s later, not a re-send by the browser.
    const calls = listCalls(sandbox, 'fix', 1);
    // The retry repeats page 1; it does not move on to page 2.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    // The bound lies 200 ms under the app's delay, which leaves room for differences in when the
    // two requests are logged.
    expect(calls[1]!.time - calls[0]!.time).toBeGreaterThanOrEqual(1000);
    await expect(toast(app)).toHaveCount(0);
  });

  test('twice: the list shows its error view and the network message', async ({ app, sandbox }) => {
    await startSignedIn(app);
    await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
    sandbox.faults.add({ path: 'order_works/get.workman.order.list', drop: true, times: 2 });
    await app.getByTestId('index_tab_bar_1').click();
    const list = listPage(app, 'install', 0);
    await expect(list.getByTestId('global_error')).toBeVisible();
    await expect(toast(app)).toHaveText('网络无法连接，请稍后重试');
    // Two entries also show that there is no third attempt: with both drops spent, it would have
    // succeeded and filled the list.
    expect(pagesAsked(sandbox, 'fix', 1)).toEqual([1, 1]);
  });
});

test('every request of the app carries the JSON content type, a GET too', async ({ app, sandbox }) => {
  await startSignedIn(app);
  await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
  await openTab(app, 2);
  await expect.poll(() => apiRequests(sandbox, 'user/get.user.item').length).toBeGreaterThan(0);
  const api = apiRequests(sandbox);
  // Makes sure the loop below sees both methods; with just one of them in the log it would pass
  // without testing the other.
  expect(new Set(api.map((r) => r.method))).toEqual(new Set(['GET', 'POST']));
  // The browser writes the charset of a text body as "UTF-8".
  for (const r of api) {
    // Lower-cased because the charset's case varies. A request with no content type yields
    // undefined and fails, and the second argument names the request in the failure message.
    expect(r.contentType?.toLowerCase(), `${r.method} ${r.action}`).toBe('application/json; charset=utf-8');
  }
});

test('a list reply that is JSON but not an object shows the error view and the unreadable-reply message', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  await expect(cards(listPage(app, 'carry', 0))).toHaveCount(10);
  // An http fault sets the raw body, so the app receives an array where it expects the envelope
  // object. It applies once, which lets the tap below load the ten cards.
  sandbox.faults.add({ path: 'order_works/get.workman.order.list', http: { status: 200, body: [] }, times: 1 });
  await app.getByTestId('index_tab_bar_1').click();
  const list = listPage(app, 'install', 0);
  await expect(list.getByTestId('global_error')).toBeVisible();
  await expect(toast(app)).toHaveText('服务器数据有误，请稍后重试');
  await list.getByTestId('global_error').click();
  await expect(cards(list)).toHaveCount(10);
});

test('faults reach the object store and the stored pictures', async ({ app, sandbox }) => {
  await startSignedIn(app);
  const list = await openStatus(app, 'carry', 1);
  await expect(cards(list)).toHaveCount(1);
  // The order id is cut from the card's test id: order_card_1025 would give 1025.
  const id = (await cards(list).first().getAttribute('data-testid'))!.replace('order_card_', '');
  const detail = await openDetail(app, list, id);
  await detail.getByText('开始搬运').click();

  sandbox.faults.add({ path: 'oss/upload', envelope: { status: 500, message: '存储空间已满' }, times: 1 });
  await addToGrid(app, [await jpegFile('a.jpg')]);
  await expect(toast(app)).toHaveText('存储空间已满');
  // A refused upload leaves no cell in the grid and no file in storage, so the next picture takes
  // index 0.
  await expect(gridPicture(app, 0)).toHaveCount(0);
  expect(sandbox.state.files.size).toBe(0);

  // Looks for the img inside the cell, since the cell itself is visible even when its picture has
  // not loaded.
  const picture = (i: number) => app.getByTestId(`sel_image_open_${i}`).locator('img');
  await addToGrid(app, [await jpegFile('b.jpg')]);
  await expect(picture(0)).toHaveCount(1);

  // A stored picture that cannot be fetched leaves its cell on the placeholder.
  sandbox.faults.add({ path: 'upload/workman/*', http: { status: 404, body: 'gone' } });
  // Added after picture 0 has shown, because the fault's path pattern matches that picture's file
  // as well.
  await addToGrid(app, [await jpegFile('c.jpg')]);
  await expect(gridPicture(app, 1)).toBeVisible();
  // The files b and c are both stored: c's upload worked, and just fetching it back fails.
  expect(sandbox.state.files.size).toBe(2);
  await expect
    .poll(() => sandbox.log.filter((r) => r.path.startsWith('/upload/workman/') && r.method === 'GET').length)
    .toBeGreaterThan(0);
  // The first picture took far less than this to show.
  await app.waitForTimeout(1000);
  // A count of 0 would also hold before the fetch was answered, so this means something only after
  // the logged GET and the wait above.
  await expect(picture(1)).toHaveCount(0);
  await expect(picture(0)).toHaveCount(1);
});
