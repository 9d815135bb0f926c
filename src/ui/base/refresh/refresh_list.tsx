import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { RefreshDefaults } from './defaults';
import { LoadMoreFooter } from './load_more_footer';
import { PullToRefresh } from './pull_to_refresh';
import type { RefreshController } from './refresh_controller';

/** What a pull-to-refresh list needs; given as props or, inside `myPage`, by its scope. */
export interface RefreshOptions {
  /** The screen state's `refreshController`. */
  controller?: RefreshController;
  /** Runs when the user pulls down (or `requestRefresh` is called). */
  onRefresh?: () => void;
  /** Runs when the end of the list comes near (or the footer is tapped). */
  onLoading?: () => void;
  /** Offer the pull-down; default true. */
  enablePullDown?: boolean;
  /** Show the footer and load further pages; default false. */
  enablePullUp?: boolean;
}

/** Given by `myPage` with `isRefersh`: the list inside its content picks it up. */
export const RefreshScope = createContext<RefreshOptions | undefined>(undefined);
const InsideRefreshScroll = createContext(false);

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Whether the end of the content is close enough below the viewport to load the next page. A list
 * that is not laid out (hidden, or not drawn yet: no viewport or no content height) is never near
 * its end.
 */
export function nearEnd(offsetY: number, contentHeight: number, viewportHeight: number): boolean {
  if (viewportHeight <= 0 || contentHeight <= 0) return false;
  return contentHeight - (offsetY + viewportHeight) <= RefreshDefaults.loadMoreDistance;
}

interface ScrollHandlers {
  onScroll?: ((e: ScrollEvent) => void) | undefined;
  onLayout?: ((e: LayoutChangeEvent) => void) | undefined;
  onContentSizeChange?: ((w: number, h: number) => void) | undefined;
}

function useRefreshBinding(props: RefreshOptions, own: ScrollHandlers) {
  const scope = useContext(RefreshScope);
  const controller = props.controller ?? scope?.controller;
  if (!controller) {
    throw new Error(
      'A pull-to-refresh list needs a controller: pass one, or use it in myPage with isRefersh and state',
    );
  }
  const pullDown = props.enablePullDown ?? scope?.enablePullDown ?? true;
  const pullUp = props.enablePullUp ?? scope?.enablePullUp ?? false;
  const actions = { onRefresh: props.onRefresh ?? scope?.onRefresh, onLoading: props.onLoading ?? scope?.onLoading };
  const latest = useRef(actions);
  const pullUpRef = useRef(pullUp);
  useLayoutEffect(() => {
    latest.current = actions;
    pullUpRef.current = pullUp;
  });

  useEffect(
    () =>
      controller.attach({
        get onRefresh() {
          return latest.current.onRefresh;
        },
        get onLoading() {
          return pullUpRef.current ? latest.current.onLoading : undefined;
        },
      }),
    [controller],
  );

  const metrics = useRef({ y: 0, content: 0, viewport: 0 });
  const [viewport, setViewport] = useState(0);
  const check = () => {
    const m = metrics.current;
    if (pullUpRef.current && nearEnd(m.y, m.content, m.viewport)) controller.requestLoading();
  };
  const handlers: Required<ScrollHandlers> = {
    onScroll: (e) => {
      const n = e.nativeEvent;
      metrics.current = { y: n.contentOffset.y, content: n.contentSize.height, viewport: n.layoutMeasurement.height };
      check();
      own.onScroll?.(e);
    },
    onLayout: (e) => {
      const h = e.nativeEvent.layout.height;
      metrics.current.viewport = h;
      setViewport(h);
      check();
      own.onLayout?.(e);
    },
    onContentSizeChange: (w, h) => {
      metrics.current.content = h;
      check();
      own.onContentSizeChange?.(w, h);
    },
  };
  return {
    controller,
    pullDown: pullDown && actions.onRefresh !== undefined,
    pullUp,
    viewport,
    handlers,
    pull: () => controller.beginRefresh(),
  };
}

function renderOwnFooter(footer: FlatListProps<unknown>['ListFooterComponent']): React.ReactNode {
  if (footer === null || footer === undefined) return null;
  if (React.isValidElement(footer)) return footer;
  return React.createElement(footer as React.ComponentType);
}

export type RefreshListProps<ItemT> = Omit<FlatListProps<ItemT>, 'refreshControl' | 'refreshing' | 'onRefresh'> &
  RefreshOptions;

/**
 * A `FlatList` with the app's pull-to-refresh header and load-more footer. Inside `myPage` with
 * `isRefersh`, return it as the content itself: it takes the controller and the actions from the
 * page. Elsewhere pass `controller`, `onRefresh` and `onLoading` yourself.
 */
export function RefreshList<ItemT>(props: RefreshListProps<ItemT>): React.JSX.Element {
  const {
    controller: _controller,
    onRefresh: _onRefresh,
    onLoading: _onLoading,
    enablePullDown: _enablePullDown,
    enablePullUp: _enablePullUp,
    ListFooterComponent,
    onScroll,
    onLayout,
    onContentSizeChange,
    scrollEventThrottle,
    ...rest
  } = props;
  const b = useRefreshBinding(props, { onScroll, onLayout, onContentSizeChange });
  const nested = useContext(InsideRefreshScroll);
  useEffect(() => {
    if (nested) console.error('RefreshList inside a pull-to-refresh scroll view: return it as the page content itself');
  }, [nested]);
  const footer =
    b.pullUp || ListFooterComponent ? (
      <>
        {renderOwnFooter(ListFooterComponent)}
        {b.pullUp ? <LoadMoreFooter controller={b.controller} /> : null}
      </>
    ) : null;
  return (
    <PullToRefresh
      controller={b.controller}
      enabled={b.pullDown}
      onPull={b.pull}
      renderScroll={(refreshControl) => (
        <FlatList<ItemT>
          {...rest}
          refreshControl={refreshControl}
          ListFooterComponent={footer}
          scrollEventThrottle={scrollEventThrottle ?? 16}
          {...b.handlers}
        />
      )}
    />
  );
}

export interface RefreshScrollProps extends RefreshOptions {
  children?: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

/**
 * Pull-to-refresh over content that is not a list: the content fills the viewport at least, and
 * the footer (with `enablePullUp`) follows it.
 */
export function RefreshScroll({
  children,
  testID,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  ...options
}: RefreshScrollProps): React.JSX.Element {
  const b = useRefreshBinding(options, {});
  return (
    <PullToRefresh
      controller={b.controller}
      enabled={b.pullDown}
      onPull={b.pull}
      renderScroll={(refreshControl) => (
        <ScrollView
          testID={testID}
          style={style}
          contentContainerStyle={[styles.grow, contentContainerStyle]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          refreshControl={refreshControl}
          scrollEventThrottle={16}
          {...b.handlers}
        >
          <View style={[styles.grow, b.viewport > 0 && { minHeight: b.viewport }]}>
            <InsideRefreshScroll.Provider value={true}>{children}</InsideRefreshScroll.Provider>
          </View>
          {b.pullUp ? <LoadMoreFooter controller={b.controller} /> : null}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
