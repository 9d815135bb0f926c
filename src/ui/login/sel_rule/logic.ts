import { runInAction } from 'mobx';

import type { RegisterPageArgs } from '@/app/routes';
import { CompanyEntity } from '@/model/company_entity';
import { BaseLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { Rule, type RuleCode, SelRuleState } from './state';

/** What the role page hands the registration form, or the toast of the choice missing. */
export function registerArgs(
  rule: RuleCode,
  name: string,
  company: CompanyEntity | undefined,
): RegisterPageArgs | string {
  if (name === '') return '请输入您的名字';
  if (rule !== Rule.company) return { is_pro: '0', nickname: name };
  if (company === undefined) return '请选择企业';
  return { is_pro: '1', nickname: name, shop_id: company.value };
}

/** The role page: individual or company worker, the name and the company. */
export class SelRuleLogic extends BaseLogic<unknown, SelRuleState> {
  readonly data = new SelRuleState();
  private _left = false;

  setRule(rule: RuleCode): void {
    runInAction(() => (this.data.rule = rule));
  }

  /** Opens the company picker and keeps what it gives; going back from it keeps the earlier choice. */
  async selCompany(): Promise<void> {
    const picked = await Nav.toNamed('company_page');
    if (picked instanceof CompanyEntity && !this.isClosed) runInAction(() => (this.data.data = picked));
  }

  /** "确定": replaces the page by the registration form, so that going back from it lands on sign-in. */
  sure(): void {
    if (this._left) return;
    const args = registerArgs(this.data.rule, this.data.nameController.text, this.data.data);
    if (typeof args === 'string') return UiUtils.showToast(args);
    this._left = true;
    Nav.offNamed('register_page', args);
  }
}
