import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Each one may be set at build time through the environment, either as
// EXPO_PUBLIC_<NAME> or plain <NAME>; the values below are development defaults only.
function setting(name: string, fallback: string): string {
  return process.env[`EXPO_PUBLIC_${name}`] || process.env[name] || fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tessaly师傅',
  slug: 'tessaly-shifu',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tessaly',
  userInterfaceStyle: 'light',
  icon: './assets/img/applogo.png',
  android: {
    package: 'com.tessaly.workman',
    // The upgrade hands the downloaded package to the system installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
  },
  plugins: [
    ['expo-image-picker', { photosPermission: '用于选择订单和证件照片', cameraPermission: '用于拍摄订单和证件照片' }],
    ['expo-media-library', { photosPermission: '用于保存图片到相册', savePhotosPermission: '用于保存图片到相册' }],
    'expo-sqlite',
    // The payment and shop apps that the web page hands links to, asked about before opening.
    ['./plugins/with_app_queries', { schemes: ['alipays', 'taobao'] }],
  ],
  ios: {
    bundleIdentifier: 'com.tessaly.workman',
    // System control labels in Chinese, English supported.
    infoPlist: {
      CFBundleDevelopmentRegion: 'zh_CN',
      CFBundleLocalizations: ['zh_CN', 'en'],
      CFBundleAllowMixedLocalizations: true,
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Tessaly师傅', favicon: './assets/img/applogo.png' },
  extra: {
    // API server base URL; must end with "/".
    apiBaseUrl: setting('API_BASE_URL', 'https://api.tessaly.example/'),
    // Client app key: 8 decimal digits.
    appKey: setting('APP_KEY', '20190917'),
    // Instant-messaging application key: organisation number, "#", application name.
    imAppKey: setting('IM_APP_KEY', '1102190917010203#tessalywork'),
    // Password shared by every worker's IM account: six digits (development default, the sandbox's too).
    imPassword: setting('IM_PASSWORD', '135790'),
    // The IM (XMPP) server's WebSocket endpoint; a web build may give a path relative to its page.
    imWebsocketUrl: setting('IM_WEBSOCKET_URL', 'wss://im.tessaly.example/xmpp-websocket'),
    // The XMPP domain of the IM accounts (an IM user id u is the account u@domain).
    imDomain: setting('IM_DOMAIN', 'im.tessaly.example'),
    // WeChat open-platform application id and secret (development defaults).
    wechatAppId: setting('WECHAT_APP_ID', 'wx0123456789abcdef'),
    wechatAppSecret: setting('WECHAT_APP_SECRET', 'dev-wechat-secret'),
    // The WeChat open platform's API, where the app exchanges an authorisation code (https; a web
    // build may give a path relative to its page, as the sandbox build does).
    wechatApiUrl: setting('WECHAT_API_URL', 'https://api.weixin.qq.com/'),
    // Host of the shop's item pages handed to the shop app.
    shopItemHost: setting('SHOP_ITEM_HOST', 'item.shop.example'),
  },
});
