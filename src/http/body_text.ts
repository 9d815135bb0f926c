// Reply bodies taken as bytes (UTF-8) and the text they hold.

/** The text of a UTF-8 body, or of its first `maxChars` characters at least. */
export function textOfBytes(bytes: ArrayBuffer | ArrayBufferView, maxChars?: number): string {
  // A character takes at most four bytes.
  const length = maxChars === undefined ? bytes.byteLength : Math.min(bytes.byteLength, maxChars * 4);
  const view = ArrayBuffer.isView(bytes)
    ? new Uint8Array(bytes.buffer, bytes.byteOffset, length)
    : new Uint8Array(bytes, 0, length);
  return new TextDecoder().decode(view);
}

/**
 * A reply body as the transport gave it: a text, or its bytes (an ArrayBuffer in the browser, a
 * view of one elsewhere, copied out); anything else is an empty text.
 */
export function replyBody(data: unknown): string | ArrayBuffer {
  if (typeof data === 'string' || data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer;
  }
  return '';
}

/** The body as text: a text as it is, bytes decoded as UTF-8. */
export function bodyText(body: string | ArrayBuffer): string {
  return typeof body === 'string' ? body : textOfBytes(body);
}
