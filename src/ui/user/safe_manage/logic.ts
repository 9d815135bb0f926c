import { AskApi } from '@/http/api/ask';
import { BaseLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { DialogUtil } from '@/ui/util/dialog_util';
import { LoadingAction } from '@/ui/util/loading_action';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { SafeManageState } from './state';

/** Whether the signed-in worker has a pay password: the profile's "pay_password" is a non-empty text. */
export function hasPayPassword(payPassword: unknown): boolean {
  return typeof payPassword === 'string' && payPassword !== '';
}

/** The security page: sign-in password, pay password and the account-cancellation request. */
export class SafeManageLogic extends BaseLogic<unknown, SafeManageState> {
  readonly data = new SafeManageState();
  private readonly _cancellation = new LoadingAction(this);

  override onInit(): void {
    super.onInit();
    // Fresh, so that the pay-password row follows the server.
    void UserManager.onRefrshUser();
  }

  /** The pay-password menu when one is set, else the page that sets the first one. */
  goPayPwd(): void {
    if (hasPayPassword(UserManager.user?.user?.payPassword)) void Nav.toNamed('pay_password_index_page');
    else void Nav.toNamed('pay_password_page', 0);
  }

  /** Files a cancellation request for customer service; the account and the sign-in stay. */
  async delAccount(): Promise<void> {
    if ((await DialogUtil.showGlobalNotceDialog('确认申请注销账号')) !== 1 || this.isClosed) return;
    this._cancellation.run((options) =>
      AskApi.addAskItem(
        '申请注销账号',
        () => {
          this._cancellation.done();
          UiUtils.showToast('申请成功');
          void UiUtils.hideLoading();
        },
        options,
      ),
    );
  }
}
