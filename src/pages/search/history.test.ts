/*
 * Checks the pure history functions without a screen or a device. `after` chains `addKeyword` and
 * `historyToSave` as the search screen does, so the first table tests what the user would see.
 */
import { addKeyword, historyToSave, readHistory } from './history';

const keys = (n: number, prefix = 'k') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
/** The history shown after searching `keyword` with `stored` on the device. */
const after = (stored: string[], keyword: string, added: string[] = []) =>
  historyToSave(addKeyword(added, stored, keyword), stored);

// With 21 stored, a new keyword makes 22 and the cut at 21 drops `k21`.
test.each([
  ['20 stored + a new one: 21, new first', keys(20), 'new', ['new', ...keys(20)]],
  ['21 stored + a new one: still 21, the oldest gone', keys(21), 'new', ['new', ...keys(20)]],
  ['a known keyword keeps the order', ['a', 'b', 'c'], 'b', ['a', 'b', 'c']],
  ['the empty text records nothing', ['a'], '', ['a']],
  ['blank text records nothing', ['a'], '   ', ['a']],
])('%s', (_name, stored, keyword, shown) => {
  expect(after(stored, keyword)).toEqual(shown);
});

test("this visit's keywords go before the stored ones, newest first, without repeats", () => {
  let added: string[] = [];
  // The second "x" is already known, so it does not move back to the front.
  for (const k of ['x', 'y', 'x']) added = addKeyword(added, [], k);
  expect(added).toEqual(['y', 'x']);
  // The stored list came in later and holds one of them already.
  expect(historyToSave(added, ['x', 'old'])).toEqual(['y', 'x', 'old']);
  // Being in the stored list alone is enough for a keyword not to be added.
  expect(addKeyword(added, ['old'], 'old')).toEqual(['y', 'x']);
});

// Valid JSON that is not a list counts as no history too; within a list only the unusable entries
// are dropped.
test.each([
  ['not JSON', '{oops', []],
  ['a record', '{"a":1}', []],
  ['a number', '3', []],
  ['absent', null, []],
  ['a list with non-texts and repeats', '["a",1,null,"b","a",""]', ['a', 'b']],
  ['too long a list', JSON.stringify(keys(30)), keys(21)],
])('stored %s', (_name, stored, history) => {
  expect(readHistory(stored)).toEqual(history);
});
