/*
 * Draws the inside of a message bubble for text, pictures and voice; the remaining kinds render
 * nothing. A picture walks through its local files and falls back to the network when they fail,
 * in a box sized by the chat rules. A voice bubble owns one animated value that loops from 0 to 3,
 * and its ripple listens to that value and turns it into a frame. The callers pass the message
 * body and, where the sides differ, whether it was sent.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image as RnImage, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { ImImageBody, ImTextBody, ImVoiceBody } from '@/platform/im';
import { getNetImageFit } from '@/ui/util/net_image';
import { ExpressionText } from '@/ui/widget/chat/wx_expression';
import { imageBubbleSize, rippleFrame, voiceBubbleWidth } from '../chat_rules';

export function ChatTextBubble({ body }: { body: ImTextBody }): React.JSX.Element {
  return <ExpressionText text={body.content} style={styles.text} testID="chat_text" />;
}

const broken = require('../../../../assets/img/chat_bubble_img_broken.png');

/** A picture from the first of `uris` that loads; none loading: the network thumbnail (or the placeholder). */
function FirstLoading({
  uris,
  remote,
  width,
  height,
}: {
  uris: string[];
  remote: string;
  width: number;
  height: number;
}): React.JSX.Element {
  // Moves one step on with each load error. Once it passes the end, `uri` is undefined and the
  // remote branch takes over; an empty list goes there at once.
  const [index, setIndex] = useState(0);
  const uri = uris[index];
  if (uri !== undefined) {
    return (
      <Image
        source={{ uri }}
        style={{ width, height }}
        contentFit="contain"
        onError={() => setIndex((i) => i + 1)}
        testID="chat_image_local"
      />
    );
  }
  // With no remote path there is nothing left to fetch, so the placeholder is final here, while
  // below it is handed over with the request.
  if (!remote) return <RnImage source={broken} style={{ width, height }} testID="chat_image_broken" />;
  return getNetImageFit(remote, {
    width,
    height,
    placeholder: <RnImage source={broken} style={{ width, height }} />,
    testID: 'chat_image_remote',
  });
}

export function ChatImageBubble({ body, isSend }: { body: ImImageBody; isSend: boolean }): React.JSX.Element {
  const box = imageBubbleSize(body.width, body.height);
  // `localPath` is tried only for sent pictures, ahead of the thumbnail. Empty paths are dropped
  // so they don't cost a failed load first.
  const locals = [isSend ? body.localPath : '', body.thumbnailLocalPath].filter((p) => p !== '');
  return (
    <View style={[styles.image, box]} testID="chat_image">
      <FirstLoading uris={locals} remote={body.thumbnailRemotePath} width={box.width} height={box.height} />
    </View>
  );
}

const ripples = [
  require('../../../../assets/img/chat_bubble_voice_ripple00.png'),
  require('../../../../assets/img/chat_bubble_voice_ripple01.png'),
  require('../../../../assets/img/chat_bubble_voice_ripple02.png'),
];

/** A picture that follows an animation's value. */
function AnimatedImage({ animation, flipped }: { animation: Animated.Value; flipped: boolean }): React.JSX.Element {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // Many ticks map to the same frame, and setting an unchanged state lets React skip the redraw.
    const id = animation.addListener(({ value }) => setFrame(rippleFrame(value)));
    return () => animation.removeListener(id);
  }, [animation]);
  return <RnImage source={ripples[frame]} style={[styles.ripple, flipped ? styles.flipped : null]} />;
}

export function ChatVoiceBubble({ body, isSend }: { body: ImVoiceBody; isSend: boolean }): React.JSX.Element {
  // The initializer function runs once, so re-renders keep the same value and the listener stays
  // attached to it.
  const [animation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pass takes 2000 ms at even speed, so each of the three pictures stays for about 667 ms.
    const loop = Animated.loop(
      Animated.timing(animation, { toValue: 3, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    animation.setValue(0);
    loop.start();
    return () => loop.stop();
  });
  const label = <Text style={styles.voiceText}>{`${body.duration}s`}</Text>;
  // The ripple is turned by 180 degrees for a sent message, where it stands to the right of the
  // seconds.
  const ripple = <AnimatedImage animation={animation} flipped={isSend} />;
  return (
    <View style={[styles.voice, { width: voiceBubbleWidth(body.duration) }]} testID="chat_voice">
      {isSend ? label : ripple}
      {isSend ? ripple : label}
    </View>
  );
}

/** Video, file and location bubbles show nothing. */
export function ChatEmptyBubble(): null {
  return null;
}

const styles = StyleSheet.create({
  text: { color: AppTheme.colors.title, fontSize: 17 },
  image: { maxWidth: 160, maxHeight: 160, overflow: 'hidden' },
  voice: { maxHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  voiceText: { color: AppTheme.colors.title, fontSize: 14 },
  ripple: { width: 20, height: 15 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
