/* Test helpers for screens: a store with the stand-in's user logged in, and a navigation object. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { DevService } from '../../dev-service/server';
import type { MainRoute, MainRouteParams } from '../navigation/routes';
import type { ScreenProps } from '../navigation/types';
import { makeStore, type AppStore, type RootState } from '../store';
import { setUserInfo } from '../store/actions/user';
import { serviceForTests } from './service';
import { clearDevice, storeUser } from './user';

/** A fresh device and store; with a service, its first user logged in (stored and in the slice). */
export async function freshStore(
  service?: DevService,
  preloaded?: Partial<RootState>,
): Promise<AppStore> {
  await clearDevice();
  const store = makeStore(preloaded);
  if (service) {
    await storeUser(service);
    await store.dispatch(setUserInfo());
  }
  return store;
}

/**
 * The frame of a screen test file: the stand-in for the file and, before each test, the service
 * reset, the given spies cleared and a fresh store with the stand-in's first user logged in (a
 * guest with `guest`). Call at the top of the file; the answer gives both inside tests.
 */
export function screenTests(
  options: { spies?: { mockClear(): unknown }[]; guest?: boolean; uploads?: boolean } = {},
): () => { service: DevService; store: AppStore } {
  const serviceNow = serviceForTests({ uploads: options.uploads });
  const now = {} as { service: DevService; store: AppStore };
  beforeEach(async () => {
    now.service = serviceNow();
    now.service.reset();
    options.spies?.forEach((spy) => spy.mockClear());
    now.store = await freshStore(options.guest ? undefined : now.service);
  });
  return () => now;
}

export function renderWith(store: AppStore, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * What a screen gets as `navigation`: `fire('blur')` plays an event the screen listens for,
 * `focus()` the tab or screen coming to the front.
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const fire = (event: string) => listeners.get(event)?.forEach((cb) => cb());
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(cb);
      return () => listeners.get(event)?.delete(cb);
    }),
    fire,
    focus: () => fire('focus'),
  };
}

/** A Main screen's props outside a navigator: the fake navigation and a route with `params`. */
export function screenProps<R extends MainRoute>(
  name: R,
  params?: MainRouteParams[R],
  navigation: ReturnType<typeof fakeNavigation> = fakeNavigation(),
): ScreenProps<R> {
  return {
    navigation: navigation as unknown as ScreenProps<R>['navigation'],
    route: { key: `${name}-test`, name, params } as unknown as ScreenProps<R>['route'],
  };
}
