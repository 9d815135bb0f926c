// Readers and writers of the records in model/company_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { CompanyEntity } from '@/model/company_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readText, registerRecord } = engine;

export function companyEntityFromJson(record: CompanyEntity, object: JsonObject): CompanyEntity {
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.value, 'CompanyEntity', 'value')) !== undefined) record.value = n;
  if ((t = readText(object.label, object, 'label')) !== undefined) record.label = t;
  return record;
}

export function companyEntityToJson(record: CompanyEntity): JsonObject {
  return {
    value: record.value ?? null,
    label: record.label ?? null,
  };
}

registerRecord('CompanyEntity', () => CompanyEntity, companyEntityFromJson, companyEntityToJson);
