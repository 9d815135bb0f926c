/*
 * Models a page of card uses in three levels: the page holds items, and an item nests the card and
 * the user it belongs to. The nested records are optional, so reads through them need a guard.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/contract_list_entity_helper';

/** A page of contract cards in use. */
export class ContractListEntity extends JsonConvert<ContractListEntity, 'ContractListEntity'> {
  static readonly jsonTypeName = 'ContractListEntity';

  totalResult?: number;
  items?: ContractListItems[];
}

/** An element of "items" of ContractListEntity. */
export class ContractListItems extends JsonConvert<ContractListItems, 'ContractListItems'> {
  static readonly jsonTypeName = 'ContractListItems';

  cardUseId?: number;
  cardId?: number;
  userId?: number;
  /**
   * Text, so leading zeros survive: "0071" stays "0071".
   */
  number?: string;
  password?: string;
  money?: number;
  /**
   * A number rather than a boolean, like isInvalid below; compare it with a number.
   */
  isActive?: number;
  isInvalid?: number;
  remark?: string;
  activeTime?: string;
  getCard?: ContractListItemsGetCard;
  getUser?: ContractListItemsGetUser;
}

/** "get_card" of ContractListItems. */
export class ContractListItemsGetCard extends JsonConvert<ContractListItemsGetCard, 'ContractListItemsGetCard'> {
  static readonly jsonTypeName = 'ContractListItemsGetCard';

  cardId?: number;
  name?: string;
  description?: string;
  money?: number;
  /**
   * The element type is unknown, so narrow an element before using it.
   */
  category?: unknown[];
  excludeCategory?: unknown[];
  giveNum?: number;
  activeNum?: number;
  createTime?: string;
  /**
   * Unlike createTime, not typed as text; check its type before formatting.
   */
  endTime?: unknown;
  status?: number;
  isDelete?: number;
}

/** "get_user" of ContractListItems. */
export class ContractListItemsGetUser extends JsonConvert<ContractListItemsGetUser, 'ContractListItemsGetUser'> {
  static readonly jsonTypeName = 'ContractListItemsGetUser';

  username?: string;
  nickname?: string;
  levelIcon?: string;
  headPic?: string;
}
