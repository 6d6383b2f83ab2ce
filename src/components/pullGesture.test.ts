/*
 * Replays recorded wheel, scroll and touch input through the pure gesture steps and compares the
 * results with tables. One WheelState is threaded through a row's events, and the time of each
 * step that asks for a refresh is collected. Times are plain numbers in the rows, so no clock or
 * timer takes part.
 */
import {
  PULL_MAX,
  touchPull,
  WHEEL_GAP_MS,
  WHEEL_SETTLE_MS,
  WHEEL_START,
  wheelScrolled,
  wheelStep,
  type WheelState,
} from './pullGesture';

type Event = ['wheel', number, number, number] | ['scroll', number, number];

/** Plays wheel events (deltaY, scrollTop, time) and scroll events (scrollTop, time). */
function play(events: Event[], from: WheelState = WHEEL_START): number[] {
  let state = from;
  const refreshedAt: number[] = [];
  for (const e of events) {
    if (e[0] === 'scroll') {
      state = wheelScrolled(state, e[1], e[2]);
      continue;
    }
    const step = wheelStep(state, { deltaY: e[1], scrollTop: e[2], now: e[3] });
    // Kept even when nothing refreshed: two notches of 100 reach WHEEL_TRIGGER only because the
    // first one's travel is carried into the second step.
    state = step.state;
    if (step.refresh) refreshedAt.push(e[3]);
  }
  return refreshedAt;
}

describe('the wheel past the top', () => {
  // Far past 20 + WHEEL_SETTLE_MS, so the wheel in that row is no longer tied to the scroll that
  // reached the top at 20.
  const settled = 10_000;
  test.each<[string, Event[], number[]]>([
    [
      'two notches up on a list that never moved',
      [
        ['wheel', -100, 0, 0],
        ['wheel', -100, 0, 50],
      ],
      [50],
    ],
    ['one big turn', [['wheel', -300, 0, 0]], [0]],
    ['one notch is not enough', [['wheel', -100, 0, 0]], []],
    [
      'notches too far apart are two turns',
      [
        ['wheel', -100, 0, 0],
        ['wheel', -100, 0, WHEEL_GAP_MS + 1],
      ],
      [],
    ],
    [
      'downwards never',
      [
        ['wheel', 100, 0, 0],
        ['wheel', 300, 0, 50],
      ],
      [],
    ],
    ['a list scrolled down never', [['wheel', -300, 40, 0]], []],
    [
      'the turn that scrolled the list to its top does not count, even long after',
      [
        ['scroll', 200, 0],
        ['wheel', -100, 100, 10],
        ['scroll', 0, 20],
        ['wheel', -100, 0, 30],
        ['wheel', -100, 0, 30 + WHEEL_SETTLE_MS],
        ['wheel', -200, 0, 60 + WHEEL_SETTLE_MS],
      ],
      [],
    ],
    [
      'a new turn once the list has rested at the top counts',
      [
        ['scroll', 200, 0],
        ['scroll', 0, 20],
        ['wheel', -200, 0, settled],
      ],
      [settled],
    ],
    [
      'one long turn refreshes once',
      [
        ['wheel', -200, 0, 0],
        ['wheel', -200, 0, 100],
        ['wheel', -200, 0, 200],
      ],
      [0],
    ],
    [
      'a second turn refreshes again',
      [
        ['wheel', -200, 0, 0],
        ['wheel', -200, 0, WHEEL_GAP_MS + 10],
      ],
      [0, WHEEL_GAP_MS + 10],
    ],
  ])('%s', (_name, events, refreshedAt) => {
    expect(play(events)).toEqual(refreshedAt);
  });
});

// 1000 would pull 500 and is capped at PULL_MAX; NaN fails the `dy > 0` test and gives 0 instead
// of spreading.
test.each([
  [-30, 0],
  [0, 0],
  [40, 20],
  [120, 60],
  [1000, PULL_MAX],
  [NaN, 0],
])('a finger %p down pulls %p', (dy, pull) => {
  expect(touchPull(dy)).toBe(pull);
});
