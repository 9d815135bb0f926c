/*
 * Tests the role page: the pure rule that builds the registration arguments, then the logic around
 * it. The recorder's `result` stands for what the company picker returns, and its steps show which
 * pages were opened or replaced.
 */
import { CompanyEntity } from '@/model/company_entity';
import { type PageSteps, recordPageSteps } from '../../../../test/page_steps';
import { registerArgs, SelRuleLogic } from './logic';
import { Rule } from './state';

let p: PageSteps;
beforeEach(() => (p = recordPageSteps()));
afterEach(() => jest.restoreAllMocks());

/**
 * A real CompanyEntity is required, because `selCompany` checks with instanceof and would ignore a
 * plain object.
 */
const company = (value: number, label: string) => Object.assign(new CompanyEntity(), { value, label });

// The second row shows that a company picked earlier is not sent for an individual; the fourth
// that a missing name is reported before a missing company.
test.each`
  rule               | name        | picked                 | result
  ${Rule.individual} | ${'周师傅'} | ${undefined}           | ${{ is_pro: '0', nickname: '周师傅' }}
  ${Rule.individual} | ${'周师傅'} | ${company(12, '申城')} | ${{ is_pro: '0', nickname: '周师傅' }}
  ${Rule.company}    | ${'周师傅'} | ${company(12, '申城')} | ${{ is_pro: '1', nickname: '周师傅', shop_id: 12 }}
  ${Rule.company}    | ${''}       | ${undefined}           | ${'请输入您的名字'}
  ${Rule.company}    | ${'周师傅'} | ${undefined}           | ${'请选择企业'}
  ${Rule.individual} | ${''}       | ${undefined}           | ${'请输入您的名字'}
`('role $rule, name "$name": $result', ({ rule, name, picked, result }) => {
  expect(registerArgs(rule, name, picked)).toEqual(result);
});

test('the picker keeps the company it gives; going back from it keeps the earlier one', async () => {
  const logic = new SelRuleLogic();
  p.result = company(12, '申城搬家服务有限公司');
  await logic.selCompany();
  expect(logic.data.data?.label).toBe('申城搬家服务有限公司');
  // No result is what going back from the picker looks like.
  p.result = undefined;
  await logic.selCompany();
  expect(logic.data.data?.value).toBe(12);
  expect(p.steps).toEqual(['open company_page', 'open company_page']);
});

test('"确定" replaces the page by the form once, or toasts', () => {
  const logic = new SelRuleLogic();
  logic.setRule(Rule.company);
  logic.data.nameController.setText('周师傅');
  logic.sure();
  expect(p.steps).toEqual(['toast 请选择企业']);
  logic.data.data = company(7, 'Tessaly家居旗舰店');
  logic.sure();
  // The second tap must add no step, as the page has already been replaced.
  logic.sure();
  expect(p.steps.slice(1)).toEqual(['replace register_page {"is_pro":"1","nickname":"周师傅","shop_id":7}']);
});
