/*
 * Checks the small calculations behind sign-in points, the cache size and its label, and the
 * profile fields. Tables pair inputs with expected results, and one cache test carries the size
 * summed by `measureCache` on into `cacheLabel`. Missing or unusable input has to give a defined
 * result, not an error.
 */
import { addSignInPoints } from './my/signIn';
import { editableField, sexLabel } from './profile/profileFields';
import { cacheLabel, measureCache } from './setting/cacheSize';

describe('sign-in points', () => {
  // Numeric text counts as a number, so '120' and '5' make 125 and not '1205'; an amount that is
  // missing or no number counts as 0.
  test.each([
    [120, 5, 125],
    ['120', '5', 125],
    [120, undefined, 120],
    [undefined, 5, 5],
    [120, 'abc', 120],
    [null, null, 0],
  ])('%p + %p = %p', (balance, earned, sum) => {
    expect(addSignInPoints(balance, earned)).toBe(sum);
  });
});

describe('cache', () => {
  test('counts and lists only the directories', () => {
    const record = measureCache([
      { path: 'c/a', size: 4096, isDirectory: true },
      { path: 'c/loose.txt', size: 999, isDirectory: false },
      { path: 'c/b', size: 8192, isDirectory: true },
    ]);
    // 4096 + 8192 = 12288 bytes, which is 12 × 1024; the loose file's 999 stays out of both
    // results.
    expect(record).toEqual({ dirs: ['c/a', 'c/b'], size: 12288 });
    expect(cacheLabel(record.size)).toBe('12 KB');
  });

  test('no directories: nothing to clear', () => {
    expect(measureCache([{ path: 'c/x', size: 10, isDirectory: false }])).toEqual({
      dirs: [],
      size: 0,
    });
  });

  // Zero has its own label. Values are rounded within their unit: 1536 / 1024 = 1.5 reads 2 KB,
  // and one byte short of a megabyte still reads in KB, as 1024.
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

describe('profile fields', () => {
  test('only name and qq of the user can be saved, whatever a link asks for', () => {
    expect(editableField('user', 'name')).toBe('name');
    expect(editableField('user', 'qq')).toBe('qq');
    for (const key of ['user_id', 'secret_key', 'point', 'face', undefined]) {
      expect(editableField('user', key)).toBeNull();
    }
    // The field name alone is not enough: 'name' is refused under 'shop'.
    expect(editableField('shop', 'name')).toBeNull();
    expect(editableField(undefined, undefined)).toBeNull();
  });

  test('sex label', () => {
    expect(sexLabel('M')).toBe('男');
    expect(sexLabel('W')).toBe('女');
    expect(sexLabel(undefined)).toBe('女');
  });
});
