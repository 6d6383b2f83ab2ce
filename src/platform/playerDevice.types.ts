/** What the video player needs of the device: volume, brightness and the full-screen mode. */
export interface PlayerDeviceApi {
  /** The media volume, 0..1. */
  getVolume(): Promise<number>;
  setVolume(level: number): Promise<void>;
  /** The screen brightness this app sees, 0..1. */
  getBrightness(): Promise<number>;
  /**
   * Sets this app's screen brightness (on Android the window's own, the system setting is left
   * alone). Answers false when the system did not permit it.
   */
  setBrightness(level: number): Promise<boolean>;
  /**
   * Undoes the player's brightness changes: on Android the window follows the system again
   * (auto-brightness included); elsewhere `level`, read before the first change, is set back.
   */
  restoreBrightness(level: number): Promise<boolean>;
  /** Opens the system screen where the user lets the app change settings. */
  openSettings(): Promise<void>;
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** The Android navigation bar; nothing on other systems. */
  hideNavigationBar(): Promise<void>;
  showNavigationBar(): Promise<void>;
  /** The iOS home indicator: hidden until touched while in full screen, or always shown. */
  homeIndicatorAutoHidden(): void;
  homeIndicatorAlwaysVisible(): void;
  /** The browser's own full screen (the Fullscreen API where allowed); nothing on phones. */
  enterFullScreen(): Promise<void>;
  exitFullScreen(): Promise<void>;
  /** Calls back when the browser leaves its full screen by itself (Esc); answers the unsubscribe. */
  onFullScreenLeft(listener: () => void): () => void;
  /** Whether the screen itself turns to landscape; a browser cannot, so it draws turned. */
  readonly screenTurns: boolean;
}

/** What a stand-in was asked, for tests and the browser build. */
export interface PlayerDeviceRecord {
  volume: number;
  brightness: number;
  /** false: the next brightness changes are refused, as a phone without the permission does. */
  brightnessAllowed: boolean;
  brightnessSets: number[];
  restores: number[];
  orientation: 'portrait' | 'landscape' | null;
  navigationBar: 'hidden' | 'shown' | null;
  homeIndicator: 'autoHidden' | 'alwaysVisible' | null;
  fullScreen: boolean;
  settingsOpened: number;
}
