import type {
  WechatApi,
  WechatAuthRequest,
  WechatResponse,
  WechatScriptedAnswer,
  WechatSendResult,
  WechatSubscription,
} from './types';

/** The error code of an authorisation that this device cannot carry out. */
export const ERR_UNSUPPORTED = -5;

/** Answers an authorisation request in place of the WeChat app; undefined when there is no app. */
export type WechatAnswerer = (request: WechatAuthRequest) => WechatScriptedAnswer | undefined;

/**
 * The WeChat client library does not run here: registration is remembered and the WeChat app is
 * never found. An authorisation request reports that it is not installed, and its answer, as an
 * app without WeChat would give it, is a response with `ERR_UNSUPPORTED`. Android and iOS builds
 * plug the native library in behind the same interface.
 */
export class WechatStandIn implements WechatApi {
  private appId: string | undefined;
  private listeners = new Set<(response: WechatResponse) => void>();
  /** Set by the sandbox build's test control only. */
  answerer: WechatAnswerer | undefined;

  async registerApp(appId: string, _universalLink: string): Promise<boolean> {
    if (!appId) return false;
    this.appId = appId;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.answerer !== undefined;
  }

  async sendAuth(request: WechatAuthRequest): Promise<WechatSendResult> {
    if (!this.appId) return { sent: false, reason: 'notRegistered' };
    const answer = this.answerer?.(request);
    // The app answers later, through the response stream.
    setTimeout(() => this.deliver({ kind: 'auth', state: request.state, ...(answer ?? { errCode: ERR_UNSUPPORTED }) }));
    return answer ? { sent: true } : { sent: false, reason: 'notInstalled' };
  }

  addResponseListener(listener: (response: WechatResponse) => void): WechatSubscription {
    const fn = (r: WechatResponse) => listener(r);
    this.listeners.add(fn);
    return { cancel: () => this.listeners.delete(fn) };
  }

  private deliver(response: WechatResponse): void {
    for (const fn of [...this.listeners]) fn(response);
  }
}

const standIn = new WechatStandIn();

// Only the sandbox build has the test control; in other builds the condition is false at build
// time and the module is left out of the bundle.
if (process.env.EXPO_PUBLIC_SANDBOX_CONTROLS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./test_control') as typeof import('./test_control')).installWechatTestControl(standIn);
}

/** The one WeChat client of the process. */
export const Wechat: WechatApi = standIn;

export const registerApp = (appId: string, universalLink: string) => Wechat.registerApp(appId, universalLink);
export const isInstalled = () => Wechat.isInstalled();
export const sendAuth = (request: WechatAuthRequest) => Wechat.sendAuth(request);
export const addResponseListener = (listener: (response: WechatResponse) => void) =>
  Wechat.addResponseListener(listener);
