// Records rebuilt from a tape written by record_tape_writer.ts.
// Generated from base/json_tables.ts by base/json_codegen.ts: edit the tables, then run the generator.

import { UserEntity, UserToken, UserUser } from '../../model/user_entity';
import { CouponListData, CouponListEntity } from '../../model/coupon_list_entity';
import { WalletRecordEntity, WalletRecordItems, WalletRecordItemsGetUser } from '../../model/wallet_record_entity';
import { CompanyEntity } from '../../model/company_entity';
import { ApkInfoEntity } from '../../model/apk_info_entity';
import { FeedbackListEntity, FeedbackListItems } from '../../model/feedback_list_entity';
import {
  FeedbackDetailEntity,
  FeedbackDetailGetItems,
  FeedbackDetailGetUser,
} from '../../model/feedback_detail_entity';
import { ShopDetailEntity, ShopDetailUser } from '../../model/shop_detail_entity';
import { MajorEntity } from '../../model/major_entity';
import { TestListEntity, TestListListEntity } from '../../model/test_list_entity';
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
} from '../../model/order_list_entity';
import { OpenAdEntity } from '../../model/open_ad_entity';
import { AreaEntity } from '../../model/area_entity';
import { WalletIndexEntity } from '../../model/wallet_index_entity';
import { CustomerPhoneEntity, CustomerPhonePhone } from '../../model/customer_phone_entity';
import { MyMajorEntity, MyMajorMajor } from '../../model/my_major_entity';
import {
  ContractListEntity,
  ContractListItems,
  ContractListItemsGetCard,
  ContractListItemsGetUser,
} from '../../model/contract_list_entity';
import {
  UploadTokenEntity,
  UploadTokenToken,
  UploadTokenTokenUploadUrl,
  UploadTokenTokenUploadUrlParam,
} from '../../model/upload_token_entity';
import {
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
import { NewsDataEntity, NewsDataItems, NewsDataItemsGetArticleCat } from '../../model/news_data_entity';
import { AddressAddres, AddressEntity } from '../../model/address_entity';

/**
 * The flat array being read, shared by all the readers below so that they need no arguments. It is
 * set by readTape for the length of one call and is empty otherwise. The slots carry no field
 * names: what a slot means follows only from its position, so the order of the lines in each
 * reader is the format itself.
 */
let tape: readonly unknown[] = [];
/**
 * Index of the next slot to read. Each reader expects it on its own first slot and leaves it just
 * past its last one, nested records included. That is how a parent can go on with its next field
 * without knowing how many slots a child took.
 */
let at = 0;

/**
 * Needs at least three slots: a marker for user, a marker for token and the value of localId. A
 * present user adds 27 slots after its marker and a present token adds 8, so a full record takes
 * 38. The tape undefined, undefined, 5 gives a record with only localId set.
 */
function readUserEntity(): UserEntity {
  const record = new UserEntity();
  let v: unknown;
  // The slot only says whether a nested record follows; its value is not used. The increment
  // happens before the call, so the child starts on its own first slot. When the marker is
  // undefined, no slots for the child follow and the next slot is the marker for token.
  if (tape[at++] !== undefined) record.user = readUserUser();
  if (tape[at++] !== undefined) record.token = readUserToken();
  // The slot is consumed even when it is undefined, which keeps later fields aligned, and the
  // field then stays as the constructor left it. Null is not undefined, so it is stored. The cast
  // to never satisfies the compiler for a field of any type; at run time nothing is converted or
  // checked.
  if ((v = tape[at++]) !== undefined) record.localId = v as never;
  return record;
}

/**
 * Takes 27 slots whatever they hold, since no field here opens a nested record or a list. Adding,
 * removing or moving a line shifts the meaning of every slot after it, so the order must stay
 * equal to the one the tape was written in.
 */
function readUserUser(): UserUser {
  const record = new UserUser();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.username = v as never;
  if ((v = tape[at++]) !== undefined) record.mobile = v as never;
  if ((v = tape[at++]) !== undefined) record.isMobile = v as never;
  if ((v = tape[at++]) !== undefined) record.email = v as never;
  if ((v = tape[at++]) !== undefined) record.isEmail = v as never;
  if ((v = tape[at++]) !== undefined) record.nickname = v as never;
  if ((v = tape[at++]) !== undefined) record.payPassword = v as never;
  if ((v = tape[at++]) !== undefined) record.headPic = v as never;
  if ((v = tape[at++]) !== undefined) record.sex = v as never;
  if ((v = tape[at++]) !== undefined) record.birthday = v as never;
  if ((v = tape[at++]) !== undefined) record.levelIcon = v as never;
  if ((v = tape[at++]) !== undefined) record.userLevelId = v as never;
  if ((v = tape[at++]) !== undefined) record.userAddressId = v as never;
  if ((v = tape[at++]) !== undefined) record.groupId = v as never;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.saleId = v as never;
  if ((v = tape[at++]) !== undefined) record.isShopAdmin = v as never;
  if ((v = tape[at++]) !== undefined) record.lastLogin = v as never;
  if ((v = tape[at++]) !== undefined) record.lastIp = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  // Read as one plain value and assigned whole. In an order item, by contrast, the field with this
  // name is a nested record with slots of its own.
  if ((v = tape[at++]) !== undefined) record.workman = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  if ((v = tape[at++]) !== undefined) record.isProPrice = v as never;
  if ((v = tape[at++]) !== undefined) record.weixinUnionid = v as never;
  if ((v = tape[at++]) !== undefined) record.zhifubaoUnionid = v as never;
  return record;
}

/**
 * Eight plain slots. The token field here is a single value, while the token field of the
 * enclosing UserEntity is this whole record, so the two must not be mixed up when tracing a tape.
 */
function readUserToken(): UserToken {
  const record = new UserToken();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.clientId = v as never;
  if ((v = tape[at++]) !== undefined) record.groupId = v as never;
  if ((v = tape[at++]) !== undefined) record.clientType = v as never;
  if ((v = tape[at++]) !== undefined) record.code = v as never;
  if ((v = tape[at++]) !== undefined) record.token = v as never;
  if ((v = tape[at++]) !== undefined) record.tokenExpires = v as never;
  if ((v = tape[at++]) !== undefined) record.refresh = v as never;
  if ((v = tape[at++]) !== undefined) record.refreshExpires = v as never;
  return record;
}

/**
 * The list sits in the middle of the record, so the slots of totalPage, startIndex and endIndex
 * have no fixed position. With two entries, one full and one null, data's count is at offset 4,
 * the first marker at 5, its eight fields at 6 to 13, the null marker at 14 and totalPage at 15.
 */
function readCouponListEntity(): CouponListEntity {
  const record = new CouponListEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.itemPerPage = v as never;
  if ((v = tape[at++]) !== undefined) record.showPageNum = v as never;
  if ((v = tape[at++]) !== undefined) record.currentPage = v as never;
  if ((v = tape[at++]) !== undefined) record.totalItem = v as never;
  // The slot holds the number of elements, not the elements. Undefined means the field was absent
  // and leaves it alone, whereas 0 passes the test and stores an empty array, so absent and empty
  // lists stay distinct.
  if ((v = tape[at++]) !== undefined) {
    const list: (CouponListData | null)[] = [];
    // Each element begins with a marker slot of its own. An undefined marker adds null and uses no
    // further slots, so positions in the list are preserved; any other marker is followed by the
    // element's fields. The loop counts down a local number while the shared cursor moves on by as
    // much as each element needs.
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readCouponListData());
    // Assigned only after the loop has read every element. If a read throws midway, the field has
    // not been given a partly filled array.
    record.data = list as never;
  }
  if ((v = tape[at++]) !== undefined) record.totalPage = v as never;
  if ((v = tape[at++]) !== undefined) record.startIndex = v as never;
  if ((v = tape[at++]) !== undefined) record.endIndex = v as never;
  return record;
}

/**
 * Eight plain slots per coupon, after the marker that the caller has already consumed. The marker
 * belongs to the list, not to this record, which is why the same reader also works for a coupon at
 * the top of a tape, where there is no marker.
 */
function readCouponListData(): CouponListData {
  const record = new CouponListData();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.id = v as never;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  if ((v = tape[at++]) !== undefined) record.note = v as never;
  if ((v = tape[at++]) !== undefined) record.point = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.validEnd = v as never;
  if ((v = tape[at++]) !== undefined) record.validStart = v as never;
  if ((v = tape[at++]) !== undefined) record.hasExpireNote = v as never;
  return record;
}

/**
 * The total comes before the list here. It is stored as it stands and not compared with the count
 * in the next slot, so a record may report a total of 50 while holding only 10 items.
 */
function readWalletRecordEntity(): WalletRecordEntity {
  const record = new WalletRecordEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.totalResult = v as never;
  if ((v = tape[at++]) !== undefined) {
    const list: (WalletRecordItems | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readWalletRecordItems());
    record.items = list as never;
  }
  return record;
}

/**
 * Thirteen plain slots and a marker, so 14 when there is no user and 18 when there is one. In a
 * list of items the distance from one to the next can therefore vary, and an item can't be found
 * by multiplying an index.
 */
function readWalletRecordItems(): WalletRecordItems {
  const record = new WalletRecordItems();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.transactionId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.action = v as never;
  if ((v = tape[at++]) !== undefined) record.type = v as never;
  if ((v = tape[at++]) !== undefined) record.amount = v as never;
  if ((v = tape[at++]) !== undefined) record.balance = v as never;
  if ((v = tape[at++]) !== undefined) record.sourceNo = v as never;
  if ((v = tape[at++]) !== undefined) record.remark = v as never;
  if ((v = tape[at++]) !== undefined) record.cause = v as never;
  if ((v = tape[at++]) !== undefined) record.module = v as never;
  if ((v = tape[at++]) !== undefined) record.toPayment = v as never;
  if ((v = tape[at++]) !== undefined) record.cardNumber = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  // The marker comes last, so the user's four slots end the item. The slot after them is the
  // marker of the next item or the first slot that follows the list.
  if (tape[at++] !== undefined) record.getUser = readWalletRecordItemsGetUser();
  return record;
}

/**
 * The order is username, levelIcon, headPic, nickname. The GetUser records of feedback details and
 * contracts have the same four fields in another order, so their readers are not interchangeable:
 * a swap would put values in the wrong fields without raising an error.
 */
function readWalletRecordItemsGetUser(): WalletRecordItemsGetUser {
  const record = new WalletRecordItemsGetUser();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.username = v as never;
  if ((v = tape[at++]) !== undefined) record.levelIcon = v as never;
  if ((v = tape[at++]) !== undefined) record.headPic = v as never;
  if ((v = tape[at++]) !== undefined) record.nickname = v as never;
  return record;
}

/**
 * The value comes before the label, while MajorEntity and the major records below have the label
 * first. With the slots 3 and 'A', this reader gives value 3 and label 'A'; readMajorEntity would
 * give them the other way round.
 */
function readCompanyEntity(): CompanyEntity {
  const record = new CompanyEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.value = v as never;
  if ((v = tape[at++]) !== undefined) record.label = v as never;
  return record;
}

/**
 * Four plain slots. Four undefined slots still produce a record, one that holds just what its
 * constructor set, so a present but blank record differs from an absent one.
 */
function readApkInfoEntity(): ApkInfoEntity {
  const record = new ApkInfoEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.appInstallId = v as never;
  if ((v = tape[at++]) !== undefined) record.userAgent = v as never;
  if ((v = tape[at++]) !== undefined) record.url = v as never;
  if ((v = tape[at++]) !== undefined) record.ver = v as never;
  return record;
}

/**
 * The list comes first, so the position of totalResult depends on it. For one item that is
 * present, the count is at offset 0, the marker at 1, the item's fields at 2 to 8 and totalResult
 * at 9. For an empty list, totalResult is at 1.
 */
function readFeedbackListEntity(): FeedbackListEntity {
  const record = new FeedbackListEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) {
    const list: (FeedbackListItems | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readFeedbackListItems());
    record.items = list as never;
  }
  if ((v = tape[at++]) !== undefined) record.totalResult = v as never;
  return record;
}

/**
 * Seven plain slots. FeedbackDetailEntity begins with the same seven fields in the same order, but
 * builds another class and goes on with further slots, so each keeps its own reader.
 */
function readFeedbackListItems(): FeedbackListItems {
  const record = new FeedbackListItems();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.askId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.askType = v as never;
  if ((v = tape[at++]) !== undefined) record.type = v as never;
  if ((v = tape[at++]) !== undefined) record.title = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  return record;
}

/**
 * Seven plain slots, then a list and a nested user. When all is absent the record takes nine
 * slots. With two items that are both present, the count is at offset 7, the items cover 8 to 19,
 * six slots each with their markers, and the user's marker is at 20.
 */
function readFeedbackDetailEntity(): FeedbackDetailEntity {
  const record = new FeedbackDetailEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.askId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.askType = v as never;
  if ((v = tape[at++]) !== undefined) record.type = v as never;
  if ((v = tape[at++]) !== undefined) record.title = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) {
    const list: (FeedbackDetailGetItems | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readFeedbackDetailGetItems());
    record.getItems = list as never;
  }
  // Must follow the list, because only after the last element has been read does the cursor stand
  // on this marker. Reading it earlier would take the list's count for a marker.
  if (tape[at++] !== undefined) record.getUser = readFeedbackDetailGetUser();
  return record;
}

/**
 * Five plain slots. The ask and answer fields have separate slots, so an entry with just one of
 * them still takes up both, with undefined standing in for the other.
 */
function readFeedbackDetailGetItems(): FeedbackDetailGetItems {
  const record = new FeedbackDetailGetItems();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.askId = v as never;
  if ((v = tape[at++]) !== undefined) record.type = v as never;
  if ((v = tape[at++]) !== undefined) record.ask = v as never;
  if ((v = tape[at++]) !== undefined) record.answer = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  return record;
}

/**
 * Username and nickname are neighbours here, unlike in the wallet's GetUser record, where nickname
 * is last. The writer of the tape has to follow this order for this class.
 */
function readFeedbackDetailGetUser(): FeedbackDetailGetUser {
  const record = new FeedbackDetailGetUser();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.username = v as never;
  if ((v = tape[at++]) !== undefined) record.nickname = v as never;
  if ((v = tape[at++]) !== undefined) record.levelIcon = v as never;
  if ((v = tape[at++]) !== undefined) record.headPic = v as never;
  return record;
}

/**
 * Twenty plain slots and a marker, then two more slots if the user is present: 21 or 23 in all.
 * The first eight fields match those of OrderListItemsShop, but the ninth is consignee here and
 * address there, so the readers can't be shared.
 */
function readShopDetailEntity(): ShopDetailEntity {
  const record = new ShopDetailEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.shopCate = v as never;
  if ((v = tape[at++]) !== undefined) record.shopRoleId = v as never;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  if ((v = tape[at++]) !== undefined) record.pic = v as never;
  if ((v = tape[at++]) !== undefined) record.summary = v as never;
  if ((v = tape[at++]) !== undefined) record.time = v as never;
  if ((v = tape[at++]) !== undefined) record.consignee = v as never;
  if ((v = tape[at++]) !== undefined) record.address = v as never;
  if ((v = tape[at++]) !== undefined) record.idPicFront = v as never;
  if ((v = tape[at++]) !== undefined) record.idPicBack = v as never;
  if ((v = tape[at++]) !== undefined) record.businessLicPic = v as never;
  if ((v = tape[at++]) !== undefined) record.enterpriseLicPic = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.isRecommend = v as never;
  if ((v = tape[at++]) !== undefined) record.sort = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  if ((v = tape[at++]) !== undefined) record.isFav = v as never;
  // The nested user has its own userId slot in addition to the one read near the top of this
  // record. The two are stored separately and nothing here makes sure that they agree.
  if (tape[at++] !== undefined) record.user = readShopDetailUser();
  return record;
}

/**
 * Two plain slots, with mobile ahead of userId. The larger user records in orders start with
 * userId instead.
 */
function readShopDetailUser(): ShopDetailUser {
  const record = new ShopDetailUser();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.mobile = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  return record;
}

/**
 * The label is read before the value. The order matters more than it seems to, since both slots
 * are cast without a check and a swap would pass silently.
 */
function readMajorEntity(): MajorEntity {
  const record = new MajorEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.label = v as never;
  if ((v = tape[at++]) !== undefined) record.value = v as never;
  return record;
}

/**
 * A list followed by a total. The smallest tape for it is two slots: undefined and undefined leave
 * both fields alone, while 0 and 0 give an empty list and a total of 0.
 */
function readTestListEntity(): TestListEntity {
  const record = new TestListEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) {
    const list: (TestListListEntity | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readTestListListEntity());
    record.list = list as never;
  }
  if ((v = tape[at++]) !== undefined) record.total = v as never;
  return record;
}

/**
 * The element type of TestListEntity's list. It takes two slots, so with its marker a present
 * element advances the cursor by three and a null one by one.
 */
function readTestListListEntity(): TestListListEntity {
  const record = new TestListListEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.id = v as never;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  return record;
}

/**
 * Root of the deepest order structure: the list holds items, an item may hold a workman, and a
 * workman may hold a list of majors. The nesting is followed by ordinary function calls, each of
 * which returns with the cursor past everything below it.
 */
function readOrderListEntity(): OrderListEntity {
  const record = new OrderListEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.totalResult = v as never;
  if ((v = tape[at++]) !== undefined) {
    const list: (OrderListItems | null)[] = [];
    // The loop variable is local to this call, so the loops over order goods and majors that run
    // inside each item do not disturb it. Only the tape and the cursor are shared between the
    // levels.
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readOrderListItems());
    record.items = list as never;
  }
  return record;
}

/**
 * Takes 28 slots when nothing nested is present: 23 plain values, the markers of shop and order,
 * the count of order goods, and the markers of user and workman. Each nested part is written in
 * full between its own marker and the next field's slot.
 */
function readOrderListItems(): OrderListItems {
  const record = new OrderListItems();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.orderWorksId = v as never;
  if ((v = tape[at++]) !== undefined) record.worksNo = v as never;
  if ((v = tape[at++]) !== undefined) record.orderNo = v as never;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanShopId = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanUserId = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanId = v as never;
  if ((v = tape[at++]) !== undefined) record.type = v as never;
  if ((v = tape[at++]) !== undefined) record.applyTime = v as never;
  if ((v = tape[at++]) !== undefined) record.receiveTime = v as never;
  if ((v = tape[at++]) !== undefined) record.startTime = v as never;
  if ((v = tape[at++]) !== undefined) record.finishTime = v as never;
  if ((v = tape[at++]) !== undefined) record.confirmTime = v as never;
  if ((v = tape[at++]) !== undefined) record.cancelTime = v as never;
  if ((v = tape[at++]) !== undefined) record.fee = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.feeStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.startImgs = v as never;
  if ((v = tape[at++]) !== undefined) record.finishImgs = v as never;
  if ((v = tape[at++]) !== undefined) record.remarks = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  // The shop's marker is at offset 23. Without a shop, the order's marker is at 24; with one, the
  // shop's 22 fields fill 24 to 45 and the order's marker moves to 46.
  if (tape[at++] !== undefined) record.shop = readOrderListItemsShop();
  if (tape[at++] !== undefined) record.order = readOrderListItemsOrder();
  // The goods are a list of the item itself, not of the order record read just before, though both
  // describe the same purchase. An item can therefore have goods even if its order marker is
  // undefined.
  if ((v = tape[at++]) !== undefined) {
    const list: (OrderListItemsOrderGoods | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readOrderListItemsOrderGoods());
    record.orderGoods = list as never;
  }
  // The user here and the user inside the workman are separate records with separate slots. If
  // both are present, the same kind of data appears twice on the tape and becomes two distinct
  // objects.
  if (tape[at++] !== undefined) record.user = readOrderListItemsUser();
  if (tape[at++] !== undefined) record.workman = readOrderListItemsWorkman();
  return record;
}

/**
 * Takes 22 plain slots. Values such as certificate are stored whole, whatever they are: no count
 * is read, so an array in one of these slots would be a single slot and not a list laid out on the
 * tape.
 */
function readOrderListItemsShop(): OrderListItemsShop {
  const record = new OrderListItemsShop();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.shopCate = v as never;
  if ((v = tape[at++]) !== undefined) record.shopRoleId = v as never;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  if ((v = tape[at++]) !== undefined) record.pic = v as never;
  if ((v = tape[at++]) !== undefined) record.summary = v as never;
  if ((v = tape[at++]) !== undefined) record.time = v as never;
  if ((v = tape[at++]) !== undefined) record.address = v as never;
  if ((v = tape[at++]) !== undefined) record.phone = v as never;
  if ((v = tape[at++]) !== undefined) record.idcardName = v as never;
  if ((v = tape[at++]) !== undefined) record.idcardNo = v as never;
  if ((v = tape[at++]) !== undefined) record.idcardFront = v as never;
  if ((v = tape[at++]) !== undefined) record.idcardBack = v as never;
  if ((v = tape[at++]) !== undefined) record.license = v as never;
  if ((v = tape[at++]) !== undefined) record.certificate = v as never;
  if ((v = tape[at++]) !== undefined) record.verifyStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.isRecommend = v as never;
  if ((v = tape[at++]) !== undefined) record.sort = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  return record;
}

/**
 * The longest run of plain slots, 83 in a row. With no marker or count in between, nothing would
 * reveal a slot that is missing or extra: every later field of this record, and everything after
 * it on the tape, would simply be read from the wrong place.
 */
function readOrderListItemsOrder(): OrderListItemsOrder {
  const record = new OrderListItemsOrder();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.orderId = v as never;
  if ((v = tape[at++]) !== undefined) record.isParent = v as never;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.orderNo = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.source = v as never;
  if ((v = tape[at++]) !== undefined) record.goodsAmount = v as never;
  if ((v = tape[at++]) !== undefined) record.shopAmount = v as never;
  if ((v = tape[at++]) !== undefined) record.payAmount = v as never;
  if ((v = tape[at++]) !== undefined) record.totalAmount = v as never;
  if ((v = tape[at++]) !== undefined) record.useMoney = v as never;
  if ((v = tape[at++]) !== undefined) record.useLevel = v as never;
  if ((v = tape[at++]) !== undefined) record.useIntegral = v as never;
  if ((v = tape[at++]) !== undefined) record.useCoupon = v as never;
  if ((v = tape[at++]) !== undefined) record.useDiscount = v as never;
  if ((v = tape[at++]) !== undefined) record.usePromotion = v as never;
  if ((v = tape[at++]) !== undefined) record.useCard = v as never;
  // The order of the fees here is delivery, carry, fix. In the order goods record the fix fee
  // comes before the carry fee, with a flag ahead of each, so lines can't be copied from one
  // reader to the other.
  if ((v = tape[at++]) !== undefined) record.deliveryFee = v as never;
  if ((v = tape[at++]) !== undefined) record.carryFee = v as never;
  if ((v = tape[at++]) !== undefined) record.fixFee = v as never;
  if ((v = tape[at++]) !== undefined) record.paymentNo = v as never;
  if ((v = tape[at++]) !== undefined) record.paymentCode = v as never;
  if ((v = tape[at++]) !== undefined) record.userSaleCustomerStageId = v as never;
  if ((v = tape[at++]) !== undefined) record.deliveryId = v as never;
  if ((v = tape[at++]) !== undefined) record.consignee = v as never;
  if ((v = tape[at++]) !== undefined) record.country = v as never;
  // One slot, assigned as it stands. Despite the name no count is read and no element reader runs,
  // so this field must not be written in the counted form used for lists of records.
  if ((v = tape[at++]) !== undefined) record.regionList = v as never;
  if ((v = tape[at++]) !== undefined) record.address = v as never;
  if ((v = tape[at++]) !== undefined) record.completeAddress = v as never;
  if ((v = tape[at++]) !== undefined) record.zipcode = v as never;
  if ((v = tape[at++]) !== undefined) record.tel = v as never;
  if ((v = tape[at++]) !== undefined) record.mobile = v as never;
  if ((v = tape[at++]) !== undefined) record.isCarry = v as never;
  if ((v = tape[at++]) !== undefined) record.isFix = v as never;
  if ((v = tape[at++]) !== undefined) record.buyerRemark = v as never;
  if ((v = tape[at++]) !== undefined) record.invoiceType = v as never;
  if ((v = tape[at++]) !== undefined) record.invoiceTitle = v as never;
  if ((v = tape[at++]) !== undefined) record.taxNumber = v as never;
  if ((v = tape[at++]) !== undefined) record.invoiceAmount = v as never;
  // Six status fields follow one another up to fixStatus. Nothing but position tells them apart,
  // so two swapped lines would still compile and give a record that looks plausible.
  if ((v = tape[at++]) !== undefined) record.tradeStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.deliveryStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.returnStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.paymentStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.carryStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.fixStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.isGive = v as never;
  if ((v = tape[at++]) !== undefined) record.sellersRemark = v as never;
  if ((v = tape[at++]) !== undefined) record.adjustment = v as never;
  if ((v = tape[at++]) !== undefined) record.integralPct = v as never;
  if ((v = tape[at++]) !== undefined) record.giveIntegral = v as never;
  if ((v = tape[at++]) !== undefined) record.giveCoupon = v as never;
  // A run of times begins here and lasts to updateTime. A step that has not happened can be left
  // undefined, but it still occupies its slot; skipping it would move each later time into the
  // field before it.
  if ((v = tape[at++]) !== undefined) record.paymentTime = v as never;
  if ((v = tape[at++]) !== undefined) record.paymentExpireTime = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingTime = v as never;
  if ((v = tape[at++]) !== undefined) record.deliveryTime = v as never;
  if ((v = tape[at++]) !== undefined) record.finishedTime = v as never;
  if ((v = tape[at++]) !== undefined) record.returnApplyTime = v as never;
  if ((v = tape[at++]) !== undefined) record.returnDeliveryTime = v as never;
  if ((v = tape[at++]) !== undefined) record.returnFinishTime = v as never;
  if ((v = tape[at++]) !== undefined) record.carryApplyTime = v as never;
  if ((v = tape[at++]) !== undefined) record.carryFinishTime = v as never;
  if ((v = tape[at++]) !== undefined) record.fixApplyTime = v as never;
  if ((v = tape[at++]) !== undefined) record.fixFinishTime = v as never;
  if ((v = tape[at++]) !== undefined) record.cancelTime = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  if ((v = tape[at++]) !== undefined) record.isDelete = v as never;
  // The two picking groups have the order user, status, begin images, end images. The workman
  // groups after them put the images before the status, so the pattern can't be carried over from
  // one to the other.
  if ((v = tape[at++]) !== undefined) record.pickingAcceptUserId = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingAcceptStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingAcceptBeginImgs = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingAcceptEndImgs = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingSendUserId = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingSendStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingSendBeginImgs = v as never;
  if ((v = tape[at++]) !== undefined) record.pickingSendEndImgs = v as never;
  // Three slots for carrying, then three for fixing, each as user, images, status. The image
  // fields are single slots that are assigned whole, like the other plain values.
  if ((v = tape[at++]) !== undefined) record.workmanCarryUserId = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanCarryImgs = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanCarryStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanFixUserId = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanFixImgs = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanFixStatus = v as never;
  if ((v = tape[at++]) !== undefined) record.replaceOrderUserSaleId = v as never;
  if ((v = tape[at++]) !== undefined) record.replaceOrderStatus = v as never;
  return record;
}

/**
 * Takes 29 plain slots. A present entry in the list of goods uses 30 with its marker, so two such
 * entries after a count of 2 advance the cursor by 61 in total.
 */
function readOrderListItemsOrderGoods(): OrderListItemsOrderGoods {
  const record = new OrderListItemsOrderGoods();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.orderGoodsId = v as never;
  if ((v = tape[at++]) !== undefined) record.orderId = v as never;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.orderNo = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.goodsName = v as never;
  if ((v = tape[at++]) !== undefined) record.goodsId = v as never;
  if ((v = tape[at++]) !== undefined) record.goodsImage = v as never;
  if ((v = tape[at++]) !== undefined) record.goodsCode = v as never;
  if ((v = tape[at++]) !== undefined) record.goodsSku = v as never;
  if ((v = tape[at++]) !== undefined) record.barCode = v as never;
  if ((v = tape[at++]) !== undefined) record.keyName = v as never;
  if ((v = tape[at++]) !== undefined) record.keyValue = v as never;
  if ((v = tape[at++]) !== undefined) record.marketPrice = v as never;
  if ((v = tape[at++]) !== undefined) record.shopPrice = v as never;
  if ((v = tape[at++]) !== undefined) record.orderPrice = v as never;
  if ((v = tape[at++]) !== undefined) record.qty = v as never;
  if ((v = tape[at++]) !== undefined) record.deliveryFee = v as never;
  // Each flag comes directly before its fee: isFix, fixFee, isCarry, carryFee. A flag of false is
  // stored, since only undefined is skipped.
  if ((v = tape[at++]) !== undefined) record.isFix = v as never;
  if ((v = tape[at++]) !== undefined) record.fixFee = v as never;
  if ((v = tape[at++]) !== undefined) record.isCarry = v as never;
  if ((v = tape[at++]) !== undefined) record.carryFee = v as never;
  if ((v = tape[at++]) !== undefined) record.hasLift = v as never;
  if ((v = tape[at++]) !== undefined) record.floorNum = v as never;
  if ((v = tape[at++]) !== undefined) record.attrs = v as never;
  if ((v = tape[at++]) !== undefined) record.description = v as never;
  if ((v = tape[at++]) !== undefined) record.isComment = v as never;
  if ((v = tape[at++]) !== undefined) record.isService = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  return record;
}

/**
 * Takes 23 slots. The first 22 are the same as in UserUser, but then this record ends with
 * updateTime, while UserUser reads workman at that position and updateTime after it. Using the
 * wrong reader would take a time for a workman and run four slots too far.
 */
function readOrderListItemsUser(): OrderListItemsUser {
  const record = new OrderListItemsUser();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.username = v as never;
  if ((v = tape[at++]) !== undefined) record.mobile = v as never;
  if ((v = tape[at++]) !== undefined) record.isMobile = v as never;
  if ((v = tape[at++]) !== undefined) record.email = v as never;
  if ((v = tape[at++]) !== undefined) record.isEmail = v as never;
  if ((v = tape[at++]) !== undefined) record.nickname = v as never;
  if ((v = tape[at++]) !== undefined) record.payPassword = v as never;
  if ((v = tape[at++]) !== undefined) record.headPic = v as never;
  if ((v = tape[at++]) !== undefined) record.sex = v as never;
  if ((v = tape[at++]) !== undefined) record.birthday = v as never;
  if ((v = tape[at++]) !== undefined) record.levelIcon = v as never;
  if ((v = tape[at++]) !== undefined) record.userLevelId = v as never;
  if ((v = tape[at++]) !== undefined) record.userAddressId = v as never;
  if ((v = tape[at++]) !== undefined) record.groupId = v as never;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.saleId = v as never;
  if ((v = tape[at++]) !== undefined) record.isShopAdmin = v as never;
  if ((v = tape[at++]) !== undefined) record.lastLogin = v as never;
  if ((v = tape[at++]) !== undefined) record.lastIp = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  return record;
}

/**
 * Seven slots when nothing nested is present: five values, the count of majors and the user's
 * marker. With one major and a user it takes 33: five values, the count, three slots for the major
 * with its marker, the user's marker and 23 for the user.
 */
function readOrderListItemsWorkman(): OrderListItemsWorkman {
  const record = new OrderListItemsWorkman();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.userWorkmanId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanTeamName = v as never;
  if ((v = tape[at++]) !== undefined) record.statusDescribe = v as never;
  // A count again, so the user's marker has no fixed offset: it is at 6 when the list is absent or
  // empty and moves on by three for each major that is present, or by one for each null.
  if ((v = tape[at++]) !== undefined) {
    const list: (OrderListItemsWorkmanMajor | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readOrderListItemsWorkmanMajor());
    record.major = list as never;
  }
  if (tape[at++] !== undefined) record.user = readOrderListItemsWorkmanUser();
  return record;
}

/**
 * Label, then value, as in MajorEntity and MyMajorMajor. The three have the same layout but build
 * different classes, so a caller that checks with instanceof gets the class that belongs to its
 * own record.
 */
function readOrderListItemsWorkmanMajor(): OrderListItemsWorkmanMajor {
  const record = new OrderListItemsWorkmanMajor();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.label = v as never;
  if ((v = tape[at++]) !== undefined) record.value = v as never;
  return record;
}

/**
 * The same 23 fields in the same order as OrderListItemsUser. Only the class that is created
 * differs, so a change to the layout of one does not reach the other unless both are generated
 * again.
 */
function readOrderListItemsWorkmanUser(): OrderListItemsWorkmanUser {
  const record = new OrderListItemsWorkmanUser();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.username = v as never;
  if ((v = tape[at++]) !== undefined) record.mobile = v as never;
  if ((v = tape[at++]) !== undefined) record.isMobile = v as never;
  if ((v = tape[at++]) !== undefined) record.email = v as never;
  if ((v = tape[at++]) !== undefined) record.isEmail = v as never;
  if ((v = tape[at++]) !== undefined) record.nickname = v as never;
  if ((v = tape[at++]) !== undefined) record.payPassword = v as never;
  if ((v = tape[at++]) !== undefined) record.headPic = v as never;
  if ((v = tape[at++]) !== undefined) record.sex = v as never;
  if ((v = tape[at++]) !== undefined) record.birthday = v as never;
  if ((v = tape[at++]) !== undefined) record.levelIcon = v as never;
  if ((v = tape[at++]) !== undefined) record.userLevelId = v as never;
  if ((v = tape[at++]) !== undefined) record.userAddressId = v as never;
  if ((v = tape[at++]) !== undefined) record.groupId = v as never;
  if ((v = tape[at++]) !== undefined) record.shopId = v as never;
  if ((v = tape[at++]) !== undefined) record.saleId = v as never;
  if ((v = tape[at++]) !== undefined) record.isShopAdmin = v as never;
  if ((v = tape[at++]) !== undefined) record.lastLogin = v as never;
  if ((v = tape[at++]) !== undefined) record.lastIp = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  return record;
}

/**
 * Four plain slots. The open field may well be false and waitSecond 0; both are kept because the
 * test is against undefined and not for truthiness.
 */
function readOpenAdEntity(): OpenAdEntity {
  const record = new OpenAdEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.img = v as never;
  if ((v = tape[at++]) !== undefined) record.waitSecond = v as never;
  if ((v = tape[at++]) !== undefined) record.open = v as never;
  if ((v = tape[at++]) !== undefined) record.url = v as never;
  return record;
}

/**
 * The parent is given as an id in a plain slot. No parent or child record is built here, so a list
 * of areas comes out flat, and linking the areas is left to whoever uses them.
 */
function readAreaEntity(): AreaEntity {
  const record = new AreaEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.regionId = v as never;
  if ((v = tape[at++]) !== undefined) record.parentId = v as never;
  if ((v = tape[at++]) !== undefined) record.regionName = v as never;
  if ((v = tape[at++]) !== undefined) record.sort = v as never;
  return record;
}

/**
 * Six plain slots, each independent. The amounts are taken as they are on the tape: totalMoney is
 * not computed from the balances, and a balance of 0 is stored rather than treated as missing.
 */
function readWalletIndexEntity(): WalletIndexEntity {
  const record = new WalletIndexEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.totalMoney = v as never;
  if ((v = tape[at++]) !== undefined) record.balance = v as never;
  if ((v = tape[at++]) !== undefined) record.lockBalance = v as never;
  if ((v = tape[at++]) !== undefined) record.points = v as never;
  if ((v = tape[at++]) !== undefined) record.lockPoints = v as never;
  if ((v = tape[at++]) !== undefined) record.cardMoney = v as never;
  return record;
}

/**
 * Has no plain fields, so it needs no variable for a value. An absent phone takes one slot and
 * still yields a record; a present one takes six, the marker and five fields.
 */
function readCustomerPhoneEntity(): CustomerPhoneEntity {
  const record = new CustomerPhoneEntity();
  if (tape[at++] !== undefined) record.phone = readCustomerPhonePhone();
  return record;
}

/**
 * Five plain slots. The value field is one of them, so the marker that comes before this record
 * must not be mistaken for it: the marker has already been consumed when this starts.
 */
function readCustomerPhonePhone(): CustomerPhonePhone {
  const record = new CustomerPhonePhone();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.code = v as never;
  if ((v = tape[at++]) !== undefined) record.value = v as never;
  if ((v = tape[at++]) !== undefined) record.module = v as never;
  if ((v = tape[at++]) !== undefined) record.description = v as never;
  if ((v = tape[at++]) !== undefined) record.helpText = v as never;
  return record;
}

/**
 * Four plain slots and a list that ends the record. It resembles OrderListItemsWorkman but has no
 * shopId slot and no user after the list, so from its third slot on the two layouts differ.
 */
function readMyMajorEntity(): MyMajorEntity {
  const record = new MyMajorEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.userWorkmanId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.workmanTeamName = v as never;
  if ((v = tape[at++]) !== undefined) record.statusDescribe = v as never;
  // As the list is the last field, the cursor stands after the whole record once the loop ends.
  // For two present majors that is offset 11: four values, the count and twice three slots.
  if ((v = tape[at++]) !== undefined) {
    const list: (MyMajorMajor | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readMyMajorMajor());
    record.major = list as never;
  }
  return record;
}

/**
 * Two plain slots, the label first. The list above gets null for a major that is missing and a
 * record with unset fields for one whose two slots are both undefined.
 */
function readMyMajorMajor(): MyMajorMajor {
  const record = new MyMajorMajor();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.label = v as never;
  if ((v = tape[at++]) !== undefined) record.value = v as never;
  return record;
}

/**
 * Total first and list second, as in the wallet and order lists. The feedback and news lists have
 * it the other way round, so the order has to be checked for each type.
 */
function readContractListEntity(): ContractListEntity {
  const record = new ContractListEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.totalResult = v as never;
  if ((v = tape[at++]) !== undefined) {
    const list: (ContractListItems | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readContractListItems());
    record.items = list as never;
  }
  return record;
}

/**
 * Ten plain slots and two markers, so 12 when neither nested record is present. The card adds 12
 * and the user 4, which makes 28 for a full item.
 */
function readContractListItems(): ContractListItems {
  const record = new ContractListItems();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.cardUseId = v as never;
  if ((v = tape[at++]) !== undefined) record.cardId = v as never;
  if ((v = tape[at++]) !== undefined) record.userId = v as never;
  if ((v = tape[at++]) !== undefined) record.number = v as never;
  if ((v = tape[at++]) !== undefined) record.password = v as never;
  if ((v = tape[at++]) !== undefined) record.money = v as never;
  if ((v = tape[at++]) !== undefined) record.isActive = v as never;
  if ((v = tape[at++]) !== undefined) record.isInvalid = v as never;
  if ((v = tape[at++]) !== undefined) record.remark = v as never;
  if ((v = tape[at++]) !== undefined) record.activeTime = v as never;
  // The card's marker is at offset 10. Without a card, the user's marker comes right after it at
  // 11; with one, the card's fields fill 11 to 22 and the user's marker is at 23.
  if (tape[at++] !== undefined) record.getCard = readContractListItemsGetCard();
  if (tape[at++] !== undefined) record.getUser = readContractListItemsGetUser();
  return record;
}

/**
 * Twelve plain slots. The cardId and money read here are the card's own; the enclosing item has
 * fields with the same names in separate slots, and neither is filled from the other.
 */
function readContractListItemsGetCard(): ContractListItemsGetCard {
  const record = new ContractListItemsGetCard();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.cardId = v as never;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  if ((v = tape[at++]) !== undefined) record.description = v as never;
  if ((v = tape[at++]) !== undefined) record.money = v as never;
  if ((v = tape[at++]) !== undefined) record.category = v as never;
  // The category and excludeCategory slots are assigned whole, without a count, so several
  // categories can only arrive as one value in one slot.
  if ((v = tape[at++]) !== undefined) record.excludeCategory = v as never;
  if ((v = tape[at++]) !== undefined) record.giveNum = v as never;
  if ((v = tape[at++]) !== undefined) record.activeNum = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.endTime = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.isDelete = v as never;
  return record;
}

/**
 * Has the same four fields and order as FeedbackDetailGetUser, and ends the contract item. The
 * cursor is then on the marker of the next item, if there is one.
 */
function readContractListItemsGetUser(): ContractListItemsGetUser {
  const record = new ContractListItemsGetUser();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.username = v as never;
  if ((v = tape[at++]) !== undefined) record.nickname = v as never;
  if ((v = tape[at++]) !== undefined) record.levelIcon = v as never;
  if ((v = tape[at++]) !== undefined) record.headPic = v as never;
  return record;
}

/**
 * Shows how nested data comes before later fields. With one param and everything present, the
 * markers of token and uploadUrl are at 0 and 1, uploadUrl and module at 2 and 3, the count at 4,
 * the param's marker at 5 and its fields at 6 to 8. Then come the inner token and dir at 9 and 10,
 * and only at 11 the expires value of this record.
 */
function readUploadTokenEntity(): UploadTokenEntity {
  const record = new UploadTokenEntity();
  let v: unknown;
  if (tape[at++] !== undefined) record.token = readUploadTokenToken();
  if ((v = tape[at++]) !== undefined) record.expires = v as never;
  if ((v = tape[at++]) !== undefined) record.imageExt = v as never;
  if ((v = tape[at++]) !== undefined) record.fileExt = v as never;
  if ((v = tape[at++]) !== undefined) record.fileSize = v as never;
  return record;
}

/**
 * Begins with a nested record, so its own token value is found only after all of uploadUrl has
 * been read. That value is a plain slot, unlike the token of the enclosing record.
 */
function readUploadTokenToken(): UploadTokenToken {
  const record = new UploadTokenToken();
  let v: unknown;
  if (tape[at++] !== undefined) record.uploadUrl = readUploadTokenTokenUploadUrl();
  if ((v = tape[at++]) !== undefined) record.token = v as never;
  if ((v = tape[at++]) !== undefined) record.dir = v as never;
  return record;
}

/**
 * The uploadUrl field of this record is a plain value, while the field of the same name in
 * UploadTokenToken is this record. The list of params ends it, so its length depends on the count.
 */
function readUploadTokenTokenUploadUrl(): UploadTokenTokenUploadUrl {
  const record = new UploadTokenTokenUploadUrl();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.uploadUrl = v as never;
  if ((v = tape[at++]) !== undefined) record.module = v as never;
  // An absent list and an empty one both take a single slot, undefined or 0, but only the 0
  // replaces the field with an empty array.
  if ((v = tape[at++]) !== undefined) {
    const list: (UploadTokenTokenUploadUrlParam | null)[] = [];
    for (let n = v as number; n > 0; n--)
      list.push(tape[at++] === undefined ? null : readUploadTokenTokenUploadUrlParam());
    record.param = list as never;
  }
  return record;
}

/**
 * Three plain slots. An undefined defaultValue leaves the field as constructed, while null or an
 * empty string is stored, so a param without a default can be told from one whose default is
 * empty.
 */
function readUploadTokenTokenUploadUrlParam(): UploadTokenTokenUploadUrlParam {
  const record = new UploadTokenTokenUploadUrlParam();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  if ((v = tape[at++]) !== undefined) record.type = v as never;
  if ((v = tape[at++]) !== undefined) record.defaultValue = v as never;
  return record;
}

/**
 * Six lists and two single records, with no plain fields at all. The order is the one in which
 * pelumoHomeEntityFromJson goes through them. With nothing present, the record takes eight
 * undefined slots.
 */
function readPelumoHomeEntity(): PelumoHomeEntity {
  const record = new PelumoHomeEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) {
    const list: (PelumoHomeActivity | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readPelumoHomeActivity());
    record.activity = list as never;
  }
  // Has its own count and its own array, though the elements are of the same class as those above.
  // If the first list is absent this count is at offset 1; with one present activity it is at 7,
  // after the count, a marker and five fields.
  if ((v = tape[at++]) !== undefined) {
    const list: (PelumoHomeActivity | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readPelumoHomeActivity());
    record.activitySmall = list as never;
  }
  // The two single records stand between the lists, each with just a marker and no count. A count
  // of 0 would not work as an absent marker here: only undefined means absent, so 0 would start
  // reading a record.
  if (tape[at++] !== undefined) record.announcement = readPelumoHomeAnnouncement();
  if (tape[at++] !== undefined) record.link = readPelumoHomeLink();
  if ((v = tape[at++]) !== undefined) {
    const list: (PelumoHomeCat | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readPelumoHomeCat());
    record.cat = list as never;
  }
  // The elements hold lists themselves, so their lengths differ. The loop does not have to know
  // this, as each call leaves the cursor at the marker of the next element.
  if ((v = tape[at++]) !== undefined) {
    const list: (PelumoHomeHotGoods | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readPelumoHomeHotGoods());
    record.hotGoods = list as never;
  }
  if ((v = tape[at++]) !== undefined) {
    const list: (PelumoHomeSlider | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readPelumoHomeSlider());
    record.slider = list as never;
  }
  // The last list of the record. By now the cursor has passed everything that belongs to the
  // earlier fields, so an error in any of their layouts would show up here as a wrong count.
  if ((v = tape[at++]) !== undefined) {
    const list: (PelumoHomeArticle | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readPelumoHomeArticle());
    record.article = list as never;
  }
  return record;
}

/**
 * Three plain slots, read in the order in which pelumoHomeAnnouncementFromJson takes the keys.
 * Only the position links the two, as the capitalised key names do not occur on the tape.
 */
function readPelumoHomeAnnouncement(): PelumoHomeAnnouncement {
  const record = new PelumoHomeAnnouncement();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.contentPlain = v as never;
  if ((v = tape[at++]) !== undefined) record.id = v as never;
  if ((v = tape[at++]) !== undefined) record.title = v as never;
  return record;
}

/**
 * Three plain slots. Unlike the JSON reader, this one does not pass the texts through readText:
 * whatever a slot holds is assigned, so the tape must already contain values of the right type.
 */
function readPelumoHomeLink(): PelumoHomeLink {
  const record = new PelumoHomeLink();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.feeDesc = v as never;
  if ((v = tape[at++]) !== undefined) record.noviceStrategy = v as never;
  if ((v = tape[at++]) !== undefined) record.shipmentFee = v as never;
  return record;
}

/**
 * Five plain slots, so a present article in the home record's list takes six with its marker.
 */
function readPelumoHomeArticle(): PelumoHomeArticle {
  const record = new PelumoHomeArticle();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.overview = v as never;
  if ((v = tape[at++]) !== undefined) record.title = v as never;
  if ((v = tape[at++]) !== undefined) record.id = v as never;
  if ((v = tape[at++]) !== undefined) record.themeImage = v as never;
  if ((v = tape[at++]) !== undefined) record.tag = v as never;
  return record;
}

/**
 * Called for both activity lists of the home record. It can't tell which one it is reading for,
 * and need not, since the caller holds the array.
 */
function readPelumoHomeActivity(): PelumoHomeActivity {
  const record = new PelumoHomeActivity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.appImageUrl = v as never;
  if ((v = tape[at++]) !== undefined) record.title = v as never;
  if ((v = tape[at++]) !== undefined) record.id = v as never;
  if ((v = tape[at++]) !== undefined) record.themeImageUrl = v as never;
  if ((v = tape[at++]) !== undefined) record.url = v as never;
  return record;
}

/**
 * Five plain slots. The last one, list, is assigned whole with no count and no element reader, in
 * line with pelumoHomeCatFromJson, which does not turn its entries into records either.
 */
function readPelumoHomeCat(): PelumoHomeCat {
  const record = new PelumoHomeCat();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  if ((v = tape[at++]) !== undefined) record.cat = v as never;
  if ((v = tape[at++]) !== undefined) record.icon = v as never;
  if ((v = tape[at++]) !== undefined) record.hideHome = v as never;
  if ((v = tape[at++]) !== undefined) record.list = v as never;
  return record;
}

/**
 * Four plain slots and a list, so the smallest form takes five. With two present goods it takes
 * 15, as each good has a marker and four fields.
 */
function readPelumoHomeHotGoods(): PelumoHomeHotGoods {
  const record = new PelumoHomeHotGoods();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.keyword = v as never;
  if ((v = tape[at++]) !== undefined) record.keywordSearch = v as never;
  if ((v = tape[at++]) !== undefined) record.desc = v as never;
  if ((v = tape[at++]) !== undefined) record.cat = v as never;
  if ((v = tape[at++]) !== undefined) {
    const list: (PelumoHomeHotGoodsList | null)[] = [];
    // Runs inside the loop of readPelumoHomeEntity over the hot goods. Each level has its own
    // counter and array, so finishing this list returns to the outer loop with its count intact.
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readPelumoHomeHotGoodsList());
    record.list = list as never;
  }
  return record;
}

/**
 * One good, in four plain slots. The price is stored as found, including 0, without the readInt
 * step that the JSON reader applies.
 */
function readPelumoHomeHotGoodsList(): PelumoHomeHotGoodsList {
  const record = new PelumoHomeHotGoodsList();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.imageUrl = v as never;
  if ((v = tape[at++]) !== undefined) record.url = v as never;
  if ((v = tape[at++]) !== undefined) record.name = v as never;
  if ((v = tape[at++]) !== undefined) record.jpyPrice = v as never;
  return record;
}

/**
 * Three plain slots. For a slider list of one present and one null element, the count 2 is
 * followed by a marker, these three slots and a last undefined slot: six slots in all.
 */
function readPelumoHomeSlider(): PelumoHomeSlider {
  const record = new PelumoHomeSlider();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.slideImage = v as never;
  if ((v = tape[at++]) !== undefined) record.title = v as never;
  if ((v = tape[at++]) !== undefined) record.url = v as never;
  return record;
}

/**
 * List first, total after it. An item takes 16 slots without its category and 18 with it, plus a
 * marker, so totalResult is found only by reading through every item.
 */
function readNewsDataEntity(): NewsDataEntity {
  const record = new NewsDataEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) {
    const list: (NewsDataItems | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readNewsDataItems());
    record.items = list as never;
  }
  if ((v = tape[at++]) !== undefined) record.totalResult = v as never;
  return record;
}

/**
 * Fifteen plain slots and a marker for the category. The item's own articleCatId is among the
 * plain ones, so it can be set even if the nested category record is absent.
 */
function readNewsDataItems(): NewsDataItems {
  const record = new NewsDataItems();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.articleId = v as never;
  if ((v = tape[at++]) !== undefined) record.articleCatId = v as never;
  if ((v = tape[at++]) !== undefined) record.title = v as never;
  if ((v = tape[at++]) !== undefined) record.image = v as never;
  if ((v = tape[at++]) !== undefined) record.source = v as never;
  if ((v = tape[at++]) !== undefined) record.sourceUrl = v as never;
  if ((v = tape[at++]) !== undefined) record.keywords = v as never;
  if ((v = tape[at++]) !== undefined) record.description = v as never;
  if ((v = tape[at++]) !== undefined) record.url = v as never;
  if ((v = tape[at++]) !== undefined) record.target = v as never;
  if ((v = tape[at++]) !== undefined) record.pageViews = v as never;
  if ((v = tape[at++]) !== undefined) record.isTop = v as never;
  if ((v = tape[at++]) !== undefined) record.status = v as never;
  if ((v = tape[at++]) !== undefined) record.createTime = v as never;
  if ((v = tape[at++]) !== undefined) record.updateTime = v as never;
  // Being the last slot of the item, an undefined marker ends it at once. The next slot read is
  // then the following item's marker, or totalResult after the last one.
  if (tape[at++] !== undefined) record.getArticleCat = readNewsDataItemsGetArticleCat();
  return record;
}

/**
 * Two plain slots. There is no id among them; the id of the category is in the articleCatId field
 * of the enclosing item.
 */
function readNewsDataItemsGetArticleCat(): NewsDataItemsGetArticleCat {
  const record = new NewsDataItemsGetArticleCat();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.catName = v as never;
  if ((v = tape[at++]) !== undefined) record.catType = v as never;
  return record;
}

/**
 * The address field is a list of records here, whereas in each of those records it is a plain
 * value. The current field comes after the list, so its slot moves with the number of entries.
 */
function readAddressEntity(): AddressEntity {
  const record = new AddressEntity();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) {
    const list: (AddressAddres | null)[] = [];
    for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : readAddressAddres());
    record.address = list as never;
  }
  // Stored as it stands and not matched against the isCurrent values of the entries. Code that
  // changes one of them later has to take care of the other itself.
  if ((v = tape[at++]) !== undefined) record.current = v as never;
  return record;
}

/**
 * Ten plain slots, eleven with the marker. For two present entries the count is at offset 0, the
 * entries cover 1 to 22 and the current field of AddressEntity is at 23.
 */
function readAddressAddres(): AddressAddres {
  const record = new AddressAddres();
  let v: unknown;
  if ((v = tape[at++]) !== undefined) record.id = v as never;
  if ((v = tape[at++]) !== undefined) record.realName = v as never;
  if ((v = tape[at++]) !== undefined) record.phoneNumber = v as never;
  if ((v = tape[at++]) !== undefined) record.country = v as never;
  if ((v = tape[at++]) !== undefined) record.province = v as never;
  if ((v = tape[at++]) !== undefined) record.city = v as never;
  if ((v = tape[at++]) !== undefined) record.district = v as never;
  if ((v = tape[at++]) !== undefined) record.address = v as never;
  if ((v = tape[at++]) !== undefined) record.zipCode = v as never;
  if ((v = tape[at++]) !== undefined) record.isCurrent = v as never;
  return record;
}

/**
 * Maps a class name to its reader. Nested types are listed as well, so any of them can also be the
 * root of a tape. The readers call each other directly and not through this map, so an entry left
 * out affects only tapes that have this type at the top. The functions are declared above, but
 * would be usable here in any order because function declarations are hoisted.
 */
const readers: ReadonlyMap<string, () => unknown> = new Map<string, () => unknown>([
  ['UserEntity', readUserEntity],
  ['UserUser', readUserUser],
  ['UserToken', readUserToken],
  ['CouponListEntity', readCouponListEntity],
  ['CouponListData', readCouponListData],
  ['WalletRecordEntity', readWalletRecordEntity],
  ['WalletRecordItems', readWalletRecordItems],
  ['WalletRecordItemsGetUser', readWalletRecordItemsGetUser],
  ['CompanyEntity', readCompanyEntity],
  ['ApkInfoEntity', readApkInfoEntity],
  ['FeedbackListEntity', readFeedbackListEntity],
  ['FeedbackListItems', readFeedbackListItems],
  ['FeedbackDetailEntity', readFeedbackDetailEntity],
  ['FeedbackDetailGetItems', readFeedbackDetailGetItems],
  ['FeedbackDetailGetUser', readFeedbackDetailGetUser],
  ['ShopDetailEntity', readShopDetailEntity],
  ['ShopDetailUser', readShopDetailUser],
  ['MajorEntity', readMajorEntity],
  ['TestListEntity', readTestListEntity],
  ['TestListListEntity', readTestListListEntity],
  ['OrderListEntity', readOrderListEntity],
  ['OrderListItems', readOrderListItems],
  ['OrderListItemsShop', readOrderListItemsShop],
  ['OrderListItemsOrder', readOrderListItemsOrder],
  ['OrderListItemsOrderGoods', readOrderListItemsOrderGoods],
  ['OrderListItemsUser', readOrderListItemsUser],
  ['OrderListItemsWorkman', readOrderListItemsWorkman],
  ['OrderListItemsWorkmanMajor', readOrderListItemsWorkmanMajor],
  ['OrderListItemsWorkmanUser', readOrderListItemsWorkmanUser],
  ['OpenAdEntity', readOpenAdEntity],
  ['AreaEntity', readAreaEntity],
  ['WalletIndexEntity', readWalletIndexEntity],
  ['CustomerPhoneEntity', readCustomerPhoneEntity],
  ['CustomerPhonePhone', readCustomerPhonePhone],
  ['MyMajorEntity', readMyMajorEntity],
  ['MyMajorMajor', readMyMajorMajor],
  ['ContractListEntity', readContractListEntity],
  ['ContractListItems', readContractListItems],
  ['ContractListItemsGetCard', readContractListItemsGetCard],
  ['ContractListItemsGetUser', readContractListItemsGetUser],
  ['UploadTokenEntity', readUploadTokenEntity],
  ['UploadTokenToken', readUploadTokenToken],
  ['UploadTokenTokenUploadUrl', readUploadTokenTokenUploadUrl],
  ['UploadTokenTokenUploadUrlParam', readUploadTokenTokenUploadUrlParam],
  ['PelumoHomeEntity', readPelumoHomeEntity],
  ['PelumoHomeAnnouncement', readPelumoHomeAnnouncement],
  ['PelumoHomeLink', readPelumoHomeLink],
  ['PelumoHomeArticle', readPelumoHomeArticle],
  ['PelumoHomeActivity', readPelumoHomeActivity],
  ['PelumoHomeCat', readPelumoHomeCat],
  ['PelumoHomeHotGoods', readPelumoHomeHotGoods],
  ['PelumoHomeHotGoodsList', readPelumoHomeHotGoodsList],
  ['PelumoHomeSlider', readPelumoHomeSlider],
  ['NewsDataEntity', readNewsDataEntity],
  ['NewsDataItems', readNewsDataItems],
  ['NewsDataItemsGetArticleCat', readNewsDataItemsGetArticleCat],
  ['AddressEntity', readAddressEntity],
  ['AddressAddres', readAddressAddres],
]);

/** The records of type `typeName` (a record class or "List<Class>") that `values` holds. */
export function readTape(values: readonly unknown[], typeName: string): unknown {
  // Only the outer form is recognised, and the comparison is exact about case and spaces. A nested
  // form such as List<List<AreaEntity>> is taken for a list too, but its inner name is not in the
  // map and ends in the error below.
  const isList = typeName.startsWith('List<') && typeName.endsWith('>');
  // The prefix "List<" has five characters and the closing bracket one, so slice(5, -1) turns
  // "List<AreaEntity>" into "AreaEntity". Lists and single records thus share the same readers.
  const read = readers.get(isList ? typeName.slice(5, -1) : typeName);
  // Thrown before the shared state is touched, so an unknown name leaves nothing to clean up. The
  // message has the full name as passed in, including the List part.
  if (read === undefined) throw new Error(`no record type ${typeName}`);
  // Keeps a reference to the caller's array and not a copy. The readers only read from it, and
  // they run to the end without awaiting anything, so another caller can't get in between and
  // replace the tape.
  tape = values;
  // Has to be reset for each call, since the previous one left the cursor at the end of its own
  // tape, or somewhere in the middle if it threw.
  at = 0;
  try {
    // A single record has no marker at the top: its first field is in slot 0. The call is
    // completed before the finally block runs, so the tape is still in place while the record is
    // built. On an empty array each slot reads as undefined, which gives a record with nothing
    // assigned.
    if (!isList) return read();
    const list: unknown[] = [];
    // The same layout as a list inside a record, with the count in slot 0. For
    // List<CompanyEntity>, the slots 2, true, 7, 'A', undefined give a company with value 7 and
    // label 'A', followed by null. An empty array gives an empty list, because undefined > 0 is
    // false.
    for (let n = tape[at++] as number; n > 0; n--) list.push(tape[at++] === undefined ? null : read());
    return list;
  } finally {
    // Runs after a normal return and after an exception, so this module does not keep a large
    // array alive between calls. The records stay valid, as they hold their values and do not
    // refer back to the tape.
    tape = [];
  }
}
