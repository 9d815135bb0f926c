// Fixes the text scale before anything else loads React Native's text components.
import './app/text_scale';

import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { createApp } from './app';
import { afterFirstPaint } from './app/first_paint';
import { preloadPages } from './app/lazy_page';
import { RootHost, runApp } from './app/root_host';
import { BuildConfig, GlobalConfig } from './config';
import { debugLogFailure } from './http/debug_log';
import { HttpClient } from './http/http_client';
import { BackgroundJsonTransformer } from './http/json_transformer';
import { DecodePool } from './platform/decode_pool';
import { ImClient, imOptions } from './platform/im';
import { registerApp } from './platform/wechat';
import { UserManager } from './ui/common/user_manager';
import { CacheManager } from './ui/util/cache_manager';
import { serverPlatform } from './ui/util/device';
import { StoreKeys } from './ui/util/store_keys';
import { UiUtils } from './ui/util/ui_utils';

// The sandbox build's browser tests open routes by name; in other builds the condition is false at
// build time and the module is left out.
if (process.env.EXPO_PUBLIC_SANDBOX_CONTROLS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app/sandbox_controls');
}

/** Gives the HTTP client what the UI layer provides: the session, the sign-out, the stored base URL. */
function configureHttp(): void {
  HttpClient.configure({
    platform: serverPlatform(),
    session: () => {
      const user = UserManager.user;
      if (!user) return undefined;
      return { token: user.token?.token ?? '', userId: user.user?.userId ?? '' };
    },
    onUnauthorised: () => {
      void UiUtils.hideLoading();
      void UiUtils.logout();
    },
    readUrlConfig: () => CacheManager.getInstance().get(StoreKeys.urlConfig, ''),
    // Replies are decoded on the background pool (or in place where the platform has none).
    decode: new BackgroundJsonTransformer(DecodePool),
  });
}

/** Status bar transparent with dark icons; on Android a dark navigation bar with light buttons. */
function setSystemBars(): void {
  if (Platform.OS === 'web') return;
  // Edge to edge, the status bar is transparent and drawn over; only its icons are chosen.
  setStatusBarStyle('dark');
  // Edge to edge, the bar's colour is the system's; the style asks for a dark bar with light buttons.
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}

/** Store, then HTTP client, then the signed-in user, each after the one before; then the version. */
async function _initUser(): Promise<void> {
  await CacheManager.getInstance().openDb();
  await HttpClient.instance.init();
  await UserManager.init();
  GlobalConfig.init().catch((e: unknown) => debugLogFailure('start-up: reading the version failed', e));
  // Android's web view: react-native-webview always draws the platform WebView inside the view
  // hierarchy (the surface-based way), so there is nothing to switch at run time.
}

/** The process-wide IM client, with the app's options. */
async function _initChat(): Promise<void> {
  await ImClient.instance().init(
    imOptions(BuildConfig.imAppKey, { websocketUrl: BuildConfig.imWebsocketUrl, domain: BuildConfig.imDomain }),
  );
}

async function _initWechat(): Promise<void> {
  await registerApp(BuildConfig.wechatAppId, '');
}

/**
 * Process entry. The root component is registered at once, because the platform asks for it as
 * soon as the bundle has run; it shows the start-up picture until the app runs (step 2).
 */
export async function main(): Promise<void> {
  registerRootComponent(RootHost);
  configureHttp();
  // 1. The decode pool, waited for. A pool that fails to start does not keep the app from starting.
  try {
    await DecodePool.warmUp(3);
  } catch (e) {
    debugLogFailure('start-up: the decode pool did not start', e);
  }
  // 2. The app; once the first content is on screen, the modules of the other screens and the IM
  // client load.
  runApp(createApp());
  afterFirstPaint(() => {
    preloadPages();
    ImClient.preload();
  });
  // 3. System bars.
  setSystemBars();
  // 4.–6. Not waited for; failures go to the debug log.
  const restore = _initUser();
  // The splash decides between the shell and the sign-in page once the restore has ended.
  UserManager.trackRestore(restore);
  restore.catch((e: unknown) => debugLogFailure('start-up: restoring the user failed', e));
  _initChat().catch((e: unknown) => debugLogFailure('start-up: IM initialisation failed', e));
  _initWechat().catch((e: unknown) => debugLogFailure('start-up: WeChat registration failed', e));
}
