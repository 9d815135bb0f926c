/*
 * Tests the key-value store against a database, looking at it from two sides: through the store's
 * own calls and through plain SQL on `table_cache`. The second view shows what `get` can't, such
 * as duplicate rows or the account a row is filed under. The tests share one database, so each
 * starts signed out with an emptied table.
 */
import * as SQLite from 'expo-sqlite';

import { __resetDatabases } from '../../../test/sqlite';
import { UserManager } from '../common/user_manager';
import { CacheManager } from './cache_manager';
import type { StoreKey } from './store_keys';

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));

/**
 * Returns all rows of a key whatever their account, so a leftover duplicate would show up.
 */
async function rows(key: string): Promise<{ account: string; value: string }[]> {
  const db = await SQLite.openDatabaseAsync('my_db.db');
  return db.getAllAsync('SELECT account, value FROM table_cache where key = ?', key);
}

const store = () => CacheManager.getInstance();
/** A key the app never uses. */
const key = (name: string) => name as StoreKey;

beforeAll(() => __resetDatabases());

beforeEach(async () => {
  UserManager.logout();
  // The store is opened before the plain DELETE, which fails if the table doesn't exist yet.
  await store().openDb();
  await (await SQLite.openDatabaseAsync('my_db.db')).runAsync('DELETE FROM table_cache');
});

test('a second put replaces the first: one row, second value, under the shared account', async () => {
  expect(await store().put('lastName', '13800000013')).toBe(true);
  expect(await store().put('lastName', '13800000014')).toBe(true);
  expect(await rows('lastName')).toEqual([{ account: 'global_user', value: '13800000014' }]);
  expect(await store().get('lastName', '')).toBe('13800000014');
});

test('operations issued together run in issue order and never leave two rows for a key', async () => {
  const results = await Promise.all([
    store().put(key('k'), '1'),
    store().put(key('other'), 'x'),
    store().put(key('k'), '2'),
    store().get(key('k'), 'none'),
    store().remove(key('other')),
    store().put(key('k'), '3'),
    store().get(key('other'), 'gone'),
  ]);
  // The fourth result is '2' because that `get` was issued after the second put of 'k' and before
  // the third; 'gone' shows that the remove ran before the last `get`.
  expect(results).toEqual([true, true, true, '2', true, true, 'gone']);
  expect(await rows('k')).toEqual([{ account: 'global_user', value: '3' }]);
});

test('a put whose insert fails keeps the old value: the delete and the insert commit together', async () => {
  await store().put('user', 'signed-in');
  const db = await SQLite.openDatabaseAsync('my_db.db');
  const run = db.runAsync.bind(db);
  // Only the INSERT fails; other statements still reach the database. A delete that ran beforehand
  // must therefore be rolled back for the old row to survive. The spy takes effect only if the
  // store runs its statements on this same database object.
  const spy = jest.spyOn(db, 'runAsync').mockImplementation((source: string, ...params: unknown[]) => {
    if (source.startsWith('INSERT')) return Promise.reject(new Error('the app ended here'));
    return run(source, ...(params as []));
  });
  await expect(store().put('user', 'renewed')).rejects.toThrow('the app ended here');
  spy.mockRestore();
  expect(await rows('user')).toEqual([{ account: 'global_user', value: 'signed-in' }]);
  expect(await store().get('user')).toBe('signed-in');
});

test('get answers the default for a key never written; values are bound, not spliced', async () => {
  expect(await store().get('splash_dialog', 'false')).toBe('false');
  expect(await store().get('splash_dialog')).toBeUndefined();
  // Spliced between quotes, this key would make the condition true for every row. Bound, it is an
  // ordinary key, and looking up 'x' finds nothing.
  const odd = "x' or '1'='1";
  await store().put(key(odd), "it's");
  expect(await store().get(key(odd))).toBe("it's");
  expect(await store().get(key('x'), 'default')).toBe('default');
});

test('removeAll: signed out it answers false and deletes nothing; signed in it clears only the sign-in account', async () => {
  await store().put('lastName', '13800000013');
  expect(await store().removeAll()).toBe(false);
  expect(await rows('lastName')).toHaveLength(1);

  const db = await SQLite.openDatabaseAsync('my_db.db');
  // Inserted by hand, because the store's `put` files its rows under 'global_user'. The account
  // equals the `localId` set below, which is what `removeAll` is expected to match.
  await db.runAsync('INSERT INTO table_cache(key,value,account) values(?,?,?)', 'legacy', 'v', '13800000013');
  const { UserEntity } = jest.requireActual<typeof import('@/model/user_entity')>('../../model/user_entity');
  const user = new UserEntity();
  user.localId = '13800000013';
  await UserManager.save(user);
  expect(await store().removeAll()).toBe(true);
  expect(await rows('legacy')).toEqual([]);
  expect(await rows('lastName')).toHaveLength(1);
  // The user row also survives, so clearing the sign-in account doesn't remove the saved sign-in.
  expect(await rows('user')).toHaveLength(1);
});
