import { makeObservable, observable } from 'mobx';

import type { OrderListItems } from '@/model/order_list_entity';
import { BasePageState } from '@/ui/base/page';

export class OrderDetailState extends BasePageState {
  /** The work order handed over by the list row, or none. */
  detail: OrderListItems | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { detail: observable.ref });
  }
}
