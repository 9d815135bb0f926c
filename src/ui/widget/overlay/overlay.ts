import { action, makeObservable, observable } from 'mobx';
import type React from 'react';

/**
 * Overlays (the loading card, dialogs, action sheets) are drawn by one host above the navigator,
 * never as navigator routes. Each belongs to the page that was on top when it opened: it shows
 * only while that page is on top (a page pushed from a dialog covers it; going back shows it
 * again) and goes away when that page is removed.
 */
export interface OverlayOptions {
  /** Draws the overlay; `close(result)` ends it with that result. */
  render: (close: (result?: unknown) => void) => React.ReactNode;
  /** A tap outside the content closes it without a result. */
  barrierDismissible: boolean;
  /** The back key closes it without a result (else the back key is swallowed while it shows). */
  backDismissible: boolean;
  /** Barrier colour; default translucent black. */
  barrierColor?: string;
  /** Where the content sits: centred (dialogs) or at the bottom (sheets). */
  position?: 'center' | 'bottom';
  /** Test id of the barrier, for tests. */
  testID?: string;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: number;
  /** The page it belongs to; undefined before the navigator is ready. */
  readonly routeKey: string | undefined;
  /** Set once its host has drawn it. */
  mounted: boolean;
}

export interface OverlayHandle<T> {
  readonly id: number;
  /** Resolves when the overlay ends: with the result given to `close`, or undefined. */
  readonly result: Promise<T | undefined>;
  /** Ends it with a result; does nothing once it has ended. */
  close(result?: T): void;
  /** Whether it is still open. */
  isOpen(): boolean;
  /** Whether its host has drawn it at least once. */
  isMounted(): boolean;
}

class OverlayStore {
  entries: OverlayEntry[] = [];
  private resolvers = new Map<number, (v: unknown) => void>();
  private nextId = 1;
  /** Supplies the key of the page on top; set by the navigator. */
  currentRouteKey: () => string | undefined = () => undefined;

  constructor() {
    makeObservable(this, {
      entries: observable.shallow,
      open: action,
      close: action,
      closeForRoutes: action,
      closeAll: action,
      markMounted: action,
    });
  }

  open<T>(options: OverlayOptions): OverlayHandle<T> {
    const id = this.nextId++;
    const entry: OverlayEntry = { ...options, id, routeKey: this.currentRouteKey(), mounted: false };
    const result = new Promise<T | undefined>((resolve) => this.resolvers.set(id, resolve as (v: unknown) => void));
    this.entries = [...this.entries, entry];
    return {
      id,
      result,
      close: (r?: T) => this.close(id, r),
      isOpen: () => this.resolvers.has(id),
      isMounted: () => this.entries.find((e) => e.id === id)?.mounted ?? false,
    };
  }

  close(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    resolve(result);
  }

  markMounted(id: number): void {
    const e = this.entries.find((x) => x.id === id);
    if (e && !e.mounted) e.mounted = true;
  }

  /** Ends the overlays of pages that are gone. */
  closeForRoutes(alive: ReadonlySet<string>): void {
    for (const e of this.entries) if (e.routeKey !== undefined && !alive.has(e.routeKey)) this.close(e.id);
  }

  closeAll(): void {
    for (const e of [...this.entries]) this.close(e.id);
  }

  /** The overlays drawn now: those of the page on top, oldest first. */
  visible(topRouteKey: string | undefined): OverlayEntry[] {
    return this.entries.filter((e) => e.routeKey === undefined || e.routeKey === topRouteKey);
  }
}

export const Overlay = new OverlayStore();
