import { priceText } from './price';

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
