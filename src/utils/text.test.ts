/*
 * Checks the pure text helpers, mostly through tables that pair an input with its expected result.
 * The rows concentrate on the edges: empty, missing or malformed input, numbers given in place of
 * text, and addresses with fragments or dots in unexpected places.
 */
import {
  formatSeconds,
  getMaxdata,
  getUploadNameUnit,
  isMoney,
  isNewerVersion,
  isObject,
  isPhoneNumber,
  randomString,
  setUrlQuery,
  sliceStr,
  versionStringCompare,
} from './text';

describe('randomString', () => {
  test('draws from the alphabet without look-alikes', () => {
    const s = randomString(12);
    expect(s).toHaveLength(12);
    expect(s).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]+$/);
    // Zero is treated like a missing length and gives the default of 32.
    expect(randomString(0)).toHaveLength(32);
    expect(randomString()).toHaveLength(32);
    // 4000 draws cover every character of the 48 and nothing else.
    expect(new Set(randomString(4000)).size).toBe(48);
  });
});

// Fractions are cut, not rounded: 125.9 becomes 125, or 2 × 60 + 5. Hours appear only from 3600 on
// and do not wrap at a day, so 360000 gives 100.
test.each([
  [59, '00:59'],
  [125.9, '02:05'],
  ['125.9', '02:05'],
  [307, '05:07'],
  [3600, '01:00:00'],
  [360000, '100:00:00'],
  [0, '00:00'],
])('formatSeconds(%p) = %s', (input, out) => {
  expect(formatSeconds(input)).toBe(out);
});

// Parts compare as numbers, so 10 beats 9; missing and blank parts count as 0. A part that is no
// number counts as its first character code, which puts "a" (97) above 0.
test.each([
  ['1.0.1', '1.0.2', -1],
  ['1.0', '1.0.0', 0],
  ['1.10', '1.9', 1],
  ['1.a', '1.0', 1],
  ['1. 2', '1.2', 0],
  ['1..1', '1.0.1', 0],
  ['', '', 0],
  ['2', '10', -1],
])('versionStringCompare(%p, %p) = %i', (a, b, out) => {
  expect(versionStringCompare(a, b)).toBe(out);
});

// The number 1.0 turns into the text "1", which compares as 1.0.0 and is older than 1.0.1, while
// 1.1 wins at its second part.
test.each([
  ['1.0.1', false],
  ['1.0', false],
  [1.0, false],
  ['1.0.2', true],
  [' 1.1 ', true],
  [1.1, true],
  ['1.0.1.1', true],
  // No version text is never newer, however it would compare.
  ['abc', false],
  ['1.a', false],
  ['v2.0', false],
  ['2.0-beta', false],
  ['..', false],
  ['', false],
  [null, false],
  [undefined, false],
  [{ v: '9.9' }, false],
  [['9', '9'], false],
  [Infinity, false],
])('offered %p against 1.0.1 is newer: %p', (offered, newer) => {
  expect(isNewerVersion('1.0.1', offered)).toBe(newer);
});

test.each([
  ['13800138000', true],
  ['19912345678', true],
  ['12800138000', false],
  ['1380013800', false],
  ['138001380001', false],
  ['1380013 800', false],
  ['+3800138000', false],
  ['', false],
])('isPhoneNumber(%p) = %p', (text, out) => {
  expect(isPhoneNumber(text)).toBe(out);
});

// An empty record still adds the separator, whereas an undefined one leaves the address untouched.
test.each([
  ['', { a: 1 }, ''],
  ['https://x/p', undefined, 'https://x/p'],
  ['https://x/p', {}, 'https://x/p?'],
  ['https://x/p?a=1', {}, 'https://x/p?a=1&'],
  ['https://x/p', { _uid: 5, _aid: 'TOVRAN' }, 'https://x/p?_uid=5&_aid=TOVRAN'],
  ['https://x/p?q=1', { n: 'a b' }, 'https://x/p?q=1&n=a b'],
  // The pairs go before a fragment, and a "?" inside the fragment is not the query's.
  ['https://x/p#top', { _uid: 5 }, 'https://x/p?_uid=5#top'],
  ['https://x/p?a=1#/tab?b=2', { _uid: 5 }, 'https://x/p?a=1&_uid=5#/tab?b=2'],
  ['https://x/p#/r?q=1', { _uid: 0, _aid: 'T' }, 'https://x/p?_uid=0&_aid=T#/r?q=1'],
  ['https://x/p#', { _uid: 1 }, 'https://x/p?_uid=1#'],
])('setUrlQuery(%p, %p) = %p', (address, query, out) => {
  expect(setUrlQuery(address, query)).toBe(out);
});

// Only the last segment is searched for a dot, so dots in a folder name or a host do not count.
test.each([
  ['file:///data/user/0/cache/a.mp4', 'mp4'],
  ['file:///data/a.MOV?v=1.2', 'MOV'],
  ['https://cdn.example.com/x/y.tar.gz#frag', 'gz'],
  ['file:///data/noext', ''],
  ['file:///data/dir.d/noext', ''],
  ['a.jpg', 'jpg'],
  ['blob:http://127.0.0.1/4f0a', ''],
  ['', ''],
])('getUploadNameUnit(%p) = %p: never a path, never throws', (address, out) => {
  expect(getUploadNameUnit(address)).toBe(out);
});

test('small helpers', () => {
  expect([getMaxdata(-1, 10), getMaxdata(5, 10), getMaxdata(12, 10)]).toEqual([0, 5, 10]);
  expect([isObject({}), isObject([]), isObject(null), isObject('x')]).toEqual([
    true,
    false,
    false,
    false,
  ]);
  // A limit of 4 keeps three characters before the dots.
  expect(sliceStr('abcdef', 4)).toBe('abc...');
  // Amounts take no sign, no leading zero and at most two decimals.
  expect(['0', '0.5', '12.34', '01', '1.234', '-1'].map(isMoney)).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
  ]);
});
