import { Platform } from 'react-native';

/** Where the packaged fingering chart stands on each system. */
export function fingerChartAddress(os: string = Platform.OS): string {
  if (os === 'android') return 'file:///android_asset/finger/index.html';
  // The web export serves the chart beside the app.
  if (os === 'web') return `${globalThis.location?.origin ?? ''}/finger/index.html`;
  return './finger/index.html';
}
