import React from 'react';
import { View } from 'react-native';

import type { PagerFrameProps } from './types';

/** Phones: clipped views do not scroll, so the frame is a plain view. */
export function PagerFrame({ children, style }: PagerFrameProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
