import { Image, type ImageRef } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, PixelRatio, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppTheme } from '@/app/theme';
import { HttpClient } from '@/http/http_client';
import { type DecodedPicture, decodePicture } from './decoded_picture';
import { DefaultCacheManager } from './default_cache_manager';

const PLACEHOLDER_COLOR = AppTheme.colors.imagePlaceholder;
const PLACEHOLDER_FADE_OUT_MS = 600;
const PICTURE_FADE_IN_MS = 300;

export interface NetImageOptions {
  /** Decode width in logical pixels (times the pixel ratio). */
  cacheWidth?: number;
  /** Present: decode at 0.3 of the screen's physical width (the value itself is not used). */
  cacheWidthRate?: number;
  width?: number;
  height?: number;
  /** Shown centred while the picture loads and when it fails; a plain light box without one. */
  placeholder?: React.ReactNode;
  testID?: string;
}

/** The address a picture is fetched from: one that does not begin with "http" gets the base URL. */
export function netImageUrl(url: string | null | undefined): string {
  const text = url ?? '';
  return text.startsWith('http') ? text : HttpClient.baseUrl + text;
}

let screenPixels: number | undefined;

/** The screen width in physical pixels, fixed at the first call of `getImageCountWidth`. */
export function screenPixelWidth(): number | undefined {
  return screenPixels;
}

/** 0.3 of the screen's physical width, as a whole number. */
export function getImageCountWidth(): number {
  screenPixels ??= Dimensions.get('window').width * PixelRatio.get();
  return Math.trunc(screenPixels * 0.3);
}

/** The width in physical pixels a picture is decoded at, or undefined for its full size. */
export function decodeWidth(options: Pick<NetImageOptions, 'cacheWidth' | 'cacheWidthRate'>): number | undefined {
  if (options.cacheWidth !== undefined) return Math.trunc(options.cacheWidth * PixelRatio.get());
  if (options.cacheWidthRate !== undefined) return getImageCountWidth();
  return undefined;
}

type Phase = 'loading' | 'shown' | 'failed';

/** `address` empty: there is no picture, and the placeholder stands without a fetch. */
function NetImage({ address, options }: { address: string; options: NetImageOptions }): React.JSX.Element {
  // Made per address (the view is keyed by it), so a new address starts from the placeholder.
  const [picture, setPicture] = useState<string | ImageRef | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>(address === '' ? 'failed' : 'loading');
  const [cover] = useState(() => new Animated.Value(1));
  const pixels = decodeWidth(options);

  useEffect(() => {
    if (address === '') return undefined;
    let alive = true;
    let decoded: DecodedPicture | undefined;
    DefaultCacheManager.instance.getFile(address).then(
      async (local) => {
        if (pixels !== undefined) {
          // A picture that cannot be decoded smaller is drawn as it is.
          decoded = await decodePicture(local, pixels).catch(() => undefined);
          if (!alive) decoded?.release();
        }
        if (alive) setPicture(decoded?.source ?? local);
      },
      () => {
        if (alive) setPhase('failed');
      },
    );
    return () => {
      alive = false;
      decoded?.release();
    };
  }, [address, pixels]);

  useEffect(() => {
    if (phase !== 'shown') return undefined;
    const fade = Animated.timing(cover, {
      toValue: 0,
      duration: PLACEHOLDER_FADE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [phase, cover]);

  const width: DimensionValue = options.width ?? '100%';
  const height: DimensionValue = options.height ?? '100%';
  return (
    <View
      style={[styles.box, { width, height }]}
      testID={options.testID}
      accessibilityRole="image"
      accessibilityLabel={address}
    >
      {picture !== undefined && phase !== 'failed' ? (
        <Image
          source={typeof picture === 'string' ? { uri: picture } : picture}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          transition={PICTURE_FADE_IN_MS}
          allowDownscaling
          recyclingKey={address}
          // The file is already on disk in the picture cache; only the decoded bitmap is kept.
          cachePolicy="memory"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: phase === 'failed' ? 1 : cover }]}
        testID={options.testID ? `${options.testID}_placeholder` : undefined}
      >
        {options.placeholder !== undefined ? (
          <View style={styles.centred}>{options.placeholder}</View>
        ) : (
          <View style={styles.plain} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * A network picture through the app's picture cache: covers its box (cropped, centred), with the
 * placeholder standing while it loads and when it fails, or alone when there is no address.
 */
export function getNetImageFit(url: string | null | undefined, options: NetImageOptions = {}): React.JSX.Element {
  // An empty address would fetch the base URL itself (a page, not a picture).
  const address = url ? netImageUrl(url) : '';
  return <NetImage key={address} address={address} options={options} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plain: { ...StyleSheet.absoluteFill, backgroundColor: PLACEHOLDER_COLOR },
  fill: { width: '100%', height: '100%' },
});

/** The default avatar, filling its box. */
export const avatarPlaceholder: React.JSX.Element = (
  <Image
    source={require('../../../assets/img/default_avatar.png')}
    style={styles.fill}
    contentFit="fill"
    accessibilityLabel="默认头像"
  />
);
