import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PagerFrameProps } from './types';

/**
 * Browsers: a clipped box inside the frame that the browser scrolled sideways (to show a focused
 * or found element of another page) is put back at once; the pager alone says which page shows.
 */
export function PagerFrame({ children, style }: PagerFrameProps): React.JSX.Element {
  const frame = useRef<View>(null);
  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return undefined;
    // Scroll events do not bubble; the frame hears its boxes' ones while they are captured.
    const onScroll = (e: Event) => {
      const box = e.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    root.addEventListener('scroll', onScroll, { capture: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
