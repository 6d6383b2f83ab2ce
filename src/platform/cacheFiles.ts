/*
 * Lists the top level of the caches directory with sizes, and deletes directories. Sizes are
 * worked out afresh on each listing by walking every subdirectory.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles } from './cacheFiles.types';

export type { CacheEntry, CacheFiles } from './cacheFiles.types';

/** The bytes of the files under a directory, however deep. */
function contentSize(dir: Directory): number {
  let total = 0;
  for (const item of dir.list()) {
    // A subdirectory adds only its contents, not its own reported size.
    if (item instanceof Directory) total += contentSize(item);
    else if (item instanceof File) total += item.size ?? 0;
  }
  return total;
}

export const cacheFiles: CacheFiles = {
  async list() {
    return Paths.cache
      .list()
      .map((item) =>
        item instanceof Directory
          ? { path: item.uri, size: contentSize(item), isDirectory: true }
          : { path: item.uri, size: item.size ?? 0, isDirectory: false },
      );
  },
  async removeDirectory(path) {
    const dir = new Directory(path);
    // A directory that is already gone is skipped.
    if (dir.exists) dir.delete();
  },
};
