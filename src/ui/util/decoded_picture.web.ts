import type { DecodePicture } from './decoded_picture_types';

export type { DecodedPicture } from './decoded_picture_types';

/** The picture's own size, read from its header as the browser loads it. */
function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('picture cannot be read: ' + uri));
    img.src = uri;
  });
}

/**
 * Browsers draw a picture element at the size of its file: one wider than `width` is scaled down
 * once (low filter quality) into a picture of its own, which is what the view draws.
 */
export const decodePicture: DecodePicture = async (uri, width) => {
  const size = await naturalSize(uri);
  if (size.width <= width) return { source: uri, release: () => undefined };
  const height = Math.max(1, Math.round((size.height * width) / size.width));
  const blob = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'low' });
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  const url = URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
  return { source: url, release: () => URL.revokeObjectURL(url) };
};
