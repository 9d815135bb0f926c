/*
 * Tests a worker's trades and the account cancellation through the API, with direct looks into the
 * sandbox's state where the API shows too little. One server serves all tests; before each one it
 * is reset and the default worker signs in again. Refusals are checked twice, by the message and
 * by the unchanged data afterwards.
 */
import { cancellations } from './cancellation';
import { createSandbox, type Sandbox } from './server';
import { call, signIn } from './test_client';

let sb: Sandbox;
let token: string;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  sb.reset();
  // Must follow the reset, which discards every session and with it the previous token.
  token = await signIn(sb);
});

const ITEM = 'api/v1/user_workman/method/get.workman.item';
const OPTIONS = 'api/v1/user_workman/method/get.workman.major.option';
const SET = 'api/v1/user_workman/method/set.workman.item';

/**
 * The default is evaluated at each call, so it uses the token of the current test and not the one
 * present when the function was made.
 */
const trades = async (t = token) =>
  ((await call(sb, 'GET', ITEM, {}, t)).data.major as { label: string }[]).map((m) => m.label);
const set = (major: unknown[], t = token) => call(sb, 'POST', SET, { major }, t);

describe('trades', () => {
  test('each worker has its own; the options list every trade', async () => {
    const item = (await call(sb, 'GET', ITEM, {}, token)).data;
    // 5013 shows that the record comes from the fixture: the fallback for a worker without one
    // would give 5000 + 1013 = 6013.
    expect(item).toMatchObject({
      user_workman_id: 5013,
      user_id: 1013,
      major: [
        { label: '家具安装', value: 1 },
        { label: '大件搬运', value: 8 },
      ],
    });
    // A second worker starts with no trades, so the first one's list is not shared.
    expect(await trades(await signIn(sb, '13800000014'))).toEqual([]);
    const options = (await call(sb, 'GET', OPTIONS, {}, token)).data;
    expect(options).toHaveLength(9);
    expect(options[0]).toEqual({ label: '家具安装', value: 1 });
    expect((await call(sb, 'GET', ITEM, {}, 'stale')).status).toBe(401);
  });

  test('the whole list is stored; its labels are the options’ own; a repeat counts once', async () => {
    // Value 3 is sent twice, with the labels "x" and null. It must come back once, under the label
    // from the options list, which proves that the client's labels are not stored.
    const r = await set([
      { label: '家具安装', value: 1 },
      { label: '大件搬运', value: 8 },
      { label: 'x', value: 3 },
      { label: null, value: 3 },
    ]);
    expect(r).toMatchObject({ status: 200, message: '添加成功' });
    expect(await trades()).toEqual(['家具安装', '大件搬运', '灯具安装']);
    // Another worker's trades stay as they were.
    expect(await trades(await signIn(sb, '13800000014'))).toEqual([]);
    sb.reset();
    // The reset ended the old session as well, so the seeded trades are read with a new token.
    expect(await trades(await signIn(sb))).toEqual(['家具安装', '大件搬运']);
  });

  // The worker already holds trades 1 and 8. The text value "1" also leaves out 8, yet the
  // expected message is that the trade does not exist, so values are checked before omissions.
  test.each([
    ['a trade left out', [{ label: '家具安装', value: 1 }], '专业添加后不能修改'],
    [
      'an unknown trade',
      [
        { label: '家具安装', value: 1 },
        { label: '大件搬运', value: 8 },
        { label: '?', value: 99 },
      ],
      '专业不存在',
    ],
    ['a value of another kind', [{ label: '家具安装', value: '1' }], '专业不存在'],
    [
      'a label of another kind',
      [
        { label: 1, value: 1 },
        { label: '大件搬运', value: 8 },
      ],
      '专业名称应为文本',
    ],
  ])('%s is refused and nothing changes', async (_name, major, message) => {
    expect((await set(major)).message).toBe(message);
    expect(await trades()).toEqual(['家具安装', '大件搬运']);
  });
});

describe('cancellation', () => {
  const apply = (t = token) => call(sb, 'GET', 'api/v1/user', { method: 'set.user.cancellation' }, t);
  // Resolves to the HTTP status only, because the control reports a bad script as 400 and an
  // accepted one as 200.
  const script = (body: unknown) =>
    fetch(`${sb.url}__sandbox/cancellation`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.status);

  test('each application is recorded with its scripted answer; the session stays', async () => {
    expect(await apply()).toMatchObject({ status: 200, data: true });
    expect(await script({ answer: false })).toBe(200);
    expect(await apply()).toMatchObject({ status: 200, data: false });
    // Without a message the refusal uses a default text; the next script supplies its own.
    expect(await script({ answer: 'refuse' })).toBe(200);
    expect(await apply()).toMatchObject({ status: 500, message: '您有未完成的订单，暂时无法注销账号' });
    expect(await script({ answer: 'refuse', message: '注销申请审核中' })).toBe(200);
    expect((await apply()).message).toBe('注销申请审核中');
    // Applications are kept in the order made, each with the answer in force at that moment, so
    // later scripts do not alter earlier entries.
    expect(cancellations(sb.state).applications.map((a) => [a.user_id, a.answer])).toEqual([
      [1013, true],
      [1013, false],
      [1013, { refuse: '您有未完成的订单，暂时无法注销账号' }],
      [1013, { refuse: '注销申请审核中' }],
    ]);
    // The same token still works, so neither an accepted nor a refused application ends the
    // session.
    expect((await call(sb, 'GET', ITEM, {}, token)).status).toBe(200);
    // Back to accepting, with no applications, after a reset.
    sb.reset();
    expect(cancellations(sb.state)).toEqual({ answer: true, applications: [] });
  });

  // The three bodies lack an answer, give an unknown one, and give a refusal whose message is not
  // text.
  test.each([[{}], [{ answer: 'yes' }], [{ answer: 'refuse', message: 3 }]])(
    'a control body %j is refused',
    async (body) => {
      expect(await script(body)).toBe(400);
    },
  );

  // "stale" names no session, so the call must stop at the sign-in check before anything is
  // recorded.
  test('without a session the application is refused and not recorded', async () => {
    expect((await apply('stale')).status).toBe(401);
    expect(cancellations(sb.state).applications).toEqual([]);
  });
});
