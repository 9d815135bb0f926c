/*
 * Draws the loading, empty and error states as three stateless views that share one centring
 * style. They decide nothing themselves: the caller picks the view, and only the error view
 * reports back, through `onPress`.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';

/**
 * The bundler resolves images from `require` at build time, so the paths must stay literal
 * strings.
 */
const emptyIcon = require('../../../assets/img/empty_data_icon.png');
const errorIcon = require('../../../assets/img/error_data_icon.png');

/** The loading view: a circular indicator and "加载中" under it. */
export function GlobalLoading(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="global_loading" accessibilityLabel="加载中">
      <ActivityIndicator size="large" color={AppTheme.colors.accent} />
      <Text style={styles.text}>加载中</Text>
    </View>
  );
}

/** The empty view. */
export function GlobalEmty(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="global_empty" accessibilityLabel="empty">
      <Image source={emptyIcon} />
    </View>
  );
}

/** The error view; the page scaffold makes a tap on it load again. */
export function GlobalError({ onPress }: { onPress?: () => void }): React.JSX.Element {
  // Without `onPress` the view still draws, but a tap does nothing. The whole area takes the tap,
  // not just the icon.
  return (
    <Pressable
      style={styles.fill}
      testID="global_error"
      accessibilityRole="button"
      accessibilityLabel="error"
      onPress={onPress}
    >
      <Image source={errorIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, fontSize: 14, color: AppTheme.colors.loadingText },
});
