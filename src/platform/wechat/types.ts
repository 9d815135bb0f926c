/** An authorisation request to the WeChat app. */
export interface WechatAuthRequest {
  scope: string;
  state: string;
}

/** What became of a request to the WeChat app. */
export type WechatSendResult = { sent: true } | { sent: false; reason: 'notInstalled' | 'notRegistered' };

/** A response of the WeChat app, delivered through `addResponseListener`. */
export interface WechatAuthResponse {
  kind: 'auth';
  /** 0 on success; -2 the worker cancelled, -4 refused, -5 not supported. */
  errCode: number;
  /** The one-time code of a successful authorisation. */
  code?: string;
  state?: string;
}

export type WechatResponse = WechatAuthResponse;

export interface WechatSubscription {
  cancel(): void;
}

/** The WeChat client library as the app uses it. */
export interface WechatApi {
  /** Registers the application id; answers whether it was accepted. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Whether the WeChat app is on this device. */
  isInstalled(): Promise<boolean>;
  /** Asks the WeChat app for an authorisation; its answer arrives as a response. */
  sendAuth(request: WechatAuthRequest): Promise<WechatSendResult>;
  addResponseListener(listener: (response: WechatResponse) => void): WechatSubscription;
}

/** What a test scripts the WeChat app to answer to the next authorisation request. */
export type WechatScriptedAnswer = Omit<WechatAuthResponse, 'kind' | 'state'>;

/**
 * The test control of the sandbox build (`globalThis.__wechatControl`), never in another build:
 * the WeChat app's answers are scripted, and the requests it was sent are kept.
 */
export interface WechatTestControl {
  /** The answer to the next authorisation request (one per request, in order). */
  script(answer: WechatScriptedAnswer): void;
  /** The authorisation requests sent so far. */
  requests(): WechatAuthRequest[];
}
