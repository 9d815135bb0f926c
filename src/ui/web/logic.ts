import { runInAction } from 'mobx';

import { BuildConfig } from '@/config';
import { FrontApi } from '@/http/api/front';
import { debugLog, debugLogFailure } from '@/http/debug_log';
import type { HttpException } from '@/http/http_exception';
import { BaseLogic } from '@/ui/base/page';
import { LoginEvent } from '@/ui/common/event_bus';
import { UserManager } from '@/ui/common/user_manager';
import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
import { UiUtils } from '@/ui/util/ui_utils';
import type { NavigationRequest, WebViewController } from '@/ui/widget/web_view/types';
import { WebState } from './state';
import { navigationAction } from './web_navigation';

/** The in-app web page: its address, the progress bar, the bridge and the navigation decision. */
export class WebLogic extends BaseLogic<unknown, WebState> {
  readonly data = new WebState();

  override onInit(): void {
    const args = Nav.argsOf('web_page', this.routeKey);
    const s = this.data;
    s.url = args?.url;
    s.title = args?.title;
    s.hasCollect = args?.hasCollect === true;
    s.id = args?.id === undefined || args.id === null ? undefined : String(args.id);
    if (s.hasCollect) {
      s.subscriptions.push(UiUtils.eventBus.on(LoginEvent, () => this._getCollect()));
      this._getCollect();
    }
    s.progressController.start();
  }

  /** The favourite button: signed out, the sign-in page; else the favourite is added or removed. */
  onCollect(): void {
    if (!UserManager.isLogin()) {
      UiUtils.goLogin();
      return;
    }
    const was = this.data.isCollect;
    this._setCollect(!was);
    const done = (text: string) => () => {
      UiUtils.showToast(text);
      this._setCollect(!was);
    };
    // A failure puts the button back as it was.
    const error = (e: HttpException) => {
      this._setCollect(was);
      UiUtils.showToast(e.message);
    };
    const options = { cancelToken: this.cancelToken, error };
    if (was) FrontApi.articleCollectDeleteById(this.data.id, done('取消收藏成功'), options);
    else FrontApi.articleLikeAction(this.data.id, done('收藏成功'), options);
  }

  /** Asks whether the article is a favourite (signed in only). */
  private _getCollect(): void {
    if (!UserManager.isLogin()) return;
    FrontApi.hasLikeArticle(this.data.id, (v) => this._setCollect(v === true), { cancelToken: this.cancelToken });
  }

  private _setCollect(value: boolean): void {
    runInAction(() => (this.data.isCollect = value));
  }

  /** The web view exists. */
  onViewCreated(controller: WebViewController): void {
    this.data.jsBridge.loadJs(controller);
    this.data.completeController(controller);
    PageUtils.initJs(this.data.jsBridge);
  }

  onPageStarted(url: string): void {
    debugLog('Page started loading: ' + url);
    this._setUpBridge();
  }

  onPageFinished(): void {
    this._setUpBridge();
    debugLog('Page finished loading');
    this.data.progressController.end();
  }

  /**
   * The navigation decision, answered at once: bridge and app addresses are not loaded, and their
   * work runs on the next turns, in order.
   */
  shouldStart(request: NavigationRequest): boolean {
    const action = navigationAction(request.url, BuildConfig.shopItemHost);
    switch (action.kind) {
      case 'bridge':
        setTimeout(() => this.data.jsBridge.handlerUrl(request.url), 0);
        return false;
      case 'app':
        setTimeout(() => PageUtils.startApp(action.url, action.app), 0);
        return false;
      case 'load':
        if (request.isTopFrame) this.data.progressController.start();
        return true;
    }
  }

  override onClose(): void {
    this.data.jsBridge.dispose();
  }

  private _setUpBridge(): void {
    try {
      this.data.jsBridge.init();
    } catch (e) {
      debugLogFailure('web page: the bridge is not set up', e);
    }
  }
}
