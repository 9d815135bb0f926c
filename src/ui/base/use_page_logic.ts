import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';

import { Nav } from '../util/navigator';
import { type AnyLogic, type LogicClass, Logics } from './base_logic';
import { useRouteKey } from './route_key';

export interface PageLogic<L extends AnyLogic> {
  /** The screen's logic. */
  logic: L;
  /** The logic's screen state (`logic.data`). */
  state: L['data'];
  /** The tag the logic is registered under; none for single-instance screens. */
  tag: string | undefined;
}

export interface PageLogicOptions {
  /**
   * One logic for the class, not per view: a view finds the open one or makes it. For screens
   * that are never open twice at a time (the main shell and its tabs, about, settings, profile).
   */
  single?: boolean;
}

interface Binding<L extends AnyLogic> {
  logic: L;
  tag: string | undefined;
  /** Whether this view made the logic and so runs its lifecycle. */
  owner: boolean;
}

/**
 * Binds a screen's logic to its view: made once per view (or, with `single`, once per class);
 * `onInit` runs before the first draw, `onReady` one frame later, `onClose` when the view's route
 * is removed (outside a route: when the view unmounts). Unmounting the view inside a live route
 * ends nothing. Safe under React's development double render and double mount.
 */
export function usePageLogic<L extends AnyLogic>(Logic: LogicClass<L>, options: PageLogicOptions = {}): PageLogic<L> {
  const routeKey = useRouteKey();
  const [binding] = useState((): Binding<L> => {
    const found = options.single ? Logics.find(Logic) : undefined;
    if (found && !found.isClosed) return { logic: found, tag: undefined, owner: false };
    // Only made here; registered and started below, on the render that React keeps.
    return { logic: new Logic(), tag: options.single ? undefined : randomUUID(), owner: true };
  });
  const { logic, tag, owner } = binding;
  if (owner && !logic.isClosed) {
    Logics._put(logic, tag);
    logic._start(routeKey);
  }

  const mounted = useRef(false);
  const routeBound = useRef(false);
  useEffect(() => {
    if (!owner) return undefined;
    mounted.current = true;
    if (routeKey && !routeBound.current) {
      routeBound.current = true;
      Nav.onRouteRemoved(routeKey, () => logic._close());
    }
    const frame = requestAnimationFrame(() => logic._becomeReady());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      if (!routeKey) {
        // A development remount follows at once; only a real unmount is still unmounted here.
        queueMicrotask(() => {
          if (!mounted.current) logic._close();
        });
      }
    };
  }, [logic, owner, routeKey]);

  return { logic, state: logic.data, tag };
}
