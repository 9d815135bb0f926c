import { SettingApi } from '@/http/api/setting';
import { BaseLogic } from '@/ui/base/page';
import { InitUserEvent, MainPageVisableEvent } from '@/ui/common/event_bus';
import { UserManager } from '@/ui/common/user_manager';
import { DialogUtil } from '@/ui/util/dialog_util';
import { UiUtils } from '@/ui/util/ui_utils';
import { MineState } from './state';

/** The mine tab: the profile shown, the customer-service call and the sign-out. */
export class MineLogic extends BaseLogic<unknown, MineState> {
  readonly data = new MineState();

  override onReady(): void {
    super.onReady();
    const bus = UiUtils.eventBus;
    this.data.subscriptions.push(
      // The header observes the signed-in user itself, so there is nothing else to rebuild.
      bus.on(InitUserEvent, () => undefined),
      bus.on(MainPageVisableEvent, () => void UserManager.onRefrshUser()),
    );
    void UserManager.onRefrshUser();
  }

  /** Asks for the service phone, then whether to dial it. */
  call(): void {
    void UiUtils.showLoading();
    SettingApi.getServicePhone(
      (data) => {
        void (async () => {
          await UiUtils.hideLoading();
          const result = await DialogUtil.showGlobalNotceDialog('确认拨打电话？');
          if (result === 1) UiUtils.callPhone(data?.phone?.value);
        })();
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

  /** Signs out after the worker confirms. */
  async logout(): Promise<void> {
    const result = await DialogUtil.showGlobalNotceDialog('确定注销？');
    if (result === 1) await UiUtils.logout();
  }
}
