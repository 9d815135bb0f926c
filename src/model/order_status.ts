/** The "status" codes of a work order (`OrderListItems.status`). */
export const OrderStatus = {
  /** What a cancellation sends. */
  cancel: 0,
  /** Awaiting the worker's confirmation. */
  pending: 1,
  /** Confirmed: waiting to be carried or installed. */
  waiting: 2,
  /** Being carried or installed. */
  inProgress: 3,
  finished: 4,
  cancelled: 6,
} as const;

export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];
