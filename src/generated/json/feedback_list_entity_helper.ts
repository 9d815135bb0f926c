// Readers and writers of the records in model/feedback_list_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { FeedbackListEntity, FeedbackListItems } from '@/model/feedback_list_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readList, readText, registerRecord, writeList } = engine;

/**
 * The order of reading follows the table, with items before the total. Neither is checked against
 * the other, so totalResult may differ from the length of items.
 */
export function feedbackListEntityFromJson(record: FeedbackListEntity, object: JsonObject): FeedbackListEntity {
  let v: unknown;
  let n: number | undefined;
  // Each call of the arrow makes a fresh FeedbackListItems; reusing one would leave every slot
  // pointing at the last element's data.
  if ((v = object.items) != null)
    record.items = readList(v, 'FeedbackListEntity', 'items', (e) =>
      feedbackListItemsFromJson(new FeedbackListItems(), e),
    );
  if ((n = readInt(object.total_result, 'FeedbackListEntity', 'total_result')) !== undefined) record.totalResult = n;
  return record;
}

/**
 * The element writer is passed as a function, and writeList applies it to the records held in
 * items.
 */
export function feedbackListEntityToJson(record: FeedbackListEntity): JsonObject {
  return {
    items: writeList(record.items, feedbackListItemsToJson),
    total_result: record.totalResult ?? null,
  };
}

/**
 * The fields are the same as the plain ones of the detail entity, but the class name passed to
 * readInt differs, which keeps the two classes apart there.
 */
export function feedbackListItemsFromJson(record: FeedbackListItems, object: JsonObject): FeedbackListItems {
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.ask_id, 'FeedbackListItems', 'ask_id')) !== undefined) record.askId = n;
  if ((n = readInt(object.user_id, 'FeedbackListItems', 'user_id')) !== undefined) record.userId = n;
  if ((n = readInt(object.ask_type, 'FeedbackListItems', 'ask_type')) !== undefined) record.askType = n;
  if ((n = readInt(object.type, 'FeedbackListItems', 'type')) !== undefined) record.type = n;
  if ((t = readText(object.title, object, 'title')) !== undefined) record.title = t;
  if ((n = readInt(object.status, 'FeedbackListItems', 'status')) !== undefined) record.status = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  return record;
}

/**
 * Seven keys are written whatever the record holds; a new FeedbackListItems with nothing set would
 * give null for each.
 */
export function feedbackListItemsToJson(record: FeedbackListItems): JsonObject {
  return {
    ask_id: record.askId ?? null,
    user_id: record.userId ?? null,
    ask_type: record.askType ?? null,
    type: record.type ?? null,
    title: record.title ?? null,
    status: record.status ?? null,
    create_time: record.createTime ?? null,
  };
}

// Needs no particular order between the two lines, as the entity's reader calls the item's reader
// directly.
registerRecord('FeedbackListEntity', () => FeedbackListEntity, feedbackListEntityFromJson, feedbackListEntityToJson);
registerRecord('FeedbackListItems', () => FeedbackListItems, feedbackListItemsFromJson, feedbackListItemsToJson);
