/*
 * Creates a table, inserts one row and reads it back, checking the row id and value that the async
 * API returns.
 */
import * as SQLite from 'expo-sqlite';

test('an expo-sqlite database reads back what it wrote', async () => {
  const db = await SQLite.openDatabaseAsync('probe.db');
  await db.execAsync('CREATE TABLE IF NOT EXISTS t (k TEXT, v TEXT)');
  const r = await db.runAsync('INSERT INTO t(k, v) values(?, ?)', 'a', '1');
  expect(r.lastInsertRowId).toBe(1);
  expect(await db.getFirstAsync<{ v: string }>('SELECT v FROM t WHERE k = ?', 'a')).toEqual({ v: '1' });
});
