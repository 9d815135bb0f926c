import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';

export class CompleteState extends BasePageState {
  /** The uploaded pictures' addresses, at most `MAX_PICTURES`. */
  readonly imgs: string[] = [];
  /** The work order's "order_works_id" from the route's argument; empty without one. */
  orderId = '';

  constructor() {
    super();
    makeObservable(this, { imgs: observable, orderId: observable });
  }
}
