import { action, makeObservable, observable } from 'mobx';

import { RefreshDefaults } from './defaults';

/** The header: idle, refreshing, then completed or failed for a moment before it is idle again. */
export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The footer: idle (ready to load), loading, no more data, or failed (a tap retries). */
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** What the list that shows a controller does when a refresh or a load starts. */
export interface RefreshClient {
  onRefresh?: () => void;
  onLoading?: () => void;
}

/**
 * The state of one pull-to-refresh list, driven by the page framework (refresh completed/failed,
 * load completed/failed/no more) and by the list (a pull, the end coming near). A screen state
 * owns one; the list that shows it attaches itself while it is mounted.
 */
export class RefreshController {
  headerState: HeaderState = 'idle';
  footerState: FooterState = 'idle';
  private _client: RefreshClient | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;

  constructor() {
    makeObservable<RefreshController, '_setHeader'>(this, {
      headerState: observable,
      footerState: observable,
      _setHeader: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
    });
  }

  get isRefresh(): boolean {
    return this.headerState === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerState === 'loading';
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Ends a refresh: the header shows its completion briefly, then goes idle. */
  refreshCompleted(): void {
    this._endRefresh('completed');
  }

  refreshFailed(): void {
    this._endRefresh('failed');
  }

  /** Puts the header back to idle at once. */
  refreshToIdle(): void {
    this._clearTimer();
    this._setHeader('idle');
  }

  /** A page arrived: the footer is ready for the next one. */
  loadComplete(): void {
    if (!this._disposed) this.footerState = 'idle';
  }

  loadFailed(): void {
    if (!this._disposed) this.footerState = 'failed';
  }

  /** The last page arrived: the footer says so and loads nothing more. */
  loadNoData(): void {
    if (!this._disposed) this.footerState = 'noMore';
  }

  /**
   * Starts a refresh from code, as if the user had pulled: the header shows and the list's refresh
   * action runs. False when no list shows this controller, or it is refreshing already.
   */
  requestRefresh(): boolean {
    return this._startRefresh();
  }

  /** A pull released past the trigger distance. Ignored while a page is loading. */
  beginRefresh(): boolean {
    if (this.footerState === 'loading') return false;
    return this._startRefresh();
  }

  /**
   * Starts loading the next page. From the list's end coming near (`fromTap` false) only when the
   * footer is idle; from a tap on the footer also after a failure. Never during a refresh.
   */
  requestLoading(fromTap = false): boolean {
    const onLoading = this._client?.onLoading;
    if (this._disposed || !onLoading || this.headerState === 'refreshing') return false;
    const s = this.footerState;
    if (!(s === 'idle' || (fromTap && s === 'failed'))) return false;
    action(() => (this.footerState = 'loading'))();
    onLoading();
    return true;
  }

  /** Called by the list that shows this controller; the returned function detaches it again. */
  attach(client: RefreshClient): () => void {
    if (this._disposed) return () => undefined;
    this._client = client;
    return () => {
      if (this._client === client) this._client = undefined;
    };
  }

  /** Ends the controller: timers stop, lists detach, later calls change nothing. */
  dispose(): void {
    this._clearTimer();
    this._client = undefined;
    this._disposed = true;
  }

  private _startRefresh(): boolean {
    const onRefresh = this._client?.onRefresh;
    if (this._disposed || !onRefresh || this.headerState === 'refreshing') return false;
    this._clearTimer();
    this._setHeader('refreshing');
    onRefresh();
    return true;
  }

  private _endRefresh(end: 'completed' | 'failed'): void {
    if (this._disposed || this.headerState !== 'refreshing') return;
    this._setHeader(end);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._setHeader('idle');
    }, RefreshDefaults.headerCompleteMs);
  }

  private _setHeader(state: HeaderState): void {
    if (!this._disposed) this.headerState = state;
  }

  private _clearTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
