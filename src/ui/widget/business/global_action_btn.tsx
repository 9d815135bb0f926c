/*
 * Draws a filled button that stretches to its parent's width, with a fixed height and three
 * colours that the caller can replace. The caller's margin goes on an outer View, so it stays
 * outside both the coloured pill and the area that takes taps.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTheme } from '@/app/theme';

export interface GlobalActionBtnProps {
  text: string;
  onPressed?: () => void;
  /** Outer spacing around the button. */
  margin?: StyleProp<ViewStyle>;
  /**
   * Placed into the `boxShadow` string after the offsets and the blur, so it must be a colour in
   * string form.
   */
  shadowColor?: string;
  bgColor?: string;
  textColor?: string;
  testID?: string;
}

/** The primary action: a full-width pill under a soft shadow. */
export function GlobalActionBtn({
  text,
  onPressed,
  margin,
  shadowColor = AppTheme.colors.accentShadow,
  bgColor = AppTheme.colors.accent,
  textColor = AppTheme.colors.onAccent,
  testID = 'global_action_btn',
}: GlobalActionBtnProps): React.JSX.Element {
  return (
    <View style={margin}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPressed}
        style={[styles.button, { backgroundColor: bgColor, boxShadow: `0px 3px 15px ${shadowColor}` }]}
      >
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is more than half of the height (22), which makes both ends full half circles.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 44, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
