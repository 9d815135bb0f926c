import type { CallOptions } from '@/http/api/send';
import type { CancelToken } from '@/http/cancel_token';
import type { HttpException } from '@/http/http_exception';
import { UiUtils } from './ui_utils';

/** The options that a loading action hands its request: the page's token and the common failure. */
export type LoadingCallOptions = Required<Pick<CallOptions, 'cancelToken' | 'error'>>;

/**
 * A form action that calls the server under the loading overlay, one request at a time: a tap
 * that comes while one runs (a second tap while the overlay opens) sends nothing. A failure
 * toasts its message, closes the overlay and frees the action; a success frees it with `done`
 * when the page stays open.
 */
export class LoadingAction {
  private _busy = false;

  constructor(private readonly _page: { readonly cancelToken: CancelToken }) {}

  get busy(): boolean {
    return this._busy;
  }

  /** Shows the overlay and sends; nothing while a request of this action runs. */
  run(send: (options: LoadingCallOptions) => void, onError?: (e: HttpException) => void): void {
    if (this._busy) return;
    this._busy = true;
    void UiUtils.showLoading();
    send({
      cancelToken: this._page.cancelToken,
      error: (e) => {
        this._busy = false;
        UiUtils.showToast(e.message);
        void UiUtils.hideLoading();
        onError?.(e);
      },
    });
  }

  /** Frees the action after a success. */
  done(): void {
    this._busy = false;
  }
}
