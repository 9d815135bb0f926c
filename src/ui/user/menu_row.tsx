/*
 * Draws a scrollable menu from a list of items, where each row calls its item's own callback. It
 * keeps no state, so the caller decides the rows, their order and where they lead.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { MyDivider } from '@/ui/widget/divider';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const arrow = require('../../../assets/img/arrow_r.png');

export interface MenuItem {
  title: string;
  onTap: () => void;
  /**
   * Also the row's React key, so it must be unique within one menu.
   */
  testID: string;
}

/** A menu of the security pages: 10 of space, then rows each between hairlines; a whole row is tappable. */
export function MenuRows({ items }: { items: readonly MenuItem[] }): React.JSX.Element {
  // One divider stands above the rows and one follows each row, so two items give three lines. The
  // empty Text in a row fills the free width and pushes the arrow to the right edge.
  return (
    <ScrollView>
      <View style={styles.top} />
      <MyDivider />
      {items.map((item) => (
        <View key={item.testID}>
          <Pressable
            style={styles.row}
            onPress={item.onTap}
            testID={item.testID}
            accessibilityRole="button"
            accessibilityLabel={item.title}
          >
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.value} />
            <Image source={arrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <MyDivider />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { height: 10 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.surface,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { color: AppTheme.colors.title, fontSize: 14 },
  value: { flex: 1 },
  arrow: { width: 8, height: 14, marginLeft: 10 },
});
