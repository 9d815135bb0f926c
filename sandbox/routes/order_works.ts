import { ok, refuse } from '../envelope';
import { route, type ApiCall } from '../router';
import { timeText } from '../time_text';

/** Orders per page of the worker's order list. */
export const ORDER_PAGE_SIZE = 10;

function ownOrder(call: ApiCall, id: string): Record<string, unknown> | undefined {
  return call.state.orders.find(
    (o) => String(o.order_works_id) === id && o.workman_user_id === call.worker!.user.user_id,
  );
}

function imageList(value: string[] | undefined): string[] | undefined {
  if (!value || value.length === 0) return undefined;
  return value.every((v) => v.length > 0) ? value : undefined;
}

// The signed-in worker's orders of one kind and status, newest first, by page.
route(
  'order_works/get.workman.order.list',
  { method: 'GET', query: { type: 'text', status: 'int', page_no: 'int' } },
  (call) => {
    const { type, status, page_no: page } = call.query;
    if (type !== 'carry' && type !== 'fix') return refuse('订单类型有误', 400);
    if (page < 1) return refuse('参数 page_no 应不小于 1', 400);
    const mine = call.state.orders
      .filter((o) => o.workman_user_id === call.worker!.user.user_id && o.type === type && o.status === status)
      .sort((a, b) => Number(b.order_works_id) - Number(a.order_works_id));
    const items = mine.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE);
    return ok({ total_result: mine.length, items });
  },
);

/** A worker's cancellation: the order ends cancelled, with its time on the order and its sales order. */
function cancel(order: Record<string, unknown>, now: string): void {
  order.status = 6;
  // Seconds since the epoch here, but the text form on the nested sales order.
  order.cancel_time = Math.floor(Date.now() / 1000);
  (order.order as Record<string, unknown>).cancel_time = now;
  order.update_time = now;
}

// A worker's status action: confirm (1→2), cancel (1→0, the order ends cancelled), start (2→3) and
// finish (3→4): a start needs pictures, a finish may have none.
route(
  'order_works/set.works.item.status',
  { method: 'POST', body: { order_works_id: 'text', status: 'int', imgs: 'texts?' } },
  (call) => {
    const order = ownOrder(call, call.body.order_works_id);
    if (!order) return refuse('订单不存在');
    const to = call.body.status;
    const from = order.status as number;
    const now = timeText();
    if (from === 1 && to === 2) {
      order.status = 2;
      order.confirm_time = now;
    } else if (from === 1 && to === 0) {
      cancel(order, now);
    } else if (from === 2 && to === 3) {
      const imgs = imageList(call.body.imgs);
      if (!imgs) return refuse('请上传图片');
      order.start_imgs = imgs;
      order.start_time = now;
      order.status = to;
    } else if (from === 3 && to === 4) {
      // The completion page reports a finish without pictures too.
      const imgs = call.body.imgs ?? [];
      if (imgs.some((v) => v.length === 0)) return refuse('图片地址有误');
      order.finish_imgs = imgs;
      order.finish_time = now;
      order.status = to;
    } else {
      return refuse('订单状态已变更，请刷新后重试');
    }
    order.update_time = now;
    return ok(null, '操作成功');
  },
);

// Cancelling from a list row.
route(
  'order/set.fix.workman.order.status',
  { method: 'POST', body: { order_works_id: 'text', status: 'int' } },
  (call) => {
    const order = ownOrder(call, call.body.order_works_id);
    if (!order) return refuse('订单不存在');
    if (call.body.status !== 0 || !(order.status === 0 || order.status === 1))
      return refuse('订单状态已变更，请刷新后重试');
    cancel(order, timeText());
    return ok(null, '取消成功');
  },
);
