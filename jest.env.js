// The React Native test environment, keeping Node's own fetch aside: the Expo preset swaps the
// global fetch for a native stub, and our client tests talk to a real stand-in service.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The timers a test file started and left running (a toast's dismissal, a request's deadline)
 * belong to that file: they end with its environment instead of keeping the worker alive. So do
 * its requests still open (one to an address that never answers holds a connection timer).
 * Calling those requests off wakes the code that awaited them, which may start timers of its own
 * (the toast saying the request failed) after the file's timers were cleared: those never hold
 * the worker either.
 */
function trackTimers(g) {
  const live = new Set();
  let ended = false;
  const track = (set, clear) => {
    const started = g[set];
    const stopped = g[clear];
    g[set] = function (fn, ...rest) {
      const handle = started.call(
        this,
        function (...args) {
          if (set === 'setTimeout') live.delete(handle);
          return typeof fn === 'function' ? fn.apply(this, args) : undefined;
        },
        ...rest,
      );
      if (ended) handle?.unref?.();
      else live.add(handle);
      return handle;
    };
    g[clear] = function (handle) {
      live.delete(handle);
      return stopped.call(this, handle);
    };
    return stopped;
  };
  const clearTimeout = track('setTimeout', 'clearTimeout');
  const clearInterval = track('setInterval', 'clearInterval');
  return () => {
    ended = true;
    for (const handle of live) {
      clearTimeout(handle);
      clearInterval(handle);
    }
    live.clear();
  };
}

/** Node's fetch, whose requests still open when the file ends are called off with it. */
function trackedFetch() {
  const open = new Set();
  const tracked = (input, init = {}) => {
    const controller = new AbortController();
    const given = init.signal;
    if (given?.aborted) controller.abort(given.reason);
    else given?.addEventListener('abort', () => controller.abort(given.reason), { once: true });
    open.add(controller);
    return fetch(input, { ...init, signal: controller.signal }).finally(() =>
      open.delete(controller),
    );
  };
  const stop = () => {
    for (const controller of open) controller.abort();
    open.clear();
  };
  return { fetch: tracked, stop };
}

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    const requests = trackedFetch();
    g.__node = {
      fetch: requests.fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      AbortController,
    };
    this.stopRequests = requests.stop;
    this.stopTimers = trackTimers(g);
  }

  async teardown() {
    this.stopRequests();
    this.stopTimers();
    await super.teardown();
  }
};
