import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppTheme } from '@/app/theme';
import { useRouteKey } from '../base/route_key';
import { downloadImage } from '../util/image_view';
import { Nav } from '../util/navigator';

/** Zooming in stops at the size that covers the page, times this. */
const MAX_OVER_COVER = 1.1;
/** A finger or the mouse that moves further than this is no tap. */
const TAP_SLOP = 10;
/** A drag turns the page when it went this part of the page's width, or was flung and went far enough. */
const TURN_PART = 0.25;
const FLING_SPEED = 800;
const FLING_DISTANCE = 40;

/** The page a sideways drag of `dx` (at speed `vx`, both positive to the right) ends on. */
export function pageAfterDrag(page: number, count: number, width: number, dx: number, vx: number): number {
  const far = Math.abs(dx) > width * TURN_PART || (Math.abs(dx) > FLING_DISTANCE && Math.abs(vx) > FLING_SPEED);
  const next = far ? page - Math.sign(dx) : page;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/**
 * The least zoom of the page at `index`, relative to the whole picture shown. It shrinks less the
 * further the page is, and never rises above the starting size (which would make the whole picture
 * unreachable from the seventh page on).
 */
export function minimumZoom(index: number): number {
  return Math.min(1, 0.5 + index / 10);
}

/** How much larger the covering size is than the contained one, for a picture in a page. */
export function coverZoom(picture: { width: number; height: number }, page: { width: number; height: number }): number {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return 1;
  const sx = page.width / picture.width;
  const sy = page.height / picture.height;
  return Math.max(sx, sy) / Math.min(sx, sy);
}

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

/** A white close mark, 24 square. */
function CloseIcon(): React.JSX.Element {
  return (
    <View style={styles.icon}>
      <View style={[styles.stroke, styles.crossBar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.stroke, styles.crossBar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** A white arrow down onto a tray, 24 square. */
function DownloadIcon(): React.JSX.Element {
  return (
    <View style={styles.icon}>
      <View style={[styles.stroke, styles.arrowShaft]} />
      <View style={[styles.stroke, styles.arrowHead, { left: 6, transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.stroke, styles.arrowHead, { left: 11, transform: [{ rotate: '-45deg' }] }]} />
      <View style={[styles.stroke, styles.tray]} />
    </View>
  );
}

/** A grey picture frame with a crack through it, 40 square. */
function BrokenPictureIcon(): React.JSX.Element {
  return (
    <View style={styles.broken}>
      <View style={styles.brokenFrame} />
      <View style={styles.brokenSun} />
      <View style={[styles.brokenCrack, { transform: [{ rotate: '60deg' }] }]} />
    </View>
  );
}

/** A sideways drag over a page that is not zoomed in: its start, its moves and its end. */
export type PageDrag = (phase: 'start' | 'move' | 'end', dx: number, vx: number) => void;

interface PictureProps {
  uri: string;
  index: number;
  width: number;
  height: number;
  onClose: () => void;
  onZoomed: (index: number, zoomed: boolean) => void;
  /** Browsers only: the pages are turned by this, since the page takes the pointer for its gestures. */
  onPageDrag?: PageDrag;
}

/** One page: the picture, zoomed by two fingers (or the wheel in a browser) and panned when zoomed in. */
function ZoomablePicture({
  uri,
  index,
  width,
  height,
  onClose,
  onZoomed,
  onPageDrag,
}: PictureProps): React.JSX.Element {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [maxZoom, setMaxZoom] = useState(MAX_OVER_COVER);
  const [zoomed, setZoomed] = useState(false);
  const minZoom = minimumZoom(index);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);

  const reportZoom = useCallback(
    (z: boolean) => {
      setZoomed(z);
      onZoomed(index, z);
    },
    [index, onZoomed],
  );

  const onLoad = (e: ImageLoadEventData) => {
    setMaxZoom(coverZoom(e.source, { width, height }) * MAX_OVER_COVER);
    setPhase('shown');
  };

  // Keeps the picture over the page: it may move only as far as it is larger than the page.
  const settle = () => {
    'worklet';
    const bx = Math.max(0, (width * scale.value - width) / 2);
    const by = Math.max(0, (height * scale.value - height) / 2);
    tx.value = withTiming(clamp(tx.value, -bx, bx), { duration: 150 });
    ty.value = withTiming(clamp(ty.value, -by, by), { duration: 150 });
    savedTx.value = clamp(tx.value, -bx, bx);
    savedTy.value = clamp(ty.value, -by, by);
    savedScale.value = scale.value;
    scheduleOnRN(reportZoom, scale.value > 1.01);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = clamp(savedScale.value * e.scale, minZoom, maxZoom);
    })
    .onEnd(settle);
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onUpdate((e) => {
      tx.value = savedTx.value + e.translationX;
      ty.value = savedTy.value + e.translationY;
    })
    .onEnd(settle);
  const tap = Gesture.Tap()
    .maxDistance(TAP_SLOP)
    .onEnd((_e, success) => {
      if (success) scheduleOnRN(onClose);
    });
  const turn = Gesture.Pan()
    .enabled(onPageDrag !== undefined && !zoomed)
    .maxPointers(1)
    .activeOffsetX([-TAP_SLOP, TAP_SLOP])
    .onStart(() => {
      if (onPageDrag) scheduleOnRN(onPageDrag, 'start', 0, 0);
    })
    .onUpdate((e) => {
      if (onPageDrag) scheduleOnRN(onPageDrag, 'move', e.translationX, 0);
    })
    .onFinalize((e) => {
      if (onPageDrag) scheduleOnRN(onPageDrag, 'end', e.translationX, e.velocityX);
    });
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), turn, tap);

  // Browsers: the wheel (and a touchpad's pinch, which arrives as a wheel with ctrl) zooms.
  const pageRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = pageRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (e: WheelEvent) => {
      // A sideways wheel (or shift with the wheel) turns the pages; only an upright one zooms.
      if (!e.ctrlKey && (e.shiftKey || Math.abs(e.deltaX) > Math.abs(e.deltaY))) return;
      e.preventDefault();
      const next = clamp(scale.value * Math.exp(-e.deltaY / (e.ctrlKey ? 100 : 400)), minZoom, maxZoom);
      scale.value = next;
      savedScale.value = next;
      if (next <= 1.01) {
        tx.value = 0;
        ty.value = 0;
        savedTx.value = 0;
        savedTy.value = 0;
      }
      reportZoom(next > 1.01);
    };
    // A picture dragged with the mouse would start the browser's own drag and drop instead of a pan.
    const onDragStart = (e: Event) => e.preventDefault();
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [minZoom, maxZoom, reportZoom, scale, savedScale, tx, ty, savedTx, savedTy]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  if (phase === 'failed') {
    return (
      <View style={[styles.page, { width, height }]}>
        <Pressable onPress={onClose} testID={`gallery_broken_${index}`} accessibilityLabel="图片加载失败">
          <BrokenPictureIcon />
        </Pressable>
      </View>
    );
  }
  return (
    <GestureDetector gesture={gesture}>
      <View ref={pageRef} style={[styles.page, { width, height }]} testID={`gallery_page_${index}`} collapsable={false}>
        <Animated.View style={[{ width, height }, moved]}>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessibilityLabel={uri}
            testID={`gallery_image_${index}`}
            onLoad={onLoad}
            onError={() => setPhase('failed')}
          />
        </Animated.View>
        {phase === 'loading' ? <ActivityIndicator style={styles.spinner} color={AppTheme.colors.onAccent} /> : null}
      </View>
    </GestureDetector>
  );
}

export interface GalleryPhotoViewWrapperProps {
  items: readonly string[];
  startIndex: number;
  /** Closes the viewer; the route's back by default. */
  onClose?: () => void;
}

/** The full-screen picture viewer: horizontal pages, a counter, close and download. */
export function GalleryPhotoViewWrapper({
  items,
  startIndex,
  onClose,
}: GalleryPhotoViewWrapperProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const first = items.length > 0 ? clamp(Math.trunc(startIndex), 0, items.length - 1) : 0;
  const [currentIndex, setCurrentIndex] = useState(first);
  const [zoomedPage, setZoomedPage] = useState<number | undefined>(undefined);
  const close = useCallback(() => (onClose ? onClose() : Nav.back()), [onClose]);
  const list = useRef<FlatList<string>>(null);
  // Browsers: the page shown or on its way, where a drag started, and whether a turn is under way.
  const settledPage = useRef(first);
  const dragFrom = useRef<number | undefined>(undefined);
  const turning = useRef<(() => void) | undefined>(undefined);

  const onZoomed = useCallback((index: number, zoomed: boolean) => {
    setZoomedPage((z) => (zoomed ? index : z === index ? undefined : z));
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (page >= 0 && page < items.length && page !== currentIndex) setCurrentIndex(page);
    // At rest on a page the wheel or the browser's snapping brought.
    if (Math.abs(x - page * width) < 1 && dragFrom.current === undefined && turning.current === undefined) {
      settledPage.current = page;
    }
  };

  const scroller = () => list.current?.getScrollableNode() as HTMLElement | undefined;
  const turnTo = useCallback(
    (page: number) => {
      const node = scroller();
      settledPage.current = page;
      if (!node) return;
      // Snapping stays off until the list has come to rest on the page.
      node.style.scrollSnapType = 'none';
      const stop = () => {
        node.removeEventListener('scrollend', rest);
        clearTimeout(timer);
        turning.current = undefined;
      };
      const rest = () => {
        if (turning.current !== stop) return;
        stop();
        if (dragFrom.current === undefined) node.style.scrollSnapType = '';
      };
      turning.current?.();
      turning.current = stop;
      const timer = setTimeout(rest, 1500);
      node.addEventListener('scrollend', rest);
      list.current?.scrollToOffset({ offset: page * width, animated: true });
    },
    [width],
  );
  const onPageDrag = useCallback<PageDrag>(
    (phase, dx, vx) => {
      const node = scroller();
      if (!node) return;
      if (phase === 'start') {
        node.style.scrollSnapType = 'none';
        dragFrom.current = node.scrollLeft;
      } else if (phase === 'move' && dragFrom.current !== undefined) {
        node.scrollLeft = dragFrom.current - dx;
      } else if (phase === 'end' && dragFrom.current !== undefined) {
        dragFrom.current = undefined;
        turnTo(pageAfterDrag(settledPage.current, items.length, width, dx, vx));
      }
    },
    [items.length, width, turnTo],
  );

  // Browsers: ArrowRight and ArrowLeft turn the page, unless it is zoomed in.
  useEffect(() => {
    if (Platform.OS !== 'web' || zoomedPage !== undefined) return undefined;
    const onKey = (e: KeyboardEvent) => {
      const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      e.preventDefault();
      const page = Math.min(Math.max(settledPage.current + step, 0), items.length - 1);
      if (page !== settledPage.current) turnTo(page);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [items.length, zoomedPage, turnTo]);

  // Browsers start a list at its first item; the start page is scrolled to once laid out.
  useEffect(() => {
    if (Platform.OS !== 'web' || first === 0 || width <= 0) return;
    list.current?.scrollToOffset({ offset: first * width, animated: false });
    // Only when opened, or when the window's width changes.
  }, [width]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.root} testID="gallery">
      <FlatList
        ref={list}
        data={items as string[]}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={zoomedPage === undefined}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, i) => String(i)}
        initialScrollIndex={items.length > 0 ? first : undefined}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        initialNumToRender={1}
        renderItem={({ item, index }) => (
          <ZoomablePicture
            uri={item}
            index={index}
            width={width}
            height={height}
            onClose={close}
            onZoomed={onZoomed}
            onPageDrag={Platform.OS === 'web' ? onPageDrag : undefined}
          />
        )}
        style={styles.root}
      />
      <Text style={[styles.counter, { bottom: (insets?.bottom ?? 0) + 20 }]} testID="gallery_counter">
        {`${currentIndex + 1}/${items.length}`}
      </Text>
      <View style={[styles.bar, { top: insets?.top ?? 0 }]} pointerEvents="box-none">
        <Pressable
          onPress={close}
          style={styles.button}
          testID="gallery_close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <CloseIcon />
        </Pressable>
        <Pressable
          onPress={() => {
            const address = items[currentIndex];
            if (address) void downloadImage(address);
          }}
          style={styles.button}
          testID="gallery_download"
          accessibilityRole="button"
          accessibilityLabel="下载"
        >
          <DownloadIcon />
        </Pressable>
      </View>
    </View>
  );
}

/** The viewer's route page: reads the list and start index it was opened with. */
export function GalleryPhotoViewPage(): React.JSX.Element {
  const routeKey = useRouteKey();
  const args = Nav.argsOf('__gallery', routeKey);
  return <GalleryPhotoViewWrapper items={args?.items ?? []} startIndex={args?.startIndex ?? 0} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.colors.viewerBackground },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppTheme.colors.viewerBackground,
  },
  spinner: { position: 'absolute' },
  broken: { width: 40, height: 40 },
  brokenFrame: {
    position: 'absolute',
    left: 4,
    top: 6,
    width: 32,
    height: 28,
    borderWidth: 2.5,
    borderRadius: 3,
    borderColor: AppTheme.colors.brokenImage,
  },
  brokenSun: {
    position: 'absolute',
    left: 10,
    top: 12,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppTheme.colors.brokenImage,
  },
  brokenCrack: {
    position: 'absolute',
    left: 14,
    top: 19,
    width: 20,
    height: 2.5,
    backgroundColor: AppTheme.colors.brokenImage,
  },
  stroke: { position: 'absolute', backgroundColor: AppTheme.colors.onAccent, borderRadius: 1.1 },
  crossBar: { left: 3, top: 10.9, width: 18, height: 2.2 },
  arrowShaft: { left: 10.9, top: 3, width: 2.2, height: 13 },
  arrowHead: { top: 11.9, width: 7, height: 2.2 },
  tray: { left: 4, top: 19, width: 16, height: 2.2 },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: AppTheme.colors.onAccent,
    fontSize: 17,
  },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
