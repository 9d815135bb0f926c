/*
 * Builds the signed-in shell: three pages mounted together above a bottom bar. A tap on the bar
 * goes to the logic's `selectTab`, and the resulting `state.tab` decides which page is displayed
 * and which bar item is highlighted. The unread total takes another route: the message tab's logic
 * writes it to `MessageState`, and the bar reads it there. The shell also passes app state changes
 * on to the event bus.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { AppState, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import { usePageLogic, useRouteKey } from '../base/page';
import { AppLifecycleChange } from '../common/event_bus';
import { routeObserver, type RouteAware } from '../util/navigator';
import { UiUtils } from '../util/ui_utils';
import { IndexPage } from './index/view';
import { MainLogic } from './logic';
import { MessageState } from './message/state';
import { MessagePage } from './message/view';
import { MinePage } from './mine/view';

/**
 * The position is the tab number, so this order must match `pages` in `MainPage`: 0 home, 1
 * messages, 2 mine.
 */
const tabs: readonly { label: string; icon: ImageSourcePropType; selected: ImageSourcePropType }[] = [
  {
    label: '首页',
    icon: require('../../../assets/img/main_tab0.png'),
    selected: require('../../../assets/img/main_tab0_.png'),
  },
  {
    label: '消息',
    icon: require('../../../assets/img/main_tab3.png'),
    selected: require('../../../assets/img/main_tab3_.png'),
  },
  {
    label: '我的',
    icon: require('../../../assets/img/main_tab4.png'),
    selected: require('../../../assets/img/main_tab4_.png'),
  },
];

/** The unread badge: none for 0 (or less), else the full count in a red pill. */
export function getPackNum(count: number): React.JSX.Element | null {
  // Written as a negated test so that `NaN` gives no badge either; `count <= 0` would let it
  // through.
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge} testID="main_badge">
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

/** The root page of a signed-in worker: home, messages and mine behind a bottom bar. */
export const MainPage = observer(function MainPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(MainLogic, { single: true });
  const routeKey = useRouteKey();

  // The event carries no state, so a listener learns that something changed but not whether the
  // app came forward or went back. The empty dependency list keeps one subscription for the life
  // of the shell.
  useEffect(() => {
    const sub = AppState.addEventListener('change', () => UiUtils.eventBus.fire(new AppLifecycleChange()));
    return () => sub.remove();
  }, []);
  // When the key changes, React runs the old cleanup before the new subscription, so the shell is
  // subscribed under one key at a time.
  useEffect(() => {
    if (!routeKey) return undefined;
    // Subscribed for its own route; no route change is acted on.
    const aware: RouteAware = {};
    // The cleanup must pass this same object to `unsubscribe`, which is why it is created inside
    // the effect.
    routeObserver.subscribe(aware, routeKey);
    return () => routeObserver.unsubscribe(aware);
  }, [routeKey]);

  // The elements are new on each render, but stable keys and positions keep the mounted pages and
  // their state. Mounting the message page from the start lets its logic count unread messages
  // before that tab is opened.
  const pages = [<IndexPage key="index" />, <MessagePage key="message" />, <MinePage key="mine" />];
  return (
    <View style={styles.page} testID="main_page">
      <View style={styles.body}>
        {pages.map((page, i) => (
          // Every tab stays mounted; only the chosen one is laid out and shown.
          <View key={i} style={i === state.tab ? styles.tabPage : styles.hidden} testID={`main_tab_page_${i}`}>
            {page}
          </View>
        ))}
      </View>
      <BottomBar selected={state.tab} onSelect={(i) => logic.selectTab(i)} />
    </View>
  );
});

/**
 * Reads the unread total inside its own observer, so a new count redraws the bar and not the shell
 * with its pages.
 */
const BottomBar = observer(function BottomBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (tab: number) => void;
}): React.JSX.Element {
  // The bottom inset is added as padding below the 56-high items, keeping them clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  // Distance from the right edge, half the width less 25. At a width of 360 it is 155, so the
  // badge ends at 205, just right of the middle tab's centre at 180, and longer counts grow to the
  // left.
  const badgeRight = (UiUtils.getScreenWidth() * 3) / 6 - 25;
  // The badge box is laid over the message tab; `pointerEvents="none"` lets taps reach the tab
  // beneath it.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="main_bottom_bar">
      <View style={styles.items}>
        {tabs.map((t, i) => {
          const on = i === selected;
          return (
            <Pressable
              key={t.label}
              style={styles.item}
              onPress={() => onSelect(i)}
              testID={`main_tab_${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              android_ripple={null}
            >
              <Image source={on ? t.selected : t.icon} style={styles.icon} resizeMode="contain" />
              <Text style={[styles.label, { color: on ? AppTheme.colors.accent : AppTheme.colors.tabInactive }]}>
                {t.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.badgeBox, { right: badgeRight }]} pointerEvents="none">
        {getPackNum(MessageState.unreadCount)}
      </View>
    </View>
  );
});

/**
 * `minWidth` equals the height, so a narrow single digit sits in a circle and longer counts
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  body: { flex: 1 },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
  bar: { backgroundColor: AppTheme.colors.surface },
  items: { flexDirection: 'row', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 26, width: 26 },
  label: { fontSize: 12, fontWeight: '500', marginTop: 2 },
  badgeBox: { position: 'absolute', top: 0 },
  badge: {
    height: 18,
    minWidth: 18,
    borderRadius: 18,
    paddingHorizontal: 5,
    backgroundColor: AppTheme.colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppTheme.colors.onAccent, fontSize: 11 },
});
