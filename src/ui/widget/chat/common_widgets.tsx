/*
 * Provides the unread badge and the swipe-to-reveal row used for conversations. A caller passes
 * actions to `slidableItem`, which wraps the row in `Slidable`; that component measures the row,
 * sizes the pane from it and hands each action a function that closes the pane. The time and badge
 * texts are re-exported from `time_text`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppTheme } from '@/app/theme';
import { unreadBadgeText } from './time_text';

export { timeStrByMs, unreadBadgeText } from './time_text';

/** The unread badge of a conversation: nothing for 0, else the count ("99+" from 100) on a red pill. */
export function unreadBadge(count: number): React.JSX.Element | null {
  // Negative counts and NaN also give undefined here, because the helper tests `!(count > 0)`.
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  return (
    <View style={styles.badge} testID="unread_badge">
      <Text style={styles.badgeText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * An action is a function and not a ready element, because the `close` it needs exists only inside
 * `Slidable`.
 */
type SwipeAction = (close: () => void) => React.ReactNode;

/** `child` in a sideways swipe container whose end pane (0.3 of the row) holds `actions`. */
export function slidableItem(actions: SwipeAction[], child: React.ReactNode, testID?: string): React.JSX.Element {
  return (
    <Slidable actions={actions} testID={testID}>
      {child}
    </Slidable>
  );
}

function Slidable({
  actions,
  children,
  testID,
}: {
  actions: SwipeAction[];
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const ref = React.useRef<SwipeableMethods>(null);
  // Stays 0 until the first layout. A row 400 wide then gets a pane of 120 and a threshold of 60,
  // half of the pane.
  const [width, setWidth] = React.useState(0);
  // Reads the ref when called, not when created, and does nothing while no swipeable is mounted.
  const close = () => ref.current?.close();
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      <ReanimatedSwipeable
        ref={ref}
        friction={1}
        rightThreshold={width * 0.15}
        overshootRight={false}
        renderRightActions={() => (
          <View style={[styles.pane, { width: width * 0.3 }]}>
            {actions.map((a, i) => (
              <React.Fragment key={i}>{a(close)}</React.Fragment>
            ))}
          </View>
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

/** The delete action of a swipe pane; closes the pane and calls `onPressed`. */
export function slidableDeleteAction(onPressed: () => void): SwipeAction {
  // `Slidable` calls this as a plain function, not as a component, so it must not use hooks.
  return function DeleteAction(close) {
    return (
      <Pressable
        style={styles.delete}
        onPress={() => {
          // Closes while the row is still mounted, since `onPressed` may remove it.
          close();
          onPressed();
        }}
        accessibilityRole="button"
        testID="slidable_delete"
      >
        <Image source={require('../../../../assets/img/chat_delete_white.png')} style={styles.deleteIcon} />
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
    );
  };
}

/**
 * The badge's minimum width equals its height, so a single digit sits in a circle.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    maxWidth: 30,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 15,
    backgroundColor: AppTheme.colors.unread,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppTheme.colors.onAccent, fontSize: 12, textAlign: 'center' },
  pane: { flexDirection: 'row' },
  delete: {
    flex: 1,
    backgroundColor: AppTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 22, height: 22, marginBottom: 4 },
  deleteText: { color: AppTheme.colors.onAccent, fontSize: 14 },
});
