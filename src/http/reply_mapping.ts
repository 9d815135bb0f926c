// Decoding a reply envelope and mapping its "data" by the type name the caller asks for. The same
// code runs in place and on the background decode workers, so both give the same result.

import {
  JsonConvert,
  JsonDecodeError,
  jsonConvertListRegistry,
  jsonConvertRegistry,
} from '../generated/json/base/json_convert_content';
import { decodeJson, numberText } from '../generated/json/base/json_decode';

/** The decoded envelope and the mapped "data" (undefined unless "status" is the number 200). */
export interface DecodedReply {
  ret: unknown;
  data: unknown;
  /** "status" as text, when the envelope was decoded elsewhere. */
  statusText?: string;
  /** "message" as text, when the envelope was decoded elsewhere. */
  messageText?: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope's field, undefined when the envelope is not an object. */
export function envelopeField(ret: unknown, key: 'status' | 'message' | 'data'): unknown {
  return isObject(ret) ? ret[key] : undefined;
}

/** True only for an envelope whose "status" is the number 200. */
export function isSuccess(ret: unknown): boolean {
  return envelopeField(ret, 'status') === 200;
}

/** The text form of a JSON value; undefined for null and undefined. */
export function textOf(value: unknown, holder?: object, key?: string): string | undefined {
  switch (typeof value) {
    case 'undefined':
      return undefined;
    case 'string':
      return value;
    case 'number':
      return holder !== undefined && key !== undefined ? numberText(holder, key, value) : String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return value === null ? undefined : JSON.stringify(value);
  }
}

/**
 * "data" of `ret` mapped by `typeName` (first match wins): "Map…", "Object", "double", "int",
 * "bool" unchanged; "String…" its text; "List<String>…" a list of texts; any other name through
 * the record registry. Null counts as absent. A wrong JSON kind throws JsonDecodeError.
 */
export function mapData(ret: unknown, typeName: string): unknown {
  const data = envelopeField(ret, 'data') ?? undefined;
  if (typeName.startsWith('Map')) return data;
  if (typeName === 'Object' || typeName === 'double' || typeName === 'int' || typeName === 'bool') return data;
  if (typeName.startsWith('String')) return textOf(data, ret as object, 'data');
  if (typeName.startsWith('List<String>')) {
    if (data === undefined) return undefined;
    if (!Array.isArray(data) || !data.every((e) => typeof e === 'string')) {
      throw new JsonDecodeError(`${typeName}: expected an array of texts`);
    }
    return data.slice();
  }
  if (data === undefined) return undefined;
  return JsonConvert.fromJsonAsT(data, typeName);
}

/** "status" and "message" of the envelope as text (undefined when absent). */
export function envelopeTexts(reply: DecodedReply): { status: string | undefined; message: string | undefined } {
  const ret = reply.ret;
  const holder = isObject(ret) ? ret : undefined;
  return {
    status: reply.statusText ?? textOf(holder?.status, holder, 'status'),
    message: reply.messageText ?? textOf(holder?.message, holder, 'message'),
  };
}

/** Decodes the reply's envelope; text that is not JSON, or JSON that is not an object, throws. */
export function decodeEnvelope(text: string): Record<string, unknown> {
  const ret = decodeJson(text);
  if (!isObject(ret)) throw new JsonDecodeError('the reply is not a JSON object');
  return ret;
}

/** Decodes the reply text and maps its "data"; an unreadable reply or a wrong kind throws. */
export function decodeReply(text: string, typeName: string): DecodedReply {
  const ret = decodeEnvelope(text);
  return { ret, data: isSuccess(ret) ? mapData(ret, typeName) : undefined };
}

/** Whether `value` (the mapped value or nothing) is of the type named `typeName`. */
export function matchesType(value: unknown, typeName: string): boolean {
  if (value === undefined) return true;
  if (typeName.startsWith('Map')) return isObject(value);
  switch (typeName) {
    case 'Object':
      return true;
    case 'double':
      return typeof value === 'number';
    case 'int':
      return Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
  }
  if (typeName.startsWith('String')) return typeof value === 'string';
  if (typeName.startsWith('List<String>')) return Array.isArray(value) && value.every((e) => typeof e === 'string');
  const single = jsonConvertRegistry.get(typeName);
  if (single !== undefined) return value instanceof single;
  const element = jsonConvertListRegistry.get(typeName);
  if (element !== undefined) return Array.isArray(value) && value.every((e) => e instanceof element);
  return false;
}
