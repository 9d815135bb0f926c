// Readers and writers of the records in model/contract_list_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import {
  ContractListEntity,
  ContractListItems,
  ContractListItemsGetCard,
  ContractListItemsGetUser,
} from '@/model/contract_list_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { copyList, readAsIsList, readInt, readList, readObject, readText, registerRecord, writeList } = engine;

/**
 * Fills the record it is given and returns that same object. A reader result of undefined leaves
 * the field as it was, so values already on the record survive for such keys.
 */
export function contractListEntityFromJson(record: ContractListEntity, object: JsonObject): ContractListEntity {
  let v: unknown;
  let n: number | undefined;
  if ((n = readInt(object.total_result, 'ContractListEntity', 'total_result')) !== undefined) record.totalResult = n;
  // The loose comparison skips both a missing key and an explicit null. For a list, readList calls
  // the arrow with an element's object, and a new ContractListItems is made on each call, so
  // elements never share a record.
  if ((v = object.items) != null)
    record.items = readList(v, 'ContractListEntity', 'items', (e) =>
      contractListItemsFromJson(new ContractListItems(), e),
    );
  return record;
}

/**
 * Both keys are present in the result even when the record lacks the value, with null standing in
 * for an unset total. Because ?? tests only for null and undefined, a total of 0 is written as 0.
 */
export function contractListEntityToJson(record: ContractListEntity): JsonObject {
  return {
    total_result: record.totalResult ?? null,
    items: writeList(record.items, contractListItemsToJson),
  };
}

/**
 * Integer reads pass the class name and key, while text reads pass the holding object and key. In
 * both, the key in the property access and the key in the argument have to be the same string.
 */
export function contractListItemsFromJson(record: ContractListItems, object: JsonObject): ContractListItems {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.card_use_id, 'ContractListItems', 'card_use_id')) !== undefined) record.cardUseId = n;
  if ((n = readInt(object.card_id, 'ContractListItems', 'card_id')) !== undefined) record.cardId = n;
  if ((n = readInt(object.user_id, 'ContractListItems', 'user_id')) !== undefined) record.userId = n;
  if ((t = readText(object.number, object, 'number')) !== undefined) record.number = t;
  if ((t = readText(object.password, object, 'password')) !== undefined) record.password = t;
  if ((n = readInt(object.money, 'ContractListItems', 'money')) !== undefined) record.money = n;
  // The flags is_active and is_invalid are read as integers, not booleans. The test against
  // undefined matters here: a truthiness test would drop a 0.
  if ((n = readInt(object.is_active, 'ContractListItems', 'is_active')) !== undefined) record.isActive = n;
  if ((n = readInt(object.is_invalid, 'ContractListItems', 'is_invalid')) !== undefined) record.isInvalid = n;
  if ((t = readText(object.remark, object, 'remark')) !== undefined) record.remark = t;
  if ((t = readText(object.active_time, object, 'active_time')) !== undefined) record.activeTime = t;
  // The nested reader fills a new child, and record.getCard is assigned only after it returns. If
  // something throws on the way, getCard keeps its former value, though the fields read above have
  // already been changed.
  if ((v = object.get_card) != null)
    record.getCard = contractListItemsGetCardFromJson(
      new ContractListItemsGetCard(),
      readObject(v, 'ContractListItems', 'get_card'),
    );
  if ((v = object.get_user) != null)
    record.getUser = contractListItemsGetUserFromJson(
      new ContractListItemsGetUser(),
      readObject(v, 'ContractListItems', 'get_user'),
    );
  return record;
}

/**
 * Keys come out in the order in which the reader takes them. A child that is null or undefined is
 * written as null without calling its writer, which would otherwise fail on reading a property of
 * it.
 */
export function contractListItemsToJson(record: ContractListItems): JsonObject {
  return {
    card_use_id: record.cardUseId ?? null,
    card_id: record.cardId ?? null,
    user_id: record.userId ?? null,
    number: record.number ?? null,
    password: record.password ?? null,
    money: record.money ?? null,
    is_active: record.isActive ?? null,
    is_invalid: record.isInvalid ?? null,
    remark: record.remark ?? null,
    active_time: record.activeTime ?? null,
    get_card: record.getCard == null ? null : contractListItemsGetCardToJson(record.getCard),
    get_user: record.getUser == null ? null : contractListItemsGetUserToJson(record.getUser),
  };
}

/**
 * Three ways of reading meet here: converted numbers and text, two lists passed to readAsIsList,
 * and end_time, which gets no reader at all.
 */
export function contractListItemsGetCardFromJson(
  record: ContractListItemsGetCard,
  object: JsonObject,
): ContractListItemsGetCard {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.card_id, 'ContractListItemsGetCard', 'card_id')) !== undefined) record.cardId = n;
  if ((t = readText(object.name, object, 'name')) !== undefined) record.name = t;
  if ((t = readText(object.description, object, 'description')) !== undefined) record.description = t;
  if ((n = readInt(object.money, 'ContractListItemsGetCard', 'money')) !== undefined) record.money = n;
  if ((v = object.category) != null) record.category = readAsIsList(v, 'ContractListItemsGetCard', 'category');
  if ((v = object.exclude_category) != null)
    record.excludeCategory = readAsIsList(v, 'ContractListItemsGetCard', 'exclude_category');
  if ((n = readInt(object.give_num, 'ContractListItemsGetCard', 'give_num')) !== undefined) record.giveNum = n;
  if ((n = readInt(object.active_num, 'ContractListItemsGetCard', 'active_num')) !== undefined) record.activeNum = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  // The value is stored exactly as decoded, whatever its JSON type, so users of endTime must check
  // what they hold. If it is an object or array, the record shares it with the input.
  if ((v = object.end_time) != null) record.endTime = v;
  if ((n = readInt(object.status, 'ContractListItemsGetCard', 'status')) !== undefined) record.status = n;
  if ((n = readInt(object.is_delete, 'ContractListItemsGetCard', 'is_delete')) !== undefined) record.isDelete = n;
  return record;
}

/**
 * The two category lists go through copyList, but endTime is handed over directly: an object held
 * there is the same one in the record and in the result, and changing it through one shows in the
 * other.
 */
export function contractListItemsGetCardToJson(record: ContractListItemsGetCard): JsonObject {
  return {
    card_id: record.cardId ?? null,
    name: record.name ?? null,
    description: record.description ?? null,
    money: record.money ?? null,
    category: copyList(record.category),
    exclude_category: copyList(record.excludeCategory),
    give_num: record.giveNum ?? null,
    active_num: record.activeNum ?? null,
    create_time: record.createTime ?? null,
    end_time: record.endTime ?? null,
    status: record.status ?? null,
    is_delete: record.isDelete ?? null,
  };
}

/**
 * With text fields only, no class name is passed to any reader here; the holding object and the
 * key are the whole context.
 */
export function contractListItemsGetUserFromJson(
  record: ContractListItemsGetUser,
  object: JsonObject,
): ContractListItemsGetUser {
  let t: string | undefined;
  if ((t = readText(object.username, object, 'username')) !== undefined) record.username = t;
  if ((t = readText(object.nickname, object, 'nickname')) !== undefined) record.nickname = t;
  if ((t = readText(object.level_icon, object, 'level_icon')) !== undefined) record.levelIcon = t;
  if ((t = readText(object.head_pic, object, 'head_pic')) !== undefined) record.headPic = t;
  return record;
}

/**
 * An unset field becomes null, while an empty string passes through ?? unchanged.
 */
export function contractListItemsGetUserToJson(record: ContractListItemsGetUser): JsonObject {
  return {
    username: record.username ?? null,
    nickname: record.nickname ?? null,
    level_icon: record.levelIcon ?? null,
    head_pic: record.headPic ?? null,
  };
}

// Registration runs when the module is loaded. The class is passed behind an arrow, so its
// imported binding is read when the arrow is called and not at this point.
registerRecord('ContractListEntity', () => ContractListEntity, contractListEntityFromJson, contractListEntityToJson);
registerRecord('ContractListItems', () => ContractListItems, contractListItemsFromJson, contractListItemsToJson);
// Nested readers are called directly by their parents above, so reading a card inside an item does
// not depend on the order of these registrations.
registerRecord(
  'ContractListItemsGetCard',
  () => ContractListItemsGetCard,
  contractListItemsGetCardFromJson,
  contractListItemsGetCardToJson,
);
registerRecord(
  'ContractListItemsGetUser',
  () => ContractListItemsGetUser,
  contractListItemsGetUserFromJson,
  contractListItemsGetUserToJson,
);
