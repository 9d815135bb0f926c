import { ImError, ImErrorCode } from './types';

interface Slot {
  upload: { url: string; headers?: { name: string; value: string }[] };
  download: string;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};
/** The only slot headers a client passes on (the upload standard allows no others). */
const SLOT_HEADERS = new Set(['authorization', 'cookie', 'expires']);

function fileName(localPath: string, type: string): string {
  const last = decodeURIComponent(localPath.split(/[?#]/)[0]!.split('/').pop() ?? '');
  if (/^[\w.-]{1,100}\.\w{2,5}$/.test(last) && !localPath.startsWith('data:')) return last;
  const ext = Object.entries(TYPES).find(([, t]) => t === type)?.[0] ?? 'jpg';
  return `picture.${ext}`;
}

/**
 * Uploads a picture on this device (a file:, blob: or data: address) to a slot that `getSlot` asks
 * for, reporting progress (0 before, 100 after); the answer is the address it can be fetched from.
 */
export async function uploadFile(
  localPath: string,
  getSlot: (name: string, size: number, mediaType: string) => Promise<Slot>,
  progress: (percent: number) => void,
): Promise<string> {
  let blob: Blob;
  try {
    blob = await (await fetch(localPath)).blob();
  } catch (e) {
    throw new ImError(ImErrorCode.uploadFailed, `IM picture not readable: ${String(e)}`);
  }
  if (blob.size === 0) throw new ImError(ImErrorCode.uploadFailed, 'IM picture is empty');
  const ext = localPath.split(/[?#]/)[0]!.split('.').pop()?.toLowerCase() ?? '';
  const type = (blob.type && blob.type.startsWith('image/') ? blob.type : TYPES[ext]) ?? 'image/jpeg';
  const slot = await getSlot(fileName(localPath, type), blob.size, type);
  const headers: Record<string, string> = { 'Content-Type': type };
  for (const h of slot.upload.headers ?? []) if (SLOT_HEADERS.has(h.name.toLowerCase())) headers[h.name] = h.value;
  progress(0);
  let reply: Response;
  try {
    reply = await fetch(slot.upload.url, { method: 'PUT', headers, body: blob });
  } catch (e) {
    throw new ImError(ImErrorCode.uploadFailed, `IM upload failed: ${String(e)}`);
  }
  if (!reply.ok) throw new ImError(ImErrorCode.uploadFailed, `IM upload answered HTTP ${reply.status}`);
  progress(100);
  return slot.download;
}
