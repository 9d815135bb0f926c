import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppTheme } from '@/app/theme';
import { Nav } from './navigator';

const backIcon: ImageSourcePropType = require('../../../assets/img/back_icon.png');
const backIconWhite: ImageSourcePropType = require('../../../assets/img/back_icon_white.png');

/** The title bar's back button: dark arrow, or white with `useWhite`; a tap goes back one page. */
export function getBannerBackBtn({ useWhite = false }: { useWhite?: boolean } = {}): React.JSX.Element {
  return (
    <Pressable
      testID="banner_back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => Nav.back()}
      style={styles.backBtn}
      hitSlop={4}
    >
      <Image source={useWhite ? backIconWhite : backIcon} style={styles.backIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** A picture action of the title bar: the picture in a box 60 wide, all of it tappable. */
export function getBannerImageAction(
  asset: ImageSourcePropType,
  onTap: () => void,
  { testID = 'banner_image_action' }: { testID?: string } = {},
): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.imageAction}>
      <Image source={asset} />
    </Pressable>
  );
}

/** The title bar's text action "异常记录". */
export function getBannerAction(onTap: () => void): React.JSX.Element {
  return (
    <Pressable testID="banner_action" accessibilityRole="button" onPress={onTap} style={styles.textAction}>
      <Text style={styles.textActionLabel}>异常记录</Text>
    </Pressable>
  );
}

/** What the tab bar needs of its tab view: the props that react-native-tab-view hands to `renderTabBar`. */
export interface GlobalTabBarProps {
  /** Which tab is selected, and the routes whose keys `jumpTo` takes (one per title, in order). */
  navigationState: { index: number; routes: readonly { key: string }[] };
  /** Selects a tab by its route key. */
  jumpTo: (key: string) => void;
  /** The tab view's animated position (a fractional index while swiping); the indicator follows it. */
  position?: Animated.AnimatedInterpolation<number> | Animated.Value;
}

export interface GlobalTabBarOptions {
  /** Test id of the bar; each tab gets `<testID>_<index>`. Default "global_tab_bar". */
  testID?: string;
}

interface TabBox {
  x: number;
  width: number;
}

const LABEL_PADDING = 16;
const INDICATOR_BASE = 100;

function GlobalTabBar({
  titles,
  navigationState,
  jumpTo,
  position,
  testID,
}: GlobalTabBarProps & { titles: readonly string[]; testID: string }): React.JSX.Element {
  const { index, routes } = navigationState;
  const [boxes, setBoxes] = useState<(TabBox | undefined)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  const [fallback] = useState(() => new Animated.Value(index));
  useEffect(() => {
    if (!position) fallback.setValue(index);
  }, [fallback, index, position]);
  const pos = position ?? fallback;

  const measured = titles.length > 0 && titles.every((_, i) => boxes[i] !== undefined);
  const indicator = useMemo(() => {
    if (!measured) return undefined;
    const labels = titles.map((_, i) => {
      const b = boxes[i]!;
      return { x: b.x + LABEL_PADDING, width: Math.max(0, b.width - 2 * LABEL_PADDING) };
    });
    if (labels.length === 1) {
      const l = labels[0]!;
      return { translateX: l.x + (l.width - INDICATOR_BASE) / 2, scaleX: l.width / INDICATOR_BASE };
    }
    const inputRange = labels.map((_, i) => i);
    return {
      translateX: pos.interpolate({
        inputRange,
        outputRange: labels.map((l) => l.x + (l.width - INDICATOR_BASE) / 2),
        extrapolate: 'clamp',
      }),
      scaleX: pos.interpolate({
        inputRange,
        outputRange: labels.map((l) => l.width / INDICATOR_BASE),
        extrapolate: 'clamp',
      }),
    };
  }, [boxes, measured, pos, titles]);

  // Keeps the selected tab in view.
  const selected = boxes[index];
  useEffect(() => {
    if (!selected || barWidth === 0) return;
    scroll.current?.scrollTo({ x: Math.max(0, selected.x + selected.width / 2 - barWidth / 2), animated: true });
  }, [selected, barWidth]);

  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setBoxes((prev) => {
      const old = prev[i];
      if (old && old.x === x && old.width === width) return prev;
      const next = [...prev];
      next[i] = { x, width };
      return next;
    });
  };

  return (
    <View style={styles.tabBar} testID={testID} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.tabContent}
      >
        {titles.map((title, i) => {
          const focused = i === index;
          const key = routes[i]?.key;
          return (
            <Pressable
              key={key ?? String(i)}
              testID={`${testID}_${i}`}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={title}
              onPress={() => {
                if (key !== undefined) jumpTo(key);
              }}
              onLayout={onTabLayout(i)}
              style={styles.tab}
              android_ripple={null}
            >
              <Text style={focused ? styles.labelSelected : styles.label} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          );
        })}
        {indicator ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.indicator,
              { transform: [{ translateX: indicator.translateX }, { scaleX: indicator.scaleX }] },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The tab bar of a title bar's bottom: one text tab per title, in order. It returns a render function
 * that fits react-native-tab-view's `renderTabBar` as it is:
 *
 *   <TabView renderTabBar={getGlobalTabBar(titles)} navigationState={{ index, routes }} ... />
 *
 * and that a page can also call itself with its own state (`getGlobalTabBar(titles)({ navigationState:
 * { index, routes }, jumpTo })`) when the bar sits apart from the tab view; without `position` the
 * indicator follows `index`.
 */
export function getGlobalTabBar(
  titles: readonly string[],
  { testID = 'global_tab_bar' }: GlobalTabBarOptions = {},
): (props: GlobalTabBarProps) => React.JSX.Element {
  return function renderGlobalTabBar(props: GlobalTabBarProps): React.JSX.Element {
    return (
      <GlobalTabBar
        titles={titles}
        navigationState={props.navigationState}
        jumpTo={props.jumpTo}
        position={props.position}
        testID={testID}
      />
    );
  };
}

const styles = StyleSheet.create({
  backBtn: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  imageAction: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  textAction: { height: 28, paddingHorizontal: 15, justifyContent: 'center', alignSelf: 'center' },
  textActionLabel: { fontSize: 14, fontWeight: '500', color: AppTheme.colors.title },
  tabBar: {
    height: 50,
    width: '100%',
    backgroundColor: AppTheme.colors.surface,
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.colors.divider,
  },
  tabContent: { flexGrow: 1, alignItems: 'stretch' },
  tab: { paddingHorizontal: LABEL_PADDING, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '400', color: AppTheme.colors.tabLabel },
  labelSelected: { fontSize: 14, fontWeight: '600', color: AppTheme.colors.accent },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: INDICATOR_BASE,
    height: 2,
    backgroundColor: AppTheme.colors.accent,
  },
});
