import { measureCache } from '../pages/setting/cacheSize';
import { cacheFiles } from './cacheFiles';

// A small caches directory in memory: paths ending in "/" are directories, others files.
jest.mock('expo-file-system', () => {
  const tree = new Map<string, number>();
  const children = (dir: string) =>
    [...tree.keys()].filter(
      (p) =>
        p !== dir && p.startsWith(dir) && !p.slice(dir.length).replace(/\/$/, '').includes('/'),
    );
  class File {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get size() {
      return tree.get(this.uri) ?? 0;
    }
  }
  class Directory {
    readonly uri: string;
    constructor(path: string) {
      // The closing slash keeps the prefix match in `delete` from also taking a sibling whose name
      // merely starts the same.
      this.uri = path.endsWith('/') ? path : `${path}/`;
    }
    get exists() {
      return tree.has(this.uri);
    }
    list() {
      return children(this.uri).map((p) => (p.endsWith('/') ? new Directory(p) : new File(p)));
    }
    delete() {
      for (const p of [...tree.keys()]) if (p.startsWith(this.uri)) tree.delete(p);
    }
  }
  return {
    File,
    Directory,
    Paths: {
      get cache() {
        return new Directory('file:///cache/');
      },
    },
    __tree: tree,
  };
});

/**
 * This is the very map the mocked classes close over, so it must be cleared and refilled, not
 * replaced.
 */
const tree: Map<string, number> = jest.requireMock('expo-file-system').__tree;

beforeEach(() => {
  tree.clear();
  // The directory entries themselves would report 4096 each; only the files count.
  tree.set('file:///cache/', 0);
  tree.set('file:///cache/images/', 4096);
  tree.set('file:///cache/images/a.jpg', 1000);
  tree.set('file:///cache/images/thumbs/', 4096);
  tree.set('file:///cache/images/thumbs/b.jpg', 24);
  tree.set('file:///cache/video/', 4096);
  tree.set('file:///cache/video/c.mp4', 2048);
  tree.set('file:///cache/loose.log', 500);
});

test('a directory measures the bytes of every file under it', async () => {
  const entries = await cacheFiles.list();
  expect(entries).toEqual(
    expect.arrayContaining([
      { path: 'file:///cache/images/', size: 1024, isDirectory: true },
      { path: 'file:///cache/video/', size: 2048, isDirectory: true },
      { path: 'file:///cache/loose.log', size: 500, isDirectory: false },
    ]),
  );
  // The expected total is 1024 + 2048; the loose file's 500 bytes are not part of it.
  expect(measureCache(entries).size).toBe(3072);
});

// The second call names a directory that is not in the tree, and must neither throw nor remove
// anything.
test('removing a directory takes its contents and leaves the rest', async () => {
  await cacheFiles.removeDirectory('file:///cache/images/');
  await cacheFiles.removeDirectory('file:///cache/gone/');
  expect([...tree.keys()].sort()).toEqual([
    'file:///cache/',
    'file:///cache/loose.log',
    'file:///cache/video/',
    'file:///cache/video/c.mp4',
  ]);
});
