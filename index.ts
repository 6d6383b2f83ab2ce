// The gesture system must be loaded before anything renders (on phones; see GestureRoot).
import './src/GestureRoot';
import 'expo';
// The theme, the stored user and the configuration request start before the screens' code runs.
import './src/startEarly';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { appName } from './src/config/appName';

// The splash picture stays up until the welcome screen has the configuration.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Loads the root screen's code and registers it: on phones the whole tree (the navigator, the home
 * screen); in the browser the home screen's shell, which loads the rest after its first frame.
 */
function registerRoot(): ComponentType {
  // A plain require, so that on the web its modules run only when this is called.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const AppRoot: ComponentType = require('./src/AppRoot').default;
  AppRegistry.registerComponent(appName.name, () => AppRoot);
  return AppRoot;
}

if (Platform.OS === 'web') {
  // The browser has no native side to start us: mount into the page's root element. The
  // configuration request goes out as soon as this script has run (reading the stored user
  // waits for that), so the screens' code runs in the next task, while the request travels.
  setTimeout(() => {
    registerRoot();
    const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
    if (rootTag) AppRegistry.runApplication(appName.name, { rootTag });
  }, 0);
} else {
  // Expo's generated native shell starts the component "main"; point it at the same root.
  const AppRoot = registerRoot();
  AppRegistry.registerComponent('main', () => AppRoot);
}
