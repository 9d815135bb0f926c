import { AskApi } from '@/http/api/ask';
import type { FeedbackListEntity, FeedbackListItems } from '@/model/feedback_list_entity';
import { PagedListLogic } from '@/ui/base/page';
import { FeedbackChange, FeedbackDetailChange } from '@/ui/common/event_bus';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { FeedbackListState } from './state';

/** The worker's feedback threads, page by page; a sent form reloads them from page 1. */
export class FeedbackListLogic extends PagedListLogic<FeedbackListEntity, FeedbackListState> {
  readonly data = new FeedbackListState();

  override onReady(): void {
    super.onReady();
    const bus = UiUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(FeedbackChange, () => this.clearAndRefresh()),
      bus.on(FeedbackDetailChange, () => this.clearAndRefresh()),
    );
  }

  override getData(): void {
    AskApi.getAskList(this.data.page, (d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  protected override rowsOf(page: FeedbackListEntity): FeedbackListItems[] | undefined {
    return page.items;
  }

  /** Opens a thread; a row without an id has no thread to open. */
  openThread(item: FeedbackListItems): void {
    if (item.askId !== undefined) void Nav.toNamed('feedback_detail_list_page', item.askId);
  }

  /** Opens the form for a new thread. */
  newThread(): void {
    void Nav.toNamed('feedback_page');
  }
}
