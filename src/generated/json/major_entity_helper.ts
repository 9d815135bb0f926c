// Readers and writers of the records in model/major_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { MajorEntity } from '@/model/major_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readText, registerRecord } = engine;

export function majorEntityFromJson(record: MajorEntity, object: JsonObject): MajorEntity {
  let t: string | undefined;
  let n: number | undefined;
  if ((t = readText(object.label, object, 'label')) !== undefined) record.label = t;
  if ((n = readInt(object.value, 'MajorEntity', 'value')) !== undefined) record.value = n;
  return record;
}

export function majorEntityToJson(record: MajorEntity): JsonObject {
  return {
    label: record.label ?? null,
    value: record.value ?? null,
  };
}

registerRecord('MajorEntity', () => MajorEntity, majorEntityFromJson, majorEntityToJson);
