import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React, { useContext, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import { getBannerBackBtn } from '../util/app_bar';
import { GlobalEmty, GlobalError, GlobalLoading } from '../widget/loading';
import type { AnyLogic } from './base_logic';
import type { BasePageState } from './base_page_state';
import { RefreshList, type RefreshOptions, RefreshScope, RefreshScroll } from './refresh/refresh_list';

export interface MyPageOptions {
  /** Title text; without it there is no title bar. */
  title?: string;
  /** Style of the title (17, 0xFF333333). */
  titleStyle?: StyleProp<TextStyle>;
  /** Title bar background (0xFFF2F2F2). */
  appBarColor?: string;
  /** Status-bar icons while the page shows: 'dark' (the default) or 'light'. */
  appbarBrightness?: 'dark' | 'light';
  /** View under the title bar (a tab bar). */
  appBarBottom?: React.ReactNode;
  /** Action views at the right of the title bar. */
  bannerRightAction?: React.ReactNode;
  /** Show a leading view (default true). */
  hasAppBarLeading?: boolean;
  /** Leading view instead of the back button. */
  leading?: React.ReactNode;
  /** Page background (0xFFF2F2F2). */
  bg?: string;
  /** Bottom bar content, placed inside the safe area. */
  bottomNavigationBar?: React.ReactNode;
  /** Bottom bar background (white). */
  bottomNavigationBarBg?: string;
  floatingActionButton?: React.ReactNode;
  /** Whether the page shrinks above the on-screen keyboard (default yes). */
  resizeToAvoidBottomInset?: boolean;
  /** Whether the body extends behind the title bar (default false). */
  extendBodyBehindAppBar?: boolean;
  /** Wrap the body in pull-to-refresh (only together with `state`). */
  isRefersh?: boolean;
  /** Allow pulling up to load more. */
  enablePullUp?: boolean;
  /** The screen state whose `refreshController` drives the pull-to-refresh. */
  state?: BasePageState;
  /** Test id of the page (default "page"). */
  testID?: string;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;

/**
 * The page scaffold: optional title bar, a body switched by the logic's page status (loading,
 * error, empty, content), optional pull-to-refresh and load-more, optional bottom bar.
 *
 * With `isRefersh` and `state`, a content that is a `RefreshList` gets the page's pull-to-refresh
 * itself; any other content is put in a pull-to-refresh scroll view.
 */
export function myPage(logic: AnyLogic | undefined, content: () => React.ReactNode, options: MyPageOptions = {}) {
  return <MyPage logic={logic} content={content} options={options} />;
}

function MyPage({
  logic,
  content,
  options: o,
}: {
  logic: AnyLogic | undefined;
  content: () => React.ReactNode;
  options: MyPageOptions;
}): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const bar = o.title !== undefined ? <TitleBar options={o} top={insets.top} /> : null;
  const body = (
    <View style={styles.body}>
      <Body logic={logic} content={content} options={o} />
      {o.floatingActionButton !== undefined ? <View style={styles.fab}>{o.floatingActionButton}</View> : null}
    </View>
  );
  const page = (
    <View
      style={[styles.page, { backgroundColor: o.bg ?? AppTheme.colors.pageBackground }]}
      testID={o.testID ?? 'page'}
    >
      {o.extendBodyBehindAppBar ? (
        <View style={styles.body}>
          {body}
          <View style={styles.barOver}>{bar}</View>
        </View>
      ) : (
        <>
          {bar}
          {body}
        </>
      )}
      {o.bottomNavigationBar !== undefined ? (
        <View
          style={{ backgroundColor: o.bottomNavigationBarBg ?? AppTheme.colors.surface, paddingBottom: insets.bottom }}
          testID="page_bottom_bar"
        >
          {o.bottomNavigationBar}
        </View>
      ) : null}
    </View>
  );
  if (Platform.OS === 'ios' && o.resizeToAvoidBottomInset !== false) {
    return (
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        {page}
      </KeyboardAvoidingView>
    );
  }
  return page;
}

function TitleBar({ options: o, top }: { options: MyPageOptions; top: number }): React.JSX.Element {
  const [leadingWidth, setLeadingWidth] = useState(0);
  const [actionsWidth, setActionsWidth] = useState(0);
  const width = (set: (w: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.width);
  const hasLeading = o.hasAppBarLeading ?? true;
  // Centred on the bar, clear of whichever side is wider.
  const side = Math.max(leadingWidth, actionsWidth) + TITLE_SPACING;
  return (
    <View
      style={{ backgroundColor: o.appBarColor ?? AppTheme.colors.pageBackground, paddingTop: top }}
      testID="page_title_bar"
    >
      <StatusBar style={o.appbarBrightness === 'light' ? 'light' : 'dark'} />
      <View style={styles.toolbar}>
        <View style={[styles.titleBox, { left: side, right: side }]} pointerEvents="none">
          <Text style={[styles.title, o.titleStyle]} numberOfLines={1} testID="page_title" accessibilityRole="header">
            {o.title}
          </Text>
        </View>
        <View style={styles.leading} onLayout={width(setLeadingWidth)}>
          {hasLeading ? (o.leading ?? getBannerBackBtn()) : null}
        </View>
        <View style={styles.actions} onLayout={width(setActionsWidth)}>
          {o.bannerRightAction}
        </View>
      </View>
      {o.appBarBottom}
    </View>
  );
}

const Body = observer(function Body({
  logic,
  content,
  options: o,
}: {
  logic: AnyLogic | undefined;
  content: () => React.ReactNode;
  options: MyPageOptions;
}): React.JSX.Element {
  const refresh: RefreshOptions | undefined =
    o.isRefersh && o.state
      ? {
          controller: o.state.refreshController,
          onRefresh: () => logic?.onRefresh(),
          onLoading: () => logic?.loadMore(),
          enablePullDown: true,
          enablePullUp: o.enablePullUp ?? false,
        }
      : undefined;
  if (logic?.hasStatus) {
    const { kind } = logic.status;
    if (kind === 'loading') return <GlobalLoading />;
    if (kind === 'error') {
      return (
        <GlobalError
          onPress={() => {
            logic.change(undefined, 'loading');
            logic.onRefresh();
          }}
        />
      );
    }
    if (kind === 'empty') {
      if (!refresh) return <GlobalEmty />;
      return (
        <RefreshScope.Provider value={{ ...refresh, onLoading: undefined }}>
          <RefreshScroll testID="page_empty_scroll">
            <GlobalEmty />
          </RefreshScroll>
        </RefreshScope.Provider>
      );
    }
  }
  const node = content();
  if (!refresh) return <>{node}</>;
  return (
    <RefreshScope.Provider value={refresh}>
      {React.isValidElement(node) && node.type === RefreshList ? (
        node
      ) : (
        <RefreshScroll testID="page_refresh_scroll">{node}</RefreshScroll>
      )}
    </RefreshScope.Provider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  barOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...AppTheme.text.pageTitle, textAlign: 'center' },
  leading: { minWidth: 0, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  actions: { flexDirection: 'row', height: TOOLBAR_HEIGHT, alignItems: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
