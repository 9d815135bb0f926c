/*
 * Checks the typed passwords, sends the change and, once it succeeds, logs the worker out. Nothing
 * is sent until the checks pass, and the fields are left as typed on a failure.
 */
import { UserApi } from '@/http/api/user';
import { BaseLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { firstRefusal, passwordRefusal } from '@/ui/login/account_checks';
import { LoadingAction } from '@/ui/util/loading_action';
import { UiUtils } from '@/ui/util/ui_utils';
import { ModifyPwdState } from './state';

/** The signed-in worker's password change; a success signs the worker out. */
export class ModifyPwdLogic extends BaseLogic<unknown, ModifyPwdState> {
  readonly data = new ModifyPwdState();
  private readonly _submit = new LoadingAction(this);

  /** "确认": the checks in order, then the change. */
  onSubmit(): void {
    UiUtils.hideKeyboard();
    const s = this.data;
    const old = s.oldPwdController.text;
    const password = s.pwdController.text;
    const again = s.pwdAgainController.text;
    // The order decides which message shows: with all fields empty it is the one for the old
    // password.
    const refusal = firstRefusal(
      () => (old === '' ? '请输入原始密码' : undefined),
      () => passwordRefusal(password, again),
    );
    if (refusal !== undefined) return UiUtils.showToast(refusal);
    // Going through the one LoadingAction keeps a second tap from sending the change twice while
    // the first is pending.
    this._submit.run((options) =>
      UserApi.setPassword(
        { client_id: UserManager.user?.user?.userId, password_old: old, password, password_confirm: again },
        () => void this._changed(),
        options,
      ),
    );
  }

  /**
   * The loading is awaited before the logout, so it is gone before the session ends.
   */
  private async _changed(): Promise<void> {
    UiUtils.showToast('修改密码成功，请重新登录');
    await UiUtils.hideLoading();
    await UiUtils.logout();
  }
}
