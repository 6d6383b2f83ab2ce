/*
 * Checks the redemption rules as tables of inputs and results, with no screen or service involved.
 */
import { balanceAfterRedeem, isUnused, screenShowsMessage } from './redeem';

// An empty price must give null: `Number('')` is 0 and would pass as a free item.
describe('balance after a redemption', () => {
  test.each([
    [350, 100, 250],
    [350, '100', 250],
    ['350', '100', 250],
    [100, 100, 0],
    // The service let it through; the phone still never shows a negative balance.
    [50, 100, 0],
    [350, 0.5, 349.5],
    [350, 'abc', null],
    [350, '', null],
    [350, undefined, null],
    [undefined, 100, null],
    [NaN, 100, null],
    [350, Infinity, null],
  ])('%p less %p → %p', (balance, price, after) => {
    expect(balanceAfterRedeem(balance, price)).toBe(after);
  });
});

// The lower-case 'n' row pins the comparison as exact.
test.each([
  ['N', true],
  ['Y', false],
  ['', false],
  [null, false],
  [undefined, false],
  ['n', false],
])('is_use %p: usable %p', (isUse, usable) => {
  expect(isUnused(isUse)).toBe(usable);
});

// 4102 and 10002 stand for the refusals a screen must not show again.
test.each([
  [0, true],
  [10005, true],
  [10006, true],
  [4102, false],
  [10002, false],
])('errno %p: the screen shows the message itself: %p', (errno, shown) => {
  expect(screenShowsMessage(errno)).toBe(shown);
});
