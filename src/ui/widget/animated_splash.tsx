import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { splashPictureSource } from './splash_picture_source';

export enum AnimatedSplashType {
  /** The callback runs once the time has passed. */
  StaticDuration,
  /** The time starts in the next turn of the event loop. */
  BackgroundProcess,
}

export interface AnimatedSplashSettings {
  /** Milliseconds the picture stands. */
  duration: number;
  type: AnimatedSplashType;
  /** Runs at the end, unless the view is gone by then. */
  func: (() => void) | undefined;
}

// Set by the creator just before it makes the view.
let _duration = 3000;
let _type = AnimatedSplashType.StaticDuration;
let _func: (() => void) | undefined;

/** Sets what the next `AnimatedSplash` made does (the props of a view override these). */
export function setAnimatedSplash(settings: Partial<AnimatedSplashSettings>): void {
  if (settings.duration !== undefined) _duration = settings.duration;
  if (settings.type !== undefined) _type = settings.type;
  if ('func' in settings) _func = settings.func;
}

/** The start-up picture: covers a white page for the set time, then runs the callback. */
export function AnimatedSplash(props: Partial<AnimatedSplashSettings>): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  // Read once, when the view starts.
  const [settings] = useState(() => ({
    duration: props.duration ?? _duration,
    type: props.type ?? _type,
    func: 'func' in props ? props.func : _func,
  }));

  useEffect(() => {
    const { duration, type, func } = settings;
    // The opacity stays at 1 from start to end.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    const end = () => func?.();
    let inner: ReturnType<typeof setTimeout> | undefined;
    const outer =
      type === AnimatedSplashType.StaticDuration
        ? setTimeout(end, duration)
        : setTimeout(() => {
            inner = setTimeout(end, duration);
          }, 0);
    return () => {
      clearTimeout(outer);
      if (inner !== undefined) clearTimeout(inner);
      animation.stop();
      opacity.setValue(1);
    };
  }, [opacity, settings]);

  return (
    <View style={styles.page} testID="animated_splash">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <SplashPicture />
      </Animated.View>
    </View>
  );
}

/**
 * The start-up picture alone, covering its parent. The same picture as its own placeholder is drawn
 * with the view's first frame (the source itself only after it), so a picture already loaded shows
 * without a blank frame; loaded at once, not when scrolled to.
 */
export function SplashPicture(): React.JSX.Element {
  return (
    <Image
      source={splashPictureSource}
      placeholder={splashPictureSource}
      placeholderContentFit="cover"
      loading="eager"
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessibilityLabel="启动图"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.surface },
});
