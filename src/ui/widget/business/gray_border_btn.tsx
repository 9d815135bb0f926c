/*
 * Draws a small outlined button whose width comes either from the caller or from its one-line
 * label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app/theme';

export interface GrayBorderBtnProps {
  text: string;
  onTap?: () => void;
  height?: number;
  /** Width; as wide as the label plus 12 on each side when absent. */
  width?: number;
  fontSize?: number;
  borderColor?: string;
  textColor?: string;
  testID?: string;
}

/** An outlined pill button. */
export function GrayBorderBtn({
  text,
  onTap,
  height = 28,
  width,
  fontSize = 12,
  borderColor = AppTheme.colors.textSecondary,
  textColor = AppTheme.colors.textSecondary,
  testID = 'gray_border_btn',
}: GrayBorderBtnProps): React.JSX.Element {
  // A given width replaces the side padding instead of adding to it. The check is against
  // undefined, so a width of 0 counts as given.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={[styles.pill, { height, borderColor }, width !== undefined ? { width } : styles.padded]}
    >
      <Text style={{ fontSize, color: textColor }} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps a column parent from stretching the pill, which is what lets it
 * shrink to its label.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  padded: { paddingHorizontal: 12 },
});
