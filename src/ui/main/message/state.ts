import { observable, runInAction } from 'mobx';

import { BasePageState } from '@/ui/base/page';

/** What the app knows of an IM user: the name and picture its conversations and chats show. */
export interface ChatUserProfile {
  nickname?: string;
  avatarUrl?: string;
}

const unread = observable.box(0);

/** The message tab's state, and the two process-wide values that other screens read. */
export class MessageState extends BasePageState {
  /** IM user id → profile; only ever added to, kept for the life of the process. */
  static readonly chatMap = new Map<string, ChatUserProfile>();

  /** The unread total of the loaded conversations (observable; the shell's badge shows it). */
  static get unreadCount(): number {
    return unread.get();
  }

  static set unreadCount(count: number) {
    runInAction(() => unread.set(count));
  }
}
