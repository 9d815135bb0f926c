/*
 * Supplies a paged list with contracts: getData requests the page number held in the state and
 * passes the answer or the failure to the inherited handlers. The rows are taken out of an answer
 * by rowsOf.
 */
import { CardUseApi } from '@/http/api/card_use';
import type { ContractListEntity, ContractListItems } from '@/model/contract_list_entity';
import { PagedListLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { UserContractState } from './state';

/** The worker's contracts in use, page by page. */
export class UserContractLogic extends PagedListLogic<ContractListEntity, UserContractState> {
  readonly data = new UserContractState();

  override getData(): void {
    CardUseApi.getCardUseList(this.data.page, (d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  /**
   * Undefined stands for an answer that carries no items.
   */
  protected override rowsOf(page: ContractListEntity): ContractListItems[] | undefined {
    return page.items;
  }

  /** The title bar's "异常记录". */
  openExceptions(): void {
    void Nav.toNamed('user_lost_contract_page');
  }
}
