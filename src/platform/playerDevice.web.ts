/*
 * Keeps volume, brightness, orientation and bar states in one shared record, playerDeviceCalls,
 * which the getters read back and a test can inspect or reset. Only volume and full screen reach
 * the page itself, through its video elements and the Fullscreen API. Code that touches the
 * document is guarded, so the module also runs where there is no DOM.
 */
import type { PlayerDeviceApi, PlayerDeviceRecord } from './playerDevice.types';

export type { PlayerDeviceApi, PlayerDeviceRecord } from './playerDevice.types';

/*
 * The browser has no media volume or screen brightness of its own: the stand-in keeps them,
 * applies the volume to the page's videos, and records what the player asked for.
 */
const initial = (): PlayerDeviceRecord => ({
  volume: 1,
  brightness: 0.5,
  brightnessAllowed: true,
  brightnessSets: [],
  restores: [],
  orientation: null,
  navigationBar: null,
  homeIndicator: null,
  fullScreen: false,
  settingsOpened: 0,
});

export const playerDeviceCalls: PlayerDeviceRecord = initial();

export function resetPlayerDeviceCalls() {
  // Copies into the existing object because importers hold a reference to it. Calling initial()
  // again also brings new arrays, so earlier entries do not carry over.
  Object.assign(playerDeviceCalls, initial());
}

/**
 * A video element throws when its volume is set outside 0..1, so 1.4 becomes 1 and -0.2 becomes 0.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function pageVideos(): HTMLVideoElement[] {
  return typeof document === 'undefined' ? [] : Array.from(document.querySelectorAll('video'));
}

/**
 * Setting and restoring share this and differ only in the list that logs the call. The level is
 * logged as given but kept clamped: 1.2 is pushed as 1.2 and leaves brightness at 1. A refusal
 * changes neither.
 */
function setBrightness(level: number, into: number[]): boolean {
  if (!playerDeviceCalls.brightnessAllowed) return false;
  playerDeviceCalls.brightness = clamp01(level);
  into.push(level);
  return true;
}

export const PlayerDevice: PlayerDeviceApi = {
  async getVolume() {
    return playerDeviceCalls.volume;
  },
  async setVolume(level) {
    playerDeviceCalls.volume = clamp01(level);
    for (const video of pageVideos()) video.volume = playerDeviceCalls.volume;
  },
  async getBrightness() {
    return playerDeviceCalls.brightness;
  },
  async setBrightness(level) {
    return setBrightness(level, playerDeviceCalls.brightnessSets);
  },
  async restoreBrightness(level) {
    return setBrightness(level, playerDeviceCalls.restores);
  },
  async openSettings() {
    playerDeviceCalls.settingsOpened += 1;
  },
  async lockPortrait() {
    playerDeviceCalls.orientation = 'portrait';
  },
  async lockLandscape() {
    playerDeviceCalls.orientation = 'landscape';
  },
  async hideNavigationBar() {
    playerDeviceCalls.navigationBar = 'hidden';
  },
  async showNavigationBar() {
    playerDeviceCalls.navigationBar = 'shown';
  },
  homeIndicatorAutoHidden() {
    playerDeviceCalls.homeIndicator = 'autoHidden';
  },
  homeIndicatorAlwaysVisible() {
    playerDeviceCalls.homeIndicator = 'alwaysVisible';
  },
  async enterFullScreen() {
    // Set before any browser check, so the record tells what was asked even when the browser
    // refuses.
    playerDeviceCalls.fullScreen = true;
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    if (document.fullscreenElement || !root.requestFullscreen) return;
    try {
      await root.requestFullscreen();
    } catch {
      // Refused (no user gesture, or a frame that forbids it): the player still fills the page.
    }
  },
  async exitFullScreen() {
    playerDeviceCalls.fullScreen = false;
    if (typeof document === 'undefined' || !document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left by the browser (Esc).
    }
  },
  onFullScreenLeft(listener) {
    if (typeof document === 'undefined') return () => {};
    const changed = () => {
      // The event fires on entering as well as on leaving; a missing fullscreenElement marks the
      // leaving.
      if (!document.fullscreenElement) listener();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  },
  screenTurns: false,
};
