/*
 * Each call closes over one title and returns a new component type, which draws nothing but a
 * title bar in the theme's colours. React compares types by identity, so a call made during
 * rendering would remount the screen on each draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import { getBannerBackBtn } from '../util/app_bar';

/** Stands in for a screen that is not built yet: a title bar with the route's name and a back button. */
export function placeholderPage(title: string): React.ComponentType {
  function PlaceholderPage(): React.JSX.Element {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <View style={styles.leading}>{getBannerBackBtn()}</View>
          <Text style={styles.title} testID="page_title" numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.leading} />
        </View>
      </SafeAreaView>
    );
  }
  // The components share one function name, so the title tells them apart in React's developer
  // tools.
  PlaceholderPage.displayName = `Placeholder(${title})`;
  return PlaceholderPage;
}

/**
 * The empty second 48-wide box balances the back button: a 360-wide bar leaves 264 for the title,
 * centred on the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.surface,
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.colors.divider,
  },
  leading: { width: 48 },
  title: { ...AppTheme.text.pageTitle, flex: 1, textAlign: 'center' },
});
