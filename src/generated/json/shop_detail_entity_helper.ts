// Readers and writers of the records in model/shop_detail_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { ShopDetailEntity, ShopDetailUser } from '@/model/shop_detail_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readObject, readText, registerRecord } = engine;

/**
 * Fills the given record in place and returns that same object. A key whose reader gives undefined
 * leaves its field as it was, so the function serves both a new record and a merge into one that
 * already holds values.
 */
export function shopDetailEntityFromJson(record: ShopDetailEntity, object: JsonObject): ShopDetailEntity {
  // Scratch variables, one per kind of value. Each condition assigns its variable before testing
  // it, so nothing carries over from one key to the next.
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  // The comparison with undefined matters because 0 is a valid result: a plain truth test would
  // skip a status or is_fav of 0 and leave the old value standing.
  if ((n = readInt(object.shop_id, 'ShopDetailEntity', 'shop_id')) !== undefined) record.shopId = n;
  if ((n = readInt(object.user_id, 'ShopDetailEntity', 'user_id')) !== undefined) record.userId = n;
  if ((n = readInt(object.shop_cate, 'ShopDetailEntity', 'shop_cate')) !== undefined) record.shopCate = n;
  if ((n = readInt(object.shop_role_id, 'ShopDetailEntity', 'shop_role_id')) !== undefined) record.shopRoleId = n;
  if ((t = readText(object.name, object, 'name')) !== undefined) record.name = t;
  if ((t = readText(object.pic, object, 'pic')) !== undefined) record.pic = t;
  if ((t = readText(object.summary, object, 'summary')) !== undefined) record.summary = t;
  if ((t = readText(object.time, object, 'time')) !== undefined) record.time = t;
  if ((t = readText(object.consignee, object, 'consignee')) !== undefined) record.consignee = t;
  if ((t = readText(object.address, object, 'address')) !== undefined) record.address = t;
  if ((t = readText(object.id_pic_front, object, 'id_pic_front')) !== undefined) record.idPicFront = t;
  if ((t = readText(object.id_pic_back, object, 'id_pic_back')) !== undefined) record.idPicBack = t;
  if ((t = readText(object.business_lic_pic, object, 'business_lic_pic')) !== undefined) record.businessLicPic = t;
  if ((t = readText(object.enterprise_lic_pic, object, 'enterprise_lic_pic')) !== undefined)
    record.enterpriseLicPic = t;
  if ((n = readInt(object.status, 'ShopDetailEntity', 'status')) !== undefined) record.status = n;
  if ((n = readInt(object.is_recommend, 'ShopDetailEntity', 'is_recommend')) !== undefined) record.isRecommend = n;
  if ((n = readInt(object.sort, 'ShopDetailEntity', 'sort')) !== undefined) record.sort = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  if ((n = readInt(object.is_fav, 'ShopDetailEntity', 'is_fav')) !== undefined) record.isFav = n;
  // The loose comparison skips both an absent key and an explicit null. A present user is read
  // into a new ShopDetailUser and replaces the old one whole: if the record held a userId and the
  // new object carries just mobile, that userId is gone.
  if ((v = object.user) != null)
    record.user = shopDetailUserFromJson(new ShopDetailUser(), readObject(v, 'ShopDetailEntity', 'user'));
  return record;
}

/**
 * The property order of this literal is the order of the keys in the JSON text. Each of the 21
 * keys is present even on an empty record, because ?? turns an unset field into null; it keeps 0,
 * which || would turn into null as well.
 */
export function shopDetailEntityToJson(record: ShopDetailEntity): JsonObject {
  return {
    shop_id: record.shopId ?? null,
    user_id: record.userId ?? null,
    shop_cate: record.shopCate ?? null,
    shop_role_id: record.shopRoleId ?? null,
    name: record.name ?? null,
    pic: record.pic ?? null,
    summary: record.summary ?? null,
    time: record.time ?? null,
    consignee: record.consignee ?? null,
    address: record.address ?? null,
    id_pic_front: record.idPicFront ?? null,
    id_pic_back: record.idPicBack ?? null,
    business_lic_pic: record.businessLicPic ?? null,
    enterprise_lic_pic: record.enterpriseLicPic ?? null,
    status: record.status ?? null,
    is_recommend: record.isRecommend ?? null,
    sort: record.sort ?? null,
    create_time: record.createTime ?? null,
    update_time: record.updateTime ?? null,
    is_fav: record.isFav ?? null,
    user: record.user == null ? null : shopDetailUserToJson(record.user),
  };
}

/**
 * Merges in the same way as the outer reader, but shopDetailEntityFromJson hands it a new record
 * each time. The user_id here is separate from the shop's own user_id, and nothing compares the
 * two.
 */
export function shopDetailUserFromJson(record: ShopDetailUser, object: JsonObject): ShopDetailUser {
  let t: string | undefined;
  let n: number | undefined;
  if ((t = readText(object.mobile, object, 'mobile')) !== undefined) record.mobile = t;
  if ((n = readInt(object.user_id, 'ShopDetailUser', 'user_id')) !== undefined) record.userId = n;
  return record;
}

/**
 * Called for the nested user and also registered below, so a user has the same two keys whether
 * written inside a shop or alone.
 */
export function shopDetailUserToJson(record: ShopDetailUser): JsonObject {
  return {
    mobile: record.mobile ?? null,
    user_id: record.userId ?? null,
  };
}

// Runs when the module is loaded; the name given here is the one used to look the type up. The
// class is wrapped in a function so that its binding is read when that function is called and not
// during loading, which matters if the model module is still being initialised in an import cycle.
registerRecord('ShopDetailEntity', () => ShopDetailEntity, shopDetailEntityFromJson, shopDetailEntityToJson);
registerRecord('ShopDetailUser', () => ShopDetailUser, shopDetailUserFromJson, shopDetailUserToJson);
