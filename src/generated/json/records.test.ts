/*
 * Checks reading and writing of the JSON records through their public entry points. Input goes in
 * by type name through JsonConvert, comes out as a typed record, and is turned back into JSON with
 * toJson or JSON.stringify. Much of the expected text is built from the same field tables that
 * describeTable returns, so those tests check that writer and table agree, while literal texts and
 * key counts pin the tables themselves. The first group covers written output and the second
 * covers which input values reach a record's fields.
 */
import { AddressAddres, AddressEntity } from '@/model/address_entity';
import type { CouponListEntity } from '@/model/coupon_list_entity';
import { MyMajorMajor } from '@/model/my_major_entity';
import type { OpenAdEntity } from '@/model/open_ad_entity';
import type { OrderListItems, OrderListItemsOrder } from '@/model/order_list_entity';
import { TestListEntity, TestListListEntity } from '@/model/test_list_entity';
import type { UserEntity } from '@/model/user_entity';
import type { WalletIndexEntity } from '@/model/wallet_index_entity';
import { JsonConvert, JsonDecodeError, decodeJson, jsonConvertRegistry } from './base/json_convert_content';
import { describeTable } from './base/json_field';

/**
 * T is not checked against typeName, so a caller must keep the two in step by hand. The closing
 * assertion drops null from the result type without testing for it.
 */
const read = <T>(typeName: string, json: unknown): T => JsonConvert.fromJsonAsT<T>(json, typeName)!;
/**
 * Goes from name to registered class to table rows, so the order returned is the table's row
 * order, which textWith relies on.
 */
const keysOf = (typeName: string): string[] => describeTable(jsonConvertRegistry.get(typeName)!)!.map((row) => row.key);
/** The JSON text of an object with every key of `typeName` null except `values`, in table order. */
const textWith = (typeName: string, values: Record<string, unknown> = {}): string =>
  JSON.stringify(Object.fromEntries(keysOf(typeName).map((key) => [key, values[key] ?? null])));

describe('writing', () => {
  test('a signed-in user: every key in table order, null where empty, unknown keys gone', () => {
    // Two values arrive in the wrong JSON kind on purpose: user_id is the text '12' and becomes
    // the number 12, and localId is a number and becomes text. The extra and unknown keys have no
    // field to go to.
    const user = read<UserEntity>('UserEntity', {
      user: { user_id: '12', nickname: '张师傅', extra: 1 },
      localId: 13800138000,
      unknown: true,
    });
    expect([user.user?.userId, user.localId, user.token]).toEqual([12, '13800138000', undefined]);
    // The outer order user, token, localId is spelled out by hand, while the 27 inner keys come
    // from the table.
    const expected = `{"user":${textWith('UserUser', { user_id: 12, nickname: '张师傅' })},"token":null,"localId":"13800138000"}`;
    expect(JSON.stringify(user.toJson())).toBe(expected);
    expect(JSON.stringify(user)).toBe(expected); // toJSON
    // A second trip through the reader must give the same text: each null leaves its field unset,
    // and an unset field is written as null again.
    expect(JSON.stringify(read<UserEntity>('UserEntity', JSON.parse(expected)))).toBe(expected);
  });

  test('a field set to undefined is written as null, not dropped', () => {
    const ad = read<OpenAdEntity>('OpenAdEntity', { Img: 'a.png', WaitSecond: '5', Open: true });
    // JSON.stringify leaves out a property whose value is undefined, so without the writer's null
    // fallback the Img key would vanish here. Url, which was not in the input at all, ends up as
    // null in the same way.
    ad.img = undefined;
    expect(JSON.stringify(ad)).toBe('{"Img":null,"WaitSecond":5,"Open":true,"Url":null}');
  });

  // The count is needed beside the text comparison: the expected text is built from the table, so
  // a row lost from both table and writer would still match. The fixed numbers 28, 83, 27 and 8
  // catch that.
  test.each([
    ['OrderListItems', { type: 'fix' }, 28],
    ['OrderListItemsOrder', {}, 83],
    ['UserUser', {}, 27],
    ['UserToken', {}, 8],
  ])('%s read from %j writes all %i keys', (typeName, json, count) => {
    const written = read<JsonConvert<unknown>>(typeName, json).toJson();
    expect(JSON.stringify(written)).toBe(textWith(typeName, json));
    expect(Object.keys(written)).toHaveLength(count);
  });

  // Key order belongs to each type and is not shared between lookalikes: CompanyEntity writes
  // value before label, MajorEntity the reverse. Reordering a table changes these literal texts.
  test.each([
    ['FeedbackListEntity', '{"items":null,"total_result":null}'],
    ['NewsDataEntity', '{"items":null,"total_result":null}'],
    ['OrderListEntity', '{"total_result":null,"items":null}'],
    ['CompanyEntity', '{"value":null,"label":null}'],
    ['MajorEntity', '{"label":null,"value":null}'],
    ['MyMajorMajor', '{"label":null,"value":null}'],
    ['UploadTokenTokenUploadUrlParam', '{"name":null,"type":null,"default":null}'],
  ])('%s writes %s', (typeName, text) => {
    expect(JSON.stringify(read(typeName, {}))).toBe(text);
  });

  test('the trades sent with a new one are objects of exactly "label" and "value"', () => {
    const trade = new MyMajorMajor();
    trade.label = '木门安装';
    // One trade is read from JSON and the other is built by hand, to show that both give the same
    // shape. The extra key of the first is gone, and the unset value of the second is written as
    // null.
    const list = [read<MyMajorMajor>('MyMajorMajor', { label: '家具安装', value: 5, extra: 1 }), trade];
    expect(JSON.stringify({ major: list })).toBe(
      '{"major":[{"label":"家具安装","value":5},{"label":"木门安装","value":null}]}',
    );
  });

  test('the placeholder list: ten empty rows written and read back', () => {
    const entity = new TestListEntity();
    // The callback builds a separate row for each index, so the ten rows are distinct objects.
    entity.list = Array.from({ length: 10 }, () => new TestListListEntity());
    const text = JSON.stringify(entity);
    expect(text).toBe(`{"list":[${Array(10).fill('{"id":null,"name":null}').join(',')}],"total":null}`);
    // toEqual treats an undefined property like an absent one, so rows read from null ids and
    // names still equal freshly built rows.
    expect(read(TestListEntity.jsonTypeName, JSON.parse(text))).toEqual(entity);
  });

  test('an empty element of a list that allows one is written as null, and fails to read', () => {
    const book = new AddressEntity();
    // Writing and reading differ here: the writer passes the null element through, but the reader
    // rejects it, so a book holding an empty element does not survive a round trip.
    book.address = [new AddressAddres(), null];
    const text = JSON.stringify(book);
    expect(text).toBe(`{"address":[${textWith('AddressAddres')},null],"current":null}`);
    expect(() => read('AddressEntity', JSON.parse(text))).toThrow(JsonDecodeError);
  });

  test('lists are written as new arrays', () => {
    const order = read<OrderListItemsOrder>('OrderListItemsOrder', { region_list: [1], give_coupon: [{ a: 1 }] });
    const written = order.toJson();
    // toBe compares identity, so this proves that adding to or removing from the written array
    // leaves the record's own list as it was.
    expect(written.region_list).not.toBe(order.regionList);
    expect(written.give_coupon).toEqual([{ a: 1 }]);
  });
});

describe('reading', () => {
  test('fromJson keeps the fields whose keys are missing or null', () => {
    const ad = read<OpenAdEntity>('OpenAdEntity', { Img: 'a.png', Url: 'u' });
    // Reading into an existing record merges: WaitSecond is set to 3, the absent Url stays 'u',
    // and the null Img does not clear 'a.png'. The same instance is returned, so a field has to be
    // cleared by assignment.
    expect(ad.fromJson({ Img: null, WaitSecond: 3 })).toBe(ad);
    expect([ad.img, ad.waitSecond, ad.url]).toEqual(['a.png', 3, 'u']);
  });

  test('work-order keys keep their own kinds', () => {
    const item = read<OrderListItems>('OrderListItems', {
      order_works_id: 25,
      cancel_time: '2024-05-01 12:00:00',
      start_imgs: ['a.jpg', 'b.jpg'],
      order: { cancel_time: '2024-05-01 12:00:00', shop_amount: '12.50', goods_amount: '12.50' },
      user: { pay_password: 123456 },
      workman: { user: { pay_password: 123456 }, major: [{}] },
      order_goods: [{}],
    });
    // The same key with the same text fills the field on the nested order but leaves the item's
    // own field unset.
    expect(item.cancelTime).toBeUndefined();
    expect(item.order?.cancelTime).toBe('2024-05-01 12:00:00');
    expect([item.order?.shopAmount, item.order?.goodsAmount]).toEqual(['12.50', undefined]);
    // pay_password is text on the item's user but a number on the workman's user, so the two user
    // types cannot share one reader.
    expect([item.user?.payPassword, item.workman?.user?.payPassword]).toEqual(['123456', 123456]);
    // An empty object in a list still produces a row, and that row writes its full set of keys as
    // null.
    expect(item.orderGoods?.[0]?.toJson()).toEqual(
      Object.fromEntries(keysOf('OrderListItemsOrderGoods').map((k) => [k, null])),
    );
    const written = item.toJson();
    expect([written.order_works_id, written.start_imgs]).toEqual(['25', ['a.jpg', 'b.jpg']]);
    expect((written.workman as Record<string, Record<string, unknown>>).user!.pay_password).toBe(123456);
  });

  test('a key without its trailing underscore is not read', () => {
    const order = read<OrderListItemsOrder>('OrderListItemsOrder', { carry_apply_time: 5, carry_apply_time_: 6 });
    // With both keys present the value 6 comes from the underscored one; the plain key's 5 is
    // ignored, and it does not serve as a fallback below.
    expect(order.carryApplyTime).toBe(6);
    expect(
      read<OrderListItemsOrder>('OrderListItemsOrder', { carry_apply_time: 5 }).toJson().carry_apply_time_,
    ).toBeNull();
  });

  test('keys match with their case', () => {
    expect(read<CouponListEntity>('CouponListEntity', { data: [{}] }).data).toBeUndefined();
    expect(read<CouponListEntity>('CouponListEntity', { Data: [{}] }).data).toHaveLength(1);
  });

  test('the wallet holds real numbers: 100, "100" and 100.0 alike', () => {
    // The cases are given as JSON text because 100 and 100.0 are the same number once written as
    // TypeScript literals.
    for (const text of ['{"balance": 100}', '{"balance": "100"}', '{"balance": 100.0}']) {
      expect(read<WalletIndexEntity>('WalletIndexEntity', decodeJson(text)).balance).toBe(100);
    }
  });

  test('input keys are never copied: "__proto__" and "constructor" change nothing', () => {
    // JSON.parse makes "__proto__" an ordinary own property, whereas an object literal with that
    // key would set the prototype and leave nothing to test.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "Img": "a"}',
    );
    const ad = read<OpenAdEntity>('OpenAdEntity', hostile);
    expect(Object.getPrototypeOf(ad)).toBe(jsonConvertRegistry.get('OpenAdEntity')!.prototype);
    expect(ad.img).toBe('a');
    // A fresh object would show the property if the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(ad.toJson())).toEqual(['Img', 'WaitSecond', 'Open', 'Url']);
  });
});
