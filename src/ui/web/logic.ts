import { BuildConfig } from '@/config';
import { debugLog, debugLogFailure } from '@/http/debug_log';
import { BaseLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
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
    s.progressController.start();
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
