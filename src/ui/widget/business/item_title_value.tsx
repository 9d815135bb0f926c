/*
 * Draws a label and its value side by side, the label cut to one line and the value taking the
 * remaining width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';

export interface ItemTitleValueProps {
  title: string;
  /**
   * Null and undefined both draw as empty text.
   */
  value?: string | null;
  testID?: string;
}

/** A title and its value on one line; a long value wraps. */
export function ItemTitleValue({ title, value, testID }: ItemTitleValueProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The minimum title width lines up the values of stacked rows as long as their titles are short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  title: { fontSize: 12, color: AppTheme.colors.textSecondary, minWidth: 65, marginRight: 6 },
  value: { flex: 1, fontSize: 12, color: AppTheme.colors.text },
});
