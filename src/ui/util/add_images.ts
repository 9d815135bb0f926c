import { HttpException } from '@/http/http_exception';
import { ImageUploader } from './image_upload';
import { hideLoading, showLoading } from './loading';
import { selPic } from './pic_select';
import { showToast } from './toast';

/**
 * Picks at most `maxCount` pictures and uploads them one after another, handing each stored
 * address to `add` as it arrives: stops at the first upload that gives no address; a server
 * refusal is toasted; the loading card is hidden at the end either way.
 */
export async function addImages(maxCount: number, add: (url: string) => void): Promise<void> {
  const picked = await selPic(maxCount);
  if (!picked || picked.length === 0) return;
  void showLoading();
  try {
    for (const media of picked) {
      const url = await new ImageUploader(media, true).start();
      if (!url) break;
      add(url);
    }
  } catch (e) {
    if (e instanceof HttpException) showToast(e.message);
    else console.warn('picture upload failed', e);
  }
  await hideLoading();
}
