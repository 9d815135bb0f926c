/*
 * Shows the start picture while the logic looks for a stored advertisement, and swaps in the
 * advertisement if one was read. The ways out run through the logic: the end of the picture calls
 * onSplashEnd, a tap on the advertisement goH5 and the skip button goMain. Once an advertisement
 * is set, onSplashEnd does nothing, and the countdown or a tap decides when to leave.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { usePageLogic } from '@/ui/base/page';
import { UiUtils } from '@/ui/util/ui_utils';
import { AnimatedSplash, AnimatedSplashType } from '@/ui/widget/animated_splash';
import { SPLASH_MS, type SpalshLogic as SpalshLogicType, SpalshLogic } from './logic';

const splashLogo = require('../../../../assets/img/splash_logo.png');

/**
 * Height shared by the bottom band and the gap left under the advertisement's picture, so the two
 * meet without overlapping.
 */
const BOTTOM_BAND = 130;
export const SPLASH_FOOTER = 'Tessaly师傅 · 搬运安装服务';

/** The first route: the start picture, or a stored advertisement with its skip countdown. */
export const SpalshPage = observer(function SpalshPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(SpalshLogic);
  // adEntity is not observable, so it is the change of isReady that redraws the page. The logic
  // must have set adEntity by then, or the advertisement would not appear.
  const showAd = state.isReady && state.adEntity !== undefined;
  return (
    <View style={styles.page} testID="splash_page">
      {showAd ? (
        <AdView logic={logic} />
      ) : (
        <AnimatedSplash
          duration={SPLASH_MS}
          type={AnimatedSplashType.StaticDuration}
          func={() => void logic.onSplashEnd()}
        />
      )}
    </View>
  );
});

/**
 * Not an observer: the advertisement is set before this view mounts, and the ticking count is read
 * in SkipButton alone, so a tick redraws the button and not the picture.
 */
function AdView({ logic }: { logic: SpalshLogicType }): React.JSX.Element {
  return (
    <View style={styles.page} testID="splash_ad">
      <Pressable style={styles.adPicture} onPress={() => logic.goH5()} testID="splash_ad_picture">
        {UiUtils.getNetImageFit(logic.data.adEntity?.img)}
      </Pressable>
      <SkipButton logic={logic} />
      <View style={styles.band}>
        <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.footer} numberOfLines={1}>
          {SPLASH_FOOTER}
        </Text>
      </View>
    </View>
  );
}

const SkipButton = observer(function SkipButton({ logic }: { logic: SpalshLogicType }): React.JSX.Element {
  return (
    <Pressable style={styles.skip} onPress={() => logic.goMain()} testID="splash_skip" accessibilityRole="button">
      <Text style={styles.skipText} numberOfLines={1} ellipsizeMode="tail">
        {'跳过（' + logic.data.second + 's）'}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.surface },
  adPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_BAND },
  skip: {
    position: 'absolute',
    top: 60,
    right: 15,
    width: 95,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppTheme.colors.skipBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: AppTheme.colors.onAccent, fontSize: 14 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 40, width: 120, marginBottom: 10 },
  footer: { color: AppTheme.colors.textMuted, fontSize: 11 },
});
