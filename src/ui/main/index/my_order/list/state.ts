import { makeObservable, observable } from 'mobx';

import { PagedListState } from '@/ui/base/page';

export class MyOrderListState extends PagedListState {
  /** Position of the list's status tab, 0 to 3; copied from the page before the logic is ready. */
  index = 0;

  constructor() {
    super();
    makeObservable(this, { index: observable });
  }
}
