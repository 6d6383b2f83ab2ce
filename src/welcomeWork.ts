import * as SplashScreen from 'expo-splash-screen';

import { readGateFrom } from './navigation/loginGate';
import type { AppStore } from './store';
import { onInitData } from './store/actions/initData';
import { onThemeInit } from './store/actions/theme';
import { setUserInfo } from './store/actions/user';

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
  // The app runs on this store: the login gate reads the user and the configuration here.
  readGateFrom(store);
  store.dispatch(onThemeInit());
  store.dispatch(setUserInfo()).catch(() => {});
  store
    .dispatch(onInitData())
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
