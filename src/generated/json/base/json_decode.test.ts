/*
 * Checks two JSON decoders against JSON.parse: they must refuse the same bad texts and give the
 * same plain values. Beyond that, a number that ends up in a text field must keep its written
 * form, so 12.0 reads "12.0" and not "12". Most cases decode a text, pass the result to
 * JsonConvert.fromJsonAsT and look at one text field; numberText is asked directly for members of
 * the root. The form belongs to a place in the decoded object, not to the number, so the
 * conversion has to receive the decoder's own objects.
 */
import type { OrderListEntity, OrderListItems, OrderListItemsOrder } from '@/model/order_list_entity';
import { UserEntity } from '@/model/user_entity';
import { JsonConvert, JsonDecodeError } from './json_convert_content';
import { decodeJson, decodeJsonLossless, numberText } from './json_decode';

/**
 * order_works_id is a text field, so the string returned here shows which form of the number
 * survived decoding.
 */
const orderWorksId = (json: unknown): string | undefined =>
  JsonConvert.fromJsonAsT<OrderListItems>(json, 'OrderListItems')?.orderWorksId;

describe('the text kind keeps the form of numbers that came through decodeJson', () => {
  test.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['12.00', '12.0'],
    ['12.50', '12.5'],
    ['2.5', '2.5'],
    ['-0', '0'],
    ['-0.0', '-0.0'],
    ['13800138000', '13800138000'],
    ['12345678901234567890', '12345678901234567890'],
    ['-9007199254740993', '-9007199254740993'],
  ])('%s gives the text %s', (lexeme, text) => {
    // A real number keeps at least one decimal but no surplus zeros: 12.00 gives 12.0 and 12.50
    // gives 12.5. An integer keeps all its digits even where a JS number would round them, as with
    // 12345678901234567890. The sign of zero survives in -0.0 but not in -0.
    expect(orderWorksId(decodeJson(`{"order_works_id": ${lexeme}}`))).toBe(text);
    expect(orderWorksId(decodeJsonLossless(`{"order_works_id": ${lexeme}}`))).toBe(text);
  });

  test('also inside the "data" of an envelope, among many records', () => {
    const items = Array.from({ length: 50 }, (_, i) => `{"order_works_id": ${i}, "fee": ${i}.0}`);
    items.push('{"order_works_id": 7.0}');
    const envelope = decodeJson(`{"status": 200, "data": {"items": [${items.join(',')}]}}`) as { data: unknown };
    const page = JsonConvert.fromJsonAsT<OrderListEntity>(envelope.data, 'OrderListEntity');
    // The 51 items end with ids 48, 49 and 7.0, and just the last was written as a real. The `fee`
    // values, written like 3.0, go to a number field and read as plain 3.
    expect(page?.items?.map((item) => item.orderWorksId).slice(-3)).toEqual(['48', '49', '7.0']);
    expect(page?.items?.[50]?.fee).toBe(undefined);
    expect(page?.items?.[3]?.fee).toBe(3);
  });

  test.each([
    ['1e3', '1000.0'],
    ['1.5e1', '15.0'],
    ['1E2', '100.0'],
    ['1e+3', '1000.0'],
    ['-2e0', '-2.0'],
    ['150e-1', '15.0'],
    ['2.5e0', '2.5'],
  ])('a whole real written with an exponent (%s) reads %s whatever else the reply holds', (lexeme, text) => {
    // The extra members vary what else the text holds: nothing, another real, an integer too long
    // for a JS number, and a string that merely looks like an exponent. The form of the id must
    // not depend on them.
    for (const rest of ['', ', "fee": 3.0', ', "order_no": 12345678901234567890', ', "remarks": "1e3"']) {
      expect(orderWorksId(decodeJson(`{"order_works_id": ${lexeme}${rest}}`))).toBe(text);
      expect(orderWorksId(decodeJsonLossless(`{"order_works_id": ${lexeme}${rest}}`))).toBe(text);
    }
    const root = decodeJson(`{"status": 200, "data": ${lexeme}}`) as Record<string, number>;
    expect(numberText(root, 'data', root.data!)).toBe(text);
  });

  test.each([
    [
      ['5', '5.0', '5e0', '6'],
      ['5', '5.0', '5.0', '6'],
    ],
    [
      ['5.0', '5', '7'],
      ['5.0', '5', '7'],
    ],
  ])(
    'one key holding one value in two forms keeps each form, also when one is written with escapes',
    (forms, texts) => {
      // 5, 5.0 and 5e0 are the same JS number, so the value cannot tell them apart and each form
      // has to follow its own record. In the second round the middle key spells its underscore as
      // an escape, which still names the same key.
      for (const escaped of [false, true]) {
        const items = forms.map((form, i) => `{"order${escaped && i === 1 ? '\\u005f' : '_'}works_id": ${form}}`);
        const page = JsonConvert.fromJsonAsT<OrderListEntity>(
          decodeJson(`{"items": [${items.join(',')}]}`),
          'OrderListEntity',
        );
        expect(page?.items?.map((item) => item.orderWorksId)).toEqual(texts);
      }
    },
  );

  test('a key written with escapes still counts', () => {
    expect(orderWorksId(decodeJson('{"order\\u005fworks_id": 25.0}'))).toBe('25.0');
  });

  test('a duplicate key keeps its last value and form', () => {
    // As with JSON.parse, the last duplicate wins, and the form must come from that same
    // occurrence: 1.0 then 2 gives "2", not "2.0".
    expect(orderWorksId(decodeJsonLossless('{"order_works_id": 1.0, "order_works_id": 2}'))).toBe('2');
    expect(orderWorksId(decodeJson('{"order_works_id": 1, "order_works_id": 2.0}'))).toBe('2.0');
  });

  test('JSON.parse output reads with the JS form of the number', () => {
    // JSON.parse has already reduced 12.0 to the number 12, so no written form is left to recover.
    expect(orderWorksId(JSON.parse('{"order_works_id": 12.0}'))).toBe('12');
  });

  test('numberText gives the form of a member of the decoded root', () => {
    const root = decodeJson('{"status": 200, "data": 12.0}') as Record<string, number>;
    expect(numberText(root, 'data', root.data!)).toBe('12.0');
    expect(numberText(root, 'status', root.status!)).toBe('200');
    // A key that a literal search finds in one writing only ("a/b" may be written "a\/b").
    const odd = decodeJson('{"x": {"a/b": 5.0}, "a\\/b": 5}') as Record<string, number>;
    // Both members are called a/b and both hold 5, but the nested one was written 5.0. Asking for
    // the root's member must give the root's form.
    expect(numberText(odd, 'a/b', odd['a/b']!)).toBe('5');
  });
});

test('decoded values are plain: as-is fields and callers see numbers, never wrappers', () => {
  const text = '{"cancel_time": 12.0, "give_coupon": [1.0, {"a": 12345678901234567890}], "order_no": 5.0}';
  for (const decoded of [decodeJson(text), decodeJsonLossless(text)]) {
    // Equal JSON output shows that the remembered forms add no visible members and wrap no
    // numbers.
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(JSON.parse(text)));
    const order = JsonConvert.fromJsonAsT<OrderListItemsOrder>(decoded, 'OrderListItemsOrder');
    expect(order?.cancelTime).toBe(12);
    expect(order?.giveCoupon).toEqual([1, { a: 12345678901234567890 }]);
    expect(order?.orderNo).toBe('5.0');
  }
});

test.each([
  '',
  ' ',
  '{',
  '[1,]',
  '{"a":1,}',
  '01',
  '1.',
  '.5',
  '-',
  '+1',
  '1e',
  "{'a':1}",
  'nul',
  'True',
  '"\u0001"',
  '"\\x"',
  '"abc',
  '[1] x',
  '{"a" 1}',
  '{1: 2}',
  'NaN',
  '\uFEFF{}',
])('%j is not JSON: both decoders fail with JsonDecodeError', (text) => {
  // JSON.parse is tried first, which proves that each text in the table really is invalid before
  // the decoders are judged by it.
  expect(() => JSON.parse(text)).toThrow(SyntaxError);
  expect(() => decodeJson(text)).toThrow(JsonDecodeError);
  expect(() => decodeJsonLossless(text)).toThrow(JsonDecodeError);
});

test('the lossless decoder gives what JSON.parse gives', () => {
  const texts = [
    ' {"a" : [1, -2.5e-3, "x\\"y\\u00e9\\n", true, false, null, {}], "b": {"c": []}} ',
    '"\\ud83d\\ude00 \\/"',
    '[[[[[]]]]]',
    '-0',
    '1E+2',
    '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}}',
  ];
  for (const text of texts) expect(decodeJsonLossless(text)).toEqual(JSON.parse(text));
});

test('a "__proto__" key stays a plain own key: no prototype changes', () => {
  const text = '{"__proto__": {"polluted": 1}, "localId": "7"}';
  for (const decoded of [decodeJson(text), decodeJsonLossless(text)] as Record<string, unknown>[]) {
    // Storing this key by plain assignment would call the prototype setter, so the key would
    // vanish from Object.keys and the prototype would change.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'localId']);
    const user = JsonConvert.fromJsonAsT<UserEntity>(decoded, 'UserEntity');
    expect(user?.localId).toBe('7');
    expect(Object.getPrototypeOf(user)).toBe(UserEntity.prototype);
  }
  // A fresh object would show the property if Object.prototype had been altered.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test('deeply nested text does not overflow the lossless decoder', () => {
  // A decoder that calls itself for each level would exhaust the call stack at this depth.
  const depth = 100_000;
  expect(() => decodeJsonLossless('['.repeat(depth) + ']'.repeat(depth))).not.toThrow();
});
