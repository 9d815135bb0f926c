import { Linking, Platform } from 'react-native';

import type { WebPageArgs } from '@/app/routes';
import { debugLogFailure } from '@/http/debug_log';
import { HttpClient } from '@/http/http_client';
import { ImClient, type ImConversation } from '@/platform/im';
import { ConversationEvent } from '../common/event_bus';
import { MessageState } from '../main/message/state';
import type { AppHandler, JsBridge } from '../widget/js/js_bridge';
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
  /** Hands an address to another app: kind 1 the shop's ("淘宝应用"), any other the payment app's. */
  static startApp(url: string, kind: number): Promise<void> {
    const missing = () => showToast('请先安装' + (kind === 1 ? '淘宝应用' : '支付宝应用'));
    const opened =
      Platform.OS === 'ios'
        ? Linking.openURL(url)
        : Linking.canOpenURL(url).then((can) => (can ? Linking.openURL(url) : Promise.reject(new Error('no app'))));
    return opened.then(
      () => undefined,
      (e: unknown) => {
        debugLogFailure('startApp: ' + url, e);
        missing();
      },
    );
  }

  /** Registers the app's handler "callLocalApp" on a web page's bridge. */
  static initJs(bridge: JsBridge): void {
    bridge.registerHandler(callLocalApp);
  }
}

/**
 * The pages' one call into the app: {"func", "param"}, as an object or its JSON text. Every
 * "func" is answered "调用成功"; "newBrowser" opens another web page first.
 */
const callLocalApp: AppHandler = (data, answer) => {
  const call: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof call !== 'object' || call === null || Array.isArray(call)) throw new Error('callLocalApp: not an object');
  const { func, param } = call as { func?: unknown; param?: unknown };
  if (func === undefined || func === null) return;
  if (func === 'newBrowser') {
    const url = newBrowserUrl(param);
    if (url === undefined) {
      console.debug('newBrowser: not an http(s) address', param);
      return;
    }
    PageUtils.startWeb(url);
  }
  try {
    answer('调用成功');
  } catch (e) {
    debugLogFailure('callLocalApp: the answer failed', e);
  }
};

/**
 * The address that "newBrowser" opens: param's "url" when it is an http(s) address, or relative
 * (it then gets the base URL); none for any other scheme or no address.
 */
export function newBrowserUrl(param: unknown): string | undefined {
  const raw = typeof param === 'object' && param !== null ? (param as { url?: unknown }).url : undefined;
  const url = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  if (url === '') return undefined;
  if (!hasUrlScheme(url)) return HttpClient.baseUrl + url;
  return /^https?:\/\//i.test(url) ? url : undefined;
}
