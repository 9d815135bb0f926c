import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';

import { Overlay } from '../widget/overlay/overlay';

/** Route params carry only a key into `Nav`'s own table, so records pass by reference. */
export interface RouteParams {
  argsId?: number;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** Route names are registered with a leading "/" and opened with or without it. */
export function routeName(name: string): string {
  return name.startsWith('/') ? name : '/' + name;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeysOf(state: AnyState | undefined, out: Set<string>): Set<string> {
  for (const r of state?.routes ?? []) {
    if (r.key) out.add(r.key);
    if (r.state) routeKeysOf(r.state as AnyState, out);
  }
  return out;
}

/** A route listener in the manner of a navigator observer. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * The navigator facade: named routes with arguments, results, and the route lifecycle that the
 * page framework and the overlays follow.
 */
class Navigator {
  /** Key of the page on top (observable). */
  topRouteKey: string | undefined = undefined;
  private args = new Map<number, unknown>();
  private argsByKey = new Map<string, unknown>();
  private nextArgsId = 1;
  private results = new Map<string, (v: unknown) => void>();
  private removedListeners = new Map<string, Set<() => void>>();
  private alive = new Set<string>();
  private pendingArgs: { args: RouteParams; resolve: (v: unknown) => void } | undefined;

  constructor() {
    makeObservable<Navigator, 'onState'>(this, { topRouteKey: observable, onState: action });
    Overlay.currentRouteKey = () => this.topRouteKey;
  }

  private argsId(args: unknown): RouteParams | undefined {
    if (args === undefined) return undefined;
    const id = this.nextArgsId++;
    this.args.set(id, args);
    return { argsId: id };
  }

  /** Opens a route on top of the current page (also when it is already on top); resolves with its result. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      if (!navigationRef.isReady()) return resolve(undefined);
      // Always a fresh params object: it is how the pushed route is recognised below.
      const id = this.nextArgsId++;
      this.args.set(id, args);
      const params: RouteParams = { argsId: id };
      this.expectResult(params, resolve as (v: unknown) => void);
      navigationRef.dispatch(StackActions.push(routeName(name), params));
    });
  }

  /** Replaces the current page by a route. */
  offNamed(name: string, args?: unknown): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(routeName(name), this.argsId(args)));
  }

  /** Removes every page and opens a route. */
  offAllNamed(name: string, args?: unknown): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName(name), params: this.argsId(args) }] }));
  }

  /** Closes the page on top, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const key = navigationRef.getCurrentRoute()?.key;
    if (key) this.settle(key, result);
    navigationRef.dispatch(StackActions.pop());
  }

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  /** The argument a route was opened with. */
  argsOf(routeKey: string | undefined): unknown {
    if (!routeKey) return undefined;
    return this.argsByKey.get(routeKey);
  }

  /** Runs `listener` once, when the route leaves the navigator. */
  onRouteRemoved(routeKey: string, listener: () => void): () => void {
    let set = this.removedListeners.get(routeKey);
    if (!set) {
      set = new Set();
      this.removedListeners.set(routeKey, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  isAlive(routeKey: string): boolean {
    return this.alive.has(routeKey);
  }

  private expectResult(params: RouteParams, resolve: (v: unknown) => void): void {
    // The key of the pushed route is known after the state change; it is matched by its params.
    this.pendingArgs = { args: params, resolve };
  }

  private settle(routeKey: string, result: unknown): void {
    const r = this.results.get(routeKey);
    if (r) {
      this.results.delete(routeKey);
      r(result);
    }
  }

  /** Fed by the navigation container on every state change. */
  onState(state: NavigationState | undefined): void {
    const keys = routeKeysOf(state, new Set());
    // Bind route arguments and pending results to the routes that now exist.
    for (const r of state?.routes ?? []) {
      const id = (r.params as RouteParams | undefined)?.argsId;
      if (id !== undefined && this.args.has(id)) {
        this.argsByKey.set(r.key, this.args.get(id));
        this.args.delete(id);
      }
      const pending = this.pendingArgs;
      if (pending && !this.alive.has(r.key) && (r.params as RouteParams | undefined)?.argsId === pending.args.argsId) {
        this.results.set(r.key, pending.resolve);
        this.pendingArgs = undefined;
      }
    }
    const removed = [...this.alive].filter((k) => !keys.has(k));
    this.alive = keys;
    const top = state?.routes[state.index ?? state.routes.length - 1];
    this.topRouteKey = top?.key;
    Overlay.closeForRoutes(keys);
    for (const k of removed) {
      this.settle(k, undefined);
      this.argsByKey.delete(k);
      const set = this.removedListeners.get(k);
      this.removedListeners.delete(k);
      for (const fn of set ?? []) {
        try {
          fn();
        } catch (e) {
          console.error('route removal listener failed', e);
        }
      }
    }
  }
}

export const Nav = new Navigator();
