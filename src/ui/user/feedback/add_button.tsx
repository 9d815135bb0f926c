/*
 * Draws a round button from plain views, the plus being two crossed bars instead of an icon or a
 * glyph. It keeps no state and leaves the action to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/theme';

const SIZE = 55;
const PLUS = 25;
const BAR = 3;

/** The feedback screens' floating button: a teal circle with a white plus. */
export function FeedbackAddButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.circle}
      onPress={onPress}
      testID="feedback_add"
      accessibilityRole="button"
      accessibilityLabel="新建反馈"
    >
      <View style={styles.plus}>
        <View style={styles.across} />
        <View style={styles.down} />
      </View>
    </Pressable>
  );
}

/**
 * What both bars share; half the thickness as radius rounds their ends fully.
 */
const bar = { position: 'absolute', backgroundColor: AppTheme.colors.onAccent, borderRadius: BAR / 2 } as const;

/**
 * Each bar is centred by (25 - 3) / 2 = 11 across its thickness, and the inset of 2 at both ends
 * leaves it 21 long.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppTheme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 6px ${AppTheme.colors.floatingShadow}`,
  },
  plus: { width: PLUS, height: PLUS },
  across: { ...bar, left: 2, right: 2, top: (PLUS - BAR) / 2, height: BAR },
  down: { ...bar, top: 2, bottom: 2, left: (PLUS - BAR) / 2, width: BAR },
});
