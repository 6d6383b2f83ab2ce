/*
 * Android's back button for tests: listeners are asked newest first, and when none takes the
 * press the app is left (exitApp), as on a phone.
 */
type Listener = () => boolean | null | undefined;
const listeners: Listener[] = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: string, listener: Listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

/** Presses back; answers whether a listener took the press. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  BackHandler.exitApp();
  return false;
}

export function backListenerCount() {
  return listeners.length;
}

export default BackHandler;
