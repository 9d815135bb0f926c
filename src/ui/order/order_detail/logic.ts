/*
 * Holds the work order a page was opened with and sends its status changes to the server. Confirm
 * and cancel go through a yes/no question, start and complete through a picture dialog, and both
 * routes end in `_send`. The callers raise the loading overlay just before `_send`, whose success
 * and error callbacks each take it down again. `data.detail` is not changed by a request; a
 * success is announced through the event bus and the page closes.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { HttpClient } from '../../../http/http_client';
import { OrderListItems } from '../../../model/order_list_entity';
import { BaseLogic } from '../../base/page';
import { OrderChangeEvent } from '../../common/event_bus';
import { DialogUtil } from '../../util/dialog_util';
import { Nav } from '../../util/navigator';
import { UiUtils } from '../../util/ui_utils';
import { FormTitleSelImage } from '../../widget/business/form_image';
import { pictureDialogTitle } from './order_status';
import { OrderDetailState } from './state';

export const ORDER_STATUS_URL = '/api/v1/order_works/method/set.works.item.status';

/** The work-order detail: shows the record it was handed and moves its status on. */
export class OrderDetailLogic extends BaseLogic<unknown, OrderDetailState> {
  readonly data = new OrderDetailState();

  override onInit(): void {
    const args = Nav.argsOf(this.routeKey);
    // `typeof null` is also 'object', hence the extra test. Missing or non-object arguments give
    // undefined instead of throwing.
    const detail = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).detail : undefined;
    // A plain object with the same fields does not pass; it has to be an instance of the class.
    this.data.detail = detail instanceof OrderListItems ? detail : undefined;
  }

  confirmOrder(orderWorksId: string | undefined): Promise<void> {
    return this._askAndSend('确认接单吗？', { order_works_id: orderWorksId, status: 2 }, '接单成功');
  }

  cancelOrder(orderWorksId: string | undefined): Promise<void> {
    return this._askAndSend('确认取消？', { order_works_id: orderWorksId, status: 0 }, '取消成功');
  }

  startOrder(orderWorksId: string | undefined, type: string | undefined): Promise<void> {
    return this._withPictures(orderWorksId, pictureDialogTitle(type, 'start'), 3);
  }

  completeOrder(orderWorksId: string | undefined, type: string | undefined): Promise<void> {
    return this._withPictures(orderWorksId, pictureDialogTitle(type, 'finish'), 4);
  }

  private async _askAndSend(question: string, body: Record<string, unknown>, done: string): Promise<void> {
    // Anything but 1 ends it here, including undefined, so no overlay appears and no request goes
    // out.
    if ((await DialogUtil.showGlobalNotceDialog(question)) !== 1) return;
    void UiUtils.showLoading();
    this._send(body, done);
  }

  /** The picture dialog over a list of its own; "确认" sends once it holds a picture. */
  private async _withPictures(orderWorksId: string | undefined, title: string, status: number): Promise<void> {
    // The grid and the confirm callback share this array, and the callback sees a picture because
    // the grid edits it in place. A new array per call keeps pictures of one dialog out of the
    // next.
    const urls: string[] = [];
    // The dialog lays its body out at its content's width; the grid takes the whole width.
    const body = createElement(
      View,
      { style: { alignSelf: 'stretch' } },
      createElement(FormTitleSelImage, { title: '图片', urls, max: 3, testID: 'order_pictures' }),
    );
    await DialogUtil.showGlobalCustomDialog(
      body,
      (close) => {
        // Returning without `close()` leaves the dialog open, so the user can still add a picture
        // and confirm again.
        if (urls.length === 0) {
          UiUtils.showToast('请选择图片');
          return;
        }
        close();
        void UiUtils.showLoading();
        // `imgs` is a copy, so later edits to the dialog's list cannot reach the request body.
        this._send({ order_works_id: orderWorksId, status, imgs: [...urls] }, '操作成功');
      },
      title,
    );
  }

  /** The status request; on success every order list reloads and the page closes. */
  private _send(body: Record<string, unknown>, done: string): void {
    HttpClient.instance.request<unknown>(
      'Object',
      body,
      () => {
        // The overlay is hidden first, so the toast and the page change come after it is gone. The
        // event fires before `Nav.back()`, while this page is still in place.
        void (async () => {
          await UiUtils.hideLoading();
          UiUtils.eventBus.fire(OrderChangeEvent.instance);
          UiUtils.showToast(done);
          // If the page closed while the request was running, going back now would leave a
          // different page. The event and the toast still happen in that case.
          if (!this.isClosed) Nav.back();
        })();
      },
      {
        url: ORDER_STATUS_URL,
        isGet: false,
        cancelToken: this.cancelToken,
        // The page stays open, so the user can read the message and try again.
        error: (e) => {
          UiUtils.showToast(e.message);
          void UiUtils.hideLoading();
        },
      },
    );
  }
}
