// The bridge script injected into pages on Android and in the browser. Calls are batched: every
// message queued within 30 ms of the first goes to the app in one navigation of a hidden frame.
import { SEND, makeCallHandler, takeAnswer } from './calls';
import type { Answer, BridgeWindow, PageBridge, PageHandler, PageMessage } from './types';

(function () {
  const w = window as unknown as BridgeWindow;
  // The app injects this script again after 3 s. Without this exit the second run would replace
  // the bridge and lose the registered handlers, waiting answers and queued messages.
  if (w.WebViewJavascriptBridge) return;

  const BATCH_MS = 30;
  const FETCH_GAP_MS = 50;
  // Without a prototype, a name such as "toString" finds nothing unless the page registered it.
  const handlers: Record<string, PageHandler> = Object.create(null);
  const answers: Record<string, Answer> = Object.create(null);
  let queue: PageMessage[] = [];
  let frame: HTMLIFrameElement | undefined;
  let batchTimer: ReturnType<typeof setTimeout> | undefined;
  let laterSend: ReturnType<typeof setTimeout> | undefined;
  let lastSend = 0;

  function hiddenFrame(): HTMLIFrameElement {
    if (!frame) {
      frame = document.createElement('iframe');
      frame.style.display = 'none';
      document.documentElement.appendChild(frame);
    }
    return frame;
  }

  function sendQueue(): void {
    // fetchQueue can get here while the batch timer is still pending. Clearing it and resetting
    // the variable lets the next enqueue start a fresh 30 ms window.
    if (batchTimer !== undefined) clearTimeout(batchTimer);
    batchTimer = undefined;
    if (queue.length === 0) return;
    const batch = queue;
    queue = [];
    lastSend = Date.now();
    hiddenFrame().src = SEND + encodeURIComponent(JSON.stringify(batch));
  }

  function enqueue(message: PageMessage): void {
    console.log('send');
    queue.push(message);
    if (batchTimer === undefined) batchTimer = setTimeout(sendQueue, BATCH_MS);
  }
  const callHandler = makeCallHandler(answers, enqueue);

  // Keeps a fetch at least 50 ms behind the last send, as both navigate the same frame. With a
  // send at 1000 and a fetch at 1020, wait is 30 and the queue goes out at 1050; further fetches
  // before then share that timer. While lastSend is 0 the queue is sent at once.
  function fetchQueue(): void {
    const wait = lastSend + FETCH_GAP_MS - Date.now();
    if (wait <= 0) {
      sendQueue();
    } else if (laterSend === undefined) {
      laterSend = setTimeout(() => {
        laterSend = undefined;
        sendQueue();
      }, wait);
    }
  }

  function fromNative(json: string): void {
    // The delay lets the app's injected script finish before page code runs.
    setTimeout(() => {
      const message = JSON.parse(json) as PageMessage;
      if (takeAnswer(message, answers)) return;
      // An empty or unregistered name falls back to bridge._messageHandler; if that is no function
      // either, the message is dropped.
      const handler = (message.handlerName && handlers[message.handlerName]) || bridge._messageHandler;
      const answer: Answer = (value) => enqueue({ responseId: message.callbackId, responseData: value });
      try {
        if (typeof handler === 'function') (handler as PageHandler)(message.data, answer);
      } catch (e) {
        console.log('WebViewJavascriptBridge: WARNING: javascript handler threw.', message, e);
      }
    }, 0);
  }

  const bridge: PageBridge = {
    registerHandler(name: string, handler: PageHandler): void {
      handlers[name] = handler;
    },
    callHandler,
    disableJavascriptAlertBoxSafetyTimeout(flag?: unknown): void {
      callHandler('_disableJavascriptAlertBoxSafetyTimeout', flag);
    },
    _handleMessageFromJava: fromNative,
    _handleMessageFromNative: fromNative,
    hasNativeMethod(name: string, answer: Answer): void {
      callHandler('_hasNativeMethod', name, answer);
    },
    _fetchQueue: fetchQueue,
  };
  bridge.registerHandler('_hasJavascriptMethod', (name, answer) =>
    answer?.(typeof handlers[String(name)] === 'function'),
  );

  // These callbacks run before the global is set below, so they must use the bridge passed to
  // them.
  const callbacks = w.WVJBCallbacks;
  if (Array.isArray(callbacks)) {
    for (const cb of callbacks) if (typeof cb === 'function') cb(bridge);
  }
  w.WebViewJavascriptBridge = bridge;
  w.close = () => callHandler('_closePage');
  // Dispatched last, so a listener finds both the global and the event's own bridge property. The
  // event does not bubble.
  const ready = document.createEvent('Events');
  ready.initEvent('WebViewJavascriptBridgeReady', false, false);
  (ready as Event & { bridge?: PageBridge }).bridge = bridge;
  document.dispatchEvent(ready);
})();
