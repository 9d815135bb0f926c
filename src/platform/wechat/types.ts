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
  /** 0 on success. */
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
