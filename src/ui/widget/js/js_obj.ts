// One bridge message, its reading from the page's JSON and its writing into the answer script.

/** One message between page and app; every field a text or absent. */
export class JsMsg {
  /** Set by the sender when it wants an answer. */
  callbackId?: string;
  /** Set on an answer: the "callbackId" being answered. */
  responseId?: string;
  /** The answer's payload. */
  responseData?: string;
  /** The message's payload. */
  data?: string;
  /** The handler to run. */
  handlerName?: string;

  constructor(fields: Partial<JsMsg> = {}) {
    Object.assign(this, fields);
  }

  /** The messages of a decoded JSON array; an entry that is not an object is an empty message. */
  static fromList(list: readonly unknown[]): JsMsg[] {
    return list.map((entry) => {
      const o = isObject(entry) ? entry : {};
      return new JsMsg({
        callbackId: idText(o.callbackId),
        responseId: idText(o.responseId),
        handlerName: idText(o.handlerName),
        responseData: payloadText(o.responseData),
        data: payloadText(o.data),
      });
    });
  }

  /** The JSON text of the message: every key in this order, an absent value as the empty text. */
  toJson(): string {
    return JSON.stringify({
      callbackId: this.callbackId ?? '',
      responseId: this.responseId ?? '',
      responseData: this.responseData ?? '',
      data: this.data ?? '',
      handlerName: this.handlerName ?? '',
    });
  }
}

export const FETCH_URL = 'jsbridge://return/fetch';
export const SEND_PREFIX = 'jsbridge://return/sendMsg/';
export const BRIDGE_SCHEME = 'jsbridge://';

/**
 * The script that hands one message to the page. The JSON text goes inside a single-quoted
 * literal, so backslashes, quotes and the two line separators are escaped: the page reads back
 * exactly the JSON text.
 */
export function answerScript(msg: JsMsg): string {
  return `javascript:WebViewJavascriptBridge._handleMessageFromNative('${quoteEscape(msg.toJson())}');`;
}

export function quoteEscape(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The messages of a send address ("jsbridge://return/sendMsg/" and a URI-encoded JSON array).
 * Throws on a malformed percent sequence, bad JSON or JSON that is no array.
 */
export function messagesOfUrl(url: string): JsMsg[] {
  const json = decodeURIComponent(url).replace(SEND_PREFIX, '');
  const list: unknown = JSON.parse(json);
  if (!Array.isArray(list)) throw new Error('bridge message is not a JSON array');
  return JsMsg.fromList(list);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function idText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** A text as it is; any other value, absent included, as its JSON text. */
function payloadText(v: unknown): string {
  return typeof v === 'string' ? v : (JSON.stringify(v) ?? 'null');
}
