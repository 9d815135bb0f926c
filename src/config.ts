import * as Application from 'expo-application';
import Constants from 'expo-constants';

interface BuildSettings {
  apiBaseUrl: string;
  appKey: string;
  imAppKey: string;
  imPassword: string;
  imWebsocketUrl: string;
  imDomain: string;
  wechatAppId: string;
  wechatAppSecret: string;
  wechatApiUrl: string;
  shopItemHost: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/**
 * A web build may name its API server relative to the page that serves it ("/" when the
 * server serves the app itself); it is resolved against the page's address.
 */
function absoluteBase(base: string): string {
  if (/^https?:/i.test(base) || typeof location === 'undefined' || !location.href) return base;
  const url = new URL(base, location.href).href;
  return url.endsWith('/') ? url : url + '/';
}

/** A WebSocket endpoint given as a path is taken on the page's own host (ws or wss as the page). */
function websocketUrl(url: string): string {
  if (/^wss?:/i.test(url) || typeof location === 'undefined' || !location.href) return url;
  const resolved = new URL(url, location.href);
  resolved.protocol = resolved.protocol === 'https:' ? 'wss:' : 'ws:';
  return resolved.href;
}

/** Settings fixed at build time (see app.config.ts). */
export const BuildConfig: Readonly<BuildSettings> = Object.freeze({
  apiBaseUrl: absoluteBase(text(extra.apiBaseUrl, 'https://api.tessaly.example/')),
  appKey: text(extra.appKey, ''),
  imAppKey: text(extra.imAppKey, ''),
  imPassword: text(extra.imPassword, ''),
  imWebsocketUrl: websocketUrl(text(extra.imWebsocketUrl, 'wss://im.tessaly.example/xmpp-websocket')),
  imDomain: text(extra.imDomain, 'im.tessaly.example'),
  wechatAppId: text(extra.wechatAppId, ''),
  wechatAppSecret: text(extra.wechatAppSecret, ''),
  wechatApiUrl: absoluteBase(text(extra.wechatApiUrl, 'https://api.weixin.qq.com/')),
  shopItemHost: text(extra.shopItemHost, ''),
});

// -- app version (HTTP client)
/** The app's version name; empty until `init` has run. */
export class GlobalConfig {
  static version = '';

  /** Reads the version name from the package information. */
  static async init(): Promise<void> {
    GlobalConfig.version = await packageVersion();
  }
}

/** The version name in the package information (the app config's where the platform reports none). */
export async function packageVersion(): Promise<string> {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
