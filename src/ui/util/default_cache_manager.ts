import * as ExpoFileSystem from 'expo-file-system';

import {
  PICTURE_CACHE_KEY,
  PICTURE_MAX_ENTRIES,
  PICTURE_STALE_SECONDS,
  type CacheNode,
  SharedPictureCache,
} from './default_cache_manager_types';

export * from './default_cache_manager_types';

const STALE_MS = PICTURE_STALE_SECONDS * 1000;

// The members of expo-file-system that this file uses, typed here: the browser build's type check
// resolves the package's own declarations to its web stubs, which lack them.
interface FsEntry {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  delete(): void;
}
interface FsFile extends FsEntry {
  readonly size: number | null;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: string): void;
  textSync(): string;
}
interface FsDirectory extends FsEntry {
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  list(): (FsFile | FsDirectory)[];
}
interface FileSystem {
  File: {
    new (...parts: (string | FsEntry)[]): FsFile;
    downloadFileAsync(url: string, destination: FsFile, options?: { idempotent?: boolean }): Promise<FsFile>;
  };
  Directory: new (...parts: (string | FsEntry)[]) => FsDirectory;
  Paths: { readonly cache: FsDirectory };
}
const { File, Directory, Paths } = ExpoFileSystem as unknown as FileSystem;

interface IndexEntry {
  /** Name of the picture's file in the cache folder. */
  file: string;
  /** When it was downloaded (ms). */
  fetched: number;
  /** When it was last handed out (ms). */
  used: number;
}

function folder(): FsDirectory {
  return new Directory(Paths.cache, PICTURE_CACHE_KEY);
}

/** The index lives beside the folder, so clearing the folder leaves it (and its size) alone. */
function indexFile(): FsFile {
  return new File(Paths.cache, PICTURE_CACHE_KEY + '.json');
}

function isEntry(v: unknown): v is IndexEntry {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as Record<string, unknown>;
  return (
    typeof e.file === 'string' &&
    /^[A-Za-z0-9_.-]+$/.test(e.file) &&
    typeof e.fetched === 'number' &&
    typeof e.used === 'number'
  );
}

let serial = 0;

/** A file name of our own: nothing of the URL but a short extension reaches the file system. */
function fileNameFor(url: string): string {
  let ext = '';
  try {
    const m = /\.([A-Za-z0-9]{1,5})$/.exec(new URL(url).pathname);
    if (m) ext = '.' + m[1]!.toLowerCase();
  } catch {
    // no extension
  }
  serial += 1;
  return `${Date.now().toString(36)}_${serial.toString(36)}_${Math.random().toString(36).slice(2, 8)}${ext}`;
}

function deleteQuietly(file: FsFile): void {
  try {
    if (file.exists) file.delete();
  } catch (e) {
    console.warn('deleting a cached picture failed', e);
  }
}

/** The disk cache of network pictures, in a folder of the cache directory. */
export class DefaultCacheManager extends SharedPictureCache {
  static readonly instance = new DefaultCacheManager();

  private index: Map<string, IndexEntry> | undefined;
  private constructor() {
    super();
  }

  protected async fetchFile(url: string): Promise<string> {
    const index = this.readIndex();
    const dir = folder();
    const now = Date.now();
    const known = index.get(url);
    if (known && now - known.fetched < STALE_MS) {
      const file = new File(dir, known.file);
      if (file.exists) {
        known.used = now;
        this.writeIndex();
        return file.uri;
      }
    }
    dir.create({ intermediates: true, idempotent: true });
    const target = new File(dir, fileNameFor(url));
    try {
      await File.downloadFileAsync(url, target, { idempotent: true });
    } catch (e) {
      deleteQuietly(target);
      throw e;
    }
    const old = index.get(url);
    if (old) deleteQuietly(new File(dir, old.file));
    index.set(url, { file: target.name, fetched: now, used: now });
    this.evict(index, dir, now);
    this.writeIndex();
    return target.uri;
  }

  /** Drops what is older than the stale period, then the least recently used beyond the maximum. */
  private evict(index: Map<string, IndexEntry>, dir: FsDirectory, now: number): void {
    for (const [url, e] of index) {
      if (now - e.fetched >= STALE_MS) {
        index.delete(url);
        deleteQuietly(new File(dir, e.file));
      }
    }
    if (index.size <= PICTURE_MAX_ENTRIES) return;
    const byUse = [...index].sort((a, b) => a[1].used - b[1].used);
    for (const [url, e] of byUse.slice(0, index.size - PICTURE_MAX_ENTRIES)) {
      index.delete(url);
      deleteQuietly(new File(dir, e.file));
    }
  }

  private readIndex(): Map<string, IndexEntry> {
    if (this.index) return this.index;
    const index = new Map<string, IndexEntry>();
    try {
      const file = indexFile();
      if (file.exists) {
        const data: unknown = JSON.parse(file.textSync());
        if (typeof data === 'object' && data !== null) {
          for (const [url, e] of Object.entries(data)) if (isEntry(e)) index.set(url, e);
        }
      }
    } catch (e) {
      console.warn('the picture cache index could not be read', e);
    }
    this.index = index;
    return index;
  }

  private writeIndex(): void {
    if (!this.index) return;
    try {
      const file = indexFile();
      if (!file.exists) file.create({ intermediates: true });
      file.write(JSON.stringify(Object.fromEntries(this.index)));
    } catch (e) {
      console.warn('the picture cache index could not be written', e);
    }
  }
}

function nodeOf(entry: FsFile | FsDirectory): CacheNode {
  const remove = async () => entry.delete();
  if (entry instanceof Directory) {
    return { kind: 'folder', name: entry.name, list: async () => entry.list().map(nodeOf), delete: remove };
  }
  return { kind: 'file', name: entry.name, size: async () => entry.size ?? 0, delete: remove };
}

/** The picture cache's folder; throws when the cache directory cannot be found. */
export async function pictureCacheFolder(): Promise<CacheNode> {
  const dir = folder();
  if (!dir.exists) return { kind: 'other', name: dir.name, delete: async () => undefined };
  return nodeOf(dir);
}
