/*
 * Exercises the browser build of the picture cache and the size and clearing functions on top of
 * it. Small replacements for the browser objects are put on the global object, where the cache
 * looks them up at the time of each call. Stored responses live in one map that the tests inspect
 * directly, and a settable clock decides when a picture is stale.
 */
import { clearCache, loadCache } from './cache_util';
import { DefaultCacheManager, PICTURE_STALE_SECONDS } from './default_cache_manager';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));

// Just enough of Response, Cache Storage, fetch and object URLs for the picture cache.
class FakeResponse {
  readonly headers: { get(name: string): string | null };
  readonly status: number;
  readonly ok: boolean;
  constructor(
    private body: Blob,
    init: { headers?: Record<string, string>; status?: number } = {},
  ) {
    // Names are lower-cased here and in get, since HTTP header names ignore case and the download
    // time is read back from a header.
    const h = new Map(Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    this.headers = { get: (name) => h.get(name.toLowerCase()) ?? null };
    this.status = init.status ?? 200;
    this.ok = this.status < 300;
  }
  async blob(): Promise<Blob> {
    return this.body;
  }
}

const stored = new Map<string, FakeResponse>();
const fakeCache = {
  // The cache looks up by address when fetching and by request object when evicting or measuring,
  // so both forms lead to the same map key.
  match: async (r: string | { url: string }) => stored.get(typeof r === 'string' ? r : r.url),
  put: async (url: string, res: FakeResponse) => void stored.set(url, res),
  delete: async (r: { url: string }) => stored.delete(r.url),
  keys: async () => [...stored.keys()].map((url) => ({ url })),
};
let fetched: string[] = [];
let now = 1_700_000_000_000;

beforeAll(() => {
  Object.assign(globalThis, {
    Response: FakeResponse,
    caches: { open: async () => fakeCache },
    fetch: async (url: string) => {
      fetched.push(url);
      return new FakeResponse(new Blob(['x'.repeat(600)], { type: 'image/png' }), {
        status: url.includes('404') ? 404 : 200,
      });
    },
  });
  let n = 0;
  // Each call gives a new number, so getting an equal address twice proves that the object URL was
  // reused.
  URL.createObjectURL = () => `blob:picture-${++n}`;
  URL.revokeObjectURL = () => undefined;
});

beforeEach(() => {
  stored.clear();
  fetched = [];
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a picture is fetched once, kept in Cache Storage and fetched again when stale', async () => {
  const cache = DefaultCacheManager.instance;
  const first = await cache.getFile('https://img.example/a.png');
  expect(first).toMatch(/^blob:/);
  expect(await cache.getFile('https://img.example/a.png')).toBe(first);
  expect(fetched).toEqual(['https://img.example/a.png']);
  // The age is now exactly the stale period, and only a smaller age counts as fresh.
  now += PICTURE_STALE_SECONDS * 1000;
  await cache.getFile('https://img.example/a.png');
  expect(fetched).toHaveLength(2);
  await expect(cache.getFile('https://img.example/404.png')).rejects.toThrow('404');
  // The 404 is thrown before anything is stored, and the renewed picture replaced its old entry,
  // so one remains.
  expect(stored.size).toBe(1);
});

test('cache size is the sum of the stored bodies; clearing deletes the entries', async () => {
  await DefaultCacheManager.instance.getFile('https://img.example/1.png');
  await DefaultCacheManager.instance.getFile('https://img.example/2.png');
  // Two bodies of 600 bytes make 1200, and 1200 / 1024 is 1.17.
  expect(await loadCache()).toBe('1.17K');
  expect(await clearCache()).toBe(true);
  expect(showToast).toHaveBeenCalledWith('清除缓存成功');
  expect(stored.size).toBe(0);
  expect(await loadCache()).toBe('0.00B');
});

test('without Cache Storage the size is empty and clearing fails with a toast', async () => {
  const saved = (globalThis as { caches?: unknown }).caches;
  // The property has to be deleted, since the cache tests for it with typeof before each use.
  delete (globalThis as { caches?: unknown }).caches;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    expect(await loadCache()).toBe('');
    expect(await clearCache()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('清除缓存失败');
    // With nowhere to store the picture, its own address is handed back and nothing is fetched.
    expect(await DefaultCacheManager.instance.getFile('https://img.example/a.png')).toBe('https://img.example/a.png');
  } finally {
    // Put back even when an expectation fails, so the missing global does not reach other tests.
    Object.assign(globalThis, { caches: saved });
  }
});
