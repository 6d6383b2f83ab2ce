/**
 * How visible a fading title bar is: 0 with the header at rest, 1 once the header is pushed up
 * to the bar. Runs on the UI thread too.
 */
export function titleBarOpacity(scroll: number, headerHeight: number, barHeight: number): number {
  'worklet';
  const range = headerHeight - barHeight;
  if (!(range > 0)) return scroll > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, scroll / range));
}
