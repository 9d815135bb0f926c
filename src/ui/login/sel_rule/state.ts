import { makeObservable, observable } from 'mobx';

import type { CompanyEntity } from '@/model/company_entity';
import { BasePageState } from '@/ui/base/page';
import { TextController } from '@/ui/widget/text_controller';

/** The roles of a new worker. */
export const Rule = { individual: 0, company: 1 } as const;
export type RuleCode = (typeof Rule)[keyof typeof Rule];

export class SelRuleState extends BasePageState {
  /** The chosen role. */
  rule: RuleCode = Rule.individual;
  readonly nameController = new TextController();
  /** The company picked on the picker; kept, and neither shown nor sent, for an individual worker. */
  data: CompanyEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { rule: observable, data: observable.ref });
  }
}
