import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { RefreshDefaults, refreshText, type RefreshTextKey } from './defaults';
import type { HeaderState } from './refresh_controller';
import type { PullToRefreshProps } from './types';

const { headerHeight: HEADER, triggerDistance: TRIGGER } = RefreshDefaults;
/** Movement below this counts as a click, not a drag. */
const CLICK_SLOP = 5;

const LABEL: Record<HeaderState, RefreshTextKey> = {
  idle: 'headerIdle',
  refreshing: 'headerRefreshing',
  completed: 'headerCompleted',
  failed: 'headerFailed',
};

/** The header follows the finger one to one up to its height, then at half speed. */
function damp(dy: number): number {
  return dy <= HEADER ? dy : HEADER + (dy - HEADER) / 2;
}

/** Whether no scrolling element between `target` and `root` (inclusive) is scrolled down. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === root) break;
  }
  return true;
}

/**
 * The web's pull gesture: pressing at the top of the list (touch, pen or mouse) and dragging down
 * pulls the header in; letting go past the trigger distance starts the refresh.
 */
export const PullToRefresh = observer(function PullToRefresh({
  controller,
  enabled,
  onPull,
  renderScroll,
}: PullToRefreshProps): React.ReactElement {
  const container = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onPullRef = useRef(onPull);
  onPullRef.current = onPull;

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!enabled || !root || typeof root.addEventListener !== 'function') return undefined;
    let startY: number | undefined;
    let distance = 0;
    let moved = 0;

    const begin = (y: number, target: EventTarget | null): boolean => {
      if (controller.headerState !== 'idle' || controller.isLoading || !atTop(target, root)) return false;
      startY = y;
      distance = 0;
      moved = 0;
      return true;
    };
    /** True while the gesture pulls the header (the page must not scroll then). */
    const track = (y: number): boolean => {
      if (startY === undefined) return false;
      const dy = y - startY;
      moved = Math.max(moved, Math.abs(dy));
      if (dy <= 0) {
        if (distance > 0) {
          distance = 0;
          setPull(0);
        }
        return false;
      }
      distance = damp(dy);
      setPull(distance);
      return true;
    };
    const finish = (): void => {
      if (startY === undefined) return;
      startY = undefined;
      const d = distance;
      distance = 0;
      setPull(0);
      if (d >= TRIGGER) onPullRef.current();
    };

    // Touch: the move listener is not passive, so a pull can keep the page from scrolling.
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && track(t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => finish();

    // Mouse: followed on the window so the drag may leave the list.
    const onMouseMove = (e: MouseEvent) => {
      if (!track(e.clientY)) return;
      e.preventDefault();
      if (moved > CLICK_SLOP && root.style.userSelect !== 'none') {
        // A drag selects no text.
        root.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      root.style.userSelect = '';
      if (moved > CLICK_SLOP) swallowNextClick();
      finish();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || !begin(e.clientY, e.target)) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // The click that ends a drag must not tap the row under the pointer.
    const swallow = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const swallowNextClick = () => {
      root.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('mousedown', onMouseDown);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [controller, enabled]);

  const state = controller.headerState;
  const shown = state === 'idle' ? Math.min(pull, HEADER) : HEADER;
  const webData = { dataSet: { state } } as object;
  return (
    <View ref={container} style={styles.container}>
      {renderScroll(undefined)}
      {enabled || state !== 'idle' ? (
        <View
          {...webData}
          testID="refresh_header"
          accessibilityLabel={refreshText(LABEL[state])}
          pointerEvents="none"
          style={[
            styles.header,
            {
              opacity: state === 'idle' ? Math.min(1, pull / TRIGGER) : 1,
              transform: [{ translateY: shown - HEADER }],
            },
          ]}
        >
          <View style={styles.circle}>
            <ActivityIndicator
              color={RefreshDefaults.indicatorColor}
              animating={state === 'refreshing'}
              hidesWhenStopped={false}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${AppTheme.colors.shadow}`,
  },
});
