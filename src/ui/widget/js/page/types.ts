// Types of the page scripts (they run in the web page, not in the app).

export type Answer = (value: unknown) => void;
export type PageHandler = (data: unknown, answer?: Answer) => void;

/** A message as the page sends and receives it. */
export interface PageMessage {
  handlerName?: string;
  data?: unknown;
  callbackId?: string;
  responseId?: string;
  responseData?: unknown;
}

export interface PageBridge {
  registerHandler(name: string, handler: PageHandler): void;
  callHandler(name: string, data?: unknown, answer?: Answer): void;
  _handleMessageFromNative(json: string): void;
  _fetchQueue(): void;
  [more: string]: unknown;
}

export interface BridgeWindow extends Window {
  WebViewJavascriptBridge?: PageBridge;
  WVJBCallbacks?: unknown;
}
