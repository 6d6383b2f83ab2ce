/*
 * Checks the sum of balance and earned points: numeric text is added as numbers, missing or
 * non-numeric values count as 0.
 */
import { addSignInPoints } from './signIn';

describe('sign-in points', () => {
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
