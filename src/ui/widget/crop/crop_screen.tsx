/*
 * Shows a picture under a fixed square frame, lets the user move and zoom it, and writes the
 * framed part to a file. `cropSquare` opens the screen in an overlay and returns its result.
 * `CropGesture` turns touches and wheel turns into small steps, which `moveView` applies to the
 * `view` state; the same state places the image on screen and gives `cropRect` its input. The
 * gesture object needs the current picture and frame, so `measure` has to run again whenever
 * either changes.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import { Cropper, cropRect, displayScale, moveView, type CropSource, type CropView } from '@/platform/crop';
import { Overlay } from '../overlay/overlay';

/** JPEG quality of the cropped picture. */
export const CROP_QUALITY = 0.9;
/** Space between the square frame and the edges of the picture area. */
const FRAME_MARGIN = 20;
/**
 * The offsets shift the picture's centre from the centre of the area, so zeros mean centred.
 */
const START: CropView = { zoom: 1, offsetX: 0, offsetY: 0 };

interface Size {
  width: number;
  height: number;
}

/**
 * Counts only the first two touches: points at (0, 0) and (30, 40) are 50 apart. Fewer than two
 * give undefined, which the caller reads as a drag.
 */
function distance(touches: readonly { pageX: number; pageY: number }[]): number | undefined {
  if (touches.length < 2) return undefined;
  const [a, b] = touches as [{ pageX: number; pageY: number }, { pageX: number; pageY: number }];
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Moves and zooms the picture by one finger, two fingers, or (in a browser) the mouse wheel. */
class CropGesture {
  /**
   * Undefined until the picture is open; `step` ignores gestures until then.
   */
  private source: CropSource | undefined;
  private frame = 1;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  /**
   * Values seen at the previous move. The responder reports `dx` and `dy` as totals since the
   * gesture began, so totals of 10 and then 14 must move the picture by 4 the second time.
   */
  private last = { dx: 0, dy: 0, spread: undefined as number | undefined };

  constructor(private readonly setView: React.Dispatch<React.SetStateAction<CropView>>) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // The responder's totals start again from 0 with each gesture; keeping the old ones would
        // make the picture jump.
        this.last = { dx: 0, dy: 0, spread: undefined };
      },
      onPanResponderMove: (e, g) => {
        const last = this.last;
        const spread = distance(e.nativeEvent.touches ?? []);
        // The factor is relative to the previous event: a spread going from 100 to 120 zooms by
        // 1.2. The first event with two fingers only records the spread, and a recorded spread of
        // 0 is skipped too, which avoids a division by zero.
        if (spread !== undefined) {
          // Two fingers zoom about the frame's centre.
          if (last.spread) this.step({ dx: 0, dy: 0, factor: spread / last.spread });
          last.spread = spread;
        } else {
          // Forgets the old spread, so that a second finger put down later starts a new pinch.
          last.spread = undefined;
          this.step({ dx: g.dx - last.dx, dy: g.dy - last.dy });
        }
        // Recorded during a pinch as well, so when one finger lifts, the drag goes on from here
        // without a jump.
        last.dx = g.dx;
        last.dy = g.dy;
      },
    }).panHandlers;
  }

  /** The picture and the frame that the gestures move within. */
  measure(source: CropSource | undefined, frame: number): void {
    this.source = source;
    this.frame = frame;
  }

  /**
   * The exponential makes opposite turns cancel: a `deltaY` of -100 zooms by about 1.28 and +100
   * by about 0.78, whose product is 1. As an arrow property it keeps its `this` when passed as a
   * prop.
   */
  readonly onWheel = (e: { nativeEvent: { deltaY: number } }): void =>
    this.step({ dx: 0, dy: 0, factor: Math.exp(-e.nativeEvent.deltaY / 400) });

  private step(s: Parameters<typeof moveView>[4]): void {
    const { source, frame } = this;
    // The updater form works on the latest view, so several moves before a redraw add up instead
    // of overwriting each other.
    if (source) this.setView((v) => moveView(source.width, source.height, frame, v, s));
  }
}

function CropScreen({ uri, close }: { uri: string; close: (result?: string) => void }): React.JSX.Element {
  const insets = React.useContext(SafeAreaInsetsContext);
  const [source, setSource] = useState<CropSource | undefined>(undefined);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<CropView>(START);
  const [busy, setBusy] = useState(false);
  // An area of 390 by 600 gives a frame of 350. Before the first layout the subtraction yields
  // -40, and the lower bound of 1 keeps the frame positive.
  const frame = Math.max(1, Math.min(area.width, area.height) - 2 * FRAME_MARGIN);

  // The host hands a new `close` on each of its draws; the picture is opened once.
  const failed = useEffectEvent(() => close());
  useEffect(() => {
    // Cleared by the cleanup, so a picture that finishes opening after an unmount or a new `uri`
    // is not stored.
    let live = true;
    Cropper.open(uri).then(
      (s) => live && setSource(s),
      (e: unknown) => {
        console.warn('the picture cannot be opened for cropping', e);
        failed();
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // Created once, so the pan handlers and the last seen values survive redraws in the middle of a
  // gesture.
  const [gesture] = useState(() => new CropGesture(setView));
  useEffect(() => {
    gesture.measure(source, frame);
  }, [gesture, source, frame]);

  // A browser zooms with the mouse wheel.
  const wheel = Platform.OS === 'web' ? { onWheel: gesture.onWheel } : {};

  const confirm = () => {
    if (!source || busy) return;
    // Never set back, since success and failure both close the screen.
    setBusy(true);
    source.crop(cropRect(source.width, source.height, frame, view), CROP_QUALITY).then(
      (file) => close(file),
      (e: unknown) => {
        console.warn('cropping failed', e);
        close();
      },
    );
  };

  const scale = source ? displayScale(source.width, source.height, frame, view.zoom) : 0;
  // Both sides use one scale, so the image's `stretch` mode does not distort it.
  const shown = source ? { width: source.width * scale, height: source.height * scale } : undefined;
  // The frame is centred: 350 in an area of 390 by 600 leaves 20 at each side and 125 above and
  // below. The side shades are only as tall as the frame, so the four strips do not overlap.
  const frameLeft = (area.width - frame) / 2;
  const frameTop = (area.height - frame) / 2;

  // The shades and the outline ignore pointers, which leaves the touches to the area's pan
  // handlers.
  return (
    <View
      style={[styles.screen, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="crop_page"
    >
      <View style={styles.toolbar}>
        <Pressable style={styles.action} onPress={() => close()} accessibilityRole="button" testID="crop_cancel">
          <Text style={styles.actionText}>取消</Text>
        </Pressable>
        <Text style={styles.title}>剪切图片</Text>
        <Pressable
          style={styles.action}
          onPress={confirm}
          disabled={!source || busy}
          accessibilityRole="button"
          testID="crop_confirm"
        >
          <Text style={[styles.actionText, (!source || busy) && styles.actionOff]}>确定</Text>
        </Pressable>
      </View>
      <View
        style={styles.area}
        onLayout={(e: LayoutChangeEvent) =>
          setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
        {...gesture.panHandlers}
        {...wheel}
        testID="crop_area"
      >
        {shown ? (
          <Image
            source={{ uri }}
            testID="crop_image"
            resizeMode="stretch"
            style={{
              position: 'absolute',
              width: shown.width,
              height: shown.height,
              left: area.width / 2 + view.offsetX - shown.width / 2,
              top: area.height / 2 + view.offsetY - shown.height / 2,
            }}
          />
        ) : (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={AppTheme.colors.onAccent} />
        )}
        {/* The shade around the square, and the square's outline. */}
        <View pointerEvents="none" style={[styles.shade, { left: 0, right: 0, top: 0, height: frameTop }]} />
        <View pointerEvents="none" style={[styles.shade, { left: 0, right: 0, bottom: 0, height: frameTop }]} />
        <View
          pointerEvents="none"
          style={[styles.shade, { left: 0, top: frameTop, width: frameLeft, height: frame }]}
        />
        <View
          pointerEvents="none"
          style={[styles.shade, { right: 0, top: frameTop, width: frameLeft, height: frame }]}
        />
        <View
          pointerEvents="none"
          testID="crop_frame"
          style={[styles.frame, { left: frameLeft, top: frameTop, width: frame, height: frame }]}
        />
      </View>
    </View>
  );
}

/**
 * The square crop step: the picture at `uri` is moved and zoomed under a square frame. Answers the
 * file of the square as a JPEG, or undefined when the worker cancels (or the picture cannot be read).
 */
export function cropSquare(uri: string): Promise<string | undefined> {
  // The result comes through `close`: `confirm` passes the file, while cancelling and both failure
  // paths pass nothing.
  return Overlay.open<string>({
    render: (close) => <CropScreen uri={uri} close={close} />,
    barrierDismissible: false,
    backDismissible: true,
    barrierColor: AppTheme.colors.viewerBackground,
    testID: 'crop_barrier',
  }).result;
}

/**
 * Hiding the overflow of `area` keeps a zoomed picture from being drawn over the toolbar.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.colors.viewerBackground },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppTheme.colors.cropToolbar,
  },
  title: { ...AppTheme.text.barTitle, fontWeight: '500' },
  action: { height: 56, minWidth: 64, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, color: AppTheme.colors.onAccent },
  actionOff: { opacity: 0.5 },
  area: { flex: 1, overflow: 'hidden' },
  shade: { position: 'absolute', backgroundColor: AppTheme.colors.cropShade },
  frame: { position: 'absolute', borderWidth: 1, borderColor: AppTheme.colors.onAccent },
});
