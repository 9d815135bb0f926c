import { UserApi, type UserItemChange } from '@/http/api/user';
import { Alipay } from '@/platform/alipay';
import { addResponseListener, sendAuth, WechatExtension, type WechatResponse } from '@/platform/wechat';
import { BaseLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { UiUtils } from '@/ui/util/ui_utils';
import { alipayUserId, WECHAT_AUTH } from './binding_rules';
import { UserBindState } from './state';

const FAILED = '绑定失败';

/**
 * Binds the worker's account to WeChat (the open id of an authorisation, exchanged for its code)
 * and to Alipay (the user id of an authorisation in the Alipay app). The ids are the other apps'
 * word: the server is the one to check them.
 */
export class UserBindLogic extends BaseLogic<unknown, UserBindState> {
  readonly data = new UserBindState();

  override onReady(): void {
    super.onReady();
    // Responses that come after the page has closed are not handled.
    this.data.subscriptions.push(addResponseListener((r) => void this._listenResp(r)));
    void UserManager.onRefrshUser();
  }

  /** Asks the WeChat app for an authorisation; its answer comes through the response stream. */
  bindWechat(): void {
    void sendAuth({ ...WECHAT_AUTH });
  }

  async _listenResp(response: WechatResponse): Promise<void> {
    if (response.kind !== 'auth') return;
    if (response.errCode !== 0) {
      UiUtils.showToast(FAILED);
      return;
    }
    void UiUtils.showLoading();
    let openid: string | undefined;
    try {
      const reply = await WechatExtension.getAccessTokenUnionID(response.code ?? '');
      if (reply.errcode === 0) openid = reply.openid;
    } catch (e) {
      console.warn('the WeChat code exchange failed', e instanceof Error ? e.message : e);
    }
    await UiUtils.hideLoading();
    if (!openid) {
      UiUtils.showToast(FAILED);
      return;
    }
    this._setWechatToken(openid);
  }

  _setWechatToken(openid: string): void {
    this._saveBinding({ weixin_unionid: openid });
  }

  /** Asks the server for the authorisation string, then the Alipay app for the authorisation. */
  bindAli(): void {
    void UiUtils.showLoading();
    UserApi.alipayAuth(
      (authInfo) => {
        void (async () => {
          await UiUtils.hideLoading();
          if (!authInfo) {
            UiUtils.showToast(FAILED);
            return;
          }
          const userId = alipayUserId(await Alipay.auth(authInfo));
          if (userId) this._setAliToken(userId);
          else UiUtils.showToast(FAILED);
        })();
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

  _setAliToken(userId: string): void {
    this._saveBinding({ zhifubao_unionid: userId });
  }

  private _saveBinding(change: UserItemChange): void {
    void UiUtils.showLoading();
    UserApi.setItem(
      change,
      () => {
        void UiUtils.hideLoading();
        void UserManager.onRefrshUser();
        UiUtils.showToast('绑定成功');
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
