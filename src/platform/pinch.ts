/** Points of finger spread that take the zoom from none to full. */
export const PINCH_FULL_SPREAD = 500;

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export function spread(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The camera's zoom (0..1) after two fingers moved from `startSpread` to `nowSpread` apart. */
export function pinchZoom(startZoom: number, startSpread: number, nowSpread: number): number {
  if (!(startSpread > 0)) return startZoom;
  const zoom = startZoom + (nowSpread - startSpread) / PINCH_FULL_SPREAD;
  return Math.min(1, Math.max(0, zoom));
}
