/*
 * Checks the pure helpers of the comment flow with fixed inputs: layout scale, object key, address
 * suffix and time text. Clock and platform are passed in where a result depends on them.
 */
import { stampedAddress, withoutQuery } from '../videoRecord/take';
import { audioCommentKey } from './audioComment';
import { recordTimeText } from './AudioRecordPanel';
import { layoutRatio } from './ratio';

// 360 × 640 gives exactly 16 × 360 / 640 = 9, which is not below 9, so the long side counts: 640 /
// 18 / 40 = 8/9. One more point of height switches to 360 / 9 / 40 = 1.
test.each([
  [375, 667, 25 / 24],
  [667, 375, 25 / 24],
  [360, 641, 1],
  [641, 360, 1],
  [360, 640, 8 / 9],
  [360, 780, 1],
  [400, 600, 5 / 6],
  [640, 360, 8 / 9],
])('a %d × %d window gives the ratio %d', (w, h, r) => {
  expect(layoutRatio(w, h)).toBeCloseTo(r, 10);
});

test.each([
  ['android', 'file:///data/user/0/app/files/hello.mp4?1700000000001', '1001_42.mp4'],
  ['ios', 'file:///var/mobile/Library/Caches/hello.m4a?1700000000001', '1001_42.m4a'],
  ['web', 'blob:http://localhost:8081/5e0c-41aa', '1001_42.webm'],
])('on %s the key follows what was recorded: %s', (os, uri, key) => {
  expect(audioCommentKey(1001, uri, 42, os)).toBe(key);
});

test('the time suffix goes on file addresses only and comes off before any upload', () => {
  expect(stampedAddress('file:///x/hello.mp4', 9)).toBe('file:///x/hello.mp4?9');
  expect(stampedAddress('blob:http://localhost:8081/ab', 9)).toBe('blob:http://localhost:8081/ab');
  expect(withoutQuery('file:///x/hello.mp4?9')).toBe('file:///x/hello.mp4');
});

test.each([
  [0, '00:00:00'],
  [1234, '00:01:23'],
  [61000, '01:01:00'],
  [61230, '01:01:23'],
])('%d ms reads %s', (ms, text) => {
  expect(recordTimeText(ms)).toBe(text);
});
