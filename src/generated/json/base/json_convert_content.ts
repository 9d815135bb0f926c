// The registry of every record class by type name, for JsonConvert.fromJsonAsT.

import { AddressAddres, AddressEntity } from '@/model/address_entity';
import { ApkInfoEntity } from '@/model/apk_info_entity';
import { AreaEntity } from '@/model/area_entity';
import { CompanyEntity } from '@/model/company_entity';
import {
  ContractListEntity,
  ContractListItems,
  ContractListItemsGetCard,
  ContractListItemsGetUser,
} from '@/model/contract_list_entity';
import { CouponListData, CouponListEntity } from '@/model/coupon_list_entity';
import { CustomerPhoneEntity, CustomerPhonePhone } from '@/model/customer_phone_entity';
import { FeedbackDetailEntity, FeedbackDetailGetItems, FeedbackDetailGetUser } from '@/model/feedback_detail_entity';
import { FeedbackListEntity, FeedbackListItems } from '@/model/feedback_list_entity';
import { MajorEntity } from '@/model/major_entity';
import { MyMajorEntity, MyMajorMajor } from '@/model/my_major_entity';
import { NewsDataEntity, NewsDataItems, NewsDataItemsGetArticleCat } from '@/model/news_data_entity';
import { OpenAdEntity } from '@/model/open_ad_entity';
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
} from '@/model/pelumo_home_entity';
import { ShopDetailEntity, ShopDetailUser } from '@/model/shop_detail_entity';
import { TestListEntity, TestListListEntity } from '@/model/test_list_entity';
import {
  UploadTokenEntity,
  UploadTokenToken,
  UploadTokenTokenUploadUrl,
  UploadTokenTokenUploadUrlParam,
} from '@/model/upload_token_entity';
import { UserEntity, UserToken, UserUser } from '@/model/user_entity';
import { WalletIndexEntity } from '@/model/wallet_index_entity';
import { WalletRecordEntity, WalletRecordItems, WalletRecordItemsGetUser } from '@/model/wallet_record_entity';
import { installRegistry, type RecordClass } from './json_field';

export { JsonConvert, JsonDecodeError, type JsonObject, type RecordClass } from './json_field';
export { decodeJson } from './json_decode';

/** Every record class, in lookup order. */
export const recordClasses = [
  UserEntity,
  UserUser,
  UserToken,
  CouponListEntity,
  CouponListData,
  WalletRecordEntity,
  WalletRecordItems,
  WalletRecordItemsGetUser,
  CompanyEntity,
  ApkInfoEntity,
  FeedbackListEntity,
  FeedbackListItems,
  FeedbackDetailEntity,
  FeedbackDetailGetItems,
  FeedbackDetailGetUser,
  ShopDetailEntity,
  ShopDetailUser,
  MajorEntity,
  TestListEntity,
  TestListListEntity,
  OrderListEntity,
  OrderListItems,
  OrderListItemsShop,
  OrderListItemsOrder,
  OrderListItemsOrderGoods,
  OrderListItemsUser,
  OrderListItemsWorkman,
  OrderListItemsWorkmanMajor,
  OrderListItemsWorkmanUser,
  OpenAdEntity,
  AreaEntity,
  WalletIndexEntity,
  CustomerPhoneEntity,
  CustomerPhonePhone,
  MyMajorEntity,
  MyMajorMajor,
  ContractListEntity,
  ContractListItems,
  ContractListItemsGetCard,
  ContractListItemsGetUser,
  UploadTokenEntity,
  UploadTokenToken,
  UploadTokenTokenUploadUrl,
  UploadTokenTokenUploadUrlParam,
  PelumoHomeEntity,
  PelumoHomeAnnouncement,
  PelumoHomeLink,
  PelumoHomeArticle,
  PelumoHomeActivity,
  PelumoHomeCat,
  PelumoHomeHotGoods,
  PelumoHomeHotGoodsList,
  PelumoHomeSlider,
  NewsDataEntity,
  NewsDataItems,
  NewsDataItemsGetArticleCat,
  AddressEntity,
  AddressAddres,
] as const satisfies readonly RecordClass[];

/**
 * The union of the class constructors themselves, not of their instances. `as const` keeps the
 * array a tuple of exact classes and `satisfies` checks them without widening, so each
 * jsonTypeName stays a literal type. RecordTypeName and RecordOf are both derived from this union,
 * so a class added to the array appears in them without further edits, and RecordOf can pick one
 * class by its name.
 */
type RegisteredClass = (typeof recordClasses)[number];

/** The type name of every registered record class ("UserEntity"). */
export type RecordTypeName = RegisteredClass['jsonTypeName'];

/** The record class named `N`. */
export type RecordOf<N extends RecordTypeName> = InstanceType<Extract<RegisteredClass, { readonly jsonTypeName: N }>>;

// Each class's instances carry the name its class registers under.
type NamesAgree<C> = C extends { readonly jsonTypeName: infer S; new (): { readonly jsonTypeName: infer I } }
  ? [S, I] extends [I, S]
    ? true
    : false
  : false;
/**
 * Accepts nothing but `true`, so the alias below stops compiling when a name disagrees. NamesAgree
 * is applied to each class of the union separately. If all agree the result is `true`; one
 * mismatch makes it `boolean`, which breaks the constraint. Inside, [S, I] extends [I, S] tests
 * assignability in both directions, so a static name typed as plain string does not pass beside an
 * instance name typed as a literal.
 */
type MustHold<T extends true> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- checked by the compiler only
type RecordNamesAgree = MustHold<NamesAgree<RegisteredClass>>;

/** Record classes by type name ("UserEntity"). */
export const jsonConvertRegistry: ReadonlyMap<string, RecordClass> = new Map(
  recordClasses.map((recordClass) => [recordClass.jsonTypeName, recordClass]),
);

/** Record classes by list type name ("List<UserEntity>"). */
export const jsonConvertListRegistry: ReadonlyMap<string, RecordClass> = new Map(
  recordClasses.map((recordClass) => [`List<${recordClass.jsonTypeName}>`, recordClass]),
);

// Runs as a side effect of loading this module, once both maps are complete. Code that takes
// JsonConvert from here therefore has the registry installed by the time its own body runs,
// whereas importing json_field directly does not by itself execute this line. The list map is
// keyed by the full text, such as "List<UserEntity>", so a lookup needs no parsing but the name
// must match exactly. Both maps keep the order of recordClasses. Type names must be unique: a
// repeated one would silently replace the earlier class in both maps.
installRegistry(jsonConvertRegistry, jsonConvertListRegistry);
