// Readers and writers of the records in model/news_data_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { NewsDataEntity, NewsDataItems, NewsDataItemsGetArticleCat } from '@/model/news_data_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readInt, readList, readObject, readText, registerRecord, writeList } = engine;

/**
 * Fills the given record from one page of results and returns it. Rows pass through readList to
 * newsDataItemsFromJson, which in turn reads the category nested in each row.
 */
export function newsDataEntityFromJson(record: NewsDataEntity, object: JsonObject): NewsDataEntity {
  let v: unknown;
  let n: number | undefined;
  // With items: null or no items key, the earlier list stays. With items: [], readList is called
  // and its result replaces that list.
  if ((v = object.items) != null)
    record.items = readList(v, 'NewsDataEntity', 'items', (e) => newsDataItemsFromJson(new NewsDataItems(), e));
  if ((n = readInt(object.total_result, 'NewsDataEntity', 'total_result')) !== undefined) record.totalResult = n;
  return record;
}

/**
 * Mirrors the reader: writeList applies newsDataItemsToJson to the rows, and an unset total
 * becomes null so that its key is still present.
 */
export function newsDataEntityToJson(record: NewsDataEntity): JsonObject {
  return {
    items: writeList(record.items, newsDataItemsToJson),
    total_result: record.totalResult ?? null,
  };
}

/**
 * Reads one article row into the given record. The text and integer fields are independent of each
 * other; the nested category comes last, so an exception there leaves the record with its plain
 * fields already updated.
 */
export function newsDataItemsFromJson(record: NewsDataItems, object: JsonObject): NewsDataItems {
  let v: unknown;
  let t: string | undefined;
  let n: number | undefined;
  if ((n = readInt(object.article_id, 'NewsDataItems', 'article_id')) !== undefined) record.articleId = n;
  if ((n = readInt(object.article_cat_id, 'NewsDataItems', 'article_cat_id')) !== undefined) record.articleCatId = n;
  if ((t = readText(object.title, object, 'title')) !== undefined) record.title = t;
  if ((t = readText(object.image, object, 'image')) !== undefined) record.image = t;
  if ((t = readText(object.source, object, 'source')) !== undefined) record.source = t;
  if ((t = readText(object.source_url, object, 'source_url')) !== undefined) record.sourceUrl = t;
  if ((t = readText(object.keywords, object, 'keywords')) !== undefined) record.keywords = t;
  if ((t = readText(object.description, object, 'description')) !== undefined) record.description = t;
  if ((t = readText(object.url, object, 'url')) !== undefined) record.url = t;
  if ((t = readText(object.target, object, 'target')) !== undefined) record.target = t;
  if ((n = readInt(object.page_views, 'NewsDataItems', 'page_views')) !== undefined) record.pageViews = n;
  // Held as an integer like status, not as a boolean, so a 0 is stored and later written back as
  // 0.
  if ((n = readInt(object.is_top, 'NewsDataItems', 'is_top')) !== undefined) record.isTop = n;
  if ((n = readInt(object.status, 'NewsDataItems', 'status')) !== undefined) record.status = n;
  if ((t = readText(object.create_time, object, 'create_time')) !== undefined) record.createTime = t;
  if ((t = readText(object.update_time, object, 'update_time')) !== undefined) record.updateTime = t;
  // The category is optional: null or a missing key creates no NewsDataItemsGetArticleCat.
  // Otherwise readObject supplies the JsonObject that the nested reader needs, and the field is
  // set only after both calls return.
  if ((v = object.get_article_cat) != null)
    record.getArticleCat = newsDataItemsGetArticleCatFromJson(
      new NewsDataItemsGetArticleCat(),
      readObject(v, 'NewsDataItems', 'get_article_cat'),
    );
  return record;
}

/**
 * Produces a new object with a key for each field the reader handles. Unset plain fields become
 * null, and the category is tested first because its writer cannot take null. A pageViews of 0
 * stays 0, as ?? does not treat it as missing.
 */
export function newsDataItemsToJson(record: NewsDataItems): JsonObject {
  return {
    article_id: record.articleId ?? null,
    article_cat_id: record.articleCatId ?? null,
    title: record.title ?? null,
    image: record.image ?? null,
    source: record.source ?? null,
    source_url: record.sourceUrl ?? null,
    keywords: record.keywords ?? null,
    description: record.description ?? null,
    url: record.url ?? null,
    target: record.target ?? null,
    page_views: record.pageViews ?? null,
    is_top: record.isTop ?? null,
    status: record.status ?? null,
    create_time: record.createTime ?? null,
    update_time: record.updateTime ?? null,
    get_article_cat: record.getArticleCat == null ? null : newsDataItemsGetArticleCatToJson(record.getArticleCat),
  };
}

/**
 * Reads the category nested in a row. It has no id of its own here; the row holds that separately
 * as articleCatId.
 */
export function newsDataItemsGetArticleCatFromJson(
  record: NewsDataItemsGetArticleCat,
  object: JsonObject,
): NewsDataItemsGetArticleCat {
  let t: string | undefined;
  let n: number | undefined;
  if ((t = readText(object.cat_name, object, 'cat_name')) !== undefined) record.catName = t;
  if ((n = readInt(object.cat_type, 'NewsDataItemsGetArticleCat', 'cat_type')) !== undefined) record.catType = n;
  return record;
}

/**
 * Called only for a category that is set when reached through newsDataItemsToJson; any other
 * caller has to make the same null check.
 */
export function newsDataItemsGetArticleCatToJson(record: NewsDataItemsGetArticleCat): JsonObject {
  return {
    cat_name: record.catName ?? null,
    cat_type: record.catType ?? null,
  };
}

// These calls run on import and pass the functions themselves, without invoking them. A new nested
// record needs its own registration next to these to be found by name.
registerRecord('NewsDataEntity', () => NewsDataEntity, newsDataEntityFromJson, newsDataEntityToJson);
registerRecord('NewsDataItems', () => NewsDataItems, newsDataItemsFromJson, newsDataItemsToJson);
registerRecord(
  'NewsDataItemsGetArticleCat',
  () => NewsDataItemsGetArticleCat,
  newsDataItemsGetArticleCatFromJson,
  newsDataItemsGetArticleCatToJson,
);
