import type { GalleryArgs } from '@/app/routes';
import { HttpClient } from '@/http/http_client';
import { Media } from '@/platform/media';
import { hideLoading, showLoading } from './loading';
import { GALLERY_ROUTE, Nav } from './navigator';
import { hasUrlScheme } from './page_utils';
import { NO_PERMISSION_TEXT } from './pic_select';
import { showToast } from './toast';

export const SAVED_TEXT = '已保存到相册';
export const SAVE_FAILED_TEXT = '保存失败';

/** Opens the full-screen viewer on `list` at `index`; a missing entry becomes the empty text. */
export function openShowImage(list: readonly unknown[], index: number): void {
  const args: GalleryArgs = {
    items: list.map((x) => (x === null || x === undefined ? '' : String(x))),
    startIndex: index,
  };
  void Nav.pushUnnamed(GALLERY_ROUTE, args);
}

/**
 * Shows pictures full screen: missing and empty entries are dropped, an address without a scheme
 * gets the base URL, and the viewer starts on the picture that was at `index`. An empty list does
 * nothing.
 */
export function showImage(list: readonly unknown[] | null | undefined, index: number): void {
  if (!list || list.length === 0) return;
  const kept: string[] = [];
  let start = 0;
  list.forEach((entry, i) => {
    const text = entry === null || entry === undefined ? '' : String(entry);
    if (text === '') return;
    // Dropped entries before the tapped one move it forward; it stays the picture shown first.
    if (i < index) start += 1;
    kept.push(hasUrlScheme(text) ? text : HttpClient.baseUrl + text);
  });
  openShowImage(kept, Math.min(start, Math.max(0, kept.length - 1)));
}

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
};

/** A file name of our own for a saved picture; nothing of the address reaches the file system but a known extension. */
export function savedFileName(url: string, contentType: string | null, now = Date.now()): string {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  let ext = EXTENSION_BY_TYPE[type];
  if (!ext) {
    const m = /\.(jpe?g|png|gif|webp|bmp)(?:[?#]|$)/i.exec(url);
    ext = m ? m[1]!.toLowerCase().replace('jpeg', 'jpg') : 'jpg';
  }
  return `IMG_${now}.${ext}`;
}

function mimeOf(fileName: string): string {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1);
  return ext === 'jpg' ? 'image/jpeg' : `image/${ext}`;
}

/**
 * Saves the picture at `url` to the gallery (in the browser: downloads it), with the loading card
 * meanwhile; completes after the toast. A failed fetch closes the card and toasts "保存失败" too.
 */
export async function downloadImage(url: string | null | undefined): Promise<void> {
  if (!(await Media.requestSavePermission())) {
    showToast(NO_PERMISSION_TEXT);
    return;
  }
  void showLoading();
  let bytes: Uint8Array;
  let name: string;
  try {
    // A plain GET of its own: no base URL, no common parameters.
    const reply = await fetch(url ?? '');
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    bytes = new Uint8Array(await reply.arrayBuffer());
    name = savedFileName(url ?? '', reply.headers.get('content-type'));
  } catch (e) {
    console.warn('fetching the picture to save failed', e);
    await hideLoading();
    showToast(SAVE_FAILED_TEXT);
    return;
  }
  const saved = await Media.saveImage(bytes, name, mimeOf(name)).catch(() => false);
  await hideLoading();
  showToast(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
}
