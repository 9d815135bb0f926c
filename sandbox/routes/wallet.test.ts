/*
 * Checks the wallet summary, the deal records and the contracts through the API, with paging and
 * refusals. Each test starts from a reset sandbox and a fresh sign-in. Three small loaders send
 * the requests with that token unless given another, and allPages drives the two paged ones until
 * the records run out.
 */
import { createSandbox, type Sandbox } from '../server';
import { call, signIn } from '../test_client';

let sb: Sandbox;
let token: string;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  sb.reset();
  // Signs in after the reset, so that the token belongs to the state the test will see.
  token = await signIn(sb);
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test, although
 * none exists yet when this line runs.
 */
const summary = (t = token) => call(sb, 'GET', 'api/v1/user_money', { method: 'get.user.money.info' }, t);
const deals = (page_no: number, t = token, module = 'money') =>
  call(sb, 'GET', 'api/v1/transaction', { method: 'get.transaction.list', module, page_no }, t);
const contracts = (page_no: number, t = token) =>
  call(sb, 'POST', 'api/v1/card_use', { method: 'get.card.use.list', page_no }, t);

/**
 * Loads pages from 1 up to and including the first empty one, whose 0 ends the sizes. The limit of
 * nine pages stops the loop if the server ignores page_no and keeps sending records.
 */
async function allPages(load: (page: number) => Promise<{ data: any }>) {
  const sizes: number[] = [];
  const ids: unknown[] = [];
  for (let page = 1; page < 10; page++) {
    const items = (await load(page)).data.items as Record<string, unknown>[];
    sizes.push(items.length);
    if (items.length === 0) break;
    // Deal records carry transaction_id and contracts card_use_id, so one helper serves both
    // lists.
    ids.push(...items.map((r) => r.transaction_id ?? r.card_use_id));
  }
  return { sizes, ids };
}

test('the wallet summary: the balance the deal records leave, in every key of the record', async () => {
  const r = await summary();
  // The total is the free and the locked balance together: 1820 + 120.5 = 1940.5.
  expect(r.data).toEqual({
    total_money: 1940.5,
    balance: 1820,
    lock_balance: 120.5,
    points: 36,
    lock_points: 0,
    card_money: 0,
  });
  expect((await summary(await signIn(sb, '13800000014'))).data.balance).toBe(0);
  expect((await summary('stale')).status).toBe(401);
});

test('deal records page by page_no, newest first, each once; the page size is settable', async () => {
  const byTen = await allPages((p) => deals(p));
  // 23 records at ten a page: two full pages, one of 3, then the empty page that ends the walk.
  expect(byTen.sizes).toEqual([10, 10, 3, 0]);
  expect(new Set(byTen.ids).size).toBe(23);
  // Sorts a copy, because sort works in place: sorting byTen.ids itself would compare the array
  // with itself and pass in any order.
  expect(byTen.ids).toEqual([...byTen.ids].sort((a, b) => Number(b) - Number(a)));
  const [newest] = (await deals(1)).data.items;
  expect(newest).toMatchObject({ type: 2, amount: 120, balance: 1820, remark: '平台奖励', module: 'money' });

  sb.state.pageSizes.set({ transaction: 5 });
  expect((await allPages((p) => deals(p))).sizes).toEqual([5, 5, 5, 5, 3, 0]);
  expect((await deals(1, token, 'points')).data.items).toEqual([]);
  expect((await deals(1, await signIn(sb, '13800000014'))).data.items).toEqual([]);
});

test('contracts page by page_no in a POST body; another worker has none', async () => {
  const first = (await contracts(1)).data;
  expect(first.total_result).toBe(3);
  expect(first.items[0]).toMatchObject({ card_use_id: 503, get_card: { name: '家居安装服务年卡', money: 30000 } });
  // Three contracts at two a page give sizes 2 and 1, then the empty page.
  sb.state.pageSizes.set({ card_use: 2 });
  const paged = await allPages((p) => contracts(p));
  expect(paged).toEqual({ sizes: [2, 1, 0], ids: [503, 502, 501] });
  expect((await contracts(1, await signIn(sb, '13800000014'))).data.items).toEqual([]);
});

// The requests are wrapped in functions because this table is built while the file loads, before
// the sandbox and the token exist.
test.each([
  [
    'a deal-record request without page_no',
    () => call(sb, 'GET', 'api/v1/transaction', { method: 'get.transaction.list', module: 'money' }, token),
    '缺少参数 page_no',
  ],
  [
    'a contract request without page_no',
    () => call(sb, 'POST', 'api/v1/card_use', { method: 'get.card.use.list' }, token),
    '请求体缺少参数 page_no',
  ],
  ['page 0 of the deal records', () => deals(0), '参数 page_no 应不小于 1'],
  [
    'contracts by GET',
    () => call(sb, 'GET', 'api/v1/card_use', { method: 'get.card.use.list', page_no: 1 }, token),
    '请求方式有误，应为 POST',
  ],
])('%s is refused', async (_, send, message) => {
  const r = await send();
  // Comparing both values at once makes a failure show the message too. Any status but 200 counts
  // as a refusal; the message tells which check refused.
  expect([r.status === 200, r.message]).toEqual([false, message]);
});
