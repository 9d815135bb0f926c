// JSON text to plain JSON values. A JS number cannot tell 12.0 from 12, nor keep an integer
// beyond 2^53, while the text kind of a record wants the number's own form. So decodeJson is
// JSON.parse that remembers its text, and a text field that receives a whole number asks the
// source how that number was written: the numbers under that key are looked up once per text
// (one literal search), and the form is found by value. Only when one key holds the same value
// in two forms, or keys are written with escapes, is the whole text decoded again by a scanner
// that keeps lexemes (in a side table, so values stay plain) and read again.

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

/** A value that stands under one key in more than one form. */
const MIXED = 0;
/** The texts of the numbers under one key, by value: the text, or MIXED. */
type KeyForms = Map<number, string | typeof MIXED>;
/** The forms of a key whose every number is written as `String(value)` writes it. */
const PLAIN_FORMS: KeyForms = new Map();

interface DecodedText {
  readonly text: string;
  lossless?: unknown;
  /** Whether some key may be written with escapes, so that a search by key can miss it. */
  escapedKeys?: boolean;
  forms?: Map<string, KeyForms>;
}

interface Source {
  readonly decoded: DecodedText;
  /** Where the object stands in the decoded value: the root, or a member of the root. */
  readonly key: string | undefined;
}

/** The decoded root and its object members (the envelope's "data"), with their source text. */
const sources = new WeakMap<object, Source>();

/** The read in progress: its source text, and whether it must be read again losslessly. */
interface Read {
  readonly decoded: DecodedText;
  again: boolean;
}
let current: Read | undefined;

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
 * The text of the whole number `value` found under `key` in `decoded`: from the source when it
 * was written otherwise than `String(value)`; undefined when only a lossless reading can tell.
 */
function wholeNumberText(decoded: DecodedText, key: string, value: number): string | undefined {
  const text = decoded.text;
  decoded.escapedKeys ??= text.includes('\\u00') && ESCAPED_NAME_CHAR.test(text);
  if (decoded.escapedKeys || !PLAIN_KEY.test(key)) return undefined;
  decoded.forms ??= new Map();
  let forms = decoded.forms.get(key);
  if (forms === undefined) {
    forms = formsUnder(text, key);
    decoded.forms.set(key, forms);
  }
  if (forms === PLAIN_FORMS) return String(value);
  const form = forms.get(value);
  return form === MIXED ? undefined : form;
}

/**
 * The text form of the number `value` found as `holder[key]`: its own form in the source
 * text when that is known and differs from `String(value)`, else `String(value)`.
 */
export function numberText(holder: object, key: string, value: number): string {
  const entry = numberTexts.get(holder)?.get(key);
  if (entry !== undefined && Object.is(entry.value, value)) return entry.text;
  if (!Number.isInteger(value)) return String(value);
  if (current !== undefined) {
    const text = wholeNumberText(current.decoded, key, value);
    if (text !== undefined) return text;
    current.again = true;
    return String(value);
  }
  const source = sources.get(holder);
  if (source === undefined) return String(value);
  const text = wholeNumberText(source.decoded, key, value);
  if (text !== undefined) return text;
  const twin = losslessTwin(source) as Record<string, unknown>;
  return numberTexts.get(twin)?.get(key)?.text ?? String(value);
}

/**
 * Runs `read` on `json`. When `json` came from decodeJson, text fields get the source form of
 * their whole numbers; where the source cannot tell it by key, the lossless twin is read instead.
 */
export function withNumberLexemes<R>(json: unknown, read: (json: unknown) => R): R {
  const source = typeof json === 'object' && json !== null ? sources.get(json) : undefined;
  if (source === undefined || current !== undefined) return read(json);
  const context: Read = { decoded: source.decoded, again: false };
  current = context;
  let result: R;
  try {
    result = read(json);
  } finally {
    current = undefined;
  }
  return context.again ? read(losslessTwin(source)) : result;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

const C_QUOTE = 34;
const C_BACKSLASH = 92;
const C_MINUS = 45;
const C_ZERO = 48;
const C_DOT = 46;
const C_COLON = 58;

// An escape that spells a letter, digit or underscore, as a key may be written.
const ESCAPED_NAME_CHAR = /\\u00(?:3[0-9]|[4-7][0-9a-fA-F])/;
/** Keys that a literal search finds however they are written, but for escapes. */
const PLAIN_KEY = /^[A-Za-z0-9_]+$/;
const NUMBER_LEXEME = /[ \t\n\r]*:[ \t\n\r]*(-?\d+(\.\d+)?([eE][-+]?\d+)?)/y;
/** Characters of key names by how often they occur in API replies, the commonest first. */
const BY_FREQUENCY = '"e_is0tr1aodm2pnc945u38lg76yfhkxvbwjqz';

/**
 * Where the search for `"key"` starts within the key. A literal search costs about one step per
 * place where its first character occurs, and one of seven characters or more is searched by a
 * method that suffers from the common closing quote: so the needle is the key's end from its
 * rarest character among the last five, and its quote.
 */
function searchStart(key: string): number {
  let start = key.length;
  let rarest = -1;
  for (let i = Math.max(0, key.length - 5); i < key.length; i++) {
    const rank = BY_FREQUENCY.indexOf(key[i]!);
    const rarity = rank === -1 ? BY_FREQUENCY.length : rank;
    if (rarity > rarest) {
      rarest = rarity;
      start = i;
    }
  }
  return start;
}

/**
 * The text of every number under `key` in `text`, by value, MIXED where one value has two;
 * PLAIN_FORMS when every one is written in its JS form, the common case, which takes one search.
 */
function formsUnder(text: string, key: string): KeyForms {
  const start = searchStart(key);
  const head = `"${key.slice(0, start)}`;
  const needle = `${key.slice(start)}"`;
  let forms: KeyForms | undefined;
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + needle.length)) {
    if (!text.startsWith(head, at - head.length)) continue;
    NUMBER_LEXEME.lastIndex = at + needle.length;
    const match = NUMBER_LEXEME.exec(text);
    if (match === null) continue;
    const lexeme = match[1]!;
    const isReal = match[2] !== undefined || match[3] !== undefined;
    if (forms === undefined) {
      if (!isReal && lexeme.length < 16) continue;
      // A form to keep: read every number under the key again, by value.
      forms = new Map();
      at = -needle.length;
      continue;
    }
    const value = Number(lexeme);
    const form = lexemeText(lexeme, isReal, value) ?? String(value);
    const known = forms.get(value);
    if (known === undefined) forms.set(value, form);
    else if (known !== form) forms.set(value, MIXED);
  }
  return forms ?? PLAIN_FORMS;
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
    if (text.charCodeAt(pos) !== C_COLON) fail("expected ':'");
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
