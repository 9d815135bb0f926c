/*
 * Draws the logo and the version line from the about page's state. The version is read
 * asynchronously once the page is ready, so the line first shows "版本号 V" alone and is completed
 * when the state changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { AboutLogic } from './logic';

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const logo = require('../../../../assets/img/about_logo.png');

/** The about page: the logo and "版本号 V" with the app's version. */
export const AboutPage = observer(function AboutPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(AboutLogic, { single: true });
  return myPage(
    logic,
    () => (
      <View style={styles.column}>
        <View style={styles.above} />
        <Pressable style={styles.logoBox} onLongPress={() => logic.onLogoLongPress()} testID="about_logo">
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <Text style={styles.version} testID="about_version">
          {'版本号 V' + state.version}
        </Text>
        <View style={styles.below} />
      </View>
    ),
    { title: '关于我们', testID: 'about_page' },
  );
});

/**
 * The two spacers divide the free height 22 to 36, so the logo sits above the middle: of 580 free
 * points, 220 lie above and 360 below.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  above: { flex: 22 },
  below: { flex: 36 },
  logoBox: { alignSelf: 'center' },
  logo: { width: 80, height: 80 },
  version: { marginTop: AppTheme.spacing.xxl, fontSize: 12, color: AppTheme.colors.versionText },
});
