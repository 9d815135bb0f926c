import { VerificationApi } from '@/http/api/verification';
import { BaseLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { sendSmsCode } from '@/ui/login/sms_code';
import { LoadingAction } from '@/ui/util/loading_action';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { VerPhoneState } from './state';

/** The phone check before a new pay password: a code sent to the signed-in worker's number. */
export class VerPhoneLogic extends BaseLogic<unknown, VerPhoneState> {
  readonly data = new VerPhoneState();
  private readonly _submit = new LoadingAction(this);

  /** The signed-in worker's number. */
  get mobile(): string {
    return UserManager.user?.user?.mobile ?? '';
  }

  /** The send step, without checks: the code goes to the worker's own number. */
  onCode(): void {
    sendSmsCode(this, this.mobile);
  }

  /** "验证": the code is checked, then the page is replaced by the one that sets a new pay password. */
  onSubmit(): void {
    UiUtils.hideKeyboard();
    const code = this.data.codeController.text;
    if (code === '') return UiUtils.showToast('请输入验证码');
    this._submit.run((options) =>
      VerificationApi.verifySms({ mobile: this.mobile, code }, () => void this._verified(), options),
    );
  }

  private async _verified(): Promise<void> {
    await UiUtils.hideLoading();
    if (!this.isClosed) Nav.offNamed('pay_password_page', 0);
  }
}
