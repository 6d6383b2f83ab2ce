/* Test helper: the whole app (welcome, Main stack, tabs) on its own store, against the stand-in. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { deepLink } from '../navigation/deepLink';
import AppNavigator from '../navigation/AppNavigator';
import { readGateFrom } from '../navigation/loginGate';
import NavigationUtil from '../navigation/NavigationUtil';
import { navigationRef } from '../navigation/navigationRef';
import { resetExitRule } from '../pages/home/homeRules';
import { USER_STORAGE_KEY } from '../service/credentials';
import { makeStore, type AppStore } from '../store';
import { startUp } from '../startup';
import type { UserRecord } from '../store/types';

export async function renderApp(
  options: { user?: UserRecord; storedText?: string } = {},
): Promise<AppStore> {
  startUp();
  deepLink.reset();
  resetExitRule();
  NavigationUtil.navigation = null;
  // The app's start installs its own store for the gate.
  readGateFrom(null);
  await AsyncStorage.clear();
  if (options.user) await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(options.user));
  // What a device may hold under "user" from an older version or a bad write.
  if (options.storedText !== undefined) {
    await AsyncStorage.setItem(USER_STORAGE_KEY, options.storedText);
  }
  const store = makeStore();
  render(
    <SafeAreaProvider>
      <RootSiblingParent>
        <Provider store={store}>
          <AppNavigator />
        </Provider>
      </RootSiblingParent>
    </SafeAreaProvider>,
  );
  // Hidden when a screen already covers it (an expired login at start-up opens the login).
  await screen.findByTestId('home-page', { includeHiddenElements: true });
  return store;
}

/** The Main stack's routes, bottom first. */
export function mainRoutes(): { key: string; name: string; params?: any }[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((r) => r.name === 'Main')?.state;
  return (main?.routes ?? []) as { key: string; name: string; params?: any }[];
}
