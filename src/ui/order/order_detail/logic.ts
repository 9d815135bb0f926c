import { OrderWorksApi, type WorksItemStatusBody } from '@/http/api/order_works';
import { OrderListItems } from '@/model/order_list_entity';
import { OrderStatus, type OrderStatusCode } from '@/model/order_status';
import { BaseLogic } from '@/ui/base/page';
import { OrderChangeEvent } from '@/ui/common/event_bus';
import { type DialogBody, DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { pictureDialogTitle } from './order_status';
import { OrderDetailState } from './state';

/** The picture dialog's body that the view draws: a picture grid over the dialog's own list. */
export type PicturesBody = (urls: string[]) => DialogBody;

/** The work-order detail: shows the record it was handed and moves its status on. */
export class OrderDetailLogic extends BaseLogic<unknown, OrderDetailState> {
  readonly data = new OrderDetailState();
  /** The stored pictures of a start or finish that failed, offered again by that action's next dialog. */
  private readonly _unsent = new Map<OrderStatusCode, readonly string[]>();

  override onInit(): void {
    const detail = Nav.argsOf('order_detail_page', this.routeKey)?.detail;
    this.data.detail = detail instanceof OrderListItems ? detail : undefined;
  }

  confirmOrder(orderWorksId: string | undefined): Promise<void> {
    return this._askAndSend('确认接单吗？', { order_works_id: orderWorksId, status: OrderStatus.waiting }, '接单成功');
  }

  cancelOrder(orderWorksId: string | undefined): Promise<void> {
    return this._askAndSend('确认取消？', { order_works_id: orderWorksId, status: OrderStatus.cancel }, '取消成功');
  }

  startOrder(orderWorksId: string | undefined, type: string | undefined, pictures: PicturesBody): Promise<void> {
    return this._withPictures(orderWorksId, pictureDialogTitle(type, 'start'), OrderStatus.inProgress, pictures);
  }

  completeOrder(orderWorksId: string | undefined, type: string | undefined, pictures: PicturesBody): Promise<void> {
    return this._withPictures(orderWorksId, pictureDialogTitle(type, 'finish'), OrderStatus.finished, pictures);
  }

  private async _askAndSend(question: string, body: WorksItemStatusBody, done: string): Promise<void> {
    if ((await DialogUtil.showGlobalNotceDialog(question)) !== 1) return;
    void UiUtils.showLoading();
    this._send(body, done);
  }

  /**
   * The picture dialog over a list of its own, holding the pictures of this action's last failed
   * send; "确认" sends once it holds a picture.
   */
  private async _withPictures(
    orderWorksId: string | undefined,
    title: string,
    status: OrderStatusCode,
    pictures: PicturesBody,
  ): Promise<void> {
    const urls: string[] = [...(this._unsent.get(status) ?? [])];
    await DialogUtil.showGlobalCustomDialog(
      pictures(urls),
      (close) => {
        if (urls.length === 0) {
          UiUtils.showToast('请选择图片');
          return;
        }
        close();
        void UiUtils.showLoading();
        const imgs = [...urls];
        this._send({ order_works_id: orderWorksId, status, imgs }, '操作成功', () => this._unsent.set(status, imgs));
      },
      title,
    );
  }

  /** The status request; on success every order list reloads and the page closes. */
  private _send(body: WorksItemStatusBody, done: string, failed?: () => void): void {
    OrderWorksApi.setWorksItemStatus(
      body,
      () => {
        void (async () => {
          await UiUtils.hideLoading();
          UiUtils.eventBus.fire(OrderChangeEvent.instance);
          UiUtils.showToast(done);
          if (!this.isClosed) Nav.back();
        })();
      },
      {
        cancelToken: this.cancelToken,
        error: (e) => {
          failed?.();
          UiUtils.showToast(e.message);
          void UiUtils.hideLoading();
        },
      },
    );
  }
}
