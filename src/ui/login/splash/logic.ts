import { runInAction } from 'mobx';

import { JsonConvert } from '@/generated/json/base/json_convert_content';
import type { OpenAdEntity } from '@/model/open_ad_entity';
import { BaseLogic } from '@/ui/base/page';
import { UserManager } from '@/ui/common/user_manager';
import { CacheManager } from '@/ui/util/cache_manager';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { SpalshState } from './state';
import { StoreKeys } from '@/ui/util/store_keys';

/** The start picture's time. */
export const SPLASH_MS = 3000;
/** Wait after the store read before the advertisement shows. */
const AD_LOOKUP_DELAY_MS = 1000;
/** Wait before the skip countdown starts ticking. */
const COUNTDOWN_START_MS = 500;
const TICK_MS = 1000;
const DEFAULT_WAIT_SECOND = 3;
/** How long the start decision waits at most for a restore of the stored user that has not ended. */
export const RESTORE_WAIT_MS = 10_000;

/** The stored advertisement, or none when there is none or it cannot be read as one. */
export function readAd(text: string | undefined): OpenAdEntity | undefined {
  if (!text) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return JsonConvert.fromJsonAsT<OpenAdEntity>(json, 'OpenAdEntity') ?? undefined;
  } catch (e) {
    console.debug('stored advertisement unreadable', e);
    return undefined;
  }
}

export class SpalshLogic extends BaseLogic<unknown, SpalshState> {
  /** An advertisement tapped on the splash, for the main shell to open once. */
  static pendingAd: OpenAdEntity | undefined = undefined;

  readonly data = new SpalshState();
  /** The skip countdown's tick. */
  timer: ReturnType<typeof setInterval> | undefined;
  private _delays = new Set<ReturnType<typeof setTimeout>>();
  private _left = false;

  override onReady(): void {
    super.onReady();
    void this._lookUpAd();
  }

  private async _lookUpAd(): Promise<void> {
    let text: string | undefined;
    try {
      text = await CacheManager.getInstance().get(StoreKeys.openAd);
    } catch (e) {
      console.warn('reading the stored advertisement failed', e);
    }
    await this._delay(AD_LOOKUP_DELAY_MS);
    if (this.isClosed) return;
    const ad = readAd(text);
    runInAction(() => {
      this.data.adEntity = ad;
      if (ad) this.data.second = ad.waitSecond ?? DEFAULT_WAIT_SECOND;
    });
    if (ad) this.startTime();
    runInAction(() => (this.data.isReady = true));
  }

  /** Starts the skip countdown; the page leaves once the count is at or below 0. */
  startTime(): void {
    void this._delay(COUNTDOWN_START_MS).then(() => {
      if (this.isClosed || this._left) return;
      this.timer = setInterval(() => {
        runInAction(() => (this.data.second -= 1));
        // Also a stored wait of 0 or less leaves on the first tick.
        if (this.data.second <= 0) this.goMain();
      }, TICK_MS);
    });
  }

  /** The start picture's end: the first-run notice when it was never accepted, then on. */
  async onSplashEnd(): Promise<void> {
    if (this.data.adEntity || this.isClosed) return;
    let accepted: string | undefined;
    try {
      accepted = await CacheManager.getInstance().get(StoreKeys.splashDialog);
    } catch (e) {
      console.warn('reading the first-run flag failed', e);
    }
    if (accepted === undefined) {
      const result = await DialogUtil.showUserNotceDialog();
      if (result === 0) {
        UiUtils.closeApp();
        return;
      }
      try {
        await CacheManager.getInstance().put(StoreKeys.splashDialog, 'true');
      } catch (e) {
        console.warn('storing the first-run flag failed', e);
      }
    }
    this.goMain();
  }

  /**
   * Leaves for the shell when signed in, else for the sign-in page. While the start-up restore of
   * the stored user is still running (a slow store), it waits for it, for `RESTORE_WAIT_MS` at most.
   */
  goMain(): void {
    this._stopTimer();
    if (this._left || this.isClosed) return;
    this._left = true;
    const restoring = UserManager.restoring();
    if (!restoring) {
      this._leave();
      return;
    }
    void Promise.race([restoring, this._delay(RESTORE_WAIT_MS)]).then(() => {
      if (!this.isClosed) this._leave();
    });
  }

  private _leave(): void {
    Nav.offNamed(UserManager.isLogin() ? 'main_page' : 'login_page');
  }

  /** The advertisement was tapped: the shell opens it once it starts. */
  goH5(): void {
    this._stopTimer();
    if (this._left || this.isClosed) return;
    SpalshLogic.pendingAd = this.data.adEntity;
    this.goMain();
  }

  override onClose(): void {
    super.onClose();
    this._stopTimer();
    for (const t of this._delays) clearTimeout(t);
    this._delays.clear();
  }

  private _stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private _delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this._delays.delete(t);
        resolve();
      }, ms);
      this._delays.add(t);
    });
  }
}
