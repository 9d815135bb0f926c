import React from 'react';
import { Animated, Image, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { unreadBadgeText } from './time_text';

export { timeStrByMs, unreadBadgeText } from './time_text';

/** The unread badge of a conversation: nothing for 0, else the count ("99+" from 100) on a red pill. */
export function unreadBadge(count: number): React.JSX.Element | null {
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

type SwipeAction = (close: () => void) => React.ReactNode;

/** `child` in a sideways swipe container whose end pane (0.3 of the row) holds `actions`. */
export function slidableItem(actions: SwipeAction[], child: React.ReactNode, testID?: string): React.JSX.Element {
  return (
    <Slidable actions={actions} testID={testID}>
      {child}
    </Slidable>
  );
}

const PANE = 0.3;

class PaneState {
  private open = false;
  get isOpen(): boolean {
    return this.open;
  }
  setOpen(open: boolean): void {
    this.open = open;
  }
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
  const [width, setWidth] = React.useState(0);
  const [offset] = React.useState(() => new Animated.Value(0));
  // Whether the pane is open, kept across draws (read only by the gesture).
  const [pane] = React.useState(() => new PaneState());
  // While dragged (and just after), the row takes no tap: a browser clicks where the drag ends.
  const [dragging, setDragging] = React.useState(false);
  const paneWidth = width * PANE;
  const settle = React.useCallback(
    (toOpen: boolean) => {
      pane.setOpen(toOpen);
      Animated.timing(offset, {
        toValue: toOpen ? -paneWidth : 0,
        duration: 150,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [offset, paneWidth, pane],
  );
  const responder = React.useMemo(
    () =>
      PanResponder.create({
        // A sideways drag takes the touch from the row (whose tap then does not fire).
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_e, g) => {
          const base = pane.isOpen ? -paneWidth : 0;
          offset.setValue(Math.min(0, Math.max(-paneWidth, base + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const base = pane.isOpen ? -paneWidth : 0;
          settle(base + g.dx < -paneWidth / 2);
          setTimeout(() => setDragging(false), 50);
        },
        onPanResponderTerminate: () => {
          settle(pane.isOpen);
          setDragging(false);
        },
      }),
    [offset, paneWidth, settle, pane],
  );
  return (
    <View
      style={styles.slidable}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
      {...responder.panHandlers}
    >
      <View style={[styles.pane, { width: paneWidth }]}>
        {actions.map((a, i) => (
          <React.Fragment key={i}>{a(() => settle(false))}</React.Fragment>
        ))}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} pointerEvents={dragging ? 'none' : 'auto'}>
        {children}
      </Animated.View>
    </View>
  );
}

/** The delete action of a swipe pane; closes the pane and calls `onPressed`. */
export function slidableDeleteAction(onPressed: () => void): SwipeAction {
  return function DeleteAction(close) {
    return (
      <Pressable
        style={styles.delete}
        onPress={() => {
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
  slidable: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  delete: {
    flex: 1,
    backgroundColor: AppTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 22, height: 22, marginBottom: 4 },
  deleteText: { color: AppTheme.colors.onAccent, fontSize: 14 },
});
