import type { CacheEntry } from '../pages/setting/cacheSize';

export type { CacheEntry };

/** The app's caches directory. */
export interface CacheFiles {
  /** Its entries one level deep; a directory's size counts every file inside it. */
  list(): Promise<CacheEntry[]>;
  /** Deletes a directory with everything in it. */
  removeDirectory(path: string): Promise<void>;
}
