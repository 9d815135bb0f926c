import React from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/app/theme';

export interface MyDividerProps {
  /** Indents at the two ends. */
  left?: number;
  right?: number;
  height?: number;
  color?: string;
}

/** The app's hairline across the width (0.5 in 0xFFE6E6E6). */
export function MyDivider({
  left = 0,
  right = 0,
  height = 0.5,
  color = AppTheme.colors.divider,
}: MyDividerProps): React.JSX.Element {
  return (
    <View style={{ height, marginLeft: left, marginRight: right, backgroundColor: color, alignSelf: 'stretch' }} />
  );
}

/** The app's hairline over the height. */
export function MyVerticalDivider({
  width = 0.5,
  color = AppTheme.colors.divider,
}: {
  width?: number;
  color?: string;
}): React.JSX.Element {
  return <View style={{ width, backgroundColor: color, alignSelf: 'stretch' }} />;
}
