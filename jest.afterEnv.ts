/* Test-wide hooks, registered before each file's own (and so before the library's clean-up). */
import { act, screen } from '@testing-library/react-native/pure';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
// Longer than a list's pause between two batches of rows (50 ms).
const QUIET_MS = 60;
const realTimers = () => !jest.isMockFunction(setTimeout) && !('clock' in setTimeout);

// Requests to the stand-in that have not answered yet.
let inFlight = 0;
const nodeFetch = globalThis.fetch;
globalThis.fetch = (...args: Parameters<typeof fetch>) => {
  inFlight++;
  return nodeFetch(...args).finally(() => inFlight--);
};

/*
 * A test may end while work it started is still landing: a reply, a card's slide, a toast, a
 * list's next batch of rows. Let it land inside act while the tree is still up, rather than as
 * an update that nobody waits for in the gap before the tree is taken down.
 */
afterEach(async () => {
  if (screen.isDetached === true || !realTimers()) return;
  await act(async () => {
    // Quiet for a while: an answer's body, the state it sets, a screen loaded on demand and its
    // own first request, a list's next batch of rows all come some milliseconds apart.
    const giveUp = Date.now() + 2000;
    let quietSince = Date.now();
    while (Date.now() < giveUp) {
      await wait(5);
      if (inFlight > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= QUIET_MS) break;
    }
  });
});
