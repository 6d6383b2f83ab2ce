import { Platform } from 'react-native';

let painted: Promise<void> | null = null;

/**
 * Resolves once the browser has painted the frame being drawn when this was first asked. Work the
 * first frame does not show (the first tab's code, the start-up work's native layers) waits for
 * it, so that fetching and running that code does not hold the frame back. Phones (and tests) go
 * on at once.
 */
export function afterFirstFrame(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    return Promise.resolve();
  }
  // The animation frame callback runs just before the paint; a task posted there runs after it.
  painted ??= new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  return painted;
}
