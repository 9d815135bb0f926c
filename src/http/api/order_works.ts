// The order_works module: the worker's work orders and their status actions.

import type { OrderStatusCode } from '@/model/order_status';
import type { OrderListEntity } from '@/model/order_list_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const orderWorksActions = {
  getWorkmanOrderList: apiAction('get', 'api/v1/order_works/method/get.workman.order.list', 'OrderListEntity'),
  setWorksItemStatus: apiAction('post', 'api/v1/order_works/method/set.works.item.status', 'Object'),
};

export type WorkmanOrderListQuery = {
  type: 'carry' | 'fix';
  status: OrderStatusCode;
  page_no: number;
};

export type WorksItemStatusBody = {
  order_works_id: string | undefined;
  /** The status the order moves to. */
  status: OrderStatusCode;
  /** The pictures of a start or a finish. */
  imgs?: string[];
};

export const OrderWorksApi = {
  /** One page of the worker's orders of one kind in one status. */
  getWorkmanOrderList(query: WorkmanOrderListQuery, success: Success<OrderListEntity>, options?: CallOptions): void {
    send(orderWorksActions.getWorkmanOrderList, query, success, options);
  },

  /** Confirms, cancels, starts or finishes an order; the reply's data is not read. */
  setWorksItemStatus(body: WorksItemStatusBody, success: Success<unknown>, options?: CallOptions): void {
    send(orderWorksActions.setWorksItemStatus, body, success, options);
  },
};
