// Readers and writers of the records in model/pelumo_home_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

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
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readBool, readInt, readList, readObject, readText, registerRecord, writeList } = engine;

/**
 * Fills the record it is given and returns that same object, so a caller can build it inline with
 * new, as the nested readers here do. A key that is absent or null leaves its field as the record
 * already had it, so nothing is reset when a record that holds data is filled again.
 */
export function pelumoHomeEntityFromJson(record: PelumoHomeEntity, object: JsonObject): PelumoHomeEntity {
  // Holds each property while it is tested and then passed on, so the property is read from the
  // input once. The loose comparison with null catches undefined as well, but lets an empty array
  // through to the list reader.
  let v: unknown;
  if ((v = object.activity) != null)
    record.activity = readList(v, 'PelumoHomeEntity', 'activity', (e) =>
      pelumoHomeActivityFromJson(new PelumoHomeActivity(), e),
    );
  // Elements here have the same shape as those of activity, so both lists share one reader. The
  // key passed along differs, which keeps the two apart for readList.
  if ((v = object.activitySmall) != null)
    record.activitySmall = readList(v, 'PelumoHomeEntity', 'activitySmall', (e) =>
      pelumoHomeActivityFromJson(new PelumoHomeActivity(), e),
    );
  // One nested object rather than a list: readObject turns the unknown value into a JsonObject
  // first, and the record class is built only when the key holds something.
  if ((v = object.announcement) != null)
    record.announcement = pelumoHomeAnnouncementFromJson(
      new PelumoHomeAnnouncement(),
      readObject(v, 'PelumoHomeEntity', 'announcement'),
    );
  if ((v = object.link) != null)
    record.link = pelumoHomeLinkFromJson(new PelumoHomeLink(), readObject(v, 'PelumoHomeEntity', 'link'));
  if ((v = object.cat) != null)
    record.cat = readList(v, 'PelumoHomeEntity', 'cat', (e) => pelumoHomeCatFromJson(new PelumoHomeCat(), e));
  if ((v = object.hotGoods) != null)
    record.hotGoods = readList(v, 'PelumoHomeEntity', 'hotGoods', (e) =>
      pelumoHomeHotGoodsFromJson(new PelumoHomeHotGoods(), e),
    );
  // The callback creates a new record for each element it is called with. Sharing one instance
  // would leave the entries of the list pointing at the same object.
  if ((v = object.slider) != null)
    record.slider = readList(v, 'PelumoHomeEntity', 'slider', (e) =>
      pelumoHomeSliderFromJson(new PelumoHomeSlider(), e),
    );
  if ((v = object.article) != null)
    record.article = readList(v, 'PelumoHomeEntity', 'article', (e) =>
      pelumoHomeArticleFromJson(new PelumoHomeArticle(), e),
    );
  return record;
}

/**
 * Builds a new plain object and leaves the record untouched. The nested writers are passed to
 * writeList as functions, while the two single records, announcement and link, are checked for
 * null here because their writers read fields straight away and would throw on a missing record.
 */
export function pelumoHomeEntityToJson(record: PelumoHomeEntity): JsonObject {
  return {
    activity: writeList(record.activity, pelumoHomeActivityToJson),
    activitySmall: writeList(record.activitySmall, pelumoHomeActivityToJson),
    announcement: record.announcement == null ? null : pelumoHomeAnnouncementToJson(record.announcement),
    link: record.link == null ? null : pelumoHomeLinkToJson(record.link),
    cat: writeList(record.cat, pelumoHomeCatToJson),
    hotGoods: writeList(record.hotGoods, pelumoHomeHotGoodsToJson),
    slider: writeList(record.slider, pelumoHomeSliderToJson),
    article: writeList(record.article, pelumoHomeArticleToJson),
  };
}

/**
 * The keys of this object start with a capital letter while the record's fields do not, so
 * ContentPlain fills contentPlain. Keys are case sensitive: an object with title instead of Title
 * does not match the property read here.
 */
export function pelumoHomeAnnouncementFromJson(
  record: PelumoHomeAnnouncement,
  object: JsonObject,
): PelumoHomeAnnouncement {
  let t: string | undefined;
  // An undefined result means there is nothing to assign. Testing for undefined rather than
  // truthiness matters, since an empty string is a text like another and must still replace the
  // old value.
  if ((t = readText(object.ContentPlain, object, 'ContentPlain')) !== undefined) record.contentPlain = t;
  if ((t = readText(object.Id, object, 'Id')) !== undefined) record.id = t;
  if ((t = readText(object.Title, object, 'Title')) !== undefined) record.title = t;
  return record;
}

/**
 * A missing field becomes null instead of undefined because JSON.stringify drops undefined
 * properties; with null the key stays in the output. The capitalised keys must match those the
 * reader looks up.
 */
export function pelumoHomeAnnouncementToJson(record: PelumoHomeAnnouncement): JsonObject {
  return {
    ContentPlain: record.contentPlain ?? null,
    Id: record.id ?? null,
    Title: record.title ?? null,
  };
}

/**
 * Each of the three texts is handled on its own, so an object with only shipmentFee changes that
 * field and leaves feeDesc and noviceStrategy alone.
 */
export function pelumoHomeLinkFromJson(record: PelumoHomeLink, object: JsonObject): PelumoHomeLink {
  let t: string | undefined;
  if ((t = readText(object.feeDesc, object, 'feeDesc')) !== undefined) record.feeDesc = t;
  if ((t = readText(object.noviceStrategy, object, 'noviceStrategy')) !== undefined) record.noviceStrategy = t;
  if ((t = readText(object.shipmentFee, object, 'shipmentFee')) !== undefined) record.shipmentFee = t;
  return record;
}

export function pelumoHomeLinkToJson(record: PelumoHomeLink): JsonObject {
  return {
    feeDesc: record.feeDesc ?? null,
    noviceStrategy: record.noviceStrategy ?? null,
    shipmentFee: record.shipmentFee ?? null,
  };
}

/**
 * Used for each element of the article list in the home record. The id goes through readText like
 * the other fields, so the record holds it as text.
 */
export function pelumoHomeArticleFromJson(record: PelumoHomeArticle, object: JsonObject): PelumoHomeArticle {
  let t: string | undefined;
  if ((t = readText(object.overview, object, 'overview')) !== undefined) record.overview = t;
  if ((t = readText(object.title, object, 'title')) !== undefined) record.title = t;
  if ((t = readText(object.id, object, 'id')) !== undefined) record.id = t;
  if ((t = readText(object.themeImage, object, 'themeImage')) !== undefined) record.themeImage = t;
  if ((t = readText(object.tag, object, 'tag')) !== undefined) record.tag = t;
  return record;
}

/**
 * Uses ?? rather than ||, so an empty tag is written as an empty string and only null or undefined
 * turns into null.
 */
export function pelumoHomeArticleToJson(record: PelumoHomeArticle): JsonObject {
  return {
    overview: record.overview ?? null,
    title: record.title ?? null,
    id: record.id ?? null,
    themeImage: record.themeImage ?? null,
    tag: record.tag ?? null,
  };
}

/**
 * Serves both activity and activitySmall, so a change to the fields read here affects both lists.
 */
export function pelumoHomeActivityFromJson(record: PelumoHomeActivity, object: JsonObject): PelumoHomeActivity {
  let t: string | undefined;
  if ((t = readText(object.appImageUrl, object, 'appImageUrl')) !== undefined) record.appImageUrl = t;
  if ((t = readText(object.title, object, 'title')) !== undefined) record.title = t;
  if ((t = readText(object.id, object, 'id')) !== undefined) record.id = t;
  if ((t = readText(object.themeImageUrl, object, 'themeImageUrl')) !== undefined) record.themeImageUrl = t;
  if ((t = readText(object.url, object, 'url')) !== undefined) record.url = t;
  return record;
}

export function pelumoHomeActivityToJson(record: PelumoHomeActivity): JsonObject {
  return {
    appImageUrl: record.appImageUrl ?? null,
    title: record.title ?? null,
    id: record.id ?? null,
    themeImageUrl: record.themeImageUrl ?? null,
    url: record.url ?? null,
  };
}

/**
 * Mixes three kinds of field: texts, one boolean and one value taken as it comes. The text field
 * cat of this record is unrelated in type to the cat list of the home record that contains it.
 */
export function pelumoHomeCatFromJson(record: PelumoHomeCat, object: JsonObject): PelumoHomeCat {
  let v: unknown;
  let t: string | undefined;
  let b: boolean | undefined;
  if ((t = readText(object.Name, object, 'Name')) !== undefined) record.name = t;
  if ((t = readText(object.Cat, object, 'Cat')) !== undefined) record.cat = t;
  if ((t = readText(object.Icon, object, 'Icon')) !== undefined) record.icon = t;
  // False is a real value here and passes the test against undefined. A plain truthiness test
  // would lose an explicit false and keep the old setting.
  if ((b = readBool(object.HideHome, 'PelumoHomeCat', 'HideHome')) !== undefined) record.hideHome = b;
  // Assigned without a reader or a check of its shape, so an array, an object or a plain value is
  // all accepted. Arrays and objects are not copied: a change made through the record also shows
  // in the input.
  if ((v = object.List) != null) record.list = v;
  return record;
}

/**
 * A hideHome of false is written as false, not null, because ?? replaces only null and undefined.
 * The list goes out as it was stored, matching the reader, which does not convert it either.
 */
export function pelumoHomeCatToJson(record: PelumoHomeCat): JsonObject {
  return {
    Name: record.name ?? null,
    Cat: record.cat ?? null,
    Icon: record.icon ?? null,
    HideHome: record.hideHome ?? null,
    List: record.list ?? null,
  };
}

/**
 * Goes one level deeper than the other list elements of the home record: its List key holds
 * objects that become records of their own through pelumoHomeHotGoodsListFromJson.
 */
export function pelumoHomeHotGoodsFromJson(record: PelumoHomeHotGoods, object: JsonObject): PelumoHomeHotGoods {
  let v: unknown;
  let t: string | undefined;
  if ((t = readText(object.Keyword, object, 'Keyword')) !== undefined) record.keyword = t;
  if ((t = readText(object.KeywordSearch, object, 'KeywordSearch')) !== undefined) record.keywordSearch = t;
  if ((t = readText(object.Desc, object, 'Desc')) !== undefined) record.desc = t;
  if ((t = readText(object.Cat, object, 'Cat')) !== undefined) record.cat = t;
  if ((v = object.List) != null)
    record.list = readList(v, 'PelumoHomeHotGoods', 'List', (e) =>
      pelumoHomeHotGoodsListFromJson(new PelumoHomeHotGoodsList(), e),
    );
  return record;
}

export function pelumoHomeHotGoodsToJson(record: PelumoHomeHotGoods): JsonObject {
  return {
    Keyword: record.keyword ?? null,
    KeywordSearch: record.keywordSearch ?? null,
    Desc: record.desc ?? null,
    Cat: record.cat ?? null,
    List: writeList(record.list, pelumoHomeHotGoodsListToJson),
  };
}

/**
 * Reads one entry of the List key of a hot goods record, despite the name: the result is a single
 * item, not a list.
 */
export function pelumoHomeHotGoodsListFromJson(
  record: PelumoHomeHotGoodsList,
  object: JsonObject,
): PelumoHomeHotGoodsList {
  let t: string | undefined;
  let n: number | undefined;
  if ((t = readText(object.ImageUrl, object, 'ImageUrl')) !== undefined) record.imageUrl = t;
  if ((t = readText(object.Url, object, 'Url')) !== undefined) record.url = t;
  if ((t = readText(object.Name, object, 'Name')) !== undefined) record.name = t;
  // A price of 0 differs from undefined and is stored. The record and key names are passed along
  // with the value, while readText gets the object itself.
  if ((n = readInt(object.JPYPrice, 'PelumoHomeHotGoodsList', 'JPYPrice')) !== undefined) record.jpyPrice = n;
  return record;
}

export function pelumoHomeHotGoodsListToJson(record: PelumoHomeHotGoodsList): JsonObject {
  return {
    ImageUrl: record.imageUrl ?? null,
    Url: record.url ?? null,
    Name: record.name ?? null,
    JPYPrice: record.jpyPrice ?? null,
  };
}

export function pelumoHomeSliderFromJson(record: PelumoHomeSlider, object: JsonObject): PelumoHomeSlider {
  let t: string | undefined;
  if ((t = readText(object.slideImage, object, 'slideImage')) !== undefined) record.slideImage = t;
  if ((t = readText(object.title, object, 'title')) !== undefined) record.title = t;
  if ((t = readText(object.url, object, 'url')) !== undefined) record.url = t;
  return record;
}

export function pelumoHomeSliderToJson(record: PelumoHomeSlider): JsonObject {
  return {
    slideImage: record.slideImage ?? null,
    title: record.title ?? null,
    url: record.url ?? null,
  };
}

// These calls run when the module is loaded, so importing it is what makes the records known to
// the engine. The class is passed inside an arrow function, which delays the lookup of the
// imported binding until it is called; this matters if modules import each other in a circle.
registerRecord('PelumoHomeEntity', () => PelumoHomeEntity, pelumoHomeEntityFromJson, pelumoHomeEntityToJson);
registerRecord(
  'PelumoHomeAnnouncement',
  () => PelumoHomeAnnouncement,
  pelumoHomeAnnouncementFromJson,
  pelumoHomeAnnouncementToJson,
);
registerRecord('PelumoHomeLink', () => PelumoHomeLink, pelumoHomeLinkFromJson, pelumoHomeLinkToJson);
registerRecord('PelumoHomeArticle', () => PelumoHomeArticle, pelumoHomeArticleFromJson, pelumoHomeArticleToJson);
registerRecord('PelumoHomeActivity', () => PelumoHomeActivity, pelumoHomeActivityFromJson, pelumoHomeActivityToJson);
registerRecord('PelumoHomeCat', () => PelumoHomeCat, pelumoHomeCatFromJson, pelumoHomeCatToJson);
registerRecord('PelumoHomeHotGoods', () => PelumoHomeHotGoods, pelumoHomeHotGoodsFromJson, pelumoHomeHotGoodsToJson);
// The registered name is the class name, the same string that keys the readers map in
// record_tape_reader.ts. Renaming a record means changing both places.
registerRecord(
  'PelumoHomeHotGoodsList',
  () => PelumoHomeHotGoodsList,
  pelumoHomeHotGoodsListFromJson,
  pelumoHomeHotGoodsListToJson,
);
registerRecord('PelumoHomeSlider', () => PelumoHomeSlider, pelumoHomeSliderFromJson, pelumoHomeSliderToJson);
