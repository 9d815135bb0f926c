/*
 * Shows one picture full screen with two-finger zoom and panning, and stores it in the gallery on
 * request. The page component takes the uri from the route's arguments and hands it to the viewer.
 * There the gesture callbacks write shared values and the animated style reads them, so a zoom or
 * drag needs no React state. Saving works from the uri alone, so the zoom and position on screen
 * don't affect the stored picture.
 */
import { Image } from 'expo-image';
import React, { useContext } from 'react';
import { Image as RnImage, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import { Media } from '@/platform/media';
import { useRouteKey } from '@/ui/base/route_key';
import { hideLoading, showLoading } from '@/ui/util/loading';
import { Nav } from '@/ui/util/navigator';
import { showToast } from '@/ui/util/toast';
import { pngBytes } from '../picture_decode';

/** Saves the picture at `uri` to the gallery as PNG, with the loading overlay meanwhile. */
export async function saveLargeImage(uri: string): Promise<void> {
  // Asked before the overlay goes up, so a refusal has nothing to take down. A rejected request
  // counts as a refusal.
  if (!(await Media.requestSavePermission().catch(() => false))) {
    showToast('没有权限');
    return;
  }
  void showLoading({ text: '存储中' });
  const bytes = await pngBytes(uri);
  if (!bytes) {
    await hideLoading();
    showToast('读取失败');
    return;
  }
  // The rejection is turned into false so that the overlay is still hidden below and the failure
  // toast follows.
  const saved = await Media.saveImage(bytes, `IMG_${Date.now()}.png`, 'image/png').catch(() => false);
  await hideLoading();
  showToast(saved ? '存储成功' : '存储失败');
}

/** The full-screen picture of a chat message: zooms with two fingers, pans, saves. */
export function ShowLargeImage({ uri }: { uri: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Read from the context directly because it is null without a provider; the buttons then fall
  // back to an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const scale = useSharedValue(1);
  const saved = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The gesture's scale starts again at 1 with each pinch, so it is multiplied by the scale
      // the last one ended with. From 2, a spread of 1.5 gives 3; from 4 it would give 6 and is
      // held at 5.
      scale.value = Math.max(1, Math.min(5, saved.value * e.scale));
    })
    .onEnd(() => {
      saved.value = scale.value;
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      // Translations count from the start of the drag: with tx at 30, a drag of 20 must give 50,
      // not 20.
      startX.value = tx.value;
      startY.value = ty.value;
    })
    .onUpdate((e) => {
      if (scale.value <= 1) return;
      tx.value = startX.value + e.translationX;
      ty.value = startY.value + e.translationY;
    });
  // Translation stands before scale so that it is not multiplied by it: at any zoom the picture
  // moves as far as the finger.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));
  return (
    <View style={styles.root} testID="large_image">
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.centre, style]}>
          <Image source={{ uri }} style={{ width, height: '100%' }} contentFit="contain" testID="large_image_picture" />
        </Animated.View>
      </GestureDetector>
      <Pressable
        style={[styles.button, { top: (insets?.top ?? 0) + 10, left: 10 }]}
        onPress={() => Nav.back()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="large_image_close"
      >
        <RnImage source={require('../../../../assets/img/viewer_close.png')} style={styles.icon} />
      </Pressable>
      <Pressable
        style={[styles.button, { bottom: (insets?.bottom ?? 0) + 20, right: 20 }]}
        onPress={() => void saveLargeImage(uri)}
        accessibilityRole="button"
        accessibilityLabel="保存"
        testID="large_image_save"
      >
        <RnImage source={require('../../../../assets/img/viewer_download.png')} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** The viewer's route page. */
export function ShowLargeImagePage(): React.JSX.Element {
  const args = Nav.argsOf('__large_image', useRouteKey());
  return <ShowLargeImage uri={args?.uri ?? ''} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.colors.viewerBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', padding: 8, borderRadius: 20, backgroundColor: AppTheme.colors.viewerButton },
  icon: { width: 24, height: 24 },
});
