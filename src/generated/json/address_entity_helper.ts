// Readers and writers of the records in model/address_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { AddressAddres, AddressEntity } from '@/model/address_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readBool, readList, readText, registerRecord, writeList } = engine;

/**
 * Fills the record passed in and returns that same object. A key that is missing or null in the
 * JSON leaves the list as the record already had it.
 */
export function addressEntityFromJson(record: AddressEntity, object: JsonObject): AddressEntity {
  let v: unknown;
  let t: string | undefined;
  // `!= null` stops both undefined and null, while an empty list still goes to `readList`. Each
  // element is read into a new `AddressAddres`, so entries share no object.
  if ((v = object.address) != null)
    record.address = readList(v, 'AddressEntity', 'address', (e) => addressAddresFromJson(new AddressAddres(), e));
  if ((t = readText(object.current, object, 'current')) !== undefined) record.current = t;
  return record;
}

/**
 * An unset `current` is written as null, so its key is present in the output either way.
 */
export function addressEntityToJson(record: AddressEntity): JsonObject {
  return {
    address: writeList(record.address, addressAddresToJson),
    current: record.current ?? null,
  };
}

/**
 * `t` is reused for each text field; that works because every condition assigns it before testing
 * it, so no value carries over from the field before.
 */
export function addressAddresFromJson(record: AddressAddres, object: JsonObject): AddressAddres {
  let t: string | undefined;
  let b: boolean | undefined;
  if ((t = readText(object.id, object, 'id')) !== undefined) record.id = t;
  if ((t = readText(object.realName, object, 'realName')) !== undefined) record.realName = t;
  if ((t = readText(object.phoneNumber, object, 'phoneNumber')) !== undefined) record.phoneNumber = t;
  if ((t = readText(object.country, object, 'country')) !== undefined) record.country = t;
  if ((t = readText(object.province, object, 'province')) !== undefined) record.province = t;
  if ((t = readText(object.city, object, 'city')) !== undefined) record.city = t;
  if ((t = readText(object.district, object, 'district')) !== undefined) record.district = t;
  if ((t = readText(object.address, object, 'address')) !== undefined) record.address = t;
  if ((t = readText(object.zipCode, object, 'zipCode')) !== undefined) record.zipCode = t;
  // The test is against undefined and not for truth, so a false read from the JSON is stored too.
  if ((b = readBool(object.isCurrent, 'AddressAddres', 'isCurrent')) !== undefined) record.isCurrent = b;
  return record;
}

/**
 * `??` replaces just undefined and null: an `isCurrent` of false or an empty text is written as it
 * is.
 */
export function addressAddresToJson(record: AddressAddres): JsonObject {
  return {
    id: record.id ?? null,
    realName: record.realName ?? null,
    phoneNumber: record.phoneNumber ?? null,
    country: record.country ?? null,
    province: record.province ?? null,
    city: record.city ?? null,
    district: record.district ?? null,
    address: record.address ?? null,
    zipCode: record.zipCode ?? null,
    isCurrent: record.isCurrent ?? null,
  };
}

// Runs when the module is loaded, so the registration exists only once something has imported this
// module. The arrow delays reading the imported class until it is called.
registerRecord('AddressEntity', () => AddressEntity, addressEntityFromJson, addressEntityToJson);
registerRecord('AddressAddres', () => AddressAddres, addressAddresFromJson, addressAddresToJson);
