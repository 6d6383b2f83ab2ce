// The gesture system must be loaded before anything renders (on phones; see GestureRoot).
import './src/GestureRoot';
import 'expo';
// The theme, the stored user and the configuration request start before the screens' code runs.
import './src/startEarly';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import AppRoot from './src/AppRoot';
import { appName } from './src/config/appName';

// The splash picture stays up until the welcome screen has the configuration.
SplashScreen.preventAutoHideAsync().catch(() => {});

AppRegistry.registerComponent(appName.name, () => AppRoot);

if (Platform.OS === 'web') {
  // The browser has no native side to start us: mount into the page's root element.
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(appName.name, { rootTag });
} else {
  // Expo's generated native shell starts the component "main"; point it at the same root.
  AppRegistry.registerComponent('main', () => AppRoot);
}
