import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';

export class MyOrderWrapState extends BasePageState {
  /** The status tab titles of the kind. */
  titles: readonly string[];
  /** The tab shown first. */
  index = 0;

  constructor(titles: readonly string[]) {
    super();
    this.titles = titles;
    makeObservable(this, { titles: observable.ref, index: observable });
  }
}
