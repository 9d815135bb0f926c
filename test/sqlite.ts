// expo-sqlite in Jest, backed by a real SQLite engine (better-sqlite3).
// Databases are kept per name for the life of the test file, in memory.
import Database from 'better-sqlite3';

type Param = string | number | null | boolean | Uint8Array;

/**
 * Holds one open handle per name, so a second open of that name sees the same tables until the
 * handle is closed.
 */
const open = new Map<string, SQLiteDatabase>();

/**
 * Accepts both call styles: `(sql, 1, 2)` and `(sql, [1, 2])` each give `[1, 2]`.
 */
function flat(params: unknown[]): Param[] {
  if (params.length === 1 && Array.isArray(params[0])) return params[0] as Param[];
  return params as Param[];
}

/**
 * better-sqlite3 refuses to bind booleans, so `true` is stored as 1 and `false` as 0; byte arrays
 * are copied into Buffers.
 */
function bindable(values: Param[]): (string | number | bigint | Buffer | null)[] {
  return values.map((v) => (typeof v === 'boolean' ? (v ? 1 : 0) : v instanceof Uint8Array ? Buffer.from(v) : v));
}

export class SQLiteDatabase {
  private db: Database.Database;
  constructor(readonly databasePath: string) {
    this.db = new Database(':memory:');
  }
  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }
  async runAsync(source: string, ...params: unknown[]): Promise<{ lastInsertRowId: number; changes: number }> {
    const r = this.db.prepare(source).run(...bindable(flat(params)));
    return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
  }
  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const row = this.db.prepare(source).get(...bindable(flat(params)));
    // The engine returns undefined when no row matches; callers get null instead.
    return (row as T | undefined) ?? null;
  }
  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return this.db.prepare(source).all(...bindable(flat(params))) as T[];
  }
  async closeAsync(): Promise<void> {
    open.delete(this.databasePath);
    this.db.close();
  }
  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    // BEGIN stays outside the try: SQLite rejects a nested one, and that failure must not trigger
    // this call's own ROLLBACK.
    await this.execAsync('BEGIN');
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      await this.execAsync('ROLLBACK');
      throw e;
    }
  }
  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      // The task gets this same instance, not a second connection, so its statements run inside
      // the BEGIN above.
      await task(this);
      this.db.exec('COMMIT');
    } catch (e) {
      this.db.exec('ROLLBACK');
      throw e;
    }
  }
}

export async function openDatabaseAsync(name: string): Promise<SQLiteDatabase> {
  let db = open.get(name);
  if (!db) {
    db = new SQLiteDatabase(name);
    open.set(name, db);
  }
  return db;
}

/** Test helper: forget every database, as a fresh install would. */
export function __resetDatabases(): void {
  // `closeAsync` awaits nothing, so each handle is closed before the loop moves on; a Map allows
  // deleting entries while it is iterated.
  for (const db of open.values()) void db.closeAsync();
  open.clear();
}
