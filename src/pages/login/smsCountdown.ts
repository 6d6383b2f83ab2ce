import { useCallback, useEffect, useRef, useState } from 'react';

export const SMS_COUNTDOWN_START = 60;
export const SMS_TICK_MS = 1000;

export interface CountdownState {
  counting: boolean;
  counter: number;
}

export const readyState: CountdownState = { counting: false, counter: SMS_COUNTDOWN_START };
export const countingState: CountdownState = { counting: true, counter: SMS_COUNTDOWN_START };

/**
 * One tick: the counter goes down while above 0; the tick after 0 makes the code requestable
 * again. So the counter shows 60 … 0, each for a second, and a new request is possible 61 s
 * after the send.
 */
export function tick(state: CountdownState): CountdownState {
  if (!state.counting) return state;
  if (state.counter > 0) return { counting: true, counter: state.counter - 1 };
  return readyState;
}

/**
 * The resend countdown of the code screens. `start` switches to counting from 60; the timer runs
 * only while counting and stops when the screen goes away.
 */
export function useSmsCountdown(startCounting: boolean) {
  const [state, setState] = useState<CountdownState>(startCounting ? countingState : readyState);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (!state.counting) return;
    timer.current = setInterval(() => setState(tick), SMS_TICK_MS);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [state.counting]);

  const start = useCallback(() => setState(countingState), []);
  return { ...state, start };
}
