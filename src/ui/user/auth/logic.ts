import { runInAction } from 'mobx';

import { HttpException } from '@/http/http_exception';
import { BaseLogic } from '@/ui/base/page';
import { ImageUploader } from '@/ui/util/image_upload';
import { UiUtils } from '@/ui/util/ui_utils';
import { AuthState, PORTRAIT_SIDE } from './state';

/** The real-name page: photographs of both sides of the identity card, uploaded one at a time. */
export class AuthLogic extends BaseLogic<unknown, AuthState> {
  readonly data = new AuthState();

  /** Picks one photograph for a side (0 the portrait side, else the emblem side) and uploads it. */
  async selPic(side: number): Promise<void> {
    const picked = await UiUtils.selPic(1);
    if (!picked?.length) return;
    void UiUtils.showLoading();
    try {
      for (const picture of picked) {
        const address = await new ImageUploader(picture, true).start();
        if (!address) break;
        runInAction(() => {
          if (side === PORTRAIT_SIDE) this.data.frontUrl = address;
          else this.data.backUrl = address;
        });
      }
    } catch (e) {
      // The side keeps what it showed.
      if (e instanceof HttpException) UiUtils.showToast(e.message);
      else console.warn('the identity-card photograph could not be uploaded', e);
    } finally {
      void UiUtils.hideLoading();
    }
  }

  /** "人脸识别": checks only that both sides are there. */
  sure(): void {
    if (this.data.frontUrl && this.data.backUrl) return;
    UiUtils.showToast('请上传身份证');
  }
}
