/*
 * Shows extra chat actions as tiles on pages that are swiped sideways. The window width and the
 * number of items go through the shared layout rule, which sets the panel height and the entry
 * proportions. The items are then cut into pages, and each page wraps its entries into rows of
 * four. Because the width comes from a hook, a rotated or resized window lays everything out
 * again.
 */
import React, { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppTheme } from '@/app/theme';
import { moreViewLayout } from '../chat_rules';

export interface ChatMoreViewItem {
  image: ImageSourcePropType;
  /**
   * Serves as the caption, the React key and part of the test ID, so labels must differ within a
   * page.
   */
  label: string;
  /**
   * May be left out; the tile is then shown but a press does nothing.
   */
  onTap?: () => void;
}

/**
 * Two rows of four, the same eight that `moreViewLayout` divides by.
 */
const PER_PAGE = 8;

/** The paged grid of extra actions under the bar. */
export function ChatMoreView({ items }: { items: readonly ChatMoreViewItem[] }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const layout = moreViewLayout(width, items.length);
  const pages: ChatMoreViewItem[][] = [];
  // Nine items give pages of eight and one. An empty list still gets one blank page, because the
  // bound is at least 1.
  for (let i = 0; i < Math.max(items.length, 1); i += PER_PAGE) pages.push(items.slice(i, i + PER_PAGE));
  const scroll = useRef<ScrollView>(null);
  // Each page: 4 columns between 20 of padding on each side, 10 / 3 between columns.
  const entryWidth = (width - 40 - 10) / 4;
  return (
    <View style={[styles.panel, { height: layout.height }]} testID="chat_more_view">
      <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pages.map((page, p) => (
          <View key={p} style={[styles.page, { width }]} testID={`chat_more_page_${p}`}>
            {page.map((item, i) => (
              <View
                key={item.label}
                style={{
                  width: entryWidth,
                  height: entryWidth / (layout.cell / layout.entryHeight),
                  marginLeft: i % 4 === 0 ? 0 : 10 / 3,
                  marginTop: i >= 4 ? 10 : 0,
                }}
              >
                <Pressable
                  style={styles.entry}
                  onPress={item.onTap}
                  accessibilityRole="button"
                  testID={`chat_more_${item.label}`}
                >
                  <View style={styles.tile}>
                    <Image source={item.image} style={styles.picture} resizeMode="contain" />
                  </View>
                  <Text style={styles.label}>{item.label}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A tile of 55 with 10 of padding on each side leaves 35 × 35 for its picture.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppTheme.colors.morePanel },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignContent: 'flex-start',
  },
  entry: { height: 67, alignItems: 'center' },
  tile: { width: 55, height: 55, borderRadius: 10, padding: 10, backgroundColor: AppTheme.colors.surface },
  picture: { width: '100%', height: '100%' },
  label: { marginTop: 2, color: AppTheme.colors.textMuted, fontSize: 10 },
});
