import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/theme';
import { Overlay } from '../widget/overlay/overlay';

/** The answer of the cancel button. */
export const SHEET_CANCEL = -1;

function label(item: unknown): string {
  return item === null || item === undefined ? '' : String(item);
}

function Sheet({ items, close }: { items: readonly unknown[]; close: (r?: number) => void }): React.JSX.Element {
  const insets = React.useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]} testID="bottom_sheet">
      <View style={styles.group}>
        {items.map((item, i) => (
          <Pressable
            key={i}
            testID={`bottom_sheet_item_${i}`}
            accessibilityRole="button"
            accessibilityLabel={label(item)}
            style={[styles.action, i > 0 && styles.divided]}
            // The first equal item's index, as a list lookup would give it.
            onPress={() => close(items.findIndex((x) => x === item || Object.is(x, item)))}
          >
            <Text style={styles.actionText}>{label(item)}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="bottom_sheet_cancel"
        accessibilityRole="button"
        accessibilityLabel="取消"
        style={[styles.group, styles.action, styles.cancel]}
        onPress={() => close(SHEET_CANCEL)}
      >
        <Text style={[styles.actionText, styles.cancelText]}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * An action sheet at the bottom of the screen: answers the chosen item's index, -1 for "取消",
 * and undefined when it is dismissed otherwise (a tap outside, the back key, its page going away).
 */
export function bottomSheet(items: readonly unknown[]): Promise<number | undefined> {
  const handle = Overlay.open<number>({
    render: (close) => <Sheet items={items} close={close} />,
    barrierDismissible: true,
    backDismissible: true,
    position: 'bottom',
    testID: 'bottom_sheet_barrier',
  });
  return handle.result;
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingTop: 8 },
  group: { backgroundColor: AppTheme.colors.surface, borderRadius: AppTheme.radii.sheet, overflow: 'hidden' },
  action: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: AppTheme.hairline, borderTopColor: AppTheme.colors.divider },
  actionText: { fontSize: 18, color: AppTheme.colors.systemAction },
  cancel: { marginTop: 8, marginBottom: 8 },
  cancelText: { fontWeight: '600' },
});
