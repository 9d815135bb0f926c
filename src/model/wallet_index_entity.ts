import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/wallet_index_entity_helper';

/** The wallet summary. */
export class WalletIndexEntity extends JsonConvert<WalletIndexEntity, 'WalletIndexEntity'> {
  static readonly jsonTypeName = 'WalletIndexEntity';

  totalMoney?: number;
  balance?: number;
  lockBalance?: number;
  points?: number;
  lockPoints?: number;
  cardMoney?: number;
}
