/*
 * Reads the window once, when the module loads, and derives the device's size constants and iPhone
 * model flags from that snapshot. The status bar height then follows from those flags on iOS and
 * from the system's value on Android.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

/* What the app knows of the device it runs on: its platform, its window and its notch. */

const win = Dimensions.get('window');

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export const windowDimensions = {
  width: win.width,
  height: win.height,
  scale: win.scale,
  fontScale: win.fontScale,
};

/**
 * Either orientation matches: a 812 × 375 window counts as 375 × 812. iPads and TVs never do.
 */
const isIPhoneSize = (w: number, h: number) =>
  Platform.OS === 'ios' &&
  !(Platform as { isPad?: boolean }).isPad &&
  !Platform.isTV &&
  ((win.width === w && win.height === h) || (win.width === h && win.height === w));

export const isIPhoneX = isIPhoneSize(375, 812);
export const isIPhoneXMax = isIPhoneSize(414, 896);
export const isIPhone12 = isIPhoneSize(390, 844);
export const isIPhone12Max = isIPhoneSize(428, 926);
export const isIPhoneWithMonobrow = isIPhoneX || isIPhoneXMax || isIPhone12 || isIPhone12Max;

export function getStatusBarHeight(skipAndroid?: boolean): number {
  if (Platform.OS === 'ios') {
    if (isIPhone12 || isIPhone12Max) return 47;
    if (isIPhoneX || isIPhoneXMax) return 44;
    return 20;
  }
  // A missing currentHeight counts as 0.
  if (Platform.OS === 'android') return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}
