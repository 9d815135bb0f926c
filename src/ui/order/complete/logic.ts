import { runInAction } from 'mobx';

import { OrderWorksApi } from '@/http/api/order_works';
import { OrderStatus } from '@/model/order_status';
import { BaseLogic } from '@/ui/base/page';
import { addImages } from '@/ui/util/add_images';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { CompleteState } from './state';

export const MAX_PICTURES = 3;
/** Shown instead of sending when the page was opened without a work order. */
export const NO_ORDER_TEXT = '缺少订单信息，无法提交';

/** The "orderId" of the route's argument as text; empty when there is none. */
export function orderIdOf(args: unknown): string {
  if (typeof args !== 'object' || args === null) return '';
  const id = (args as { orderId?: unknown }).orderId;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** Up to three pictures of a finished work order, then the finish. */
export class CompleteLogic extends BaseLogic<unknown, CompleteState> {
  readonly data = new CompleteState();

  override onInit(): void {
    super.onInit();
    this.data.orderId = orderIdOf(Nav.argsOf('complete_page', this.routeKey));
  }

  /** Picks the pictures still allowed and uploads them one after another, each shown as it arrives. */
  async onAddImage(): Promise<void> {
    const room = MAX_PICTURES - this.data.imgs.length;
    if (room <= 0) return;
    await addImages(room, (url) =>
      runInAction(() => {
        if (this.data.imgs.length < MAX_PICTURES) this.data.imgs.push(url);
      }),
    );
  }

  onRemoveImage(index: number): void {
    runInAction(() => this.data.imgs.splice(index, 1));
  }

  /** Reports the order finished with the pictures (none too), then goes back to the main shell. */
  completeOrder(orderId: string): void {
    if (!orderId) {
      UiUtils.showToast(NO_ORDER_TEXT);
      return;
    }
    void UiUtils.showLoading();
    OrderWorksApi.setWorksItemStatus(
      { order_works_id: orderId, status: OrderStatus.finished, imgs: [...this.data.imgs] },
      () => {
        void (async () => {
          await UiUtils.hideLoading();
          UiUtils.showToast('操作成功');
          if (!this.isClosed) Nav.backUntil('main_page');
        })();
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
