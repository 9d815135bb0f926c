import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashPicture } from '@/ui/widget/animated_splash';
import { removePageStartPicture } from './page_start_picture';
import { AppTheme } from './theme';

const root = observable.box<React.ComponentType | undefined>(undefined, { deep: false });

/**
 * The registered root component: the start-up picture until `runApp` hands it the app, whose first
 * page (the splash) opens on the same picture. The picture the page showed before (on the web) goes
 * once the app is drawn.
 */
export const RootHost = observer(function RootHost(): React.JSX.Element {
  const App = root.get();
  useEffect(() => {
    if (App) removePageStartPicture();
  }, [App]);
  return App ? (
    <App />
  ) : (
    <View style={styles.page} testID="start_picture">
      <SplashPicture />
    </View>
  );
});

/** Shows the app in the registered root. */
export function runApp(App: React.ComponentType): void {
  runInAction(() => root.set(App));
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.colors.surface } });
