import { makeObservable, observable, runInAction } from 'mobx';

import type { FeedbackListItems } from '@/model/feedback_list_entity';
import type { ImConversation, ImUserInfo } from '@/platform/im';
import { BasePageState } from '@/ui/base/page';

const unread = observable.box(0);

/** The message tab's state, and the two process-wide values that other screens read. */
export class MessageState extends BasePageState {
  /** IM user id → profile (only profiles with a nickname); only ever added to, kept for the life of the process. */
  static readonly chatMap = new Map<string, ImUserInfo>();

  /** The unread total of the loaded conversations (observable; the shell's badge shows it). */
  static get unreadCount(): number {
    return unread.get();
  }

  static set unreadCount(count: number) {
    runInAction(() => unread.set(count));
  }

  /** The conversations last loaded, in the order the IM client gave them. */
  conversations: ImConversation[] = [];
  /** The record of the pinned feedback row; none until a page with items arrived. */
  feedbackItem: FeedbackListItems | undefined = undefined;
  /** Counts the redraws the logic asks for: the rows ask the IM client again on each. */
  redraws = 0;

  constructor() {
    super();
    makeObservable(this, { conversations: observable.ref, feedbackItem: observable.ref, redraws: observable });
  }
}
