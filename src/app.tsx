import './app/text_scale';

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { internalPages, pages, type PageEntry } from './app/pages';
import type { RoutePath } from './app/routes';
import { AppTheme } from './app/theme';
import { RouteKeyContext } from './ui/base/route_key';
import { Nav, navigationRef, type RouteParams } from './ui/util/navigator';
import { ToastHost } from './ui/util/toast';
import { OverlayHost } from './ui/widget/overlay/overlay_host';

export const APP_TITLE = 'Tessaly师傅';
/** The language of the app's own texts; English is the other one it supports. */
export const APP_LOCALE = 'zh';
export const SUPPORTED_LOCALES = ['zh', 'en'] as const;

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: AppTheme.colors.primary, background: AppTheme.colors.pageBackground },
};

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: AppTheme.colors.pageBackground },
  // On the web a covered page is otherwise hidden with `display: none` and loses its layout, so
  // tab views on it drop the pages of their other tabs; it stays laid out under the page on top.
  ...(Platform.OS === 'web' ? { presentation: 'containedTransparentModal' as const } : null),
};
const fadeOptions: NativeStackNavigationOptions = { animation: 'fade' };
const internalOptions: NativeStackNavigationOptions = {
  animation: 'fade',
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: AppTheme.colors.transparent },
};

type ScreenProps = { route: { key: string; name: string; params?: RouteParams } };
type RouteScreen = (props: ScreenProps) => React.JSX.Element;
const screens = new WeakMap<React.ComponentType, RouteScreen>();

/**
 * The screen a route shows: the page, told its route key through `RouteKeyContext`; its argument is
 * ready for `Nav.argsOf` from the first render on.
 */
export function routeScreen(Page: React.ComponentType): RouteScreen {
  let screen = screens.get(Page);
  if (!screen) {
    const Screen = ({ route }: ScreenProps) => {
      Nav.bindRoute(route.key, route.name, route.params);
      return (
        <RouteKeyContext.Provider value={route.key}>
          <Page />
        </RouteKeyContext.Provider>
      );
    };
    Screen.displayName = `Route(${Page.displayName ?? Page.name ?? 'Page'})`;
    screen = Screen;
    screens.set(Page, screen);
  }
  return screen;
}

export interface AppRootProps {
  /** The named routes; the app's own table unless a test gives another. */
  routes?: readonly PageEntry[];
  initialRouteName?: RoutePath;
}

/**
 * Once the navigator itself is gone, so are its routes: their screens close (requests, timers and
 * subscriptions end). A development remount follows at once and ends nothing.
 */
function useRoutesEndWithNavigator(): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) Nav.onState(undefined);
      });
    };
  }, []);
}

/** The app: navigator with the route table, and above it the overlays and the toast. */
export function AppRoot({ routes = pages, initialRouteName = '/' }: AppRootProps): React.JSX.Element {
  useRoutesEndWithNavigator();
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={{ formatter: () => APP_TITLE }}
          onReady={() => Nav.onState(navigationRef.getRootState())}
          onStateChange={(state) => Nav.onState(state)}
        >
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
            {routes.map((p) => (
              <Stack.Screen
                key={p.name}
                name={p.name}
                component={routeScreen(p.page)}
                options={p.fade ? fadeOptions : undefined}
              />
            ))}
            {internalPages.map((p) => (
              <Stack.Screen
                key={p.name}
                name={p.name}
                component={routeScreen(p.page)}
                options={p.plain ? undefined : internalOptions}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

/** Builds the app object: the root component that start-up runs. */
export function createApp(): React.ComponentType {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }
  return function App(): React.JSX.Element {
    return <AppRoot />;
  };
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppTheme.colors.pageBackground } });
