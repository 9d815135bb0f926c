import { AskApi } from '@/http/api/ask';
import type { FeedbackDetailEntity } from '@/model/feedback_detail_entity';
import { BaseLogic } from '@/ui/base/page';
import { FeedbackDetailChange } from '@/ui/common/event_bus';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { FeedbackDetailListState } from './state';

/** One thread with its messages; a follow-up sent from it reloads it. */
export class FeedbackDetailListLogic extends BaseLogic<FeedbackDetailEntity, FeedbackDetailListState> {
  static override readonly hasStatus = true;
  readonly data = new FeedbackDetailListState();

  override onInit(): void {
    super.onInit();
    this.data.askId = Nav.argsOf('feedback_detail_list_page', this.routeKey);
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(UiUtils.eventBus.on(FeedbackDetailChange, () => this.clearAndRefresh()));
  }

  override getData(): void {
    const askId = this.data.askId;
    // Opened without a thread: nothing to show.
    if (askId === undefined) return this.onPageSuccess(undefined);
    AskApi.getAskItem(askId, (d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  /** Opens the form for a follow-up in this thread. */
  followUp(): void {
    void Nav.toNamed('feedback_page', this.data.askId);
  }
}
