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

const SHOWN_WAIT_MS = 1000;

/**
 * Resolves once the browser has reported its first frame with content (a text, a picture) as
 * shown, which comes some time after its paint; or after a second without that report. Until
 * then the frame is not on the screen yet, and an element taken out of the page before then is
 * never reported as shown (the page's paint timings would miss it).
 */
export function afterFirstContentShown(): Promise<void> {
  if (
    !inBrowser() ||
    typeof PerformanceObserver !== 'function' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    return Promise.resolve();
  }
  return new Promise((done) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) finish();
    });
    const timer = setTimeout(finish, SHOWN_WAIT_MS);
    function finish() {
      clearTimeout(timer);
      observer.disconnect();
      done();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}
