// Readers and writers of the records in model/customer_phone_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { CustomerPhoneEntity, CustomerPhonePhone } from '@/model/customer_phone_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readObject, readText, registerRecord } = engine;

/**
 * When phone is missing or null the record comes back unchanged. Otherwise readObject gets the raw
 * value first, and its result is what the nested reader takes keys from.
 */
export function customerPhoneEntityFromJson(record: CustomerPhoneEntity, object: JsonObject): CustomerPhoneEntity {
  let v: unknown;
  if ((v = object.phone) != null)
    record.phone = customerPhonePhoneFromJson(new CustomerPhonePhone(), readObject(v, 'CustomerPhoneEntity', 'phone'));
  return record;
}

/**
 * The key is written even without a phone: an empty record gives { phone: null }.
 */
export function customerPhoneEntityToJson(record: CustomerPhoneEntity): JsonObject {
  return {
    phone: record.phone == null ? null : customerPhonePhoneToJson(record.phone),
  };
}

/**
 * The value key is text here, so readText gets the holding object along with it. Only help_text
 * differs in spelling from its field, helpText.
 */
export function customerPhonePhoneFromJson(record: CustomerPhonePhone, object: JsonObject): CustomerPhonePhone {
  let t: string | undefined;
  if ((t = readText(object.code, object, 'code')) !== undefined) record.code = t;
  if ((t = readText(object.value, object, 'value')) !== undefined) record.value = t;
  if ((t = readText(object.module, object, 'module')) !== undefined) record.module = t;
  if ((t = readText(object.description, object, 'description')) !== undefined) record.description = t;
  if ((t = readText(object.help_text, object, 'help_text')) !== undefined) record.helpText = t;
  return record;
}

/**
 * Takes a record that exists; the parent writer tests for null before calling.
 */
export function customerPhonePhoneToJson(record: CustomerPhonePhone): JsonObject {
  return {
    code: record.code ?? null,
    value: record.value ?? null,
    module: record.module ?? null,
    description: record.description ?? null,
    help_text: record.helpText ?? null,
  };
}

// These calls run once at load, and both functions are hoisted declarations, so they are ready to
// be passed.
registerRecord(
  'CustomerPhoneEntity',
  () => CustomerPhoneEntity,
  customerPhoneEntityFromJson,
  customerPhoneEntityToJson,
);
registerRecord('CustomerPhonePhone', () => CustomerPhonePhone, customerPhonePhoneFromJson, customerPhonePhoneToJson);
