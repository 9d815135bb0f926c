import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { Nav } from '@/ui/util/navigator';
import { Overlay, type OverlayEntry } from './overlay';

const DEFAULT_BARRIER = AppTheme.colors.barrier;

/**
 * The keyboard's height on iOS, where the window does not shrink for it; the overlays move up by it
 * (100 ms, decelerating). Android resizes the window itself, and the web has no on-screen keyboard
 * events.
 */
function useKeyboardInset(): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const to = (value: number) =>
      Animated.timing(inset, {
        toValue: value,
        duration: 100,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardWillShow', (e) => to(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => to(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  return inset;
}

function Entry({ entry, keyboard }: { entry: OverlayEntry; keyboard: Animated.Value }): React.JSX.Element {
  const { id } = entry;
  useEffect(() => {
    Overlay.markMounted(id);
  }, [id]);
  const close = (result?: unknown) => Overlay.close(id, result);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID={entry.testID ?? `overlay_barrier_${id}`}
        accessibilityRole="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? DEFAULT_BARRIER }]}
        onPress={() => {
          if (entry.barrierDismissible) close();
        }}
      />
      <Animated.View
        style={[entry.position === 'bottom' ? styles.bottom : styles.center, { paddingBottom: keyboard }]}
        pointerEvents="box-none"
      >
        {entry.render(close)}
      </Animated.View>
    </View>
  );
}

/**
 * Draws the open overlays of the page on top, above the navigator. While one shows, the Android
 * back key closes the newest when it allows that and is swallowed otherwise.
 */
export const OverlayHost = observer(function OverlayHost(): React.JSX.Element | null {
  const visible = Overlay.visible(Nav.topRouteKey);
  const showing = visible.length > 0;
  const keyboard = useKeyboardInset();

  useEffect(() => {
    if (!showing || Platform.OS !== 'android') return undefined;
    // Added while an overlay shows, so it runs before the navigator's own handler.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = Overlay.visible(Nav.topRouteKey).at(-1);
      if (!top) return false;
      if (top.backDismissible) Overlay.close(top.id);
      return true;
    });
    return () => sub.remove();
  }, [showing]);

  if (!showing) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {visible.map((e) => (
        <Entry key={e.id} entry={e} keyboard={keyboard} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
