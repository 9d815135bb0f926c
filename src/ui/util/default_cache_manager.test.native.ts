/*
 * Drives the picture cache of the phone build over an in-memory file system, with the clock and
 * the downloads under the test's control. The cache is one instance that keeps its index in
 * memory, so entries made by one test are still known in the next, even though the file system is
 * reset in between.
 */
import { fileSystem } from '../../../test/file_system';
import { clearCache, loadCache } from './cache_util';
import { DefaultCacheManager, PICTURE_MAX_ENTRIES, PICTURE_STALE_SECONDS } from './default_cache_manager';
import { showToast } from './toast';

jest.mock('expo-file-system', () => jest.requireActual('../../../test/file_system'));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

const cache = DefaultCacheManager.instance;
const FOLDER = 'file:///cache/libCachedImageData1/';
/**
 * Shared by the tests and only moved forward, so entries left by an earlier test do not look newer
 * than later ones.
 */
let now = 1_700_000_000_000;
let downloads: string[] = [];

beforeEach(() => {
  fileSystem.reset();
  downloads = [];
  fileSystem.download = async (url) => {
    downloads.push(url);
    return new Uint8Array(10);
  };
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  (showToast as jest.Mock).mockClear();
});

test('a picture is downloaded once into the folder and reused until it is 3 days old', async () => {
  const url = 'https://img.example/a/b.JPG?x=1';
  // The second call finds the first still pending and gets the same promise, which is why one
  // download serves both.
  const [first, again] = await Promise.all([cache.getFile(url), cache.getFile(url)]);
  expect(first).toBe(again);
  expect(first.startsWith(FOLDER)).toBe(true);
  // The extension is taken from the path without the query and put in lower case.
  expect(first.endsWith('.jpg')).toBe(true);
  // One second short of the limit. The extra second further down makes the age exactly 259200 s,
  // which already counts as stale; using a picture does not renew its age.
  now += (PICTURE_STALE_SECONDS - 1) * 1000;
  expect(await cache.getFile(url)).toBe(first);
  expect(downloads).toEqual([url]);

  now += 1000;
  const renewed = await cache.getFile(url);
  expect(downloads).toHaveLength(2);
  expect(fileSystem.files.has(first)).toBe(false);
  expect(fileSystem.files.has(renewed)).toBe(true);
});

test('beyond the maximum the least recently used picture goes; a failed download leaves nothing', async () => {
  const urls = Array.from({ length: PICTURE_MAX_ENTRIES }, (_, i) => `https://img.example/${i}.png`);
  const paths: string[] = [];
  // The clock advances for each picture so that no two share a last-use time. The entry left by
  // the test above is older still, so it is the one dropped when the 120th picture makes 121.
  for (const u of urls) {
    now += 1;
    paths.push(await cache.getFile(u));
  }
  now += 1;
  await cache.getFile(urls[0]!); // used again: the second one is now the oldest in use
  now += 1;
  await cache.getFile('https://img.example/new.png');
  const inFolder = [...fileSystem.files.keys()].filter((k) => k.startsWith(FOLDER));
  expect(inFolder).toHaveLength(PICTURE_MAX_ENTRIES);
  expect(fileSystem.files.has(paths[0]!)).toBe(true);
  expect(fileSystem.files.has(paths[1]!)).toBe(false);

  fileSystem.download = async () => {
    throw new Error('HTTP 404');
  };
  await expect(cache.getFile('https://img.example/missing.png')).rejects.toThrow('HTTP 404');
  // Refused by the address check before any download starts.
  await expect(cache.getFile('file:///etc/passwd')).rejects.toThrow();
  expect([...fileSystem.files.keys()].filter((k) => k.startsWith(FOLDER))).toHaveLength(PICTURE_MAX_ENTRIES);
});

test('cache size and clearing: the folder is measured and emptied, the index stays, pictures come back', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await loadCache()).toBe('0.00B'); // no folder yet
  fileSystem.download = async () => new Uint8Array(1024);
  await cache.getFile('https://img.example/1.png');
  const second = await cache.getFile('https://img.example/2.png');
  expect(await loadCache()).toBe('2.00K');
  expect(console.log).toHaveBeenCalledWith('临时目录大小: 2048');

  expect(await clearCache()).toBe(true);
  expect(showToast).toHaveBeenCalledWith('清除缓存成功');
  expect(await loadCache()).toBe('0.00B');
  expect(fileSystem.files.has('file:///cache/libCachedImageData1.json')).toBe(true);

  // The index still lists this picture as fresh, but its file is gone, so it is downloaded again
  // under a new name.
  expect(await cache.getFile('https://img.example/2.png')).not.toBe(second);
  expect(await loadCache()).toBe('1024.00B');
});
