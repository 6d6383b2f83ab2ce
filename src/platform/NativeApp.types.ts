/** What the script side needs of the app's own native module. */
export interface NativeAppApi {
  /** Asks the app store for a rating (iOS); nothing on Android. */
  requestReview(): Promise<void>;
  /** true keeps the screen from dimming and locking. Answers whether the change took effect. */
  setIdleTimerDisabled(disabled: boolean): Promise<boolean>;
  /** Starts the analytics and share SDK; only once the privacy agreement was accepted. */
  initUmeng(): Promise<void>;
}

/** What a stand-in was asked, for tests and the browser build. */
export interface NativeAppRecord {
  reviews: number;
  idleTimerDisabled: boolean | null;
  analyticsStarts: number;
}
