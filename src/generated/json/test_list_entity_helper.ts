// Readers and writers of the records in model/test_list_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { TestListEntity, TestListListEntity } from '@/model/test_list_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readList, readText, registerRecord, writeList } = engine;

export function testListEntityFromJson(record: TestListEntity, object: JsonObject): TestListEntity {
  let v: unknown;
  let n: number | undefined;
  if ((v = object.list) != null)
    record.list = readList(v, 'TestListEntity', 'list', (e) => testListListEntityFromJson(new TestListListEntity(), e));
  if ((n = readInt(object.total, 'TestListEntity', 'total')) !== undefined) record.total = n;
  return record;
}

export function testListEntityToJson(record: TestListEntity): JsonObject {
  return {
    list: writeList(record.list, testListListEntityToJson),
    total: record.total ?? null,
  };
}

export function testListListEntityFromJson(record: TestListListEntity, object: JsonObject): TestListListEntity {
  let t: string | undefined;
  if ((t = readText(object.id, object, 'id')) !== undefined) record.id = t;
  if ((t = readText(object.name, object, 'name')) !== undefined) record.name = t;
  return record;
}

export function testListListEntityToJson(record: TestListListEntity): JsonObject {
  return {
    id: record.id ?? null,
    name: record.name ?? null,
  };
}

registerRecord('TestListEntity', () => TestListEntity, testListEntityFromJson, testListEntityToJson);
registerRecord('TestListListEntity', () => TestListListEntity, testListListEntityFromJson, testListListEntityToJson);
