/*
 * Models a page of articles, where an article carries its category both as a number and as an
 * optional nested record.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/news_data_entity_helper';

/** A page of news articles. */
export class NewsDataEntity extends JsonConvert<NewsDataEntity, 'NewsDataEntity'> {
  static readonly jsonTypeName = 'NewsDataEntity';

  items?: NewsDataItems[];
  totalResult?: number;
}

/** An element of "items" of NewsDataEntity. */
export class NewsDataItems extends JsonConvert<NewsDataItems, 'NewsDataItems'> {
  static readonly jsonTypeName = 'NewsDataItems';

  articleId?: number;
  articleCatId?: number;
  title?: string;
  image?: string;
  source?: string;
  sourceUrl?: string;
  keywords?: string;
  description?: string;
  url?: string;
  target?: string;
  pageViews?: number;
  /**
   * A numeric flag, so comparing it with true does not compile.
   */
  isTop?: number;
  status?: number;
  createTime?: string;
  updateTime?: string;
  /**
   * Can be undefined even when articleCatId is set, so guard it before reading the category name.
   */
  getArticleCat?: NewsDataItemsGetArticleCat;
}

/** "get_article_cat" of NewsDataItems. */
export class NewsDataItemsGetArticleCat extends JsonConvert<NewsDataItemsGetArticleCat, 'NewsDataItemsGetArticleCat'> {
  static readonly jsonTypeName = 'NewsDataItemsGetArticleCat';

  catName?: string;
  catType?: number;
}
