/*
 * Lays out an icon, a gap and a one-line text along one axis, in either order; the text is also
 * the accessibility label of the whole.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface IconTextProps {
  text: string;
  icon: React.ReactNode;
  /** Space between the two. */
  spacing?: number;
  /**
   * Applies to the text, not to the container.
   */
  style?: StyleProp<TextStyle>;
  axis?: 'horizontal' | 'vertical';
  /** The text comes before the icon. */
  textFirst?: boolean;
  testID?: string;
}

/** An icon and a one-line text in a row (or column) as small as its content. */
export function IconText({
  text,
  icon,
  spacing = 0,
  style,
  axis = 'horizontal',
  textFirst = false,
  testID,
}: IconTextProps): React.JSX.Element {
  const row = axis === 'horizontal';
  const label = (
    <Text key="text" style={[styles.text, style]} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
  // The keys let React match both parts when textFirst flips, so the icon moves with its state
  // instead of mounting anew.
  const first = textFirst ? label : <React.Fragment key="icon">{icon}</React.Fragment>;
  const second = textFirst ? <React.Fragment key="icon">{icon}</React.Fragment> : label;
  return (
    <View style={row ? styles.row : styles.column} testID={testID} accessibilityLabel={text}>
      {first}
      <View style={row ? { width: spacing } : { height: spacing }} />
      {second}
    </View>
  );
}

/**
 * In a row the text must be able to shrink, or a long one would overflow instead of ending in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flexShrink: 1 },
  column: { flexDirection: 'column', alignItems: 'center', alignSelf: 'flex-start' },
  text: { flexShrink: 1 },
});
