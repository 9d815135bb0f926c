/*
 * Fetches the wallet's records one page at a time: the request takes its page number from the
 * state, and the answer or error goes to the inherited paging code.
 */
import { TransactionApi } from '@/http/api/transaction';
import type { WalletRecordEntity, WalletRecordItems } from '@/model/wallet_record_entity';
import { PagedListLogic } from '@/ui/base/page';
import { WalletDealRecordState } from './state';

/** The wallet's deal records, page by page. */
export class WalletDealRecordLogic extends PagedListLogic<WalletRecordEntity, WalletDealRecordState> {
  readonly data = new WalletDealRecordState();

  override getData(): void {
    TransactionApi.getTransactionList(this.data.page, (d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  /**
   * Tells the paging code where an answer keeps its rows; undefined when it has none.
   */
  protected override rowsOf(page: WalletRecordEntity): WalletRecordItems[] | undefined {
    return page.items;
  }
}
