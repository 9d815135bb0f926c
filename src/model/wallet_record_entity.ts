import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/wallet_record_entity_helper';

/** A page of deal records. */
export class WalletRecordEntity extends JsonConvert<WalletRecordEntity, 'WalletRecordEntity'> {
  static readonly jsonTypeName = 'WalletRecordEntity';

  /**
   * Kept apart from items.length; nothing in the type ties the two numbers together.
   */
  totalResult?: number;
  items?: WalletRecordItems[];
}

/** An element of "items" of WalletRecordEntity. */
export class WalletRecordItems extends JsonConvert<WalletRecordItems, 'WalletRecordItems'> {
  static readonly jsonTypeName = 'WalletRecordItems';

  transactionId?: number;
  userId?: number;
  action?: string;
  type?: number;
  amount?: number;
  balance?: number;
  sourceNo?: string;
  remark?: string;
  cause?: string;
  module?: string;
  toPayment?: number;
  cardNumber?: string;
  createTime?: string;
  getUser?: WalletRecordItemsGetUser;
}

/** "get_user" of WalletRecordItems. */
export class WalletRecordItemsGetUser extends JsonConvert<WalletRecordItemsGetUser, 'WalletRecordItemsGetUser'> {
  static readonly jsonTypeName = 'WalletRecordItemsGetUser';

  username?: string;
  levelIcon?: string;
  headPic?: string;
  nickname?: string;
}
