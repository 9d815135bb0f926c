// The injected page scripts, run in a page (jsdom) against the app's side of the bridge.
import { Nav } from '@/ui/util/navigator';
import { PageUtils } from '@/ui/util/page_utils';
import { JsBridge } from './js_bridge';
import { ANDROID_PAGE_SCRIPT, IOS_PAGE_SCRIPT } from './page_scripts';

// Replaces navigation with a recorder whose promise resolves at once, so a `newBrowser` message
// can be followed to its route and arguments without a navigator.
jest.mock('@/ui/util/navigator', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));

type Bridge = {
  callHandler(name: string, data?: unknown, answer?: (v: unknown) => void): void;
  registerHandler(name: string, h: (data: unknown, answer?: (v: unknown) => void) => void): void;
  _handleMessageFromNative(json: string): void;
  _fetchQueue(): void;
  disableJavscriptAlertBoxSafetyTimeout(): void;
};
type PageWindow = Window & { WebViewJavascriptBridge?: Bridge; WVJBCallbacks?: unknown };
const page = window as PageWindow;

/** Addresses the page's frames were sent to, in order. */
let navigations: string[] = [];
/**
 * Taken before `beforeAll` replaces the property: its getter is reused by the replacement, and the
 * whole descriptor is put back in `afterAll`.
 */
const srcSetter = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
/**
 * The Android page script puts its own function on `window.close`, so the first one is kept to be
 * restored.
 */
const close = window.close;
let log: jest.SpyInstance;

beforeAll(() => {
  // The page reaches the app by setting a frame's `src`. This setter only notes the address and
  // passes nothing on, so no frame really loads, and a test decides itself when the app hears of
  // it.
  Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
    configurable: true,
    get: srcSetter.get,
    set(value: string) {
      navigations.push(value);
    },
  });
});
afterAll(() => {
  Object.defineProperty(HTMLIFrameElement.prototype, 'src', srcSetter);
  window.close = close;
});

// Every test needs a page without a bridge, since a script that finds one stops at once. Old
// frames go too, because the iOS test looks up the first `iframe` in the document. Fake timers
// must be in place before a script is injected, or its delays would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The scripts and the bridge write to the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigations = [];
  delete page.WebViewJavascriptBridge;
  delete page.WVJBCallbacks;
  page.onerror = null;
  document.documentElement.querySelectorAll('iframe').forEach((f) => f.remove());
});
// Going back to real timers leaves pending fake ones unfired, so a later injection scheduled in
// one test can't reach the next.
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** The app's bridge on this page, with the app's handler; the page script injected once. */
function appBridge(platform: 'android' | 'ios'): JsBridge {
  const bridge = new JsBridge(platform);
  PageUtils.initJs(bridge);
  // Called through `(0, eval)`, the script runs in the global scope, as an injected script does,
  // and not among this function's locals.
  bridge.loadJs({ injectJavaScript: (script) => (0, eval)(script) });
  return bridge;
}

/** Hands the page's navigations so far to the app, as the navigation decision does. */
function deliver(bridge: JsBridge): void {
  // `splice(0)` empties the list before the app handles anything. Addresses the page adds while
  // handling therefore wait for the next `deliver`, which lets the iOS test step through fetch and
  // send separately.
  for (const url of navigations.splice(0)) bridge.handlerUrl(url);
}

function sentMessages(url: string): unknown[] {
  return JSON.parse(decodeURIComponent(url.replace('jsbridge://return/sendMsg/', ''))) as unknown[];
}

describe('the Android page script', () => {
  test('three calls within 30 ms go in one navigation, are handled in order and answered in order', () => {
    const bridge = appBridge('android');
    const answers: unknown[] = [];
    const js = page.WebViewJavascriptBridge!;
    js.callHandler('callLocalApp', { func: 'a' }, (v) => answers.push(['a', v]));
    jest.advanceTimersByTime(10);
    js.callHandler('callLocalApp', JSON.stringify({ func: 'b' }), (v) => answers.push(['b', v]));
    js.callHandler('callLocalApp', { func: 'newBrowser', param: { url: 'p.html' } }, (v) => answers.push(['c', v]));
    expect(navigations).toEqual([]);
    // The wait counts from the first call: 10 + 20 = 30 ms. Had the later calls restarted it, it
    // would end at 40 ms and nothing would be sent yet.
    jest.advanceTimersByTime(20);
    expect(navigations).toHaveLength(1);
    expect(sentMessages(navigations[0]!)).toEqual([
      { handlerName: 'callLocalApp', data: { func: 'a' }, callbackId: expect.stringMatching(/^cb_1_\d+$/) },
      { handlerName: 'callLocalApp', data: '{"func":"b"}', callbackId: expect.stringMatching(/^cb_2_\d+$/) },
      {
        handlerName: 'callLocalApp',
        data: { func: 'newBrowser', param: { url: 'p.html' } },
        callbackId: expect.any(String),
      },
    ]);

    deliver(bridge);
    expect(Nav.toNamed).toHaveBeenCalledWith(
      'web_page',
      expect.objectContaining({ title: '详情', url: expect.stringMatching(/\/p\.html$/) }),
    );
    // Advancing by zero runs the timers already due, enough for the answers but far short of the
    // second injection at 3000 ms.
    jest.advanceTimersByTime(0);
    expect(answers).toEqual([
      ['a', '调用成功'],
      ['b', '调用成功'],
      ['c', '调用成功'],
    ]);
  });

  test('a call without "func" gets no answer; one with a name and an answer function sends null data', () => {
    const bridge = appBridge('android');
    const answers: unknown[] = [];
    const js = page.WebViewJavascriptBridge!;
    js.callHandler('callLocalApp', { param: {} }, (v) => answers.push(v));
    // The function stands in the place of the data. The script takes it as the answer, so the
    // message has a `callbackId` and its data is null.
    js.callHandler('callLocalApp', (v: unknown) => answers.push(v));
    jest.advanceTimersByTime(30);
    expect(sentMessages(navigations[0]!)).toEqual([
      { handlerName: 'callLocalApp', data: { param: {} }, callbackId: expect.any(String) },
      { handlerName: 'callLocalApp', data: null, callbackId: expect.any(String) },
    ]);
    deliver(bridge);
    // Runs whatever is still waiting, however long its delay, so an answer that was merely late
    // would show up here.
    jest.runOnlyPendingTimers();
    expect(answers).toEqual([]);
  });

  test('sets itself up once: the ready event, the waiting callbacks and window.close', () => {
    const ready = jest.fn();
    document.addEventListener('WebViewJavascriptBridgeReady', ready);
    const waiting = jest.fn();
    // The listener and this list must be in place before the injection, as a page that loads
    // faster than the bridge would have them.
    page.WVJBCallbacks = [waiting];
    const bridge = appBridge('android');
    const js = page.WebViewJavascriptBridge;
    jest.advanceTimersByTime(3000); // the second injection
    bridge.init();
    document.removeEventListener('WebViewJavascriptBridgeReady', ready);

    // The same object after the repeated injection means that handlers and queued messages held by
    // the first bridge are not lost.
    expect(page.WebViewJavascriptBridge).toBe(js);
    expect(ready).toHaveBeenCalledTimes(1);
    expect((ready.mock.calls[0][0] as { bridge?: unknown }).bridge).toBe(js);
    expect(waiting.mock.calls).toEqual([[js]]);
    // Closing the window has become a message to the app. It goes through the same queue as other
    // calls, hence the 30 ms before it is sent.
    window.close();
    jest.advanceTimersByTime(30);
    expect(sentMessages(navigations.at(-1)!)).toEqual([{ handlerName: '_closePage' }]);
  });

  test('the fetch sends at most once per 50 ms', () => {
    appBridge('android');
    const js = page.WebViewJavascriptBridge!;
    js.callHandler('x', 1);
    // Fetching directly sends `x` without the 30 ms wait, and starts the 50 ms in which nothing
    // more may go out.
    js._fetchQueue();
    expect(navigations).toHaveLength(1);
    js.callHandler('y', 2);
    jest.advanceTimersByTime(10);
    js._fetchQueue();
    js._fetchQueue();
    expect(navigations).toHaveLength(1);
    // 10 + 40 = 50 ms after the first send. The two fetches made too early, and the call's own
    // timer, come down to one navigation carrying `y`.
    jest.advanceTimersByTime(40);
    expect(navigations.map(sentMessages)).toEqual([[{ handlerName: 'x', data: 1 }], [{ handlerName: 'y', data: 2 }]]);
  });

  test('a message from the app runs the page handler a turn later; a handler that throws is logged', () => {
    appBridge('android');
    const js = page.WebViewJavascriptBridge!;
    const seen: unknown[] = [];
    js.registerHandler('pageThing', (data, answer) => {
      seen.push(data);
      answer?.('back');
    });
    // An exception that escaped the bridge would surface from the timer advance below and fail the
    // test there; it has to end up in the log instead.
    js.registerHandler('broken', () => {
      throw new Error('boom');
    });
    js._handleMessageFromNative(JSON.stringify({ handlerName: 'pageThing', data: 'd', callbackId: 'app_1' }));
    js._handleMessageFromNative(JSON.stringify({ handlerName: 'broken' }));
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(30);
    expect(seen).toEqual(['d']);
    expect(log).toHaveBeenCalledWith(
      'WebViewJavascriptBridge: WARNING: javascript handler threw.',
      expect.anything(),
      expect.any(Error),
    );
    // The answer travels as an ordinary message whose `responseId` repeats the app's `callbackId`.
    // The broken handler's message asked for no answer and gets none.
    expect(sentMessages(navigations[0]!)).toEqual([{ responseId: 'app_1', responseData: 'back' }]);
  });
});

describe('the iOS page script', () => {
  test('a call signals the app, which fetches the queue; the answer comes a turn later', () => {
    const bridge = appBridge('ios');
    const answers: unknown[] = [];
    const js = page.WebViewJavascriptBridge!;
    js.callHandler('callLocalApp', { func: 'ping' }, (v) => answers.push(v));
    js.callHandler('callLocalApp', { func: 'pong' }, (v) => answers.push(v));
    // On iOS each call signals at once, and the address holds no data; the messages stay in the
    // page's queue until fetched.
    expect(navigations).toEqual(['jsbridge://return/fetch', 'jsbridge://return/fetch']);
    const frame = document.documentElement.querySelector('iframe')!;
    expect(frame.style.display).toBe('none');

    deliver(bridge); // the fetch makes the page send its queue
    // The first fetch takes both messages and the second finds the queue empty, so two signals
    // lead to one send.
    expect(navigations).toHaveLength(1);
    expect(sentMessages(navigations[0]!)).toHaveLength(2);
    deliver(bridge);
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(answers).toEqual(['调用成功', '调用成功']);

    // An empty queue sends nothing.
    js._fetchQueue();
    expect(navigations).toEqual([]);
  });

  test('after the safety time-out is disabled an answer runs at once; a call without a handler is logged', () => {
    const bridge = appBridge('ios');
    const js = page.WebViewJavascriptBridge!;
    const answers: unknown[] = [];
    js.disableJavscriptAlertBoxSafetyTimeout();
    js.callHandler('callLocalApp', { func: 'ping' }, (v) => answers.push(v));
    deliver(bridge);
    // The first delivery makes the page send its queue, the second hands those messages to the
    // app. No timer is advanced, so the answer must have run directly.
    deliver(bridge);
    expect(answers).toEqual(['调用成功']);

    js._handleMessageFromNative(JSON.stringify({ handlerName: 'nobody', callbackId: 'x' }));
    expect(log).toHaveBeenCalledWith(
      'WebViewJavascriptBridge: WARNING: no handler for message from ObjC:',
      expect.anything(),
    );
  });

  test('both scripts stop at once on a page that has a bridge already', () => {
    const existing = { callHandler: jest.fn() };
    (page as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge = existing;
    for (const script of [ANDROID_PAGE_SCRIPT, IOS_PAGE_SCRIPT]) (0, eval)(script);
    expect(page.WebViewJavascriptBridge).toBe(existing);
    // `beforeEach` cleared the error handler, so a value here would mean that a script went on
    // past its check.
    expect(page.onerror).toBeNull();
  });
});
