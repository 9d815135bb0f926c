/*
 * Drives the company picker's logic without its view. The recorder keeps requests, toasts and
 * navigation as lines of text in the order they happen, and each test answers the last request by
 * hand.
 */
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { HttpException } from '@/http/http_exception';
import type { CompanyEntity } from '@/model/company_entity';
import { type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { CompanyLogic } from './logic';

let p: PageSteps;
beforeEach(() => (p = recordPageSteps()));
afterEach(() => jest.restoreAllMocks());

function ready(): CompanyLogic {
  const logic = new CompanyLogic();
  logic._start('route');
  // The request for the options goes out during these start steps, so a test can answer it
  // straight away.
  logic._becomeReady();
  return logic;
}

test.each([
  ['two companies', 'success', [{ value: 7, label: 'Tessaly家居旗舰店' }, { value: 12 }]],
  ['no companies', 'success', []],
  ['no data', 'empty', undefined],
])('%s: the page status is %s', (_, kind, reply) => {
  const logic = ready();
  expect(p.steps).toEqual(['call shop/get.shop.options {"page":1}']);
  // An empty list is truthy and is converted like a full one, giving success; only the undefined
  // reply skips conversion and gives the empty status.
  const list = reply && JsonConvert.fromJsonAsT<CompanyEntity[]>(reply, 'List<CompanyEntity>');
  p.last().succeed(list);
  expect(logic.status.kind).toBe(kind);
  expect(logic.info).toBe(list);
});

test('a failure toasts and shows the error view; a tap on a row closes the picker with it, once', () => {
  const logic = ready();
  p.last().fail(new HttpException('网络无法连接，请稍后重试', '-1', true));
  expect(logic.status.kind).toBe('error');
  expect(p.steps.slice(1)).toEqual(['toast 网络无法连接，请稍后重试']);

  const [first] = JsonConvert.fromJsonAsT<CompanyEntity[]>([{ value: 12, label: '申城' }], 'List<CompanyEntity>')!;
  logic.choose(first!);
  // The second tap must leave no trace: a single `back` is expected.
  logic.choose(first!);
  expect(p.steps.slice(2)).toEqual(['back {"value":12,"label":"申城"}']);
});
