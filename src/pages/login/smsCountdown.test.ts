/*
 * Checks the resend countdown twice: first as plain state passed through tick, then as a hook on a
 * fake clock. Both must agree that 60 down to 0 are shown for a second each, which makes 61
 * seconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countingState, readyState, tick, useSmsCountdown } from './smsCountdown';

test('from a send, 61 ticks pass before the code can be asked for again', () => {
  let state = countingState;
  const shown: number[] = [state.counter];
  let ticks = 0;
  while (state.counting) {
    state = tick(state);
    ticks += 1;
    // The last tick ends the counting and is not recorded, so 61 ticks leave the 61 values 60 to
    // 0.
    if (state.counting) shown.push(state.counter);
  }
  expect(ticks).toBe(61);
  expect(shown[0]).toBe(60);
  expect(shown[shown.length - 1]).toBe(0);
  expect(shown).toHaveLength(61);
  expect(state).toEqual(readyState);
  // The same object, not just an equal one, so React can skip a render.
  expect(tick(readyState)).toBe(readyState);
});

describe('useSmsCountdown with a fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows 60 at once, 0 for a full second, and is ready again after 61 s', () => {
    const { result } = renderHook(() => useSmsCountdown(true));
    expect(result.current).toMatchObject({ counting: true, counter: 60 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.counter).toBe(59);
    // 60 seconds in total by now: 0 is on show but still counting.
    act(() => jest.advanceTimersByTime(59000));
    expect(result.current).toMatchObject({ counting: true, counter: 0 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toMatchObject({ counting: true, counter: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ counting: false, counter: 60 });
    // The timer stops once ready.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new start begins the cycle again from 60; unmounting stops the timer', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown(false));
    expect(result.current.counting).toBe(false);
    // Without a start, time passing changes nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.counter).toBe(60);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toMatchObject({ counting: true, counter: 57 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
