import { AskApi } from '@/http/api/ask';
import type { HttpException } from '@/http/http_exception';
import { BaseLogic } from '@/ui/base/page';
import { FeedbackChange, FeedbackDetailChange } from '@/ui/common/event_bus';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { isFeedbackLongEnough } from '../feedback_rules';
import { FeedbackState } from './state';

/** The form: a new thread, or a follow-up in the thread it was opened for. */
export class FeedbackLogic extends BaseLogic<unknown, FeedbackState> {
  readonly data = new FeedbackState();
  /** A request is on its way: further taps on "提交" send nothing. */
  private _sending = false;

  override onInit(): void {
    super.onInit();
    this.data.askId = Nav.argsOf('feedback_page', this.routeKey);
  }

  /** Checks the text, sends it, and closes the form once it is stored; a failure keeps the text. */
  onSubmit(): void {
    if (this._sending) return;
    const text = this.data.controller.text;
    if (!isFeedbackLongEnough(text)) return UiUtils.showToast('内容不少于10字');
    this._sending = true;
    void UiUtils.showLoading();
    const askId = this.data.askId;
    const options = { cancelToken: this.cancelToken, error: (e: HttpException) => this._failed(e) };
    if (askId === undefined) AskApi.addAskItem(text, () => void this._sent(false), options);
    else AskApi.continueAskItem(askId, text, () => void this._sent(true), options);
  }

  private async _sent(followUp: boolean): Promise<void> {
    UiUtils.showToast('提交成功');
    await UiUtils.hideLoading();
    UiUtils.eventBus.fire(followUp ? FeedbackDetailChange.instance : FeedbackChange.instance);
    Nav.back(true);
  }

  private _failed(e: HttpException): void {
    this._sending = false;
    UiUtils.showToast(e.message);
    void UiUtils.hideLoading();
  }
}
