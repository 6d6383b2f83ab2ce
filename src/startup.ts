import { Platform, StatusBar } from 'react-native';

import { closeAllOverlays } from './components/overlay/closeAll';
import { appConfig } from './config/appConfig';
import { colors } from './config/colors';
import { STORAGE_KEY } from './config/constants';
import NavigationUtil from './navigation/NavigationUtil';
import { setExpiredHandler } from './service/httpClient';
import StorageUtil from './utils/StorageUtil';

/*
 * Wiring done once before the first render. The client sits below navigation and cannot import
 * it, so it is told here how to open the login screen after an expired login.
 */
export function startUp(): void {
  setExpiredHandler(() => {
    closeAllOverlays();
    NavigationUtil.goPage({ type: 'expire' }, 'LoginPage');
  });
}

/**
 * App-wide work that needs the Main stack: the home screen starts it when it first mounts.
 * Nothing here is waited for or checked. The native layers load here, on demand, so that they
 * stay out of the start-up bundle.
 */
export async function startHomeWork(os: string = Platform.OS): Promise<void> {
  // The bar's colour is Android's alone; iOS warns when asked.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.white);
  StatusBar.setBarStyle?.('dark-content');
  const { NativeApp, PaymentBridge } = await import('./platform/homeLayers');
  NativeApp.setIdleTimerDisabled(true).catch(() => {});
  PaymentBridge.registerApp(appConfig.wxId).catch(() => {});
  if (os !== 'android') return;
  // The analytics SDK starts only once the privacy agreement was accepted.
  const consent = await StorageUtil.get(STORAGE_KEY.PRIVACY_SHOW).catch(() => null);
  if (consent !== null && consent !== '') NativeApp.initUmeng().catch(() => {});
}
