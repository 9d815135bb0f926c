import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The screen inside a gesture root of its own. Only the screens that hold gesture controls get one,
 * so that the gesture and animation libraries stay out of the start-up bundle.
 */
export function withGestureRoot(Page: React.ComponentType): React.ComponentType {
  function GesturePage(): React.JSX.Element {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Page />
      </GestureHandlerRootView>
    );
  }
  GesturePage.displayName = `Gestures(${Page.displayName ?? Page.name})`;
  return GesturePage;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
