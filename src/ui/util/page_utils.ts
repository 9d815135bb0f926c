import type { WebPageArgs } from '@/app/routes';
import { HttpClient } from '@/http/http_client';
import { ImClient, type ImConversation } from '@/platform/im';
import { ConversationEvent } from '../common/event_bus';
import { MessageState } from '../main/message/state';
import { Nav } from './navigator';
import { showToast } from './toast';
import { UiUtils } from './ui_utils';

/** Whether an address names its scheme ("https:", "tel:", "file:" ...). */
export function hasUrlScheme(address: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(address);
}

/** Opens pages of other parts of the app from any screen. */
export class PageUtils {
  /**
   * Opens the in-app web page on `url` (one without a scheme gets the base URL), titled `title`
   * or "详情"; an empty address does nothing. The page may be opened again on top of itself.
   */
  static startWeb(url: string | null | undefined, title?: string | null): void {
    if (!url) return;
    const args: WebPageArgs = {
      url: hasUrlScheme(url) ? url : HttpClient.baseUrl + url,
      title: title ?? '详情',
      hasCollect: false,
      hasShare: false,
      type: 0,
    };
    void Nav.toNamed('web_page', args);
  }

  // -- chat
  /**
   * Opens the chat with one IM user, making the conversation when there is none; fires
   * `ConversationEvent` when the chat closes. Completes once the chat is open or the failure is toasted.
   */
  static async startChat(imUserId: string): Promise<void> {
    let conversation: ImConversation | undefined;
    try {
      conversation = await ImClient.instance().getConversation(imUserId, 'chat', true);
    } catch (e) {
      console.debug('startChat failed', e);
      return;
    }
    if (!conversation) {
      showToast('会话创建失败');
      return;
    }
    const title = MessageState.chatMap.get(conversation.id)?.nickName || conversation.id;
    void Nav.pushUnnamed('__chat', { conversation, title }).then(() =>
      UiUtils.eventBus.fire(ConversationEvent.instance),
    );
  }
  // -- links handed to other apps, page script
}
