/*
 * Checks which cache entries are counted and how their total is worded.
 */
import { cacheLabel, measureCache } from './cacheSize';

describe('cache', () => {
  test('counts and lists only the directories', () => {
    const record = measureCache([
      { path: 'c/a', size: 4096, isDirectory: true },
      { path: 'c/loose.txt', size: 999, isDirectory: false },
      { path: 'c/b', size: 8192, isDirectory: true },
    ]);
    // The loose file's 999 bytes are left out: 4096 + 8192 = 12288, and 12288 / 1024 = 12.
    expect(record).toEqual({ dirs: ['c/a', 'c/b'], size: 12288 });
    expect(cacheLabel(record.size)).toBe('12 KB');
  });

  test('no directories: nothing to clear', () => {
    expect(measureCache([{ path: 'c/x', size: 10, isDirectory: false }])).toEqual({
      dirs: [],
      size: 0,
    });
  });

  // Rounding comes after the unit is chosen: 1536 bytes are 1.5 KB and read 2 KB.
  test.each([
    [0, '0 M'],
    [1023, '1023 Bytes'],
    [1024 + 512, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [5 * 1024 * 1024, '5 MB'],
  ])('%p bytes read %p', (size, label) => {
    expect(cacheLabel(size)).toBe(label);
  });
});
