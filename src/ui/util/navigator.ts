import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';

import type { ArgsParam, InternalRouteName, PathOf, RouteArgs, RouteName, RouteResult } from '@/app/routes';
import { Overlay } from '../widget/overlay/overlay';

/** Route params carry only a key into `Nav`'s own table, so records pass by reference. */
export interface RouteParams {
  argsId?: number;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** A route that may be opened without an argument. */
export type RouteWithoutArgs = { [N in RouteName]: undefined extends RouteArgs<N> ? N : never }[RouteName];

/** Route names are registered with a leading "/" and opened with or without it. */
export function routeName<N extends RouteName>(name: N): PathOf<N> {
  return (name.startsWith('/') ? name : '/' + name) as PathOf<N>;
}

/** The picture viewer's route; it has no public name: `Nav.pushUnnamed(GALLERY_ROUTE, args)`. */
export const GALLERY_ROUTE = '__gallery' satisfies InternalRouteName;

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
  /** Called on subscribing (the route is shown). */
  didPush?(): void;
  /** The route left the navigator. */
  didPop?(): void;
  /** Another page was opened over this one. */
  didPushNext?(): void;
  /** The page over this one went away; this one is on top again. */
  didPopNext?(): void;
}

/** Tells subscribed pages when they are covered, uncovered and removed. */
export class RouteObserver {
  private subscribers = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** Fed by the navigator with the page stacks before and after a change. */
  changed(before: readonly string[], after: readonly string[]): void {
    const topBefore = before[before.length - 1];
    const topAfter = after[after.length - 1];
    if (topBefore === topAfter) return;
    const alive = new Set(after);
    for (const [key, set] of [...this.subscribers]) {
      const call = (fn: (a: RouteAware) => void) => {
        for (const a of [...set]) {
          try {
            fn(a);
          } catch (e) {
            console.error('route observer failed', e);
          }
        }
      };
      if (!alive.has(key)) {
        if (before.includes(key)) {
          this.subscribers.delete(key);
          call((a) => a.didPop?.());
        }
      } else if (key === topBefore) {
        call((a) => a.didPushNext?.());
      } else if (key === topAfter && before.includes(key)) {
        call((a) => a.didPopNext?.());
      }
    }
  }
}

/** The app's one route observer. */
export const routeObserver = new RouteObserver();

/**
 * The navigator facade: named routes with arguments, results, and the route lifecycle that the
 * page framework and the overlays follow. Only the page stack of the root navigator counts.
 */
class Navigator {
  /** Key of the page on top (observable). */
  topRouteKey: string | undefined = undefined;
  private args = new Map<number, unknown>();
  private argsByKey = new Map<string, unknown>();
  /** The route name of every live page, by route key. */
  private namesByKey = new Map<string, string>();
  private nextArgsId = 1;
  /** Result callbacks of pushed routes, first by params id until the route exists, then by key. */
  private resultsById = new Map<number, (v: unknown) => void>();
  private results = new Map<string, (v: unknown) => void>();
  private removedListeners = new Map<string, Set<() => void>>();
  private alive = new Set<string>();
  private stack: string[] = [];

  constructor() {
    makeObservable<Navigator, 'onState'>(this, { topRouteKey: observable, onState: action });
    // The live state: a page that opens an overlay from its first effect runs before `onState` hears of it.
    Overlay.currentRouteKey = () => {
      if (!navigationRef.isReady()) return this.topRouteKey;
      const state = navigationRef.getRootState();
      return state ? state.routes[state.index]?.key : this.topRouteKey;
    };
  }

  private params(args: unknown): RouteParams {
    const id = this.nextArgsId++;
    if (args !== undefined) this.args.set(id, args);
    return { argsId: id };
  }

  private push<T>(name: string, args: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      if (!navigationRef.isReady()) return resolve(undefined);
      // A fresh params object each time: it is how the pushed route is recognised below.
      const params = this.params(args);
      const known = navigationRef.getRootState()?.routeNames?.includes(name) ?? true;
      if (known) this.resultsById.set(params.argsId!, resolve as (v: unknown) => void);
      navigationRef.dispatch(StackActions.push(name, params));
      if (!known) {
        this.args.delete(params.argsId!);
        resolve(undefined);
      }
    });
  }

  /** Opens a route on top of the current page (also when it is already on top); resolves with its result. */
  toNamed<N extends RouteName>(name: N, ...[args]: ArgsParam<N>): Promise<RouteResult<N> | undefined> {
    return this.push<RouteResult<N>>(routeName(name), args);
  }

  /** Opens an internal route that has no public name (such as the picture viewer). */
  pushUnnamed<N extends InternalRouteName>(name: N, ...[args]: ArgsParam<N>): Promise<RouteResult<N> | undefined> {
    return this.push<RouteResult<N>>(name, args);
  }

  /** Replaces the current page by a route. */
  offNamed<N extends RouteName>(name: N, ...[args]: ArgsParam<N>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(routeName(name), this.params(args)));
  }

  /** Removes every page and opens a route. */
  offAllNamed<N extends RouteName>(name: N, ...[args]: ArgsParam<N>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName(name), params: this.params(args) }] }),
    );
  }

  /** Closes the page on top, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const key = this.stack[this.stack.length - 1];
    if (key) this.settle(key, result);
    navigationRef.dispatch(StackActions.pop());
  }

  /**
   * Closes pages until the newest page of the route `name` is on top (nothing when it is on top
   * already). Without such a page, every page is removed and the route is opened.
   */
  backUntil(name: RouteWithoutArgs): void {
    if (!navigationRef.isReady()) return;
    const target = routeName(name);
    const routes = navigationRef.getRootState()?.routes ?? [];
    const index = routes.map((r) => r.name).lastIndexOf(target);
    if (index < 0) {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: target, params: this.params(undefined) }] }),
      );
    } else if (index < routes.length - 1) {
      navigationRef.dispatch(StackActions.pop(routes.length - 1 - index));
    }
  }

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  /**
   * The argument that the page at `routeKey` was opened with (the very object that was passed),
   * when that page is the route `name`; none otherwise.
   */
  argsOf<N extends RouteName | InternalRouteName>(name: N, routeKey: string | undefined): RouteArgs<N> | undefined {
    if (!routeKey) return undefined;
    const registered = name.startsWith('__') ? name : routeName(name as RouteName);
    if (this.namesByKey.get(routeKey) !== registered) return undefined;
    return this.argsByKey.get(routeKey) as RouteArgs<N> | undefined;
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

  private settle(routeKey: string, result: unknown): void {
    const r = this.results.get(routeKey);
    if (r) {
      this.results.delete(routeKey);
      r(result);
    }
  }

  /**
   * Binds a route's name, argument and pending result to its key. The route table's screen wrapper
   * calls it before the screen first renders (the state change is reported only after that render).
   */
  bindRoute(routeKey: string, name: string, params: RouteParams | undefined): void {
    this.namesByKey.set(routeKey, name);
    const id = params?.argsId;
    if (id === undefined) return;
    if (this.args.has(id)) {
      this.argsByKey.set(routeKey, this.args.get(id));
      this.args.delete(id);
    }
    const resolve = this.resultsById.get(id);
    if (resolve) {
      this.resultsById.delete(id);
      this.results.set(routeKey, resolve);
    }
  }

  /** Fed by the navigation container on every state change (and once when it is ready). */
  onState(state: NavigationState | undefined): void {
    const keys = routeKeysOf(state, new Set());
    for (const r of state?.routes ?? []) this.bindRoute(r.key, r.name, r.params as RouteParams | undefined);
    const before = this.stack;
    this.stack = (state?.routes ?? []).map((r) => r.key);
    const removed = [...this.alive].filter((k) => !keys.has(k));
    this.alive = keys;
    this.topRouteKey = state ? state.routes[state.index]?.key : undefined;
    Overlay.closeForRoutes(keys);
    for (const k of removed) {
      this.settle(k, undefined);
      this.argsByKey.delete(k);
      this.namesByKey.delete(k);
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
    routeObserver.changed(before, this.stack);
  }
}

export const Nav = new Navigator();
