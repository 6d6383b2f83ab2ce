/*
 * Checks the home screen's rules as plain functions, without rendering anything. The gate, the dot
 * and the refresh rule are given all they need as arguments. The exit rule remembers its last
 * warning in the module, so its tests reset it first and pass in the time themselves.
 */
import {
  circleNeedsLogin,
  EXIT_WINDOW_MS,
  exitRulePress,
  hasMessageDot,
  resetExitRule,
  shouldRefreshMessages,
} from './homeRules';

describe('Circle gate', () => {
  const rows: [unknown, boolean, boolean][] = [
    // access_auth, logged in, asks for a login
    [2, false, true],
    ['2', false, true],
    [1, false, false],
    [undefined, false, false],
    [2, true, false],
    ['2', true, false],
    [1, true, false],
    [undefined, true, false],
  ];
  test.each(rows)('access_auth %p, logged in %p → login %p', (auth, loggedIn, asks) => {
    expect(circleNeedsLogin(auth as any, loggedIn ? { isLogin: true } : {})).toBe(asks);
  });
});

describe('message dot', () => {
  // The count is converted before it is compared: '2' becomes 2 and shows the dot, 'abc' becomes
  // NaN and does not.
  const rows: [Record<string, unknown>, boolean][] = [
    [{ isLogin: true, is_notice: 'Y', msg_number: '2' }, true],
    [{ isLogin: true, is_notice: 'Y', msg_number: 3 }, true],
    [{ isLogin: true, is_notice: 'N', msg_number: 2 }, false],
    [{ isLogin: true, is_notice: 'Y', msg_number: 0 }, false],
    [{ isLogin: true, is_notice: 'Y', msg_number: '0' }, false],
    [{ isLogin: true, is_notice: 'Y', msg_number: 'abc' }, false],
    [{ isLogin: false, is_notice: 'Y', msg_number: 2 }, false],
    [{}, false],
  ];
  test.each(rows)('%p → %p', (user, dot) => expect(hasMessageDot(user)).toBe(dot));
});

test('the message centre refreshes on return only on the Message tab with a user', () => {
  expect(shouldRefreshMessages(2, { user_id: 1001 })).toBe(true);
  expect(shouldRefreshMessages(0, { user_id: 1001 })).toBe(false);
  expect(shouldRefreshMessages(3, { user_id: 1001 })).toBe(false);
  expect(shouldRefreshMessages(2, {})).toBe(false);
  // An id of 0 counts as no user.
  expect(shouldRefreshMessages(2, { user_id: 0 })).toBe(false);
});

describe('exit rule', () => {
  beforeEach(resetExitRule);

  test('a warning, then leaving within the window (its last millisecond included)', () => {
    expect(exitRulePress(10_000)).toBe('warn');
    // 10,000 + 2,000 = 12,000, and the end of the window still counts.
    expect(exitRulePress(10_000 + EXIT_WINDOW_MS)).toBe('exit');
  });

  test('a press after the window warns again and opens a new window', () => {
    expect(exitRulePress(10_000)).toBe('warn');
    // One millisecond past 12,000, so this press becomes the new warning and moves the end to
    // 14,001. That is why 13,500 leaves.
    expect(exitRulePress(12_001)).toBe('warn');
    expect(exitRulePress(13_500)).toBe('exit');
  });
});
