/*
 * Models a shop's home page as one object whose sections are independent optional parts: lists for
 * activities, categories, goods, slides and articles, and single records for the announcement and
 * links. The section classes are declared after their use, which is harmless because the fields
 * refer to them as types only.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/pelumo_home_entity_helper';

/** The home page of a shop. */
export class PelumoHomeEntity extends JsonConvert<PelumoHomeEntity, 'PelumoHomeEntity'> {
  static readonly jsonTypeName = 'PelumoHomeEntity';

  activity?: PelumoHomeActivity[];
  /**
   * Shares its element class with activity, so a field added for one list appears in both.
   */
  activitySmall?: PelumoHomeActivity[];
  announcement?: PelumoHomeAnnouncement;
  link?: PelumoHomeLink;
  cat?: PelumoHomeCat[];
  hotGoods?: PelumoHomeHotGoods[];
  slider?: PelumoHomeSlider[];
  article?: PelumoHomeArticle[];
}

/** "announcement" of PelumoHomeEntity. */
export class PelumoHomeAnnouncement extends JsonConvert<PelumoHomeAnnouncement, 'PelumoHomeAnnouncement'> {
  static readonly jsonTypeName = 'PelumoHomeAnnouncement';

  contentPlain?: string;
  /**
   * Ids on this page are text, so compare them with strings.
   */
  id?: string;
  title?: string;
}

/** "link" of PelumoHomeEntity. */
export class PelumoHomeLink extends JsonConvert<PelumoHomeLink, 'PelumoHomeLink'> {
  static readonly jsonTypeName = 'PelumoHomeLink';

  feeDesc?: string;
  noviceStrategy?: string;
  shipmentFee?: string;
}

/** An element of "article" of PelumoHomeEntity. */
export class PelumoHomeArticle extends JsonConvert<PelumoHomeArticle, 'PelumoHomeArticle'> {
  static readonly jsonTypeName = 'PelumoHomeArticle';

  overview?: string;
  title?: string;
  id?: string;
  themeImage?: string;
  tag?: string;
}

/** An element of "activity", and of "activitySmall", of PelumoHomeEntity. */
export class PelumoHomeActivity extends JsonConvert<PelumoHomeActivity, 'PelumoHomeActivity'> {
  static readonly jsonTypeName = 'PelumoHomeActivity';

  /**
   * A different image from themeImageUrl; both are optional, so neither can be assumed present.
   */
  appImageUrl?: string;
  title?: string;
  id?: string;
  themeImageUrl?: string;
  url?: string;
}

/** An element of "cat" of PelumoHomeEntity. */
export class PelumoHomeCat extends JsonConvert<PelumoHomeCat, 'PelumoHomeCat'> {
  static readonly jsonTypeName = 'PelumoHomeCat';

  name?: string;
  /**
   * Plain text, while cat on the page is the list of these records.
   */
  cat?: string;
  icon?: string;
  /**
   * Undefined is falsy, so a simple truth test treats a missing value like false.
   */
  hideHome?: boolean;
  /**
   * Untyped, unlike the list of PelumoHomeHotGoods, so narrow it before iterating.
   */
  list?: unknown;
}

/** An element of "hotGoods" of PelumoHomeEntity. */
export class PelumoHomeHotGoods extends JsonConvert<PelumoHomeHotGoods, 'PelumoHomeHotGoods'> {
  static readonly jsonTypeName = 'PelumoHomeHotGoods';

  keyword?: string;
  keywordSearch?: string;
  desc?: string;
  cat?: string;
  /**
   * The JSON key is "List" with a capital letter, but the property is lower case.
   */
  list?: PelumoHomeHotGoodsList[];
}

/** An element of "List" of PelumoHomeHotGoods. */
export class PelumoHomeHotGoodsList extends JsonConvert<PelumoHomeHotGoodsList, 'PelumoHomeHotGoodsList'> {
  static readonly jsonTypeName = 'PelumoHomeHotGoodsList';

  imageUrl?: string;
  url?: string;
  name?: string;
  /**
   * A number, so it needs formatting before display.
   */
  jpyPrice?: number;
}

/** An element of "slider" of PelumoHomeEntity. */
export class PelumoHomeSlider extends JsonConvert<PelumoHomeSlider, 'PelumoHomeSlider'> {
  static readonly jsonTypeName = 'PelumoHomeSlider';

  slideImage?: string;
  title?: string;
  url?: string;
}
