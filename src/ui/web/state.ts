/*
 * Holds the web page's data together with its bridge and progress controller, for the logic to
 * fill and the view to read.
 */
import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';
import { JsBridge } from '@/ui/widget/js/js_bridge';
import type { WebViewController } from '@/ui/widget/web_view/types';
import { WebProgressController } from '@/ui/widget/web_progress_controller';

export class WebState extends BasePageState {
  url: string | undefined;
  title: string | undefined;
  hasCollect = false;
  /** The article id of the favourite requests. */
  id: string | undefined;
  isCollect = false;
  readonly jsBridge = new JsBridge();
  readonly progressController = new WebProgressController();
  /**
   * Must stay above the promise, whose executor fills it at once; a later field initializer could
   * reset it to undefined.
   */
  private _complete: ((c: WebViewController) => void) | undefined;
  /** Completes with the web view's controller once the view exists. */
  readonly controllerCompleter = new Promise<WebViewController>((resolve) => (this._complete = resolve));

  constructor() {
    super();
    // Of the fields declared here just isCollect is observed, so changing url or title redraws
    // nothing by itself.
    makeObservable(this, { isCollect: observable });
  }

  completeController(controller: WebViewController): void {
    this._complete?.(controller);
    this._complete = undefined;
  }
}
