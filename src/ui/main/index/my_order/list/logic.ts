import { HttpClient } from '../../../../../http/http_client';
import { OrderListEntity } from '../../../../../model/order_list_entity';
import { BaseLogic } from '../../../../base/page';
import { OrderChangeEvent } from '../../../../common/event_bus';
import { DialogUtil } from '../../../../util/dialog_util';
import { UiUtils } from '../../../../util/ui_utils';
import { CARRY_KIND, type OrderKind, tabStatus } from '../order_kind';
import { MyOrderListState } from './state';

export const ORDER_LIST_URL = '/api/v1/order_works/method/get.workman.order.list';
export const ROW_CANCEL_URL = '/api/v1/order/method/set.fix.workman.order.status';

/** One status tab's paged list of work orders; the install list's class sets `kind`. */
export class MyOrderListLogic extends BaseLogic<OrderListEntity, MyOrderListState> {
  static override readonly hasStatus = true;
  static readonly kind: OrderKind = CARRY_KIND;
  readonly data = new MyOrderListState();

  get kind(): OrderKind {
    return (this.constructor as typeof MyOrderListLogic).kind;
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(UiUtils.eventBus.on(OrderChangeEvent, () => this.onAutoRefresh()));
  }

  override getData(): void {
    HttpClient.instance.request<OrderListEntity>(
      'OrderListEntity',
      { type: this.kind.type, status: tabStatus(this.data.index), page_no: this.data.page },
      (d) => this.onPageSuccess(d),
      { url: ORDER_LIST_URL, cancelToken: this.cancelToken, error: (e) => this.onPageFaild(e) },
    );
  }

  /** Fewer than two orders on the page just received ends paging. */
  override isNoMore(page: OrderListEntity | undefined): boolean {
    return (page?.items?.length ?? 0) < 2;
  }

  override isEmpty(all: OrderListEntity | undefined): boolean {
    return !all?.items || all.items.length === 0;
  }

  /** A further page's orders are added to the rows shown; any other page replaces them. */
  override handleData(
    shown: OrderListEntity | undefined,
    page: OrderListEntity | undefined,
    isMore: boolean,
  ): OrderListEntity | undefined {
    if (!isMore || !shown?.items) return page;
    if (page?.items) shown.items.push(...page.items);
    return shown;
  }

  /** The row's cancel: asks, sends status 0, then asks the page it is on again. */
  async cancelOrder(orderWorksId: string | undefined): Promise<void> {
    if ((await DialogUtil.showGlobalNotceDialog('确认取消？')) !== 1) return;
    void UiUtils.showLoading();
    HttpClient.instance.request<unknown>(
      'Object',
      { order_works_id: orderWorksId, status: 0 },
      () => {
        void UiUtils.hideLoading();
        UiUtils.showToast('取消成功');
        this.refreshBody();
        this.getData();
      },
      {
        url: ROW_CANCEL_URL,
        isGet: false,
        cancelToken: this.cancelToken,
        error: (e) => {
          UiUtils.showToast(e.message);
          void UiUtils.hideLoading();
        },
      },
    );
  }
}
