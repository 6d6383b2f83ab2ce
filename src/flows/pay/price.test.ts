import { chargeableFen, priceText } from './price';

test.each([
  [1, '￥0.01'],
  [500, '￥5'],
  [990, '￥9.9'],
  [1005, '￥10.05'],
  [0, '￥0'],
  ['990', '￥9.9'],
  [undefined, ''],
  ['', ''],
  ['free', ''],
  [null, ''],
])('price %p fen reads %p', (fen, text) => {
  expect(priceText(fen)).toBe(text);
});

test.each([
  [19900, 19900],
  ['990', 990],
  [1, 1],
  [990.4, null],
  [-990, null],
  [0, null],
  ['9.9', null],
  ['', null],
  [undefined, null],
  [Number.MAX_VALUE, null],
])('%p fen can be charged as %p', (fen, charged) => {
  expect(chargeableFen(fen)).toBe(charged);
});
