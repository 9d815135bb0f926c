// The bridge script injected into pages on iOS. A call only signals the app (the hidden frame goes
// to the fetch address); the app then asks the page for its queue.
import { SEND, makeCallHandler, takeAnswer } from './calls';
import type { Answer, BridgeWindow, PageBridge, PageHandler, PageMessage } from './types';

(function () {
  const w = window as unknown as BridgeWindow;
  // Calling init again on the app's side injects this script again; stopping here keeps the
  // existing queue and handlers.
  if (w.WebViewJavascriptBridge) return;

  // An error handler the page has already set is left in place.
  if (!w.onerror) {
    w.onerror = (msg, url, line) => {
      console.log('WebViewJavascriptBridge: ERROR:' + String(msg) + '@' + String(url) + ':' + String(line));
    };
  }

  const FETCH = 'jsbridge://return/fetch';
  const handlers: Record<string, PageHandler> = Object.create(null);
  const answers: Record<string, Answer> = Object.create(null);
  let queue: PageMessage[] = [];
  let frame: HTMLIFrameElement | undefined;
  // Once true, messages from the app are handled inside the injected call itself instead of in a
  // later task; nothing sets it back.
  let atOnce = false;

  function signal(): void {
    if (frame) {
      frame.src = FETCH;
      return;
    }
    frame = document.createElement('iframe');
    frame.style.display = 'none';
    // The address is set before the frame is attached, so its first load is already the signal.
    frame.src = FETCH;
    document.documentElement.appendChild(frame);
  }

  // Every message signals, yet one fetch takes the whole queue: after two quick calls the first
  // fetch sends both, and a second finds the queue empty and returns.
  function enqueue(message: PageMessage): void {
    queue.push(message);
    signal();
  }
  const callHandler = makeCallHandler(answers, enqueue);

  function fetchQueue(): void {
    if (queue.length === 0 || !frame) return;
    const batch = queue;
    queue = [];
    frame.src = SEND + encodeURIComponent(JSON.stringify(batch));
  }

  function handle(json: string): void {
    const message = JSON.parse(json) as PageMessage;
    if (takeAnswer(message, answers)) return;
    const handler = message.handlerName ? handlers[message.handlerName] : undefined;
    if (!handler) {
      console.log('WebViewJavascriptBridge: WARNING: no handler for message from ObjC:', message);
      return;
    }
    const callbackId = message.callbackId;
    // The app writes an absent id as an empty text, which counts as none here. The handler then
    // gets undefined and must check before answering.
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
  // The global is set before the waiting callbacks run, since those are put off to a later task;
  // they can use either the global or their argument.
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
