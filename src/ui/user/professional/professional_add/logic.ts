import { runInAction } from 'mobx';

import { UserWorkmanApi } from '@/http/api/user_workman';
import type { MajorEntity } from '@/model/major_entity';
import { MyMajorMajor } from '@/model/my_major_entity';
import { BaseLogic } from '@/ui/base/page';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { isChosen, withAdded } from '../majors';
import { ProfessionalAddState } from './state';

export const ADD_QUESTION = '是否确认添加此专业？添加后不能修改！';

/** The trade options; a tap adds one to the worker's trades. */
export class ProfessionalAddLogic extends BaseLogic<MajorEntity[], ProfessionalAddState> {
  static override readonly hasStatus = true;
  readonly data = new ProfessionalAddState();

  override onInit(): void {
    super.onInit();
    const arg = Nav.argsOf('professional_add_page', this.routeKey);
    this.data.chosen = Array.isArray(arg) ? arg.filter((m) => m instanceof MyMajorMajor) : undefined;
  }

  override getData(): void {
    UserWorkmanApi.getWorkmanMajorOption((d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  /**
   * Adds the option at `index` after the worker confirms, sending the whole list of trades. A trade
   * the worker has already cannot be added again (nor removed), so its tap does nothing.
   */
  async add(index: number): Promise<void> {
    const option = this.info?.[index];
    if (!option || isChosen(this.data.chosen, option)) return;
    if ((await DialogUtil.showGlobalNotceDialog(ADD_QUESTION)) !== 1) return;
    void UiUtils.showLoading();
    const major = withAdded(this.data.chosen, option);
    UserWorkmanApi.setWorkmanItem(
      major,
      () => {
        void UiUtils.hideLoading();
        UiUtils.showToast('添加成功');
        runInAction(() => (this.data.chosen = major));
      },
      {
        cancelToken: this.cancelToken,
        error: (e) => {
          void UiUtils.hideLoading();
          UiUtils.showToast(e.message);
        },
      },
    );
  }
}
