// Readers and writers of the records in model/feedback_detail_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { FeedbackDetailEntity, FeedbackDetailGetItems, FeedbackDetailGetUser } from '@/model/feedback_detail_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readList, readObject, readText, registerRecord, writeList } = engine;

/**
 * Updates the given record in place, key by key. A throw partway leaves the earlier fields
 * changed, so a caller that needs all or nothing should pass a new record.
 */
export function feedbackDetailEntityFromJson(record: FeedbackDetailEntity, object: JsonObject): FeedbackDetailEntity {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.ask_id, 'FeedbackDetailEntity', 'ask_id')) !== undefined) record.askId = n;
  if ((n = readInt(object.user_id, 'FeedbackDetailEntity', 'user_id')) !== undefined) record.userId = n;
  if ((n = readInt(object.ask_type, 'FeedbackDetailEntity', 'ask_type')) !== undefined) record.askType = n;
  // Both ask_type and type exist and fill separate fields; neither stands in for the other when
  // one is missing.
  if ((n = readInt(object.type, 'FeedbackDetailEntity', 'type')) !== undefined) record.type = n;
  if ((t = readText(object.title, object, 'title')) !== undefined) record.title = t;
  if ((n = readInt(object.status, 'FeedbackDetailEntity', 'status')) !== undefined) record.status = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  // Despite the get_ prefix, getItems is a plain data field holding a list. An empty array is not
  // null, so it goes to readList and is not skipped like a missing key.
  if ((v = object.get_items) != null)
    record.getItems = readList(v, 'FeedbackDetailEntity', 'get_items', (e) =>
      feedbackDetailGetItemsFromJson(new FeedbackDetailGetItems(), e),
    );
  // A single object, so readObject takes the place of readList. The class name and key handed to
  // it are those of the parent, where the value was found, not those of FeedbackDetailGetUser.
  if ((v = object.get_user) != null)
    record.getUser = feedbackDetailGetUserFromJson(
      new FeedbackDetailGetUser(),
      readObject(v, 'FeedbackDetailEntity', 'get_user'),
    );
  return record;
}

/**
 * The list is passed to writeList without a null test here, whereas the single child is tested
 * first because its writer reads properties at once.
 */
export function feedbackDetailEntityToJson(record: FeedbackDetailEntity): JsonObject {
  return {
    ask_id: record.askId ?? null,
    user_id: record.userId ?? null,
    ask_type: record.askType ?? null,
    type: record.type ?? null,
    title: record.title ?? null,
    status: record.status ?? null,
    create_time: record.createTime ?? null,
    get_items: writeList(record.getItems, feedbackDetailGetItemsToJson),
    get_user: record.getUser == null ? null : feedbackDetailGetUserToJson(record.getUser),
  };
}

/**
 * An item has its own ask_id and type, read from the item's object; nothing is inherited from the
 * enclosing entity when they are absent.
 */
export function feedbackDetailGetItemsFromJson(
  record: FeedbackDetailGetItems,
  object: JsonObject,
): FeedbackDetailGetItems {
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.ask_id, 'FeedbackDetailGetItems', 'ask_id')) !== undefined) record.askId = n;
  if ((n = readInt(object.type, 'FeedbackDetailGetItems', 'type')) !== undefined) record.type = n;
  if ((t = readText(object.ask, object, 'ask')) !== undefined) record.ask = t;
  if ((t = readText(object.answer, object, 'answer')) !== undefined) record.answer = t;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  return record;
}

/**
 * The result is a new object on each call, and its values are those of the record with null for
 * unset ones, so a type of 0 stays 0.
 */
export function feedbackDetailGetItemsToJson(record: FeedbackDetailGetItems): JsonObject {
  return {
    ask_id: record.askId ?? null,
    type: record.type ?? null,
    ask: record.ask ?? null,
    answer: record.answer ?? null,
    create_time: record.createTime ?? null,
  };
}

/**
 * Four text fields, each independent: a missing nickname leaves that field alone and does not
 * affect the others.
 */
export function feedbackDetailGetUserFromJson(
  record: FeedbackDetailGetUser,
  object: JsonObject,
): FeedbackDetailGetUser {
  let t: string | undefined;
  if ((t = readText(object.username, object, 'username')) !== undefined) record.username = t;
  if ((t = readText(object.nickname, object, 'nickname')) !== undefined) record.nickname = t;
  if ((t = readText(object.level_icon, object, 'level_icon')) !== undefined) record.levelIcon = t;
  if ((t = readText(object.head_pic, object, 'head_pic')) !== undefined) record.headPic = t;
  return record;
}

/**
 * The keys must stay in step with the reader: a key spelled differently here would be lost when
 * the output is read again.
 */
export function feedbackDetailGetUserToJson(record: FeedbackDetailGetUser): JsonObject {
  return {
    username: record.username ?? null,
    nickname: record.nickname ?? null,
    level_icon: record.levelIcon ?? null,
    head_pic: record.headPic ?? null,
  };
}

// Each of the three classes is registered under its own name, so a nested class can be addressed
// by name as well as the outer one.
registerRecord(
  'FeedbackDetailEntity',
  () => FeedbackDetailEntity,
  feedbackDetailEntityFromJson,
  feedbackDetailEntityToJson,
);
registerRecord(
  'FeedbackDetailGetItems',
  () => FeedbackDetailGetItems,
  feedbackDetailGetItemsFromJson,
  feedbackDetailGetItemsToJson,
);
registerRecord(
  'FeedbackDetailGetUser',
  () => FeedbackDetailGetUser,
  feedbackDetailGetUserFromJson,
  feedbackDetailGetUserToJson,
);
