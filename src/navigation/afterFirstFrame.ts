import { Platform } from 'react-native';

let painted: Promise<void> | null = null;

const inBrowser = () => Platform.OS === 'web' && typeof requestAnimationFrame === 'function';

/**
 * Resolves once the browser has painted the frame being drawn now. Phones (and tests) go on at
 * once.
 */
export function afterPaint(): Promise<void> {
  if (!inBrowser()) return Promise.resolve();
  // The animation frame callback runs just before the paint; a task posted there runs after it.
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/**
 * Resolves once the browser has painted the frame being drawn when this was first asked. Work the
 * first frame does not show (the first tab's code, the start-up work's native layers) waits for
 * it, so that fetching and running that code does not hold the frame back.
 */
export function afterFirstFrame(): Promise<void> {
  if (!inBrowser()) return Promise.resolve();
  painted ??= afterPaint();
  return painted;
}
