/*
 * Feeds envelope text to decodeReply and ready-made values to matchesType, and compares the
 * outcome for a range of type names. The two catch different mistakes: mapping passes data for
 * 'int' or 'bool' through unchanged, and the type check is what turns down 1.5 or 'x'.
 */
import { OrderListEntity, OrderListItems } from '../model/order_list_entity';
import { decodeReply, matchesType } from './reply_mapping';

/**
 * Both arguments are pasted in as raw JSON, so '"200"' yields a text status and 12.0 reaches the
 * decoder with its decimal.
 */
const reply = (data: string, status = '200') => `{"status":${status},"message":"ok","data":${data}}`;

describe('"data" is mapped by the type name, first match wins', () => {
  test.each([
    ['Map<String, dynamic>', '{"a":1}', { a: 1 }],
    ['Map', 'null', undefined],
    ['Object', '[1,"x"]', [1, 'x']],
    ['int', '3', 3],
    ['double', '2.5', 2.5],
    ['bool', 'false', false],
    ['String', '12.0', '12.0'],
    ['String', '{"a":1}', '{"a":1}'],
    ['String', 'null', undefined],
    ['List<String>', '["a","b"]', ['a', 'b']],
    ['NoSuchEntity', '{"a":1}', undefined],
  ])('%s with %s', (typeName, data, mapped) => {
    expect(decodeReply(reply(data), typeName).data).toEqual(mapped);
  });

  test('record names build records and lists of records', () => {
    const page = decodeReply(reply('{"total_result":"2","items":[{"order_works_id":7}]}'), 'OrderListEntity').data;
    expect(page).toBeInstanceOf(OrderListEntity);
    expect((page as OrderListEntity).items?.[0]).toBeInstanceOf(OrderListItems);
    const list = decodeReply(reply('[{"order_works_id":7.0}]'), 'List<OrderListItems>').data as OrderListItems[];
    expect(list[0]).toBeInstanceOf(OrderListItems);
    // The id is written 7.0 in the reply and its text keeps that spelling, where plain number
    // conversion would give 7.
    expect(list[0]?.orderWorksId).toBe('7.0');
  });

  test('only the number 200 maps; a wrong kind throws', () => {
    expect(decodeReply(reply('{"a":1}', '"200"'), 'Map').data).toBeUndefined();
    expect(decodeReply(reply('{"a":1}', '201'), 'Map').data).toBeUndefined();
    expect(() => decodeReply(reply('[1]'), 'List<String>')).toThrow();
    expect(() => decodeReply(reply('{"items":"x"}'), 'OrderListEntity')).toThrow();
    expect(() => decodeReply('<html>', 'Map')).toThrow();
  });
});

// Undefined matches whatever the name, since absent data is allowed; a plain object fails for a
// record name even with a fitting field, as records are checked by class.
test.each([
  [{ a: 1 }, 'Map', true],
  [[1], 'Map', false],
  [1.5, 'int', false],
  ['x', 'bool', false],
  [undefined, 'OrderListEntity', true],
  [new OrderListEntity(), 'OrderListEntity', true],
  [{ totalResult: 1 }, 'OrderListEntity', false],
  [[new OrderListItems()], 'List<OrderListItems>', true],
  [[{}], 'List<OrderListItems>', false],
])('%j is a %s: %s', (value, typeName, matches) => {
  expect(matchesType(value, typeName)).toBe(matches);
});
