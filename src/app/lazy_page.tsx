import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from './theme';

type Load = () => Promise<React.ComponentType>;

const loads: Load[] = [];

/**
 * A screen whose module is loaded when the screen is first shown, or earlier by `preloadPages`
 * (a chunk of its own on the web). Until it is there the page is drawn empty.
 */
export function lazyPage(load: Load): React.ComponentType {
  let loaded: Promise<React.ComponentType> | undefined;
  const once: Load = () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = undefined;
      throw e;
    }));
  loads.push(once);
  const Page = React.lazy(() => once().then((page) => ({ default: page })));
  function LazyPage(): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}

/** Starts loading every lazy screen's module; a module that fails is tried again when it is shown. */
export function preloadPages(): void {
  for (const load of loads) load().catch(() => undefined);
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground } });
