import * as SplashScreen from 'expo-splash-screen';
import { Platform, StatusBar } from 'react-native';

import { appConfig } from './config/appConfig';
import { colors } from './config/colors';
import { STORAGE_KEY } from './config/constants';
import NavigationUtil from './navigation/NavigationUtil';
import { setExpiredHandler } from './service/httpClient';
import type { AppStore } from './store';
import { onInitData } from './store/actions/initData';
import { onThemeInit } from './store/actions/theme';
import { setUserInfo } from './store/actions/user';
import StorageUtil from './utils/StorageUtil';

/*
 * Wiring done once before the first render. The client sits below navigation and cannot import
 * it, so it is told here how to open the login screen after an expired login.
 */
export function startUp(): void {
  setExpiredHandler(() => NavigationUtil.goPage({ type: 'expire' }, 'LoginPage'));
}

/** The welcome work of one store: settled once the configuration request has. */
export interface WelcomeWork {
  settled(): boolean;
  subscribe(listener: () => void): () => void;
}

const welcomes = new WeakMap<AppStore, WelcomeWork>();

/**
 * Restores the theme and the stored user and loads the service's configuration, in that order,
 * without waiting for one before starting the next; only the configuration is waited for. When it
 * settles, however it went, the splash picture goes and Main may show. Runs once per store: the
 * app entry starts it before the first render, and the navigator finds it started.
 */
export function startWelcome(store: AppStore): WelcomeWork {
  const known = welcomes.get(store);
  if (known) return known;
  let done = false;
  const listeners = new Set<() => void>();
  const work: WelcomeWork = {
    settled: () => done,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  welcomes.set(store, work);
  store.dispatch(onThemeInit());
  store.dispatch(setUserInfo()).catch(() => {});
  store
    .dispatch(onInitData({}))
    .catch(() => {
      // Start-up goes on with the built-in configuration.
    })
    .finally(() => {
      SplashScreen.hideAsync().catch(() => {});
      done = true;
      listeners.forEach((l) => l());
    });
  return work;
}

/**
 * App-wide work that needs the Main stack: the home screen starts it when it first mounts.
 * Nothing here is waited for or checked. The native layers load here, on demand, so that they
 * stay out of the start-up bundle.
 */
export async function startHomeWork(os: string = Platform.OS): Promise<void> {
  StatusBar.setBackgroundColor?.(colors.white);
  StatusBar.setBarStyle?.('dark-content');
  const [{ NativeApp }, { PaymentBridge }] = await Promise.all([
    import('./platform/NativeApp'),
    import('./platform/PaymentBridge'),
  ]);
  NativeApp.setIdleTimerDisabled(true).catch(() => {});
  PaymentBridge.registerApp(appConfig.wxId).catch(() => {});
  if (os !== 'android') return;
  // The analytics SDK starts only once the privacy agreement was accepted.
  const consent = await StorageUtil.get(STORAGE_KEY.PRIVACY_SHOW).catch(() => null);
  if (consent !== null && consent !== '') NativeApp.initUmeng().catch(() => {});
}
