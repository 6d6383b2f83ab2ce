/*
 * The web address the app was opened (or reloaded) at. Start-up always shows the home screen
 * first, so the address waits here and the home screen follows it, through the login gate.
 */
let mainStarted = false;
let waiting: { page: string; jump: Record<string, unknown> } | null = null;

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
  /** Tests start each app afresh. */
  reset() {
    mainStarted = false;
    waiting = null;
  },
};
