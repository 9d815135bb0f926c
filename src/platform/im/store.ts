/*
 * Keeps one account's conversations and messages in an SQLite database. An instance comes from the
 * static open, which creates the tables before a query can run. Messages are ordered by
 * server_time and then by seq, the insertion number, so newest, oldest, paging and read markers
 * agree when times are equal. Lookups of a single message accept its local_id or its msg_id,
 * always within one conversation. Rows carry plain column values, with the message body as JSON
 * text.
 */
import * as SQLite from 'expo-sqlite';

import type { ImChatType, ImMessageBody, ImMessageDirection, ImMessageStatus } from './types';

/** A stored message. */
export interface MessageRow {
  local_id: string;
  msg_id: string;
  conversation_id: string;
  sender: string;
  receiver: string;
  server_time: number;
  local_time: number;
  chat_type: ImChatType;
  direction: ImMessageDirection;
  status: ImMessageStatus;
  /**
   * Both read flags are numbers because SQLite has no boolean type: the queries look for 0 and
   * write 1.
   */
  has_read: number;
  has_read_ack: number;
  body: string;
}

export interface ConversationRow {
  id: string;
  type: ImChatType;
  activity: number;
  /**
   * Stays 0 until setArchiveDone writes 1. Deleting the conversation drops the flag with the row,
   * so one made again starts at 0.
   */
  archive_done: number;
}

/**
 * Runs at each open, and IF NOT EXISTS keeps the data already there. For the same reason, a column
 * added here does not reach a table that exists. The cleared table stands apart from conversation
 * so that its time outlives the deleted row.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS conversation (
  id TEXT PRIMARY KEY NOT NULL,
  type TEXT NOT NULL,
  activity INTEGER NOT NULL,
  archive_done INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS message (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  local_id TEXT NOT NULL,
  msg_id TEXT NOT NULL,
  conversation_id TEXT NOT NULL,
  sender TEXT NOT NULL,
  receiver TEXT NOT NULL,
  server_time INTEGER NOT NULL,
  local_time INTEGER NOT NULL,
  chat_type TEXT NOT NULL,
  direction TEXT NOT NULL,
  status TEXT NOT NULL,
  has_read INTEGER NOT NULL,
  has_read_ack INTEGER NOT NULL,
  body TEXT NOT NULL,
  UNIQUE (conversation_id, local_id)
);
CREATE INDEX IF NOT EXISTS message_order ON message (conversation_id, server_time, seq);
CREATE TABLE IF NOT EXISTS cleared (id TEXT PRIMARY KEY NOT NULL, at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

/**
 * The order must match the values bound in insertMessage. seq is left out: SQLite assigns it, and
 * the rows handed out do not carry it.
 */
const COLUMNS =
  'local_id, msg_id, conversation_id, sender, receiver, server_time, local_time, chat_type, direction, status, has_read, has_read_ack, body';

/** The local store of one IM account: conversations, messages, what was read. */
export class ImStore {
  private constructor(private readonly db: SQLite.SQLiteDatabase) {}

  /** Opens (or makes) the store of an account; the name was checked by the caller. */
  static async open(account: string): Promise<ImStore> {
    const db = await SQLite.openDatabaseAsync(`im_${account}.db`);
    await db.execAsync(SCHEMA);
    return new ImStore(db);
  }

  /** Sends cut off by the end of the last session cannot finish any more: they failed. */
  async failUnfinishedSends(): Promise<void> {
    // Must run before this session starts sending, since a send under way at that moment matches
    // the condition too and would be marked failed.
    await this.db.runAsync(
      "UPDATE message SET status = 'fail' WHERE direction = 'send' AND status IN ('progress', 'created')",
    );
  }

  async meta(key: string): Promise<string | undefined> {
    const row = await this.db.getFirstAsync<{ value: string }>('SELECT value FROM meta WHERE key = ?', key);
    return row?.value;
  }

  async setMeta(key: string, value: string): Promise<void> {
    await this.db.runAsync('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)', key, value);
  }

  async conversations(): Promise<ConversationRow[]> {
    // rowid settles the order of conversations with equal activity.
    return this.db.getAllAsync<ConversationRow>(
      'SELECT id, type, activity, archive_done FROM conversation ORDER BY activity DESC, rowid DESC',
    );
  }

  async conversation(id: string): Promise<ConversationRow | undefined> {
    const row = await this.db.getFirstAsync<ConversationRow>(
      'SELECT id, type, activity, archive_done FROM conversation WHERE id = ?',
      id,
    );
    return row ?? undefined;
  }

  /** Makes the conversation when missing; moves its activity forward to `activity`. */
  async touchConversation(id: string, type: ImChatType, activity: number): Promise<void> {
    // With 500 stored, a call with 300 leaves 500 and a call with 700 stores 700, so messages
    // arriving out of order cannot move a conversation back. On a conflict only activity changes;
    // type and archive_done keep their stored values.
    await this.db.runAsync(
      `INSERT INTO conversation (id, type, activity) VALUES (?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET activity = MAX(activity, excluded.activity)`,
      id,
      type,
      activity,
    );
  }

  async setArchiveDone(id: string): Promise<void> {
    // Changes nothing when the conversation has no row, so touchConversation has to come first.
    await this.db.runAsync('UPDATE conversation SET archive_done = 1 WHERE id = ?', id);
  }

  /** Removes the conversation; with its messages, the archive up to `at` is not loaded again. */
  async deleteConversation(id: string, withMessages: boolean, at: number): Promise<void> {
    // One transaction, so a failure cannot leave the messages deleted without the time in cleared
    // that goes with them. Without withMessages the messages stay stored and show again once the
    // conversation is remade.
    await this.db.withTransactionAsync(async () => {
      await this.db.runAsync('DELETE FROM conversation WHERE id = ?', id);
      if (withMessages) {
        await this.db.runAsync('DELETE FROM message WHERE conversation_id = ?', id);
        await this.db.runAsync('INSERT OR REPLACE INTO cleared (id, at) VALUES (?, ?)', id, at);
      }
    });
  }

  async clearedAt(id: string): Promise<number> {
    const row = await this.db.getFirstAsync<{ at: number }>('SELECT at FROM cleared WHERE id = ?', id);
    // 0 means never cleared, which is earlier than any real message time.
    return row?.at ?? 0;
  }

  /** Stores a message; false when the conversation has one with its id already. */
  async insertMessage(m: MessageRow): Promise<boolean> {
    const r = await this.db.runAsync(
      `INSERT OR IGNORE INTO message (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      m.local_id,
      m.msg_id,
      m.conversation_id,
      m.sender,
      m.receiver,
      m.server_time,
      m.local_time,
      m.chat_type,
      m.direction,
      m.status,
      m.has_read,
      m.has_read_ack,
      m.body,
    );
    // The UNIQUE pair of conversation_id and local_id makes a repeated insert a no-op with 0
    // changes; the stored row keeps its values.
    return r.changes > 0;
  }

  async updateMessage(
    conversationId: string,
    localId: string,
    fields: Partial<
      Pick<MessageRow, 'msg_id' | 'status' | 'server_time' | 'has_read' | 'has_read_ack' | 'body' | 'sender'>
    >,
  ): Promise<void> {
    // The keys go into the SQL text as column names, so they must be real columns; the values are
    // bound. For status and msg_id the text becomes "SET status = ?, msg_id = ?". The values are
    // mapped from the same array, which keeps both in the same order.
    const keys = Object.keys(fields) as (keyof typeof fields)[];
    // An empty SET list would be a syntax error.
    if (keys.length === 0) return;
    await this.db.runAsync(
      `UPDATE message SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE conversation_id = ? AND local_id = ?`,
      ...keys.map((k) => fields[k]!),
      conversationId,
      localId,
    );
  }

  async message(conversationId: string, id: string): Promise<MessageRow | undefined> {
    const row = await this.db.getFirstAsync<MessageRow>(
      `SELECT ${COLUMNS} FROM message WHERE conversation_id = ? AND (local_id = ? OR msg_id = ?)`,
      conversationId,
      id,
      id,
    );
    return row ?? undefined;
  }

  async unreadCount(conversationId: string): Promise<number> {
    // Counts received messages only; the user's own messages never add to it, whatever their
    // has_read.
    const row = await this.db.getFirstAsync<{ n: number }>(
      "SELECT COUNT(*) AS n FROM message WHERE conversation_id = ? AND direction = 'receive' AND has_read = 0",
      conversationId,
    );
    return row?.n ?? 0;
  }

  async latest(conversationId: string): Promise<MessageRow | undefined> {
    const row = await this.db.getFirstAsync<MessageRow>(
      `SELECT ${COLUMNS} FROM message WHERE conversation_id = ? ORDER BY server_time DESC, seq DESC LIMIT 1`,
      conversationId,
    );
    return row ?? undefined;
  }

  async oldest(conversationId: string): Promise<MessageRow | undefined> {
    const row = await this.db.getFirstAsync<MessageRow>(
      `SELECT ${COLUMNS} FROM message WHERE conversation_id = ? ORDER BY server_time, seq LIMIT 1`,
      conversationId,
    );
    return row ?? undefined;
  }

  /** Up to `count` messages before the one with id `startId` ("" for the newest), oldest first. */
  async before(conversationId: string, startId: string, count: number): Promise<MessageRow[] | undefined> {
    let rows: MessageRow[];
    if (!startId) {
      rows = await this.db.getAllAsync<MessageRow>(
        `SELECT ${COLUMNS} FROM message WHERE conversation_id = ? ORDER BY server_time DESC, seq DESC LIMIT ?`,
        conversationId,
        count,
      );
    } else {
      // The start message's place is a pair, since its time alone would not tell it from others
      // with the same server_time.
      const start = await this.db.getFirstAsync<{ server_time: number; seq: number }>(
        'SELECT server_time, seq FROM message WHERE conversation_id = ? AND (local_id = ? OR msg_id = ?)',
        conversationId,
        startId,
        startId,
      );
      // An unknown startId gives undefined, while an empty array means that nothing older is
      // stored.
      if (!start) return undefined;
      // With rows (time 100, seq 1), (100, 2) and (200, 3), starting at seq 3 with count 1 gives
      // seq 2; starting at seq 2 then gives seq 1. Comparing server_time alone would skip seq 1.
      rows = await this.db.getAllAsync<MessageRow>(
        `SELECT ${COLUMNS} FROM message WHERE conversation_id = ?
           AND (server_time < ? OR (server_time = ? AND seq < ?))
         ORDER BY server_time DESC, seq DESC LIMIT ?`,
        conversationId,
        start.server_time,
        start.server_time,
        start.seq,
        count,
      );
    }
    // Descending order makes LIMIT keep the rows nearest the start; reversing them gives oldest
    // first.
    return rows.reverse();
  }

  async markAllRead(conversationId: string): Promise<void> {
    await this.db.runAsync(
      "UPDATE message SET has_read = 1 WHERE conversation_id = ? AND direction = 'receive' AND has_read = 0",
      conversationId,
    );
  }

  /**
   * The sent, acknowledged messages up to and including the one with `id` that were not yet read by
   * the peer (markers are cumulative); they are marked read. Empty when `id` is not a sent message.
   */
  async readAckUpTo(conversationId: string, id: string): Promise<MessageRow[]> {
    const at = await this.db.getFirstAsync<{ server_time: number; seq: number }>(
      "SELECT server_time, seq FROM message WHERE conversation_id = ? AND direction = 'send' AND (local_id = ? OR msg_id = ?)",
      conversationId,
      id,
      id,
    );
    if (!at) return [];
    // Sends that failed or are still under way are passed over, even when older than the marker.
    // "seq <= ?" includes the marked message itself.
    const where = `conversation_id = ? AND direction = 'send' AND status = 'success' AND has_read_ack = 0
      AND (server_time < ? OR (server_time = ? AND seq <= ?))`;
    // One value for each placeholder in where, in that order; both statements below share them.
    const args = [conversationId, at.server_time, at.server_time, at.seq];
    // Read before the update, as afterwards has_read_ack = 0 would match none of them. The
    // returned rows therefore still show 0. A repeated marker finds nothing new and gives an empty
    // list.
    const rows = await this.db.getAllAsync<MessageRow>(
      `SELECT ${COLUMNS} FROM message WHERE ${where} ORDER BY server_time, seq`,
      ...args,
    );
    if (rows.length) await this.db.runAsync(`UPDATE message SET has_read_ack = 1 WHERE ${where}`, ...args);
    return rows;
  }
}

/**
 * Makes the text for the body column. JSON.stringify leaves out properties that are undefined, so
 * they are absent when the text is parsed again.
 */
export function bodyToJson(body: ImMessageBody): string {
  return JSON.stringify(body);
}
