import { Platform } from 'react-native';

import { debugLog, debugLogFailure } from '@/http/debug_log';
import { BRIDGE_SCHEME, FETCH_URL, JsMsg, answerScript, messagesOfUrl } from './js_obj';
import { ANDROID_PAGE_SCRIPT, IOS_PAGE_SCRIPT } from './page_scripts';

/** What the bridge needs of the web view. */
export interface ScriptRunner {
  injectJavaScript(script: string): void;
}

/** An app handler: the message's "data" and a function that answers the page. */
export type AppHandler = (data: string | undefined, answer: (value: unknown) => void) => void;

export const CALL_LOCAL_APP = 'callLocalApp';
const REINJECT_MS = 3000;

/** The app's side of the page's `WebViewJavascriptBridge`, one per web page. */
export class JsBridge {
  disposed = false;
  readonly messageHandlers = new Map<string, AppHandler>();
  /** Answers the app waits for; the app sends no calls to the page, so it stays empty. */
  readonly responseCallbacks = new Map<string, (responseData: string | undefined) => void>();
  private _controller: ScriptRunner | undefined;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly _platform: string = Platform.OS) {}

  /** Binds the web view and injects the page script. */
  loadJs(controller: ScriptRunner): void {
    if (this.disposed) return;
    this._controller = controller;
    this.init();
  }

  /** Injects the page script: on Android and the browser once more 3 s later. */
  init(): void {
    if (this.disposed) return;
    const controller = this._controller;
    if (!controller) throw new Error('WebViewController must not null');
    if (this._platform === 'ios') {
      controller.injectJavaScript(IOS_PAGE_SCRIPT);
      return;
    }
    controller.injectJavaScript(ANDROID_PAGE_SCRIPT);
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this.disposed) this._controller?.injectJavaScript(ANDROID_PAGE_SCRIPT);
    }, REINJECT_MS);
    this._timers.add(timer);
  }

  /** Sets the app handler that pages call as "callLocalApp". */
  registerHandler(handler: AppHandler): void {
    this.messageHandlers.set(CALL_LOCAL_APP, handler);
  }

  /** True for an address that may load; false once a bridge address is handled. */
  handlerUrl(url: string): boolean {
    if (!url.startsWith(BRIDGE_SCHEME)) return true;
    if (this.disposed) return false;
    if (url === FETCH_URL) {
      this._run('WebViewJavascriptBridge._fetchQueue()');
      return false;
    }
    let messages: JsMsg[];
    try {
      messages = messagesOfUrl(url);
    } catch (e) {
      debugLogFailure('bridge: unreadable message ' + url.slice(0, 200), e);
      return false;
    }
    debugLog('bridge: ' + JSON.stringify(messages));
    for (const message of messages) {
      if (this.disposed) break;
      try {
        this._handle(message);
      } catch (e) {
        debugLogFailure('bridge: message failed ' + message.toJson(), e);
      }
    }
    return false;
  }

  /** Stops the injection, drops the web view and forgets every handler. */
  dispose(): void {
    this.disposed = true;
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    this._controller = undefined;
    this.messageHandlers.clear();
    this.responseCallbacks.clear();
  }

  private _handle(message: JsMsg): void {
    debugLog('bridge message: ' + message.toJson());
    if (message.responseId) {
      this.responseCallbacks.get(message.responseId)?.(message.responseData);
      return;
    }
    const handler = message.handlerName === undefined ? undefined : this.messageHandlers.get(message.handlerName);
    if (!handler) return;
    const callbackId = message.callbackId;
    handler(message.data, (value) => {
      if (!callbackId) return;
      const responseData = typeof value === 'string' ? value : JSON.stringify(value);
      this._run(answerScript(new JsMsg({ responseId: callbackId, responseData })));
    });
  }

  private _run(script: string): void {
    if (!this.disposed) this._controller?.injectJavaScript(script);
  }
}
