import { titleBarOpacity } from './titleBarOpacity';

test.each([
  [0, 240, 60, 0],
  [90, 240, 60, 0.5],
  [180, 240, 60, 1],
  [400, 240, 60, 1],
  [-20, 240, 60, 0],
  // Before the bar is measured against a header no taller than it.
  [0, 60, 60, 0],
  [5, 60, 60, 1],
])('scroll %p, header %p, bar %p: opacity %p', (scroll, header, bar, opacity) => {
  expect(titleBarOpacity(scroll, header, bar)).toBe(opacity);
});

test.each([
  ['at rest', 0, 0],
  ['half way', 180, 0.5],
  ['past the range', 500, 1],
])('unmeasured header (360) and bar (0), %s: opacity %p', (_name, scroll, opacity) => {
  expect(titleBarOpacity(scroll, 360, 0)).toBe(opacity);
});
