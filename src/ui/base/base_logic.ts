import { observable, runInAction } from 'mobx';

import { CancelToken } from '@/http/cancel_token';
import type { HttpException } from '@/http/http_exception';
import { showToast } from '../util/toast';
import type { BasePageState } from './base_page_state';

export type StatusKind = 'loading' | 'success' | 'empty' | 'error';

/** The page status of a logic with its value (and, for an error, the message). */
export interface PageStatus<T> {
  readonly kind: StatusKind;
  readonly value: T | undefined;
  readonly message?: string;
}

/** Any screen logic. */
export type AnyLogic = BaseLogic<any, BasePageState>;
/** A logic class: screens make their logic without arguments (the logic makes its own state). */
export type LogicClass<L extends AnyLogic = AnyLogic> = new () => L;

/**
 * The base of every screen's logic: lifecycle, paging hooks, the page status, one cancel token and
 * the screen state `data`. See `page.tsx` for how a screen is written.
 *
 * `T` is the value the page status holds (for a list: the merged pages), `S` the screen state.
 */
export abstract class BaseLogic<T = unknown, S extends BasePageState = BasePageState> {
  /**
   * Whether logics of this class carry a page status, so that `myPage` shows the loading, empty
   * and error views. A class that does writes `static override readonly hasStatus = true;`.
   */
  static readonly hasStatus: boolean = false;

  /** The screen state, made with the logic: `readonly data = new MyState();`. */
  abstract readonly data: S;

  private readonly _status = observable.box<PageStatus<T>>(
    { kind: 'loading', value: undefined },
    { deep: false, equals: () => false },
  );
  private _cancelToken: CancelToken | undefined;
  private _routeKey: string | undefined;
  private _started = false;
  private _ready = false;
  private _closed = false;
  private _holder = false;
  /** The page of the last answer taken; a failure goes back to it. */
  private _pageShown = 1;

  /** Whether this logic's class carries a page status. */
  get hasStatus(): boolean {
    return (this.constructor as typeof BaseLogic).hasStatus;
  }

  /** The page status; observed, and it notifies on every change, also to the same value. */
  get status(): PageStatus<T> {
    return this._status.get();
  }

  /** The value that the status holds now, or none. */
  get info(): T | undefined {
    return this._status.get().value;
  }

  /** The one token of all the screen's requests; made on first use, cancelled when the screen closes. */
  get cancelToken(): CancelToken {
    return (this._cancelToken ??= new CancelToken());
  }

  /** Key of the route the screen was opened in (for `Nav.argsOf`); undefined outside a route. */
  get routeKey(): string | undefined {
    return this._routeKey;
  }

  get isReady(): boolean {
    return this._ready;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Sets the page status (loading and empty ignore a message). */
  change(value: T | undefined, kind: StatusKind, message?: string): void {
    runInAction(() => this._status.set(kind === 'error' ? { kind, value, message } : { kind, value }));
  }

  // ---- lifecycle: the view binding calls these; screens override them

  /** Right after the logic is made, before its view first draws: read the route argument, subscribe. */
  onInit(): void {}

  /** One frame after `onInit`: loads the first page. Overrides call `super.onReady()` to keep that. */
  onReady(): void {
    this.onRefresh();
  }

  /**
   * When the route that made the logic is removed. The framework cancels the token before and
   * disposes the refresh controller and cancels `data.subscriptions` after, override or not.
   */
  onClose(): void {}

  // ---- paging hooks

  /** Asks for `data.page`; answers go to `onPageSuccess` / `onPageFaild`. */
  getData(): void {}

  /** Whether the page just received is the last one (lists only). */
  isNoMore(_received: T | undefined): boolean {
    return true;
  }

  /** Whether the merged data holds nothing (lists only). */
  isEmpty(_merged: T | undefined): boolean {
    return false;
  }

  /** Merges a received page into the value shown now (lists only); `isMore` for pages after the first. */
  handleData(_current: T | undefined, _received: T | undefined, _isMore: boolean): T | undefined {
    return undefined;
  }

  // ---- operations

  /** Loads page 1 again. */
  onRefresh(): void {
    if (this._closed) return;
    this.data.page = 1;
    this.getData();
  }

  /** Loads the next page. */
  loadMore(): void {
    if (this._closed) return;
    this.data.page = this.data.page + 1;
    this.getData();
  }

  /** A page arrived. Ignored once the logic is closed. */
  onPageSuccess(received: T | undefined): void {
    if (this._closed) return;
    const s = this.data;
    // Judged on the page as received; `page` is read now, when the answer arrives.
    const noMore = s.isList ? this.isNoMore(received) : false;
    const value = s.isList ? this.handleData(this.info, received, s.page !== 1) : received;
    this._pageShown = s.page;
    s.refreshController.refreshCompleted();
    if (noMore) s.refreshController.loadNoData();
    else s.refreshController.loadComplete();
    if (this._holder) {
      const full = s.isList ? !this.isEmpty(value) : value !== undefined && value !== null;
      this.change(value, full ? 'success' : 'empty');
    }
  }

  /**
   * A request failed: the refresh controls show it, the message is toasted; content already shown
   * stays, and so does its page: the next load asks for the page after the last one shown (a retry
   * after a failed further page asks that page again).
   */
  onPageFaild(e: HttpException): void {
    if (this._closed) return;
    this.data.page = this._pageShown;
    const c = this.data.refreshController;
    if (c.isRefresh) c.refreshFailed();
    if (c.isLoading) c.loadFailed();
    showToast(e.message);
    if (this._holder && this.status.kind !== 'success') this.change(this.info, 'error', e.message);
  }

  /** Draws the content again with the same value (only while it shows). */
  refreshBody(): void {
    if (this._holder && this.status.kind === 'success') this.change(this.info, 'success');
  }

  /** Back to the loading view and page 1. */
  clearAndRefresh(): void {
    const c = this.data.refreshController;
    c.refreshToIdle();
    c.loadComplete();
    if (this._holder) this.change(undefined, 'loading');
    this.onRefresh();
  }

  /** Starts a pull-to-refresh from code; when no list is shown to start it, this is only logged. */
  onAutoRefresh(): void {
    if (this._closed) return;
    if (!this.data.refreshController.requestRefresh()) console.debug('auto refresh not started: no list shown');
  }

  // ---- framework internals (called by the view binding only)

  /** @internal */
  _start(routeKey: string | undefined): void {
    if (this._started) return;
    this._started = true;
    this._routeKey = routeKey;
    this.onInit();
  }

  /** @internal */
  _becomeReady(): void {
    if (!this._started || this._ready || this._closed) return;
    this._ready = true;
    this._holder = this.hasStatus;
    this.onReady();
  }

  /** @internal */
  _close(): void {
    if (this._closed) return;
    this._closed = true;
    this.cancelToken.cancel();
    try {
      this.onClose();
    } finally {
      this.data.refreshController.dispose();
      for (const sub of this.data.subscriptions.splice(0)) {
        try {
          sub.cancel();
        } catch (e) {
          console.error('subscription cancel failed', e);
        }
      }
      Logics._remove(this);
    }
  }
}

/**
 * Where the view bindings register the logics: by class for single-instance screens, by class and
 * tag for the others. Other code finds a screen's logic here (`Logics.find(MainLogic)`).
 */
class LogicRegistry {
  private _byClass = new Map<LogicClass, Map<string | undefined, AnyLogic>>();

  /** The open logic of a class (under `tag` for screens that can be open more than once). */
  find<L extends AnyLogic>(cls: LogicClass<L>, tag?: string): L | undefined {
    return this._byClass.get(cls)?.get(tag) as L | undefined;
  }

  /** @internal */
  _put(logic: AnyLogic, tag: string | undefined): void {
    const cls = logic.constructor as LogicClass;
    let byTag = this._byClass.get(cls);
    if (!byTag) {
      byTag = new Map();
      this._byClass.set(cls, byTag);
    }
    byTag.set(tag, logic);
  }

  /** @internal */
  _remove(logic: AnyLogic): void {
    const byTag = this._byClass.get(logic.constructor as LogicClass);
    if (!byTag) return;
    for (const [tag, l] of byTag) if (l === logic) byTag.delete(tag);
    if (byTag.size === 0) this._byClass.delete(logic.constructor as LogicClass);
  }
}

export const Logics = new LogicRegistry();
