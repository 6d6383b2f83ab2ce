/*
 * Checks the player's gesture and layout arithmetic with plain numbers, without rendering anything
 * or faking a clock. The cases follow a touch from its classification as tap or drag, through the
 * level or seek position it yields, to the value applied on release; the layout cases cover the
 * sizes and coordinates those sums rest on. Most figures use a 375-px player, which is 210 px high
 * inline and has a 175-px progress track. The tests share no changing state, so they can run in
 * any order.
 */
import {
  adjustSeek,
  brightnessBase,
  dotMove,
  dotReleaseSeek,
  dragDirection,
  isDrag,
  isSecondTap,
  keyStep,
  levelRatio,
  levelStep,
  localPoint,
  lockAllows,
  longPressZone,
  releaseSeek,
  rewindTarget,
  seekStep,
  verticalTarget,
} from './gestures';
import {
  boxSize,
  directionOf,
  fullScreenSize,
  inlineHeight,
  playerScreen,
  progressMappings,
} from './layout';

// The limit lies between 2 and 3 px on either axis. The (2, 2) case shows that the axes are not
// added together: a sum of 4 would have made it a drag.
describe('what a touch is', () => {
  test.each([
    [2, 0, false],
    [0, -2, false],
    [2, 2, false],
    [3, 0, true],
    [0, -3, true],
  ])('moved (%p, %p): drag %p', (dx, dy, drag) => {
    expect(isDrag(dx, dy)).toBe(drag);
  });

  // The window is measured from the stored first tap and includes its end: 300 ms still counts,
  // 301 does not. A null means that no earlier tap is waiting.
  test('three taps within 300 ms of the first single tap: the second and third are second taps', () => {
    const first = 1000;
    expect(isSecondTap(first, null)).toBe(false);
    // The first tap is stored; neither later tap renews it.
    expect(isSecondTap(first + 120, first)).toBe(true);
    expect(isSecondTap(first + 300, first)).toBe(true);
    expect(isSecondTap(first + 301, first)).toBe(false);
  });

  test('the direction is chosen on the tenth sample, a tie counting as horizontal', () => {
    // Dividing by 9 puts the tenth sample exactly at (100 + dx, 100 + dy), so each case compares
    // the full dx and dy. A shorter list stops before that point.
    const line = (dx: number, dy: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ x: 100 + (dx * i) / 9, y: 100 + (dy * i) / 9 }));
    expect(dragDirection(line(0, 50, 9))).toBeNull();
    expect(dragDirection(line(20, 20, 10))).toBe('horizontal');
    expect(dragDirection(line(20, 21, 10))).toBe('vertical');
    expect(dragDirection(line(-30, 5, 10))).toBe('horizontal');
    // Only the first and tenth samples count: a late swerve changes nothing.
    expect(dragDirection([...line(0, 40, 10), { x: 500, y: 100 }])).toBe('vertical');
  });
});

describe('vertical drags', () => {
  // The ratio is (start - current + 30) / height, so a finger that has not moved already gives 30
  // / 210, and a rise from 100 to 40 gives 90 / 210.
  test('the ratio counts 30 px of lift; a rise of 60 px inline at 375 px is about 0.43', () => {
    const h = inlineHeight(375);
    expect(h).toBe(210);
    expect(levelRatio(100, 100, h)).toBeCloseTo(30 / 210);
    expect(levelRatio(100, 40, h)).toBeCloseTo(0.4286, 3);
  });

  test('the side decides volume or brightness; the exact middle neither', () => {
    expect(verticalTarget(200, 375)).toBe('volume');
    expect(verticalTarget(100, 375)).toBe('brightness');
    expect(verticalTarget(187.5, 375)).toBeNull();
  });

  // Out of range, the two targets differ. For 0.8 + 0.43 = 1.23, volume is applied clamped to 1,
  // whereas brightness applies nothing; the bar shows 100 for both. The same holds below 0, where
  // 0.2 - 0.5 leaves the bar at 0.
  test.each([
    // target, base, dy, ratio → apply, bar
    ['volume', 0.5, 60, 0.43, 0.93, 93],
    ['volume', 0.8, 60, 0.43, 1, 100],
    ['volume', 0.2, -60, -0.5, 0, 0],
    ['brightness', 0.3, 60, 0.43, 0.73, 73],
    ['brightness', 0.8, 60, 0.43, null, 100],
    ['brightness', 0.2, -60, -0.5, null, 0],
  ] as const)('%s from %p, dy %p, r=%p: applies %p, bar %p', (target, base, dy, r, apply, bar) => {
    // The assertion that the step is not null matters here: even when brightness has nothing to
    // apply, a step comes back, because the bar must still move.
    const step = levelStep(target, base, dy, r)!;
    if (apply === null) expect(step.apply).toBeNull();
    else expect(step.apply).toBeCloseTo(apply);
    expect(step.bar).toBeCloseTo(bar);
  });

  test('short drags, a zero ratio and ratios beyond ±1 change nothing', () => {
    expect(levelStep('volume', 0.5, 5, 0.2)).toBeNull();
    expect(levelStep('volume', 0.5, -5, 0.2)).toBeNull();
    expect(levelStep('volume', 0.5, 30, 0)).toBeNull();
    // A rise of more than 180 px from the start on a 210-px player: |r| > 1.
    const r = levelRatio(300, 300 - 181, 210);
    // Confirms the premise first: (181 + 30) / 210 is just over 1. The null below then stands for
    // a refused ratio, since a level merely out of range would still return a bar.
    expect(Math.abs(r)).toBeGreaterThan(1);
    expect(levelStep('brightness', 0.1, 181, r)).toBeNull();
  });

  // A stored 0 is a real level and must differ from null, which means no drag yet. A truthiness
  // test would fall back to 0.6 and make the screen jump from dark to bright.
  test('on Android the next brightness drag starts from the latest drag, 0 included', () => {
    expect(brightnessBase(0.6, 0, true)).toBe(0);
    expect(brightnessBase(0.6, null, true)).toBe(0.6);
    expect(brightnessBase(0.6, 0, false)).toBe(0.6);
  });
});

describe('seeking', () => {
  // Half the travel counts, so 150 px is 75 px of offset. On the 600-s video that is scaled by 600
  // / 375 to 120 s; on the 3600-s one each pixel is worth one second, giving 75 s.
  test('a 150-px drag at 375 px: 120 s on a 600-s video, 75 s on a 3600-s one', () => {
    expect(seekStep(150, 375, 600, 100).target).toBeCloseTo(220);
    expect(seekStep(150, 375, 3600, 100).target).toBeCloseTo(175);
  });

  test('forward offsets stop at the track length; backward ones do not', () => {
    // 600 px of travel gives 300 px of offset, capped at 175 (375 − 200).
    expect(seekStep(600, 375, 3600, 1000).target).toBe(1175);
    // The 300 px of backward offset count in full, so 1000 goes to 700; a cap of 175 would have
    // given 825.
    expect(seekStep(-600, 375, 3600, 1000).target).toBe(700);
  });

  // The dot is placed from the clamped target. From 590 the drag asks for 280 s more, is held at
  // 600, and the dot stops at the track's end, 175. The 2-s margin is not applied during the drag,
  // only on release.
  test('targets stay within the video, and the dot follows the target', () => {
    expect(seekStep(-400, 375, 600, 10)).toEqual({ target: 0, dotX: 0 });
    const atEnd = seekStep(350, 375, 600, 590);
    expect(atEnd.target).toBe(600);
    expect(atEnd.dotX).toBe(175);
  });

  test('a release at or past the end lands 2 s before it, never before the start', () => {
    expect(releaseSeek(600, 600)).toBe(598);
    expect(releaseSeek(0, 600)).toBe(0);
    expect(releaseSeek(300, 600)).toBe(300);
    // A video shorter than the margin starts over instead of seeking before 0.
    expect(releaseSeek(1.5, 1.5)).toBe(0);
  });

  test('the dot: moves only right of its start, and a release at the track end is 2 s short', () => {
    // 150 − 20 − 85 = 45 px of offset on a 175-px track.
    const moved = dotMove(150, 20, 375, 600)!;
    expect(moved.seconds).toBeCloseTo((45 / 175) * 600);
    expect(moved.dotX).toBe(50);
    // Here 100 - 20 - 85 is -5, left of the start, so there is no move at all rather than a move
    // to 0.
    expect(dotMove(100, 20, 375, 600)).toBeNull();
    expect(dotMove(900, 20, 375, 600)!.dotX).toBe(175);
    expect(dotReleaseSeek(175, 375, 600)).toBe(598);
    // Half of the 175-px track is half of the video, 300 s. Positions off the left end are held at
    // 0.
    expect(dotReleaseSeek(87.5, 375, 600)).toBe(300);
    expect(dotReleaseSeek(-10, 375, 600)).toBe(0);
  });
});

// The zones are the outer quarters, 375 / 4 = 93.75 px wide, and both inner edges belong to them:
// 281.25 is still fast and 93.75 still rewind.
describe('long presses and the lock', () => {
  test.each([
    [300, 'fast'],
    [375 - 93.75, 'fast'],
    [93.75, 'rewind'],
    [0, 'rewind'],
    [187, null],
  ] as const)('at x=%p on a 375-px player: %p', (x, zone) => {
    expect(longPressZone(x, 375)).toBe(zone);
  });

  test('a rewind step never goes before the start', () => {
    expect(rewindTarget(3)).toBe(0);
    expect(rewindTarget(12)).toBe(7);
  });

  test('locked: long presses and the centre circle still work, double taps and drags do not', () => {
    expect(lockAllows('doubleTap', true)).toBe(false);
    expect(lockAllows('drag', true)).toBe(false);
    expect(lockAllows('longPress', true)).toBe(true);
    expect(lockAllows('playCircle', true)).toBe(true);
    // The same double tap passes once unlocked, so it is the lock that refuses it above.
    expect(lockAllows('doubleTap', false)).toBe(true);
  });
});

describe('layout', () => {
  const screen = { width: 375, height: 812 };

  test('natural size decides the direction; an unloaded video counts as landscape', () => {
    expect(directionOf(180, 320)).toBe('portrait');
    expect(directionOf(320, 180)).toBe('landscape');
    expect(directionOf(0, 0)).toBe('landscape');
  });

  // The last argument tells whether the screen itself can turn. The landscape size is 812 × 375
  // either way; only `rotated` changes, telling the drawing code to do the turning.
  test('full screen: portrait W × H; landscape H × W, drawn turned where the screen cannot turn', () => {
    expect(fullScreenSize('portrait', screen, true)).toEqual({
      width: 375,
      height: 812,
      rotated: false,
    });
    expect(fullScreenSize('landscape', screen, true)).toEqual({
      width: 812,
      height: 375,
      rotated: false,
    });
    expect(fullScreenSize('landscape', screen, false)).toEqual({
      width: 812,
      height: 375,
      rotated: true,
    });
    // A wide browser window needs no turning.
    expect(fullScreenSize('landscape', { width: 1280, height: 800 }, false)).toEqual({
      width: 1280,
      height: 800,
      rotated: false,
    });
  });

  // The dot's range is 812 - 200 = 612, while the thin line spans all 812. Input ranges are in
  // seconds, so they end at the duration.
  test('the mappings: none before load; the track is width − 200, the thin line the width', () => {
    expect(progressMappings(0, 375).playDotX).toBeNull();
    const m = progressMappings(600, 812);
    expect(m.playDotX!.outputRange).toEqual([0, 612]);
    expect(m.playhideContsDotX!.outputRange).toEqual([0, 812]);
    expect(m.playBufferX!.inputRange).toEqual([0, 600]);
  });

  // Unturned, only the player's offset is subtracted: 300 - 44 = 256. Turned, the axes swap: page
  // y 100 becomes x, and y is counted from the right edge, 375 - 300 = 75.
  test('touches map into the player, also when it is drawn turned', () => {
    expect(localPoint(100, 300, { left: 0, top: 44, screenWidth: 375, rotated: false })).toEqual({
      x: 100,
      y: 256,
    });
    // Turned a quarter clockwise on a 375-wide screen: the top edge is the player's left edge.
    expect(localPoint(300, 100, { left: 0, top: 0, screenWidth: 375, rotated: true })).toEqual({
      x: 100,
      y: 75,
    });
  });
});

describe('the screen and the box', () => {
  const upright = { width: 390, height: 844 };
  const turned = { width: 844, height: 390 };

  // A phone on its side still yields the upright size, whereas a browser window is taken as it is.
  test.each([
    ['a phone held upright', false, upright, upright],
    ['a phone held on its side', false, turned, upright],
    ['a browser window upright', true, upright, upright],
    ['a browser window turned', true, turned, turned],
  ])('%s', (_name, web, window, expected) => {
    expect(playerScreen(web, window, window)).toEqual(expected);
  });

  test('inline at the ratio; a landscape video fills a turned browser window unturned', () => {
    expect(boxSize(false, 'landscape', upright, false)).toEqual({
      width: 390,
      height: inlineHeight(390),
      rotated: false,
    });
    expect(boxSize(true, 'landscape', turned, false)).toEqual({ ...turned, rotated: false });
    expect(boxSize(true, 'landscape', upright, false)).toEqual({ ...turned, rotated: true });
  });
});

// A step is 10 s from the current position, then limited: 595 + 10 stops at 598, 2 s before the
// end, and 5 - 10 stops at 0. From 600 a step back gives 590, as the margin does not shift the
// starting point.
describe('the seek handle for screen readers and keys', () => {
  test.each([
    [100, 1, 110],
    [5, -1, 0],
    [595, 1, 598],
    [600, -1, 590],
  ] as const)('from %p, a step of %p seeks to %p on a 600-s video', (now, step, to) => {
    expect(adjustSeek(now, 600, step)).toBe(to);
  });

  // Null marks a key that is not a seek key, keeping it apart from a step in either direction.
  test.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['Enter', null],
  ])('%s steps %p', (key, step) => {
    expect(keyStep(key)).toBe(step);
  });
});
