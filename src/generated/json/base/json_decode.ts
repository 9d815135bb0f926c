// JSON text to plain JSON values. A JS number cannot tell 12.0 from 12, nor keep an integer
// beyond 2^53, while the text kind of a record wants the number's own form. So decodeJson is
// JSON.parse that remembers its text. A read that met whole numbers in text fields then looks
// at the source: cheaply for a member written like 12.0 (a literal search), and key by key
// when one was beyond 2^53. Only when such a form stands under one of those keys is the text
// decoded again by a scanner that keeps lexemes (in a side table, so values stay plain) and
// read again. A whole number written with an exponent alone (1e3) passes the cheap test and
// keeps its JS form ("1000").

/** The one failure of turning JSON into records: malformed text or a value of the wrong JSON kind. */
export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

interface NumberText {
  readonly value: number;
  readonly text: string;
}

/** Number lexemes kept by the lossless scanner, by holding object and key. */
const numberTexts = new WeakMap<object, Map<string, NumberText>>();

interface DecodedText {
  readonly text: string;
  lossless?: unknown;
}

interface Source {
  readonly decoded: DecodedText;
  /** Where the object stands in the decoded value: the root, or a member of the root. */
  readonly key: string | undefined;
}

/** The decoded root and its object members (the envelope's "data"), with their source text. */
const sources = new WeakMap<object, Source>();

/** Keys whose text fields met a whole number during the current read. */
let wholeNumberKeys: Set<string> | undefined;
/** Whether one of them was beyond 2^53, where the digits themselves may be lost. */
let metUnsafeInteger = false;

/**
 * Decodes JSON text into plain values, as JSON.parse does, and remembers the text so that
 * records read from the result get the exact text of their numbers. Malformed text fails
 * with JsonDecodeError.
 */
export function decodeJson(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonDecodeError('reply is not JSON text');
  }
  if (typeof value === 'object' && value !== null) {
    const decoded: DecodedText = { text };
    sources.set(value, { decoded, key: undefined });
    if (!Array.isArray(value)) {
      for (const [key, member] of Object.entries(value)) {
        if (typeof member === 'object' && member !== null) sources.set(member, { decoded, key });
      }
    }
  }
  return value;
}

/** The same place in the lossless reading of the source text. */
function losslessTwin(source: Source): unknown {
  const decoded = source.decoded;
  decoded.lossless ??= decodeJsonLossless(decoded.text);
  const root = decoded.lossless as Record<string, unknown>;
  return source.key === undefined ? root : root[source.key];
}

/**
 * The text form of the number `value` found as `holder[key]`: its own form in the source
 * text when that is known and differs from `String(value)`, else `String(value)`.
 */
export function numberText(holder: object, key: string, value: number): string {
  const entry = numberTexts.get(holder)?.get(key);
  if (entry !== undefined && Object.is(entry.value, value)) return entry.text;
  if (Number.isInteger(value)) {
    if (wholeNumberKeys !== undefined) {
      wholeNumberKeys.add(key);
      if (!Number.isSafeInteger(value)) metUnsafeInteger = true;
    } else {
      const source = sources.get(holder);
      if (source !== undefined && hasLexemeAtRisk(source.decoded.text, [key])) {
        const twin = losslessTwin(source) as Record<string, unknown>;
        return numberTexts.get(twin)?.get(key)?.text ?? String(value);
      }
    }
  }
  return String(value);
}

/**
 * Runs `read` on `json`. When `json` came from decodeJson and the read met whole numbers in text
 * fields whose source form differs from their JS form, reads the lossless twin instead.
 */
export function withNumberLexemes<R>(json: unknown, read: (json: unknown) => R): R {
  const source = typeof json === 'object' && json !== null ? sources.get(json) : undefined;
  if (source === undefined || wholeNumberKeys !== undefined) return read(json);
  const keys = new Set<string>();
  wholeNumberKeys = keys;
  metUnsafeInteger = false;
  let result: R;
  try {
    result = read(json);
  } finally {
    wholeNumberKeys = undefined;
  }
  const text = source.decoded.text;
  if (keys.size === 0 || (!metUnsafeInteger && !hasPointZeroMember(text))) return result;
  return hasLexemeAtRisk(text, keys) ? read(losslessTwin(source)) : result;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * True when `text` may hold a member whose value is a whole number written with a point
 * (12.0). A literal search, so this costs a fraction of the decode.
 */
function hasPointZeroMember(text: string): boolean {
  for (let at = text.indexOf('.0'); at !== -1; at = text.indexOf('.0', at + 2)) {
    let end = at + 1;
    while (text.charCodeAt(end) === 48) end++;
    const next = text.charCodeAt(end);
    if (isDigit(next) || next === 101 || next === 69) continue;
    let start = at;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (start === at) continue;
    let before = start - 1;
    if (text.charCodeAt(before) === 45) before--;
    while (before > 0 && isBlank(text.charCodeAt(before))) before--;
    if (text.charCodeAt(before) === 58) return true;
  }
  return false;
}

// An escape that spells a letter, digit or underscore, as a key may be written.
const ESCAPED_NAME_CHAR = /\\u00(?:3[0-9]|[4-7][0-9a-fA-F])/;
const NUMBER_LEXEME = /[ \t\n\r]*:[ \t\n\r]*(-?\d+(\.\d+)?([eE][-+]?\d+)?)/y;

/** True when some member under one of `keys` in `text` is a number whose form a JS number loses. */
function hasLexemeAtRisk(text: string, keys: Iterable<string>): boolean {
  if (text.includes('\\u00') && ESCAPED_NAME_CHAR.test(text)) return true;
  for (const key of keys) {
    // One search per key: a literal search is far faster than a pattern over all keys.
    const needle = JSON.stringify(key);
    for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + needle.length)) {
      NUMBER_LEXEME.lastIndex = at + needle.length;
      const match = NUMBER_LEXEME.exec(text);
      const lexeme = match?.[1];
      if (lexeme === undefined) continue;
      const isReal = match?.[2] !== undefined || match?.[3] !== undefined;
      if (lexemeText(lexeme, isReal, Number(lexeme)) !== undefined) return true;
    }
  }
  return false;
}

/** The text of a number from its lexeme, when it differs from `String(value)`. */
function lexemeText(lexeme: string, isReal: boolean, value: number): string | undefined {
  if (isReal) {
    if (!Number.isInteger(value)) return undefined;
    const whole = Object.is(value, -0) ? '-0' : String(value);
    return Math.abs(value) < 1e21 ? `${whole}.0` : whole;
  }
  if (lexeme.length < 16) return undefined;
  return String(value) === lexeme ? undefined : lexeme;
}

interface Frame {
  readonly holder: Record<string, unknown> | unknown[];
  key: string;
  texts: Map<string, NumberText> | undefined;
}

const C_QUOTE = 34;
const C_BACKSLASH = 92;
const C_MINUS = 45;
const C_ZERO = 48;
const C_DOT = 46;

function setOwn(holder: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(holder, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    holder[key] = value;
  }
}

/** Decodes like JSON.parse (accepting exactly the same texts) and keeps the number lexemes that a JS number loses. */
export function decodeJsonLossless(text: string): unknown {
  const length = text.length;
  let pos = 0;

  const fail = (what: string): never => {
    throw new JsonDecodeError(`malformed JSON at ${pos}: ${what}`);
  };
  const skipBlanks = (): void => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 32 || c === 10 || c === 13 || c === 9) pos++;
      else return;
    }
  };
  const readString = (): string => {
    const start = pos;
    let i = pos + 1;
    let plain = true;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === C_QUOTE) break;
      if (c === C_BACKSLASH) {
        plain = false;
        i += 2;
        continue;
      }
      if (Number.isNaN(c)) fail('unterminated string');
      if (c < 32) plain = false;
      i++;
    }
    pos = i + 1;
    if (plain) return text.slice(start + 1, i);
    try {
      return JSON.parse(text.slice(start, pos)) as string;
    } catch {
      return fail('bad string');
    }
  };

  // Set by readNumber when the lexeme must be kept.
  let pendingText: string | undefined;
  const readNumber = (): number => {
    const start = pos;
    if (text.charCodeAt(pos) === C_MINUS) pos++;
    const first = text.charCodeAt(pos);
    if (first === C_ZERO) pos++;
    else if (isDigit(first)) while (isDigit(text.charCodeAt(pos))) pos++;
    else fail('bad number');
    let isReal = false;
    if (text.charCodeAt(pos) === C_DOT) {
      pos++;
      if (!isDigit(text.charCodeAt(pos))) fail('bad number');
      while (isDigit(text.charCodeAt(pos))) pos++;
      isReal = true;
    }
    const e = text.charCodeAt(pos);
    if (e === 101 || e === 69) {
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 43 || sign === C_MINUS) pos++;
      if (!isDigit(text.charCodeAt(pos))) fail('bad number');
      while (isDigit(text.charCodeAt(pos))) pos++;
      isReal = true;
    }
    const lexeme = text.slice(start, pos);
    const value = Number(lexeme);
    pendingText = lexemeText(lexeme, isReal, value);
    return value;
  };
  const readKey = (frame: Frame): void => {
    skipBlanks();
    if (text.charCodeAt(pos) !== C_QUOTE) fail('expected a key');
    frame.key = readString();
    skipBlanks();
    if (text.charCodeAt(pos) !== 58) fail("expected ':'");
    pos++;
  };

  const stack: Frame[] = [];
  for (;;) {
    // One value, or the opening of a container.
    skipBlanks();
    let value: unknown;
    pendingText = undefined;
    const c = text.charCodeAt(pos);
    if (c === 123) {
      pos++;
      skipBlanks();
      const holder: Record<string, unknown> = {};
      if (text.charCodeAt(pos) === 125) {
        pos++;
        value = holder;
      } else {
        const frame: Frame = { holder, key: '', texts: undefined };
        stack.push(frame);
        readKey(frame);
        continue;
      }
    } else if (c === 91) {
      pos++;
      skipBlanks();
      const holder: unknown[] = [];
      if (text.charCodeAt(pos) === 93) {
        pos++;
        value = holder;
      } else {
        stack.push({ holder, key: '', texts: undefined });
        continue;
      }
    } else if (c === C_QUOTE) {
      value = readString();
    } else if (c === C_MINUS || isDigit(c)) {
      value = readNumber();
    } else if (text.startsWith('true', pos)) {
      pos += 4;
      value = true;
    } else if (text.startsWith('false', pos)) {
      pos += 5;
      value = false;
    } else if (text.startsWith('null', pos)) {
      pos += 4;
      value = null;
    } else {
      fail('unexpected character');
    }

    // Store it, closing every container that ends here.
    for (;;) {
      const frame = stack[stack.length - 1];
      if (frame === undefined) {
        skipBlanks();
        if (pos !== length) fail('text after the value');
        return value;
      }
      const holder = frame.holder;
      skipBlanks();
      const next = text.charCodeAt(pos);
      if (Array.isArray(holder)) {
        holder.push(value);
        if (next === 44) {
          pos++;
          break;
        }
        if (next !== 93) fail("expected ',' or ']'");
      } else {
        setOwn(holder, frame.key, value);
        if (pendingText !== undefined) {
          frame.texts ??= new Map();
          frame.texts.set(frame.key, { value: value as number, text: pendingText });
        } else {
          frame.texts?.delete(frame.key);
        }
        if (next === 44) {
          pos++;
          readKey(frame);
          break;
        }
        if (next !== 125) fail("expected ',' or '}'");
        if (frame.texts !== undefined && frame.texts.size > 0) numberTexts.set(holder, frame.texts);
      }
      pos++;
      stack.pop();
      value = holder;
      pendingText = undefined;
    }
  }
}
