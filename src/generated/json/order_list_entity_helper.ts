// Readers and writers of the records in model/order_list_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import {
  OrderListEntity,
  OrderListItems,
  OrderListItemsOrder,
  OrderListItemsOrderGoods,
  OrderListItemsShop,
  OrderListItemsUser,
  OrderListItemsWorkman,
  OrderListItemsWorkmanMajor,
  OrderListItemsWorkmanUser,
} from '@/model/order_list_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { copyList, readAsIsList, readInt, readIntList, readList, readObject, readText, registerRecord, writeList } =
  engine;

/**
 * Fills the caller's record in place and returns that same instance, so a caller may pass either a
 * new record or one that already holds data. A field is assigned only when its read yields a
 * value, so keys that yield nothing leave the earlier contents standing. The object itself must
 * not be null or undefined, because the first property access would throw.
 */
export function orderListEntityFromJson(record: OrderListEntity, object: JsonObject): OrderListEntity {
  let v: unknown;
  let n: number | undefined;
  // The inner parentheses are required: !== binds tighter than =, so without them n would receive
  // the boolean result of the comparison instead of the number. The test is against undefined and
  // not for truthiness, so a count of 0 is still stored.
  if ((n = readInt(object.total_result, 'OrderListEntity', 'total_result')) !== undefined) record.totalResult = n;
  // The loose != null skips both a missing key and an explicit null, while an empty array passes
  // the test and goes on to readList. The callback creates a new OrderListItems on each call, so
  // no two entries share an instance. A list that is read replaces the previous record.items as a
  // whole; nothing is merged entry by entry.
  if ((v = object.items) != null)
    record.items = readList(v, 'OrderListEntity', 'items', (e) => orderListItemsFromJson(new OrderListItems(), e));
  return record;
}

/**
 * Goes the opposite way to orderListEntityFromJson and starts the descent through the tree: each
 * entry is written by orderListItemsToJson, which in turn calls the writers of its nested records.
 * The keys must stay spelled as in the reader, otherwise what is written here can't be read back.
 */
export function orderListEntityToJson(record: OrderListEntity): JsonObject {
  // An unset total_result becomes null instead of undefined, which matters because JSON.stringify
  // drops keys whose value is undefined. The ?? operator replaces only null and undefined, so a
  // total of 0 is written as 0, where || would have turned it into null. The items list goes to
  // writeList even when it is unset; there is no guard for it here.
  return {
    total_result: record.totalResult ?? null,
    items: writeList(record.items, orderListItemsToJson),
  };
}

/**
 * Reads one entry of the list, the scalar keys first and then the five nested parts. No read
 * depends on an earlier one, so the order carries no meaning for the result. If a read throws
 * halfway, the fields handled before it have already been changed on the record, so a record that
 * was being refreshed may be left partly updated.
 */
export function orderListItemsFromJson(record: OrderListItems, object: JsonObject): OrderListItems {
  // These variables are scratch space shared by the reads below: v for raw values, t for text, n
  // for numbers. Each condition assigns its variable before testing it, so a value left over from
  // the previous key can't reach the wrong field.
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  // A text key appears twice in each read, as the property access and as the string argument, and
  // a third time in the writer. Renaming a key means changing all of these together. An empty
  // string returned by readText differs from undefined and is therefore stored.
  if ((t = readText(object.order_works_id, object, 'order_works_id')) !== undefined) record.orderWorksId = t;
  if ((t = readText(object.works_no, object, 'works_no')) !== undefined) record.worksNo = t;
  if ((t = readText(object.order_no, object, 'order_no')) !== undefined) record.orderNo = t;
  // The ids on this level are filled independently of those inside the nested shop, order, user
  // and workman objects. Nothing compares them, so record.shopId and record.shop.shopId can differ
  // if the input does, and shopId can be set while shop is absent.
  if ((n = readInt(object.shop_id, 'OrderListItems', 'shop_id')) !== undefined) record.shopId = n;
  if ((n = readInt(object.user_id, 'OrderListItems', 'user_id')) !== undefined) record.userId = n;
  if ((n = readInt(object.workman_shop_id, 'OrderListItems', 'workman_shop_id')) !== undefined)
    record.workmanShopId = n;
  if ((n = readInt(object.workman_user_id, 'OrderListItems', 'workman_user_id')) !== undefined)
    record.workmanUserId = n;
  if ((n = readInt(object.workman_id, 'OrderListItems', 'workman_id')) !== undefined) record.workmanId = n;
  if ((t = readText(object.type, object, 'type')) !== undefined) record.type = t;
  // This value is stored as it arrives, without conversion, so its runtime type is whatever the
  // JSON held and code that uses it has to check. Only null and a missing key are skipped: 0,
  // false and an empty string all satisfy != null. For example, apply_time: 0 gives applyTime = 0,
  // and the writer puts 0 back, since 0 ?? null is 0.
  if ((v = object.apply_time) != null) record.applyTime = v;
  // The time keys of this record don't share one type. receive_time and cancel_time are read as
  // integers, apply_time, start_time, finish_time and confirm_time are kept raw, and create_time
  // and update_time are read as text. Code that compares or sorts them has to bring them to one
  // form first.
  if ((n = readInt(object.receive_time, 'OrderListItems', 'receive_time')) !== undefined) record.receiveTime = n;
  if ((v = object.start_time) != null) record.startTime = v;
  if ((v = object.finish_time) != null) record.finishTime = v;
  if ((v = object.confirm_time) != null) record.confirmTime = v;
  if ((n = readInt(object.cancel_time, 'OrderListItems', 'cancel_time')) !== undefined) record.cancelTime = n;
  if ((n = readInt(object.fee, 'OrderListItems', 'fee')) !== undefined) record.fee = n;
  if ((n = readInt(object.status, 'OrderListItems', 'status')) !== undefined) record.status = n;
  if ((n = readInt(object.fee_status, 'OrderListItems', 'fee_status')) !== undefined) record.feeStatus = n;
  // When the raw value is an array or object, the record holds a reference to the same one that
  // sits in the parsed JSON. Changing it in place through the record also changes the source
  // object. The same holds for finish_imgs.
  if ((v = object.start_imgs) != null) record.startImgs = v;
  if ((v = object.finish_imgs) != null) record.finishImgs = v;
  if ((t = readText(object.remarks, object, 'remarks')) !== undefined) record.remarks = t;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  // The null test has to come before readObject and the nested reader, so that an absent shop
  // leaves record.shop unset instead of producing an empty shop record. When a shop is present, a
  // new OrderListItemsShop takes the place of any earlier one, so old shop fields don't survive a
  // second read the way scalar fields of this record can.
  if ((v = object.shop) != null)
    record.shop = orderListItemsShopFromJson(new OrderListItemsShop(), readObject(v, 'OrderListItems', 'shop'));
  if ((v = object.order) != null)
    record.order = orderListItemsOrderFromJson(new OrderListItemsOrder(), readObject(v, 'OrderListItems', 'order'));
  // The goods lines hang on the list entry beside order, not inside it, although the type names
  // could suggest nesting. Code that holds only the OrderListItemsOrder record can't reach them.
  // Each element gets its own new record, as with items above.
  if ((v = object.order_goods) != null)
    record.orderGoods = readList(v, 'OrderListItems', 'order_goods', (e) =>
      orderListItemsOrderGoodsFromJson(new OrderListItemsOrderGoods(), e),
    );
  if ((v = object.user) != null)
    record.user = orderListItemsUserFromJson(new OrderListItemsUser(), readObject(v, 'OrderListItems', 'user'));
  // The workman is the deepest branch: its reader goes on to read a list of majors and a further
  // user object. That inner user is a separate OrderListItemsWorkmanUser and has nothing to do
  // with the record.user set just before.
  if ((v = object.workman) != null)
    record.workman = orderListItemsWorkmanFromJson(
      new OrderListItemsWorkman(),
      readObject(v, 'OrderListItems', 'workman'),
    );
  return record;
}

/**
 * Writes one list entry and hands each nested record to its own writer. It builds new objects down
 * to the nested records, but raw values such as startImgs are placed in the result by reference,
 * so the output can still share arrays or objects with the record.
 */
export function orderListItemsToJson(record: OrderListItems): JsonObject {
  // Single nested records are tested with == null before their writer is called, because those
  // writers read properties straight away and would throw on undefined. An entry without a shop
  // therefore gives shop: null. A key that was missing from the input also comes out as null, so
  // reading and writing back can add keys that were not there before.
  return {
    order_works_id: record.orderWorksId ?? null,
    works_no: record.worksNo ?? null,
    order_no: record.orderNo ?? null,
    shop_id: record.shopId ?? null,
    user_id: record.userId ?? null,
    workman_shop_id: record.workmanShopId ?? null,
    workman_user_id: record.workmanUserId ?? null,
    workman_id: record.workmanId ?? null,
    type: record.type ?? null,
    apply_time: record.applyTime ?? null,
    receive_time: record.receiveTime ?? null,
    start_time: record.startTime ?? null,
    finish_time: record.finishTime ?? null,
    confirm_time: record.confirmTime ?? null,
    cancel_time: record.cancelTime ?? null,
    fee: record.fee ?? null,
    status: record.status ?? null,
    fee_status: record.feeStatus ?? null,
    start_imgs: record.startImgs ?? null,
    finish_imgs: record.finishImgs ?? null,
    remarks: record.remarks ?? null,
    create_time: record.createTime ?? null,
    update_time: record.updateTime ?? null,
    shop: record.shop == null ? null : orderListItemsShopToJson(record.shop),
    order: record.order == null ? null : orderListItemsOrderToJson(record.order),
    order_goods: writeList(record.orderGoods, orderListItemsOrderGoodsToJson),
    user: record.user == null ? null : orderListItemsUserToJson(record.user),
    workman: record.workman == null ? null : orderListItemsWorkmanToJson(record.workman),
  };
}

/**
 * Fills the shop part of a list entry. The parent calls it with a new record, but it can also be
 * called alone on an existing one, in which case keys that yield no value keep what the record
 * held. All the values are flat numbers or text, so it needs no raw variable and calls no further
 * reader.
 */
export function orderListItemsShopFromJson(record: OrderListItemsShop, object: JsonObject): OrderListItemsShop {
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.shop_id, 'OrderListItemsShop', 'shop_id')) !== undefined) record.shopId = n;
  if ((n = readInt(object.user_id, 'OrderListItemsShop', 'user_id')) !== undefined) record.userId = n;
  if ((n = readInt(object.shop_cate, 'OrderListItemsShop', 'shop_cate')) !== undefined) record.shopCate = n;
  if ((n = readInt(object.shop_role_id, 'OrderListItemsShop', 'shop_role_id')) !== undefined) record.shopRoleId = n;
  if ((t = readText(object.name, object, 'name')) !== undefined) record.name = t;
  if ((t = readText(object.pic, object, 'pic')) !== undefined) record.pic = t;
  if ((t = readText(object.summary, object, 'summary')) !== undefined) record.summary = t;
  // Unlike the other time keys around here, this one has no suffix that tells its meaning; it is
  // kept as the text readText returns, with no parsing. Nothing in this reader checks it against
  // create_time or update_time.
  if ((t = readText(object.time, object, 'time')) !== undefined) record.time = t;
  if ((t = readText(object.address, object, 'address')) !== undefined) record.address = t;
  if ((t = readText(object.phone, object, 'phone')) !== undefined) record.phone = t;
  if ((t = readText(object.idcard_name, object, 'idcard_name')) !== undefined) record.idcardName = t;
  if ((t = readText(object.idcard_no, object, 'idcard_no')) !== undefined) record.idcardNo = t;
  if ((t = readText(object.idcard_front, object, 'idcard_front')) !== undefined) record.idcardFront = t;
  if ((t = readText(object.idcard_back, object, 'idcard_back')) !== undefined) record.idcardBack = t;
  if ((t = readText(object.license, object, 'license')) !== undefined) record.license = t;
  if ((t = readText(object.certificate, object, 'certificate')) !== undefined) record.certificate = t;
  // The status and is_ keys of this record are read as numbers and not turned into booleans. A
  // strict comparison such as isRecommend === true can therefore never match; compare with a
  // number instead.
  if ((n = readInt(object.verify_status, 'OrderListItemsShop', 'verify_status')) !== undefined) record.verifyStatus = n;
  if ((n = readInt(object.status, 'OrderListItemsShop', 'status')) !== undefined) record.status = n;
  if ((n = readInt(object.is_recommend, 'OrderListItemsShop', 'is_recommend')) !== undefined) record.isRecommend = n;
  if ((n = readInt(object.sort, 'OrderListItemsShop', 'sort')) !== undefined) record.sort = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  return record;
}

/**
 * Puts the camel-case fields back under their snake-case keys, for example idcardName under
 * idcard_name. A field added to the reader but not here would be read correctly and then silently
 * vanish from the written JSON, so both sides have to change together.
 */
export function orderListItemsShopToJson(record: OrderListItemsShop): JsonObject {
  return {
    shop_id: record.shopId ?? null,
    user_id: record.userId ?? null,
    shop_cate: record.shopCate ?? null,
    shop_role_id: record.shopRoleId ?? null,
    name: record.name ?? null,
    pic: record.pic ?? null,
    summary: record.summary ?? null,
    time: record.time ?? null,
    address: record.address ?? null,
    phone: record.phone ?? null,
    idcard_name: record.idcardName ?? null,
    idcard_no: record.idcardNo ?? null,
    idcard_front: record.idcardFront ?? null,
    idcard_back: record.idcardBack ?? null,
    license: record.license ?? null,
    certificate: record.certificate ?? null,
    verify_status: record.verifyStatus ?? null,
    status: record.status ?? null,
    is_recommend: record.isRecommend ?? null,
    sort: record.sort ?? null,
    create_time: record.createTime ?? null,
    update_time: record.updateTime ?? null,
  };
}

/**
 * Fills the order part of a list entry. Most keys are numbers or text, two are lists and three are
 * kept raw. The type chosen for a key is fixed here and is not uniform across similar keys, so
 * check the individual line before doing arithmetic or comparisons on amounts and times.
 */
export function orderListItemsOrderFromJson(record: OrderListItemsOrder, object: JsonObject): OrderListItemsOrder {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.order_id, 'OrderListItemsOrder', 'order_id')) !== undefined) record.orderId = n;
  if ((n = readInt(object.is_parent, 'OrderListItemsOrder', 'is_parent')) !== undefined) record.isParent = n;
  if ((n = readInt(object.shop_id, 'OrderListItemsOrder', 'shop_id')) !== undefined) record.shopId = n;
  if ((t = readText(object.order_no, object, 'order_no')) !== undefined) record.orderNo = t;
  if ((n = readInt(object.user_id, 'OrderListItemsOrder', 'user_id')) !== undefined) record.userId = n;
  if ((n = readInt(object.source, 'OrderListItemsOrder', 'source')) !== undefined) record.source = n;
  if ((n = readInt(object.goods_amount, 'OrderListItemsOrder', 'goods_amount')) !== undefined) record.goodsAmount = n;
  // This amount is text, while goods_amount before it and pay_amount and total_amount after it are
  // numbers. Adding them with + joins strings instead of summing: a goodsAmount of 100 plus a
  // shopAmount of '20' gives '10020'. Convert it first.
  if ((t = readText(object.shop_amount, object, 'shop_amount')) !== undefined) record.shopAmount = t;
  if ((n = readInt(object.pay_amount, 'OrderListItemsOrder', 'pay_amount')) !== undefined) record.payAmount = n;
  if ((n = readInt(object.total_amount, 'OrderListItemsOrder', 'total_amount')) !== undefined) record.totalAmount = n;
  if ((n = readInt(object.use_money, 'OrderListItemsOrder', 'use_money')) !== undefined) record.useMoney = n;
  if ((n = readInt(object.use_level, 'OrderListItemsOrder', 'use_level')) !== undefined) record.useLevel = n;
  if ((n = readInt(object.use_integral, 'OrderListItemsOrder', 'use_integral')) !== undefined) record.useIntegral = n;
  if ((n = readInt(object.use_coupon, 'OrderListItemsOrder', 'use_coupon')) !== undefined) record.useCoupon = n;
  if ((n = readInt(object.use_discount, 'OrderListItemsOrder', 'use_discount')) !== undefined) record.useDiscount = n;
  // The use_ keys are all read as integers, including use_level, use_coupon and use_card. A 0 is a
  // real value and is stored, so 0 and unset stay distinguishable: the first is written back as 0
  // and the second as null.
  if ((n = readInt(object.use_promotion, 'OrderListItemsOrder', 'use_promotion')) !== undefined)
    record.usePromotion = n;
  if ((n = readInt(object.use_card, 'OrderListItemsOrder', 'use_card')) !== undefined) record.useCard = n;
  // The delivery fee is a number here, but the delivery fee of a goods line is text. The two carry
  // the same field name in different records, so a helper that accepts either one has to handle
  // both types.
  if ((n = readInt(object.delivery_fee, 'OrderListItemsOrder', 'delivery_fee')) !== undefined) record.deliveryFee = n;
  // The carry and fix fees are text, unlike the delivery fee read just before. With a deliveryFee
  // of 10 and a carryFee of '5', deliveryFee + carryFee gives '105', not 15.
  if ((t = readText(object.carry_fee, object, 'carry_fee')) !== undefined) record.carryFee = t;
  if ((t = readText(object.fix_fee, object, 'fix_fee')) !== undefined) record.fixFee = t;
  if ((t = readText(object.payment_no, object, 'payment_no')) !== undefined) record.paymentNo = t;
  if ((t = readText(object.payment_code, object, 'payment_code')) !== undefined) record.paymentCode = t;
  if ((t = readText(object.user_sale_customer_stage_id, object, 'user_sale_customer_stage_id')) !== undefined)
    record.userSaleCustomerStageId = t;
  if ((n = readInt(object.delivery_id, 'OrderListItemsOrder', 'delivery_id')) !== undefined) record.deliveryId = n;
  if ((t = readText(object.consignee, object, 'consignee')) !== undefined) record.consignee = t;
  if ((n = readInt(object.country, 'OrderListItemsOrder', 'country')) !== undefined) record.country = n;
  // The null test keeps regionList unset when the key is missing, while an empty array still goes
  // to readIntList. The list that comes back replaces the previous one. Country, by contrast, is a
  // single number and is not part of this list.
  if ((v = object.region_list) != null) record.regionList = readIntList(v, 'OrderListItemsOrder', 'region_list');
  if ((t = readText(object.address, object, 'address')) !== undefined) record.address = t;
  if ((t = readText(object.complete_address, object, 'complete_address')) !== undefined) record.completeAddress = t;
  if ((t = readText(object.zipcode, object, 'zipcode')) !== undefined) record.zipcode = t;
  if ((t = readText(object.tel, object, 'tel')) !== undefined) record.tel = t;
  if ((t = readText(object.mobile, object, 'mobile')) !== undefined) record.mobile = t;
  if ((n = readInt(object.is_carry, 'OrderListItemsOrder', 'is_carry')) !== undefined) record.isCarry = n;
  if ((n = readInt(object.is_fix, 'OrderListItemsOrder', 'is_fix')) !== undefined) record.isFix = n;
  if ((t = readText(object.buyer_remark, object, 'buyer_remark')) !== undefined) record.buyerRemark = t;
  if ((n = readInt(object.invoice_type, 'OrderListItemsOrder', 'invoice_type')) !== undefined) record.invoiceType = n;
  if ((t = readText(object.invoice_title, object, 'invoice_title')) !== undefined) record.invoiceTitle = t;
  if ((t = readText(object.tax_number, object, 'tax_number')) !== undefined) record.taxNumber = t;
  if ((n = readInt(object.invoice_amount, 'OrderListItemsOrder', 'invoice_amount')) !== undefined)
    record.invoiceAmount = n;
  // Trade, delivery, return, payment, carry and fix status are six separate numbers, read
  // independently of one another. This reader enforces no valid combination between them, so code
  // that relies on one has to test the fields itself.
  if ((n = readInt(object.trade_status, 'OrderListItemsOrder', 'trade_status')) !== undefined) record.tradeStatus = n;
  if ((n = readInt(object.delivery_status, 'OrderListItemsOrder', 'delivery_status')) !== undefined)
    record.deliveryStatus = n;
  if ((n = readInt(object.return_status, 'OrderListItemsOrder', 'return_status')) !== undefined)
    record.returnStatus = n;
  if ((n = readInt(object.payment_status, 'OrderListItemsOrder', 'payment_status')) !== undefined)
    record.paymentStatus = n;
  if ((n = readInt(object.carry_status, 'OrderListItemsOrder', 'carry_status')) !== undefined) record.carryStatus = n;
  if ((n = readInt(object.fix_status, 'OrderListItemsOrder', 'fix_status')) !== undefined) record.fixStatus = n;
  if ((n = readInt(object.is_give, 'OrderListItemsOrder', 'is_give')) !== undefined) record.isGive = n;
  if ((t = readText(object.sellers_remark, object, 'sellers_remark')) !== undefined) record.sellersRemark = t;
  if ((n = readInt(object.adjustment, 'OrderListItemsOrder', 'adjustment')) !== undefined) record.adjustment = n;
  if ((n = readInt(object.integral_pct, 'OrderListItemsOrder', 'integral_pct')) !== undefined) record.integralPct = n;
  if ((n = readInt(object.give_integral, 'OrderListItemsOrder', 'give_integral')) !== undefined)
    record.giveIntegral = n;
  // The elements are not turned into records: unlike readList, this call takes no callback that
  // would build one, so code that uses giveCoupon can't assume a particular element shape.
  if ((v = object.give_coupon) != null) record.giveCoupon = readAsIsList(v, 'OrderListItemsOrder', 'give_coupon');
  if ((t = readText(object.payment_time, object, 'payment_time')) !== undefined) record.paymentTime = t;
  // The expiry time is an integer although payment_time is text. Comparing the two directly makes
  // JavaScript convert the text to a number; text that isn't a plain number becomes NaN, and every
  // < or > test with NaN is false.
  if ((n = readInt(object.payment_expire_time, 'OrderListItemsOrder', 'payment_expire_time')) !== undefined)
    record.paymentExpireTime = n;
  if ((t = readText(object.picking_time, object, 'picking_time')) !== undefined) record.pickingTime = t;
  if ((t = readText(object.delivery_time, object, 'delivery_time')) !== undefined) record.deliveryTime = t;
  if ((t = readText(object.finished_time, object, 'finished_time')) !== undefined) record.finishedTime = t;
  if ((n = readInt(object.return_apply_time, 'OrderListItemsOrder', 'return_apply_time')) !== undefined)
    record.returnApplyTime = n;
  if ((n = readInt(object.return_delivery_time, 'OrderListItemsOrder', 'return_delivery_time')) !== undefined)
    record.returnDeliveryTime = n;
  if ((n = readInt(object.return_finish_time, 'OrderListItemsOrder', 'return_finish_time')) !== undefined)
    record.returnFinishTime = n;
  // The trailing underscore belongs to the JSON key, not to the field. It has to stay in the
  // lookup, in the name passed to readInt and in the writer, since object.carry_apply_time would
  // be a different property and would come back undefined. The same goes for the other carry and
  // fix times and for the workman_carry_ and workman_fix_ keys further down.
  if ((n = readInt(object.carry_apply_time_, 'OrderListItemsOrder', 'carry_apply_time_')) !== undefined)
    record.carryApplyTime = n;
  if ((n = readInt(object.carry_finish_time_, 'OrderListItemsOrder', 'carry_finish_time_')) !== undefined)
    record.carryFinishTime = n;
  if ((n = readInt(object.fix_apply_time_, 'OrderListItemsOrder', 'fix_apply_time_')) !== undefined)
    record.fixApplyTime = n;
  if ((n = readInt(object.fix_finish_time_, 'OrderListItemsOrder', 'fix_finish_time_')) !== undefined)
    record.fixFinishTime = n;
  // Kept raw, whereas the cancel_time of the enclosing list entry is read as an integer. The two
  // fields share the name cancelTime but not a type, so they can't be swapped without a check.
  if ((v = object.cancel_time) != null) record.cancelTime = v;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  if ((n = readInt(object.is_delete, 'OrderListItemsOrder', 'is_delete')) !== undefined) record.isDelete = n;
  if ((n = readInt(object.picking_accept_user_id, 'OrderListItemsOrder', 'picking_accept_user_id')) !== undefined)
    record.pickingAcceptUserId = n;
  if ((n = readInt(object.picking_accept_status, 'OrderListItemsOrder', 'picking_accept_status')) !== undefined)
    record.pickingAcceptStatus = n;
  // The picking image keys are read as text, and the workman image keys below are kept raw. Code
  // that shows both kinds can't treat them alike: a string has to be interpreted by the caller,
  // while the raw value may be of any JSON type.
  if ((t = readText(object.picking_accept_begin_imgs, object, 'picking_accept_begin_imgs')) !== undefined)
    record.pickingAcceptBeginImgs = t;
  if ((t = readText(object.picking_accept_end_imgs, object, 'picking_accept_end_imgs')) !== undefined)
    record.pickingAcceptEndImgs = t;
  if ((n = readInt(object.picking_send_user_id, 'OrderListItemsOrder', 'picking_send_user_id')) !== undefined)
    record.pickingSendUserId = n;
  if ((n = readInt(object.picking_send_status, 'OrderListItemsOrder', 'picking_send_status')) !== undefined)
    record.pickingSendStatus = n;
  if ((t = readText(object.picking_send_begin_imgs, object, 'picking_send_begin_imgs')) !== undefined)
    record.pickingSendBeginImgs = t;
  if ((t = readText(object.picking_send_end_imgs, object, 'picking_send_end_imgs')) !== undefined)
    record.pickingSendEndImgs = t;
  if ((n = readInt(object.workman_carry_user_id_, 'OrderListItemsOrder', 'workman_carry_user_id_')) !== undefined)
    record.workmanCarryUserId = n;
  // An empty array or empty string passes this test and is stored; only null and a missing key are
  // skipped. A null in newer input therefore doesn't clear images that an already filled record
  // holds.
  if ((v = object.workman_carry_imgs_) != null) record.workmanCarryImgs = v;
  if ((n = readInt(object.workman_carry_status_, 'OrderListItemsOrder', 'workman_carry_status_')) !== undefined)
    record.workmanCarryStatus = n;
  if ((n = readInt(object.workman_fix_user_id_, 'OrderListItemsOrder', 'workman_fix_user_id_')) !== undefined)
    record.workmanFixUserId = n;
  if ((v = object.workman_fix_imgs_) != null) record.workmanFixImgs = v;
  if ((n = readInt(object.workman_fix_status_, 'OrderListItemsOrder', 'workman_fix_status_')) !== undefined)
    record.workmanFixStatus = n;
  // The line breaks only make room for the long key; the logic is the same as in the one-line
  // reads, an assignment in parentheses followed by the test for undefined.
  if (
    (n = readInt(object.replace_order_user_sale_id, 'OrderListItemsOrder', 'replace_order_user_sale_id')) !== undefined
  )
    record.replaceOrderUserSaleId = n;
  if ((n = readInt(object.replace_order_status, 'OrderListItemsOrder', 'replace_order_status')) !== undefined)
    record.replaceOrderStatus = n;
  return record;
}

/**
 * Writes the order part back, including those keys that end in an underscore. String keys keep
 * their insertion order in JavaScript objects, so JSON.stringify emits them in the order listed
 * here, which is also the order in which the reader takes them.
 */
export function orderListItemsOrderToJson(record: OrderListItemsOrder): JsonObject {
  // The two lists go through copyList without ?? null, so an unset list is passed on as it is and
  // copyList determines what is written. No element writer is involved, because neither list holds
  // records. The raw fields cancelTime, workmanCarryImgs and workmanFixImgs are placed in the
  // result directly, by reference when they are objects.
  return {
    order_id: record.orderId ?? null,
    is_parent: record.isParent ?? null,
    shop_id: record.shopId ?? null,
    order_no: record.orderNo ?? null,
    user_id: record.userId ?? null,
    source: record.source ?? null,
    goods_amount: record.goodsAmount ?? null,
    shop_amount: record.shopAmount ?? null,
    pay_amount: record.payAmount ?? null,
    total_amount: record.totalAmount ?? null,
    use_money: record.useMoney ?? null,
    use_level: record.useLevel ?? null,
    use_integral: record.useIntegral ?? null,
    use_coupon: record.useCoupon ?? null,
    use_discount: record.useDiscount ?? null,
    use_promotion: record.usePromotion ?? null,
    use_card: record.useCard ?? null,
    delivery_fee: record.deliveryFee ?? null,
    carry_fee: record.carryFee ?? null,
    fix_fee: record.fixFee ?? null,
    payment_no: record.paymentNo ?? null,
    payment_code: record.paymentCode ?? null,
    user_sale_customer_stage_id: record.userSaleCustomerStageId ?? null,
    delivery_id: record.deliveryId ?? null,
    consignee: record.consignee ?? null,
    country: record.country ?? null,
    region_list: copyList(record.regionList),
    address: record.address ?? null,
    complete_address: record.completeAddress ?? null,
    zipcode: record.zipcode ?? null,
    tel: record.tel ?? null,
    mobile: record.mobile ?? null,
    is_carry: record.isCarry ?? null,
    is_fix: record.isFix ?? null,
    buyer_remark: record.buyerRemark ?? null,
    invoice_type: record.invoiceType ?? null,
    invoice_title: record.invoiceTitle ?? null,
    tax_number: record.taxNumber ?? null,
    invoice_amount: record.invoiceAmount ?? null,
    trade_status: record.tradeStatus ?? null,
    delivery_status: record.deliveryStatus ?? null,
    return_status: record.returnStatus ?? null,
    payment_status: record.paymentStatus ?? null,
    carry_status: record.carryStatus ?? null,
    fix_status: record.fixStatus ?? null,
    is_give: record.isGive ?? null,
    sellers_remark: record.sellersRemark ?? null,
    adjustment: record.adjustment ?? null,
    integral_pct: record.integralPct ?? null,
    give_integral: record.giveIntegral ?? null,
    give_coupon: copyList(record.giveCoupon),
    payment_time: record.paymentTime ?? null,
    payment_expire_time: record.paymentExpireTime ?? null,
    picking_time: record.pickingTime ?? null,
    delivery_time: record.deliveryTime ?? null,
    finished_time: record.finishedTime ?? null,
    return_apply_time: record.returnApplyTime ?? null,
    return_delivery_time: record.returnDeliveryTime ?? null,
    return_finish_time: record.returnFinishTime ?? null,
    carry_apply_time_: record.carryApplyTime ?? null,
    carry_finish_time_: record.carryFinishTime ?? null,
    fix_apply_time_: record.fixApplyTime ?? null,
    fix_finish_time_: record.fixFinishTime ?? null,
    cancel_time: record.cancelTime ?? null,
    create_time: record.createTime ?? null,
    update_time: record.updateTime ?? null,
    is_delete: record.isDelete ?? null,
    picking_accept_user_id: record.pickingAcceptUserId ?? null,
    picking_accept_status: record.pickingAcceptStatus ?? null,
    picking_accept_begin_imgs: record.pickingAcceptBeginImgs ?? null,
    picking_accept_end_imgs: record.pickingAcceptEndImgs ?? null,
    picking_send_user_id: record.pickingSendUserId ?? null,
    picking_send_status: record.pickingSendStatus ?? null,
    picking_send_begin_imgs: record.pickingSendBeginImgs ?? null,
    picking_send_end_imgs: record.pickingSendEndImgs ?? null,
    workman_carry_user_id_: record.workmanCarryUserId ?? null,
    workman_carry_imgs_: record.workmanCarryImgs ?? null,
    workman_carry_status_: record.workmanCarryStatus ?? null,
    workman_fix_user_id_: record.workmanFixUserId ?? null,
    workman_fix_imgs_: record.workmanFixImgs ?? null,
    workman_fix_status_: record.workmanFixStatus ?? null,
    replace_order_user_sale_id: record.replaceOrderUserSaleId ?? null,
    replace_order_status: record.replaceOrderStatus ?? null,
  };
}

/**
 * Fills one goods line. It runs once for each element that readList hands to the callback in
 * orderListItemsFromJson, each time with a new record. The element is used as an object at once,
 * without a null test here.
 */
export function orderListItemsOrderGoodsFromJson(
  record: OrderListItemsOrderGoods,
  object: JsonObject,
): OrderListItemsOrderGoods {
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.order_goods_id, 'OrderListItemsOrderGoods', 'order_goods_id')) !== undefined)
    record.orderGoodsId = n;
  // The order, shop and user ids are repeated on each goods line and read from the line's own
  // object. They aren't copied from the enclosing entry, so a line that lacks them stays without
  // them even when the entry has them.
  if ((n = readInt(object.order_id, 'OrderListItemsOrderGoods', 'order_id')) !== undefined) record.orderId = n;
  if ((n = readInt(object.shop_id, 'OrderListItemsOrderGoods', 'shop_id')) !== undefined) record.shopId = n;
  if ((t = readText(object.order_no, object, 'order_no')) !== undefined) record.orderNo = t;
  if ((n = readInt(object.user_id, 'OrderListItemsOrderGoods', 'user_id')) !== undefined) record.userId = n;
  if ((t = readText(object.goods_name, object, 'goods_name')) !== undefined) record.goodsName = t;
  if ((n = readInt(object.goods_id, 'OrderListItemsOrderGoods', 'goods_id')) !== undefined) record.goodsId = n;
  if ((t = readText(object.goods_image, object, 'goods_image')) !== undefined) record.goodsImage = t;
  if ((t = readText(object.goods_code, object, 'goods_code')) !== undefined) record.goodsCode = t;
  if ((t = readText(object.goods_sku, object, 'goods_sku')) !== undefined) record.goodsSku = t;
  if ((t = readText(object.bar_code, object, 'bar_code')) !== undefined) record.barCode = t;
  if ((t = readText(object.key_name, object, 'key_name')) !== undefined) record.keyName = t;
  if ((t = readText(object.key_value, object, 'key_value')) !== undefined) record.keyValue = t;
  if ((n = readInt(object.market_price, 'OrderListItemsOrderGoods', 'market_price')) !== undefined)
    record.marketPrice = n;
  if ((n = readInt(object.shop_price, 'OrderListItemsOrderGoods', 'shop_price')) !== undefined) record.shopPrice = n;
  // The order price is text, but market_price and shop_price are numbers. Two text prices compare
  // character by character, so '9' > '10' is true; convert before sorting or comparing.
  // Multiplying by qty does convert the text, but adding to it joins strings.
  if ((t = readText(object.order_price, object, 'order_price')) !== undefined) record.orderPrice = t;
  if ((n = readInt(object.qty, 'OrderListItemsOrderGoods', 'qty')) !== undefined) record.qty = n;
  // All three fees on a goods line are text, while is_fix, is_carry and has_lift between and after
  // them are numbers. A fee of '0' is a non-empty string and therefore truthy, so a plain if on
  // the field doesn't tell whether a fee is due.
  if ((t = readText(object.delivery_fee, object, 'delivery_fee')) !== undefined) record.deliveryFee = t;
  if ((n = readInt(object.is_fix, 'OrderListItemsOrderGoods', 'is_fix')) !== undefined) record.isFix = n;
  if ((t = readText(object.fix_fee, object, 'fix_fee')) !== undefined) record.fixFee = t;
  if ((n = readInt(object.is_carry, 'OrderListItemsOrderGoods', 'is_carry')) !== undefined) record.isCarry = n;
  if ((t = readText(object.carry_fee, object, 'carry_fee')) !== undefined) record.carryFee = t;
  if ((n = readInt(object.has_lift, 'OrderListItemsOrderGoods', 'has_lift')) !== undefined) record.hasLift = n;
  if ((n = readInt(object.floor_num, 'OrderListItemsOrderGoods', 'floor_num')) !== undefined) record.floorNum = n;
  // The attributes stay a single string. Even if the text itself contains JSON, it isn't parsed
  // here, and the writer puts the same string back.
  if ((t = readText(object.attrs, object, 'attrs')) !== undefined) record.attrs = t;
  if ((t = readText(object.description, object, 'description')) !== undefined) record.description = t;
  if ((n = readInt(object.is_comment, 'OrderListItemsOrderGoods', 'is_comment')) !== undefined) record.isComment = n;
  if ((n = readInt(object.is_service, 'OrderListItemsOrderGoods', 'is_service')) !== undefined) record.isService = n;
  if ((n = readInt(object.status, 'OrderListItemsOrderGoods', 'status')) !== undefined) record.status = n;
  return record;
}

/**
 * Also serves as the element writer that orderListItemsToJson passes to writeList, so its
 * signature has to stay one record in, one JSON object out. Fees and the order price leave as text
 * again, with no number formatting in between.
 */
export function orderListItemsOrderGoodsToJson(record: OrderListItemsOrderGoods): JsonObject {
  return {
    order_goods_id: record.orderGoodsId ?? null,
    order_id: record.orderId ?? null,
    shop_id: record.shopId ?? null,
    order_no: record.orderNo ?? null,
    user_id: record.userId ?? null,
    goods_name: record.goodsName ?? null,
    goods_id: record.goodsId ?? null,
    goods_image: record.goodsImage ?? null,
    goods_code: record.goodsCode ?? null,
    goods_sku: record.goodsSku ?? null,
    bar_code: record.barCode ?? null,
    key_name: record.keyName ?? null,
    key_value: record.keyValue ?? null,
    market_price: record.marketPrice ?? null,
    shop_price: record.shopPrice ?? null,
    order_price: record.orderPrice ?? null,
    qty: record.qty ?? null,
    delivery_fee: record.deliveryFee ?? null,
    is_fix: record.isFix ?? null,
    fix_fee: record.fixFee ?? null,
    is_carry: record.isCarry ?? null,
    carry_fee: record.carryFee ?? null,
    has_lift: record.hasLift ?? null,
    floor_num: record.floorNum ?? null,
    attrs: record.attrs ?? null,
    description: record.description ?? null,
    is_comment: record.isComment ?? null,
    is_service: record.isService ?? null,
    status: record.status ?? null,
  };
}

/**
 * Fills the user of a list entry. The keys are the same as those of the workman's user further
 * down, but pay_password is handled differently there, so the two readers aren't interchangeable.
 * Each works on its own class.
 */
export function orderListItemsUserFromJson(record: OrderListItemsUser, object: JsonObject): OrderListItemsUser {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.user_id, 'OrderListItemsUser', 'user_id')) !== undefined) record.userId = n;
  if ((t = readText(object.username, object, 'username')) !== undefined) record.username = t;
  if ((t = readText(object.mobile, object, 'mobile')) !== undefined) record.mobile = t;
  if ((n = readInt(object.is_mobile, 'OrderListItemsUser', 'is_mobile')) !== undefined) record.isMobile = n;
  if ((t = readText(object.email, object, 'email')) !== undefined) record.email = t;
  if ((n = readInt(object.is_email, 'OrderListItemsUser', 'is_email')) !== undefined) record.isEmail = n;
  if ((t = readText(object.nickname, object, 'nickname')) !== undefined) record.nickname = t;
  if ((t = readText(object.pay_password, object, 'pay_password')) !== undefined) record.payPassword = t;
  if ((t = readText(object.head_pic, object, 'head_pic')) !== undefined) record.headPic = t;
  if ((n = readInt(object.sex, 'OrderListItemsUser', 'sex')) !== undefined) record.sex = n;
  if ((t = readText(object.birthday, object, 'birthday')) !== undefined) record.birthday = t;
  if ((t = readText(object.level_icon, object, 'level_icon')) !== undefined) record.levelIcon = t;
  if ((n = readInt(object.user_level_id, 'OrderListItemsUser', 'user_level_id')) !== undefined) record.userLevelId = n;
  if ((n = readInt(object.user_address_id, 'OrderListItemsUser', 'user_address_id')) !== undefined)
    record.userAddressId = n;
  if ((n = readInt(object.group_id, 'OrderListItemsUser', 'group_id')) !== undefined) record.groupId = n;
  // The shop id of a user is kept raw, although the list entry, shop, order, goods and workman
  // records read theirs as an integer. A strict comparison between user.shopId and one of those
  // fails when the JSON holds '7' on one side and 7 on the other.
  if ((v = object.shop_id) != null) record.shopId = v;
  if ((n = readInt(object.sale_id, 'OrderListItemsUser', 'sale_id')) !== undefined) record.saleId = n;
  if ((n = readInt(object.is_shop_admin, 'OrderListItemsUser', 'is_shop_admin')) !== undefined) record.isShopAdmin = n;
  if ((t = readText(object.last_login, object, 'last_login')) !== undefined) record.lastLogin = t;
  if ((t = readText(object.last_ip, object, 'last_ip')) !== undefined) record.lastIp = t;
  if ((n = readInt(object.status, 'OrderListItemsUser', 'status')) !== undefined) record.status = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  return record;
}

/**
 * Writes every field the reader knows, payPassword and lastIp among them; nothing is filtered out
 * or masked. Code that needs a reduced form of the user has to remove keys from the result itself.
 */
export function orderListItemsUserToJson(record: OrderListItemsUser): JsonObject {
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
    update_time: record.updateTime ?? null,
  };
}

/**
 * Fills the workman part in two stages: flat fields first, then a list of majors and a nested
 * user, each through its own reader. The nested records are created here and belong to this
 * workman alone.
 */
export function orderListItemsWorkmanFromJson(
  record: OrderListItemsWorkman,
  object: JsonObject,
): OrderListItemsWorkman {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.user_workman_id, 'OrderListItemsWorkman', 'user_workman_id')) !== undefined)
    record.userWorkmanId = n;
  if ((n = readInt(object.user_id, 'OrderListItemsWorkman', 'user_id')) !== undefined) record.userId = n;
  if ((n = readInt(object.shop_id, 'OrderListItemsWorkman', 'shop_id')) !== undefined) record.shopId = n;
  if ((t = readText(object.workman_team_name, object, 'workman_team_name')) !== undefined) record.workmanTeamName = t;
  // Stored without conversion, so it may be text, a number or a structure, depending on the input.
  // Only null and a missing key leave the field as it was.
  if ((v = object.status_describe) != null) record.statusDescribe = v;
  // Although the key is singular, the value is read as a list, with one OrderListItemsWorkmanMajor
  // for each callback call. An absent key leaves record.major unset, so code that loops over it
  // needs a test first.
  if ((v = object.major) != null)
    record.major = readList(v, 'OrderListItemsWorkman', 'major', (e) =>
      orderListItemsWorkmanMajorFromJson(new OrderListItemsWorkmanMajor(), e),
    );
  // Creates an OrderListItemsWorkmanUser, not the OrderListItemsUser that the list entry uses for
  // its own user key. The workman's user_id read above is independent of the one inside this
  // object.
  if ((v = object.user) != null)
    record.user = orderListItemsWorkmanUserFromJson(
      new OrderListItemsWorkmanUser(),
      readObject(v, 'OrderListItemsWorkman', 'user'),
    );
  return record;
}

/**
 * Mirrors the two stages of the reader: majors go through writeList with their element writer, and
 * the user is written only if it is set. Without that test, orderListItemsWorkmanUserToJson would
 * read a property of undefined and throw.
 */
export function orderListItemsWorkmanToJson(record: OrderListItemsWorkman): JsonObject {
  return {
    user_workman_id: record.userWorkmanId ?? null,
    user_id: record.userId ?? null,
    shop_id: record.shopId ?? null,
    workman_team_name: record.workmanTeamName ?? null,
    status_describe: record.statusDescribe ?? null,
    major: writeList(record.major, orderListItemsWorkmanMajorToJson),
    user: record.user == null ? null : orderListItemsWorkmanUserToJson(record.user),
  };
}

/**
 * Reads one label and value pair of a workman's majors. The two are independent: an entry with
 * only a label still becomes a record, with value left as the class initialises it. An integer
 * value of 0 is kept.
 */
export function orderListItemsWorkmanMajorFromJson(
  record: OrderListItemsWorkmanMajor,
  object: JsonObject,
): OrderListItemsWorkmanMajor {
  let t: string | undefined;
  let n: number | undefined;
  if ((t = readText(object.label, object, 'label')) !== undefined) record.label = t;
  if ((n = readInt(object.value, 'OrderListItemsWorkmanMajor', 'value')) !== undefined) record.value = n;
  return record;
}

/**
 * Always produces both keys, so a pair without a value comes out with value: null and not as a
 * shorter object.
 */
export function orderListItemsWorkmanMajorToJson(record: OrderListItemsWorkmanMajor): JsonObject {
  return {
    label: record.label ?? null,
    value: record.value ?? null,
  };
}

/**
 * Fills the user nested in a workman. It parallels orderListItemsUserFromJson key for key, and a
 * key added to one isn't picked up by the other, because they share no code beyond the read
 * helpers.
 */
export function orderListItemsWorkmanUserFromJson(
  record: OrderListItemsWorkmanUser,
  object: JsonObject,
): OrderListItemsWorkmanUser {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.user_id, 'OrderListItemsWorkmanUser', 'user_id')) !== undefined) record.userId = n;
  if ((t = readText(object.username, object, 'username')) !== undefined) record.username = t;
  if ((t = readText(object.mobile, object, 'mobile')) !== undefined) record.mobile = t;
  if ((n = readInt(object.is_mobile, 'OrderListItemsWorkmanUser', 'is_mobile')) !== undefined) record.isMobile = n;
  if ((t = readText(object.email, object, 'email')) !== undefined) record.email = t;
  if ((n = readInt(object.is_email, 'OrderListItemsWorkmanUser', 'is_email')) !== undefined) record.isEmail = n;
  if ((t = readText(object.nickname, object, 'nickname')) !== undefined) record.nickname = t;
  // Kept raw here, while the user of the list entry reads the same key as text. A number in the
  // JSON therefore stays a number in this record, and code that accepts both user types can't
  // assume a string.
  if ((v = object.pay_password) != null) record.payPassword = v;
  if ((t = readText(object.head_pic, object, 'head_pic')) !== undefined) record.headPic = t;
  if ((n = readInt(object.sex, 'OrderListItemsWorkmanUser', 'sex')) !== undefined) record.sex = n;
  if ((t = readText(object.birthday, object, 'birthday')) !== undefined) record.birthday = t;
  if ((t = readText(object.level_icon, object, 'level_icon')) !== undefined) record.levelIcon = t;
  if ((n = readInt(object.user_level_id, 'OrderListItemsWorkmanUser', 'user_level_id')) !== undefined)
    record.userLevelId = n;
  if ((n = readInt(object.user_address_id, 'OrderListItemsWorkmanUser', 'user_address_id')) !== undefined)
    record.userAddressId = n;
  if ((n = readInt(object.group_id, 'OrderListItemsWorkmanUser', 'group_id')) !== undefined) record.groupId = n;
  if ((v = object.shop_id) != null) record.shopId = v;
  if ((n = readInt(object.sale_id, 'OrderListItemsWorkmanUser', 'sale_id')) !== undefined) record.saleId = n;
  if ((n = readInt(object.is_shop_admin, 'OrderListItemsWorkmanUser', 'is_shop_admin')) !== undefined)
    record.isShopAdmin = n;
  if ((t = readText(object.last_login, object, 'last_login')) !== undefined) record.lastLogin = t;
  if ((t = readText(object.last_ip, object, 'last_ip')) !== undefined) record.lastIp = t;
  if ((n = readInt(object.status, 'OrderListItemsWorkmanUser', 'status')) !== undefined) record.status = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  return record;
}

/**
 * Matches the key set of orderListItemsUserToJson, so the two kinds of user look alike once
 * written. Only the place in the tree tells them apart: this one sits under workman, the other
 * directly under the list entry.
 */
export function orderListItemsWorkmanUserToJson(record: OrderListItemsWorkmanUser): JsonObject {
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
    update_time: record.updateTime ?? null,
  };
}

// The registrations run once, as a side effect of loading this module, so a lookup by record name
// can only find these records after the module has been imported. An import used purely for types
// is erased and would not trigger them.
registerRecord('OrderListEntity', () => OrderListEntity, orderListEntityFromJson, orderListEntityToJson);
registerRecord('OrderListItems', () => OrderListItems, orderListItemsFromJson, orderListItemsToJson);
// The class is passed as a function that returns it, so the imported binding is read only when
// that function is called. This tolerates import cycles in which the model module has not finished
// loading yet.
registerRecord('OrderListItemsShop', () => OrderListItemsShop, orderListItemsShopFromJson, orderListItemsShopToJson);
registerRecord(
  'OrderListItemsOrder',
  () => OrderListItemsOrder,
  orderListItemsOrderFromJson,
  orderListItemsOrderToJson,
);
// The name is the same string that the readers pass to readInt and the list helpers for this
// record. Keep them identical when a record is renamed.
registerRecord(
  'OrderListItemsOrderGoods',
  () => OrderListItemsOrderGoods,
  orderListItemsOrderGoodsFromJson,
  orderListItemsOrderGoodsToJson,
);
registerRecord('OrderListItemsUser', () => OrderListItemsUser, orderListItemsUserFromJson, orderListItemsUserToJson);
registerRecord(
  'OrderListItemsWorkman',
  () => OrderListItemsWorkman,
  orderListItemsWorkmanFromJson,
  orderListItemsWorkmanToJson,
);
registerRecord(
  'OrderListItemsWorkmanMajor',
  () => OrderListItemsWorkmanMajor,
  orderListItemsWorkmanMajorFromJson,
  orderListItemsWorkmanMajorToJson,
);
// The order of the registrations doesn't affect nested reading or writing in this module, because
// parent records call the functions of their children directly and not through a registered name.
// The functions are hoisted declarations, so they exist before any of these calls runs.
registerRecord(
  'OrderListItemsWorkmanUser',
  () => OrderListItemsWorkmanUser,
  orderListItemsWorkmanUserFromJson,
  orderListItemsWorkmanUserToJson,
);
