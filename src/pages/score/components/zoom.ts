/** The score pages zoom between these on every system (iOS's scroll view does it itself). */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;
/** How far past a limit a pinch may go before it springs back. */
const GIVE = 0.1;

/** The scale shown while fingers pinch: a little past the limits, as a bounce. */
export function pinchScale(base: number, pinch: number): number {
  const s = base * pinch;
  return Math.min(MAX_ZOOM + GIVE, Math.max(MIN_ZOOM - GIVE, s));
}

/** Where the scale settles when the fingers lift. */
export function settleZoom(base: number, pinch: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, base * pinch));
}
