/*
 * Checks the favourite calls sent to the base URL and picked by their "n" parameter. The names
 * come from the app's own client code, so a name that differs between client and sandbox fails
 * here as an unknown call.
 */
import { FRONT_NAMES } from '../../src/http/api/front';
import { createSandbox, type Sandbox } from '../server';
import { call, signIn } from '../test_client';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

/**
 * The empty path addresses the base URL itself.
 */
const ask = (n: string, params: Record<string, unknown>, token?: string) =>
  call(sb, 'GET', '', { n, ...params }, token);

test("a worker's favourites: kept, asked and dropped by article, each worker's own, and gone after a reset", async () => {
  const a = await signIn(sb, '13800000013');
  const b = await signIn(sb, '13800000014');
  const has = async (token: string, id: string) => (await ask(FRONT_NAMES.hasLikeArticle, { id }, token)).data;

  expect(await has(a, '7')).toBe(false);
  expect((await ask(FRONT_NAMES.articleLikeAction, { id: '7' }, a)).status).toBe(200);
  // After one add, the other article and the other worker must both still answer false.
  expect([await has(a, '7'), await has(a, '8'), await has(b, '7')]).toEqual([true, false, false]);
  expect((await ask(FRONT_NAMES.articleCollectDeleteById, { id: '7' }, a)).status).toBe(200);
  expect(await has(a, '7')).toBe(false);

  // A favourite is kept again so that the false below can only come from the reset, not from the
  // delete above.
  await ask(FRONT_NAMES.articleLikeAction, { id: '9' }, a);
  sb.reset();
  const again = await signIn(sb, '13800000013');
  expect(await has(again, '9')).toBe(false);
});

test.each<[string, string, Record<string, unknown>, boolean, number]>([
  ['without a session', FRONT_NAMES.hasLikeArticle, { id: '1' }, false, 401],
  ['without an id', FRONT_NAMES.articleLikeAction, {}, true, 400],
  ['with an undeclared parameter', FRONT_NAMES.articleLikeAction, { id: '1', page: 2 }, true, 400],
  ['an unknown name', 'Sig.Front.AppFront.Nothing', { id: '1' }, true, 404],
])('%s is refused', async (_, n, params, signedIn, status) => {
  // The cases for 400 and 404 sign in first, so that a missing session cannot be what refuses
  // them.
  const token = signedIn ? await signIn(sb) : undefined;
  expect((await ask(n, params, token)).status).toBe(status);
});
