// Readers and writers of the records in model/coupon_list_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { CouponListData, CouponListEntity } from '@/model/coupon_list_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readBool, readInt, readList, readText, registerRecord, writeList } = engine;

/**
 * Property names are case-sensitive and the page keys begin with a capital, unlike the record's
 * fields: TotalItem fills totalItem, and a reply with totalItem would leave it untouched.
 */
export function couponListEntityFromJson(record: CouponListEntity, object: JsonObject): CouponListEntity {
  let v: unknown;
  let n: number | undefined;
  if ((n = readInt(object.ItemPerPage, 'CouponListEntity', 'ItemPerPage')) !== undefined) record.itemPerPage = n;
  if ((n = readInt(object.ShowPageNum, 'CouponListEntity', 'ShowPageNum')) !== undefined) record.showPageNum = n;
  if ((n = readInt(object.CurrentPage, 'CouponListEntity', 'CurrentPage')) !== undefined) record.currentPage = n;
  if ((n = readInt(object.TotalItem, 'CouponListEntity', 'TotalItem')) !== undefined) record.totalItem = n;
  // The list is built in full before record.data is assigned, so a throw from an element leaves
  // the former list in place, with the four counters above already updated.
  if ((v = object.Data) != null)
    record.data = readList(v, 'CouponListEntity', 'Data', (e) => couponListDataFromJson(new CouponListData(), e));
  if ((n = readInt(object.TotalPage, 'CouponListEntity', 'TotalPage')) !== undefined) record.totalPage = n;
  if ((n = readInt(object.StartIndex, 'CouponListEntity', 'StartIndex')) !== undefined) record.startIndex = n;
  if ((n = readInt(object.EndIndex, 'CouponListEntity', 'EndIndex')) !== undefined) record.endIndex = n;
  return record;
}

/**
 * Restores the capitalised keys, so the result can be given back to couponListEntityFromJson. A
 * StartIndex of 0 is kept as 0; only null or undefined becomes null.
 */
export function couponListEntityToJson(record: CouponListEntity): JsonObject {
  return {
    ItemPerPage: record.itemPerPage ?? null,
    ShowPageNum: record.showPageNum ?? null,
    CurrentPage: record.currentPage ?? null,
    TotalItem: record.totalItem ?? null,
    Data: writeList(record.data, couponListDataToJson),
    TotalPage: record.totalPage ?? null,
    StartIndex: record.startIndex ?? null,
    EndIndex: record.endIndex ?? null,
  };
}

/**
 * The variable t is reused from line to line; each condition assigns it before testing it, so no
 * value carries over to the next field.
 */
export function couponListDataFromJson(record: CouponListData, object: JsonObject): CouponListData {
  let t: string | undefined;
  let b: boolean | undefined;
  if ((t = readText(object.Id, object, 'Id')) !== undefined) record.id = t;
  if ((t = readText(object.Name, object, 'Name')) !== undefined) record.name = t;
  if ((t = readText(object.Note, object, 'Note')) !== undefined) record.note = t;
  // Point is kept as text, so callers have to convert it before doing arithmetic.
  if ((t = readText(object.Point, object, 'Point')) !== undefined) record.point = t;
  if ((t = readText(object.Status, object, 'Status')) !== undefined) record.status = t;
  if ((t = readText(object.ValidEnd, object, 'ValidEnd')) !== undefined) record.validEnd = t;
  if ((t = readText(object.ValidStart, object, 'ValidStart')) !== undefined) record.validStart = t;
  // The one boolean, and the one key here that starts in lower case. Comparing with undefined lets
  // false be stored; a plain truth test would lose it.
  if ((b = readBool(object.hasExpireNote, 'CouponListData', 'hasExpireNote')) !== undefined) record.hasExpireNote = b;
  return record;
}

/**
 * A false hasExpireNote is written as false, since ?? replaces only null and undefined.
 */
export function couponListDataToJson(record: CouponListData): JsonObject {
  return {
    Id: record.id ?? null,
    Name: record.name ?? null,
    Note: record.note ?? null,
    Point: record.point ?? null,
    Status: record.status ?? null,
    ValidEnd: record.validEnd ?? null,
    ValidStart: record.validStart ?? null,
    hasExpireNote: record.hasExpireNote ?? null,
  };
}

// The string must match the class name that the reader passes to readInt and readList.
registerRecord('CouponListEntity', () => CouponListEntity, couponListEntityFromJson, couponListEntityToJson);
registerRecord('CouponListData', () => CouponListData, couponListDataFromJson, couponListDataToJson);
