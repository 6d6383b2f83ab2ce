import { Platform } from 'react-native';

/*
 * A web address opened (or reloaded) before start-up finished. Start-up always runs the welcome
 * screen first, so the address waits here and the home screen follows it, through the login gate.
 */
let mainStarted = false;
let waiting: { page: string; jump: Record<string, unknown> } | null = null;

/*
 * What the home screen opens at start-up (a held address, the login after an expired one) waits
 * until the browser's history holds the home screen's own entry: opened in the same moment, it
 * would take the place of that entry, and the back button would leave the app instead of closing
 * it. Elsewhere, and when the address never comes, it opens at once or soon.
 */
let homeAddressed = false;
let afterHome: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;
const ADDRESS_WAIT_MS = 500;

function runAfterHome() {
  clearTimeout(fallback);
  fallback = undefined;
  const moves = afterHome;
  afterHome = [];
  moves.forEach((move) => move());
}

export const deepLink = {
  get mainStarted() {
    return mainStarted;
  },
  markMainStarted() {
    mainStarted = true;
  },
  hold(page: string, jump: Record<string, unknown>) {
    waiting = { page, jump };
  },
  take() {
    const link = waiting;
    waiting = null;
    return link;
  },
  /** The web linking is writing an address of the Main stack: the home entry is in history. */
  homeAddressWritten() {
    if (homeAddressed) return;
    homeAddressed = true;
    // After the history call that follows the address.
    if (afterHome.length) setTimeout(runAfterHome, 0);
  },
  /** Runs a move of the start-up once the home screen has its own history entry. */
  afterHomeAddress(move: () => void) {
    if (Platform.OS !== 'web') return move();
    afterHome.push(move);
    if (homeAddressed) setTimeout(runAfterHome, 0);
    else fallback ??= setTimeout(runAfterHome, ADDRESS_WAIT_MS);
  },
  /** Tests start each app afresh. */
  reset() {
    mainStarted = false;
    waiting = null;
    homeAddressed = false;
    afterHome = [];
    clearTimeout(fallback);
    fallback = undefined;
  },
};
