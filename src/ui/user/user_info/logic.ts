import { runInAction } from 'mobx';

import { ShopApi } from '@/http/api/shop';
import { UserApi, type UserItemChange } from '@/http/api/user';
import { HttpException } from '@/http/http_exception';
import { BaseLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { DialogUtil } from '@/ui/util/dialog_util';
import { ImageUploader } from '@/ui/util/image_upload';
import { UiUtils } from '@/ui/util/ui_utils';
import { TextController } from '@/ui/widget/text_controller';
import { hasCompany, INDIVIDUAL, SEX_CHOICES, sexOfChoice, shopIdOf, shownName } from './profile_rules';
import { UserInfoState } from './state';

/** The square crop step the view hands in: the cropped file, or none when cancelled. */
export type CropStep = (file: string) => Promise<string | undefined>;

/** The profile page: shows the signed-in worker and changes the avatar, the nickname and the sex. */
export class UserInfoLogic extends BaseLogic<unknown, UserInfoState> {
  readonly data = new UserInfoState();

  override onReady(): void {
    super.onReady();
    void UserManager.onRefrshUser();
    this.getCompany();
  }

  /** The company of the signed-in worker's "workman", or "个人" without one. */
  getCompany(): void {
    const shopId = shopIdOf(UserManager.user?.user?.workman);
    if (!hasCompany(shopId)) {
      runInAction(() => (this.data.company = INDIVIDUAL));
      return;
    }
    ShopApi.getShopItem(
      { shop_id: shopId },
      (shop) => runInAction(() => (this.data.company = shop?.name ?? '')),
      // A failure leaves the company empty, without a word.
      { cancelToken: this.cancelToken, error: () => undefined },
    );
  }

  /** Picks one picture, crops it square, uploads it and saves it as the avatar. */
  async onSelAvatar(crop: CropStep): Promise<void> {
    const picked = await UiUtils.selPic(1);
    const file = picked?.[0]?.uri;
    if (!file) return;
    const cropped = await crop(file);
    // A cancelled crop sends nothing.
    if (!cropped) return;
    void UiUtils.showLoading();
    let address: string | undefined;
    try {
      address = await new ImageUploader(undefined, false, { file: cropped }).start();
    } catch (e) {
      // Any failure, of the upload or of the compression, ends with the overlay closed.
      void UiUtils.hideLoading();
      if (e instanceof HttpException) UiUtils.showToast(e.message);
      else console.warn('the avatar could not be prepared', e);
      return;
    }
    if (!address) {
      void UiUtils.hideLoading();
      return;
    }
    this._saveItem({ head_pic: address });
  }

  /** Asks for a new nickname, starting from the one shown. */
  async onModifyNick(): Promise<void> {
    const controller = new TextController(shownName(UserManager.user?.user));
    const text = await DialogUtil.showMyEditDialog(controller);
    // Not trimmed: only an empty input sends nothing.
    if (!text) return;
    void UiUtils.showLoading();
    this._saveItem({ nickname: text });
  }

  /** Asks for the sex in a sheet: "保密" 0, "男" 1, "女" 2. */
  async onChangeSex(): Promise<void> {
    const sex = sexOfChoice(await UiUtils.bottomSheet(SEX_CHOICES));
    if (sex === undefined) return;
    void UiUtils.showLoading();
    this._saveItem({ sex });
  }

  /** Sends one change; the overlay is showing. */
  private _saveItem(change: UserItemChange): void {
    UserApi.setItem(
      change,
      () => {
        void UiUtils.hideLoading();
        void UserManager.onRefrshUser();
        UiUtils.showToast('修改成功');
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
}
