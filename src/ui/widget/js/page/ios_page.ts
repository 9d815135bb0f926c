// The bridge script injected into pages on iOS. A call only signals the app (the hidden frame goes
// to the fetch address); the app then asks the page for its queue.
import type { Answer, BridgeWindow, PageBridge, PageHandler, PageMessage } from './types';

(function () {
  const w = window as unknown as BridgeWindow;
  if (w.WebViewJavascriptBridge) return;

  if (!w.onerror) {
    w.onerror = (msg, url, line) => {
      console.log('WebViewJavascriptBridge: ERROR:' + String(msg) + '@' + String(url) + ':' + String(line));
    };
  }

  const FETCH = 'jsbridge://return/fetch';
  const SEND = 'jsbridge://return/sendMsg/';
  const handlers: Record<string, PageHandler> = Object.create(null);
  const answers: Record<string, Answer> = Object.create(null);
  let queue: PageMessage[] = [];
  let frame: HTMLIFrameElement | undefined;
  let nextId = 1;
  let atOnce = false;

  function signal(): void {
    if (frame) {
      frame.src = FETCH;
      return;
    }
    frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = FETCH;
    document.documentElement.appendChild(frame);
  }

  function enqueue(message: PageMessage): void {
    queue.push(message);
    signal();
  }

  function callHandler(name: string, data?: unknown, answer?: Answer): void {
    if (arguments.length === 2 && typeof data === 'function') {
      answer = data as Answer;
      data = null;
    }
    const message: PageMessage = { handlerName: name, data };
    if (answer) {
      const id = 'cb_' + nextId++ + '_' + Date.now();
      answers[id] = answer;
      message.callbackId = id;
    }
    enqueue(message);
  }

  function fetchQueue(): void {
    if (queue.length === 0 || !frame) return;
    const batch = queue;
    queue = [];
    frame.src = SEND + encodeURIComponent(JSON.stringify(batch));
  }

  function handle(json: string): void {
    const message = JSON.parse(json) as PageMessage;
    if (message.responseId) {
      const answer = answers[message.responseId];
      if (answer) {
        answer(message.responseData);
        delete answers[message.responseId];
      }
      return;
    }
    const handler = message.handlerName ? handlers[message.handlerName] : undefined;
    if (!handler) {
      console.log('WebViewJavascriptBridge: WARNING: no handler for message from ObjC:', message);
      return;
    }
    const callbackId = message.callbackId;
    const answer: Answer | undefined = callbackId
      ? (value) => enqueue({ handlerName: message.handlerName, responseId: callbackId, responseData: value })
      : undefined;
    handler(message.data, answer);
  }

  const bridge: PageBridge = {
    registerHandler(name: string, handler: PageHandler): void {
      handlers[name] = handler;
    },
    callHandler,
    disableJavscriptAlertBoxSafetyTimeout(): void {
      atOnce = true;
    },
    _handleMessageFromNative(json: string): void {
      if (atOnce) handle(json);
      else setTimeout(() => handle(json), 0);
    },
    _fetchQueue: fetchQueue,
  };
  w.WebViewJavascriptBridge = bridge;
  bridge.registerHandler('_disableJavascriptAlertBoxSafetyTimeout', () => {
    atOnce = true;
  });

  setTimeout(() => {
    const callbacks = w.WVJBCallbacks;
    if (Array.isArray(callbacks)) {
      for (const cb of callbacks) if (typeof cb === 'function') cb(bridge);
    }
  }, 0);
})();
