// Readers and writers of the records in model/open_ad_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { OpenAdEntity } from '@/model/open_ad_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readBool, readInt, readText, registerRecord } = engine;

export function openAdEntityFromJson(record: OpenAdEntity, object: JsonObject): OpenAdEntity {
  let t: string | undefined;
  let n: number | undefined;
  let b: boolean | undefined;
  if ((t = readText(object.Img, object, 'Img')) !== undefined) record.img = t;
  if ((n = readInt(object.WaitSecond, 'OpenAdEntity', 'WaitSecond')) !== undefined) record.waitSecond = n;
  if ((b = readBool(object.Open, 'OpenAdEntity', 'Open')) !== undefined) record.open = b;
  if ((t = readText(object.Url, object, 'Url')) !== undefined) record.url = t;
  return record;
}

export function openAdEntityToJson(record: OpenAdEntity): JsonObject {
  return {
    Img: record.img ?? null,
    WaitSecond: record.waitSecond ?? null,
    Open: record.open ?? null,
    Url: record.url ?? null,
  };
}

registerRecord('OpenAdEntity', () => OpenAdEntity, openAdEntityFromJson, openAdEntityToJson);
