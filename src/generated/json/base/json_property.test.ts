/*
 * Runs the record engine and the lossless decoder on random JSON and checks rules that must hold
 * for whatever input comes up. Objects are generated from the registered tables themselves, so a
 * new class or row is covered without a change here. Failing to decode is an accepted outcome
 * throughout, provided the error is a JsonDecodeError.
 */
import * as fc from 'fast-check';

import { JsonConvert, JsonDecodeError, decodeJson, jsonConvertRegistry } from './json_convert_content';
import { decodeJsonLossless } from './json_decode';
import { describeTable, type FieldDescription } from './json_field';

const names = [...jsonConvertRegistry.keys()];

// Values that a key of each kind accepts, mixed with arbitrary JSON that it may not.
const wellKindedValue = (row: FieldDescription, depth: number): fc.Arbitrary<unknown> => {
  // Generators are built eagerly, so a table that leads back to its own class would recurse
  // forever without this bound. Rows at depth 0 to 2 get a real nested object; at depth 3 it is
  // just {}.
  const nested = row.recordClass === undefined || depth > 2 ? undefined : recordObject(row.recordClass, depth + 1);
  switch (row.kind) {
    case 'text':
      // NaN and the infinities are left out because JSON has no form for them: JSON.stringify
      // would write null.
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
    // Both as-is kinds land here, so an asIsList row often gets a value that is no array and fails
    // the decode.
    default:
      return fc.jsonValue({ maxDepth: 2 });
  }
};

const recordObject = (typeName: string, depth = 0): fc.Arbitrary<Record<string, unknown>> => {
  const rows = describeTable(jsonConvertRegistry.get(typeName)!)!;
  // Eight picks in nine suit the kind; the ninth may not. An undefined stands for an absent key
  // and is dropped when the object is put together.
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
    // JSON.parse makes "__proto__" an own key, where plain assignment would set the prototype.
    // Table keys are added afterwards, so they win over an extra of the same name.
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
    // Another kind of error fails this expectation, which throws in turn and so fails the
    // property.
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
      // Plain JSON.parse is enough here: text fields were written as strings, so no number's
      // source form is needed.
      const again = JsonConvert.fromJsonAsT<JsonConvert<unknown>>(JSON.parse(written), typeName)!;
      // The first read may change values, such as 3.7 to 3 in an int field, so the comparison
      // starts from the written record and not from the input.
      expect(JSON.stringify(again)).toBe(written);
      expect(again).toEqual(record);
    }),
    { numRuns: 400 },
  );
  expect(Object.prototype).not.toHaveProperty('polluted');
  // Checked after all runs, since a "constructor" key written through to the shared prototype
  // would show up here.
  expect(({} as Record<string, unknown>).constructor).toBe(Object);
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
      // JSON.parse decides which outcome is due, as a random string can happen to be valid JSON,
      // such as "7".
      let expected: unknown;
      try {
        expected = JSON.parse(text);
      } catch {
        expect(() => decodeJsonLossless(text)).toThrow(JsonDecodeError);
        return;
      }
      expect(decodeJsonLossless(text)).toEqual(expected);
    }),
    { numRuns: 500 },
  );
});
