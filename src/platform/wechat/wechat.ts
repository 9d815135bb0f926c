import type { WechatApi, WechatAuthRequest, WechatResponse, WechatSendResult, WechatSubscription } from './types';

/**
 * The WeChat client library does not run here: registration is remembered, the WeChat app is
 * never found, and authorisation requests report that it is not installed.
 */
class WechatStandIn implements WechatApi {
  private appId: string | undefined;
  private listeners = new Set<(response: WechatResponse) => void>();

  async registerApp(appId: string, _universalLink: string): Promise<boolean> {
    if (!appId) return false;
    this.appId = appId;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async sendAuth(_request: WechatAuthRequest): Promise<WechatSendResult> {
    if (!this.appId) return { sent: false, reason: 'notRegistered' };
    return { sent: false, reason: 'notInstalled' };
  }

  addResponseListener(listener: (response: WechatResponse) => void): WechatSubscription {
    const fn = (r: WechatResponse) => listener(r);
    this.listeners.add(fn);
    return { cancel: () => this.listeners.delete(fn) };
  }
}

/** The one WeChat client of the process. */
export const Wechat: WechatApi = new WechatStandIn();

export const registerApp = (appId: string, universalLink: string) => Wechat.registerApp(appId, universalLink);
export const isInstalled = () => Wechat.isInstalled();
export const sendAuth = (request: WechatAuthRequest) => Wechat.sendAuth(request);
export const addResponseListener = (listener: (response: WechatResponse) => void) =>
  Wechat.addResponseListener(listener);
