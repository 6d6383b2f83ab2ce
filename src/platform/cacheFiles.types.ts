/** One entry of the caches directory, one level deep. */
export interface CacheEntry {
  path: string;
  /** For a directory: the bytes of all the files inside it. */
  size: number;
  isDirectory: boolean;
}

/** The app's caches directory. */
export interface CacheFiles {
  /** Its entries one level deep; a directory's size counts every file inside it. */
  list(): Promise<CacheEntry[]>;
  /** Deletes a directory with everything in it. */
  removeDirectory(path: string): Promise<void>;
}
