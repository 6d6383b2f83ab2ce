/*
 * The browser has no caches directory; what the app caches there sits in Cache Storage. Each
 * named cache stands for a directory, its size the bytes of the responses it holds.
 */
import type { CacheFiles } from './cacheFiles.types';

export type { CacheEntry, CacheFiles } from './cacheFiles.types';

const PREFIX = 'cache-storage:';

function storage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

async function cacheSize(cache: Cache): Promise<number> {
  let total = 0;
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    if (response) total += (await response.blob()).size;
  }
  return total;
}

export const cacheFiles: CacheFiles = {
  async list() {
    const store = storage();
    if (!store) return [];
    const names = await store.keys();
    return Promise.all(
      names.map(async (name) => ({
        path: `${PREFIX}${name}`,
        size: await cacheSize(await store.open(name)),
        isDirectory: true,
      })),
    );
  },
  async removeDirectory(path) {
    const store = storage();
    if (store && path.startsWith(PREFIX)) await store.delete(path.slice(PREFIX.length));
  },
};
