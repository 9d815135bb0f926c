import { HttpClient } from '../../../http/http_client';
import type { CustomerPhoneEntity } from '../../../model/customer_phone_entity';
import { BaseLogic } from '../../base/page';
import { InitUserEvent, MainPageVisableEvent } from '../../common/event_bus';
import { UserManager } from '../../common/user_manager';
import { DialogUtil } from '../../util/dialog_util';
import { UiUtils } from '../../util/ui_utils';
import { MineState } from './state';

export const SETTING_LIST_PATH = 'api/v1/setting/method/get.setting.list';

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
    HttpClient.instance.request<CustomerPhoneEntity>(
      'CustomerPhoneEntity',
      { code: ['phone'] },
      (data) => {
        void (async () => {
          await UiUtils.hideLoading();
          const result = await DialogUtil.showGlobalNotceDialog('确认拨打电话？');
          if (result === 1) UiUtils.callPhone(data?.phone?.value);
        })();
      },
      {
        isGet: false,
        url: SETTING_LIST_PATH,
        urlParams: { module: 'service' },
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
