import * as SQLite from 'expo-sqlite';

import { UserManager } from '../common/user_manager';
import type { StoreKey } from './store_keys';

const DB_NAME = 'my_db.db';
const ACCOUNT = 'global_user';

const SQL_CREATE = 'CREATE TABLE IF NOT EXISTS table_cache  (account VARCHAR ,key VARCHAR,value VARCHAR)';
const SQL_GET = 'SELECT value FROM table_cache where key = ? and account = ?';
const SQL_DELETE = 'DELETE FROM  table_cache where key = ? and account = ?';
const SQL_INSERT = 'INSERT INTO table_cache(key,value,account) values(?,?,?)';
const SQL_DELETE_ACCOUNT = 'DELETE FROM table_cache where account = ?';

/**
 * The app's key-value store: one SQLite table, every row under one account. Operations run one at
 * a time in the order they were issued, so the two statements of a `put` are never separated and a
 * key never has two rows. Nothing else may use this database's connection: a `put`'s transaction
 * would take in its statements.
 */
export class CacheManager {
  private static _instance: CacheManager | undefined;

  static getInstance(): CacheManager {
    CacheManager._instance ??= new CacheManager();
    return CacheManager._instance;
  }

  private db: SQLite.SQLiteDatabase | undefined;
  private opening: Promise<SQLite.SQLiteDatabase> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  private constructor() {}

  /** Opens the database and creates the table when missing; does nothing once open. */
  async openDb(): Promise<void> {
    await this.database();
  }

  private database(): Promise<SQLite.SQLiteDatabase> {
    if (this.db) return Promise.resolve(this.db);
    this.opening ??= (async () => {
      try {
        const db = await SQLite.openDatabaseAsync(DB_NAME);
        await db.execAsync(SQL_CREATE);
        this.db = db;
        return db;
      } finally {
        // A failed open is tried again by the next operation.
        this.opening = undefined;
      }
    })();
    return this.opening;
  }

  /** Queues a task behind every operation issued before it. */
  private run<T>(task: (db: SQLite.SQLiteDatabase) => Promise<T>): Promise<T> {
    const result = this.tail.then(async () => task(await this.database()));
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** The stored value of `key`, or `defaultValue` when there is none. */
  get(key: StoreKey): Promise<string | undefined>;
  get<D>(key: StoreKey, defaultValue: D): Promise<string | D>;
  get<D>(key: StoreKey, defaultValue?: D): Promise<string | D | undefined> {
    return this.run(async (db) => {
      const row = await db.getFirstAsync<{ value: string | null }>(SQL_GET, key, ACCOUNT);
      return row ? (row.value ?? defaultValue) : defaultValue;
    });
  }

  /**
   * Replaces the value of `key`; true when the row was written. The delete and the insert commit
   * together: an app ended between them (or a failed insert) keeps the old value.
   */
  put(key: StoreKey, value: string): Promise<boolean> {
    return this.run(async (db) => {
      let inserted = false;
      await db.withTransactionAsync(async () => {
        await db.runAsync(SQL_DELETE, key, ACCOUNT);
        const r = await db.runAsync(SQL_INSERT, key, value, ACCOUNT);
        inserted = r.lastInsertRowId >= 1;
      });
      return inserted;
    });
  }

  remove(key: StoreKey): Promise<boolean> {
    return this.run(async (db) => {
      await db.runAsync(SQL_DELETE, key, ACCOUNT);
      return true;
    });
  }

  /** Removes the rows of the signed-in user's account; false when nobody is signed in. */
  removeAll(): Promise<boolean> {
    const user = UserManager.user;
    return this.run(async (db) => {
      if (!user) return false;
      if (user.localId) await db.runAsync(SQL_DELETE_ACCOUNT, user.localId);
      return true;
    });
  }
}
