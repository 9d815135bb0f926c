/*
 * Runs the sign-in: `onLogin` checks the form, sends the request, and passes a successful reply to
 * `_signedIn`. A reply can succeed and still be refused there, when its token group is not a
 * worker's. An accepted one is saved, announced on the event bus and followed by the move to the
 * main page. The last number used is stored then and offered again on the next visit.
 */
import { runInAction } from 'mobx';

import { UserApi } from '@/http/api/user';
import type { UserEntity } from '@/model/user_entity';
import { BaseLogic } from '@/ui/base/page';
import { LoginEvent } from '@/ui/common/event_bus';
import { UserManager } from '@/ui/common/user_manager';
import { CacheManager } from '@/ui/util/cache_manager';
import { serverPlatform } from '@/ui/util/device';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { LoginSysState } from './state';
import { StoreKeys } from '@/ui/util/store_keys';

/** The token groups that may sign in: individual workers and company workers. */
export const WORKER_GROUPS: readonly number[] = [13, 14];

/** Whether a sign-in reply lets its worker in. */
export function mayWorkerSignIn(entity: UserEntity | undefined): boolean {
  // A missing entity, token or group all end as undefined and are refused; group 12 is refused as
  // well, 13 is accepted.
  const group = entity?.token?.groupId;
  return group !== undefined && WORKER_GROUPS.includes(group);
}

export class LoginSysLogic extends BaseLogic<unknown, LoginSysState> {
  readonly data = new LoginSysState();

  override onInit(): void {
    super.onInit();
    CacheManager.getInstance()
      .get(StoreKeys.lastName, '')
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
    // Read once, so the number remembered after the reply is the one sent, even if the input
    // changes meanwhile.
    const phone = this.data.phoneController.text;
    const password = this.data.pwdController.text;
    if (this.data.isAgree !== true) return UiUtils.showToast('确认阅读并同意用户条款和隐私政策');
    if (phone === '') return UiUtils.showToast('请输入手机号');
    if (password === '') return UiUtils.showToast('请输入密码');
    void UiUtils.showLoading();
    UserApi.login(
      { username: phone, password, platform: serverPlatform() },
      (entity) => void this._signedIn(entity, phone),
      {
        cancelToken: this.cancelToken,
        // The inputs are left alone, so the worker can correct them and try again.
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
    // Must precede the save below, which writes the entity to the store with this field.
    entity.localId = phone;
    // Not awaited: failing to remember the number is logged and does not hold up the sign-in.
    CacheManager.getInstance()
      .put(StoreKeys.lastName, phone)
      .catch((e: unknown) => console.warn('storing the sign-in number failed', e));
    // Awaited before the event fires, so that listeners find the user already saved.
    await UserManager.save(entity);
    UiUtils.eventBus.fire(LoginEvent.instance);
    UiUtils.showToast('登录成功');
    Nav.offNamed('main_page');
  }
}
