// Readers and writers of the records in model/upload_token_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import {
  UploadTokenEntity,
  UploadTokenToken,
  UploadTokenTokenUploadUrl,
  UploadTokenTokenUploadUrlParam,
} from '@/model/upload_token_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readList, readObject, readText, registerRecord, writeList } = engine;

/**
 * Starts a chain of readers that follows the nesting of the JSON: token, then upload_url, then the
 * param list. Each level creates the record for the next one and passes it down, and each returns
 * the record it was given.
 */
export function uploadTokenEntityFromJson(record: UploadTokenEntity, object: JsonObject): UploadTokenEntity {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  // At this level token is an object; one level down, the key of the same name holds text. Null or
  // absent keeps the current token, while a present object replaces it whole.
  if ((v = object.token) != null)
    record.token = uploadTokenTokenFromJson(new UploadTokenToken(), readObject(v, 'UploadTokenEntity', 'token'));
  // An expires of 0 is stored, since undefined alone means that there is nothing to set.
  if ((n = readInt(object.expires, 'UploadTokenEntity', 'expires')) !== undefined) record.expires = n;
  if ((t = readText(object.image_ext, object, 'image_ext')) !== undefined) record.imageExt = t;
  if ((t = readText(object.file_ext, object, 'file_ext')) !== undefined) record.fileExt = t;
  if ((t = readText(object.file_size, object, 'file_size')) !== undefined) record.fileSize = t;
  return record;
}

/**
 * Mirrors the reader key by key, so a key added to one side has to be added to the other. An unset
 * token becomes a single null, not an object full of nulls.
 */
export function uploadTokenEntityToJson(record: UploadTokenEntity): JsonObject {
  return {
    token: record.token == null ? null : uploadTokenTokenToJson(record.token),
    expires: record.expires ?? null,
    image_ext: record.imageExt ?? null,
    file_ext: record.fileExt ?? null,
    file_size: record.fileSize ?? null,
  };
}

export function uploadTokenTokenFromJson(record: UploadTokenToken, object: JsonObject): UploadTokenToken {
  let v: unknown;
  let t: string | undefined;
  // Here upload_url is an object, and the record built from it has its own upload_url that is
  // text. The address text is therefore found at token.uploadUrl.uploadUrl on the outer record.
  if ((v = object.upload_url) != null)
    record.uploadUrl = uploadTokenTokenUploadUrlFromJson(
      new UploadTokenTokenUploadUrl(),
      readObject(v, 'UploadTokenToken', 'upload_url'),
    );
  if ((t = readText(object.token, object, 'token')) !== undefined) record.token = t;
  if ((t = readText(object.dir, object, 'dir')) !== undefined) record.dir = t;
  return record;
}

/**
 * The check for an unset uploadUrl comes first because the nested writer reads properties of its
 * argument straight away and would throw on undefined.
 */
export function uploadTokenTokenToJson(record: UploadTokenToken): JsonObject {
  return {
    upload_url: record.uploadUrl == null ? null : uploadTokenTokenUploadUrlToJson(record.uploadUrl),
    token: record.token ?? null,
    dir: record.dir ?? null,
  };
}

export function uploadTokenTokenUploadUrlFromJson(
  record: UploadTokenTokenUploadUrl,
  object: JsonObject,
): UploadTokenTokenUploadUrl {
  let v: unknown;
  let t: string | undefined;
  if ((t = readText(object.upload_url, object, 'upload_url')) !== undefined) record.uploadUrl = t;
  if ((t = readText(object.module, object, 'module')) !== undefined) record.module = t;
  // The callback makes a new record for each element, so entries do not share state. The finished
  // list replaces any earlier param list; entries are not merged by position or by name.
  if ((v = object.param) != null)
    record.param = readList(v, 'UploadTokenTokenUploadUrl', 'param', (e) =>
      uploadTokenTokenUploadUrlParamFromJson(new UploadTokenTokenUploadUrlParam(), e),
    );
  return record;
}

/**
 * param goes through writeList with the element writer, so its entries come out as plain objects
 * with the keys name, type and default.
 */
export function uploadTokenTokenUploadUrlToJson(record: UploadTokenTokenUploadUrl): JsonObject {
  return {
    upload_url: record.uploadUrl ?? null,
    module: record.module ?? null,
    param: writeList(record.param, uploadTokenTokenUploadUrlParamToJson),
  };
}

export function uploadTokenTokenUploadUrlParamFromJson(
  record: UploadTokenTokenUploadUrlParam,
  object: JsonObject,
): UploadTokenTokenUploadUrlParam {
  let t: string | undefined;
  if ((t = readText(object.name, object, 'name')) !== undefined) record.name = t;
  if ((t = readText(object.type, object, 'type')) !== undefined) record.type = t;
  // The JSON key and the field differ in name here: default is stored as defaultValue. The writer
  // below has to map it back, or the value would be lost on a round trip.
  if ((t = readText(object.default, object, 'default')) !== undefined) record.defaultValue = t;
  return record;
}

export function uploadTokenTokenUploadUrlParamToJson(record: UploadTokenTokenUploadUrlParam): JsonObject {
  return {
    name: record.name ?? null,
    type: record.type ?? null,
    default: record.defaultValue ?? null,
  };
}

// All four levels are registered, not just the outermost, so each can also be read or written
// alone by its name.
registerRecord('UploadTokenEntity', () => UploadTokenEntity, uploadTokenEntityFromJson, uploadTokenEntityToJson);
registerRecord('UploadTokenToken', () => UploadTokenToken, uploadTokenTokenFromJson, uploadTokenTokenToJson);
registerRecord(
  'UploadTokenTokenUploadUrl',
  () => UploadTokenTokenUploadUrl,
  uploadTokenTokenUploadUrlFromJson,
  uploadTokenTokenUploadUrlToJson,
);
registerRecord(
  'UploadTokenTokenUploadUrlParam',
  () => UploadTokenTokenUploadUrlParam,
  uploadTokenTokenUploadUrlParamFromJson,
  uploadTokenTokenUploadUrlParamToJson,
);
