import { InformationApi } from '@/http/api/information';
import type { TestListEntity } from '@/model/test_list_entity';
import { BaseLogic } from '@/ui/base/page';
import { UserContractDetailState } from './state';

/** The contract detail: shown once its placeholder answer (made on the device) has arrived. */
export class UserContractDetailLogic extends BaseLogic<TestListEntity, UserContractDetailState> {
  static override readonly hasStatus = true;
  readonly data = new UserContractDetailState();

  override getData(): void {
    InformationApi.getInformationList(this.data.page, (d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }
}
