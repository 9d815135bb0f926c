/*
 * Checks both directions of the message format: an address from the page read into JsMsg objects,
 * and a JsMsg written into script text. Most script tests run the script instead of comparing its
 * source, since what counts is the string the page's function receives once the quoted literal has
 * been read.
 */
import { JsMsg, answerScript, messagesOfUrl } from './js_obj';

/** Runs an answer script against a stand-in page bridge and gives the text the page receives. */
function received(script: string): string {
  let got: string | undefined;
  const WebViewJavascriptBridge = { _handleMessageFromNative: (json: string) => void (got = json) };
  // The parameter carries the name of the page's global, so the script's call lands in the
  // recorder above. The leading "javascript:" parses as a statement label and does nothing.
  new Function('WebViewJavascriptBridge', script)(WebViewJavascriptBridge);
  if (got === undefined) throw new Error('the script did not call the page');
  return got;
}

describe('reading the messages of a send address', () => {
  const url = (list: unknown) => 'jsbridge://return/sendMsg/' + encodeURIComponent(JSON.stringify(list));

  test.each<[string, unknown, Partial<JsMsg>]>([
    [
      'a call with an object payload',
      { handlerName: 'callLocalApp', data: { func: 'x' }, callbackId: 'cb_1_9' },
      { handlerName: 'callLocalApp', data: '{"func":"x"}', callbackId: 'cb_1_9', responseData: 'null' },
    ],
    ['a text payload stays as it is', { handlerName: 'h', data: '{"a":1}' }, { handlerName: 'h', data: '{"a":1}' }],
    [
      'an absent payload is the text null',
      { handlerName: 'h' },
      { handlerName: 'h', data: 'null', responseData: 'null' },
    ],
    ['a number payload is its JSON text', { data: 12.5 }, { data: '12.5' }],
    ['an answer', { responseId: 'cb_2_1', responseData: ['ok'] }, { responseId: 'cb_2_1', responseData: '["ok"]' }],
    ['ids given as numbers are texts', { callbackId: 7, handlerName: 3 }, { callbackId: '7', handlerName: '3' }],
    ['an entry that is no object is empty', 'text', { data: 'null', responseData: 'null' }],
  ])('%s', (_, entry, expected) => {
    const [msg] = messagesOfUrl(url([entry]));
    // Both payload fields default to the text 'null' here because an absent payload is read that
    // way. Absent ids are undefined, which toEqual treats like a missing key, so the cases need
    // not list them.
    expect({ ...msg }).toEqual({ data: 'null', responseData: 'null', ...expected });
  });

  test('messages keep the order of the array', () => {
    const names = messagesOfUrl(url([{ handlerName: 'a' }, { handlerName: 'b' }, { handlerName: 'c' }])).map(
      (m) => m.handlerName,
    );
    expect(names).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['a malformed percent sequence', 'jsbridge://return/sendMsg/%E0%A4%A'],
    ['text that is no JSON', 'jsbridge://return/sendMsg/' + encodeURIComponent('[{"a":')],
    ['JSON that is no array', 'jsbridge://return/sendMsg/' + encodeURIComponent('{"handlerName":"h"}')],
    ['nothing after the prefix', 'jsbridge://return/sendMsg/'],
  ])('%s throws', (_, address) => {
    // The failures arise at different steps: decoding the percent sequence, parsing the JSON (an
    // empty text is no JSON either), and the array check.
    expect(() => messagesOfUrl(address)).toThrow();
  });
});

describe('the answer script', () => {
  test('writes every key in order, an absent one as the empty text', () => {
    expect(new JsMsg({ responseId: 'cb_1_2', responseData: '调用成功' }).toJson()).toBe(
      '{"callbackId":"","responseId":"cb_1_2","responseData":"调用成功","data":"","handlerName":""}',
    );
  });

  test('a backslash is doubled inside the quoted text', () => {
    // One backslash is doubled by JSON and doubled again for the quoted literal, making four; the
    // template text here needs eight to write those four.
    expect(answerScript(new JsMsg({ responseData: 'a\\b' }))).toBe(
      `javascript:WebViewJavascriptBridge._handleMessageFromNative('{"callbackId":"","responseId":"","responseData":"a\\\\\\\\b","data":"","handlerName":""}');`,
    );
  });

  // Each value is one that could end or alter the single-quoted literal, or be changed on its way
  // through JSON and the script.
  test.each([
    ['a single quote', "it's"],
    ['a quote that would close the text and run code', "'); throw new Error('escaped'); ('"],
    ['backslashes before a quote', "\\'\\\\'"],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['new lines, tabs and other control characters', 'a\nb\r\tc\u0000\u001f'],
    ['a lone surrogate and an emoji', '\ud800 😀'],
    ['a script end tag and quotes', '</script>"<b>"'],
  ])('%s reaches the page as exactly the same JSON text', (_, value) => {
    const msg = new JsMsg({ responseId: 'cb_1_1', responseData: value, data: value });
    // The first check compares the raw JSON text, the second parses it, so a value must survive
    // both the script literal and the JSON layer.
    expect(received(answerScript(msg))).toBe(msg.toJson());
    expect(JSON.parse(received(answerScript(msg))).responseData).toBe(value);
  });
});
