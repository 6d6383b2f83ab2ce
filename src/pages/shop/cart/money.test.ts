/*
 * Pins the cart's sums to exact fen: prices are read as decimal text, multiplied and written back
 * with two decimals. One unreadable price turns the whole total into "--", so a sum that is too
 * small is never shown.
 */
import { fenText, toFen, totalText } from './money';

test.each([
  [
    '19.90 × 3 + 0.10',
    [
      ['19.90', 3],
      ['0.10', 1],
    ],
    '59.80',
  ],
  [
    '19.9 × 3 + 0.1',
    [
      ['19.9', 3],
      ['0.1', 1],
    ],
    '59.80',
  ],
  ['0.10 × 3', [['0.10', 3]], '0.30'],
  ['no lines', [], '0.00'],
  ['an unreadable price', [['abc', 1]], '--'],
  [
    'one unreadable price among good ones',
    [
      ['9.9', 1],
      ['', 2],
    ],
    '--',
  ],
  [
    'a quantity of 0 counts nothing',
    [
      ['5', 0],
      ['1.05', 2],
    ],
    '2.10',
  ],
  ['large amounts stay exact', [['99999.99', 1000]], '99999990.00'],
] as [string, [unknown, number][], string][])('%s', (_, lines, shown) => {
  expect(totalText(lines.map(([price, num]) => ({ price, num })))).toBe(shown);
});

// A third decimal passes when it is 0, so "9.900" is 990 while "9.999" has no whole fen. ".5"
// fails because a digit must stand before the point.
test.each([
  ['19.9', 1990],
  [' 7 ', 700],
  ['0.05', 5],
  ['3.', 300],
  ['9.900', 990],
  [19.9, 1990],
  ['9.999', null],
  ['-1', null],
  ['1e3', null],
  ['.5', null],
  [null, null],
])('%p is %p fen', (price, fen) => {
  expect(toFen(price)).toBe(fen);
});

test('fen are written with two decimals', () => {
  expect([fenText(5), fenText(1000), fenText(-1), fenText(null)]).toEqual([
    '0.05',
    '10.00',
    '--',
    '--',
  ]);
});
