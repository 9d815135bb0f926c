// Readers and writers of the records in model/area_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { AreaEntity } from '@/model/area_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readText, registerRecord } = engine;

export function areaEntityFromJson(record: AreaEntity, object: JsonObject): AreaEntity {
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.region_id, 'AreaEntity', 'region_id')) !== undefined) record.regionId = n;
  if ((n = readInt(object.parent_id, 'AreaEntity', 'parent_id')) !== undefined) record.parentId = n;
  if ((t = readText(object.region_name, object, 'region_name')) !== undefined) record.regionName = t;
  if ((n = readInt(object.sort, 'AreaEntity', 'sort')) !== undefined) record.sort = n;
  return record;
}

export function areaEntityToJson(record: AreaEntity): JsonObject {
  return {
    region_id: record.regionId ?? null,
    parent_id: record.parentId ?? null,
    region_name: record.regionName ?? null,
    sort: record.sort ?? null,
  };
}

registerRecord('AreaEntity', () => AreaEntity, areaEntityFromJson, areaEntityToJson);
