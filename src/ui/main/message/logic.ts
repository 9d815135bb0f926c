import { action, makeObservable, runInAction } from 'mobx';

import { BuildConfig } from '@/config';
import { AskApi } from '@/http/api/ask';
import {
  ImClient,
  type ImChatListener,
  type ImClientApi,
  type ImConnectionEvent,
  type ImConnectionListener,
  type ImConversation,
  type ImMessage,
} from '@/platform/im';
import { BaseLogic } from '@/ui/base/page';
import { ConversationEvent } from '@/ui/common/event_bus';
import { UserManager } from '@/ui/common/user_manager';
import { Nav } from '@/ui/util/navigator';
import { showToast } from '@/ui/util/toast';
import { UiUtils } from '@/ui/util/ui_utils';
import { connectionReaction, keptConversations, pickFeedbackItem } from './message_rules';
import { MessageState } from './state';

/** The message tab: the IM sign-in, the conversations with their unread total, the feedback row. */
export class MessageLogic extends BaseLogic<unknown, MessageState> implements ImChatListener, ImConnectionListener {
  readonly data = new MessageState();
  firstConnect = true;
  private reloading: Promise<void> | undefined;
  private reloadAgain = false;

  constructor() {
    super();
    makeObservable(this, { redraw: action });
  }

  get im(): ImClientApi {
    return ImClient.instance();
  }

  override onReady(): void {
    super.onReady();
    // Listening before the sign-in starts: its own connected event must reach us (and stay silent).
    this.im.addChatListener(this);
    this.im.addConnectionListener(this);
    void this.initChat();
    this.data.subscriptions.push(UiUtils.eventBus.on(ConversationEvent, () => this.getData()));
  }

  override onClose(): void {
    this.im.removeChatListener(this);
    this.im.removeConnectionListener(this);
  }

  redraw(): void {
    this.data.redraws += 1;
  }

  /** Signs in to IM as the worker, then loads again and publishes the worker's name and picture. */
  async initChat(): Promise<void> {
    const user = UserManager.user?.user;
    const username = user?.mobile ?? '';
    try {
      await this.im.login(username, BuildConfig.imPassword);
    } catch (e) {
      console.debug('IM log-in failed', e);
      this.getData();
      return;
    }
    this.getData();
    const current = this.im.currentUsername;
    if (!current) return;
    const nickname = user?.nickname || user?.username || username;
    if (nickname) {
      await this.im.updatePushNickname(nickname).catch((e: unknown) => console.debug('操作失败，原因是: ' + String(e)));
    }
    await this.im
      .updateOwnUserInfo({ userId: current, nickName: nickname, avatarUrl: user?.headPic, phone: username })
      .catch((e: unknown) => console.debug('操作失败，原因是: ' + String(e)));
  }

  override getData(): void {
    this.getFeedback();
    void this._reLoadAllConversations();
  }

  getFeedback(): void {
    AskApi.getAskList(
      this.data.page,
      (page) => {
        const item = pickFeedbackItem(page?.items);
        if (!item || this.isClosed) return;
        this.data.feedbackItem = item;
        this.redraw();
      },
      { cancelToken: this.cancelToken, error: () => undefined },
    );
  }

  /**
   * Loads the conversations again. Calls made in the same turn as the first fold into its load; one
   * asked while a load runs is made once more after it (however many were asked meanwhile), so a
   * burst of messages costs one or two loads and the last one sees them all.
   */
  _reLoadAllConversations(): Promise<void> {
    if (this.reloading) {
      this.reloadAgain = true;
      return this.reloading;
    }
    this.reloading = (async () => {
      try {
        await Promise.resolve();
        do {
          this.reloadAgain = false;
          await this.reloadOnce();
        } while (this.reloadAgain && !this.isClosed);
      } finally {
        this.reloading = undefined;
      }
    })();
    return this.reloading;
  }

  private async reloadOnce(): Promise<void> {
    const c = this.data.refreshController;
    let list = this.data.conversations;
    try {
      const loaded = await this.im.loadAllConversations();
      if (this.isClosed) return;
      list = keptConversations(this.data.conversations, loaded);
      // An unchanged list stays the same array: the rows redraw, the list around them does not.
      if (list !== this.data.conversations) runInAction(() => (this.data.conversations = list));
    } catch (e) {
      console.debug('conversations could not be loaded', e);
      c.refreshFailed();
    }
    if (this.isClosed) return;
    c.refreshCompleted();
    this.redraw();
    let sum = 0;
    const missing: string[] = [];
    for (const conversation of list) {
      sum += await this.im.unreadCount(conversation.id).catch(() => 0);
      if (!MessageState.chatMap.has(conversation.id)) missing.push(conversation.id);
    }
    MessageState.unreadCount = sum;
    if (missing.length === 0) return;
    try {
      const found = await this.im.fetchUserInfoById(missing);
      let added = false;
      for (const [id, info] of Object.entries(found)) {
        if (info.nickName == null) continue;
        MessageState.chatMap.set(id, info);
        added = true;
      }
      // Nothing new to show: no redraw.
      if (added && !this.isClosed) this.redraw();
    } catch {
      // names stay as they are
    }
  }

  async deleteConversation(index: number): Promise<void> {
    const conversation = this.data.conversations[index];
    if (conversation) {
      try {
        await this.im.deleteConversation(conversation.id, true);
        this.data.conversations = this.data.conversations.filter((c) => c !== conversation);
      } catch (e) {
        console.debug('conversation could not be deleted', e);
      }
    }
    this.redraw();
  }

  conversationItemOnPress(index: number): void {
    const conversation: ImConversation | undefined = this.data.conversations[index];
    if (!conversation) return;
    const title = MessageState.chatMap.get(conversation.id)?.nickName || conversation.id;
    void Nav.pushUnnamed('__chat', { conversation, title }).then(() => this._reLoadAllConversations());
  }

  onMessagesReceived(_messages: ImMessage[]): void {
    void this._reLoadAllConversations();
  }

  onMessagesRead(messages: ImMessage[]): void {
    const me = this.im.currentUsername;
    if (messages.some((m) => m.to === me)) void this._reLoadAllConversations();
  }

  onConnectionEvent(event: ImConnectionEvent): void {
    if (event === 'connected') {
      if (!this.firstConnect) showToast('聊天服务器已连接');
      this.firstConnect = false;
      return;
    }
    const reaction = connectionReaction(event);
    if (reaction.toast) showToast(reaction.toast);
    if (reaction.signOut) void UiUtils.logout();
  }
}
