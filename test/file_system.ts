// expo-file-system (File, Directory, Paths) for Jest, over an in-memory tree.
// Use: jest.mock('expo-file-system', () => jest.requireActual('<path>/test/file_system')).

const files = new Map<string, Uint8Array>();
/**
 * Both collections are keyed by URI without a trailing slash. The cache root is present from the
 * start, so files can be created directly in it.
 */
const dirs = new Set<string>(['file:///cache']);

type Part = string | { uri: string };

function join(parts: Part[]): string {
  const text = parts.map((p) => (typeof p === 'string' ? p : p.uri));
  return text
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .filter((p) => p.length > 0)
    .join('/');
}

function parentOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/'));
}

function baseName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * Guards every write to the tree: a missing parent throws unless `intermediates` is set, which
 * adds the missing ancestors.
 */
function requireParent(uri: string, intermediates?: boolean): void {
  const parent = parentOf(uri);
  if (dirs.has(parent)) return;
  if (!intermediates) throw new Error('no such directory: ' + parent);
  for (let p = parent; p.length > 'file://'.length && !dirs.has(p); p = parentOf(p)) dirs.add(p);
}

export class Directory {
  readonly uri: string;
  constructor(...uris: Part[]) {
    this.uri = join(uris);
  }
  get name(): string {
    return baseName(this.uri);
  }
  get exists(): boolean {
    return dirs.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (dirs.has(this.uri)) {
      if (options.idempotent) return;
      throw new Error('directory exists: ' + this.uri);
    }
    requireParent(this.uri, options.intermediates);
    dirs.add(this.uri);
  }
  delete(): void {
    if (!dirs.has(this.uri)) throw new Error('no such directory: ' + this.uri);
    for (const k of [...files.keys()]) if (k.startsWith(this.uri + '/')) files.delete(k);
    for (const d of [...dirs]) if (d === this.uri || d.startsWith(this.uri + '/')) dirs.delete(d);
  }
  /**
   * Lists direct children only, directories before files, each group in insertion order.
   */
  list(): (Directory | File)[] {
    if (!dirs.has(this.uri)) throw new Error('no such directory: ' + this.uri);
    const out: (Directory | File)[] = [];
    for (const d of dirs) if (parentOf(d) === this.uri) out.push(new Directory(d));
    for (const f of files.keys()) if (parentOf(f) === this.uri) out.push(new File(f));
    return out;
  }
}

export class File {
  readonly uri: string;
  constructor(...uris: Part[]) {
    this.uri = join(uris);
  }
  get name(): string {
    return baseName(this.uri);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  /**
   * A missing file also answers 0, so only `exists` tells it from an empty one.
   */
  get size(): number {
    return files.get(this.uri)?.length ?? 0;
  }
  create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
    // With `overwrite`, an existing file is emptied, not kept.
    if (files.has(this.uri) && !options.overwrite) throw new Error('file exists: ' + this.uri);
    requireParent(this.uri, options.intermediates);
    files.set(this.uri, new Uint8Array());
  }
  write(content: string | Uint8Array): void {
    requireParent(this.uri);
    // Bytes are stored by reference, strings as new UTF-8 bytes.
    files.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }
  textSync(): string {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error('no such file: ' + this.uri);
    return new TextDecoder().decode(bytes);
  }
  delete(): void {
    if (!files.delete(this.uri)) throw new Error('no such file: ' + this.uri);
  }

  static async downloadFileAsync(
    url: string,
    destination: File,
    options: { idempotent?: boolean } = {},
  ): Promise<File> {
    // Checked before the download, so a refused call never reaches the source.
    if (destination.exists && !options.idempotent) throw new Error('destination exists');
    // Read from `fileSystem` at call time, so a replacement set by a test takes effect. The parent
    // directory is checked only once the bytes have arrived.
    const bytes = await fileSystem.download(url);
    requireParent(destination.uri);
    files.set(destination.uri, bytes);
    return destination;
  }
}

export class Paths {
  static get cache(): Directory {
    return new Directory('file:///cache');
  }
}

/** Test controls: the tree, the download source, a reset. */
export const fileSystem = {
  files,
  dirs,
  /** Answers the bytes of a URL for `File.downloadFileAsync`; replace it in a test. */
  download: async (url: string): Promise<Uint8Array> => new TextEncoder().encode(url),
  // Clears the collections in place, because the classes and the exported object share them, and
  // puts back the default download source.
  reset(): void {
    files.clear();
    dirs.clear();
    dirs.add('file:///cache');
    fileSystem.download = async (url: string) => new TextEncoder().encode(url);
  },
};
