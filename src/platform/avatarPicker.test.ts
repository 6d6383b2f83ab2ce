/*
 * Checks the crop square for wide, tall and already square pictures. Odd remainders round down:
 * 400 × 403 leaves 3 spare rows, so `originY` is 1.
 */
import { centreSquare } from './avatarPicker';

test.each([
  [1200, 900, { originX: 150, originY: 0, width: 900, height: 900 }],
  [900, 1200, { originX: 0, originY: 150, width: 900, height: 900 }],
  [401, 400, { originX: 0, originY: 0, width: 400, height: 400 }],
  [400, 403, { originX: 0, originY: 1, width: 400, height: 400 }],
  [300, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
])('the middle square of %i × %i', (w, h, square) => {
  expect(centreSquare(w, h)).toEqual(square);
});
