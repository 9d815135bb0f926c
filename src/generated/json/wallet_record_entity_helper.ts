// Readers and writers of the records in model/wallet_record_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { WalletRecordEntity, WalletRecordItems, WalletRecordItemsGetUser } from '@/model/wallet_record_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readList, readObject, readText, registerRecord, writeList } = engine;

/**
 * Fills the given record in place and returns that same object. A key whose reader gives undefined
 * leaves its field at the value it had before, so defaults set by the caller survive a partial
 * reply.
 */
export function walletRecordEntityFromJson(record: WalletRecordEntity, object: JsonObject): WalletRecordEntity {
  let v: unknown;
  let n: number | undefined;
  // Comparing with undefined instead of testing for truth matters here: a total of 0 is falsy but
  // is still stored.
  if ((n = readInt(object.total_result, 'WalletRecordEntity', 'total_result')) !== undefined) record.totalResult = n;
  // The loose comparison skips both a missing key and an explicit null, leaving items untouched.
  // Otherwise the callback passed to readList builds a new WalletRecordItems on each call, so rows
  // never share an instance.
  if ((v = object.items) != null)
    record.items = readList(v, 'WalletRecordEntity', 'items', (e) =>
      walletRecordItemsFromJson(new WalletRecordItems(), e),
    );
  return record;
}

/**
 * An unset total is written as null, so the key stays in the output, while ?? lets a real 0
 * through unchanged.
 */
export function walletRecordEntityToJson(record: WalletRecordEntity): JsonObject {
  return {
    total_result: record.totalResult ?? null,
    items: writeList(record.items, walletRecordItemsToJson),
  };
}

export function walletRecordItemsFromJson(record: WalletRecordItems, object: JsonObject): WalletRecordItems {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.transaction_id, 'WalletRecordItems', 'transaction_id')) !== undefined)
    record.transactionId = n;
  if ((n = readInt(object.user_id, 'WalletRecordItems', 'user_id')) !== undefined) record.userId = n;
  // The key is given twice, once to fetch the value and once as an argument beside the whole
  // object, so both must change together.
  if ((t = readText(object.action, object, 'action')) !== undefined) record.action = t;
  if ((n = readInt(object.type, 'WalletRecordItems', 'type')) !== undefined) record.type = n;
  if ((n = readInt(object.amount, 'WalletRecordItems', 'amount')) !== undefined) record.amount = n;
  if ((n = readInt(object.balance, 'WalletRecordItems', 'balance')) !== undefined) record.balance = n;
  if ((t = readText(object.source_no, object, 'source_no')) !== undefined) record.sourceNo = t;
  if ((t = readText(object.remark, object, 'remark')) !== undefined) record.remark = t;
  if ((t = readText(object.cause, object, 'cause')) !== undefined) record.cause = t;
  if ((t = readText(object.module, object, 'module')) !== undefined) record.module = t;
  if ((n = readInt(object.to_payment, 'WalletRecordItems', 'to_payment')) !== undefined) record.toPayment = n;
  if ((t = readText(object.card_number, object, 'card_number')) !== undefined) record.cardNumber = t;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  // A null or missing user leaves getUser as it was. Otherwise readObject runs on the raw value
  // before the nested reader sees it, because that reader accesses properties directly and needs
  // an object.
  if ((v = object.get_user) != null)
    record.getUser = walletRecordItemsGetUserFromJson(
      new WalletRecordItemsGetUser(),
      readObject(v, 'WalletRecordItems', 'get_user'),
    );
  return record;
}

/**
 * Uses the same snake_case keys that walletRecordItemsFromJson reads, so a key changed in one must
 * change in the other. The nested user needs its own null check because its writer dereferences
 * the record; the null written for it is skipped again on reading.
 */
export function walletRecordItemsToJson(record: WalletRecordItems): JsonObject {
  return {
    transaction_id: record.transactionId ?? null,
    user_id: record.userId ?? null,
    action: record.action ?? null,
    type: record.type ?? null,
    amount: record.amount ?? null,
    balance: record.balance ?? null,
    source_no: record.sourceNo ?? null,
    remark: record.remark ?? null,
    cause: record.cause ?? null,
    module: record.module ?? null,
    to_payment: record.toPayment ?? null,
    card_number: record.cardNumber ?? null,
    create_time: record.createTime ?? null,
    get_user: record.getUser == null ? null : walletRecordItemsGetUserToJson(record.getUser),
  };
}

export function walletRecordItemsGetUserFromJson(
  record: WalletRecordItemsGetUser,
  object: JsonObject,
): WalletRecordItemsGetUser {
  let t: string | undefined;
  if ((t = readText(object.username, object, 'username')) !== undefined) record.username = t;
  if ((t = readText(object.level_icon, object, 'level_icon')) !== undefined) record.levelIcon = t;
  if ((t = readText(object.head_pic, object, 'head_pic')) !== undefined) record.headPic = t;
  if ((t = readText(object.nickname, object, 'nickname')) !== undefined) record.nickname = t;
  return record;
}

export function walletRecordItemsGetUserToJson(record: WalletRecordItemsGetUser): JsonObject {
  return {
    username: record.username ?? null,
    level_icon: record.levelIcon ?? null,
    head_pic: record.headPic ?? null,
    nickname: record.nickname ?? null,
  };
}

// These calls run when the module is loaded, so importing it is what registers the three records.
// The first name is also the reply type that the transaction list action declares, and the two
// strings must agree. Each class is passed behind an arrow function, so it is looked up only when
// that function is called.
registerRecord('WalletRecordEntity', () => WalletRecordEntity, walletRecordEntityFromJson, walletRecordEntityToJson);
registerRecord('WalletRecordItems', () => WalletRecordItems, walletRecordItemsFromJson, walletRecordItemsToJson);
registerRecord(
  'WalletRecordItemsGetUser',
  () => WalletRecordItemsGetUser,
  walletRecordItemsGetUserFromJson,
  walletRecordItemsGetUserToJson,
);
