// The React Native test environment, keeping Node's own fetch aside: the Expo preset swaps the
// global fetch for a native stub, and our client tests talk to a real stand-in service.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The timers a test file started and left running (a toast's dismissal, a request's deadline)
 * belong to that file: they end with its environment instead of keeping the worker alive.
 */
function trackTimers(g) {
  const live = new Set();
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
      live.add(handle);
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
    for (const handle of live) {
      clearTimeout(handle);
      clearInterval(handle);
    }
    live.clear();
  };
}

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__node = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
    this.stopTimers = trackTimers(g);
  }

  async teardown() {
    this.stopTimers();
    await super.teardown();
  }
};
