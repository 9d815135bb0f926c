import { sandboxAction } from '../../../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { OrderListEntity } from '@/model/order_list_entity';
import { MyOrderListLogic as InstallListLogic } from '@/ui/main/index/install/list/logic';
import { DialogUtil } from '@/ui/util/dialog_util';
import { UiUtils } from '@/ui/util/ui_utils';
import { MyOrderListLogic } from './logic';

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));

function page(ids: number[] | undefined, total?: number): OrderListEntity {
  return new OrderListEntity().fromJson({
    total_result: total ?? null,
    items: ids ? ids.map((id) => ({ order_works_id: id })) : null,
  });
}

const ids = (e: OrderListEntity | undefined) => e?.items?.map((o) => o.orderWorksId);

describe('the list hooks', () => {
  const logic = new MyOrderListLogic();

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
    const shown = page([1, 2], 30);
    const next = page([3, 4], 99);
    // Not a further page, nothing shown, or nothing listed: the new page.
    expect(logic.handleData(shown, next, false)).toBe(next);
    expect(logic.handleData(undefined, next, true)).toBe(next);
    const bare = page(undefined);
    expect(logic.handleData(bare, next, true)).toBe(next);
    expect(logic.handleData(shown, undefined, false)).toBeUndefined();

    const merged = logic.handleData(shown, next, true);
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
  beforeEach(() => request.mockReset());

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

describe('the row cancel', () => {
  const request = jest.mocked(HttpClient.instance.request);
  const steps: string[] = [];
  beforeEach(() => {
    request.mockReset();
    steps.length = 0;
    request.mockImplementation((_t, params) => void steps.push(`request ${JSON.stringify(params)}`));
    jest.spyOn(UiUtils, 'showToast').mockImplementation((t) => void steps.push(`toast ${t}`));
    jest.spyOn(UiUtils, 'showLoading').mockImplementation(async () => void steps.push('showLoading'));
    jest.spyOn(UiUtils, 'hideLoading').mockImplementation(async () => void steps.push('hideLoading'));
  });
  afterEach(() => jest.restoreAllMocks());

  /** A list on page 2 of the given rows. */
  function onPage2(first: number[], second: number[]) {
    const l = new MyOrderListLogic();
    l._start(undefined);
    l._becomeReady();
    l.onPageSuccess(page(first));
    l.loadMore();
    l.onPageSuccess(page(second));
    steps.length = 0;
    request.mock.calls.length = 0;
    return l;
  }

  const answer = (at: number) => request.mock.calls[at]!;

  test.each([
    ['"取消"', 0],
    ['a tap outside', undefined],
  ])('%s of the question sends nothing', async (_, result) => {
    jest.spyOn(DialogUtil, 'showGlobalNotceDialog').mockResolvedValue(result);
    const l = onPage2([1, 2], [3, 4]);
    await l.cancelOrder('3');
    expect(steps).toEqual([]);
    l._close();
  });

  test('past page 1, a cancel asks page 1 again, and its rows replace the list', async () => {
    jest.spyOn(DialogUtil, 'showGlobalNotceDialog').mockImplementation(async (text) => {
      steps.push(`ask ${text}`);
      return 1;
    });
    const l = onPage2([1, 2], [3, 4]);
    await l.cancelOrder('3');
    const [typeName, body, success, options] = answer(0);
    expect(typeName).toBe('Object');
    expect(sandboxAction(options?.url)).toBe('order/set.fix.workman.order.status');
    expect(options?.cancelToken).toBe(l.cancelToken);
    success(null);
    expect(steps).toEqual([
      'ask 确认取消？',
      'showLoading',
      `request ${JSON.stringify(body)}`,
      'hideLoading',
      'toast 取消成功',
      `request ${JSON.stringify({ type: 'carry', status: 1, page_no: 1 })}`,
    ]);
    expect(body).toEqual({ order_works_id: '3', status: 0 });
    // The server's page 1 now: the cancelled order has left it.
    answer(1)[2](page([1, 2, 4]));
    expect(ids(l.info)).toEqual(['1', '2', '4']);
    expect(l.data.refreshController.footerState).toBe('idle');
    l._close();
  });

  test('a refused cancel toasts, hides the overlay and leaves the list as it was', async () => {
    jest.spyOn(DialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const l = onPage2([1, 2], [3, 4]);
    await l.cancelOrder('3');
    answer(0)[3]!.error!(new HttpException('订单状态已变更，请刷新后重试'));
    expect(steps.slice(2)).toEqual(['toast 订单状态已变更，请刷新后重试', 'hideLoading']);
    expect(request).toHaveBeenCalledTimes(1);
    expect(ids(l.info)).toEqual(['1', '2', '3', '4']);
    l._close();
  });
});
