// The order module: the cancellation of a work order from a list row.

import type { OrderStatusCode } from '@/model/order_status';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const orderActions = {
  setFixWorkmanOrderStatus: apiAction('post', 'api/v1/order/method/set.fix.workman.order.status', 'Object'),
};

export type FixWorkmanOrderStatusBody = {
  order_works_id: string | undefined;
  status: OrderStatusCode;
};

export const OrderApi = {
  /** Sets a work order's status from its list row; the reply's data is not read. */
  setFixWorkmanOrderStatus(body: FixWorkmanOrderStatusBody, success: Success<unknown>, options?: CallOptions): void {
    send(orderActions.setFixWorkmanOrderStatus, body, success, options);
  },
};
