import { runInAction } from 'mobx';

import { UserApi } from '@/http/api/user';
import { BaseLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { LoadingAction } from '@/ui/util/loading_action';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { PAY_PASSWORD_LENGTH, PAY_PASSWORD_MODES, payPasswordMode } from './pay_password_mode';
import { PayPasswordState } from './state';

/** The PIN page: sets the pay password, or checks the current one before a change. */
export class PayPasswordLogic extends BaseLogic<unknown, PayPasswordState> {
  readonly data = new PayPasswordState();
  private readonly _submit = new LoadingAction(this);

  override onInit(): void {
    this.data.type = payPasswordMode(Nav.argsOf('pay_password_page', this.routeKey));
  }

  /** Opens the keyboard once the page shows. */
  override onReady(): void {
    super.onReady();
    this.data.focusNode.requestFocus();
  }

  /** The field's change: six digits close the keyboard. */
  onChanged(text: string): void {
    if (text.length === PAY_PASSWORD_LENGTH) this.data.focusNode.unfocus();
  }

  /** "确认": nothing until six digits are typed. */
  sure(): void {
    const pin = this.data.controller.text;
    if (pin.length !== PAY_PASSWORD_LENGTH) return;
    const mode = this.data.type;
    const restart = (): void => this._restartField();
    if (PAY_PASSWORD_MODES[mode].verifies) {
      this._submit.run(
        (options) => UserApi.verifyPayPassword({ pay_password: pin }, () => void this._verified(), options),
        restart,
      );
    } else {
      this._submit.run(
        (options) => UserApi.initPayPassword({ pay_password: pin }, () => void this._set(), options),
        restart,
      );
    }
  }

  /** The current PIN is right: the same page again, for the new one. */
  private async _verified(): Promise<void> {
    await UiUtils.hideLoading();
    if (!this.isClosed) Nav.offNamed('pay_password_page', 2);
  }

  private async _set(): Promise<void> {
    await UiUtils.hideLoading();
    UiUtils.showToast('设置成功');
    void UserManager.onRefrshUser();
    if (!this.isClosed) Nav.back(true);
  }

  /** The field starts again empty, with the keyboard closed until the boxes are tapped. */
  private _restartField(): void {
    if (this.isClosed) return;
    this.data.focusNode.unfocus();
    this.data.controller.clear();
    runInAction(() => (this.data.fieldKey += 1));
  }
}
