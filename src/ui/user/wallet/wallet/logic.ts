import { UserMoneyApi } from '@/http/api/user_money';
import type { WalletIndexEntity } from '@/model/wallet_index_entity';
import { BaseLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { WalletState } from './state';

/** The wallet's summary, loaded once when the page is ready (and again from the error view). */
export class WalletLogic extends BaseLogic<WalletIndexEntity, WalletState> {
  static override readonly hasStatus = true;
  readonly data = new WalletState();

  override getData(): void {
    UserMoneyApi.getUserMoneyInfo((d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  openDealRecords(): void {
    void Nav.toNamed('wallet_deal_record_page');
  }

  openBinding(): void {
    void Nav.toNamed('user_bind_page');
  }
}
