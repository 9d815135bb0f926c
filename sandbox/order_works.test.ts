/*
 * Exercises the worker's order list and the status changes over HTTP against one sandbox shared by
 * the tests. Each test starts from a reset and a fresh sign-in, so the counts it expects are those
 * of the seeded orders. A typical test takes an order from the list, moves it with a status call,
 * then reads the list or the sandbox's state to see where the order went.
 */
import { createSandbox, type Sandbox } from './server';
import { call, signIn } from './test_client';

let sb: Sandbox;
let token: string;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test will use.
  sb.reset();
  token = await signIn(sb);
});

const LIST = 'api/v1/order_works/method/get.workman.order.list';
const SET = 'api/v1/order_works/method/set.works.item.status';
/**
 * The default for `t` is evaluated at each call, so it picks up the token of the current test.
 */
const list = (type: string, status: number, page_no = 1, t = token) =>
  call(sb, 'GET', LIST, { type, status, page_no }, t);

test('the order list pages the signed-in worker’s orders of one kind and status', async () => {
  const pages = [
    await list('carry', 1, 1),
    await list('carry', 1, 2),
    await list('carry', 1, 3),
    await list('carry', 1, 4),
  ];
  // The 23 matching orders at 10 a page give 10, 10 and 3. A page past the end is an empty list,
  // not an error.
  expect(pages.map((p) => p.data.items.length)).toEqual([10, 10, 3, 0]);
  const all = pages.flatMap((p) => p.data.items);
  // Counting distinct ids shows that no order is repeated across pages, which the lengths alone
  // would not.
  expect(new Set(all.map((o: any) => o.order_works_id)).size).toBe(23);
  expect(all.every((o: any) => o.type === 'carry' && o.status === 1 && o.workman_user_id === 1013)).toBe(true);
  expect((await list('carry', 2)).data.items).toHaveLength(1);
  expect((await list('fix', 3)).data.items).toHaveLength(0);
  expect((await list('carry', 1, 1, 'stale')).status).toBe(401);
});

test('status actions follow the order’s stages and refuse the rest', async () => {
  const [first] = (await list('carry', 1)).data.items;
  const id = String(first.order_works_id);
  // The order is still at 1, so going straight to 3 is refused even with a picture. It has to pass
  // through 2 first.
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 3, imgs: ['a.jpg'] }, token)).status).toBe(500);
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 2 }, token)).status).toBe(200);
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 3, imgs: [] }, token)).message).toBe('请上传图片');
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 3, imgs: ['upload/x.jpg'] }, token)).status).toBe(
    200,
  );
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 4, imgs: ['upload/y.jpg'] }, token)).status).toBe(
    200,
  );
  // The pictures sent with 3 and with 4 are kept apart, as the start and the finish of the work.
  const done = (await list('carry', 4)).data.items.find((o: any) => String(o.order_works_id) === id);
  expect(done.start_imgs).toEqual(['upload/x.jpg']);
  expect(done.finish_imgs).toEqual(['upload/y.jpg']);
  // Another worker cannot touch it.
  const other = await signIn(sb, '13800000014');
  // Another worker gets the message for an order that does not exist, so the answer does not
  // reveal that the id is taken.
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 2 }, other)).message).toBe('订单不存在');
});

test('a finish may come without pictures; a start may not', async () => {
  const [started] = (await list('carry', 3)).data.items;
  const id = String(started.order_works_id);
  // An empty list is fine when finishing, but a list holding an empty string is refused as a bad
  // picture address.
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 4, imgs: [''] }, token)).message).toBe(
    '图片地址有误',
  );
  expect((await call(sb, 'POST', SET, { order_works_id: id, status: 4, imgs: [] }, token)).status).toBe(200);
  const done = (await list('carry', 4)).data.items.find((o: any) => String(o.order_works_id) === id);
  expect(done.finish_imgs).toEqual([]);
  const [waiting] = (await list('carry', 2)).data.items;
  // Here `imgs` is left out altogether; it is refused with the same message as the empty list in
  // the test above.
  const start = { order_works_id: String(waiting.order_works_id), status: 3 };
  expect((await call(sb, 'POST', SET, start, token)).message).toBe('请上传图片');
});

// Both addresses take the same request and must behave alike, so the same steps run against each.
test.each([SET, 'api/v1/order/method/set.fix.workman.order.status'])(
  'a cancelled order (%s) leaves the lists the tabs ask for and keeps its cancel time',
  async (path) => {
    const [first] = (await list('fix', 1)).data.items;
    const id = String(first.order_works_id);
    expect((await call(sb, 'POST', path, { order_works_id: id, status: 0 }, token)).status).toBe(200);
    expect((await list('fix', 1)).data.total_result).toBe(11);
    // The request asks for status 0 but the order is stored with 6, so the result is read from the
    // state rather than from a list.
    const cancelled = sb.state.orders.find((o) => o.order_works_id === first.order_works_id)!;
    expect(cancelled.status).toBe(6);
    expect((cancelled.order as Record<string, unknown>).cancel_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Cancelled once, it cannot be cancelled again.
    expect((await call(sb, 'POST', path, { order_works_id: id, status: 0 }, token)).status).toBe(500);
  },
);

test('the service phone comes from the settings of the "service" module', async () => {
  const query = `api/v1/setting/method/get.setting.list`;
  // This request is built by hand because it carries parameters in the query and a JSON body at
  // once; the answer is keyed by the codes asked for.
  const r = await fetch(
    `${sb.url}${query}?from=IOS&v=&appkey=20190917&timestamp=1&app_type=workman&token=${token}&module=service`,
    {
      method: 'POST',
      body: JSON.stringify({ code: ['phone'] }),
    },
  );
  const j = (await r.json()) as any;
  expect(j.data.phone.value).toBe('4008001234');
});
