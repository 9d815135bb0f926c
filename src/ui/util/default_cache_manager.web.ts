import {
  PICTURE_CACHE_KEY,
  PICTURE_MAX_ENTRIES,
  PICTURE_STALE_SECONDS,
  type CacheNode,
  SharedPictureCache,
} from './default_cache_manager_types';

export * from './default_cache_manager_types';

const STALE_MS = PICTURE_STALE_SECONDS * 1000;
/** Set on every stored response: when it was downloaded (ms). */
const FETCHED_HEADER = 'X-Cache-Fetched';

function fetchedAt(response: Response): number {
  const n = Number(response.headers.get(FETCHED_HEADER));
  return Number.isFinite(n) ? n : 0;
}

function hasCacheStorage(): boolean {
  return typeof caches !== 'undefined';
}

/**
 * The disk cache of network pictures, in the browser's Cache Storage. A picture is handed out as
 * an object URL, made once per stored download.
 */
export class DefaultCacheManager extends SharedPictureCache {
  static readonly instance = new DefaultCacheManager();

  private objectUrls = new Map<string, { objectUrl: string; fetched: number }>();
  /** Last use per address (ms), for eviction; kept in memory only. */
  private used = new Map<string, number>();
  private constructor() {
    super();
  }

  protected async fetchFile(url: string): Promise<string> {
    // Without Cache Storage (a page that is not a secure context) the browser's own cache serves.
    if (!hasCacheStorage()) return url;
    const cache = await caches.open(PICTURE_CACHE_KEY);
    const now = Date.now();
    const hit = await cache.match(url);
    if (hit && now - fetchedAt(hit) < STALE_MS) {
      this.used.set(url, now);
      return this.objectUrlOf(url, fetchedAt(hit), await hit.blob());
    }
    const res = await fetch(url);
    if (!res.ok) throw new Error(`picture download failed: HTTP ${res.status}`);
    const blob = await res.blob();
    const type = blob.type || res.headers.get('Content-Type') || 'application/octet-stream';
    await cache.put(url, new Response(blob, { headers: { 'Content-Type': type, [FETCHED_HEADER]: String(now) } }));
    this.used.set(url, now);
    const objectUrl = this.objectUrlOf(url, now, blob);
    await this.evict(cache, now);
    return objectUrl;
  }

  private objectUrlOf(url: string, fetched: number, blob: Blob): string {
    const known = this.objectUrls.get(url);
    if (known && known.fetched === fetched) return known.objectUrl;
    if (known) URL.revokeObjectURL(known.objectUrl);
    const objectUrl = URL.createObjectURL(blob);
    this.objectUrls.set(url, { objectUrl, fetched });
    return objectUrl;
  }

  private forget(url: string): void {
    const known = this.objectUrls.get(url);
    if (known) URL.revokeObjectURL(known.objectUrl);
    this.objectUrls.delete(url);
    this.used.delete(url);
  }

  /** Drops what is older than the stale period, then the least recently used beyond the maximum. */
  private async evict(cache: Cache, now: number): Promise<void> {
    const kept: { request: Request; used: number }[] = [];
    for (const request of await cache.keys()) {
      const res = await cache.match(request);
      const fetched = res ? fetchedAt(res) : 0;
      if (now - fetched >= STALE_MS) {
        await cache.delete(request);
        this.forget(request.url);
      } else {
        kept.push({ request, used: this.used.get(request.url) ?? fetched });
      }
    }
    if (kept.length <= PICTURE_MAX_ENTRIES) return;
    kept.sort((a, b) => a.used - b.used);
    for (const { request } of kept.slice(0, kept.length - PICTURE_MAX_ENTRIES)) {
      await cache.delete(request);
      this.forget(request.url);
    }
  }
}

/**
 * The picture cache as a folder: its stored responses are the files. Deleting the folder deletes
 * the entries; the cache itself stays open for the picture cache.
 */
export async function pictureCacheFolder(): Promise<CacheNode> {
  if (!hasCacheStorage()) throw new Error('this page has no Cache Storage');
  const cache = await caches.open(PICTURE_CACHE_KEY);
  return {
    kind: 'folder',
    name: PICTURE_CACHE_KEY,
    list: async () =>
      (await cache.keys()).map((request): CacheNode => ({
        kind: 'file',
        name: request.url,
        size: async () => (await (await cache.match(request))?.blob())?.size ?? 0,
        delete: async () => {
          await cache.delete(request);
        },
      })),
    delete: async () => undefined,
  };
}
