import type { CacheEntry } from '../../platform/cacheFiles.types';

export interface CacheRecord {
  dirs: string[];
  size: number;
}

export const EMPTY_CACHE: CacheRecord = { dirs: [], size: 0 };

/** The directories to clear and what they hold; files lying loose in the caches directory stay. */
export function measureCache(entries: readonly CacheEntry[]): CacheRecord {
  const dirs: string[] = [];
  let size = 0;
  for (const entry of entries) {
    if (!entry.isDirectory) continue;
    dirs.push(entry.path);
    const n = Number(entry.size);
    if (Number.isFinite(n) && n > 0) size += n;
  }
  return { dirs, size };
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** "0 M" for nothing; otherwise the unit first, then the value rounded, so 1024²−1 reads 1024 KB. */
export function cacheLabel(size: number): string {
  if (!size || size <= 0) return '0 M';
  const i = Math.min(UNITS.length - 1, Math.floor(Math.log(size) / Math.log(1024)));
  return `${Math.round(size / 1024 ** i)} ${UNITS[i]}`;
}
