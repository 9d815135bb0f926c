// The record engine: the nine kinds, each read and written here once, and the base class
// JsonConvert. The helper files call these functions from straight-line readers and writers
// generated from json_tables. This module imports no record class, so record classes can
// extend JsonConvert without a load-time import cycle.

import { JsonDecodeError, numberText, withNumberLexemes } from './json_decode';
import { recordTables } from './json_tables';

export { JsonDecodeError } from './json_decode';

export type JsonObject = Record<string, unknown>;

/** The nine kinds a key can have. */
export type FieldKind = 'text' | 'int' | 'double' | 'bool' | 'asIs' | 'record' | 'list' | 'intList' | 'asIsList';

/** A record class: made empty with `new`, and carrying its own name (class names get minified). */
export type RecordClass<T = unknown> = (new () => T) & { readonly jsonTypeName: string };

/** One table row: JSON key, field, kind, and the type name of the nested class of record and list rows. */
export type TableRow = readonly [key: string, field: string, kind: FieldKind, recordClass?: string];

// Table rows of class T, checked against its field types.
type DataField<T> = Exclude<keyof T & string, keyof JsonConvert<unknown>>;
type RowFor<F, V> = unknown extends V ? readonly [string, F, 'asIs'] : RowForValue<F, NonNullable<V>>;
type RowForValue<F, V> = [V] extends [string]
  ? readonly [string, F, 'text']
  : [V] extends [number]
    ? readonly [string, F, 'int' | 'double']
    : [V] extends [boolean]
      ? readonly [string, F, 'bool']
      : [V] extends [readonly (infer E)[]]
        ? unknown extends E
          ? readonly [string, F, 'asIsList']
          : [E] extends [number]
            ? readonly [string, F, 'intList']
            : readonly [string, F, 'list', string]
        : readonly [string, F, 'record', string];
export type FieldRow<T> = { [F in DataField<T>]-?: RowFor<F, T[F]> }[DataField<T>];

/** One row of a table as tools see it. */
export interface FieldDescription {
  readonly key: string;
  readonly field: string;
  readonly kind: FieldKind;
  /** The type name of the nested record class of `record` and `list` rows. */
  readonly recordClass?: string;
}

// ---- reading ----

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(typeName: string, key: string, what: string): never {
  throw new JsonDecodeError(`${typeName}."${key}": ${what}`);
}

const INT_TEXT = /^[-+]?\d+$/;
const DOUBLE_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;
const INT_LIMIT = 2 ** 63;

function intOfNumber(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole; // never -0
}

function intOfText(text: string): number | undefined {
  if (!INT_TEXT.test(text)) return undefined;
  const value = Number(text);
  if (Math.abs(value) > INT_LIMIT) return undefined;
  return value === 0 ? 0 : value;
}

/** text: a text as it is, a number in its JSON form, true/false, an array or object as JSON text. */
export function readText(value: unknown, holder: JsonObject, key: string): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(holder, key, value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return undefined;
    case 'object':
      return value === null ? undefined : JSON.stringify(value);
    default:
      throw new JsonDecodeError(`"${key}": not a JSON value`);
  }
}

/** int: a number cut towards zero, or a text holding a decimal integer; else empty. */
export function readInt(value: unknown, typeName: string, key: string): number | undefined {
  if (typeof value === 'number') return intOfNumber(value);
  if (typeof value === 'string') return intOfText(value);
  if (value === undefined || value === null) return undefined;
  return fail(typeName, key, 'expected an integer');
}

/** double: a number, or a text holding a decimal number; else empty. */
export function readDouble(value: unknown, typeName: string, key: string): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (!DOUBLE_TEXT.test(value)) return undefined;
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  if (value === undefined || value === null) return undefined;
  return fail(typeName, key, 'expected a number');
}

/** bool: true or false only. */
export function readBool(value: unknown, typeName: string, key: string): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return undefined;
  return fail(typeName, key, 'expected true or false');
}

/** record: the value must be a JSON object. */
export function readObject(value: unknown, typeName: string, key: string): JsonObject {
  return isJsonObject(value) ? value : fail(typeName, key, 'expected an object');
}

/** list of records: an array whose every element is a JSON object. */
export function readList<R>(value: unknown, typeName: string, key: string, read: (object: JsonObject) => R): R[] {
  if (!Array.isArray(value)) return fail(typeName, key, 'expected an array');
  const list: R[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) fail(typeName, key, 'expected an array of objects');
    list.push(read(element));
  }
  return list;
}

/** list of int: an array whose every element reads as an int. */
export function readIntList(value: unknown, typeName: string, key: string): number[] {
  if (!Array.isArray(value)) return fail(typeName, key, 'expected an array');
  const list: number[] = [];
  for (const element of value) {
    const int =
      typeof element === 'number' ? intOfNumber(element) : typeof element === 'string' ? intOfText(element) : undefined;
    if (int === undefined) fail(typeName, key, 'expected an array of integers');
    list.push(int);
  }
  return list;
}

/** list of as-is: an array, elements unchanged. */
export function readAsIsList(value: unknown, typeName: string, key: string): unknown[] {
  return Array.isArray(value) ? value.slice() : fail(typeName, key, 'expected an array');
}

// ---- writing ----

/** A list of records as a new array of their objects; an empty element as null. */
export function writeList<R>(
  list: readonly (R | null | undefined)[] | undefined,
  write: (record: R) => JsonObject,
): JsonObject[] | null {
  return list == null ? null : (list.map((element) => (element == null ? null : write(element))) as JsonObject[]);
}

/** A list of ints or of as-is values as a new array. */
export function copyList(list: readonly unknown[] | undefined): unknown[] | null {
  return list == null ? null : list.slice();
}

// ---- classes, tables and the registry ----

interface Codec {
  readonly recordClass: () => RecordClass;
  readonly fromJson: (record: never, object: JsonObject) => unknown;
  readonly toJson: (record: never) => JsonObject;
}

const codecs = new Map<string, Codec>();
const descriptions = new Map<string, FieldDescription[]>();

/**
 * Registers the reader and writer of the class named `typeName`. The class is reached through a
 * thunk, so a helper module can load before its record module has finished loading.
 */
export function registerRecord<T>(
  typeName: string,
  recordClass: () => RecordClass<T>,
  fromJson: (record: T, object: JsonObject) => T,
  toJson: (record: T) => JsonObject,
): void {
  codecs.set(typeName, { recordClass, fromJson, toJson });
}

function codecOf(recordClass: RecordClass): Codec | undefined {
  const codec = codecs.get(recordClass.jsonTypeName);
  return codec !== undefined && codec.recordClass() === recordClass ? codec : undefined;
}

function rowsOf(typeName: string): readonly TableRow[] | undefined {
  for (const file of Object.values(recordTables)) {
    const rows = file[typeName];
    if (rows !== undefined) return rows;
  }
  return undefined;
}

/** The rows of a record class's table, in table order; undefined for a class without one. */
export function describeTable(recordClass: RecordClass): FieldDescription[] | undefined {
  if (codecOf(recordClass) === undefined) return undefined;
  const typeName = recordClass.jsonTypeName;
  let description = descriptions.get(typeName);
  if (description === undefined) {
    description = (rowsOf(typeName) ?? []).map(([key, field, kind, nested]) =>
      nested === undefined ? { key, field, kind } : { key, field, kind, recordClass: nested },
    );
    descriptions.set(typeName, description);
  }
  return description.slice();
}

interface Registry {
  readonly single: ReadonlyMap<string, RecordClass>;
  readonly list: ReadonlyMap<string, RecordClass>;
}

let registry: Registry | undefined;

/** Called once by json_convert_content with every record class by name and by list name. */
export function installRegistry(
  single: ReadonlyMap<string, RecordClass>,
  list: ReadonlyMap<string, RecordClass>,
): void {
  registry = { single, list };
}

function registryOrFail(): Registry {
  if (registry === undefined) throw new Error('record registry not loaded: import json_convert_content');
  return registry;
}

/**
 * The base of every record class: `fromJson`, `toJson`, and the registry by type name. `N` is the
 * class's type name (`class UserEntity extends JsonConvert<UserEntity, 'UserEntity'>`): it keeps
 * record types apart for the compiler, which would otherwise take any record for any other.
 */
export abstract class JsonConvert<T, N extends string = string> {
  /** The type name of the record's class. */
  get jsonTypeName(): N {
    return (this.constructor as RecordClass).jsonTypeName as N;
  }

  /** Reads `json` into this record by its class's table and gives the record back. */
  fromJson(json: JsonObject): T {
    return JsonConvert._getFromJson(this.constructor as RecordClass, this, json) as T;
  }

  /** A new JSON object with every key of the table, in table order, null for empty fields. */
  toJson(): JsonObject {
    return JsonConvert._getToJson(this.constructor as RecordClass, this);
  }

  /** So that JSON.stringify, the HTTP layer and the logger write the table's keys. */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * A new record of the class named `typeName`, or for an array a new list of records under the
   * name "List<Class>"; undefined when no class has that name. A value of the wrong JSON kind
   * throws `JsonDecodeError`.
   */
  static fromJsonAsT<M = unknown>(json: unknown, typeName: string): M | undefined {
    return withNumberLexemes(json, (value) =>
      Array.isArray(value)
        ? JsonConvert._getListChildType(value, typeName)
        : JsonConvert._fromJsonSingle(value, typeName),
    ) as M | undefined;
  }

  private static _fromJsonSingle(json: unknown, typeName: string): unknown {
    const recordClass = registryOrFail().single.get(typeName);
    if (recordClass === undefined) return undefined;
    if (!isJsonObject(json)) throw new JsonDecodeError(`${typeName}: expected an object`);
    return JsonConvert._readNew(recordClass, json);
  }

  private static _getListChildType(list: readonly unknown[], typeName: string): unknown[] | undefined {
    const recordClass = registryOrFail().list.get(typeName);
    if (recordClass === undefined) return undefined;
    return list.map((element) => {
      if (!isJsonObject(element)) throw new JsonDecodeError(`${typeName}: expected an array of objects`);
      return JsonConvert._readNew(recordClass, element);
    });
  }

  private static _readNew(recordClass: RecordClass, object: JsonObject): unknown {
    const record = new recordClass();
    const codec = codecOf(recordClass);
    return codec === undefined ? record : codec.fromJson(record as never, object);
  }

  private static _getFromJson(recordClass: RecordClass, record: unknown, object: JsonObject): unknown {
    const codec = codecOf(recordClass);
    if (codec === undefined) return record;
    return withNumberLexemes(object, (value) => {
      if (!isJsonObject(value)) throw new JsonDecodeError(`${recordClass.jsonTypeName}: expected an object`);
      return codec.fromJson(record as never, value);
    });
  }

  private static _getToJson(recordClass: RecordClass, record: unknown): JsonObject {
    const codec = codecOf(recordClass);
    return codec === undefined ? {} : codec.toJson(record as never);
  }
}
