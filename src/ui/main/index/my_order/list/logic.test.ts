/*
 * Tests the list logic's paging hooks, then the request it sends for the carry and install kinds.
 * The hooks are first called directly with built pages, then exercised in sequence, where received
 * pages go through onPageSuccess and the footer state shows whether paging goes on. The HTTP
 * client is replaced by a mock, so no request leaves and the recorded arguments can be read.
 */
import { sandboxAction } from '../../../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { OrderListEntity } from '@/model/order_list_entity';
import { MyOrderListLogic as InstallListLogic } from '@/ui/main/index/install/list/logic';
import { MyOrderListLogic } from './logic';

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));

/**
 * Undefined ids give null items, while an empty array gives a list without orders; the hooks must
 * handle both.
 */
function page(ids: number[] | undefined, total?: number): OrderListEntity {
  return new OrderListEntity().fromJson({
    total_result: total ?? null,
    items: ids ? ids.map((id) => ({ order_works_id: id })) : null,
  });
}

const ids = (e: OrderListEntity | undefined) => e?.items?.map((o) => o.orderWorksId);

describe('the list hooks', () => {
  const logic = new MyOrderListLogic();

  // One order or fewer ends the paging, so the border lies between the rows with 1 and 2 orders.
  test.each([
    ['no page', undefined, true],
    ['no items', page(undefined), true],
    ['0 orders', page([]), true],
    ['1 order', page([1]), true],
    ['2 orders', page([1, 2]), false],
    ['10 orders', page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), false],
  ])('isNoMore: %s', (_, received, noMore) => {
    expect(logic.isNoMore(received)).toBe(noMore);
  });

  test.each([
    ['no data', undefined, true],
    ['no items', page(undefined), true],
    ['empty items', page([]), true],
    ['one order', page([1]), false],
  ])('isEmpty: %s', (_, merged, empty) => {
    expect(logic.isEmpty(merged)).toBe(empty);
  });

  test('handleData: a first page replaces, a further page is added to the rows shown', () => {
    // The totals 30 and 99 differ so that the merged result shows which page's total was kept.
    const shown = page([1, 2], 30);
    const next = page([3, 4], 99);
    // Not a further page, nothing shown, or nothing listed: the new page.
    expect(logic.handleData(shown, next, false)).toBe(next);
    expect(logic.handleData(undefined, next, true)).toBe(next);
    const bare = page(undefined);
    expect(logic.handleData(bare, next, true)).toBe(next);
    expect(logic.handleData(shown, undefined, false)).toBeUndefined();

    const merged = logic.handleData(shown, next, true);
    // The rows are added to the shown object itself, so from here on it holds four orders, which
    // the last two checks rely on.
    expect(merged).toBe(shown);
    expect(ids(merged)).toEqual(['1', '2', '3', '4']);
    expect(merged?.totalResult).toBe(30);
    // A further page without items leaves the rows as they are.
    expect(ids(logic.handleData(shown, page(undefined), true))).toEqual(['1', '2', '3', '4']);
    expect(ids(logic.handleData(shown, undefined, true))).toEqual(['1', '2', '3', '4']);
  });

  test('paging stops on a received page of one order, judged on that page and not on the rows shown', () => {
    const l = new MyOrderListLogic();
    l._start(undefined);
    l._becomeReady(); // asks page 1
    l.onPageSuccess(page([1, 2, 3]));
    expect(l.data.refreshController.footerState).toBe('idle');
    l.loadMore();
    l.onPageSuccess(page([4]));
    expect(ids(l.info)).toEqual(['1', '2', '3', '4']);
    expect(l.data.refreshController.footerState).toBe('noMore');
    expect(l.status.kind).toBe('success');
    l._close();
  });
});

describe('the list request', () => {
  const request = jest.mocked(HttpClient.instance.request);
  // The mock is shared by the table's rows; without the reset, the call count and calls[0] would
  // still reflect earlier requests.
  beforeEach(() => request.mockReset());

  // The status sent is the tab index plus 1, so tab 3 asks for status 4, and the logic class
  // decides the type.
  test.each([
    ['carry', 0, 1, MyOrderListLogic],
    ['carry', 3, 4, MyOrderListLogic],
    ['fix', 1, 2, InstallListLogic],
    ['fix', 2, 3, InstallListLogic],
  ])('type %s, tab %i: status %i', (type, index, status, Logic) => {
    const l = new Logic();
    l.data.index = index;
    l.data.page = 2;
    l.getData();
    expect(request.mock.calls.length).toBe(1);
    const [typeName, params, , options] = request.mock.calls[0]!;
    expect(typeName).toBe('OrderListEntity');
    expect(params).toEqual({ type, status, page_no: 2 });
    expect(sandboxAction(options?.url)).toBe('order_works/get.workman.order.list');
    expect(options?.cancelToken).toBe(l.cancelToken);
    expect(options?.isGet).toBeUndefined();
  });
});
