/*
 * Gives the script side three services of the phone: the store's rating prompt, keeping the screen
 * awake, and starting the SDK in the app's own native module.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as StoreReview from 'expo-store-review';
import { NativeModules, Platform } from 'react-native';

import type { NativeAppApi } from './NativeApp.types';

export type { NativeAppApi, NativeAppRecord } from './NativeApp.types';

/**
 * Turning the lock on and off must use the same tag, since a keep-awake lock is released by the
 * tag that took it.
 */
const KEEP_AWAKE_TAG = 'lumetra-home';

/** The app's own native module, when the native build carries it. */
interface LumetraModule {
  initUmeng?: () => void | Promise<void>;
}
const lumetra = (): LumetraModule | undefined => NativeModules.Lumetra as LumetraModule | undefined;

export const NativeApp: NativeAppApi = {
  async requestReview() {
    if (Platform.OS !== 'ios') return;
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
  async setIdleTimerDisabled(disabled) {
    try {
      if (disabled) await activateKeepAwakeAsync(KEEP_AWAKE_TAG);
      else await deactivateKeepAwake(KEEP_AWAKE_TAG);
      return true;
    } catch {
      // A rejected call becomes an answer, so callers need no catch.
      return false;
    }
  },
  async initUmeng() {
    await lumetra()?.initUmeng?.();
  },
};
