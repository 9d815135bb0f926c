/*
 * Drives JsBridge with page addresses and checks what handlerUrl returns and which scripts reach
 * the web view. No real web view takes part: bridgeWithView binds an object that pushes each
 * injected script into an array, so the page script from loadJs comes first and later fetches or
 * answers follow it. Timers are faked around each test, so the second Android injection happens
 * only when a test advances the clock.
 */
import { JsBridge } from './js_bridge';
import { answerScript, JsMsg } from './js_obj';
import { ANDROID_PAGE_SCRIPT, IOS_PAGE_SCRIPT } from './page_scripts';

/**
 * Builds the address form in which a page hands over its queue. The parameter is unknown so that a
 * test can also encode something that is not an array.
 */
const send = (list: unknown) => 'jsbridge://return/sendMsg/' + encodeURIComponent(JSON.stringify(list));

/**
 * The bridge comes back already loaded, so scripts holds one entry before the test acts. A later
 * length of 1 therefore means nothing was added, and slice(1) skips the page script.
 */
function bridgeWithView(platform = 'android') {
  const scripts: string[] = [];
  const bridge = new JsBridge(platform);
  bridge.loadJs({ injectJavaScript: (s) => void scripts.push(s) });
  return { bridge, scripts };
}

// The fake clock has to be in place before a bridge is built, because loadJs starts the 3 s timer
// on the default platform.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('injection', () => {
  test('Android and the browser: the script now and again 3 s later; iOS: its own script once', () => {
    const android = bridgeWithView('android');
    const ios = bridgeWithView('ios');
    expect(android.scripts).toEqual([ANDROID_PAGE_SCRIPT]);
    jest.advanceTimersByTime(2999);
    expect(android.scripts).toHaveLength(1);
    // 2999 + 1 reaches exactly 3000 ms, so the two checks together pin the delay from both sides.
    jest.advanceTimersByTime(1);
    expect(android.scripts).toEqual([ANDROID_PAGE_SCRIPT, ANDROID_PAGE_SCRIPT]);
    // The iOS branch returns before it sets a timer, so even 10 s more leaves its list at one
    // script.
    jest.advanceTimersByTime(10_000);
    expect(ios.scripts).toEqual([IOS_PAGE_SCRIPT]);
  });

  test('disposed before the 3 s, nothing more is injected, and nothing after it either', () => {
    const { bridge, scripts } = bridgeWithView();
    // A second init on a bound bridge injects again and starts a second timer, which gives the two
    // scripts expected below; dispose has to clear both timers.
    bridge.init();
    bridge.dispose();
    jest.advanceTimersByTime(5000);
    // The disposed check comes before the check for a bound view, so this returns quietly instead
    // of throwing although dispose dropped the view.
    bridge.init();
    bridge.loadJs({ injectJavaScript: (s) => void scripts.push(s) });
    expect(scripts).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without a bound web view it fails', () => {
    expect(() => new JsBridge('android').init()).toThrow('WebViewController must not null');
  });
});

describe('addresses', () => {
  // The last address shares the letters "jsbridge" but not the "://" right after them, so the
  // prefix test does not match it.
  test.each(['https://a.example/x', 'about:blank', 'alipays://pay', 'jsbridgex://return/fetch'])(
    '%s is no bridge address and may load',
    (url) => {
      const { bridge, scripts } = bridgeWithView();
      expect(bridge.handlerUrl(url)).toBe(true);
      expect(scripts).toHaveLength(1);
    },
  );

  test('the fetch signal asks the page for its queue', () => {
    const { bridge, scripts } = bridgeWithView();
    expect(bridge.handlerUrl('jsbridge://return/fetch')).toBe(false);
    expect(scripts.at(-1)).toBe('WebViewJavascriptBridge._fetchQueue()');
  });

  test('calls run their handler in order with the data; only a call with a callback id is answered', () => {
    const { bridge, scripts } = bridgeWithView();
    const seen: unknown[] = [];
    bridge.registerHandler((data, answer) => {
      seen.push(data);
      // The object payload reaches the handler as JSON text, hence the comparison with a string.
      // Answering once with an object and once with a text covers both ways a response is written.
      answer(data === '{"k":1}' ? { ok: 1 } : 'done');
    });
    const handled = bridge.handlerUrl(
      send([
        { handlerName: 'callLocalApp', data: 'first', callbackId: 'cb_1_5' },
        { handlerName: 'callLocalApp', data: { k: 1 }, callbackId: 'cb_2_5' },
        { handlerName: 'callLocalApp', data: 'no answer wanted' },
        { handlerName: '_closePage', callbackId: 'cb_3_5' },
      ]),
    );
    expect(handled).toBe(false);
    expect(seen).toEqual(['first', '{"k":1}', 'no answer wanted']);
    // Two of four messages are answered: the third has no callback id, so its answer is dropped,
    // and "_closePage" has an id but no registered handler, so nothing runs for it.
    expect(scripts.slice(1)).toEqual([
      answerScript(new JsMsg({ responseId: 'cb_1_5', responseData: 'done' })),
      answerScript(new JsMsg({ responseId: 'cb_2_5', responseData: '{"ok":1}' })),
    ]);
  });

  test('an answer from the page goes to the app function waiting for it, if any', () => {
    const { bridge } = bridgeWithView();
    const waiting = jest.fn();
    bridge.responseCallbacks.set('app_1', waiting);
    // The second entry names an id that nobody registered; it is passed over without an error.
    bridge.handlerUrl(send([{ responseId: 'app_1', responseData: { a: 1 } }, { responseId: 'nobody' }]));
    expect(waiting.mock.calls).toEqual([['{"a":1}']]);
  });

  // The third case is a valid call that merely lacks the array around it, so it shows that a
  // single message is not accepted on its own.
  test.each([
    ['a malformed percent sequence', 'jsbridge://return/sendMsg/%E0%A4%A'],
    ['bad JSON', 'jsbridge://return/sendMsg/' + encodeURIComponent('[{')],
    ['JSON that is no array', send({ handlerName: 'callLocalApp', callbackId: 'x' })],
  ])('%s is logged and ignored', (_, url) => {
    const { bridge, scripts } = bridgeWithView();
    const handler = jest.fn();
    bridge.registerHandler(handler);
    expect(bridge.handlerUrl(url)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(scripts).toHaveLength(1);
  });

  test('a handler that fails is logged and the messages after it still run', () => {
    const { bridge } = bridgeWithView();
    const seen: unknown[] = [];
    bridge.registerHandler((data) => {
      // The error is caught per message inside the loop, not around the loop, which is why 'ok' is
      // still delivered.
      if (data === 'bad') throw new Error('boom');
      seen.push(data);
    });
    bridge.handlerUrl(
      send([
        { handlerName: 'callLocalApp', data: 'bad' },
        { handlerName: 'callLocalApp', data: 'ok' },
      ]),
    );
    expect(seen).toEqual(['ok']);
  });

  test('after disposal no handler runs and nothing is injected', () => {
    const { bridge, scripts } = bridgeWithView();
    const handler = jest.fn();
    bridge.registerHandler(handler);
    bridge.dispose();
    // A bridge address gives false even after disposal, so the web view still does not try to load
    // it.
    expect(bridge.handlerUrl(send([{ handlerName: 'callLocalApp', callbackId: 'c' }]))).toBe(false);
    expect(bridge.handlerUrl('jsbridge://return/fetch')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(scripts).toHaveLength(1);
  });
});
