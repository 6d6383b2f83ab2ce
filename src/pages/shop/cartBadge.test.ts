/*
 * Checks how the badge count follows "updateCartNum" and when it is shown as text.
 */
import { homeBadgeText, nextCartCount } from './cartBadge';

describe('"updateCartNum" on a badge', () => {
  test.each([
    [3, [-1], 2],
    ['3', [-1], 2],
    [3, [-1, -1], 1],
    [2, [5], 5],
    [0, [-1], 0],
    [undefined, [-1], 0],
    [3, ['4'], 4],
    [3, [0], 0],
  ])('count %p, events %p -> %p', (start, events, end) => {
    // Events apply in turn, each to the count the last one left: 3 with two -1 goes to 2, then 1.
    // Another number replaces the count, so 2 becomes 5.
    expect(events.reduce<unknown>((count, e) => nextCartCount(count, e), start)).toBe(end);
  });
});

describe('the shop home badge', () => {
  test.each([
    [true, 3, '3'],
    [true, '12', '12'],
    [false, 3, null],
    [true, 0, null],
    [true, '0', null],
    [true, undefined, null],
    [true, '', null],
    [true, 'abc', null],
  ])('logged in %p, count %p -> %p', (loggedIn, count, text) => {
    expect(homeBadgeText(loggedIn, count)).toBe(text);
  });
});
