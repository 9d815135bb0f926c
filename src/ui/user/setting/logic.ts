import { runInAction } from 'mobx';

import { packageVersion } from '@/config';
import { UserApi } from '@/http/api/user';
import { BaseLogic } from '@/ui/base/page';
import { clearCache, loadCache } from '@/ui/util/cache_util';
import { isAndroid } from '@/ui/util/device';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
import { UiUtils } from '@/ui/util/ui_utils';
import { SettingState } from './state';

/** Shown after a clearing that deleted everything; the cache is not measured again. */
export const CLEARED_SIZE = '0K';

export const CANCELLATION_QUESTION =
  '请确认是否注销账号？我们将在3个工作日内完成您的账号注销申请，请注意如果您当前有未完成的订单，您的账号将无法注销。';

/** The settings: security, the picture cache, the privacy policy, the account's cancellation, the version. */
export class SettingLogic extends BaseLogic<unknown, SettingState> {
  readonly data = new SettingState();

  /** Whether the version row starts the upgrade check (and shows its arrow): on Android only. */
  readonly checksUpgrade = isAndroid();

  override onInit(): void {
    super.onInit();
    void packageVersion().then(
      (v) => runInAction(() => (this.data.version = v)),
      (e: unknown) => console.warn('the version could not be read', e),
    );
    void this._measure();
  }

  private async _measure(): Promise<void> {
    const size = await loadCache();
    runInAction(() => (this.data.cacheSize = size));
  }

  openSafeManage(): void {
    void Nav.toNamed('safe_manage_page');
  }

  openPrivacy(): void {
    PageUtils.startWeb('privacy-policy-workman.html', '隐私政策');
  }

  /** Clears the picture cache after the worker confirms; a clearing that left files shows the size measured again. */
  async onClearCache(): Promise<void> {
    if ((await DialogUtil.showGlobalNotceDialog('确定清理缓存？')) !== 1) return;
    if (await clearCache()) runInAction(() => (this.data.cacheSize = CLEARED_SIZE));
    else await this._measure();
  }

  /** Asks, then applies for the account's cancellation. */
  async deleteUser(): Promise<void> {
    if ((await DialogUtil.showGlobalNotceDialog(CANCELLATION_QUESTION)) === 1) this.applyDelete();
  }

  /** The cancellation application; the worker stays signed in and on the page whatever the answer. */
  applyDelete(): void {
    void UiUtils.showLoading();
    UserApi.applyCancellation(
      (accepted) => {
        void UiUtils.hideLoading();
        UiUtils.showToast(accepted === true ? '申请注销账号成功' : '申请注销账号失败');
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

  /** The version row: the upgrade check with its overlay and messages, on Android; nothing elsewhere. */
  onVersionTap(): void {
    if (this.checksUpgrade) UiUtils.checkUpgradle(true);
  }
}
