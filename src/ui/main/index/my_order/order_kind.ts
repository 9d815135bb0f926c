import { OrderStatus, type OrderStatusCode } from '@/model/order_status';

/** What tells the carry lists from the install lists. */
export interface OrderKind {
  /** "type" of the list request. */
  readonly type: 'carry' | 'fix';
  /** Kind handed to the row's goods control. */
  readonly tag: 'carry' | 'install';
  /** The status tab titles, in order. */
  readonly titles: readonly string[];
}

export const CARRY_KIND: OrderKind = {
  type: 'carry',
  tag: 'carry',
  titles: ['待确认', '待搬运', '搬运中', '已完成'],
};

export const INSTALL_KIND: OrderKind = {
  type: 'fix',
  tag: 'install',
  titles: ['待确认', '待安装', '安装中', '已完成'],
};

/** The work-order status of each status tab, in order. */
export const TAB_STATUSES: readonly OrderStatusCode[] = [
  OrderStatus.pending,
  OrderStatus.waiting,
  OrderStatus.inProgress,
  OrderStatus.finished,
];

/** The work-order status that the status tab at `index` (0 to 3) lists. */
export function tabStatus(index: number): OrderStatusCode {
  return TAB_STATUSES[index] ?? OrderStatus.pending;
}
