/*
 * Requests one page of placeholder rows per getData call and hands the answer or the failure to
 * the inherited handlers; rowsOf shows them where the rows are.
 */
import { InformationApi } from '@/http/api/information';
import type { TestListEntity, TestListListEntity } from '@/model/test_list_entity';
import { PagedListLogic } from '@/ui/base/page';
import { UserLostContractState } from './state';

/** The exception records: placeholder rows answered on the device, ten more per page. */
export class UserLostContractLogic extends PagedListLogic<TestListEntity, UserLostContractState> {
  readonly data = new UserLostContractState();

  override getData(): void {
    InformationApi.getInformationList(this.data.page, (d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  /**
   * Single entries may be null, and undefined means the answer had no list.
   */
  protected override rowsOf(page: TestListEntity): (TestListListEntity | null)[] | undefined {
    return page.list;
  }
}
