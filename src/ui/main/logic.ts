import { runInAction } from 'mobx';

import { BaseLogic } from '../base/page';
import { SpalshLogic } from '../login/splash/logic';
import { isAndroid } from '../util/device';
import { PageUtils } from '../util/page_utils';
import { UiUtils } from '../util/ui_utils';
import { MainState, TAB_MESSAGE } from './state';

/** Wait after the shell opens before the quiet upgrade check. */
export const UPGRADE_CHECK_DELAY_MS = 2000;

/** The main shell: the tab shown, the quiet upgrade check and the advertisement the splash handed over. */
export class MainLogic extends BaseLogic<unknown, MainState> {
  readonly data = new MainState();
  private _upgradeTimer: ReturnType<typeof setTimeout> | undefined;
  private _adTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    super.onInit();
    if (isAndroid()) {
      this._upgradeTimer = setTimeout(() => {
        this._upgradeTimer = undefined;
        UiUtils.checkUpgradle(false);
      }, UPGRADE_CHECK_DELAY_MS);
    } else {
      UiUtils.bindPush();
    }
    const ad = SpalshLogic.pendingAd;
    if (ad) {
      SpalshLogic.pendingAd = undefined;
      // Out of the render that starts the logic: the web page is pushed once the shell is in place.
      this._adTimer = setTimeout(() => {
        this._adTimer = undefined;
        PageUtils.startWeb(ad.url);
      }, 0);
    }
  }

  /** Shows the message tab. */
  goMessage(): void {
    this.selectTab(TAB_MESSAGE);
  }

  selectTab(tab: number): void {
    runInAction(() => (this.data.tab = tab));
  }

  override onClose(): void {
    super.onClose();
    if (this._upgradeTimer !== undefined) clearTimeout(this._upgradeTimer);
    if (this._adTimer !== undefined) clearTimeout(this._adTimer);
  }
}
