// Readers and writers of the records in model/my_major_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { MyMajorEntity, MyMajorMajor } from '@/model/my_major_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readList, readText, registerRecord, writeList } = engine;

/**
 * The readers' undefined result means nothing to store, so the record's present value stays. The
 * same object is returned for convenience in nested calls.
 */
export function myMajorEntityFromJson(record: MyMajorEntity, object: JsonObject): MyMajorEntity {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.user_workman_id, 'MyMajorEntity', 'user_workman_id')) !== undefined) record.userWorkmanId = n;
  if ((n = readInt(object.user_id, 'MyMajorEntity', 'user_id')) !== undefined) record.userId = n;
  if ((t = readText(object.workman_team_name, object, 'workman_team_name')) !== undefined) record.workmanTeamName = t;
  // Stored without conversion or type check; a string, number or object all pass, and an object is
  // shared with the decoded input.
  if ((v = object.status_describe) != null) record.statusDescribe = v;
  if ((v = object.major) != null)
    record.major = readList(v, 'MyMajorEntity', 'major', (e) => myMajorMajorFromJson(new MyMajorMajor(), e));
  return record;
}

/**
 * The untyped statusDescribe goes back out by reference, so an object there belongs to both record
 * and result.
 */
export function myMajorEntityToJson(record: MyMajorEntity): JsonObject {
  return {
    user_workman_id: record.userWorkmanId ?? null,
    user_id: record.userId ?? null,
    workman_team_name: record.workmanTeamName ?? null,
    status_describe: record.statusDescribe ?? null,
    major: writeList(record.major, myMajorMajorToJson),
  };
}

/**
 * Called once per element with a new record; label and value are independent, and either may be
 * left unset.
 */
export function myMajorMajorFromJson(record: MyMajorMajor, object: JsonObject): MyMajorMajor {
  let t: string | undefined;
  let n: number | undefined;
  if ((t = readText(object.label, object, 'label')) !== undefined) record.label = t;
  if ((n = readInt(object.value, 'MyMajorMajor', 'value')) !== undefined) record.value = n;
  return record;
}

/**
 * A value of 0 is kept, and an unset one becomes null.
 */
export function myMajorMajorToJson(record: MyMajorMajor): JsonObject {
  return {
    label: record.label ?? null,
    value: record.value ?? null,
  };
}

// Both names are registered at load, as a side effect of importing this module.
registerRecord('MyMajorEntity', () => MyMajorEntity, myMajorEntityFromJson, myMajorEntityToJson);
registerRecord('MyMajorMajor', () => MyMajorMajor, myMajorMajorFromJson, myMajorMajorToJson);
