import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import { UiUtils } from '../util/ui_utils';
import { MyDivider } from '../widget/divider';
import { KeyboardDismiss } from '../widget/keyboard_dismiss';

export interface WelcomeLayoutProps {
  /** The page heading under the welcome header. */
  heading: string;
  /** The white back arrow in the title bar (all pages of this layout but the sign-in page). */
  hasBack?: boolean;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The layout of the sign-in family of pages: a transparent title bar over a scrolling body with
 * the teal welcome header, the page heading and the page's rows; a touch outside the inputs
 * closes the keyboard.
 */
export function WelcomeLayout({ heading, hasBack = false, children, testID }: WelcomeLayoutProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardDismiss style={styles.page} testID={testID}>
      <StatusBar style="light" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={styles.header}>
          <Text style={styles.welcome}>{'欢迎来到\nTessaly网购'}</Text>
          <View style={styles.strip} />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {children}
      </ScrollView>
      <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <View style={styles.toolbar} pointerEvents="box-none">
          {hasBack ? UiUtils.getBannerBackBtn({ useWhite: true }) : null}
        </View>
      </View>
    </KeyboardDismiss>
  );
}

/** The input rows of the layout: 48 high, 20 from the sides, each over a divider, 20 apart. */
export function WelcomeRows({ rows }: { rows: readonly React.ReactNode[] }): React.JSX.Element {
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} style={i > 0 ? styles.laterRow : undefined}>
          <View style={styles.row}>{row}</View>
          <MyDivider left={20} right={20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.surface },
  header: { height: 234, backgroundColor: AppTheme.colors.accent, justifyContent: 'flex-end' },
  welcome: { color: AppTheme.colors.onAccent, fontSize: 22, marginLeft: 20, marginBottom: 20 },
  strip: { height: 44, backgroundColor: AppTheme.colors.surface, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  heading: { color: AppTheme.colors.text, fontSize: 22, marginLeft: 20, marginBottom: 30 },
  row: { height: 48, marginHorizontal: 20, justifyContent: 'center' },
  laterRow: { marginTop: 20 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppTheme.colors.transparent },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
});
