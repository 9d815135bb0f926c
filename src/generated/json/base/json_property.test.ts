/*
 * Property tests, run with fast-check, for the registered record readers and writers and the
 * decoders beneath them. Generators build JSON objects from a class's own field table, so that
 * most values fit their key and some do not. An object goes out as text, through a decoder and
 * into JsonConvert.fromJsonAsT, and the record is then written as JSON or as a tape and read again
 * for comparison. JSON.parse is the reference for the lossless decoder, which in turn is the
 * reference for decodeJson.
 */
import * as fc from 'fast-check';
import { deserialize, serialize } from 'node:v8';

import { JsonConvert, JsonDecodeError, decodeJson, jsonConvertRegistry } from './json_convert_content';
import { decodeJsonLossless, numberText } from './json_decode';
import { describeTable, type FieldDescription } from './json_field';
import { readTape } from '../record_tape_reader';
import { writeTape } from '../record_tape_writer';

const names = [...jsonConvertRegistry.keys()];

// Values that a key of each kind accepts, mixed with arbitrary JSON that it may not.
const wellKindedValue = (row: FieldDescription, depth: number): fc.Arbitrary<unknown> => {
  // Generators are built eagerly, so the depth bound is what ends the recursion for a class that
  // contains itself. Depths 0 to 2 build a nested generator; at depth 3 the fallback is an empty
  // object.
  const nested = row.recordClass === undefined || depth > 2 ? undefined : recordObject(row.recordClass, depth + 1);
  switch (row.kind) {
    case 'text':
      // NaN and the infinities are left out because JSON.stringify would turn them into null.
      return fc.oneof(fc.string(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean());
    case 'int':
      return fc.oneof(fc.integer(), fc.integer().map(String), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'double':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer().map(String));
    case 'bool':
      return fc.boolean();
    case 'record':
      return nested ?? fc.constant({});
    case 'list':
      return fc.array(nested ?? fc.constant({}), { maxLength: 3 });
    case 'intList':
      return fc.array(fc.oneof(fc.integer(), fc.integer().map(String)), { maxLength: 3 });
    default:
      return fc.jsonValue({ maxDepth: 2 });
  }
};

const recordObject = (typeName: string, depth = 0): fc.Arbitrary<Record<string, unknown>> => {
  const rows = describeTable(jsonConvertRegistry.get(typeName)!)!;
  // An undefined draw means the key is left out, while null is a real value and is kept. The
  // weight of 8 against a default of 1 makes about one present value in nine arbitrary JSON.
  const entries = rows.map((row) =>
    fc
      .option(fc.oneof({ weight: 8, arbitrary: wellKindedValue(row, depth) }, fc.jsonValue({ maxDepth: 1 })), {
        nil: undefined,
      })
      .map((value) => [row.key, value] as const),
  );
  const hostile = fc.dictionary(
    fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'x'),
    fc.jsonValue({ maxDepth: 1 }),
  );
  return fc.tuple(fc.tuple(...entries), hostile).map(([pairs, extra]) => {
    // JSON.parse creates __proto__ as an own property, so the key survives as data. Table keys are
    // set afterwards and win over an extra of the same name.
    const object = JSON.parse(JSON.stringify(extra)) as Record<string, unknown>;
    for (const [key, value] of pairs) if (value !== undefined) object[key] = value;
    return object;
  });
};

const anyRecordJson = fc.constantFrom(...names).chain((name) => fc.tuple(fc.constant(name), recordObject(name)));

/** Decodes, or throws only JsonDecodeError. */
function decodeOrDecodeError(json: unknown, typeName: string): unknown {
  try {
    return JsonConvert.fromJsonAsT(json, typeName);
  } catch (error) {
    // Any other error fails the property here. Callers take the undefined that follows as nothing
    // left to check.
    expect(error).toBeInstanceOf(JsonDecodeError);
    return undefined;
  }
}

test('random JSON under any name: a record or JsonDecodeError, and a written record reads back unchanged', () => {
  fc.assert(
    fc.property(anyRecordJson, ([typeName, object]) => {
      // through text, as replies arrive
      const record = decodeOrDecodeError(decodeJson(JSON.stringify(object)), typeName) as JsonConvert<unknown>;
      if (record === undefined) return;
      const written = JSON.stringify(record);
      const again = JsonConvert.fromJsonAsT<JsonConvert<unknown>>(JSON.parse(written), typeName)!;
      // The text comparison covers key order, which toEqual ignores.
      expect(JSON.stringify(again)).toBe(written);
      expect(again).toEqual(record);
    }),
    { numRuns: 400 },
  );
  expect(Object.prototype).not.toHaveProperty('polluted');
  // Inputs carried constructor and __proto__ keys; a fresh object must still inherit the built-in
  // constructor after all runs.
  expect(({} as Record<string, unknown>).constructor).toBe(Object);
});

/** The value with every object replaced by its class name and own fields, in order. */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value !== 'object' || value === null) return value;
  // toEqual ignores classes and field order, so both become data: an instance of class A with x =
  // 1 gives class 'A' and fields [['x', 1]]. Asking the prototype keeps an own field called
  // constructor from being taken for the class.
  return {
    class: Object.getPrototypeOf(value)?.constructor?.name,
    fields: Object.entries(value).map(([k, v]) => [k, shape(v)]),
  };
}

test('records written as a tape and copied as a worker copies them are built again as they were', () => {
  fc.assert(
    fc.property(anyRecordJson, fc.integer({ min: 0, max: 3 }), ([typeName, object], copies) => {
      const record = decodeOrDecodeError(decodeJson(JSON.stringify(object)), typeName);
      if (record === undefined) return;
      // Zero copies tests the bare record; 1 to 3 give a list whose slots all hold the same
      // object, so repeated references are covered too.
      const [value, name] = copies === 0 ? [record, typeName] : [Array(copies).fill(record), `List<${typeName}>`];
      // The v8 round trip uses structured cloning, which drops class prototypes, so readTape has
      // to restore them from the name.
      const tape = deserialize(serialize(writeTape(value, name))) as unknown[];
      expect(shape(readTape(tape, name))).toEqual(shape(value));
    }),
    { numRuns: 300 },
  );
});

test('any JSON value under any name or list name gives a record, a list, nothing or JsonDecodeError', () => {
  const typeName = fc.oneof(
    fc.constantFrom(...names),
    fc.constantFrom(...names).map((n) => `List<${n}>`),
    fc.string(),
  );
  fc.assert(
    fc.property(fc.jsonValue(), typeName, (json, name) => {
      decodeOrDecodeError(json, name);
    }),
    { numRuns: 400 },
  );
});

test('the lossless decoder agrees with JSON.parse on any JSON text, and fails where it fails', () => {
  fc.assert(
    fc.property(fc.oneof(fc.json(), fc.string()), (text) => {
      let expected: unknown;
      try {
        expected = JSON.parse(text);
      } catch {
        // JSON.parse decides which texts are valid; whatever it refuses must be refused here as
        // well.
        expect(() => decodeJsonLossless(text)).toThrow(JsonDecodeError);
        return;
      }
      expect(decodeJsonLossless(text)).toEqual(expected);
    }),
    { numRuns: 500 },
  );
});

// Number lexemes a JS number loses (whole reals, exponents, digits beyond 2^53), beside plain
// ones, from a few values so that one key meets one value in several forms.
const lexemeOf = (value: string, form: number): string =>
  [value, `${value}.0`, `${value}.00`, `${value}e0`, `${value}E+0`, `${value}.50e1`, `${value}.5`][form % 7]!;
const lexemeValues = ['0', '-0', '5', '-12', '9007199254740993', '12345678901234567890', '1000000000000000000000'];
/**
 * The closing delimiter is only looked at, not consumed: in [1,2] the comma after 1 must remain to
 * introduce 2.
 */
const NUMBER_MEMBER = /([:[,]\s*)(-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?)(?=\s*[,}\]])/g;
const KEY = /"([a-z]+)_([a-z_]+)":/g;

/** `text` with its numbers rewritten by `choices`, and some keys written with an escape. */
function withLexemes(text: string, choices: readonly number[]): string {
  let next = 0;
  const choice = (): number => choices[next++ % choices.length]!;
  return text
    .replace(NUMBER_MEMBER, (all, before: string) => {
      // One choice settles all: 10 is not a multiple of 3, 10 % 7 picks '-12' and 10 >> 3 picks
      // form 1, giving -12.0.
      const c = choice();
      return c % 3 === 0 ? all : before + lexemeOf(lexemeValues[c % lexemeValues.length]!, c >> 3);
    })
    .replace(KEY, (all, head: string, tail: string) => (choice() % 4 === 0 ? `"${head}\\u005f${tail}":` : all));
}

/** What a read gives, as text: the records with every field, or the failure. */
function readAs(json: unknown, typeName: string): string {
  try {
    // JSON.stringify(undefined) is not a string, hence the null.
    return JSON.stringify(JsonConvert.fromJsonAsT(json, typeName) ?? null);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonDecodeError);
    return 'fails';
  }
}

test('replies with numbers in every form read as a lossless decode of the whole text reads them', () => {
  const reply = fc.tuple(
    anyRecordJson,
    fc.array(fc.nat(), { minLength: 1, maxLength: 40 }),
    fc.integer({ min: 1, max: 4 }),
  );
  fc.assert(
    fc.property(reply, ([[typeName, object], choices, copies]) => {
      const data = JSON.stringify(Array(copies).fill(object));
      const text = withLexemes(`{"status": 200, "data": ${copies === 1 ? JSON.stringify(object) : data}}`, choices);
      const name = copies === 1 ? typeName : `List<${typeName}>`;
      const fast = decodeJson(text) as Record<string, unknown>;
      const exact = decodeJsonLossless(text) as Record<string, unknown>;
      expect(readAs(fast.data, name)).toBe(readAs(exact.data, name));
      // The status lies outside any record, so its original number text is compared separately,
      // looked up by holder and key.
      expect(numberText(fast, 'status', fast.status as number)).toBe(
        numberText(exact, 'status', exact.status as number),
      );
    }),
    { numRuns: 400 },
  );
});
