import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';

export class UserInfoState extends BasePageState {
  /** The worker's company, "个人" for an individual worker; empty until known. */
  company = '';

  constructor() {
    super();
    makeObservable(this, { company: observable });
  }
}
