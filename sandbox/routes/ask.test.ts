/*
 * Exercises the feedback-thread actions over HTTP: listing by page, opening, adding and following
 * up, together with the control that sets page sizes. One server runs for the whole file, while
 * each test begins with a state reset and a new sign-in, so a test may add threads without
 * disturbing the next. The expected ids, statuses and texts come from the seeded threads, five of
 * which belong to the default worker.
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
  // The reset comes first so that the session is opened on the fresh state.
  sb.reset();
  token = await signIn(sb);
});

const ASK = 'api/v1/ask/method/';
const ask = (action: string, body: Record<string, unknown>, t = token) => call(sb, 'POST', `${ASK}${action}/`, body, t);
const list = (page_no: number, t = token) => ask('get.ask.list', { ask_type: 0, page_no }, t);

async function control(path: string, body: unknown) {
  // The path is joined without a slash, so sb.url has to end in one. No token is sent: the control
  // is not an API action.
  const r = await fetch(`${sb.url}__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return r.status;
}

test('the thread list pages the worker’s own threads, newest first, by the page size a test sets', async () => {
  expect((await list(1)).data.items).toHaveLength(5);
  expect(await control('page_size', { ask: 2 })).toBe(200);
  // Five threads at two a page fill 2, 2 and 1; page 4 lies past the end and is an empty success,
  // not a refusal.
  const pages = [await list(1), await list(2), await list(3), await list(4)];
  expect(pages.map((p) => p.data.items.length)).toEqual([2, 2, 1, 0]);
  const rows = pages.flatMap((p) => p.data.items);
  expect(rows.map((r: any) => r.ask_id)).toEqual([105, 104, 103, 102, 101]);
  expect(rows.map((r: any) => r.status)).toEqual([0, 0, 1, 2, 1]);
  expect(pages[0]!.data.total_result).toBe(5);
  // Object.keys keeps insertion order, so this pins the order of the row's fields as well as their
  // names.
  expect(Object.keys(rows[0])).toEqual(['ask_id', 'user_id', 'ask_type', 'type', 'title', 'status', 'create_time']);
  // Another worker sees only his own; a reset brings the default size back.
  const other = await signIn(sb, '13800000014');
  expect((await list(1, other)).data.items.map((r: any) => r.ask_id)).toEqual([201]);
  sb.reset();
  expect((await list(1, await signIn(sb))).data.items).toHaveLength(5);
});

test('a new thread and a follow-up are stored and come back on the next load', async () => {
  const text = '新的反馈内容，至少十个字';
  const added = await ask('add.ask.item', { ask: text, title: text, ask_type: 0 });
  expect(added.status).toBe(200);
  // The list is newest first, so the added thread must be its first row.
  const [top] = (await list(1)).data.items;
  expect(top).toMatchObject({ ask_id: added.data.ask_id, title: text, status: 0 });

  // An answered thread awaits an answer again after a follow-up.
  expect((await ask('continue.ask.item', { ask: '还是没有解决，请再看看', ask_id: 103 })).status).toBe(200);
  const thread = (await ask('get.ask.item', { ask_id: 103 })).data;
  expect(thread.status).toBe(0);
  // A message of type 1 holds the worker's text in ask, one of type 2 the reply in answer; the
  // expression takes whichever is filled.
  expect(thread.get_items.map((m: any) => [m.type, m.ask || m.answer])).toEqual([
    [1, '上周完成的安装单费用还没有到账，请帮忙查一下'],
    [2, '您好，费用将在订单完成后7个工作日内结算。'],
    [1, '已经超过7个工作日了，还是没有到账'],
    [2, '已为您加急处理，今天内到账，请留意交易记录。'],
    [1, '还是没有解决，请再看看'],
  ]);
  expect(thread.get_user).toEqual({ username: 'worker13', nickname: '李师傅', level_icon: '', head_pic: '' });
});

test.each([
  ['a blank text', 'add.ask.item', { ask: '   ', title: '   ', ask_type: 0 }, '请输入反馈内容'],
  [
    'a text over 200 characters',
    'add.ask.item',
    { ask: '字'.repeat(201), title: '字', ask_type: 0 },
    '反馈内容不能超过200字',
  ],
  ['a follow-up of another worker’s thread', 'continue.ask.item', { ask: '跟进内容', ask_id: 201 }, '反馈不存在'],
  ['another worker’s thread', 'get.ask.item', { ask_id: 201 }, '反馈不存在'],
  ['page 0', 'get.ask.list', { ask_type: 0, page_no: 0 }, '参数 page_no 应不小于 1'],
  ['a page number as text', 'get.ask.list', { ask_type: 0, page_no: '1' }, '请求体参数 page_no 应为整数'],
])('%s is refused and changes nothing', async (_, action, body, message) => {
  const r = await ask(action, body);
  // The refusals carry different codes, so only "not 200" is pinned; pairing it with the message
  // shows both when a case fails.
  expect([r.status === 200, r.message]).toEqual([false, message]);
  expect((await list(1)).data.total_result).toBe(5);
});

test('the feedback actions need a live session; 200 characters are taken', async () => {
  expect((await ask('get.ask.list', { ask_type: 0, page_no: 1 }, 'stale')).status).toBe(401);
  // Exactly at the limit; the table above refuses 201.
  const text = '字'.repeat(200);
  expect((await ask('add.ask.item', { ask: text, title: text, ask_type: 0 })).status).toBe(200);
});

// Each row is an argument list, so the last one passes the array [2] itself as the body.
test.each([[{ nothing: 2 }], [{ ask: 0 }], [{ ask: 1.5 }], [[2]]])('the page-size control refuses %j', async (body) => {
  expect(await control('page_size', body)).toBe(400);
});
