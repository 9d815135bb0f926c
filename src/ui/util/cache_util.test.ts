/*
 * Checks the size text and the two walks over a cache tree, using nodes built in memory. Deleted
 * names go into one shared array, so the order of deletion can be compared as well as the result.
 */
import { _getTotalSizeOfFilesInDir, _renderSize, delDir } from './cache_util';
import type { CacheNode } from './default_cache_manager';

jest.mock('./toast', () => ({ showToast: jest.fn() }));

// Division happens only while the value is above 1024, so 1024 stays in B and 1025 becomes 1.00K.
// G is the last unit, hence 2048.00G.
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
  // 100 + 20: the unreadable file and the link each count 0.
  expect(await _getTotalSizeOfFilesInDir(tree)).toBe(120);
  await delDir(tree);
  // bad throws before recording its name, yet its folder sub is still deleted after it.
  expect(deleted).toEqual(['a', 'b', 'sub', 'link', 'root']);
});
