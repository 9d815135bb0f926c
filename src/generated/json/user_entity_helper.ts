// Readers and writers of the records in model/user_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { UserEntity, UserToken, UserUser } from '@/model/user_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readObject, readText, registerRecord } = engine;

/**
 * Reads the two nested records first and then the plain localId, filling the record in place. The
 * order of the keys in the input does not matter, since each is looked up by name.
 */
export function userEntityFromJson(record: UserEntity, object: JsonObject): UserEntity {
  let v: unknown;
  let t: string | undefined;
  // A present user is read into a new UserUser, so on a record that already has a user the old one
  // is replaced, not merged. Fields that the new object lacks end up unset, even though an absent
  // user key would have kept the old record.
  if ((v = object.user) != null) record.user = userUserFromJson(new UserUser(), readObject(v, 'UserEntity', 'user'));
  if ((v = object.token) != null)
    record.token = userTokenFromJson(new UserToken(), readObject(v, 'UserEntity', 'token'));
  // The input may hold a number here: 13800138000 is stored as the text '13800138000'. The key is
  // in camel case, unlike the underscored keys of the nested records.
  if ((t = readText(object.localId, object, 'localId')) !== undefined) record.localId = t;
  return record;
}

/**
 * Writes user, token and localId in that order, whatever order the input had. A record without a
 * token gives "token":null, which the reader skips when the text is read back.
 */
export function userEntityToJson(record: UserEntity): JsonObject {
  return {
    user: record.user == null ? null : userUserToJson(record.user),
    token: record.token == null ? null : userTokenToJson(record.token),
    localId: record.localId ?? null,
  };
}

/**
 * Most keys go through readInt or readText, which settle the kind of the stored value; shop_id and
 * last_login are the exceptions and are taken as they come.
 */
export function userUserFromJson(record: UserUser, object: JsonObject): UserUser {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  // Numbers may arrive as text: a user_id of '12' is stored as 12 and is written back as a number,
  // so the output can differ in kind from the input.
  if ((n = readInt(object.user_id, 'UserUser', 'user_id')) !== undefined) record.userId = n;
  if ((t = readText(object.username, object, 'username')) !== undefined) record.username = t;
  if ((t = readText(object.mobile, object, 'mobile')) !== undefined) record.mobile = t;
  // Flags such as is_mobile are kept as integers, not booleans, so 0 is a stored value and differs
  // from an unset field.
  if ((n = readInt(object.is_mobile, 'UserUser', 'is_mobile')) !== undefined) record.isMobile = n;
  if ((t = readText(object.email, object, 'email')) !== undefined) record.email = t;
  if ((n = readInt(object.is_email, 'UserUser', 'is_email')) !== undefined) record.isEmail = n;
  if ((t = readText(object.nickname, object, 'nickname')) !== undefined) record.nickname = t;
  if ((t = readText(object.pay_password, object, 'pay_password')) !== undefined) record.payPassword = t;
  if ((t = readText(object.head_pic, object, 'head_pic')) !== undefined) record.headPic = t;
  if ((n = readInt(object.sex, 'UserUser', 'sex')) !== undefined) record.sex = n;
  if ((t = readText(object.birthday, object, 'birthday')) !== undefined) record.birthday = t;
  if ((t = readText(object.level_icon, object, 'level_icon')) !== undefined) record.levelIcon = t;
  if ((n = readInt(object.user_level_id, 'UserUser', 'user_level_id')) !== undefined) record.userLevelId = n;
  if ((n = readInt(object.user_address_id, 'UserUser', 'user_address_id')) !== undefined) record.userAddressId = n;
  if ((n = readInt(object.group_id, 'UserUser', 'group_id')) !== undefined) record.groupId = n;
  // Stored without conversion, so the field can hold any JSON kind, and code that uses it must
  // check the kind first. Just null and absent are skipped; 0 and false are kept. An object or
  // array here stays shared with the input.
  if ((v = object.shop_id) != null) record.shopId = v;
  if ((n = readInt(object.sale_id, 'UserUser', 'sale_id')) !== undefined) record.saleId = n;
  if ((n = readInt(object.is_shop_admin, 'UserUser', 'is_shop_admin')) !== undefined) record.isShopAdmin = n;
  // Kept raw in the same way as shop_id, so a number stays a number and text stays text.
  if ((v = object.last_login) != null) record.lastLogin = v;
  if ((t = readText(object.last_ip, object, 'last_ip')) !== undefined) record.lastIp = t;
  if ((n = readInt(object.status, 'UserUser', 'status')) !== undefined) record.status = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  // Read as text in this record, although other records have an object under a key of the same
  // name.
  if ((t = readText(object.workman, object, 'workman')) !== undefined) record.workman = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  if ((n = readInt(object.is_pro_price, 'UserUser', 'is_pro_price')) !== undefined) record.isProPrice = n;
  if ((t = readText(object.weixin_unionid, object, 'weixin_unionid')) !== undefined) record.weixinUnionid = t;
  if ((t = readText(object.zhifubao_unionid, object, 'zhifubao_unionid')) !== undefined) record.zhifubaoUnionid = t;
  return record;
}

/**
 * Writes all 27 keys on each call, in the order of this literal. The raw shop_id and last_login
 * are passed on as they are, so an object held there is shared between the record and the result.
 * pay_password is written like any other field, so the output holds it whenever the record does.
 */
export function userUserToJson(record: UserUser): JsonObject {
  return {
    user_id: record.userId ?? null,
    username: record.username ?? null,
    mobile: record.mobile ?? null,
    is_mobile: record.isMobile ?? null,
    email: record.email ?? null,
    is_email: record.isEmail ?? null,
    nickname: record.nickname ?? null,
    pay_password: record.payPassword ?? null,
    head_pic: record.headPic ?? null,
    sex: record.sex ?? null,
    birthday: record.birthday ?? null,
    level_icon: record.levelIcon ?? null,
    user_level_id: record.userLevelId ?? null,
    user_address_id: record.userAddressId ?? null,
    group_id: record.groupId ?? null,
    shop_id: record.shopId ?? null,
    sale_id: record.saleId ?? null,
    is_shop_admin: record.isShopAdmin ?? null,
    last_login: record.lastLogin ?? null,
    last_ip: record.lastIp ?? null,
    status: record.status ?? null,
    create_time: record.createTime ?? null,
    workman: record.workman ?? null,
    update_time: record.updateTime ?? null,
    is_pro_price: record.isProPrice ?? null,
    weixin_unionid: record.weixinUnionid ?? null,
    zhifubao_unionid: record.zhifubaoUnionid ?? null,
  };
}

/**
 * Reads a flat record of numbers and text with no nested objects. Its group_id is separate from
 * the one on the user, and nothing here keeps the two equal.
 */
export function userTokenFromJson(record: UserToken, object: JsonObject): UserToken {
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.client_id, 'UserToken', 'client_id')) !== undefined) record.clientId = n;
  if ((n = readInt(object.group_id, 'UserToken', 'group_id')) !== undefined) record.groupId = n;
  if ((n = readInt(object.client_type, 'UserToken', 'client_type')) !== undefined) record.clientType = n;
  if ((t = readText(object.code, object, 'code')) !== undefined) record.code = t;
  if ((t = readText(object.token, object, 'token')) !== undefined) record.token = t;
  // Stored as the integer received, with no conversion and no comparison with the clock. A value
  // of 0 is stored too, since it is not undefined.
  if ((n = readInt(object.token_expires, 'UserToken', 'token_expires')) !== undefined) record.tokenExpires = n;
  if ((t = readText(object.refresh, object, 'refresh')) !== undefined) record.refresh = t;
  if ((n = readInt(object.refresh_expires, 'UserToken', 'refresh_expires')) !== undefined) record.refreshExpires = n;
  return record;
}

/**
 * The reader's counterpart with the same eight keys. Values of 0 pass through ??, which replaces
 * just null and undefined.
 */
export function userTokenToJson(record: UserToken): JsonObject {
  return {
    client_id: record.clientId ?? null,
    group_id: record.groupId ?? null,
    client_type: record.clientType ?? null,
    code: record.code ?? null,
    token: record.token ?? null,
    token_expires: record.tokenExpires ?? null,
    refresh: record.refresh ?? null,
    refresh_expires: record.refreshExpires ?? null,
  };
}

// Loading the module makes these names known to the registry, and the tests read 'UserEntity' by
// this text. Each name has to stay in step with its class, reader and writer, because a renamed
// class does not change the string.
registerRecord('UserEntity', () => UserEntity, userEntityFromJson, userEntityToJson);
registerRecord('UserUser', () => UserUser, userUserFromJson, userUserToJson);
registerRecord('UserToken', () => UserToken, userTokenFromJson, userTokenToJson);
