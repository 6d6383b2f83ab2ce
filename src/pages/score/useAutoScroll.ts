import { useCallback, useEffect, useRef, useState } from 'react';

/** How often the pages move by one step while the turning runs. */
export const TICK_MS = 100;

export interface AutoScrollOptions {
  /** Layout points per tick. */
  speed: number;
  paused: boolean;
  setPaused: (paused: boolean) => void;
  /** The summed height of the stacked pages; 0 until the scroll view reports it. */
  contentHeight: number;
  /** Moves the view to a vertical offset; false while there is no view to move. */
  scrollTo: (y: number) => boolean;
}

export interface AutoScroll {
  /** The offset the next tick advances from. */
  keptOffset: number;
  /** A drag ended at this offset: it is where the next start continues (never above the top). */
  dragEnded: (y: number) => void;
  /** A fling glided to this offset. */
  flingEnded: (y: number) => void;
  /** The user scrolled to this offset some other way (a wheel, a scroll bar in the browser). */
  userScrolled: (y: number) => void;
}

/**
 * The page turning of the score screens: while running, one tick 100 ms ahead at a time moves
 * the kept offset on by `speed` and scrolls there. The turning pauses once the kept offset has
 * reached the whole content height (not just the last screenful): the view stands at its end
 * for a few ticks first. At most one tick is pending; pausing and leaving cancel it.
 */
export function useAutoScroll({
  speed,
  paused,
  setPaused,
  contentHeight,
  scrollTo,
}: AutoScrollOptions): AutoScroll {
  const [keptOffset, setKeptOffset] = useState(0);
  const latest = useRef({ speed, scrollTo });
  useEffect(() => {
    latest.current = { speed, scrollTo };
  });

  useEffect(() => {
    if (paused || !(contentHeight > 0)) return;
    const tick = setTimeout(() => {
      const next = keptOffset + latest.current.speed;
      if (latest.current.scrollTo(next)) setKeptOffset(next);
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [paused, speed, keptOffset, contentHeight]);

  useEffect(() => {
    if (contentHeight > 0 && keptOffset >= contentHeight) setPaused(true);
  }, [keptOffset, contentHeight, setPaused]);

  const dragEnded = useCallback((y: number) => setKeptOffset(Math.max(0, y)), []);
  const flingEnded = useCallback((y: number) => setKeptOffset(y), []);
  return { keptOffset, dragEnded, flingEnded, userScrolled: dragEnded };
}
