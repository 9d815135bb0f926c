// Logs every request, reply and failure of a transport to the debug console, compactly, with
// credential values masked.

import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { textOfBytes } from './body_text';
import { debugLog, debugLogEnabled } from './debug_log';

/** Widest line the logger writes. */
export const LOG_WIDTH = 600;
export const MASK = '***';

// Also the WeChat exchange's secret, one-time code and tokens, wherever they appear.
const MASKED_NAMES = new Set(['token', 'refresh', 'appkey', 'secret', 'code', 'access_token', 'refresh_token']);

/**
 * Whether the value of a parameter, header or field of this name is a credential; a query name
 * such as "token[a]" counts by the part before its "[".
 */
export function isCredentialName(name: string): boolean {
  const lower = name.replace(/\[.*$/s, '').toLowerCase();
  return MASKED_NAMES.has(lower) || lower.includes('password');
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The URL with the values of credential parameters of its query masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isCredentialName(decodeComponent(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, q + 1) + masked + (hash < 0 ? '' : url.slice(hash));
}

/** Of a long text only this much is masked and logged. */
const SCANNED = 4 * LOG_WIDTH;

/** The index just past the JSON string that starts at `i` (the text's end when it is cut). */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    if (text[j] === '\\') j++;
    else if (text[j] === '"') return j + 1;
  }
  return text.length;
}

/** The index just past the JSON value that starts at `i` (the text's end when it is cut). */
function valueEnd(text: string, i: number): number {
  const first = text[i];
  if (first === '"') return stringEnd(text, i);
  if (first === '[' || first === '{') {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const c = text[j];
      if (c === '"') j = stringEnd(text, j) - 1;
      else if (c === '[' || c === '{') depth++;
      else if ((c === ']' || c === '}') && --depth === 0) return j + 1;
    }
    return text.length;
  }
  const m = /[\s,\]}]/.exec(text.slice(i));
  return m ? i + m.index : text.length;
}

function keyOf(literal: string): string {
  try {
    const key: unknown = JSON.parse(literal);
    return typeof key === 'string' ? key : '';
  } catch {
    return literal.slice(1);
  }
}

/**
 * JSON text with the value of every credential field masked, at any depth and whatever its kind
 * (a list or an object is masked whole). Works on the text, so a long reply is not decoded again
 * for the log. A long text is cut first (the log shows only its start); a credential value that
 * the cut ends inside is masked too.
 */
export function maskJsonText(text: string): string {
  const cut = text.length > SCANNED ? text.slice(0, SCANNED) : text;
  const parts: string[] = [];
  let copied = 0;
  for (let i = cut.indexOf('"'); i >= 0 && i < cut.length; i = cut.indexOf('"', i)) {
    const end = stringEnd(cut, i);
    let colon = end;
    while (/\s/.test(cut[colon] ?? '')) colon++;
    if (cut[colon] !== ':' || !isCredentialName(keyOf(cut.slice(i, end)))) {
      i = end;
      continue;
    }
    let value = colon + 1;
    while (/\s/.test(cut[value] ?? '')) value++;
    parts.push(cut.slice(copied, value), `"${MASK}"`);
    i = copied = valueEnd(cut, value);
  }
  parts.push(cut.slice(copied));
  return parts.join('');
}

/** A copy of a plain value with credential fields masked at any depth. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = isCredentialName(key) ? MASK : maskValue(v);
  return out;
}

/** The text cut to one line of at most LOG_WIDTH characters. */
export function fit(text: string): string {
  const line = text.replace(/\s*\n\s*/g, ' ');
  if (line.length <= LOG_WIDTH) return line;
  const tail = `… (${line.length} chars)`;
  return line.slice(0, LOG_WIDTH - tail.length) + tail;
}

function headersOf(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {};
  const plain = (headers as { toJSON?: () => unknown }).toJSON?.() ?? headers;
  return maskValue(plain) as Record<string, unknown>;
}

function describeForm(form: FormData): string {
  const parts: string[] = [];
  const entries = (form as { entries?: () => Iterable<[string, unknown]> }).entries;
  const rnParts = (form as { getParts?: () => { fieldName: string; string?: string; uri?: string }[] }).getParts;
  if (typeof entries === 'function') {
    for (const [key, v] of entries.call(form)) {
      const shown = typeof v === 'string' ? v : `<file ${(v as { name?: string }).name ?? ''}>`;
      parts.push(`${key}=${isCredentialName(key) ? MASK : shown}`);
    }
  } else if (typeof rnParts === 'function') {
    for (const part of rnParts.call(form)) {
      const shown = part.string ?? `<file ${part.uri ?? ''}>`;
      parts.push(`${part.fieldName}=${isCredentialName(part.fieldName) ? MASK : shown}`);
    }
  }
  return `form {${parts.join(', ')}}`;
}

/** The body of a request or reply as one masked text. */
export function describeBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return describeForm(body);
  if (typeof body === 'string') return maskJsonText(body);
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return maskJsonText(textOfBytes(body, SCANNED));
  try {
    return JSON.stringify(maskValue(body)) ?? String(body);
  } catch {
    return String(body);
  }
}

function urlOf(instance: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  try {
    return maskUrl(instance.getUri(config));
  } catch {
    return maskUrl(config.url ?? '');
  }
}

function write(lines: string[]): void {
  debugLog(
    lines
      .filter((l) => l.length > 0)
      .map(fit)
      .join('\n'),
  );
}

function logReply(instance: AxiosInstance, response: AxiosResponse): void {
  const method = (response.config.method ?? 'get').toUpperCase();
  const body = describeBody(response.data);
  write([
    `<- ${response.status} ${method} ${urlOf(instance, response.config)}`,
    `   headers ${JSON.stringify(headersOf(response.headers))}`,
    body && `   body ${body}`,
  ]);
}

/** Adds the logger to a transport as its interceptors (none when the debug console is off). */
export function attachRequestLogger(instance: AxiosInstance, isAxiosError: (e: unknown) => e is AxiosError): void {
  if (!debugLogEnabled) return;
  instance.interceptors.request.use((config) => {
    const body = describeBody(config.data);
    write([
      `-> ${(config.method ?? 'get').toUpperCase()} ${urlOf(instance, config)}`,
      `   headers ${JSON.stringify(headersOf(config.headers))}`,
      body && `   body ${body}`,
    ]);
    return config;
  });
  instance.interceptors.response.use(
    (response) => {
      logReply(instance, response);
      return response;
    },
    (e: unknown) => {
      if (isAxiosError(e)) {
        const method = (e.config?.method ?? 'get').toUpperCase();
        const reply = e.response;
        write([
          `x- ${method} ${urlOf(instance, e.config)}: ${e.code ?? ''} ${e.message}`,
          reply ? `   reply ${reply.status} headers ${JSON.stringify(headersOf(reply.headers))}` : '',
          reply ? `   body ${describeBody(reply.data)}` : '',
        ]);
      } else {
        write([`x- ${String(e)}`]);
      }
      return Promise.reject(e);
    },
  );
}
