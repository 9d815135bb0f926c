/*
 * Checks the size text, the walk over a cache tree and the clearing of the picture cache without
 * touching real storage. The trees are in-memory nodes that write their names into a shared list
 * when deleted, so the order can be compared. Only the folder lookup and the toast are mocked; the
 * deletion itself runs for real.
 */
import { _getTotalSizeOfFilesInDir, _renderSize, clearCache, delDir } from './cache_util';
import { type CacheNode, pictureCacheFolder } from './default_cache_manager';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('./default_cache_manager', () => ({ pictureCacheFolder: jest.fn() }));

test.each([
  [0, '0.00B'],
  [1024, '1024.00B'],
  [1025, '1.00K'],
  [1536, '1.50K'],
  [1048576, '1024.00K'],
  [1048577, '1.00M'],
  [5 * 1024 ** 3, '5.00G'],
  [2048 * 1024 ** 3, '2048.00G'],
])('_renderSize(%d) is %s', (bytes, text) => {
  expect(_renderSize(bytes)).toBe(text);
});

/**
 * With `fail` set, both size and delete reject, and the name never reaches `deleted`.
 */
function file(name: string, bytes: number, deleted: string[], fail = false): CacheNode {
  return {
    kind: 'file',
    name,
    size: async () => {
      if (fail) throw new Error('unreadable');
      return bytes;
    },
    delete: async () => {
      if (fail) throw new Error('busy');
      deleted.push(name);
    },
  };
}

function folder(name: string, children: CacheNode[], deleted: string[]): CacheNode {
  return { kind: 'folder', name, list: async () => children, delete: async () => void deleted.push(name) };
}

test('a folder counts its whole tree and deletes children before itself; a failing entry counts 0 and is skipped', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const deleted: string[] = [];
  const tree = folder(
    'root',
    [
      file('a', 100, deleted),
      folder('sub', [file('b', 20, deleted), file('bad', 999, deleted, true)], deleted),
      { kind: 'other', name: 'link', delete: async () => void deleted.push('link') },
    ],
    deleted,
  );
  // 100 + 20: `bad` throws before its 999 is returned, and the link counts 0.
  expect(await _getTotalSizeOfFilesInDir(tree)).toBe(120);
  expect(await delDir(tree)).toBe(false);
  // `bad` is absent, yet its parents `sub` and `root` are still deleted after it.
  expect(deleted).toEqual(['a', 'b', 'sub', 'link', 'root']);
});

describe('clearCache', () => {
  beforeEach(() => {
    // Without this, toasts of earlier cases would still be in the call list compared below.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Its delete succeeds, so a false result can come only from the failed listing.
  const unlistable: CacheNode = {
    kind: 'folder',
    name: 'root',
    list: async () => {
      throw new Error('denied');
    },
    delete: async () => undefined,
  };

  test.each([
    ['every entry deleted', () => folder('root', [file('a', 1, [])], []), true, '清除缓存成功'],
    [
      'a missing folder',
      () => ({ kind: 'other', name: 'root', delete: async () => undefined }) as CacheNode,
      true,
      '清除缓存成功',
    ],
    [
      'one entry that stays',
      () => folder('root', [file('a', 1, []), file('bad', 1, [], true)], []),
      false,
      '清除缓存失败',
    ],
    ['a folder that cannot be listed', () => unlistable, false, '清除缓存失败'],
  ])('%s answers %s and toasts %s', async (_name, tree, result, text) => {
    jest.mocked(pictureCacheFolder).mockResolvedValue(tree());
    expect(await clearCache()).toBe(result);
    // Comparing the whole call list also rules out a second toast.
    expect(jest.mocked(showToast).mock.calls).toEqual([[text]]);
  });

  test('a cache directory that cannot be found toasts the failure', async () => {
    jest.mocked(pictureCacheFolder).mockRejectedValue(new Error('no cache directory'));
    expect(await clearCache()).toBe(false);
    expect(jest.mocked(showToast).mock.calls).toEqual([['清除缓存失败']]);
  });
});
