/*
 * Loads the work orders of one status tab page by page and cancels a single order on request. Each
 * list request combines the kind's type, the status belonging to the tab's index and the current
 * page number, and its result goes to the inherited paging callbacks. The index must be in the
 * state before the first request, since it decides which status is asked for.
 */
import { OrderApi } from '@/http/api/order';
import { OrderWorksApi } from '@/http/api/order_works';
import type { OrderListEntity, OrderListItems } from '@/model/order_list_entity';
import { OrderStatus } from '@/model/order_status';
import { PagedListLogic } from '@/ui/base/page';
import { OrderChangeEvent } from '@/ui/common/event_bus';
import { DialogUtil } from '@/ui/util/dialog_util';
import { UiUtils } from '@/ui/util/ui_utils';
import { CARRY_KIND, type OrderKind, tabStatus } from '../order_kind';
import { MyOrderListState } from './state';

/** One status tab's paged list of work orders; the install list's class sets `kind`. */
export class MyOrderListLogic extends PagedListLogic<OrderListEntity, MyOrderListState> {
  static readonly kind: OrderKind = CARRY_KIND;
  readonly data = new MyOrderListState();

  get kind(): OrderKind {
    // Reads the static through the instance's own constructor, so a subclass that redeclares
    // `kind` gets its own request type without overriding `getData`.
    return (this.constructor as typeof MyOrderListLogic).kind;
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(UiUtils.eventBus.on(OrderChangeEvent, () => this.onAutoRefresh()));
  }

  override getData(): void {
    // For the carry kind with index 2 this asks for type `carry` and status
    // `OrderStatus.inProgress`.
    OrderWorksApi.getWorkmanOrderList(
      { type: this.kind.type, status: tabStatus(this.data.index), page_no: this.data.page },
      (d) => this.onPageSuccess(d),
      { cancelToken: this.cancelToken, error: (e) => this.onPageFaild(e) },
    );
  }

  protected override rowsOf(page: OrderListEntity): OrderListItems[] | undefined {
    return page.items;
  }

  /** The row's cancel: asks, sends status 0, then asks the page it is on again. */
  async cancelOrder(orderWorksId: string | undefined): Promise<void> {
    // Any answer but 1 ends here, before the loading indicator or the request starts.
    if ((await DialogUtil.showGlobalNotceDialog('确认取消？')) !== 1) return;
    void UiUtils.showLoading();
    OrderApi.setFixWorkmanOrderStatus(
      { order_works_id: orderWorksId, status: OrderStatus.cancel },
      () => {
        void UiUtils.hideLoading();
        UiUtils.showToast('取消成功');
        this.refreshBody();
        this.getData();
      },
      {
        cancelToken: this.cancelToken,
        error: (e) => {
          UiUtils.showToast(e.message);
          void UiUtils.hideLoading();
        },
      },
    );
  }
}
