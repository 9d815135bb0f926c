import { UserApi } from '@/http/api/user';
import { BaseLogic } from '@/ui/base/page';
import { LoadingAction } from '@/ui/util/loading_action';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { firstRefusal, passwordRefusal, phoneRefusal } from '../account_checks';
import { sendSmsCode } from '../sms_code';
import { ForgetState } from './state';

/** Password recovery: a new password for a number proven by its SMS code. */
export class ForgetLogic extends BaseLogic<unknown, ForgetState> {
  readonly data = new ForgetState();
  private readonly _submit = new LoadingAction(this);

  /** The send step: any number typed is sent; the server judges it. */
  onCode(): void {
    const phone = this.data.phoneController.text;
    sendSmsCode(this, phone, phone === '' ? '请输入手机号' : undefined);
  }

  /** "保存": the checks in order, then the new password. */
  onSubmit(): void {
    UiUtils.hideKeyboard();
    const s = this.data;
    const phone = s.phoneController.text;
    const code = s.codeController.text;
    const password = s.pwdController.text;
    const refusal = firstRefusal(
      () => phoneRefusal(phone),
      () => (code === '' ? '请输入验证码' : undefined),
      () => passwordRefusal(password, s.pwdAgainController.text),
    );
    if (refusal !== undefined) return UiUtils.showToast(refusal);
    this._submit.run((options) =>
      UserApi.findPassword(
        { mobile: phone, username: phone, code, password, password_confirm: password },
        () => void this._changed(),
        options,
      ),
    );
  }

  private async _changed(): Promise<void> {
    UiUtils.showToast('修改密码成功');
    await UiUtils.hideLoading();
    if (!this.isClosed) Nav.back();
  }
}
