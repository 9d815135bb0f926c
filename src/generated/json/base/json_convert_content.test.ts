/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded by file name, and in a chosen order */
import fs from 'node:fs';
import path from 'node:path';

import { CompanyEntity } from '@/model/company_entity';
import { helperSources } from './json_codegen';
import { JsonConvert, JsonDecodeError, jsonConvertListRegistry, jsonConvertRegistry } from './json_convert_content';
import { describeTable, type FieldKind } from './json_field';
import golden from './tables.golden.json';

type GoldenRow = [key: string, kind: FieldKind, recordClass?: string];
/**
 * The cast goes through unknown because an imported JSON array is inferred as a plain array, not
 * as a tuple with a fixed kind in second place.
 */
const goldenTables = golden.tables as unknown as Record<string, GoldenRow[]>;
const goldenFiles = golden.files as Record<string, string[]>;
/**
 * The order matters: the registry test below compares this list with the registry keys one by one.
 */
const names = Object.keys(goldenTables);

/** Field names by the naming rule, written out independently of the tables. */
function lowerCamel(key: string): string {
  // The one exception to the rule: the key `default` maps to `defaultValue`.
  if (key === 'default') return 'defaultValue';
  // Empty pieces are dropped, so leading, trailing and doubled underscores leave no trace: `type_`
  // gives `type`.
  const [first = '', ...rest] = key.split('_').filter((piece) => piece !== '');
  // The leading capitals decide how the first piece is lowered. A piece all in capitals is lowered
  // whole, so URL gives url. With several, the last one starts the next word, so URLPath gives
  // urlPath. With one, just that letter changes, so HideHome gives hideHome.
  const capitals = /^[A-Z]+/.exec(first)?.[0] ?? '';
  let head = first;
  if (capitals.length === first.length) head = first.toLowerCase();
  else if (capitals.length > 1) head = capitals.slice(0, -1).toLowerCase() + first.slice(capitals.length - 1);
  else if (capitals.length === 1) head = first.charAt(0).toLowerCase() + first.slice(1);
  // Later pieces get a capital first letter and otherwise stay as written: order_works_id gives
  // orderWorksId.
  return head + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

describe('the tables', () => {
  test('every class has the keys, kinds, nested classes and order of the golden tables', () => {
    for (const name of names) {
      const rows = describeTable(jsonConvertRegistry.get(name)!)!;
      const expected = goldenTables[name]!.map(([key, kind, recordClass]) =>
        recordClass === undefined
          ? { key, field: lowerCamel(key), kind }
          : { key, field: lowerCamel(key), kind, recordClass },
      );
      // The class name is part of both compared objects, so a mismatch in this loop shows which
      // class it belongs to.
      expect({ name, rows }).toEqual({ name, rows: expected });
    }
  });

  test('the counts the record tables state', () => {
    const keys = (name: string) => goldenTables[name]!.map((row) => row[0]);
    expect(names).toHaveLength(58);
    expect(
      Object.fromEntries(
        ['UserUser', 'UserToken', 'OrderListItems', 'OrderListItemsOrder'].map((n) => [n, keys(n).length]),
      ),
    ).toEqual({ UserUser: 27, UserToken: 8, OrderListItems: 28, OrderListItemsOrder: 83 });
    expect(keys('OrderListItemsOrder').filter((key) => key.endsWith('_'))).toHaveLength(10);
    const noScreen = ['area_entity', 'address_entity', 'coupon_list_entity', 'news_data_entity', 'pelumo_home_entity'];
    expect(noScreen.flatMap((file) => goldenFiles[file]!)).toHaveLength(17);
    const bools = names.flatMap((name) => goldenTables[name]!.filter((row) => row[1] === 'bool').map((row) => row[0]));
    // The default sort goes by character code, which puts the capitalised keys first.
    expect(bools.sort()).toEqual(['HideHome', 'Open', 'hasExpireNote', 'isCurrent']);
    expect(Object.keys(goldenFiles)).toHaveLength(21);
  });

  test('classes said to share a table do so', () => {
    const table = (name: string) => describeTable(jsonConvertRegistry.get(name)!);
    expect(table('MyMajorMajor')).toEqual(table('MajorEntity'));
    expect(table('OrderListItemsWorkmanMajor')).toEqual(table('MajorEntity'));
    expect(table('FeedbackDetailGetUser')).toEqual(table('ContractListItemsGetUser'));
    const user = table('OrderListItemsUser')!;
    const workmanUser = table('OrderListItemsWorkmanUser')!;
    expect(workmanUser.map((row) => row.key)).toEqual(user.map((row) => row.key));
    // Comparing rows by index is valid because the line before has proved that both tables have
    // the same keys in the same order. The one kind that differs is that of pay_password.
    expect(workmanUser.filter((row, i) => row.kind !== user[i]!.kind).map((row) => row.key)).toEqual(['pay_password']);
  });

  test('no key can reach a prototype member', () => {
    const keys = names.flatMap((name) => goldenTables[name]!.map((row) => row[0]));
    // The generated readers fetch `object.key` without an own-property check. With a key such as
    // `constructor`, an object lacking it would yield the inherited function instead of undefined.
    expect(keys.filter((key) => key === '__proto__' || key in Object.prototype)).toEqual([]);
  });

  test('the helper files are what the generator makes of the tables', () => {
    // Formatting may differ: the generator leaves that to prettier.
    const normal = (source: string) => source.replace(/\s+/g, '').replace(/,([)\]}])/g, '$1');
    const root = path.resolve(__dirname, '../../../..');
    // Both sides lose all whitespace and any comma before a closing bracket, so a list broken over
    // lines with a trailing comma equals the same list on one line. A table changed without
    // running the generator, or a helper edited by hand, fails here.
    for (const [file, source] of helperSources()) {
      expect({ file, source: normal(fs.readFileSync(path.join(root, file), 'utf8')) }).toEqual({
        file,
        source: normal(source),
      });
    }
  });
});

describe('the classes and their files', () => {
  test('each model file holds its classes, each with its own type name, reader and writer', () => {
    for (const [file, classNames] of Object.entries(goldenFiles)) {
      const model = require(`../../../model/${file}`) as Record<string, { jsonTypeName: string }>;
      const helper = require(`../${file}_helper`) as Record<string, unknown>;
      for (const name of classNames) {
        // toBe asks for the very same class object, not an equal one, so the model module and the
        // registry must share a single definition.
        expect(model[name]).toBe(jsonConvertRegistry.get(name));
        expect(model[name]!.jsonTypeName).toBe(name);
        const lower = name.charAt(0).toLowerCase() + name.slice(1);
        expect([typeof helper[`${lower}FromJson`], typeof helper[`${lower}ToJson`]]).toEqual(['function', 'function']);
      }
    }
  });

  test('a record module works alone, whichever module of the family loads first', () => {
    // Each round starts with an empty module cache, so the named module really is the first of the
    // family to run and any import cycle is entered from that side.
    for (const first of ['../../../model/order_list_entity', '../order_list_entity_helper', './json_convert_content']) {
      jest.isolateModules(() => {
        require(first);
        const { OrderListItems } = require('@/model/order_list_entity');
        const item = new OrderListItems().fromJson({ type: 'fix', order_goods: [{ qty: '2' }] });
        expect([item.type, item.orderGoods[0].qty]).toEqual(['fix', 2]);
        // Two keys went in, yet 28 come out, because the writer emits null for the empty fields.
        expect(Object.keys(item.toJson())).toHaveLength(28);
      });
    }
  });
});

describe('the registry', () => {
  test('holds every class by name and by list name, in lookup order', () => {
    expect([...jsonConvertRegistry.keys()]).toEqual(names);
    expect([...jsonConvertListRegistry.keys()]).toEqual(names.map((name) => `List<${name}>`));
    // Both maps must lead to the same classes in the same order: a list name gives the class of
    // its elements.
    expect([...jsonConvertListRegistry.values()]).toEqual([...jsonConvertRegistry.values()]);
  });

  test('every class reads by its name, and a list of it by its list name', () => {
    for (const [name, recordClass] of jsonConvertRegistry) {
      expect(JsonConvert.fromJsonAsT({}, name)).toBeInstanceOf(recordClass);
      const list = JsonConvert.fromJsonAsT<unknown[]>([{}, {}], `List<${name}>`);
      expect(list).toHaveLength(2);
      for (const record of list!) expect(record).toBeInstanceOf(recordClass);
    }
  });

  test('a list keeps its order', () => {
    const list = JsonConvert.fromJsonAsT<CompanyEntity[]>(
      [
        { value: 1, label: 'a' },
        { value: '2', label: 'b' },
      ],
      'List<CompanyEntity>',
    );
    expect(list?.map((company) => [company.value, company.label])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(JsonConvert.fromJsonAsT([], 'List<CompanyEntity>')).toEqual([]);
  });

  test.each([
    ['an array under a single name', [{}, {}], 'CompanyEntity'],
    ['an object under a list name', {}, 'List<CompanyEntity>'],
    ['null under a list name', null, 'List<CompanyEntity>'],
    ['an unknown name', {}, 'NoSuchEntity'],
    ['an unknown name, given null', null, 'NoSuchEntity'],
    ['an unknown list name', [{}], 'List<NoSuchEntity>'],
    ['a name with a blank', {}, ' UserEntity'],
    ['a name in another case', {}, 'userentity'],
    ['a list name with a blank', [{}], 'List< UserEntity>'],
    ['a list name with a trailing mark', [{}], 'List<UserEntity>?'],
    ['a plain value name', {}, 'Object'],
    ['"__proto__"', {}, '__proto__'],
    ['"constructor"', {}, 'constructor'],
    ['"toString"', {}, 'toString'],
  ])('%s gives nothing and no failure', (_, json, typeName) => {
    // Names are matched exactly, including case and blanks, and the outer shape must suit the
    // name. A miss gives undefined, never an exception. The last three names would find something
    // if the lookup went through a plain object's prototype.
    expect(JsonConvert.fromJsonAsT(json, typeName)).toBeUndefined();
  });

  test.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'x'],
    ['true', true],
  ])('%s under "UserEntity" fails the decode', (_, json) => {
    // A known single name is stricter than a list name: null and plain values throw here, while
    // null under a list name and an array under a single name give undefined.
    expect(() => JsonConvert.fromJsonAsT(json, 'UserEntity')).toThrow(JsonDecodeError);
  });

  test('a list element that is not an object fails the decode', () => {
    // The first element is valid, so the failure must come from the second: one bad element
    // rejects the whole list. An empty array counts as bad too, although typeof calls it an
    // object.
    for (const element of [null, 5, 'x', []]) {
      expect(() => JsonConvert.fromJsonAsT([{}, element], 'List<CompanyEntity>')).toThrow(JsonDecodeError);
    }
  });
});
