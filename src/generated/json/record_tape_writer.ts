// Records written as a tape for a structured clone (see record_tape_reader.ts).
// Generated from base/json_tables.ts by base/json_codegen.ts: edit the tables, then run the generator.

import type { UserEntity, UserToken, UserUser } from '../../model/user_entity';
import type { CouponListData, CouponListEntity } from '../../model/coupon_list_entity';
import type { WalletRecordEntity, WalletRecordItems, WalletRecordItemsGetUser } from '../../model/wallet_record_entity';
import type { CompanyEntity } from '../../model/company_entity';
import type { ApkInfoEntity } from '../../model/apk_info_entity';
import type { FeedbackListEntity, FeedbackListItems } from '../../model/feedback_list_entity';
import type {
  FeedbackDetailEntity,
  FeedbackDetailGetItems,
  FeedbackDetailGetUser,
} from '../../model/feedback_detail_entity';
import type { ShopDetailEntity, ShopDetailUser } from '../../model/shop_detail_entity';
import type { MajorEntity } from '../../model/major_entity';
import type { TestListEntity, TestListListEntity } from '../../model/test_list_entity';
import type {
  OrderListEntity,
  OrderListItems,
  OrderListItemsOrder,
  OrderListItemsOrderGoods,
  OrderListItemsShop,
  OrderListItemsUser,
  OrderListItemsWorkman,
  OrderListItemsWorkmanMajor,
  OrderListItemsWorkmanUser,
} from '../../model/order_list_entity';
import type { OpenAdEntity } from '../../model/open_ad_entity';
import type { AreaEntity } from '../../model/area_entity';
import type { WalletIndexEntity } from '../../model/wallet_index_entity';
import type { CustomerPhoneEntity, CustomerPhonePhone } from '../../model/customer_phone_entity';
import type { MyMajorEntity, MyMajorMajor } from '../../model/my_major_entity';
import type {
  ContractListEntity,
  ContractListItems,
  ContractListItemsGetCard,
  ContractListItemsGetUser,
} from '../../model/contract_list_entity';
import type {
  UploadTokenEntity,
  UploadTokenToken,
  UploadTokenTokenUploadUrl,
  UploadTokenTokenUploadUrlParam,
} from '../../model/upload_token_entity';
import type {
  PelumoHomeActivity,
  PelumoHomeAnnouncement,
  PelumoHomeArticle,
  PelumoHomeCat,
  PelumoHomeEntity,
  PelumoHomeHotGoods,
  PelumoHomeHotGoodsList,
  PelumoHomeLink,
  PelumoHomeSlider,
} from '../../model/pelumo_home_entity';
import type { NewsDataEntity, NewsDataItems, NewsDataItemsGetArticleCat } from '../../model/news_data_entity';
import type { AddressAddres, AddressEntity } from '../../model/address_entity';

/**
 * Shared by all the writers below, which append to it and return nothing. writeTape puts a fresh
 * array here before the first push and takes it away after the last. The run in between is
 * synchronous, so two calls can't mix their slots. The tape holds neither field names nor type
 * names: a value is known by its position alone, so the order of pushes is the format, and whoever
 * reads the tape must know the type and take the slots in the same order.
 */
let tape: unknown[] = [];

/**
 * A nested record takes one slot when absent (undefined) and otherwise a marker 1 followed by its
 * own slots. With neither user nor token and localId 7 the tape is [undefined, undefined, 7]. With
 * both present it has 38 slots: marker, 27 for the user, marker, 8 for the token, then localId at
 * index 37.
 */
function writeUserEntity(record: UserEntity): void {
  // The number in a local such as v0 is the field's zero-based place in its record, not its index
  // on the tape, which shifts with the size of what was written before it.
  const v0 = record.user;
  if (v0 === undefined) tape.push(undefined);
  else {
    // The marker has to come before the nested slots: a reader can then decide whether to read a
    // record before it touches the first field. Leaving it out would shift everything that follows
    // by one.
    tape.push(1);
    writeUserUser(v0);
  }
  const v1 = record.token;
  if (v1 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeUserToken(v1);
  }
  tape.push(record.localId);
}

/**
 * Takes 27 slots whatever is set, because an undefined field is still pushed and holds its place.
 * The workman field goes in as it stands, in one slot without a marker, unlike the workman of an
 * order item, which is written out field by field.
 */
function writeUserUser(record: UserUser): void {
  tape.push(
    record.userId,
    record.username,
    record.mobile,
    record.isMobile,
    record.email,
    record.isEmail,
    record.nickname,
    record.payPassword,
    record.headPic,
    record.sex,
    record.birthday,
    record.levelIcon,
    record.userLevelId,
    record.userAddressId,
    record.groupId,
    record.shopId,
    record.saleId,
    record.isShopAdmin,
    record.lastLogin,
    record.lastIp,
    record.status,
    record.createTime,
    record.workman,
    record.updateTime,
    record.isProPrice,
    record.weixinUnionid,
    record.zhifubaoUnionid,
  );
}

/**
 * Eight slots, with no marker of its own: the caller pushes the 1. That split lets the same writer
 * serve as the root of a tape, where no marker is written.
 */
function writeUserToken(record: UserToken): void {
  tape.push(
    record.clientId,
    record.groupId,
    record.clientType,
    record.code,
    record.token,
    record.tokenExpires,
    record.refresh,
    record.refreshExpires,
  );
}

/**
 * The list sits between the four leading fields and the three trailing ones, so totalPage has no
 * fixed index. For data holding one coupon and one null, the tape is 4 fields, length 2, marker 1,
 * 8 coupon slots, undefined, then 3 fields: 18 slots in all.
 */
function writeCouponListEntity(record: CouponListEntity): void {
  tape.push(record.itemPerPage, record.showPageNum, record.currentPage, record.totalItem);
  const v4 = record.data;
  // An absent list and an empty one stay distinct: undefined gives a single undefined slot, while
  // [] gives a single 0 and the loop adds nothing.
  if (v4 === undefined) tape.push(undefined);
  else {
    // The length counts elements, not slots, and includes the null ones. Since for...of also
    // visits holes in an array, as undefined, the number of element entries that follow matches
    // this count.
    tape.push(v4.length);
    // Elements are tested with == null, so null and undefined both end up as one undefined slot,
    // and the difference between them is not kept. Present elements get the marker 1 so that the
    // two cases can be told apart.
    for (const e of v4)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeCouponListData(e);
      }
  }
  tape.push(record.totalPage, record.startIndex, record.endIndex);
}

/**
 * Eight slots, with validEnd ahead of validStart. Both are plain values on the tape, so swapping
 * them would go unnoticed by the format itself.
 */
function writeCouponListData(record: CouponListData): void {
  tape.push(
    record.id,
    record.name,
    record.note,
    record.point,
    record.status,
    record.validEnd,
    record.validStart,
    record.hasExpireNote,
  );
}

/**
 * The total comes before the items here, whereas the feedback and news lists write their items
 * first. The layouts are not interchangeable even though the records look alike.
 */
function writeWalletRecordEntity(record: WalletRecordEntity): void {
  tape.push(record.totalResult);
  const v1 = record.items;
  if (v1 === undefined) tape.push(undefined);
  else {
    tape.push(v1.length);
    for (const e of v1)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeWalletRecordItems(e);
      }
  }
}

/**
 * Thirteen plain slots, then getUser: 14 slots without a user, 18 with one (13 + marker + 4).
 */
function writeWalletRecordItems(record: WalletRecordItems): void {
  tape.push(
    record.transactionId,
    record.userId,
    record.action,
    record.type,
    record.amount,
    record.balance,
    record.sourceNo,
    record.remark,
    record.cause,
    record.module,
    record.toPayment,
    record.cardNumber,
    record.createTime,
  );
  const v13 = record.getUser;
  if (v13 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeWalletRecordItemsGetUser(v13);
  }
}

/**
 * The nickname comes last here. The getUser records of feedback and contracts hold the same four
 * fields but put the nickname second, so those writers can't stand in for this one.
 */
function writeWalletRecordItemsGetUser(record: WalletRecordItemsGetUser): void {
  tape.push(record.username, record.levelIcon, record.headPic, record.nickname);
}

/**
 * Pushes value before label, the reverse of the writers for MajorEntity and the other major
 * records. Reading one layout with the other's order would swap the two without any error.
 */
function writeCompanyEntity(record: CompanyEntity): void {
  tape.push(record.value, record.label);
}

/**
 * A flat record: four slots in fixed positions, with undefined kept as a placeholder for a field
 * that isn't set.
 */
function writeApkInfoEntity(record: ApkInfoEntity): void {
  tape.push(record.appInstallId, record.userAgent, record.url, record.ver);
}

/**
 * Items come first, so the place of totalResult depends on them: with no items and a total of 0
 * the tape is [undefined, 0], with an empty list [0, 0].
 */
function writeFeedbackListEntity(record: FeedbackListEntity): void {
  const v0 = record.items;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(v0.length);
    for (const e of v0)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeFeedbackListItems(e);
      }
  }
  tape.push(record.totalResult);
}

/**
 * The same seven fields, in the same order, as those that open writeFeedbackDetailEntity; the two
 * writers are separate, so a change to one does not reach the other.
 */
function writeFeedbackListItems(record: FeedbackListItems): void {
  tape.push(record.askId, record.userId, record.askType, record.type, record.title, record.status, record.createTime);
}

/**
 * Seven plain slots, then the list, then the user. Two items and no user give 7 + 1 for the length
 * + 2 × (1 + 5) + 1 for the absent user = 21 slots.
 */
function writeFeedbackDetailEntity(record: FeedbackDetailEntity): void {
  tape.push(record.askId, record.userId, record.askType, record.type, record.title, record.status, record.createTime);
  const v7 = record.getItems;
  if (v7 === undefined) tape.push(undefined);
  else {
    tape.push(v7.length);
    for (const e of v7)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeFeedbackDetailGetItems(e);
      }
  }
  // This slot directly follows the last list entry. A reader finds it by counting off as many
  // entries as the length said, since nothing marks the end of a list.
  const v8 = record.getUser;
  if (v8 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeFeedbackDetailGetUser(v8);
  }
}

function writeFeedbackDetailGetItems(record: FeedbackDetailGetItems): void {
  tape.push(record.askId, record.type, record.ask, record.answer, record.createTime);
}

/**
 * Nickname second, as in writeContractListItemsGetUser and unlike writeWalletRecordItemsGetUser.
 */
function writeFeedbackDetailGetUser(record: FeedbackDetailGetUser): void {
  tape.push(record.username, record.nickname, record.levelIcon, record.headPic);
}

/**
 * Twenty plain slots and then the user, which makes 21 slots without one and 23 with one. The shop
 * nested in an order item has a different set of fields and its own writer.
 */
function writeShopDetailEntity(record: ShopDetailEntity): void {
  tape.push(
    record.shopId,
    record.userId,
    record.shopCate,
    record.shopRoleId,
    record.name,
    record.pic,
    record.summary,
    record.time,
    record.consignee,
    record.address,
    record.idPicFront,
    record.idPicBack,
    record.businessLicPic,
    record.enterpriseLicPic,
    record.status,
    record.isRecommend,
    record.sort,
    record.createTime,
    record.updateTime,
    record.isFav,
  );
  const v20 = record.user;
  if (v20 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeShopDetailUser(v20);
  }
}

function writeShopDetailUser(record: ShopDetailUser): void {
  tape.push(record.mobile, record.userId);
}

/**
 * Label before value, the opposite of writeCompanyEntity.
 */
function writeMajorEntity(record: MajorEntity): void {
  tape.push(record.label, record.value);
}

/**
 * The list precedes the total. One element with id 5 and name "a" and a total of 1 give [1, 1, 5,
 * "a", 1]: length, marker, id, name, total. The three 1s differ in meaning by position alone.
 */
function writeTestListEntity(record: TestListEntity): void {
  const v0 = record.list;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(v0.length);
    for (const e of v0)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeTestListListEntity(e);
      }
  }
  tape.push(record.total);
}

function writeTestListListEntity(record: TestListListEntity): void {
  tape.push(record.id, record.name);
}

/**
 * Control goes down from here through writeOrderListItems to the shop, order, goods, user and
 * workman writers, and all of them append to the one tape depth first. A nested record is
 * therefore finished before its parent's next field begins.
 */
function writeOrderListEntity(record: OrderListEntity): void {
  tape.push(record.totalResult);
  const v1 = record.items;
  if (v1 === undefined) tape.push(undefined);
  else {
    tape.push(v1.length);
    for (const e of v1)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeOrderListItems(e);
      }
  }
}

/**
 * Starts with 23 plain slots, followed by five nested fields in the order shop, order, orderGoods,
 * user, workman. An item with none of the five takes 28 slots, as each absent one still leaves its
 * undefined. startImgs and finishImgs are pushed as they stand, in one slot each, with no length
 * before them.
 */
function writeOrderListItems(record: OrderListItems): void {
  tape.push(
    record.orderWorksId,
    record.worksNo,
    record.orderNo,
    record.shopId,
    record.userId,
    record.workmanShopId,
    record.workmanUserId,
    record.workmanId,
    record.type,
    record.applyTime,
    record.receiveTime,
    record.startTime,
    record.finishTime,
    record.confirmTime,
    record.cancelTime,
    record.fee,
    record.status,
    record.feeStatus,
    record.startImgs,
    record.finishImgs,
    record.remarks,
    record.createTime,
    record.updateTime,
  );
  const v23 = record.shop;
  if (v23 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeOrderListItemsShop(v23);
  }
  const v24 = record.order;
  if (v24 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeOrderListItemsOrder(v24);
  }
  // The one list among the five nested fields: its first slot is a length, not a marker. A 1 here
  // means one element follows, with its own marker next, while a 1 in the slots for shop or order
  // means that the record's fields start at once.
  const v25 = record.orderGoods;
  if (v25 === undefined) tape.push(undefined);
  else {
    tape.push(v25.length);
    for (const e of v25)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeOrderListItemsOrderGoods(e);
      }
  }
  const v26 = record.user;
  if (v26 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeOrderListItemsUser(v26);
  }
  const v27 = record.workman;
  if (v27 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeOrderListItemsWorkman(v27);
  }
}

/**
 * Fixed at 22 slots, which is how far a reader moves on before it meets the order's marker.
 */
function writeOrderListItemsShop(record: OrderListItemsShop): void {
  tape.push(
    record.shopId,
    record.userId,
    record.shopCate,
    record.shopRoleId,
    record.name,
    record.pic,
    record.summary,
    record.time,
    record.address,
    record.phone,
    record.idcardName,
    record.idcardNo,
    record.idcardFront,
    record.idcardBack,
    record.license,
    record.certificate,
    record.verifyStatus,
    record.status,
    record.isRecommend,
    record.sort,
    record.createTime,
    record.updateTime,
  );
}

/**
 * The widest record of the tape: 83 slots, one per field, set or not. As many neighbouring fields
 * are of a similar kind, such as the amounts, statuses and times, a field moved or dropped on one
 * side alone would shift the later ones without an obvious failure.
 */
function writeOrderListItemsOrder(record: OrderListItemsOrder): void {
  tape.push(
    record.orderId,
    record.isParent,
    record.shopId,
    record.orderNo,
    record.userId,
    record.source,
    record.goodsAmount,
    record.shopAmount,
    record.payAmount,
    record.totalAmount,
    record.useMoney,
    record.useLevel,
    record.useIntegral,
    record.useCoupon,
    record.useDiscount,
    record.usePromotion,
    record.useCard,
    record.deliveryFee,
    record.carryFee,
    record.fixFee,
    record.paymentNo,
    record.paymentCode,
    record.userSaleCustomerStageId,
    record.deliveryId,
    record.consignee,
    record.country,
    record.regionList,
    record.address,
    record.completeAddress,
    record.zipcode,
    record.tel,
    record.mobile,
    record.isCarry,
    record.isFix,
    record.buyerRemark,
    record.invoiceType,
    record.invoiceTitle,
    record.taxNumber,
    record.invoiceAmount,
    record.tradeStatus,
    record.deliveryStatus,
    record.returnStatus,
    record.paymentStatus,
    record.carryStatus,
    record.fixStatus,
    record.isGive,
    record.sellersRemark,
    record.adjustment,
    record.integralPct,
    record.giveIntegral,
    record.giveCoupon,
    record.paymentTime,
    record.paymentExpireTime,
    record.pickingTime,
    record.deliveryTime,
    record.finishedTime,
    record.returnApplyTime,
    record.returnDeliveryTime,
    record.returnFinishTime,
    record.carryApplyTime,
    record.carryFinishTime,
    record.fixApplyTime,
    record.fixFinishTime,
    record.cancelTime,
    record.createTime,
    record.updateTime,
    record.isDelete,
    record.pickingAcceptUserId,
    record.pickingAcceptStatus,
    record.pickingAcceptBeginImgs,
    record.pickingAcceptEndImgs,
    record.pickingSendUserId,
    record.pickingSendStatus,
    record.pickingSendBeginImgs,
    record.pickingSendEndImgs,
    record.workmanCarryUserId,
    record.workmanCarryImgs,
    record.workmanCarryStatus,
    record.workmanFixUserId,
    record.workmanFixImgs,
    record.workmanFixStatus,
    record.replaceOrderUserSaleId,
    record.replaceOrderStatus,
  );
}

/**
 * Takes 29 slots per element, plus the marker pushed by the caller, so three present goods add 1 +
 * 3 × 30 = 91 slots to the item. The attrs field is one slot as it stands.
 */
function writeOrderListItemsOrderGoods(record: OrderListItemsOrderGoods): void {
  tape.push(
    record.orderGoodsId,
    record.orderId,
    record.shopId,
    record.orderNo,
    record.userId,
    record.goodsName,
    record.goodsId,
    record.goodsImage,
    record.goodsCode,
    record.goodsSku,
    record.barCode,
    record.keyName,
    record.keyValue,
    record.marketPrice,
    record.shopPrice,
    record.orderPrice,
    record.qty,
    record.deliveryFee,
    record.isFix,
    record.fixFee,
    record.isCarry,
    record.carryFee,
    record.hasLift,
    record.floorNum,
    record.attrs,
    record.description,
    record.isComment,
    record.isService,
    record.status,
  );
}

/**
 * Not the layout of writeUserUser: workman, isProPrice, weixinUnionid and zhifubaoUnionid are
 * missing, which leaves 23 slots instead of 27. The first 22 positions agree, then updateTime
 * comes where the other has workman.
 */
function writeOrderListItemsUser(record: OrderListItemsUser): void {
  tape.push(
    record.userId,
    record.username,
    record.mobile,
    record.isMobile,
    record.email,
    record.isEmail,
    record.nickname,
    record.payPassword,
    record.headPic,
    record.sex,
    record.birthday,
    record.levelIcon,
    record.userLevelId,
    record.userAddressId,
    record.groupId,
    record.shopId,
    record.saleId,
    record.isShopAdmin,
    record.lastLogin,
    record.lastIp,
    record.status,
    record.createTime,
    record.updateTime,
  );
}

/**
 * Five plain slots, then the list of majors, then the workman's own user. One major and no user
 * give 5 + 1 + (1 + 2) + 1 = 10 slots.
 */
function writeOrderListItemsWorkman(record: OrderListItemsWorkman): void {
  tape.push(record.userWorkmanId, record.userId, record.shopId, record.workmanTeamName, record.statusDescribe);
  const v5 = record.major;
  if (v5 === undefined) tape.push(undefined);
  else {
    tape.push(v5.length);
    for (const e of v5)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeOrderListItemsWorkmanMajor(e);
      }
  }
  // This user belongs to the workman and is separate from the user of the order item, which has
  // been written already by the time this runs.
  const v6 = record.user;
  if (v6 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeOrderListItemsWorkmanUser(v6);
  }
}

function writeOrderListItemsWorkmanMajor(record: OrderListItemsWorkmanMajor): void {
  tape.push(record.label, record.value);
}

/**
 * Slot for slot the same 23 fields as writeOrderListItemsUser, yet a type and writer of its own;
 * the two have to be kept in step with their own readers, not with each other.
 */
function writeOrderListItemsWorkmanUser(record: OrderListItemsWorkmanUser): void {
  tape.push(
    record.userId,
    record.username,
    record.mobile,
    record.isMobile,
    record.email,
    record.isEmail,
    record.nickname,
    record.payPassword,
    record.headPic,
    record.sex,
    record.birthday,
    record.levelIcon,
    record.userLevelId,
    record.userAddressId,
    record.groupId,
    record.shopId,
    record.saleId,
    record.isShopAdmin,
    record.lastLogin,
    record.lastIp,
    record.status,
    record.createTime,
    record.updateTime,
  );
}

/**
 * Four plain slots, with the order of the pushes as the one thing that tells img from url.
 */
function writeOpenAdEntity(record: OpenAdEntity): void {
  tape.push(record.img, record.waitSecond, record.open, record.url);
}

function writeAreaEntity(record: AreaEntity): void {
  tape.push(record.regionId, record.parentId, record.regionName, record.sort);
}

/**
 * Six plain slots. Each of balance and points is directly followed by its lock counterpart, and
 * cardMoney closes the record.
 */
function writeWalletIndexEntity(record: WalletIndexEntity): void {
  tape.push(record.totalMoney, record.balance, record.lockBalance, record.points, record.lockPoints, record.cardMoney);
}

/**
 * Has no plain fields, so without a phone the whole tape is [undefined]. That is still a tape of
 * one slot, not the undefined that writeTape returns for an unknown type. With a phone it is the
 * marker and 5 slots.
 */
function writeCustomerPhoneEntity(record: CustomerPhoneEntity): void {
  const v0 = record.phone;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeCustomerPhonePhone(v0);
  }
}

function writeCustomerPhonePhone(record: CustomerPhonePhone): void {
  tape.push(record.code, record.value, record.module, record.description, record.helpText);
}

/**
 * Close to writeOrderListItemsWorkman but without shopId and without a trailing user, so the list
 * of majors starts at index 4 rather than 5.
 */
function writeMyMajorEntity(record: MyMajorEntity): void {
  tape.push(record.userWorkmanId, record.userId, record.workmanTeamName, record.statusDescribe);
  const v4 = record.major;
  if (v4 === undefined) tape.push(undefined);
  else {
    tape.push(v4.length);
    for (const e of v4)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeMyMajorMajor(e);
      }
  }
}

function writeMyMajorMajor(record: MyMajorMajor): void {
  tape.push(record.label, record.value);
}

/**
 * Total first and then the items, the same arrangement as for wallet records and orders.
 */
function writeContractListEntity(record: ContractListEntity): void {
  tape.push(record.totalResult);
  const v1 = record.items;
  if (v1 === undefined) tape.push(undefined);
  else {
    tape.push(v1.length);
    for (const e of v1)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeContractListItems(e);
      }
  }
}

/**
 * Ten plain slots, then the card and the user. With both present an item takes 10 + (1 + 12) + (1
 * + 4) = 28 slots; with the user alone 10 + 1 + (1 + 4) = 16, the lone slot being the undefined of
 * the missing card.
 */
function writeContractListItems(record: ContractListItems): void {
  tape.push(
    record.cardUseId,
    record.cardId,
    record.userId,
    record.number,
    record.password,
    record.money,
    record.isActive,
    record.isInvalid,
    record.remark,
    record.activeTime,
  );
  const v10 = record.getCard;
  if (v10 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeContractListItemsGetCard(v10);
  }
  const v11 = record.getUser;
  if (v11 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeContractListItemsGetUser(v11);
  }
}

/**
 * Twelve plain slots. Its money and the money of the surrounding contract item are two separate
 * values, each written in its own record.
 */
function writeContractListItemsGetCard(record: ContractListItemsGetCard): void {
  tape.push(
    record.cardId,
    record.name,
    record.description,
    record.money,
    record.category,
    record.excludeCategory,
    record.giveNum,
    record.activeNum,
    record.createTime,
    record.endTime,
    record.status,
    record.isDelete,
  );
}

function writeContractListItemsGetUser(record: ContractListItemsGetUser): void {
  tape.push(record.username, record.nickname, record.levelIcon, record.headPic);
}

/**
 * The token leads and the four plain fields follow once its whole subtree is on the tape. If the
 * token is present but has no uploadUrl, the result is [1, undefined, token, dir, expires,
 * imageExt, fileExt, fileSize].
 */
function writeUploadTokenEntity(record: UploadTokenEntity): void {
  const v0 = record.token;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeUploadTokenToken(v0);
  }
  tape.push(record.expires, record.imageExt, record.fileExt, record.fileSize);
}

/**
 * Writes the nested uploadUrl record before its own token and dir, so these two come after all of
 * the upload parameters.
 */
function writeUploadTokenToken(record: UploadTokenToken): void {
  const v0 = record.uploadUrl;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeUploadTokenTokenUploadUrl(v0);
  }
  tape.push(record.token, record.dir);
}

/**
 * The field uploadUrl inside this record is a plain value, while the field of the same name one
 * level up is this record itself. Two parameters give 2 + 1 + 2 × (1 + 3) = 11 slots.
 */
function writeUploadTokenTokenUploadUrl(record: UploadTokenTokenUploadUrl): void {
  tape.push(record.uploadUrl, record.module);
  const v2 = record.param;
  if (v2 === undefined) tape.push(undefined);
  else {
    tape.push(v2.length);
    for (const e of v2)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeUploadTokenTokenUploadUrlParam(e);
      }
  }
}

function writeUploadTokenTokenUploadUrlParam(record: UploadTokenTokenUploadUrlParam): void {
  tape.push(record.name, record.type, record.defaultValue);
}

/**
 * All eight fields are nested, so a record with none of them set becomes eight undefined slots.
 * Announcement and link are single records and the other six are lists, which decides whether the
 * first slot is a marker or a length.
 */
function writePelumoHomeEntity(record: PelumoHomeEntity): void {
  const v0 = record.activity;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(v0.length);
    for (const e of v0)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writePelumoHomeActivity(e);
      }
  }
  // Uses the same element writer as activity, so the two lists look identical on the tape and are
  // told apart just by which comes first.
  const v1 = record.activitySmall;
  if (v1 === undefined) tape.push(undefined);
  else {
    tape.push(v1.length);
    for (const e of v1)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writePelumoHomeActivity(e);
      }
  }
  // A single record between lists: the 1 is a presence marker, followed at once by contentPlain,
  // and there is no second marker as there would be for a list of one.
  const v2 = record.announcement;
  if (v2 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writePelumoHomeAnnouncement(v2);
  }
  const v3 = record.link;
  if (v3 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writePelumoHomeLink(v3);
  }
  const v4 = record.cat;
  if (v4 === undefined) tape.push(undefined);
  else {
    tape.push(v4.length);
    for (const e of v4)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writePelumoHomeCat(e);
      }
  }
  const v5 = record.hotGoods;
  if (v5 === undefined) tape.push(undefined);
  else {
    tape.push(v5.length);
    for (const e of v5)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writePelumoHomeHotGoods(e);
      }
  }
  const v6 = record.slider;
  if (v6 === undefined) tape.push(undefined);
  else {
    tape.push(v6.length);
    for (const e of v6)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writePelumoHomeSlider(e);
      }
  }
  const v7 = record.article;
  if (v7 === undefined) tape.push(undefined);
  else {
    tape.push(v7.length);
    for (const e of v7)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writePelumoHomeArticle(e);
      }
  }
}

function writePelumoHomeAnnouncement(record: PelumoHomeAnnouncement): void {
  tape.push(record.contentPlain, record.id, record.title);
}

function writePelumoHomeLink(record: PelumoHomeLink): void {
  tape.push(record.feeDesc, record.noviceStrategy, record.shipmentFee);
}

function writePelumoHomeArticle(record: PelumoHomeArticle): void {
  tape.push(record.overview, record.title, record.id, record.themeImage, record.tag);
}

function writePelumoHomeActivity(record: PelumoHomeActivity): void {
  tape.push(record.appImageUrl, record.title, record.id, record.themeImageUrl, record.url);
}

/**
 * The list field is pushed as it stands, in one slot, without a length or a walk over elements.
 * This differs from writePelumoHomeHotGoods, whose list is spelled out record by record, so a
 * category takes five slots whatever its list holds.
 */
function writePelumoHomeCat(record: PelumoHomeCat): void {
  tape.push(record.name, record.cat, record.icon, record.hideHome, record.list);
}

/**
 * Four plain slots and then the goods. Two of them give 4 + 1 + 2 × (1 + 4) = 15 slots, and an
 * absent list gives 5.
 */
function writePelumoHomeHotGoods(record: PelumoHomeHotGoods): void {
  tape.push(record.keyword, record.keywordSearch, record.desc, record.cat);
  const v4 = record.list;
  if (v4 === undefined) tape.push(undefined);
  else {
    tape.push(v4.length);
    for (const e of v4)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writePelumoHomeHotGoodsList(e);
      }
  }
}

function writePelumoHomeHotGoodsList(record: PelumoHomeHotGoodsList): void {
  tape.push(record.imageUrl, record.url, record.name, record.jpyPrice);
}

function writePelumoHomeSlider(record: PelumoHomeSlider): void {
  tape.push(record.slideImage, record.title, record.url);
}

/**
 * Items first, total last, as in the feedback list; totalResult can be reached only by going
 * through the items.
 */
function writeNewsDataEntity(record: NewsDataEntity): void {
  const v0 = record.items;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(v0.length);
    for (const e of v0)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeNewsDataItems(e);
      }
  }
  tape.push(record.totalResult);
}

/**
 * Fifteen plain slots, then the category: 16 slots without one, 18 with its catName and catType.
 */
function writeNewsDataItems(record: NewsDataItems): void {
  tape.push(
    record.articleId,
    record.articleCatId,
    record.title,
    record.image,
    record.source,
    record.sourceUrl,
    record.keywords,
    record.description,
    record.url,
    record.target,
    record.pageViews,
    record.isTop,
    record.status,
    record.createTime,
    record.updateTime,
  );
  const v15 = record.getArticleCat;
  if (v15 === undefined) tape.push(undefined);
  else {
    tape.push(1);
    writeNewsDataItemsGetArticleCat(v15);
  }
}

function writeNewsDataItemsGetArticleCat(record: NewsDataItemsGetArticleCat): void {
  tape.push(record.catName, record.catType);
}

/**
 * The address list comes first and current is the last slot. One present address gives 1 + (1 +
 * 10) + 1 = 13 slots; no list at all gives [undefined, current].
 */
function writeAddressEntity(record: AddressEntity): void {
  const v0 = record.address;
  if (v0 === undefined) tape.push(undefined);
  else {
    tape.push(v0.length);
    for (const e of v0)
      if (e == null) tape.push(undefined);
      else {
        tape.push(1);
        writeAddressAddres(e);
      }
  }
  tape.push(record.current);
}

function writeAddressAddres(record: AddressAddres): void {
  tape.push(
    record.id,
    record.realName,
    record.phoneNumber,
    record.country,
    record.province,
    record.city,
    record.district,
    record.address,
    record.zipCode,
    record.isCurrent,
  );
}

/**
 * Nested record types are registered along with the outer ones, so any of them can be the root of
 * a tape. The parameter type never is what lets writers of different records share one map, since
 * a function of any parameter type is assignable to it. The price is that the compiler no longer
 * checks that a name and a record match. A record type without an entry can still be written
 * inside a parent but not through writeTape.
 */
const writers: ReadonlyMap<string, (record: never) => void> = new Map<string, (record: never) => void>([
  ['UserEntity', writeUserEntity],
  ['UserUser', writeUserUser],
  ['UserToken', writeUserToken],
  ['CouponListEntity', writeCouponListEntity],
  ['CouponListData', writeCouponListData],
  ['WalletRecordEntity', writeWalletRecordEntity],
  ['WalletRecordItems', writeWalletRecordItems],
  ['WalletRecordItemsGetUser', writeWalletRecordItemsGetUser],
  ['CompanyEntity', writeCompanyEntity],
  ['ApkInfoEntity', writeApkInfoEntity],
  ['FeedbackListEntity', writeFeedbackListEntity],
  ['FeedbackListItems', writeFeedbackListItems],
  ['FeedbackDetailEntity', writeFeedbackDetailEntity],
  ['FeedbackDetailGetItems', writeFeedbackDetailGetItems],
  ['FeedbackDetailGetUser', writeFeedbackDetailGetUser],
  ['ShopDetailEntity', writeShopDetailEntity],
  ['ShopDetailUser', writeShopDetailUser],
  ['MajorEntity', writeMajorEntity],
  ['TestListEntity', writeTestListEntity],
  ['TestListListEntity', writeTestListListEntity],
  ['OrderListEntity', writeOrderListEntity],
  ['OrderListItems', writeOrderListItems],
  ['OrderListItemsShop', writeOrderListItemsShop],
  ['OrderListItemsOrder', writeOrderListItemsOrder],
  ['OrderListItemsOrderGoods', writeOrderListItemsOrderGoods],
  ['OrderListItemsUser', writeOrderListItemsUser],
  ['OrderListItemsWorkman', writeOrderListItemsWorkman],
  ['OrderListItemsWorkmanMajor', writeOrderListItemsWorkmanMajor],
  ['OrderListItemsWorkmanUser', writeOrderListItemsWorkmanUser],
  ['OpenAdEntity', writeOpenAdEntity],
  ['AreaEntity', writeAreaEntity],
  ['WalletIndexEntity', writeWalletIndexEntity],
  ['CustomerPhoneEntity', writeCustomerPhoneEntity],
  ['CustomerPhonePhone', writeCustomerPhonePhone],
  ['MyMajorEntity', writeMyMajorEntity],
  ['MyMajorMajor', writeMyMajorMajor],
  ['ContractListEntity', writeContractListEntity],
  ['ContractListItems', writeContractListItems],
  ['ContractListItemsGetCard', writeContractListItemsGetCard],
  ['ContractListItemsGetUser', writeContractListItemsGetUser],
  ['UploadTokenEntity', writeUploadTokenEntity],
  ['UploadTokenToken', writeUploadTokenToken],
  ['UploadTokenTokenUploadUrl', writeUploadTokenTokenUploadUrl],
  ['UploadTokenTokenUploadUrlParam', writeUploadTokenTokenUploadUrlParam],
  ['PelumoHomeEntity', writePelumoHomeEntity],
  ['PelumoHomeAnnouncement', writePelumoHomeAnnouncement],
  ['PelumoHomeLink', writePelumoHomeLink],
  ['PelumoHomeArticle', writePelumoHomeArticle],
  ['PelumoHomeActivity', writePelumoHomeActivity],
  ['PelumoHomeCat', writePelumoHomeCat],
  ['PelumoHomeHotGoods', writePelumoHomeHotGoods],
  ['PelumoHomeHotGoodsList', writePelumoHomeHotGoodsList],
  ['PelumoHomeSlider', writePelumoHomeSlider],
  ['NewsDataEntity', writeNewsDataEntity],
  ['NewsDataItems', writeNewsDataItems],
  ['NewsDataItemsGetArticleCat', writeNewsDataItemsGetArticleCat],
  ['AddressEntity', writeAddressEntity],
  ['AddressAddres', writeAddressAddres],
]);

/**
 * The tape of `value`, the mapped value of type `typeName` (a record class or "List<Class>");
 * undefined when the name is no record type.
 */
export function writeTape(value: unknown, typeName: string): unknown[] | undefined {
  // Both ends are checked before the cut: "List<" is five characters, so "List<AreaEntity>"
  // becomes "AreaEntity" through slice(5, -1). Just one level is removed: for
  // "List<List<AreaEntity>>" the lookup key is "List<AreaEntity>", which is not in the map, and
  // the result is undefined.
  const isList = typeName.startsWith('List<') && typeName.endsWith('>');
  const write = writers.get(isList ? typeName.slice(5, -1) : typeName);
  // Returns before the shared tape is touched. An undefined value ends here as well as an unknown
  // name, so the caller can't tell the two apart from the result.
  if (write === undefined || value === undefined) return undefined;
  // A new array per call, not a cleared one, because the previous array may be in a caller's
  // hands. It also drops any partial slots left behind if an earlier writer threw.
  tape = [];
  if (isList) {
    // The cast is unchecked: a List<...> name requires an array of records of that class. Elements
    // get their marker without the null test that nested lists have.
    const list = value as never[];
    // Same layout as a nested list, so two MajorEntity records give [2, 1, label, value, 1, label,
    // value], and an empty list gives [0].
    tape.push(list.length);
    for (const record of list) {
      tape.push(1);
      write(record);
    }
  } else {
    // A single root record has no marker in front, since its presence is already settled by the
    // check above: a MajorEntity is just [label, value]. Its type name isn't on the tape and has
    // to reach the reader some other way.
    write(value as never);
  }
  // Keeps the finished array in a local before the module variable is replaced, so that the caller
  // becomes its holder and the module does not keep the written records' values reachable until
  // the next call.
  const written = tape;
  tape = [];
  return written;
}
