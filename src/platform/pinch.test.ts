/*
 * Checks pinchZoom's scaling, its clamping at 0 and 1, its unchanged zoom for a zero starting
 * spread, and spread's distance.
 */
import { pinchZoom, spread } from './pinch';

test.each([
  [0, 100, 350, 0.5],
  [0.5, 300, 50, 0],
  [0.8, 100, 900, 1],
  [0.3, 0, 200, 0.3],
])('from zoom %d, fingers %d → %d apart give %d', (start, from, to, zoom) => {
  expect(pinchZoom(start, from, to)).toBeCloseTo(zoom);
});

test('spread is the distance between the fingers', () => {
  expect(spread({ pageX: 0, pageY: 0 }, { pageX: 30, pageY: 40 })).toBe(50);
});
