/*
 * Checks how one JSON value turns into one record field, kind by kind, and which values make the
 * decode fail. Each table names a class and a key of the kind under test and pairs inputs with
 * expected results; kindTable makes every pair a test of its own, which decodes a one-key object
 * and compares the field. The closing tests cover nested records, lists and failures below the top
 * level. The registry must be loaded before the tables run, hence the import through
 * json_convert_content.
 */
import { JsonConvert, JsonDecodeError, jsonConvertRegistry } from './json_convert_content';
import { describeTable } from './json_field';

/**
 * A symbol equals no JSON value and not undefined either, so a marker cannot be mistaken for a
 * real input or result.
 */
const FAILS = Symbol('fails');
const MISSING = Symbol('missing');

/** The field that `typeName` reads from `{ [key]: value }` (or from `{}` for MISSING). */
function readField(typeName: string, key: string, value: unknown): unknown {
  // A mistyped class name or key breaks here with a TypeError. That is not a JsonDecodeError, so
  // even a row expecting FAILS reports the mistake.
  const recordClass = jsonConvertRegistry.get(typeName)!;
  const field = describeTable(recordClass)!.find((row) => row.key === key)!.field;
  // The object is built here and not by decodeJson, so no source text is known and a number in a
  // text field takes its String form: 25 gives '25'.
  const record = JsonConvert.fromJsonAsT<Record<string, unknown>>(value === MISSING ? {} : { [key]: value }, typeName);
  return record?.[field];
}

type Case = readonly [input: unknown, expected: unknown];

/**
 * The label goes first in each row because %s takes the first argument; input and expected then
 * reach the test body untouched.
 */
function kindTable(typeName: string, key: string, cases: readonly Case[]): void {
  test.each(cases.map(([input, expected]) => [label(input), input, expected] as const))(
    `${typeName}."${key}" given %s`,
    (_, input, expected) => {
      if (expected === FAILS) {
        expect(() => readField(typeName, key, input)).toThrow(JsonDecodeError);
      } else if (typeof expected === 'object' && expected !== null) {
        // List readers build new arrays, so toBe would reject an equal list; arrays and objects
        // are compared by content.
        expect(readField(typeName, key, input)).toEqual(expected);
      } else {
        expect(readField(typeName, key, input)).toBe(expected); // Object.is: -0 is not 0
      }
    },
  );
}

/**
 * JSON.stringify would print -0 as 0 and a symbol as undefined, so both get names of their own.
 */
function label(input: unknown): string {
  if (input === MISSING) return 'no key';
  if (typeof input === 'number' && Object.is(input, -0)) return '-0';
  return typeof input === 'string' ? `the text ${JSON.stringify(input)}` : JSON.stringify(input);
}

// text: "order_works_id" of a work order
kindTable('OrderListItems', 'order_works_id', [
  ['W25', 'W25'],
  ['', ''],
  [25, '25'],
  [2.5, '2.5'],
  [-3, '-3'],
  [true, 'true'],
  [false, 'false'],
  [[1, 'a'], '[1,"a"]'],
  [{ a: 1 }, '{"a":1}'],
  [null, undefined],
  [MISSING, undefined],
]);

// int: "status" of a work order
kindTable('OrderListItems', 'status', [
  [2, 2],
  [3.7, 3],
  [-3.7, -3],
  [-0.5, 0], // Math.trunc gives -0
  ['2', 2],
  ['-12', -12],
  ['+12', 12],
  ['007', 7],
  ['2.5', undefined],
  ['', undefined], // Number('') is 0
  [' 2', undefined],
  ['abc', undefined],
  ['1e3', undefined],
  ['99999999999999999999', undefined], // beyond 64 bits
  [null, undefined],
  [MISSING, undefined],
  [true, FAILS],
  [false, FAILS],
  [[], FAILS], // typeof [] is "object"
  [[2], FAILS],
  [{}, FAILS],
]);

// double: "balance" of the wallet
kindTable('WalletIndexEntity', 'balance', [
  [100, 100],
  [12.5, 12.5],
  ['100', 100],
  ['12.50', 12.5],
  ['-0.5', -0.5],
  ['1e3', 1000],
  ['', undefined],
  ['abc', undefined],
  ['Infinity', undefined],
  [null, undefined],
  [MISSING, undefined],
  [true, FAILS],
  [[], FAILS],
  [{}, FAILS],
]);

// bool: "Open" of the start-up advertisement
kindTable('OpenAdEntity', 'Open', [
  [true, true],
  [false, false],
  [null, undefined],
  [MISSING, undefined],
  [1, FAILS],
  [0, FAILS],
  ['true', FAILS],
  [[], FAILS],
  [{}, FAILS],
]);

// as-is: "cancel_time" of the sales order
kindTable('OrderListItemsOrder', 'cancel_time', [
  ['2024-05-01 12:00:00', '2024-05-01 12:00:00'],
  [1714500000, 1714500000],
  [0, 0],
  [false, false],
  [
    [1, 'a', null],
    [1, 'a', null],
  ],
  [{ a: [1] }, { a: [1] }],
  [null, undefined],
  [MISSING, undefined],
]);

// list of int: "region_list" of the sales order
kindTable('OrderListItemsOrder', 'region_list', [
  [
    [1, '2', 3.7],
    [1, 2, 3],
  ],
  [[], []],
  [[null], FAILS],
  [['x'], FAILS],
  [['2.5'], FAILS],
  [[true], FAILS],
  [[[1]], FAILS],
  [{}, FAILS],
  ['1,2', FAILS],
  [null, undefined],
]);

// list of as-is: "give_coupon" of the sales order
kindTable('OrderListItemsOrder', 'give_coupon', [
  [
    [1, 'a', { b: 2 }, null, [3]],
    [1, 'a', { b: 2 }, null, [3]],
  ],
  [[], []],
  [{}, FAILS],
  ['x', FAILS],
  [3, FAILS],
  [null, undefined],
]);

test.each([
  ['a record given an object', 'UserEntity', 'user', {}, 'UserUser'],
  ['a list given objects', 'OrderListEntity', 'items', [{}, { type: 'fix' }], 'OrderListItems'],
])('%s builds records of the nested class', (_, typeName, key, value, nestedName) => {
  const read = readField(typeName, key, value);
  // Wrapping a single record lets both rows share the loop below.
  const elements = Array.isArray(read) ? read : [read];
  // Without the count, a list that came back empty would pass, as the loop would check nothing.
  expect(elements).toHaveLength(Array.isArray(value) ? value.length : 1);
  for (const element of elements) expect(element).toBeInstanceOf(jsonConvertRegistry.get(nestedName)!);
});

// A bare null is not among the values, since it empties the field instead of failing. Inside a
// list it does fail: [{}, null] is refused although its first element is good.
test.each([
  ['a record', 'UserEntity', 'user', [[], 'x', 5, true]],
  ['a list of records', 'OrderListEntity', 'items', [{}, 'x', 5, [{}, null], [1], [[]], [{}, 'x']]],
])('%s given anything but its JSON kind fails the decode', (_, typeName, key, values) => {
  for (const value of values) expect(() => readField(typeName, key, value)).toThrow(JsonDecodeError);
});

test('an empty list stays an empty list; a null leaves the field empty', () => {
  expect(readField('FeedbackDetailEntity', 'get_items', [])).toEqual([]);
  expect(readField('FeedbackDetailEntity', 'get_items', null)).toBeUndefined();
  expect(readField('MyMajorEntity', 'major', [])).toEqual([]);
});

test('a failure deep in a reply fails the whole decode', () => {
  // The bad element sits under items, workman and major, after a valid sibling. The error must
  // still come out of the outermost call, with no partly filled record returned.
  const reply = { items: [{ type: 'fix', workman: { major: [{ label: 'a', value: 1 }, null] } }] };
  expect(() => JsonConvert.fromJsonAsT(reply, 'OrderListEntity')).toThrow(JsonDecodeError);
});
