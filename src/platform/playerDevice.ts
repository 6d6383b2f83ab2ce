/*
 * Connects the video player to the phone's volume, brightness, orientation and system bars.
 * Failures take three ways: brightness changes answer false, the calls wrapped in quietly drop the
 * error, and the volume calls and getBrightness let it reach the caller. Platform checks turn
 * calls meant for the other system into no-ops.
 */
import * as Brightness from 'expo-brightness';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking, NativeModules, Platform } from 'react-native';
import { VolumeManager } from 'react-native-volume-manager';

import type { PlayerDeviceApi } from './playerDevice.types';

export type { PlayerDeviceApi, PlayerDeviceRecord } from './playerDevice.types';

/** The app's own iOS module for the home indicator, when the native build carries it. */
interface IndicatorModule {
  autoHidden?: () => void;
  alwaysVisible?: () => void;
}
/**
 * Looked up at each call; the module or either method may be absent, and the optional chaining at
 * the callers then does nothing.
 */
const indicator = (): IndicatorModule | undefined =>
  NativeModules.RNIndicator as IndicatorModule | undefined;

const android = Platform.OS === 'android';

async function quietly(work: () => Promise<unknown>) {
  try {
    // The await must stay inside the try: returning the promise unawaited would pass its rejection
    // on to the caller.
    await work();
  } catch {
    // A device without the capability keeps its state; the player goes on.
  }
}

export const PlayerDevice: PlayerDeviceApi = {
  async getVolume() {
    return (await VolumeManager.getVolume()).volume;
  },
  async setVolume(level) {
    await VolumeManager.setVolume(level, { showUI: false });
  },
  async getBrightness() {
    return Brightness.getBrightnessAsync();
  },
  async setBrightness(level) {
    try {
      await Brightness.setBrightnessAsync(level);
      return true;
    } catch {
      return false;
    }
  },
  async restoreBrightness(level) {
    try {
      // Android needs no level here, so the value read earlier matters only on the other branch.
      if (android) await Brightness.restoreSystemBrightnessAsync();
      else await Brightness.setBrightnessAsync(level);
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    await quietly(() => Linking.openSettings());
  },
  async lockPortrait() {
    await quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  async lockLandscape() {
    await quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
  },
  async hideNavigationBar() {
    if (android) await quietly(() => NavigationBar.setVisibilityAsync('hidden'));
  },
  async showNavigationBar() {
    if (android) await quietly(() => NavigationBar.setVisibilityAsync('visible'));
  },
  homeIndicatorAutoHidden() {
    if (Platform.OS === 'ios') indicator()?.autoHidden?.();
  },
  homeIndicatorAlwaysVisible() {
    if (Platform.OS === 'ios') indicator()?.alwaysVisible?.();
  },
  async enterFullScreen() {},
  async exitFullScreen() {},
  // The listener is never called, but the caller still gets a function to unsubscribe with.
  onFullScreenLeft: () => () => {},
  screenTurns: true,
};
