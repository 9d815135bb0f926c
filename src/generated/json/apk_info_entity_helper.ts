// Readers and writers of the records in model/apk_info_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { ApkInfoEntity } from '@/model/apk_info_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readText, registerRecord } = engine;

export function apkInfoEntityFromJson(record: ApkInfoEntity, object: JsonObject): ApkInfoEntity {
  let t: string | undefined;
  if ((t = readText(object.app_install_id, object, 'app_install_id')) !== undefined) record.appInstallId = t;
  if ((t = readText(object.user_agent, object, 'user_agent')) !== undefined) record.userAgent = t;
  if ((t = readText(object.url, object, 'url')) !== undefined) record.url = t;
  if ((t = readText(object.ver, object, 'ver')) !== undefined) record.ver = t;
  return record;
}

export function apkInfoEntityToJson(record: ApkInfoEntity): JsonObject {
  return {
    app_install_id: record.appInstallId ?? null,
    user_agent: record.userAgent ?? null,
    url: record.url ?? null,
    ver: record.ver ?? null,
  };
}

registerRecord('ApkInfoEntity', () => ApkInfoEntity, apkInfoEntityFromJson, apkInfoEntityToJson);
