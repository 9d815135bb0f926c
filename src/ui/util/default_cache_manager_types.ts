/** The picture cache's key, also the name of its folder (or browser cache). */
export const PICTURE_CACHE_KEY = 'libCachedImageData1';
/** How long a downloaded picture is used before it is fetched again, and kept at most. */
export const PICTURE_STALE_SECONDS = 259200;
/** At most this many pictures are kept; the least recently used go first. */
export const PICTURE_MAX_ENTRIES = 120;

/** The disk cache of network pictures. */
export interface PictureCache {
  /**
   * A local address of the picture at `url` (a file URI on phones, an object URL in the browser),
   * downloaded once and reused while fresh. Rejects when it cannot be downloaded.
   */
  getFile(url: string): Promise<string>;
}

/** A file, a folder or anything else in the picture cache's storage. */
export type CacheNode =
  | { kind: 'file'; name: string; size(): Promise<number>; delete(): Promise<void> }
  | { kind: 'folder'; name: string; list(): Promise<CacheNode[]>; delete(): Promise<void> }
  | { kind: 'other'; name: string; delete(): Promise<void> };

/**
 * The part of `getFile` both platforms share: only network addresses, and one download per address
 * at a time (callers asking for an address already on its way share that download).
 */
export abstract class SharedPictureCache implements PictureCache {
  private pending = new Map<string, Promise<string>>();

  getFile(url: string): Promise<string> {
    const running = this.pending.get(url);
    if (running) return running;
    const p = (
      /^https?:\/\//i.test(url) ? this.fetchFile(url) : Promise.reject(new Error('not a network address: ' + url))
    ).finally(() => this.pending.delete(url));
    this.pending.set(url, p);
    return p;
  }

  protected abstract fetchFile(url: string): Promise<string>;
}
