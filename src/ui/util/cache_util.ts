import { pictureCacheFolder, type CacheNode } from './default_cache_manager';
import { showToast } from './toast';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** The picture cache's size as display text; empty when its folder cannot be found. */
export async function loadCache(): Promise<string> {
  let folder: CacheNode;
  try {
    folder = await pictureCacheFolder();
  } catch (e) {
    console.warn('the picture cache folder could not be found', e);
    return '';
  }
  const total = await _getTotalSizeOfFilesInDir(folder);
  console.log('临时目录大小: ' + total);
  return _renderSize(total);
}

/**
 * Deletes the picture cache's files; answers whether every one went. A folder that cannot be found,
 * or an entry that stays, toasts the failure.
 */
export async function clearCache(): Promise<boolean> {
  let folder: CacheNode;
  try {
    folder = await pictureCacheFolder();
  } catch (e) {
    console.warn('the picture cache folder could not be found', e);
    showToast('清除缓存失败');
    return false;
  }
  if (!(await delDir(folder))) {
    showToast('清除缓存失败');
    return false;
  }
  showToast('清除缓存成功');
  return true;
}

/**
 * Deletes a folder's entries, each the same way, then the entry itself; a failure is logged and
 * the deletion goes on with the next entry. Answers whether everything was deleted.
 */
export async function delDir(node: CacheNode): Promise<boolean> {
  let all = true;
  if (node.kind === 'folder') {
    let children: CacheNode[] = [];
    try {
      children = await node.list();
    } catch (e) {
      console.warn('listing failed: ' + node.name, e);
      all = false;
    }
    for (const child of children) if (!(await delDir(child))) all = false;
  }
  try {
    await node.delete();
  } catch (e) {
    console.warn('deleting failed: ' + node.name, e);
    all = false;
  }
  return all;
}

/** A byte count as text with two decimals and the unit B, K, M or G. */
export function _renderSize(value: number): string {
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return value.toFixed(2) + UNITS[unit];
}

/** A file's length, or the total of a folder's whole tree; anything else and failures count 0. */
export async function _getTotalSizeOfFilesInDir(node: CacheNode): Promise<number> {
  try {
    if (node.kind === 'file') return await node.size();
    if (node.kind === 'folder') {
      let total = 0;
      for (const child of await node.list()) total += await _getTotalSizeOfFilesInDir(child);
      return total;
    }
    return 0;
  } catch (e) {
    console.warn('size failed: ' + node.name, e);
    return 0;
  }
}
