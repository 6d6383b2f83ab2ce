import { useRef, useState } from 'react';

/**
 * A press handler that may return a promise: until it settles the press counts as running and
 * further presses are ignored (an order, an upload or a heart is never sent twice by a quick
 * double tap). A rejection frees the press as a resolution does; the handler reports its own
 * failures.
 */
export function usePromisePress(onPress: (() => unknown) | undefined, blocked = false) {
  const [running, setRunning] = useState(false);
  // The state flips one render late; the ref closes the gap between two quick presses.
  const inFlight = useRef(false);

  const press = () => {
    if (blocked || running || inFlight.current || !onPress) return;
    const result = onPress();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      inFlight.current = true;
      setRunning(true);
      (result as Promise<unknown>)
        .catch(() => {})
        .finally(() => {
          inFlight.current = false;
          setRunning(false);
        });
    }
  };
  return { press, running };
}
