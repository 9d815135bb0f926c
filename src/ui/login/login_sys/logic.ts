/*
 * Carries a password sign-in from the form to the main page. The last number used is read back
 * into the phone field, and a tap on the button runs the local checks before one request is sent.
 * The reply comes back to `_signedIn`, where the group check stands before every write, so a
 * refused user is neither cached nor announced. Both the success and the error path have to close
 * the loading display themselves.
 */
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { HttpClient } from '../../../http/http_client';
import type { UserEntity } from '../../../model/user_entity';
import { BaseLogic } from '../../base/page';
import { LoginEvent } from '../../common/event_bus';
import { UserManager } from '../../common/user_manager';
import { CacheManager } from '../../util/cache_manager';
import { Nav } from '../../util/navigator';
import { UiUtils } from '../../util/ui_utils';
import { LoginSysState } from './state';

export const LOGIN_PATH = '/api/v1/user/method/login.user.user';
export const LAST_NAME_KEY = 'lastName';
/** The token groups that may sign in: individual workers and company workers. */
export const WORKER_GROUPS: readonly number[] = [13, 14];

/** Whether a sign-in reply lets its worker in. */
export function mayWorkerSignIn(entity: UserEntity | undefined): boolean {
  // A missing reply, token or group all come out as undefined and are refused: group 13 passes,
  // group 12 or no token does not.
  const group = entity?.token?.groupId;
  return group !== undefined && WORKER_GROUPS.includes(group);
}

export class LoginSysLogic extends BaseLogic<unknown, LoginSysState> {
  readonly data = new LoginSysState();

  override onInit(): void {
    super.onInit();
    // The read finishes after `onInit` has returned, so the page may be closed by then; a failed
    // read is logged and leaves the field empty.
    CacheManager.getInstance()
      .get(LAST_NAME_KEY, '')
      .then((last) => {
        // Unless the worker has begun typing meanwhile.
        if (!this.isClosed && this.data.phoneController.text === '') this.data.phoneController.setText(last);
      })
      .catch((e: unknown) => console.warn('reading the last sign-in number failed', e));
  }

  /** Ticks the agreement box ("同意" only ticks it). */
  agree(): void {
    runInAction(() => (this.data.isAgree = true));
  }

  setAgree(value: boolean): void {
    runInAction(() => (this.data.isAgree = value));
  }

  /** The checks in order, each stopping with a toast; then the sign-in request. */
  onLogin(): void {
    UiUtils.hideKeyboard();
    // Taken once here, so the number stored after the reply is the one that was sent, even if the
    // field is edited meanwhile.
    const phone = this.data.phoneController.text;
    const password = this.data.pwdController.text;
    if (this.data.isAgree !== true) return UiUtils.showToast('确认阅读并同意用户条款和隐私政策');
    if (phone === '') return UiUtils.showToast('请输入手机号');
    if (password === '') return UiUtils.showToast('请输入密码');
    void UiUtils.showLoading();
    HttpClient.instance.request<UserEntity>(
      'UserEntity',
      { username: phone, password, platform: Platform.OS === 'android' ? 'Android' : 'IOS' },
      (entity) => void this._signedIn(entity, phone),
      {
        isGet: false,
        url: LOGIN_PATH,
        cancelToken: this.cancelToken,
        error: (e) => {
          UiUtils.showToast(e.message);
          void UiUtils.hideLoading();
        },
      },
    );
  }

  private async _signedIn(entity: UserEntity | undefined, phone: string): Promise<void> {
    await UiUtils.hideLoading();
    if (!entity || !mayWorkerSignIn(entity)) {
      UiUtils.showToast('您没有登录权限哦');
      return;
    }
    // Set before the save below, so that the entity handed to `UserManager` already carries the
    // number.
    entity.localId = phone;
    // Not awaited: a failure here costs the prefilled number next time, not the sign-in.
    CacheManager.getInstance()
      .put(LAST_NAME_KEY, phone)
      .catch((e: unknown) => console.warn('storing the sign-in number failed', e));
    // Awaited so that the event and the main page come after the save has finished.
    await UserManager.save(entity);
    UiUtils.eventBus.fire(LoginEvent.instance);
    UiUtils.showToast('登录成功');
    Nav.offNamed('main_page');
  }
}
