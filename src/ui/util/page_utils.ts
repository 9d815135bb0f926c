import type { WebPageArgs } from '@/app/routes';
import { HttpClient } from '@/http/http_client';
import { Nav } from './navigator';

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
   * Opens the chat with one IM user. The chat screen is not in the app yet and has no route, so
   * this opens nothing for now.
   */
  static startChat(_imUserId: string): Promise<void> {
    console.debug('startChat: no chat screen yet');
    return Promise.resolve();
  }
  // -- links handed to other apps, page script
}
