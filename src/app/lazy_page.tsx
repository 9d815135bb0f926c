import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from './theme';

type Load = () => Promise<React.ComponentType>;

const loads: Load[] = [];

/**
 * A screen whose module is loaded when the screen is first shown, or earlier by `preloadPages`
 * (a chunk of its own on the web). Until it is there the page is drawn empty. The screen is drawn
 * only once loaded, never in a render that is thrown away: a screen's logic starts in its first
 * render.
 */
export function lazyPage(load: Load): React.ComponentType {
  let loaded: React.ComponentType | undefined;
  let loading: Promise<React.ComponentType> | undefined;
  const once: Load = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  loads.push(once);
  function LazyPage(): React.JSX.Element {
    const [Page, setPage] = useState(() => loaded);
    useEffect(() => {
      if (Page !== undefined) return undefined;
      let live = true;
      once().then(
        (page) => live && setPage(() => page),
        (e: unknown) => console.warn('a screen could not be loaded', e),
      );
      return () => {
        live = false;
      };
    }, [Page]);
    return Page ? <Page /> : <View style={styles.page} />;
  }
  return LazyPage;
}

/** Starts loading every lazy screen's module; a module that fails is tried again when it is shown. */
export function preloadPages(): void {
  for (const load of loads) load().catch(() => undefined);
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground } });
