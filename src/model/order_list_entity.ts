/*
 * Models a page of work orders as a tree. A work order nests the shop, the customer order, its
 * goods, the user and the workman, and the workman in turn nests trades and a user of its own. The
 * same ids recur at several levels, and the nested records are optional, so code has to choose
 * which level it reads and guard the path. Fields with the same name do not always have the same
 * type across these classes.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/order_list_entity_helper';

/** A page of work orders. */
export class OrderListEntity extends JsonConvert<OrderListEntity, 'OrderListEntity'> {
  static readonly jsonTypeName = 'OrderListEntity';

  totalResult?: number;
  items?: OrderListItems[];
}

/** An element of "items" of OrderListEntity. */
export class OrderListItems extends JsonConvert<OrderListItems, 'OrderListItems'> {
  static readonly jsonTypeName = 'OrderListItems';

  /**
   * Text, while the ids below are numbers; a strict comparison with a number fails until one side
   * is converted.
   */
  orderWorksId?: string;
  worksNo?: string;
  orderNo?: string;
  shopId?: number;
  userId?: number;
  workmanShopId?: number;
  workmanUserId?: number;
  workmanId?: number;
  type?: string;
  /**
   * The time fields on this class come in three types: unknown here, number for receiveTime and
   * cancelTime, text for createTime and updateTime. One formatter cannot take them all without
   * checking the type first.
   */
  applyTime?: unknown;
  receiveTime?: number;
  startTime?: unknown;
  finishTime?: unknown;
  confirmTime?: unknown;
  cancelTime?: number;
  fee?: number;
  /**
   * Holds a code from OrderStatus, for example 1 for pending and 6 for cancelled. That table has
   * no entry for 5, so a lookup needs a fallback.
   */
  status?: number;
  feeStatus?: number;
  /**
   * Untyped, like finishImgs, so check whether it is text or a list before reading images from it.
   */
  startImgs?: unknown;
  finishImgs?: unknown;
  remarks?: string;
  createTime?: string;
  updateTime?: string;
  shop?: OrderListItemsShop;
  order?: OrderListItemsOrder;
  orderGoods?: OrderListItemsOrderGoods[];
  user?: OrderListItemsUser;
  workman?: OrderListItemsWorkman;
}

/** "shop" of OrderListItems. */
export class OrderListItemsShop extends JsonConvert<OrderListItemsShop, 'OrderListItemsShop'> {
  static readonly jsonTypeName = 'OrderListItemsShop';

  shopId?: number;
  userId?: number;
  shopCate?: number;
  shopRoleId?: number;
  name?: string;
  pic?: string;
  summary?: string;
  time?: string;
  address?: string;
  phone?: string;
  idcardName?: string;
  idcardNo?: string;
  idcardFront?: string;
  idcardBack?: string;
  license?: string;
  certificate?: string;
  verifyStatus?: number;
  status?: number;
  /**
   * A number, as are the other is-fields in these classes, not a boolean.
   */
  isRecommend?: number;
  sort?: number;
  createTime?: string;
  updateTime?: string;
}

/** "order" of OrderListItems. */
export class OrderListItemsOrder extends JsonConvert<OrderListItemsOrder, 'OrderListItemsOrder'> {
  static readonly jsonTypeName = 'OrderListItemsOrder';

  orderId?: number;
  isParent?: number;
  shopId?: number;
  orderNo?: string;
  userId?: number;
  source?: number;
  goodsAmount?: number;
  /**
   * Text between numeric amounts: 100 + "20" gives "10020", so convert it before summing.
   */
  shopAmount?: string;
  payAmount?: number;
  totalAmount?: number;
  useMoney?: number;
  useLevel?: number;
  useIntegral?: number;
  useCoupon?: number;
  useDiscount?: number;
  usePromotion?: number;
  useCard?: number;
  deliveryFee?: number;
  /**
   * Text, like fixFee, although deliveryFee just above is a number.
   */
  carryFee?: string;
  fixFee?: string;
  paymentNo?: string;
  paymentCode?: string;
  userSaleCustomerStageId?: string;
  deliveryId?: number;
  consignee?: string;
  country?: number;
  /**
   * A list of region numbers, with the textual address kept separately below.
   */
  regionList?: number[];
  address?: string;
  completeAddress?: string;
  zipcode?: string;
  tel?: string;
  mobile?: string;
  isCarry?: number;
  isFix?: number;
  buyerRemark?: string;
  invoiceType?: number;
  invoiceTitle?: string;
  taxNumber?: string;
  invoiceAmount?: number;
  tradeStatus?: number;
  deliveryStatus?: number;
  returnStatus?: number;
  paymentStatus?: number;
  carryStatus?: number;
  fixStatus?: number;
  isGive?: number;
  sellersRemark?: string;
  adjustment?: number;
  integralPct?: number;
  giveIntegral?: number;
  /**
   * The elements are untyped, so narrow them before reading a coupon.
   */
  giveCoupon?: unknown[];
  paymentTime?: string;
  /**
   * A number, whereas paymentTime above is text, so the two cannot be compared directly.
   */
  paymentExpireTime?: number;
  pickingTime?: string;
  deliveryTime?: string;
  finishedTime?: string;
  returnApplyTime?: number;
  returnDeliveryTime?: number;
  returnFinishTime?: number;
  carryApplyTime?: number;
  carryFinishTime?: number;
  fixApplyTime?: number;
  fixFinishTime?: number;
  cancelTime?: unknown;
  createTime?: string;
  updateTime?: string;
  isDelete?: number;
  pickingAcceptUserId?: number;
  pickingAcceptStatus?: number;
  pickingAcceptBeginImgs?: string;
  pickingAcceptEndImgs?: string;
  pickingSendUserId?: number;
  pickingSendStatus?: number;
  pickingSendBeginImgs?: string;
  pickingSendEndImgs?: string;
  workmanCarryUserId?: number;
  /**
   * Untyped here and in workmanFixImgs, while the picking image fields above are text.
   */
  workmanCarryImgs?: unknown;
  workmanCarryStatus?: number;
  workmanFixUserId?: number;
  workmanFixImgs?: unknown;
  workmanFixStatus?: number;
  replaceOrderUserSaleId?: number;
  replaceOrderStatus?: number;
}

/** An element of "order_goods" of OrderListItems. */
export class OrderListItemsOrderGoods extends JsonConvert<OrderListItemsOrderGoods, 'OrderListItemsOrderGoods'> {
  static readonly jsonTypeName = 'OrderListItemsOrderGoods';

  orderGoodsId?: number;
  orderId?: number;
  shopId?: number;
  orderNo?: string;
  userId?: number;
  goodsName?: string;
  goodsId?: number;
  goodsImage?: string;
  goodsCode?: string;
  goodsSku?: string;
  barCode?: string;
  keyName?: string;
  keyValue?: string;
  marketPrice?: number;
  shopPrice?: number;
  /**
   * Text, unlike shopPrice. A line total needs a conversion first: Number("12.5") * 2 gives 25.
   */
  orderPrice?: string;
  qty?: number;
  /**
   * Text on a goods line, but a number on the order itself.
   */
  deliveryFee?: string;
  isFix?: number;
  fixFee?: string;
  isCarry?: number;
  carryFee?: string;
  hasLift?: number;
  floorNum?: number;
  attrs?: string;
  description?: string;
  isComment?: number;
  isService?: number;
  status?: number;
}

/** "user" of OrderListItems. */
export class OrderListItemsUser extends JsonConvert<OrderListItemsUser, 'OrderListItemsUser'> {
  static readonly jsonTypeName = 'OrderListItemsUser';

  userId?: number;
  username?: string;
  mobile?: string;
  isMobile?: number;
  email?: string;
  isEmail?: number;
  nickname?: string;
  /**
   * Typed as text here and as unknown in OrderListItemsWorkmanUser, so code shared by both users
   * must narrow it.
   */
  payPassword?: string;
  headPic?: string;
  sex?: number;
  birthday?: string;
  levelIcon?: string;
  userLevelId?: number;
  userAddressId?: number;
  groupId?: number;
  /**
   * Unknown here although the order, the goods and the workman type it as a number; check it
   * before comparing.
   */
  shopId?: unknown;
  saleId?: number;
  isShopAdmin?: number;
  lastLogin?: string;
  lastIp?: string;
  status?: number;
  createTime?: string;
  updateTime?: string;
}

/** "workman" of OrderListItems. */
export class OrderListItemsWorkman extends JsonConvert<OrderListItemsWorkman, 'OrderListItemsWorkman'> {
  static readonly jsonTypeName = 'OrderListItemsWorkman';

  userWorkmanId?: number;
  userId?: number;
  shopId?: number;
  workmanTeamName?: string;
  statusDescribe?: unknown;
  major?: OrderListItemsWorkmanMajor[];
  /**
   * A separate class from OrderListItemsUser, with its own type name, even though the field names
   * are the same.
   */
  user?: OrderListItemsWorkmanUser;
}

/** An element of "major" of OrderListItemsWorkman. */
export class OrderListItemsWorkmanMajor extends JsonConvert<OrderListItemsWorkmanMajor, 'OrderListItemsWorkmanMajor'> {
  static readonly jsonTypeName = 'OrderListItemsWorkmanMajor';

  label?: string;
  value?: number;
}

/** "user" of OrderListItemsWorkman. */
export class OrderListItemsWorkmanUser extends JsonConvert<OrderListItemsWorkmanUser, 'OrderListItemsWorkmanUser'> {
  static readonly jsonTypeName = 'OrderListItemsWorkmanUser';

  userId?: number;
  username?: string;
  mobile?: string;
  isMobile?: number;
  email?: string;
  isEmail?: number;
  nickname?: string;
  payPassword?: unknown;
  headPic?: string;
  sex?: number;
  birthday?: string;
  levelIcon?: string;
  userLevelId?: number;
  userAddressId?: number;
  groupId?: number;
  shopId?: unknown;
  saleId?: number;
  isShopAdmin?: number;
  lastLogin?: string;
  lastIp?: string;
  status?: number;
  createTime?: string;
  updateTime?: string;
}
