import type { RegisterPageArgs } from '@/app/routes';
import { type AddUserParams, UserApi } from '@/http/api/user';
import { VerificationApi } from '@/http/api/verification';
import { BaseLogic } from '@/ui/base/page';
import { LoadingAction } from '@/ui/util/loading_action';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { firstRefusal, passwordRefusal, phoneRefusal } from '../account_checks';
import { sendSmsCode } from '../sms_code';
import { RegisterState } from './state';

/** The account that the form creates: a company worker (group 14) with its company, else an individual (13). */
export function accountParams(args: RegisterPageArgs | undefined, phone: string, password: string): AddUserParams {
  const company = args?.is_pro === '1';
  return {
    mobile: phone,
    username: phone,
    nickname: args?.nickname,
    password,
    password_confirm: password,
    sex: '0',
    group_id: company ? 14 : 13,
    ...(company ? { shop_id: args.shop_id } : null),
  };
}

/** The registration form: number, SMS code and password; the code is checked, then the account made. */
export class RegisterLogic extends BaseLogic<unknown, RegisterState> {
  readonly data = new RegisterState();
  private readonly _submit = new LoadingAction(this);

  override onInit(): void {
    const args = Nav.argsOf('register_page', this.routeKey);
    this.data.params = typeof args === 'object' && args !== null ? args : undefined;
  }

  /** The send step of the SMS-code row. */
  onSms(): void {
    const phone = this.data.phoneController.text;
    sendSmsCode(this, phone, phoneRefusal(phone));
  }

  /** "注册账号并登录": the checks in order, then the code's check and the account. */
  onCheck(): void {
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
    const params = accountParams(s.params, phone, password);
    this._submit.run((options) =>
      VerificationApi.verifySms(
        { mobile: phone, code },
        () => UserApi.addItem(params, () => void this._created(), options),
        options,
      ),
    );
  }

  private async _created(): Promise<void> {
    await UiUtils.hideLoading();
    UiUtils.showToast('提交成功');
    // The page under the form is the sign-in page.
    if (!this.isClosed) Nav.back();
  }
}
