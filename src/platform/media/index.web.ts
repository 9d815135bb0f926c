import type { MediaAccess } from './types';

export type { MediaAccess } from './types';

// Browsers ask nothing for a file input, and a saved picture is a download of the file.
export const Media: MediaAccess = {
  requestPickPermission: () => Promise.resolve(true),
  requestCameraPermission: () => Promise.resolve(true),
  requestSavePermission: () => Promise.resolve(true),

  async saveImage(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    } catch (e) {
      console.warn('downloading the picture failed', e);
      return false;
    } finally {
      // The download has taken the data by the next turn; the URL is not needed after that.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
