/*
 * Draws a list of pills as a grid with a fixed number of columns. The list is first cut into rows,
 * and each row is then walked by column rather than by pill, so that a short last row keeps its
 * column widths. The grid holds no state: colour and tapping follow from the caller's records, and
 * each pill's test id carries its position in the flat list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';

export interface MajorPill {
  label: string | undefined;
  /** Teal with white text; white with black text otherwise. */
  chosen?: boolean;
  /**
   * Without it the pill is plain text: presses are disabled and no selected state is announced.
   */
  onTap?: () => void;
}

const COLUMNS = 3;

/** Trades as pills, three to a row. */
export function MajorGrid({ pills, testID }: { pills: readonly MajorPill[]; testID: string }): React.JSX.Element {
  const rows: MajorPill[][] = [];
  // `slice` stops at the end of the list, so seven pills give rows of 3, 3 and 1, and an empty
  // list gives no rows.
  for (let i = 0; i < pills.length; i += COLUMNS) rows.push(pills.slice(i, i + COLUMNS));
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, c) => {
            const pill = row[c];
            // An unfilled column still takes its flex share; without it a lone pill would stretch
            // across the row.
            if (!pill) return <View key={c} style={styles.cell} />;
            // Back to the index in the flat list: row 1, column 2 is 1 * 3 + 2 = 5.
            const i = r * COLUMNS + c;
            return (
              <Pressable
                key={c}
                style={[styles.cell, styles.pill, pill.chosen && styles.chosen]}
                onPress={pill.onTap}
                disabled={!pill.onTap}
                accessibilityRole={pill.onTap ? 'button' : 'text'}
                accessibilityState={pill.onTap ? { selected: !!pill.chosen } : undefined}
                testID={`${testID}_${i}`}
              >
                <Text style={[styles.label, pill.chosen && styles.chosenLabel]} numberOfLines={1}>
                  {pill.label ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: AppTheme.spacing.xxl,
    paddingVertical: AppTheme.spacing.xxxl,
    gap: AppTheme.spacing.lg,
  },
  row: { flexDirection: 'row', gap: AppTheme.spacing.lg },
  // The inner space is on every cell, filled or not, so that all three share the row alike.
  cell: { flex: 1, height: 25, paddingHorizontal: AppTheme.spacing.xxl },
  pill: {
    borderRadius: 20,
    backgroundColor: AppTheme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: AppTheme.colors.accent },
  label: { fontSize: 14, fontWeight: '500', color: AppTheme.colors.text },
  chosenLabel: { color: AppTheme.colors.onAccent },
});
